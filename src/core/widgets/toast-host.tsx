import { useIonToast } from '@ionic/react';
import { useEffect } from 'react';
import './toast-host.css';
import { ToastHelper, ToastType } from './toast-helper';
import { ToastQueue } from './toast-queue';

const shortDurationMs = 2500;

/**
 * Installs the presenter of `ToastHelper`: Ionic toasts at the bottom, red for errors and the
 * primary colour for confirmations, one after another (`ToastQueue`). Ionic's toast content is a
 * polite live region, so screen readers announce it.
 */
export function ToastHost() {
  const [present] = useIonToast();
  useEffect(() => {
    const queue = new ToastQueue(
      ({ message, type }) =>
        new Promise<void>((gone, failed) => {
          present({
            message,
            duration: shortDurationMs,
            position: 'bottom',
            cssClass: type === ToastType.error ? 'app-toast app-toast-error' : 'app-toast',
            onDidDismiss: () => gone(),
          }).catch(failed);
        }),
    );
    const uninstall = ToastHelper.setPresenter((toast) => queue.add(toast));
    return () => {
      uninstall();
      queue.dispose();
    };
  }, [present]);
  return null;
}
