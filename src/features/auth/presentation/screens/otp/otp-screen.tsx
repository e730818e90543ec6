/*
 * Runs the code step shared by four flows. On first show it asks the send machine for a session;
 * the answers fill two refs, the session token and the id of the last code. A typed code is
 * verified with both of them, and success leads on to the screen that the flow calls for. Problems
 * are shown as toasts and leave the vendor here.
 */
import { useEffect, useRef } from 'react';
import { assertNever } from '@/core/bloc/sealed';
import { Tr } from '@/core/resource-manager/tr';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { CodeVerificationView } from '@/core/widgets/code-verification/code-verification-view';
import { useCountdown } from '@/core/widgets/code-verification/resend-countdown';
import { popUntilOrOpenAlone, useNavigator } from '@/core/widgets/navigator-scope';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import type { VerifyOtpResult } from '@/features/auth/domain/entities/verify-otp-result';
import { SendOtpBloc } from '../../bloc/send-otp/send-otp-bloc';
import { OpenOtpSessionEvent, SendOtpEvent } from '../../bloc/send-otp/send-otp-event';
import { VerifyOtpBloc } from '../../bloc/verify-otp/verify-otp-bloc';
import { VerifyOtpEvent } from '../../bloc/verify-otp/verify-otp-event';

interface OtpScreenProps {
  readonly phone?: string | undefined;
  readonly flowType: OtpFlowType;
  readonly transactionReqId?: string | undefined;
}

/**
 * Blank text counts as missing; the type predicate lets callers use the checked value as a string.
 */
const present = (text: string | undefined): text is string => (text ?? '').trim() !== '';

/** Opens a verification session, sends the code, verifies it and continues the flow. */
export function OtpScreen({ phone = '', flowType, transactionReqId }: OtpScreenProps) {
  const navigator = useNavigator();
  const verifyBloc = useProvidedBloc(VerifyOtpBloc);
  const sendBloc = useProvidedBloc(SendOtpBloc);
  // Drives the busy flag of the view; the send machine is only listened to and does not redraw
  // this screen by itself.
  const verifyState = useBlocState(verifyBloc);
  const { secondsLeft, start } = useCountdown();
  // A ref, because handlers need the latest token and nothing drawn depends on it.
  const sessionToken = useRef<string | undefined>(undefined);
  // A blank id becomes undefined, which makes the send machine request a first code.
  const currentRequestId = useRef<string | undefined>(transactionReqId?.trim() || undefined);
  const trimmedPhone = phone.trim();

  useBlocListener(sendBloc, (state) => {
    switch (state.kind) {
      case 'SendOtpInitial':
      case 'OpenOtpSessionLoading':
      case 'SendOtpLoading':
        return;
      case 'OtpSessionReady':
        sessionToken.current = state.sessionToken;
        // A session that opens without a known id leaves the stored one alone.
        if (state.transactionReqId) currentRequestId.current = state.transactionReqId;
        return;
      case 'SendOtpSuccess':
        sessionToken.current = state.sessionToken;
        // The new id replaces the old one, so a code typed from now on is checked against the
        // latest send.
        currentRequestId.current = state.transactionReqId;
        start();
        ToastHelper.showToast(state.message);
        return;
      case 'SendOtpError':
        // The stored token and id stay: if a re-send fails after code A, A can still be verified.
        ToastHelper.showErrorToast(state.message);
        return;
      default:
        assertNever(state);
    }
  });

  const continueFlow = (result: VerifyOtpResult) => {
    ToastHelper.showToast(result.message);
    switch (flowType) {
      case OtpFlowType.accountVerification:
        // The predicate accepts no earlier route, so nothing of the verification flow is kept
        // beneath sign-in.
        navigator.pushNamedAndRemoveUntil('/signIn', () => false);
        break;
      case OtpFlowType.resetPassword:
        // A reset cannot go on without its token, so a missing or blank one keeps the vendor on
        // this screen.
        if (!present(result.resetToken)) {
          ToastHelper.showErrorToast(Tr.of('missingResetData'));
          break;
        }
        navigator.pushReplacementNamed('/resetPassword', { token: result.resetToken, phone });
        break;
      case OtpFlowType.changeCurrentPhone:
        navigator.pushReplacementNamed('/changePhone');
        break;
      case OtpFlowType.changeNewPhone:
        popUntilOrOpenAlone(navigator, '/profile');
        break;
    }
  };

  useBlocListener(verifyBloc, (state) => {
    switch (state.kind) {
      case 'VerifyOtpInitial':
      case 'VerifyOtpLoading':
        return;
      case 'VerifyOtpSuccess':
        continueFlow(state.result);
        return;
      case 'VerifyOtpError':
        ToastHelper.showErrorToast(state.message);
        return;
      default:
        assertNever(state);
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the view is first shown
  useEffect(() => {
    // An id given at opening means a code is already out, so the countdown starts at once and not
    // on a send.
    if (currentRequestId.current) start();
    // Without a phone no session is opened; the vendor is told on verifying or re-sending.
    if (!trimmedPhone) return;
    sendBloc.add(
      new OpenOtpSessionEvent({
        phone: trimmedPhone,
        flowType,
        transactionReqId: currentRequestId.current,
      }),
    );
  }, []);

  const verify = (code: string) => {
    // Checked in the order in which the values become available: phone, session, sent code. Only
    // the first missing one is reported.
    if (!trimmedPhone) ToastHelper.showErrorToast(Tr.of('missingPhoneNumber'));
    else if (!present(sessionToken.current))
      ToastHelper.showErrorToast(Tr.of('otpSessionNotReady'));
    else if (!present(currentRequestId.current))
      ToastHelper.showErrorToast(Tr.of('missingOtpRequestId'));
    else
      verifyBloc.add(
        new VerifyOtpEvent({
          phone: trimmedPhone,
          otp: code,
          sessionToken: sessionToken.current,
          transactionReqId: currentRequestId.current,
          flowType,
        }),
      );
  };

  const resend = () => {
    if (!trimmedPhone) {
      ToastHelper.showErrorToast(Tr.of('missingPhoneNumber'));
      return;
    }
    if (!present(sessionToken.current)) {
      ToastHelper.showErrorToast(Tr.of('otpSessionNotReady'));
      return;
    }
    // Read from the machine at the moment of the press; while a session is opening or a send is
    // running, another press does nothing.
    const { kind } = sendBloc.state;
    if (kind === 'OpenOtpSessionLoading' || kind === 'SendOtpLoading') return;
    sendBloc.add(
      new SendOtpEvent({ phone: trimmedPhone, flowType, sessionToken: sessionToken.current }),
    );
  };

  // After a sign-in that needs verification this screen replaced sign-in, so nothing is below it.
  const edit = () => {
    if (navigator.canPop) navigator.pop();
    else navigator.pushReplacementNamed('/signIn');
  };

  return (
    <CodeVerificationView
      phone={phone}
      onEdit={edit}
      secondsLeft={secondsLeft}
      onResend={resend}
      busy={verifyState.kind === 'VerifyOtpLoading'}
      onVerify={verify}
    />
  );
}
