/** The title and body a push message carries for the user, when it carries any. */
export interface PushNotificationPart {
  readonly title: string | undefined;
  readonly body: string | undefined;
}

/** A push message as received, whatever delivered it. */
export interface PushMessage {
  readonly messageId: string | undefined;
  /** Text keys; the values are texts as Firebase delivers them, but are not relied on to be. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | undefined;
}
