/** The one Android channel every local notification of the app is posted on. */
export const androidNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'Used for important notifications.',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  soundUsage: 'notification',
} as const;

export type AndroidNotificationChannel = typeof androidNotificationChannel;
