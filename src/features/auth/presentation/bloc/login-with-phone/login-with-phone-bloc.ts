/*
 * Runs a phone sign-in and decides the next step. The use case returns only a message, so on
 * success the bloc reads the user from UserHelper, where the sign-in is expected to have stored
 * it. That user, or the refusal itself, selects verification, password reset, success or error.
 */
import { Bloc } from '@/core/bloc/bloc';
import { UserHelper } from '@/core/caching/user-helper';
import { AuthParameter } from '@/features/auth/domain/parameters/auth-parameter';
import type { LoginWithPhoneUseCase } from '@/features/auth/domain/use-cases/login-with-phone-use-case';
import { type BaseLoginWithPhoneEvent, LoginWithPhoneEvent } from './login-with-phone-event';
import {
  LoginWithPhoneErrorMessageState,
  LoginWithPhoneInitial,
  LoginWithPhoneLoadingState,
  LoginWithPhonePasswordResetRequiredState,
  type LoginWithPhoneState,
  LoginWithPhoneSuccessMessageState,
  LoginWithPhoneVerificationRequiredState,
} from './login-with-phone-state';

export class LoginWithPhoneBloc extends Bloc<BaseLoginWithPhoneEvent, LoginWithPhoneState> {
  constructor(private readonly loginWithPhoneUseCase: LoginWithPhoneUseCase) {
    super(new LoginWithPhoneInitial());
    this.on(LoginWithPhoneEvent, async (event, emit) => {
      emit(new LoginWithPhoneLoadingState());
      // Must be read before the call, which may replace the stored user.
      const before = UserHelper.currentUser;
      const result = await this.loginWithPhoneUseCase.loginWithPhone(
        new AuthParameter({ phoneNumber: event.phoneNumber, password: event.password }),
      );
      result.when({
        failure: (error) => {
          const message = error.readableMessage;
          // Compared strictly with false, because a refusal that says nothing about verification
          // must remain a plain error.
          emit(
            error.phoneVerified === false
              ? new LoginWithPhoneVerificationRequiredState({ message, phone: event.phoneNumber })
              : new LoginWithPhoneErrorMessageState(message),
          );
        },
        success: (message) => {
          // Only a user this sign-in stored counts; one left from an earlier session does not.
          const current = UserHelper.currentUser;
          // Compares references, so a newly stored user counts even if its fields equal the old
          // ones.
          const user = current !== before ? current : null;
          // Uses || so that a blank number, trimmed to an empty string, also falls back to the
          // typed one.
          const phone = user?.phoneNumber.trim() || event.phoneNumber;
          // Verification is tested first: a user who is unverified and must change the password
          // gets verification, not the reset.
          if (user && !user.phoneVerified) {
            emit(new LoginWithPhoneVerificationRequiredState({ message, phone }));
          } else if (user?.mustChangePassword) {
            emit(new LoginWithPhonePasswordResetRequiredState({ message, phone }));
          } else {
            emit(new LoginWithPhoneSuccessMessageState(message));
          }
        },
      });
    });
  }
}
