import { useEffect } from 'react';
import { Connectivity } from '@/core/services/connectivity';
import './toast-host.css';
import { ToastHelper, ToastType } from './toast-helper';
import { ToastNotShown, ToastQueue } from './toast-queue';

const shortDurationMs = 2500;

const visible = (element: HTMLElement) => element.getClientRects().length > 0;

/**
 * How high above the window's bottom a toast stands, so that it is not over the buttons of what
 * is on top: an open sheet's own bar, or the whole sheet when it has none (a short sheet whose
 * button closes its form); else the bottom bar of the page in view.
 */
function heightToStandAbove(): number {
  const sheets = document.querySelectorAll<HTMLElement>('ion-modal.show-modal');
  const sheet = sheets[sheets.length - 1];
  if (sheet) {
    const bar = [...sheet.querySelectorAll<HTMLElement>('ion-footer')].find(visible);
    if (bar) return bar.offsetHeight;
    const content = sheet.querySelector<HTMLElement>('.ion-page') ?? sheet.firstElementChild;
    const top = content?.getBoundingClientRect().top ?? window.innerHeight;
    return Math.max(0, window.innerHeight - top);
  }
  const bar = [
    ...document.querySelectorAll<HTMLElement>(
      '.ion-page[data-route]:not([inert]):not(.ion-page-hidden) ion-footer',
    ),
  ].find((footer) => visible(footer) && footer.closest('[inert]') === null);
  return bar?.offsetHeight ?? 0;
}

const liftProperty = '--app-toast-lift';

// Ionic's toast is not part of the first screen, which shows none until something fails; it is
// fetched once that screen stands (`preloadIonicToast`), or with the first toast.
let ionicToast: Promise<typeof import('./ionic-toast')> | undefined;
function loadIonicToast(): Promise<typeof import('./ionic-toast')> {
  ionicToast ??= import('./ionic-toast').catch((error: unknown) => {
    // Asked again with the next try, as a download that failed once may work then.
    ionicToast = undefined;
    throw error;
  });
  return ionicToast;
}

/**
 * Fetches Ionic's toast ahead of the first toast, so that one shown offline still shows; true
 * once it is there.
 */
export function preloadIonicToast(): Promise<boolean> {
  return loadIonicToast().then(
    () => true,
    () => false,
  );
}

/**
 * Lifts the toasts above what is on top (toast-host.css). Nothing is an anchor, as a page sliding
 * in moves its bar while a toast takes its place; and the lift is measured again whenever a sheet
 * has come or gone, so a toast shown before a sheet opened moves off what the sheet holds.
 */
function lift(): void {
  document.body.style.setProperty(liftProperty, `${Math.round(heightToStandAbove())}px`);
}

const sheetEvents = ['ionModalDidPresent', 'ionModalDidDismiss'] as const;

/**
 * Installs the presenter of `ToastHelper`: Ionic toasts at the bottom, above the bottom bar in
 * view, red for errors and the primary colour for confirmations, one after another
 * (`ToastQueue`; an error cuts a confirmation short; a toast whose code has not downloaded waits
 * and is tried again). Taps go through a toast to what lies under
 * it (toast-host.css). Ionic's toast content is a polite live region, so screen readers announce it.
 */
export function ToastHost() {
  useEffect(() => {
    for (const event of sheetEvents) document.addEventListener(event, lift);
    const queue = new ToastQueue(async ({ message, type }, cut) => {
      const { createIonicToast } = await loadIonicToast().catch((error: unknown) => {
        throw new ToastNotShown(error);
      });
      // A frame later, so the bar a state change brings with the toast is laid out.
      await new Promise((laidOut) => requestAnimationFrame(laidOut));
      lift();
      const toast = await createIonicToast({
        message,
        duration: shortDurationMs,
        position: 'bottom',
        cssClass: type === ToastType.error ? 'app-toast app-toast-error' : 'app-toast',
      });
      const gone = toast.onDidDismiss();
      await toast.present();
      const leave = () => {
        void toast.dismiss().catch(() => undefined);
      };
      // Cut before it was up: it goes as soon as it is.
      if (cut.aborted) leave();
      else cut.addEventListener('abort', leave, { once: true });
      await gone;
    });
    const uninstall = ToastHelper.setPresenter((toast) => queue.add(toast));
    // A toast waiting for Ionic's toast to download tries again as soon as the network is back.
    const stopRetrying = Connectivity.instance.onReturn(() => queue.retry());
    return () => {
      stopRetrying();
      uninstall();
      queue.dispose();
      for (const event of sheetEvents) document.removeEventListener(event, lift);
      document.body.style.removeProperty(liftProperty);
    };
  }, []);
  return null;
}
