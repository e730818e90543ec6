import { ApiClientFactory } from '@/core/networking/api-client-factory';
import { registerLinkServices } from '@/core/services/link-services';
import { NotificationService } from '@/core/services/notifications/notification-service';
import { sl } from '@/core/services/service-locator';
import { registerAuthServices } from '@/features/auth/auth-services';

/**
 * Builds the HTTP client, then registers the account and link services. The orders side registers
 * itself when its first route loads (`ensureHomeSideServices`), keeping it out of the first screen.
 */
export async function setupServiceRegistry(): Promise<void> {
  const client = await ApiClientFactory.getClient();
  registerAuthServices(sl, client, NotificationService.instance);
  registerLinkServices(sl);
}
