/*
 * Hands the locator a builder for each service of the account side. Resolving a state machine
 * walks from its use case to `AuthBaseRepository`, then to `BaseRemoteDataSource`, and ends at the
 * given client. The lookups sit inside the builders, so a service may be registered before the
 * ones it needs.
 */
import type { HttpClient } from '@/core/networking/http-client';
import type { PushTokenSource } from '@/core/services/notifications/push-token-source';
import type { ServiceLocator } from '@/core/services/service-locator';
import { AuthRepositoryImpl } from './data/auth-repository-impl';
import { BaseRemoteDataSource } from './data/base-remote-data-source';
import { RemoteDataSource } from './data/remote-data-source';
import { AuthBaseRepository } from './domain/auth-base-repository';
import { DeleteAccountUseCase } from './domain/use-cases/delete-account-use-case';
import { GetUserUseCase } from './domain/use-cases/get-user-use-case';
import { LoginWithPhoneUseCase } from './domain/use-cases/login-with-phone-use-case';
import { LogoutUseCase } from './domain/use-cases/logout-use-case';
import { UpdateFcmTokenUseCase } from './domain/use-cases/update-fcm-token-use-case';
import { DeleteAccountBloc } from './presentation/bloc/delete-account/delete-account-bloc';
import { FcmTokenBloc } from './presentation/bloc/fcm-token/fcm-token-bloc';
import { LoginWithPhoneBloc } from './presentation/bloc/login-with-phone/login-with-phone-bloc';
import { LogoutBloc } from './presentation/bloc/logout/logout-bloc';

/**
 * Registers the account side: the data source, repository and use cases as lazy singletons,
 * the state machines as factories (a new one per screen). The verification codes and passwords
 * register with their first screen (`registerAuthCodeServices`, auth-code-services.ts).
 */
export function registerAuthServices(
  locator: ServiceLocator,
  client: HttpClient,
  pushTokens: PushTokenSource,
): void {
  // The abstract class is the key, so use cases never name `AuthRepositoryImpl`. The data source
  // it asks for is registered just below, which works because the lookup waits until the
  // repository is first requested.
  locator.registerLazySingleton(
    AuthBaseRepository,
    (l) => new AuthRepositoryImpl(l.get(BaseRemoteDataSource)),
  );
  locator.registerLazySingleton(BaseRemoteDataSource, () => new RemoteDataSource(client));

  locator.registerFactory(
    LoginWithPhoneBloc,
    (l) => new LoginWithPhoneBloc(l.get(LoginWithPhoneUseCase)),
  );
  // The push-token source comes straight from the argument and not from the locator, so new
  // instances of this machine all read the same source.
  locator.registerFactory(
    FcmTokenBloc,
    (l) => new FcmTokenBloc(l.get(UpdateFcmTokenUseCase), pushTokens),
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
  // No state machine here takes this use case; the session restore in the tests resolves it
  // directly.
  locator.registerLazySingleton(
    GetUserUseCase,
    (l) => new GetUserUseCase(l.get(AuthBaseRepository)),
  );
  // Shares its repository with the other use cases, since the repository is a singleton too.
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
