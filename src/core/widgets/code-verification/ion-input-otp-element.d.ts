/*
 * Lets JSX accept the `ion-input-otp` custom element directly, with React's usual HTML attributes
 * plus five properties picked from Ionic's own typing of it.
 */
import type { JSX as IonicJSX } from '@ionic/core/components';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';

type InputOtpProps = Pick<
  IonicJSX.IonInputOtp,
  'length' | 'type' | 'pattern' | 'inputmode' | 'fill'
>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-input-otp': DetailedHTMLProps<
        HTMLAttributes<HTMLIonInputOtpElement>,
        HTMLIonInputOtpElement
      > &
        InputOtpProps;
    }
  }
}
