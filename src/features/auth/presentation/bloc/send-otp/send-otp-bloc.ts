/*
 * Obtains one-time codes for a phone, either within a verification session or directly for a new
 * number of the signed-in vendor. Opening a session announces its token and, unless a code is
 * already known, queues the event that sends the first one. A send goes through loading to success
 * or error. Within a session the id of the last code travels from state to state, so a failed
 * re-send does not lose it.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { assertNever } from '@/core/bloc/sealed';
import { OtpFlowType, otpPurposeOfFlow } from '@/features/auth/domain/entities/otp-flow-type';
import { OtpSessionParameter } from '@/features/auth/domain/parameters/otp-session-parameter';
import { SendOtpParameter } from '@/features/auth/domain/parameters/send-otp-parameter';
import type { SendOtpUseCase } from '@/features/auth/domain/use-cases/send-otp-use-case';
import {
  type BaseSendOtpEvent,
  OpenOtpSessionEvent,
  SendMobileChangeOtpEvent,
  SendOtpEvent,
} from './send-otp-event';
import {
  OpenOtpSessionLoading,
  OtpSessionReady,
  SendOtpError,
  SendOtpInitial,
  SendOtpLoading,
  type SendOtpState,
  SendOtpSuccess,
} from './send-otp-state';

type Emit = Emitter<SendOtpState>;

export class SendOtpBloc extends Bloc<BaseSendOtpEvent, SendOtpState> {
  constructor(private readonly sendOtpUseCase: SendOtpUseCase) {
    super(new SendOtpInitial());
    this.on(OpenOtpSessionEvent, (event, emit) => this._openSession(event, emit));
    this.on(SendOtpEvent, (event, emit) => this._send(event, emit));
    this.on(SendMobileChangeOtpEvent, (event, emit) => this._sendMobileChange(event, emit));
  }

  private async _openSession(event: OpenOtpSessionEvent, emit: Emit): Promise<void> {
    const { phone, flowType } = event;
    emit(new OpenOtpSessionLoading({ phone, flowType }));
    const result = await this.sendOtpUseCase.startSession(
      new OtpSessionParameter({ phoneNumber: phone, purpose: otpPurposeOfFlow(flowType) }),
    );
    result.when({
      failure: (error) =>
        emit(new SendOtpError({ message: error.readableMessage, phone, flowType })),
      success: ({ sessionToken }) => {
        // Blank text counts as no known code: an id of two spaces trims to nothing and becomes
        // undefined, so a first code is sent.
        const known = event.transactionReqId?.trim() || undefined;
        // Emitted before the send event is added, so the session token is announced even if that
        // first send then fails.
        emit(new OtpSessionReady({ phone, flowType, sessionToken, transactionReqId: known }));
        // The first code goes out without user action; a known code is not sent again.
        if (!known && !emit.isDone) this.add(new SendOtpEvent({ phone, flowType, sessionToken }));
      },
    });
  }

  private async _send(event: SendOtpEvent, emit: Emit): Promise<void> {
    const { phone, flowType, sessionToken } = event;
    // Read before Loading replaces the state. If code A was sent and a re-send fails, A goes from
    // Success through Loading into Error; a successful re-send puts the new id in its place.
    const carried = this.carriedTransactionReqId();
    emit(new SendOtpLoading({ phone, flowType, sessionToken, transactionReqId: carried }));
    const parameter = new SendOtpParameter({ phoneNumber: phone, sessionToken });
    // A new number takes the mobile change request even when the event came from a session; the
    // other flows use the ordinary send.
    const result =
      flowType === OtpFlowType.changeNewPhone
        ? await this.sendOtpUseCase.sendMobileChange(parameter)
        : await this.sendOtpUseCase.send(parameter);
    emit(
      result.when<SendOtpState>({
        failure: (error) =>
          new SendOtpError({
            message: error.readableMessage,
            phone,
            flowType,
            sessionToken,
            transactionReqId: carried,
          }),
        success: (sent) =>
          new SendOtpSuccess({
            message: sent.message,
            phone,
            flowType,
            sessionToken,
            transactionReqId: sent.transactionReqId,
            resendAt: sent.resendAt,
          }),
      }),
    );
  }

  private async _sendMobileChange(event: SendMobileChangeOtpEvent, emit: Emit): Promise<void> {
    const { phone, flowType } = event;
    emit(new SendOtpLoading({ phone, flowType, sessionToken: '' }));
    // No session is opened on this path and no earlier id is carried, so a failure here ends
    // without a known code.
    const result = await this.sendOtpUseCase.sendMobileChange(
      new SendOtpParameter({ phoneNumber: phone }),
    );
    emit(
      result.when<SendOtpState>({
        failure: (error) => new SendOtpError({ message: error.readableMessage, phone, flowType }),
        success: (sent) =>
          new SendOtpSuccess({
            message: sent.message,
            phone,
            flowType,
            sessionToken: '',
            transactionReqId: sent.transactionReqId,
            resendAt: sent.resendAt,
          }),
      }),
    );
  }

  /**
   * Finds the last known code in the current state, so no separate field has to be kept in step
   * with it.
   */
  private carriedTransactionReqId(): string | undefined {
    const current = this.state;
    switch (current.kind) {
      case 'SendOtpInitial':
      case 'OpenOtpSessionLoading':
        return undefined;
      case 'OtpSessionReady':
      case 'SendOtpSuccess':
      case 'SendOtpLoading':
      case 'SendOtpError':
        return current.transactionReqId;
      default:
        return assertNever(current);
    }
  }
}
