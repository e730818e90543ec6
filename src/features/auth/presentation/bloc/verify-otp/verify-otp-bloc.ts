/*
 * Checks a typed code and reports loading, then success or a readable error. Two events share one
 * handler and differ by a flag; the handler builds one parameter from either event and chooses
 * between the ordinary verification and the one for a new number.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import { OtpParameter } from '@/features/auth/domain/parameters/otp-parameter';
import type { VerifyOtpUseCase } from '@/features/auth/domain/use-cases/verify-otp-use-case';
import {
  type BaseVerifyOtpEvent,
  VerifyMobileChangeOtpEvent,
  VerifyOtpEvent,
} from './verify-otp-event';
import {
  VerifyOtpError,
  VerifyOtpInitial,
  VerifyOtpLoading,
  type VerifyOtpState,
  VerifyOtpSuccess,
} from './verify-otp-state';

export class VerifyOtpBloc extends Bloc<BaseVerifyOtpEvent, VerifyOtpState> {
  constructor(private readonly verifyOtpUseCase: VerifyOtpUseCase) {
    super(new VerifyOtpInitial());
    this.on(VerifyOtpEvent, (event, emit) => this._verify(event, false, emit));
    this.on(VerifyMobileChangeOtpEvent, (event, emit) => this._verify(event, true, emit));
  }

  private async _verify(
    event: VerifyOtpEvent | VerifyMobileChangeOtpEvent,
    useMobileChangeApi: boolean,
    emit: Emitter<VerifyOtpState>,
  ): Promise<void> {
    emit(new VerifyOtpLoading());
    // Only the session event has a session token; the `kind` check also narrows the union so that
    // the field can be read.
    const parameter = new OtpParameter({
      phoneNumber: event.phone,
      otp: event.otp,
      sessionToken: event.kind === 'VerifyOtpEvent' ? event.sessionToken : undefined,
      transactionReqId: event.transactionReqId,
    });
    // The flag alone does not decide: a session event with the new-number flow also takes the
    // mobile change route.
    const result =
      useMobileChangeApi || event.flowType === OtpFlowType.changeNewPhone
        ? await this.verifyOtpUseCase.verifyMobileChange(parameter)
        : await this.verifyOtpUseCase.verify(parameter);
    emit(
      result.when<VerifyOtpState>({
        success: (verified) => new VerifyOtpSuccess(verified),
        failure: (error) => new VerifyOtpError(error.readableMessage),
      }),
    );
  }
}
