import type { HttpClient } from '@/core/networking/http-client';
import type { PushTokenSource } from '@/core/services/notifications/push-token-source';
import type { ServiceLocator } from '@/core/services/service-locator';
import { AuthRepositoryImpl } from './data/auth-repository-impl';
import { BaseRemoteDataSource } from './data/base-remote-data-source';
import { RemoteDataSource } from './data/remote-data-source';
import { AuthBaseRepository } from './domain/auth-base-repository';
import { ChangePasswordUseCase } from './domain/use-cases/change-password-use-case';
import { DeleteAccountUseCase } from './domain/use-cases/delete-account-use-case';
import { GetUserUseCase } from './domain/use-cases/get-user-use-case';
import { LoginWithPhoneUseCase } from './domain/use-cases/login-with-phone-use-case';
import { LogoutUseCase } from './domain/use-cases/logout-use-case';
import { ResetPasswordUseCase } from './domain/use-cases/reset-password-use-case';
import { SendOtpUseCase } from './domain/use-cases/send-otp-use-case';
import { UpdateFcmTokenUseCase } from './domain/use-cases/update-fcm-token-use-case';
import { VerifyOtpUseCase } from './domain/use-cases/verify-otp-use-case';
import { ChangePasswordBloc } from './presentation/bloc/change-password/change-password-bloc';
import { DeleteAccountBloc } from './presentation/bloc/delete-account/delete-account-bloc';
import { FcmTokenBloc } from './presentation/bloc/fcm-token/fcm-token-bloc';
import { LoginWithPhoneBloc } from './presentation/bloc/login-with-phone/login-with-phone-bloc';
import { LogoutBloc } from './presentation/bloc/logout/logout-bloc';
import { ResetPasswordBloc } from './presentation/bloc/reset-password/reset-password-bloc';
import { SendOtpBloc } from './presentation/bloc/send-otp/send-otp-bloc';
import { VerifyOtpBloc } from './presentation/bloc/verify-otp/verify-otp-bloc';

/**
 * Registers the account side: the data source, repository and use cases as lazy singletons,
 * the state machines as factories (a new one per screen).
 */
export function registerAuthServices(
  locator: ServiceLocator,
  client: HttpClient,
  pushTokens: PushTokenSource,
): void {
  locator.registerLazySingleton(
    AuthBaseRepository,
    (l) => new AuthRepositoryImpl(l.get(BaseRemoteDataSource)),
  );
  locator.registerLazySingleton(BaseRemoteDataSource, () => new RemoteDataSource(client));

  locator.registerFactory(
    LoginWithPhoneBloc,
    (l) => new LoginWithPhoneBloc(l.get(LoginWithPhoneUseCase)),
  );
  locator.registerFactory(
    FcmTokenBloc,
    (l) => new FcmTokenBloc(l.get(UpdateFcmTokenUseCase), pushTokens),
  );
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
  locator.registerFactory(LogoutBloc, (l) => new LogoutBloc(l.get(LogoutUseCase)));
  locator.registerFactory(
    DeleteAccountBloc,
    (l) => new DeleteAccountBloc(l.get(DeleteAccountUseCase)),
  );

  locator.registerLazySingleton(
    LoginWithPhoneUseCase,
    (l) => new LoginWithPhoneUseCase(l.get(AuthBaseRepository)),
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
  locator.registerLazySingleton(
    GetUserUseCase,
    (l) => new GetUserUseCase(l.get(AuthBaseRepository)),
  );
  locator.registerLazySingleton(LogoutUseCase, (l) => new LogoutUseCase(l.get(AuthBaseRepository)));
  locator.registerLazySingleton(
    DeleteAccountUseCase,
    (l) => new DeleteAccountUseCase(l.get(AuthBaseRepository)),
  );
  locator.registerLazySingleton(
    UpdateFcmTokenUseCase,
    (l) => new UpdateFcmTokenUseCase(l.get(AuthBaseRepository)),
  );
}
