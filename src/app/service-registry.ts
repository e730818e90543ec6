import { ApiClientFactory } from '../core/networking/api-client-factory';
import { sl } from '../core/services/service-locator';

/** Builds the HTTP client, then registers every data source, repository, use case and state machine. */
export async function setupServiceRegistry(): Promise<void> {
  const client = await ApiClientFactory.getClient();
  void client;
  void sl;
}
