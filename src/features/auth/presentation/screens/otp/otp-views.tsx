import { defineCustomElement as defineInputOtp } from '@ionic/core/components/ion-input-otp.js';
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { ContextTheme, vw } from '@/core/theming/context-theme';
import { toLatinDigits } from '@/core/utils/latin-digits';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { AppButton } from '@/core/widgets/app-button';
import { assetUrl } from '@/core/widgets/tinted-image';
import { formatCountdown } from './otp-countdown';
import './otp-views.css';

export const otpLength = 6;

/** The picture, title, subtitle and, for a known phone, the number with its "Edit" link. */
export function OtpHeader({
  phone,
  onEdit,
}: {
  readonly phone: string;
  readonly onEdit: () => void;
}) {
  return (
    <div>
      {AnimationHelper.fadeScale(
        <img
          className="account-form__illustration"
          src={assetUrl('assets/images/svg/otp.svg')}
          alt=""
        />,
      )}
      <h1 className="account-form__title" style={ContextTheme.textTitleLarge(vw(6))}>
        {Tr.of('verifyPhoneTitle')}
      </h1>
      <p className="account-form__subtitle" style={ContextTheme.textTitleSmall(vw(3.8))}>
        {Tr.of('verifyPhoneSubtitle')}
      </p>
      {phone.trim() && (
        <p className="account-form__line otp-phone-line" style={ContextTheme.textBodyLarge(vw(4))}>
          <bdi dir="ltr">{phone}</bdi>{' '}
          <button type="button" className="account-form__link" onClick={onEdit}>
            {Tr.of('edit')}
          </button>
        </p>
      )}
    </div>
  );
}

// The element itself rather than @ionic/react's wrapper: that package is one module, so anything
// used through it is loaded with the first screen; this way the code field loads with its screens.
defineInputOtp();

interface InputOtpChange {
  readonly detail: { readonly value?: string | number | null };
}

/** Latin, Arabic-Indic and Persian digits; other numerals (such as "²") are refused. */
const otpDigitPattern = '[0-9\u0660-\u0669\u06F0-\u06F9]';

/** Six cells with a numeric keyboard; every change hands the digits over (completion too). */
export function OtpInput({
  hasError,
  onChange,
}: {
  readonly hasError: boolean;
  readonly onChange: (code: string) => void;
}) {
  const field = useRef<HTMLIonInputOtpElement>(null);
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const element = field.current;
    if (!element) return;
    const report = (event: Event) => {
      const typed = String((event as unknown as InputOtpChange).detail.value ?? '');
      // Arabic-Indic and Persian digits become Latin ones in the cells as well as in the code.
      const code = toLatinDigits(typed);
      if (code !== typed) element.value = code;
      latest.current(code);
    };
    // Ionic names the cells in English only; each gets its label in the app's language once drawn.
    const label = () => {
      element.querySelectorAll('input').forEach((cell, index) => {
        const text = Tr.of('otpDigit')
          .replace('{index}', String(index + 1))
          .replace('{count}', String(otpLength));
        if (cell.getAttribute('aria-label') !== text) cell.setAttribute('aria-label', text);
      });
    };
    label();
    const observer = new MutationObserver(label);
    observer.observe(element, { childList: true, subtree: true, attributeFilter: ['aria-label'] });
    element.addEventListener('ionInput', report);
    element.addEventListener('ionComplete', report);
    return () => {
      observer.disconnect();
      element.removeEventListener('ionInput', report);
      element.removeEventListener('ionComplete', report);
    };
  }, []);
  // The error class sits on the wrapper: Ionic keeps its own classes on the element.
  return (
    <div className={hasError ? 'otp-input otp-input--error' : 'otp-input'} dir="ltr">
      <ion-input-otp
        ref={field}
        length={otpLength}
        type="number"
        pattern={otpDigitPattern}
        inputmode="numeric"
        fill="solid"
        aria-label={Tr.of('verifyPhoneSubtitle')}
      />
    </div>
  );
}

export function OtpErrorMessage() {
  return (
    <p className="otp-error" role="alert">
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>{Tr.of('invalidOtp')}</span>
    </p>
  );
}

/** "Didn't receive the code?" and either the countdown or, at zero, the "Resend" link. */
export function OtpResendSection({
  secondsLeft,
  onResend,
}: {
  readonly secondsLeft: number;
  readonly onResend: () => void;
}) {
  return (
    <div className="otp-resend" style={ContextTheme.textTitleSmall(vw(3.8))}>
      <p>{Tr.of('didNotReceiveCode')}</p>
      {secondsLeft < 1 ? (
        <button type="button" className="account-form__link" onClick={onResend}>
          {Tr.of('resend')}
        </button>
      ) : (
        <p>
          {Tr.of('resendIn')}{' '}
          <span className="otp-resend__countdown" dir="ltr">
            {formatCountdown(secondsLeft)}
          </span>
        </p>
      )}
    </div>
  );
}

export function OtpVerifyButton({
  busy,
  onPress,
}: {
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  return <AppButton text={Tr.of('verify')} busy={busy} onPress={onPress} />;
}
