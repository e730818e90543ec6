import { defineCustomElement as defineInputOtp } from '@ionic/core/components/ion-input-otp.js';
import { useEffect, useRef } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { toLatinDigits } from '@/core/utils/latin-digits';

export const codeLength = 6;

// The element itself rather than @ionic/react's wrapper: that package is one module, so anything
// used through it is loaded with the first screen; this way the code field loads with its screens.
defineInputOtp();

interface InputOtpChange {
  readonly detail: { readonly value?: string | number | null };
}

/** Latin, Arabic-Indic and Persian digits; other numerals (such as "²") are refused. */
const codeDigitPattern = '[0-9\u0660-\u0669\u06F0-\u06F9]';

/** Six cells with a numeric keyboard; every change hands the digits over (completion too). */
export function CodeInput({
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
          .replace('{count}', String(codeLength));
        if (cell.getAttribute('aria-label') !== text) cell.setAttribute('aria-label', text);
      });
    };
    label();
    const observer = new MutationObserver(label);
    observer.observe(element, { childList: true, subtree: true, attributeFilter: ['aria-label'] });
    // A tap between or beside the cells opens the code as a tap on a cell does: the cells are
    // too close together at 360 px for each to have a full tap area of its own.
    const focusCode = (event: Event) => {
      if (!(event.target instanceof HTMLInputElement)) void element.setFocus();
    };
    element.addEventListener('ionInput', report);
    element.addEventListener('ionComplete', report);
    element.addEventListener('click', focusCode);
    return () => {
      observer.disconnect();
      element.removeEventListener('ionInput', report);
      element.removeEventListener('ionComplete', report);
      element.removeEventListener('click', focusCode);
    };
  }, []);
  // The error class sits on the wrapper: Ionic keeps its own classes on the element.
  return (
    <div className={hasError ? 'code-input code-input--error' : 'code-input'} dir="ltr">
      <ion-input-otp
        ref={field}
        length={codeLength}
        type="number"
        pattern={codeDigitPattern}
        inputmode="numeric"
        fill="solid"
        aria-label={Tr.of('verifyPhoneSubtitle')}
      />
    </div>
  );
}
