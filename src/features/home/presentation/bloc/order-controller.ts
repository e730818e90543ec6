import { UserHelper } from '@/core/caching/user-helper';
import { ValueNotifier } from '@/core/utils/value-notifier';

const currentShopIsAvailable = (): boolean => UserHelper.currentUser?.shopIsAvailable ?? false;

/**
 * The app-wide online flag of the shop (open to customers' orders or not): changed only by the
 * backend's answer or a failed change. Whether the device has a network is `Connectivity.hasNetwork`.
 */
export class OrderController {
  private static _isOnline: ValueNotifier<boolean> | null = null;

  static get isOnline(): ValueNotifier<boolean> {
    OrderController._isOnline ??= new ValueNotifier(currentShopIsAvailable());
    return OrderController._isOnline;
  }

  static init(): void {
    OrderController.isOnline.value = currentShopIsAvailable();
  }

  /** Listeners hear nothing when the value does not change. */
  static setOnline(value: boolean): void {
    OrderController.isOnline.value = value;
  }
}
