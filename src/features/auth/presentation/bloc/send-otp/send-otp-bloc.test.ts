/*
 * Checks the state sequences of the code-sending bloc and the repository calls behind them. Real
 * bloc and use case run on a fake repository, so a test that passes also covers the use case in
 * between. Each test starts from a fresh bloc whose three repository operations succeed, then
 * overrides just the answer it is about. States are compared with strict equality, which also
 * compares classes, so two states with equal fields but different types do not match.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import { OtpFlowType } from '@/features/auth/domain/entities/otp-flow-type';
import { OtpPurpose } from '@/features/auth/domain/entities/otp-purpose';
import { OtpSessionResult } from '@/features/auth/domain/entities/otp-session-result';
import { SendOtpResult } from '@/features/auth/domain/entities/send-otp-result';
import { OtpSessionParameter } from '@/features/auth/domain/parameters/otp-session-parameter';
import { SendOtpParameter } from '@/features/auth/domain/parameters/send-otp-parameter';
import {
  deferred,
  type FakeAuthRepository,
  fakeAuthRepository,
  recordStates,
  settle,
} from '@/features/auth/domain/testing/fake-auth-repository';
import { SendOtpUseCase } from '@/features/auth/domain/use-cases/send-otp-use-case';
import { installTestPlatform } from '@/test-support/test-platform';
import { SendOtpBloc } from './send-otp-bloc';
import { OpenOtpSessionEvent, SendMobileChangeOtpEvent, SendOtpEvent } from './send-otp-event';
import {
  OpenOtpSessionLoading,
  OtpSessionReady,
  SendOtpError,
  SendOtpInitial,
  SendOtpLoading,
  SendOtpSuccess,
} from './send-otp-state';

const phone = '01000000001';
const resendAt = '2026-01-01T10:01:00Z';
/**
 * Builds a successful answer whose request id is chosen by the test, so that a later assertion can
 * tell which send a state came from.
 */
const sent = (transactionReqId: string) =>
  Result.success(new SendOtpResult({ message: 'Sent', transactionReqId, resendAt }));
const refused = (message: string) => Result.failure(new ApiErrorModel({ message }));

let repository: FakeAuthRepository;
let bloc: SendOtpBloc;

// The default answers use different ids, 'tx-1' for a session send and 'tx-m' for a mobile change,
// so the id in a success state also shows which operation produced it.
beforeEach(() => {
  installTestPlatform();
  repository = fakeAuthRepository();
  repository.startOtpSession.mockResolvedValue(
    Result.success(new OtpSessionResult({ sessionToken: 'sess-1' })),
  );
  repository.sendOtp.mockResolvedValue(sent('tx-1'));
  repository.sendMobileChange.mockResolvedValue(sent('tx-m'));
  bloc = new SendOtpBloc(new SendOtpUseCase(repository));
});

/**
 * Adds the events one after another and returns the states emitted from this call on; the state
 * the bloc already had is not in the list. Each call starts its own recording, so a second call in
 * the same test sees just the later states.
 */
async function run(
  ...events: Array<OpenOtpSessionEvent | SendOtpEvent | SendMobileChangeOtpEvent>
) {
  const states = recordStates(bloc);
  for (const event of events) {
    bloc.add(event);
    // Waiting after each event lets its handler finish, including a send the bloc queues itself,
    // before the next event is added.
    await settle();
  }
  return states;
}

describe('opening a session', () => {
  // One opening event yields four states, because the bloc adds the send event on its own. The
  // purpose column pins the mapping from flow to session purpose, for example resetPassword to
  // passwordReset. The new-phone flow is not in the table, as its codes go out through the
  // mobile-change operation.
  it.each([
    [OtpFlowType.accountVerification, OtpPurpose.auth],
    [OtpFlowType.resetPassword, OtpPurpose.passwordReset],
    [OtpFlowType.changeCurrentPhone, OtpPurpose.mobileChange],
  ])('for %s opens a %s session and sends the first code by itself', async (flowType, purpose) => {
    expect(bloc.state).toStrictEqual(new SendOtpInitial());
    const states = await run(new OpenOtpSessionEvent({ phone, flowType }));
    expect(repository.startOtpSession).toHaveBeenCalledWith(
      new OtpSessionParameter({ phoneNumber: phone, purpose }),
    );
    expect(repository.sendOtp).toHaveBeenCalledWith(
      new SendOtpParameter({ phoneNumber: phone, sessionToken: 'sess-1' }),
    );
    expect(states).toStrictEqual([
      new OpenOtpSessionLoading({ phone, flowType }),
      new OtpSessionReady({ phone, flowType, sessionToken: 'sess-1' }),
      new SendOtpLoading({ phone, flowType, sessionToken: 'sess-1' }),
      new SendOtpSuccess({
        message: 'Sent',
        phone,
        flowType,
        sessionToken: 'sess-1',
        transactionReqId: 'tx-1',
        resendAt,
      }),
    ]);
  });

  // Two spaces trim to an empty text, which the bloc turns into undefined. The ready state
  // therefore has no code and the first send still happens.
  it('a blank known code counts as none', async () => {
    const flowType = OtpFlowType.resetPassword;
    const states = await run(new OpenOtpSessionEvent({ phone, flowType, transactionReqId: '  ' }));
    expect(states[1]).toStrictEqual(
      new OtpSessionReady({ phone, flowType, sessionToken: 'sess-1' }),
    );
    expect(repository.sendOtp).toHaveBeenCalledOnce();
  });

  // ' tx-0 ' becomes 'tx-0' in the ready state, and the run ends there: two states instead of
  // four.
  it('a known code is kept, trimmed, and no code is sent', async () => {
    const flowType = OtpFlowType.accountVerification;
    const states = await run(
      new OpenOtpSessionEvent({ phone, flowType, transactionReqId: ' tx-0 ' }),
    );
    expect(states).toStrictEqual([
      new OpenOtpSessionLoading({ phone, flowType }),
      new OtpSessionReady({ phone, flowType, sessionToken: 'sess-1', transactionReqId: 'tx-0' }),
    ]);
    expect(repository.sendOtp).not.toHaveBeenCalled();
  });

  // The event brings 'tx-0', yet the error state has no request id: without a session, the known
  // code is not carried over.
  it('a session that cannot be opened is an error and sends no code', async () => {
    repository.startOtpSession.mockResolvedValue(refused('Too many attempts'));
    const flowType = OtpFlowType.accountVerification;
    const states = await run(
      new OpenOtpSessionEvent({ phone, flowType, transactionReqId: 'tx-0' }),
    );
    expect(states).toStrictEqual([
      new OpenOtpSessionLoading({ phone, flowType }),
      new SendOtpError({ message: 'Too many attempts', phone, flowType }),
    ]);
    expect(repository.sendOtp).not.toHaveBeenCalled();
  });

  // The deferred answer keeps the handler waiting inside startSession, so the close falls exactly
  // between the loading state and the result.
  it('closed while the session opens, it emits and sends nothing more', async () => {
    const answer = deferred<Result<OtpSessionResult>>();
    repository.startOtpSession.mockReturnValue(answer.promise);
    const flowType = OtpFlowType.accountVerification;
    bloc.add(new OpenOtpSessionEvent({ phone, flowType }));
    // Closing has to complete while the answer is still open; if it waited for the running
    // handler, this test would hang here.
    await bloc.close();
    answer.resolve(Result.success(new OtpSessionResult({ sessionToken: 'sess-1' })));
    await settle();
    // The state stays at loading although the session answer came in, and the missing send shows
    // that the follow-up event was not processed either.
    expect(bloc.state).toStrictEqual(new OpenOtpSessionLoading({ phone, flowType }));
    expect(repository.sendOtp).not.toHaveBeenCalled();
  });
});

describe('sending codes', () => {
  const flowType = OtpFlowType.resetPassword;
  // Brings no request id of its own, so an id seen in the resend states must come from the bloc's
  // earlier state.
  const resend = new SendOtpEvent({ phone, flowType, sessionToken: 'sess-1' });

  // The opening leaves 'tx-1' in the success state. The resend copies it into loading and, when
  // refused, into the error, so the user can still enter the first code.
  it('a failed resend keeps the earlier code', async () => {
    await run(new OpenOtpSessionEvent({ phone, flowType }));
    repository.sendOtp.mockResolvedValue(refused('Wait a minute'));
    expect(await run(resend)).toStrictEqual([
      new SendOtpLoading({ phone, flowType, sessionToken: 'sess-1', transactionReqId: 'tx-1' }),
      new SendOtpError({
        message: 'Wait a minute',
        phone,
        flowType,
        sessionToken: 'sess-1',
        transactionReqId: 'tx-1',
      }),
    ]);
  });

  // The id passes through a chain of states: ready, loading, error, loading, error. Each must hand
  // 'tx-0' on, so this fails if either loading or error stops being read for the carried code.
  it('a failed resend after a failed one still keeps the code known at the session', async () => {
    await run(new OpenOtpSessionEvent({ phone, flowType, transactionReqId: 'tx-0' }));
    repository.sendOtp.mockResolvedValue(refused('No'));
    await run(resend);
    expect((await run(resend)).at(-1)).toMatchObject({ transactionReqId: 'tx-0' });
  });

  // On success the id comes from the new answer, so 'tx-2' takes the place of the carried 'tx-1'.
  it('a successful resend replaces the code', async () => {
    await run(new OpenOtpSessionEvent({ phone, flowType }));
    repository.sendOtp.mockResolvedValue(sent('tx-2'));
    expect((await run(resend)).at(-1)).toMatchObject({ transactionReqId: 'tx-2' });
  });

  // The bloc is still in its initial state here, which has no request id to carry.
  it('a send outside a session carries no earlier code', async () => {
    expect((await run(resend))[0]).toStrictEqual(
      new SendOtpLoading({ phone, flowType, sessionToken: 'sess-1' }),
    );
  });

  // Covers the choice of operation for each of the four flows; `as const` keeps the operation
  // names as literal types, so they can index the repository.
  it.each([
    [OtpFlowType.accountVerification, 'sendOtp'],
    [OtpFlowType.resetPassword, 'sendOtp'],
    [OtpFlowType.changeCurrentPhone, 'sendOtp'],
    [OtpFlowType.changeNewPhone, 'sendMobileChange'],
  ] as const)('a %s send goes through %s', async (flow, operation) => {
    await run(new SendOtpEvent({ phone, flowType: flow, sessionToken: 'sess-1' }));
    const other = operation === 'sendOtp' ? 'sendMobileChange' : 'sendOtp';
    expect(repository[operation]).toHaveBeenCalledWith(
      new SendOtpParameter({ phoneNumber: phone, sessionToken: 'sess-1' }),
    );
    // Checking the other operation too rules out that a code is sent twice, once through each
    // path.
    expect(repository[other]).not.toHaveBeenCalled();
  });
});

describe('sending a code to a new number', () => {
  const flowType = OtpFlowType.changeNewPhone;

  it('goes under the vendor own token with an empty session token', async () => {
    expect(await run(new SendMobileChangeOtpEvent('0111'))).toStrictEqual([
      new SendOtpLoading({ phone: '0111', flowType, sessionToken: '' }),
      new SendOtpSuccess({
        message: 'Sent',
        phone: '0111',
        flowType,
        sessionToken: '',
        transactionReqId: 'tx-m',
        resendAt,
      }),
    ]);
    // The request parameter is built without a session token, and strictly from the phone number.
    expect(repository.sendMobileChange).toHaveBeenCalledWith(
      new SendOtpParameter({ phoneNumber: '0111' }),
    );
  });

  // Unlike a failed resend within a session, this error has no earlier code to fall back on.
  it('a refusal carries neither session token nor code', async () => {
    repository.sendMobileChange.mockResolvedValue(refused('Number taken'));
    expect((await run(new SendMobileChangeOtpEvent('0111'))).at(-1)).toStrictEqual(
      new SendOtpError({ message: 'Number taken', phone: '0111', flowType }),
    );
  });
});
