export type NotificationsEvent =
  | FetchNotificationsEvent
  | RefreshNotificationsEvent
  | LoadMoreNotificationsEvent
  | MarkNotificationsReadEvent;

/** Opening the inbox (and its Retry): page 1 with the loading indicator. */
export class FetchNotificationsEvent {
  get kind() {
    return 'FetchNotificationsEvent' as const;
  }
}

/** Pull-to-refresh: page 1 while the list stays visible. */
export class RefreshNotificationsEvent {
  get kind() {
    return 'RefreshNotificationsEvent' as const;
  }
}

/** Scrolling near the end of the list. */
export class LoadMoreNotificationsEvent {
  get kind() {
    return 'LoadMoreNotificationsEvent' as const;
  }
}

/** Sent by the machine itself after each page that arrives; acts once per opening. */
export class MarkNotificationsReadEvent {
  get kind() {
    return 'MarkNotificationsReadEvent' as const;
  }
}
