/*
 * Holds one snapshot of a paged notification list: the items, two separate loading flags, the
 * paging position, the last error and the read-all marker. The constructor fills in whatever is
 * left out, so `new NotificationsState()` stands before the first page, with an empty list, page 0
 * and `hasMore` true. `copyWith` builds the next snapshot from the current one and leaves the
 * current one as it was.
 */
import type { AppNotificationModel } from '@/core/model/app-notification-model';

type StateFields = {
  notifications: readonly AppNotificationModel[];
  isInitialLoading: boolean;
  isLoadingMore: boolean;
  hasMore: boolean;
  currentPage: number;
  errorMessage: string | undefined;
  markReadRequested: boolean;
};

export class NotificationsState implements Readonly<StateFields> {
  get kind() {
    return 'NotificationsState' as const;
  }

  readonly notifications: readonly AppNotificationModel[];
  readonly isInitialLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  /** The last page received; 0 before the first. */
  readonly currentPage: number;
  readonly errorMessage: string | undefined;
  /** The read-all request has been sent for this opening of the inbox. */
  readonly markReadRequested: boolean;

  constructor(fields: Partial<StateFields> = {}) {
    this.notifications = fields.notifications ?? [];
    this.isInitialLoading = fields.isInitialLoading ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.hasMore = fields.hasMore ?? true;
    this.currentPage = fields.currentPage ?? 0;
    this.errorMessage = fields.errorMessage;
    this.markReadRequested = fields.markReadRequested ?? false;
  }

  /** `clearError` empties `errorMessage` whatever else is passed. */
  copyWith(changes: Partial<StateFields> & { clearError?: boolean } = {}): NotificationsState {
    // With `??`, an undefined change keeps the current value, while false, 0 and an empty list
    // replace it. Passing `errorMessage: undefined` therefore keeps an old message; it takes
    // `clearError` to set it back to undefined.
    return new NotificationsState({
      notifications: changes.notifications ?? this.notifications,
      isInitialLoading: changes.isInitialLoading ?? this.isInitialLoading,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      hasMore: changes.hasMore ?? this.hasMore,
      currentPage: changes.currentPage ?? this.currentPage,
      errorMessage: changes.clearError ? undefined : (changes.errorMessage ?? this.errorMessage),
      markReadRequested: changes.markReadRequested ?? this.markReadRequested,
    });
  }
}
