/*
 * Checks how the verifying bloc chooses between its two repository operations and which states it
 * emits. The use case is real and the repository is a fake that accepts codes by default, so a
 * test changes just the answer it needs. Initial and loading states have no fields, which makes
 * the strict comparison important: it tells them apart by class.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import { VerifyOtpResult } from '@/features/auth/domain/entities/verify-otp-result';
import { OtpParameter } from '@/features/auth/domain/parameters/otp-parameter';
import {
  deferred,
  type FakeAuthRepository,
  fakeAuthRepository,
  recordStates,
  settle,
} from '@/features/auth/domain/testing/fake-auth-repository';
import { VerifyOtpUseCase } from '@/features/auth/domain/use-cases/verify-otp-use-case';
import { installTestPlatform } from '@/test-support/test-platform';
import { VerifyOtpBloc } from './verify-otp-bloc';
import { VerifyMobileChangeOtpEvent, VerifyOtpEvent } from './verify-otp-event';
import {
  VerifyOtpError,
  VerifyOtpInitial,
  VerifyOtpLoading,
  VerifyOtpSuccess,
} from './verify-otp-state';

const verified = new VerifyOtpResult({ message: 'Verified', resetToken: 'reset-1' });
/**
 * Shared input without a flow; each test adds the flow it is about by spreading this object.
 */
const code = { phone: '0100', otp: '123456', sessionToken: 'sess-1', transactionReqId: 'tx-1' };

let repository: FakeAuthRepository;
let bloc: VerifyOtpBloc;

beforeEach(() => {
  installTestPlatform();
  repository = fakeAuthRepository();
  // Both operations return the same result, so the states can't reveal which one ran; the tests
  // check the repository calls for that.
  repository.verifyOtp.mockResolvedValue(Result.success(verified));
  repository.verifyMobileChange.mockResolvedValue(Result.success(verified));
  bloc = new VerifyOtpBloc(new VerifyOtpUseCase(repository));
});

/**
 * Returns the recording itself, which goes on filling after this function ends; the retry test
 * depends on that.
 */
async function run(event: VerifyOtpEvent | VerifyMobileChangeOtpEvent) {
  const states = recordStates(bloc);
  bloc.add(event);
  await settle();
  return states;
}

describe('VerifyOtpBloc', () => {
  // These three flows share the session-based operation; the fourth, changeNewPhone, has its own
  // test below.
  it.each([
    OtpFlowType.accountVerification,
    OtpFlowType.resetPassword,
    OtpFlowType.changeCurrentPhone,
  ])('a %s code is verified with the session token', async (flowType) => {
    expect(bloc.state).toStrictEqual(new VerifyOtpInitial());
    expect(await run(new VerifyOtpEvent({ ...code, flowType }))).toStrictEqual([
      new VerifyOtpLoading(),
      new VerifyOtpSuccess(verified),
    ]);
    expect(repository.verifyOtp).toHaveBeenCalledWith(
      new OtpParameter({
        phoneNumber: '0100',
        otp: '123456',
        sessionToken: 'sess-1',
        transactionReqId: 'tx-1',
      }),
    );
    expect(repository.verifyMobileChange).not.toHaveBeenCalled();
  });

  // The event type alone does not decide: with the changeNewPhone flow, a plain verify event is
  // also sent to the mobile-change operation.
  it('a VerifyOtpEvent for a new number goes through the mobile-change operation', async () => {
    await run(new VerifyOtpEvent({ ...code, flowType: OtpFlowType.changeNewPhone }));
    expect(repository.verifyMobileChange).toHaveBeenCalledOnce();
    expect(repository.verifyOtp).not.toHaveBeenCalled();
  });

  it('a new-number code is verified without a session token', async () => {
    const event = new VerifyMobileChangeOtpEvent({
      phone: '0111',
      otp: '654321',
      transactionReqId: 'tx-m',
    });
    expect(event.flowType).toBe(OtpFlowType.changeNewPhone);
    expect(await run(event)).toStrictEqual([
      new VerifyOtpLoading(),
      new VerifyOtpSuccess(verified),
    ]);
    // The expected parameter has no session token, because this event type has no such field.
    expect(repository.verifyMobileChange).toHaveBeenCalledWith(
      new OtpParameter({ phoneNumber: '0111', otp: '654321', transactionReqId: 'tx-m' }),
    );
  });

  // The readable message joins the general text and the field errors, so 'Wrong code' with an
  // `otp` error of 'Expired' becomes two lines of text.
  it('a wrong code is an error with the readable message, and a retry starts at loading', async () => {
    repository.verifyOtp.mockResolvedValue(
      Result.failure(new ApiErrorModel({ message: 'Wrong code', errors: { otp: ['Expired'] } })),
    );
    const event = new VerifyOtpEvent({ ...code, flowType: OtpFlowType.resetPassword });
    const states = await run(event);
    // Added directly and not through `run`, so the retry lands in the same recording: two passes
    // of loading and error give four states. The second loading state shows that an earlier error
    // does not linger while the retry runs.
    bloc.add(event);
    await settle();
    const failed = new VerifyOtpError('Wrong code\notp: Expired');
    expect(states).toStrictEqual([new VerifyOtpLoading(), failed, new VerifyOtpLoading(), failed]);
  });

  // The answer is held back until the bloc is closed, so the handler resumes with a result that
  // can no longer be emitted and the state stays at loading.
  it('emits nothing after being closed while verifying', async () => {
    const answer = deferred<Result<VerifyOtpResult>>();
    repository.verifyOtp.mockReturnValue(answer.promise);
    bloc.add(new VerifyOtpEvent({ ...code, flowType: OtpFlowType.resetPassword }));
    await bloc.close();
    answer.resolve(Result.success(verified));
    await settle();
    expect(bloc.state).toStrictEqual(new VerifyOtpLoading());
  });
});
