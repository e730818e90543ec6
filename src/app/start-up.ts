import { Bloc } from '@/core/bloc/bloc';
import { BuildSettingError } from '@/core/networking/api-base-url';
import { platformAdapters } from '@/core/platform/platform-adapters';
import { MyBlocObserver } from '@/core/resource-manager/observers/my-bloc-observer';
import { Tr } from '@/core/resource-manager/tr';
import { Connectivity } from '@/core/services/connectivity';
import { LocaleNotifier } from '@/core/services/locale-notifier';
import { NotificationService } from '@/core/services/notifications/notification-service';
import { installPlatform } from './platform-setup';
import { setupServiceRegistry } from './service-registry';

/** The fixed start-up order; each step waits for the one before, and none is guarded on its own. */
export async function runStartUp(): Promise<void> {
  await installPlatform();
  await Connectivity.instance.start(platformAdapters().connectivity);
  await LocaleNotifier.ensureInitialized();
  await NotificationService.instance.init();
  Bloc.observer = new MyBlocObserver();
  await setupServiceRegistry();
}

/**
 * The text of the start-up failure view. A build setting the app refuses (an insecure base URL,
 * say) is named, since a reload cannot mend it; anything else stays the generic message.
 */
export function startUpFailureMessage(error: unknown): string {
  return error instanceof BuildSettingError ? error.message : Tr.of('genericError');
}
