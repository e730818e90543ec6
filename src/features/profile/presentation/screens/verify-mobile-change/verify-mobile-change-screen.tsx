/*
 * Checks the code sent to a new mobile number, using one bloc to verify and another to send again.
 * The current request id links the two: a successful resend replaces it, and the next verification
 * uses the new one. A countdown, started on showing the page and again on each resend, is passed
 * to the view as the seconds left. Success leads back to the profile, while errors show a toast
 * and leave the page open.
 */
import { useEffect, useRef } from 'react';
import { assertNever } from '@/core/bloc/sealed';
import { Tr } from '@/core/resource-manager/tr';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { CodeVerificationView } from '@/core/widgets/code-verification/code-verification-view';
import { resendWaitFrom, useCountdown } from '@/core/widgets/code-verification/resend-countdown';
import { popUntilOrOpenAlone, useNavigator } from '@/core/widgets/navigator-scope';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import { SendOtpBloc } from '@/features/auth/presentation/bloc/send-otp/send-otp-bloc';
import { SendMobileChangeOtpEvent } from '@/features/auth/presentation/bloc/send-otp/send-otp-event';
import { VerifyOtpBloc } from '@/features/auth/presentation/bloc/verify-otp/verify-otp-bloc';
import { VerifyMobileChangeOtpEvent } from '@/features/auth/presentation/bloc/verify-otp/verify-otp-event';

interface VerifyMobileChangeScreenProps {
  readonly phone: string;
  /**
   * Only the starting value: the component copies it into a ref at mount and does not follow later
   * changes.
   */
  readonly transactionReqId: string;
  readonly resendAt?: string | undefined;
}

/** Verifies the code sent to the new number, then returns to the profile. */
export function VerifyMobileChangeScreen({
  phone,
  transactionReqId,
  resendAt,
}: VerifyMobileChangeScreenProps) {
  const navigator = useNavigator();
  const verifyBloc = useProvidedBloc(VerifyOtpBloc);
  const sendBloc = useProvidedBloc(SendOtpBloc);
  const verifyState = useBlocState(verifyBloc);
  const { secondsLeft, start } = useCountdown();
  // Holds the id of the latest request. If the page opens with A and a resend returns B, the next
  // verification sends B. Nothing drawn depends on it, so a ref avoids a redraw.
  const currentRequestId = useRef(transactionReqId);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the view is first shown
  useEffect(() => start(resendWaitFrom(resendAt)), []);

  useBlocListener(sendBloc, (state) => {
    switch (state.kind) {
      case 'SendOtpInitial':
      case 'OpenOtpSessionLoading':
      case 'OtpSessionReady':
      case 'SendOtpLoading':
        return;
      case 'SendOtpSuccess':
        // A success for another number or flow is passed over; its id would otherwise replace the
        // one this page verifies against.
        if (state.phone !== phone || state.flowType !== OtpFlowType.changeNewPhone) return;
        currentRequestId.current = state.transactionReqId;
        // Replaces the wait begun in `resend` with one based on the time in the answer.
        start(resendWaitFrom(state.resendAt));
        ToastHelper.showToast(state.message);
        return;
      case 'SendOtpError':
        ToastHelper.showErrorToast(state.message);
        return;
      default:
        assertNever(state);
    }
  });

  useBlocListener(verifyBloc, (state) => {
    switch (state.kind) {
      case 'VerifyOtpInitial':
      case 'VerifyOtpLoading':
        return;
      case 'VerifyOtpSuccess':
        ToastHelper.showToast(state.result.message);
        popUntilOrOpenAlone(navigator, '/profile');
        return;
      case 'VerifyOtpError':
        // The request id is left as it is, so another code can be tried against the same request.
        ToastHelper.showErrorToast(state.message);
        return;
      default:
        assertNever(state);
    }
  });

  const verify = (code: string) => {
    // A blank id cannot name a request, so the vendor is told at once and no event is sent.
    if (!currentRequestId.current.trim()) {
      ToastHelper.showErrorToast(Tr.of('genericError'));
      return;
    }
    verifyBloc.add(
      new VerifyMobileChangeOtpEvent({
        phone,
        otp: code,
        transactionReqId: currentRequestId.current,
      }),
    );
  };

  const resend = () => {
    // Starts before any answer arrives, with the countdown's default wait. A success then restarts
    // it, while an error leaves it running.
    start();
    sendBloc.add(new SendMobileChangeOtpEvent(phone));
  };

  return (
    <CodeVerificationView
      phone={phone}
      onEdit={() => navigator.pop()}
      secondsLeft={secondsLeft}
      onResend={resend}
      busy={verifyState.kind === 'VerifyOtpLoading'}
      onVerify={verify}
    />
  );
}
