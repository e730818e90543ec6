/*
 * Runs a password change: an event becomes a use-case call, and its Result becomes a success or
 * error state after Loading. When the answer carries a user, that user is written to UserHelper,
 * the state shared with the rest of the app.
 */
import { Bloc } from '@/core/bloc/bloc';
import { UserHelper } from '@/core/caching/user-helper';
import { ChangePasswordParameter } from '@/features/auth/domain/parameters/change-password-parameter';
import type { ChangePasswordUseCase } from '@/features/auth/domain/use-cases/change-password-use-case';
import { type BaseChangePasswordEvent, ChangePasswordEvent } from './change-password-event';
import {
  ChangePasswordError,
  ChangePasswordInitial,
  ChangePasswordLoading,
  type ChangePasswordState,
  ChangePasswordSuccess,
} from './change-password-state';

export class ChangePasswordBloc extends Bloc<BaseChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(new ChangePasswordInitial());
    this.on(ChangePasswordEvent, async (event, emit) => {
      emit(new ChangePasswordLoading());
      const result = await this.changePasswordUseCase.changePassword(
        new ChangePasswordParameter({
          currentPassword: event.currentPassword,
          password: event.password,
          passwordConfirmation: event.passwordConfirmation,
        }),
      );
      // Awaited because the success branch stores the user asynchronously; without it the handler
      // would end before the final state is emitted.
      await result.when({
        success: async ({ message, user }) => {
          // Stored before success is emitted, so listeners already read the new user. Without one,
          // the old user stays.
          if (user) await UserHelper.setCurrentUser(user);
          emit(new ChangePasswordSuccess({ message, user }));
        },
        failure: async (error) => emit(new ChangePasswordError(error.readableMessage)),
      });
    });
  }
}
