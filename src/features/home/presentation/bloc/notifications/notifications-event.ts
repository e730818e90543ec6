export abstract class NotificationsEvent {}

/** Opening the inbox (and its Retry): page 1 with the loading indicator. */
export class FetchNotificationsEvent extends NotificationsEvent {}

/** Pull-to-refresh: page 1 while the list stays visible. */
export class RefreshNotificationsEvent extends NotificationsEvent {}

/** Scrolling near the end of the list. */
export class LoadMoreNotificationsEvent extends NotificationsEvent {}

/** Sent by the machine itself after each page that arrives; acts once per opening. */
export class MarkNotificationsReadEvent extends NotificationsEvent {}
