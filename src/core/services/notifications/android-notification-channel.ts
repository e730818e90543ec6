/** An Android notification channel, as the app creates it at start-up. */
export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  /** A sound file of the app's res/raw folder; without one the system's notification sound plays. */
  readonly sound?: string;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly soundUsage: 'notification';
}

/** The channel every local notification of the app is posted on. */
export const androidNotificationChannel: AndroidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'Used for important notifications.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  soundUsage: 'notification',
};

/**
 * The ring of a new order on a locked phone: the chime rendered by `npm run sounds`, in
 * android/app/src/main/res/raw and in the iOS app bundle (a push's `aps.sound`).
 */
export const newOrderSoundFile = 'new_order.wav';

/**
 * The channel of pushes about new orders, and the manifest's default for a push that names none.
 * Android fixes a channel's sound when it is first created: a new sound needs a new channel id.
 */
export const newOrdersChannelId = 'new_orders';

/** The new-orders channel with its name and description in the vendor's language. */
export function newOrdersChannel(name: string, description: string): AndroidNotificationChannel {
  return {
    ...androidNotificationChannel,
    id: newOrdersChannelId,
    name,
    description,
    sound: newOrderSoundFile,
  };
}
