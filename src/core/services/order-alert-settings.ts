import { platformAdapters } from '@/core/platform/platform-adapters';
import { debugLog } from '@/core/utils/logger';
import { ValueNotifier } from '@/core/utils/value-notifier';

const soundKey = 'new_order_sound';
const keepScreenOnKey = 'keep_screen_on';
const autoAcceptKey = 'auto_accept_orders';

const read = (saved: string | null, fallback: boolean): boolean =>
  saved === 'true' ? true : saved === 'false' ? false : fallback;

/** The vendor's new-order switches, kept in the preference store. */
export class OrderAlertSettings {
  /** The new-order chime; on unless the vendor switched it off. */
  static readonly newOrderSound = new ValueNotifier(true);
  /** Holding the screen awake on the home screen while the shop is online; off by default. */
  static readonly keepScreenOn = new ValueNotifier(false);
  /** Accepting orders that newly wait for review without a tap; off by default. */
  static readonly autoAcceptOrders = new ValueNotifier(false);

  private static loading: Promise<void> | null = null;

  /** Reads the saved switches once; later calls wait for that first read. */
  static ensureLoaded(): Promise<void> {
    OrderAlertSettings.loading ??= (async () => {
      const { preferenceStore } = platformAdapters();
      const [sound, keepOn, autoAccept] = await Promise.all([
        preferenceStore.get(soundKey),
        preferenceStore.get(keepScreenOnKey),
        preferenceStore.get(autoAcceptKey),
      ]);
      OrderAlertSettings.newOrderSound.value = read(sound, true);
      OrderAlertSettings.keepScreenOn.value = read(keepOn, false);
      OrderAlertSettings.autoAcceptOrders.value = read(autoAccept, false);
    })().catch(() => {
      // An unreadable store leaves the defaults; the next call tries again.
      OrderAlertSettings.loading = null;
    });
    return OrderAlertSettings.loading ?? Promise.resolve();
  }

  static setNewOrderSound(on: boolean): Promise<void> {
    return OrderAlertSettings.change(OrderAlertSettings.newOrderSound, soundKey, on);
  }

  static setKeepScreenOn(on: boolean): Promise<void> {
    return OrderAlertSettings.change(OrderAlertSettings.keepScreenOn, keepScreenOnKey, on);
  }

  static setAutoAcceptOrders(on: boolean): Promise<void> {
    return OrderAlertSettings.change(OrderAlertSettings.autoAcceptOrders, autoAcceptKey, on);
  }

  /** Takes effect at once; a value the store could not save still holds until the app closes. */
  private static async change(
    setting: ValueNotifier<boolean>,
    key: string,
    on: boolean,
  ): Promise<void> {
    setting.value = on;
    try {
      await platformAdapters().preferenceStore.set(key, String(on));
    } catch (error) {
      debugLog(`Could not save ${key}: ${String(error)}`);
    }
  }

  /** Back to the defaults and unread, for tests. */
  static resetForTests(): void {
    OrderAlertSettings.loading = null;
    OrderAlertSettings.newOrderSound.value = true;
    OrderAlertSettings.keepScreenOn.value = false;
    OrderAlertSettings.autoAcceptOrders.value = false;
  }
}
