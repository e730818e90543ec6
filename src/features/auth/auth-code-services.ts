import type { ServiceLocator } from '@/core/services/service-locator';
import { AuthBaseRepository } from './domain/auth-base-repository';
import { ChangePasswordUseCase } from './domain/use-cases/change-password-use-case';
import { ResetPasswordUseCase } from './domain/use-cases/reset-password-use-case';
import { SendOtpUseCase } from './domain/use-cases/send-otp-use-case';
import { VerifyOtpUseCase } from './domain/use-cases/verify-otp-use-case';
import { ChangePasswordBloc } from './presentation/bloc/change-password/change-password-bloc';
import { ResetPasswordBloc } from './presentation/bloc/reset-password/reset-password-bloc';
import { SendOtpBloc } from './presentation/bloc/send-otp/send-otp-bloc';
import { VerifyOtpBloc } from './presentation/bloc/verify-otp/verify-otp-bloc';

/**
 * Registers the account side's verification codes and passwords (sending and checking a code,
 * resetting and changing the password) over the repository `registerAuthServices` registered. It
 * runs when the first of their screens loads, so the sign-in screen carries none of it; once.
 */
export function registerAuthCodeServices(locator: ServiceLocator): void {
  if (locator.isRegistered(SendOtpBloc)) return;
  locator.registerFactory(VerifyOtpBloc, (l) => new VerifyOtpBloc(l.get(VerifyOtpUseCase)));
  locator.registerFactory(SendOtpBloc, (l) => new SendOtpBloc(l.get(SendOtpUseCase)));
  locator.registerFactory(
    ResetPasswordBloc,
    (l) => new ResetPasswordBloc(l.get(ResetPasswordUseCase)),
  );
  locator.registerFactory(
    ChangePasswordBloc,
    (l) => new ChangePasswordBloc(l.get(ChangePasswordUseCase)),
  );

  locator.registerLazySingleton(
    VerifyOtpUseCase,
    (l) => new VerifyOtpUseCase(l.get(AuthBaseRepository)),
  );
  locator.registerLazySingleton(
    SendOtpUseCase,
    (l) => new SendOtpUseCase(l.get(AuthBaseRepository)),
  );
  locator.registerLazySingleton(
    ResetPasswordUseCase,
    (l) => new ResetPasswordUseCase(l.get(AuthBaseRepository)),
  );
  locator.registerLazySingleton(
    ChangePasswordUseCase,
    (l) => new ChangePasswordUseCase(l.get(AuthBaseRepository)),
  );
}
