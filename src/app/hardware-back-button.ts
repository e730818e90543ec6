import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type BackAction = 'dismissOverlay' | 'pop' | 'exitApp';

/** What the Android back button does: the top overlay first, then the top route, then the app. */
export function decideBackAction(state: { hasOverlay: boolean; canPop: boolean }): BackAction {
  if (state.hasOverlay) return 'dismissOverlay';
  return state.canPop ? 'pop' : 'exitApp';
}

const overlaySelector = 'ion-modal, ion-alert, ion-action-sheet, ion-popover';

interface Dismissible {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface DismissibleOverlay extends HTMLElement, Dismissible {}

/** A modal `<dialog>` (the new-order alert) sits in the top layer, above every Ionic overlay. */
function topOverlay(): Dismissible | null {
  const dialog = document.querySelector('dialog:modal');
  if (dialog) {
    return {
      dismiss: async () => dialog.dispatchEvent(new Event('cancel', { cancelable: true })),
    };
  }
  const open = [...document.querySelectorAll<DismissibleOverlay>(overlaySelector)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden') && overlay.isConnected,
  );
  return open[open.length - 1] ?? null;
}

/**
 * Listens to the Android back button (native builds only; Ionic's own handling is switched off
 * so that exactly one handler acts). Returns the function that stops listening.
 */
export function listenToHardwareBack(navigator: {
  readonly canPop: boolean;
  pop(): void;
}): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const handle = App.addListener('backButton', () => {
    const overlay = topOverlay();
    switch (decideBackAction({ hasOverlay: overlay !== null, canPop: navigator.canPop })) {
      case 'dismissOverlay':
        void overlay?.dismiss(undefined, 'backdrop');
        break;
      case 'pop':
        navigator.pop();
        break;
      case 'exitApp':
        void App.exitApp();
        break;
    }
  });
  return () => {
    void handle.then((listener) => listener.remove());
  };
}
