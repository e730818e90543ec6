import { booleanSetting, type Setting } from '@/core/settings/settings-store';

/** "New order sound": the chime of the new-order alert; on unless the vendor switched it off. */
export const newOrderSound = booleanSetting('new_order_sound', true);

/** "Keep screen on": the screen stays awake on the home screen while the shop is online. */
export const keepScreenOn = booleanSetting('keep_screen_on', false);

/** "Accept new orders automatically": orders that newly wait for review are accepted untapped. */
export const autoAcceptOrders = booleanSetting('auto_accept_orders', false);

/**
 * When a pause of new orders ends (milliseconds since 1970), none without a pause: kept so that
 * the shop opens again at the first start after it, however the app was closed meanwhile.
 */
export const ordersPausedUntil: Setting<number | null> = {
  key: 'orders_paused_until',
  defaultValue: null,
  read: (saved) => (saved === '' ? null : /^\d{1,15}$/.test(saved) ? Number(saved) : undefined),
  write: (value) => (value === null ? '' : String(value)),
};

/** The orders side's settings, read before its first screen shows. */
export const homeSettings = [
  newOrderSound,
  keepScreenOn,
  autoAcceptOrders,
  ordersPausedUntil,
] as const;
