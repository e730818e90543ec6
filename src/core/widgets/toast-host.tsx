import { useIonToast } from '@ionic/react';
import { useEffect } from 'react';
import './toast-host.css';
import { ToastHelper, ToastType } from './toast-helper';

const shortDurationMs = 2500;

/**
 * Installs the presenter of `ToastHelper`: Ionic toasts at the bottom, red for errors and the
 * primary colour for confirmations. Ionic's toast content is a polite live region, so screen
 * readers announce it. A new toast replaces the one still shown.
 */
export function ToastHost() {
  const [present, dismiss] = useIonToast();
  useEffect(
    () =>
      ToastHelper.setPresenter(({ message, type }) => {
        void dismiss().finally(() =>
          present({
            message,
            duration: shortDurationMs,
            position: 'bottom',
            cssClass: type === ToastType.error ? 'app-toast app-toast-error' : 'app-toast',
          }),
        );
      }),
    [present, dismiss],
  );
  return null;
}
