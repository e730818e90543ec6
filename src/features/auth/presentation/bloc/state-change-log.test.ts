/*
 * Checks what the log shows when the code blocs change state: state names and fields must be
 * readable, while tokens must not appear. The real observer is installed on the bloc base class
 * and the log sink is redirected into an array, so the tests see the finished lines. Each test
 * runs one flow against a fake repository, closes the bloc and then searches the collected text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@/core/bloc/bloc';
import { MyBlocObserver } from '@/core/resource-manager/observers/my-bloc-observer';
import { Result } from '@/core/result/result';
import { setLogSink } from '@/core/utils/logger';
import { installTestPlatform } from '@/test-support/test-platform';
import { OtpFlowType } from '../../domain/entities/otp-flow-type';
import { OtpSessionResult } from '../../domain/entities/otp-session-result';
import { SendOtpResult } from '../../domain/entities/send-otp-result';
import { VerifyOtpResult } from '../../domain/entities/verify-otp-result';
import { fakeAuthRepository, settle } from '../../domain/testing/fake-auth-repository';
import { SendOtpUseCase } from '../../domain/use-cases/send-otp-use-case';
import { VerifyOtpUseCase } from '../../domain/use-cases/verify-otp-use-case';
import { SendOtpBloc } from './send-otp/send-otp-bloc';
import { OpenOtpSessionEvent } from './send-otp/send-otp-event';
import { VerifyOtpBloc } from './verify-otp/verify-otp-bloc';
import { VerifyOtpEvent } from './verify-otp/verify-otp-event';

/**
 * Distinctive values, so that finding one in the log can't be a chance match with other text.
 */
const sessionToken = 'sess-secret-41';
const resetToken = 'reset-secret-77';
let lines: string[];

beforeEach(() => {
  installTestPlatform();
  lines = [];
  setLogSink((line) => lines.push(line));
  Bloc.observer = new MyBlocObserver();
});

// Observer and sink are shared beyond a single test, so both are reset; otherwise later blocs
// would keep writing into this array.
afterEach(() => {
  Bloc.observer = null;
  setLogSink(null);
});

/**
 * Picks out the state-change lines, since the sink receives other log lines as well.
 */
const changes = () => lines.filter((line) => line.startsWith('onChange -- '));

describe('the state-change log of the code flows', () => {
  it('names every state with its fields and masks the session token', async () => {
    const repository = fakeAuthRepository();
    repository.startOtpSession.mockResolvedValue(
      Result.success(new OtpSessionResult({ sessionToken })),
    );
    repository.sendOtp.mockResolvedValue(
      Result.success(new SendOtpResult({ message: 'Sent', transactionReqId: 'tx-1' })),
    );
    const bloc = new SendOtpBloc(new SendOtpUseCase(repository));
    bloc.add(
      new OpenOtpSessionEvent({ phone: '01000000001', flowType: OtpFlowType.resetPassword }),
    );
    await settle();
    await bloc.close();

    // The pattern stops after the phone field, so this line pins the format and the first field
    // but not the rest of the state.
    expect(changes()[0]).toMatch(
      /^onChange -- SendOtpBloc, Change \{ currentState: SendOtpInitial \{\}, nextState: OpenOtpSessionLoading \{"phone":"01000000001",/,
    );
    expect(changes().join('\n')).toContain('OtpSessionReady {');
    // The key stays visible with its value replaced, so a reader can still tell that a token was
    // present.
    expect(changes().join('\n')).toContain('"sessionToken":"***"');
    // Searches the whole log and not just the change lines, so a token leaking through another
    // message, such as one about an event, fails the test too.
    expect(lines.join('\n')).not.toContain(sessionToken);
  });

  it('masks the password-reset token of a verified code', async () => {
    const repository = fakeAuthRepository();
    repository.verifyOtp.mockResolvedValue(
      Result.success(new VerifyOtpResult({ message: 'Verified', resetToken })),
    );
    const bloc = new VerifyOtpBloc(new VerifyOtpUseCase(repository));
    bloc.add(
      new VerifyOtpEvent({
        phone: '0100',
        otp: '123456',
        sessionToken,
        transactionReqId: 'tx-1',
        flowType: OtpFlowType.resetPassword,
      }),
    );
    await settle();
    await bloc.close();

    // Exact equality also fixes the number of changes at two. The second line shows that masking
    // reaches nested objects: the token sits inside `result`, one level below the state.
    expect(changes()).toEqual([
      'onChange -- VerifyOtpBloc, Change { currentState: VerifyOtpInitial {}, nextState: VerifyOtpLoading {} }',
      'onChange -- VerifyOtpBloc, Change { currentState: VerifyOtpLoading {}, nextState: VerifyOtpSuccess {"result":VerifyOtpResult {"message":"Verified","resetToken":"***"}} }',
    ]);
    // The verify event also holds a session token, but this check is about the reset token that
    // comes back in the answer.
    expect(lines.join('\n')).not.toContain(resetToken);
  });
});
