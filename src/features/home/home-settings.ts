import { booleanSetting } from '@/core/settings/settings-store';

/** "New order sound": the chime of the new-order alert; on unless the vendor switched it off. */
export const newOrderSound = booleanSetting('new_order_sound', true);

/** "Keep screen on": the screen stays awake on the home screen while the shop is online. */
export const keepScreenOn = booleanSetting('keep_screen_on', false);

/** "Accept new orders automatically": orders that newly wait for review are accepted untapped. */
export const autoAcceptOrders = booleanSetting('auto_accept_orders', false);

/** The orders side's settings, read before its first screen shows. */
export const homeSettings = [newOrderSound, keepScreenOn, autoAcceptOrders] as const;
