import { informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppIcon } from '@/core/widgets/app-icon';
import { AccountFormHeading } from '../account-form/account-form-heading';
import {
  AccountFormLayout,
  AccountFormLine,
  AccountFormLink,
} from '../account-form/account-form-layout';
import { unfocus } from '../app-form';
import { CodeInput, codeLength } from './code-input';
import { formatCountdown } from './resend-countdown';
import './code-verification.css';

interface CodeVerificationViewProps {
  /** The number the code went to; with one, the heading shows it with an "Edit" link. */
  readonly phone: string;
  readonly onEdit: () => void;
  /** The resend countdown; "Resend" shows once it reaches zero. */
  readonly secondsLeft: number;
  readonly onResend: () => void;
  /** A verification is on its way. */
  readonly busy: boolean;
  /** Called with a complete code only; a shorter one shows "invalid code" instead. */
  readonly onVerify: (code: string) => void;
}

/** The page of a code screen: the number, the six cells, the resend countdown and "Verify". */
export function CodeVerificationView({
  phone,
  onEdit,
  secondsLeft,
  onResend,
  busy,
  onVerify,
}: CodeVerificationViewProps) {
  const [code, setCode] = useState('');
  const [hasError, setHasError] = useState(false);

  const onCodeChanged = (next: string) => {
    setCode(next);
    setHasError(false);
  };

  const verify = () => {
    unfocus();
    if (code.length < codeLength) {
      setHasError(true);
      return;
    }
    setHasError(false);
    onVerify(code);
  };

  const resend = () => {
    if (secondsLeft < 1) onResend();
  };

  return (
    <AccountFormLayout
      heading={
        <AccountFormHeading
          illustration="assets/images/svg/otp.svg"
          title={Tr.of('verifyPhoneTitle')}
          subtitle={Tr.of('verifyPhoneSubtitle')}
        >
          {phone.trim() && (
            <AccountFormLine className="code-phone-line">
              <bdi dir="ltr">{phone}</bdi> <AccountFormLink text={Tr.of('edit')} onPress={onEdit} />
            </AccountFormLine>
          )}
        </AccountFormHeading>
      }
      primary={{ text: Tr.of('verify'), busy, onPress: verify }}
    >
      <CodeInput hasError={hasError} onChange={onCodeChanged} />
      {hasError && <CodeErrorMessage />}
      <ResendSection secondsLeft={secondsLeft} onResend={resend} />
    </AccountFormLayout>
  );
}

function CodeErrorMessage() {
  return (
    <p className="code-error" role="alert">
      <AppIcon icon={informationCircleOutline} />
      <span>{Tr.of('invalidOtp')}</span>
    </p>
  );
}

/** "Didn't receive the code?" and either the countdown or, at zero, the "Resend" link. */
function ResendSection({
  secondsLeft,
  onResend,
}: {
  readonly secondsLeft: number;
  readonly onResend: () => void;
}) {
  return (
    <div className="code-resend">
      <p>{Tr.of('didNotReceiveCode')}</p>
      {secondsLeft < 1 ? (
        <AccountFormLink text={Tr.of('resend')} onPress={onResend} />
      ) : (
        <p>
          {Tr.of('resendIn')}{' '}
          <span className="code-resend__countdown" dir="ltr">
            {formatCountdown(secondsLeft)}
          </span>
        </p>
      )}
    </div>
  );
}
