import { ApiClientFactory } from '../core/networking/api-client-factory';
import { sl } from '../core/services/service-locator';
import { registerAuthServices } from '../features/auth/auth-services';
import { NoPushTokenSource } from '../features/auth/data/no-push-token-source';

/** Builds the HTTP client, then registers every data source, repository, use case and state machine. */
export async function setupServiceRegistry(): Promise<void> {
  const client = await ApiClientFactory.getClient();
  registerAuthServices(sl, client, new NoPushTokenSource());
}
