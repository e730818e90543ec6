/*
 * Signs the user out through the use case and reports the outcome. The local session in UserHelper
 * is cleared only on success, so a failed request leaves the user signed in.
 */
import { Bloc } from '@/core/bloc/bloc';
import { UserHelper } from '@/core/caching/user-helper';
import type { LogoutUseCase } from '@/features/auth/domain/use-cases/logout-use-case';
import { type BaseLogoutEvent, LogoutEvent } from './logout-event';
import {
  LogoutError,
  LogoutInitial,
  LogoutLoading,
  type LogoutState,
  LogoutSuccess,
} from './logout-state';

export class LogoutBloc extends Bloc<BaseLogoutEvent, LogoutState> {
  constructor(private readonly logoutUseCase: LogoutUseCase) {
    super(new LogoutInitial());
    this.on(LogoutEvent, async (_event, emit) => {
      emit(new LogoutLoading());
      const result = await this.logoutUseCase.logout();
      await result.when({
        success: async (message) => {
          // Awaited before the emit, so whoever reacts to success already finds the session gone.
          await UserHelper.clearCurrentUser();
          emit(new LogoutSuccess(message));
        },
        failure: async (error) => emit(new LogoutError(error.readableMessage)),
      });
    });
  }
}
