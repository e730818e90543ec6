import { Bloc } from '../core/bloc/bloc';
import { MyBlocObserver } from '../core/resource-manager/observers/my-bloc-observer';
import { Connectivity } from '../core/services/connectivity';
import { LocaleNotifier } from '../core/services/locale-notifier';
import { NotificationService } from '../core/services/notifications/notification-service';
import { installPlatform } from './platform-setup';
import { setupServiceRegistry } from './service-registry';

/** The fixed start-up order; each step waits for the one before, and none is guarded on its own. */
export async function runStartUp(): Promise<void> {
  await installPlatform();
  await Connectivity.instance.start();
  await LocaleNotifier.ensureInitialized();
  await NotificationService.instance.init();
  Bloc.observer = new MyBlocObserver();
  await setupServiceRegistry();
}
