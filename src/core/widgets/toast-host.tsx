import { useIonToast } from '@ionic/react';
import { useEffect } from 'react';
import './toast-host.css';
import { ToastHelper, ToastType } from './toast-helper';
import { ToastQueue } from './toast-queue';

const shortDurationMs = 2500;

/**
 * The bottom bar of what is on top, so that a toast stands above its buttons instead of over them:
 * an open sheet's own bar (none: the toast keeps to the bottom, the page behind is not in view),
 * else the bar of the page in view.
 */
function bottomBarInView(): HTMLElement | undefined {
  const visible = (bar: HTMLElement) => bar.getClientRects().length > 0;
  const sheets = document.querySelectorAll<HTMLElement>('ion-modal.show-modal');
  const sheet = sheets[sheets.length - 1];
  if (sheet) return [...sheet.querySelectorAll<HTMLElement>('ion-footer')].find(visible);
  return [
    ...document.querySelectorAll<HTMLElement>(
      '.ion-page[data-route]:not([inert]):not(.ion-page-hidden) ion-footer',
    ),
  ].find((bar) => visible(bar) && bar.closest('[inert]') === null);
}

/**
 * A line as high above the window's bottom as the bar in view is tall: toasts stand above it. The
 * bar itself is no anchor, as a page sliding in moves it while a toast takes its place.
 */
function anchorAboveBar(anchor: HTMLElement): HTMLElement | undefined {
  const bar = bottomBarInView();
  if (!bar) return undefined;
  anchor.style.bottom = `${bar.offsetHeight}px`;
  return anchor;
}

/**
 * Installs the presenter of `ToastHelper`: Ionic toasts at the bottom, above the bottom bar in
 * view, red for errors and the primary colour for confirmations, one after another
 * (`ToastQueue`; an error cuts a confirmation short). Taps go through a toast to what lies under
 * it (toast-host.css). Ionic's toast content is a polite live region, so screen readers announce it.
 */
export function ToastHost() {
  const [present, dismiss] = useIonToast();
  useEffect(() => {
    const anchor = document.createElement('div');
    anchor.className = 'app-toast-anchor';
    document.body.append(anchor);
    const queue = new ToastQueue(
      ({ message, type }, cut) =>
        new Promise<void>((gone, failed) => {
          const leave = () => {
            void dismiss().catch(() => undefined);
          };
          // A frame later, so the bar a state change brings with the toast is laid out.
          requestAnimationFrame(() => {
            present({
              message,
              duration: shortDurationMs,
              position: 'bottom',
              positionAnchor: anchorAboveBar(anchor),
              cssClass: type === ToastType.error ? 'app-toast app-toast-error' : 'app-toast',
              onDidDismiss: () => gone(),
            })
              // Cut before it was up: it goes as soon as it is.
              .then(() => cut.aborted && leave())
              .catch(failed);
          });
          cut.addEventListener('abort', leave, { once: true });
        }),
    );
    const uninstall = ToastHelper.setPresenter((toast) => queue.add(toast));
    return () => {
      uninstall();
      queue.dispose();
      anchor.remove();
    };
  }, [present, dismiss]);
  return null;
}
