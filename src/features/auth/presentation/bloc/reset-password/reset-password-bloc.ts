/*
 * Runs a password reset as a sequence of states. An event moves the bloc to loading at once, its
 * fields are repacked into the parameter of the use case, and the answer decides between success
 * and error. A failure arrives as a value in the result, and just its readable message reaches the
 * state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ResetPasswordParameter } from '@/features/auth/domain/parameters/reset-password-parameter';
import type { ResetPasswordUseCase } from '@/features/auth/domain/use-cases/reset-password-use-case';
import { type BaseResetPasswordEvent, ResetPasswordEvent } from './reset-password-event';
import {
  ResetPasswordError,
  ResetPasswordInitial,
  ResetPasswordLoading,
  type ResetPasswordState,
  ResetPasswordSuccess,
} from './reset-password-state';

export class ResetPasswordBloc extends Bloc<BaseResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(new ResetPasswordInitial());
    this.on(ResetPasswordEvent, async (event, emit) => {
      emit(new ResetPasswordLoading());
      const result = await this.resetPasswordUseCase.reset(
        new ResetPasswordParameter({
          phoneNumber: event.phone,
          token: event.token,
          password: event.password,
          passwordConfirmation: event.passwordConfirmation,
        }),
      );
      // Both branches return a state and the single emit wraps them, so an answered request leaves
      // loading by either path.
      emit(
        result.when<ResetPasswordState>({
          success: (message) => new ResetPasswordSuccess(message),
          failure: (error) => new ResetPasswordError(error.readableMessage),
        }),
      );
    });
  }
}
