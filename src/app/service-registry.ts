import { ApiClientFactory } from '../core/networking/api-client-factory';
import { registerLinkServices } from '../core/services/link-services';
import { NotificationService } from '../core/services/notifications/notification-service';
import { sl } from '../core/services/service-locator';
import { registerAuthServices } from '../features/auth/auth-services';
import { registerHomeServices } from '../features/home/home-services';
import { registerProfileServices } from '../features/profile/profile-services';

/** Builds the HTTP client, then registers every data source, repository, use case and state machine. */
export async function setupServiceRegistry(): Promise<void> {
  const client = await ApiClientFactory.getClient();
  registerAuthServices(sl, client, NotificationService.instance);
  registerLinkServices(sl);
  registerHomeServices(sl, client, NotificationService.instance);
  registerProfileServices(sl);
}
