/*
 * Loads the notification inbox page by page and marks it read. Fetch, refresh and load-more all
 * end in `_loadPage`, which either replaces the list or appends to it and emits the outcome. Each
 * page that loads adds a mark-read event, but a flag in the state lets only the first one through
 * to the request. That first one also sets the current user's unread count to zero.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { canLoadMore } from '@/core/bloc/paged-list';
import { UserHelper } from '@/core/caching/user-helper';
import { appendNew } from '@/core/utils/append-new';
import { keepEqualItems } from '@/core/utils/keep-equal';
import type { GetNotificationsUseCase } from '@/features/home/domain/use-cases/get-notifications-use-case';
import type { MarkNotificationsReadUseCase } from '@/features/home/domain/use-cases/mark-notifications-read-use-case';
import {
  FetchNotificationsEvent,
  LoadMoreNotificationsEvent,
  MarkNotificationsReadEvent,
  type NotificationsEvent,
  RefreshNotificationsEvent,
} from './notifications-event';
import { NotificationsState } from './notifications-state';

type Emit = Emitter<NotificationsState>;

/** The notification inbox: paged list, refresh, and one read-all request per opening. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(
    private readonly getNotificationsUseCase: GetNotificationsUseCase,
    private readonly markNotificationsReadUseCase: MarkNotificationsReadUseCase,
  ) {
    super(new NotificationsState());
    this.on(FetchNotificationsEvent, (_event, emit) => this.onFetch(emit));
    // Refresh sets no loading flag, so the list on show stays as it is until the answer comes.
    this.on(RefreshNotificationsEvent, (_event, emit) => this._loadPage(1, true, emit));
    this.on(LoadMoreNotificationsEvent, (_event, emit) => this.onLoadMore(emit));
    this.on(MarkNotificationsReadEvent, (_event, emit) => this.onMarkRead(emit));
  }

  private async onFetch(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isInitialLoading: true, currentPage: 0, clearError: true }));
    await this._loadPage(1, true, emit);
  }

  private async onLoadMore(emit: Emit): Promise<void> {
    const { isInitialLoading, isLoadingMore, hasMore, currentPage } = this.state;
    // Stops a second page request while one is running, or when the last answer said there are no
    // more pages.
    if (!canLoadMore({ isLoading: isInitialLoading, isLoadingMore }, hasMore)) return;
    emit(this.state.copyWith({ isLoadingMore: true, clearError: true }));
    // `currentPage` is the page number of the last successful answer: after page 2 this asks for
    // page 3. A failed load leaves it unchanged, so the next attempt asks for the same page again.
    await this._loadPage(currentPage + 1, false, emit);
  }

  private async _loadPage(page: number, replace: boolean, emit: Emit): Promise<void> {
    const result = await this.getNotificationsUseCase.execute(page);
    result.when({
      success: (received) => {
        // The list is read from the state after the await, so the page is merged into what is
        // there now, not into what was there when the request began.
        const notifications = replace
          ? keepEqualItems(this.state.notifications, received.data)
          : appendNew(this.state.notifications, received.data);
        emit(
          this.state.copyWith({
            notifications,
            isInitialLoading: false,
            isLoadingMore: false,
            hasMore: received.hasMore,
            currentPage: received.meta.currentPage,
            clearError: true,
          }),
        );
        // Sent only after a success, so an inbox that failed to load is not marked as read.
        this.add(new MarkNotificationsReadEvent());
      },
      // Keeps the notifications already loaded and only ends the loading flags and sets the
      // message.
      failure: (error) => {
        emit(
          this.state.copyWith({
            isInitialLoading: false,
            isLoadingMore: false,
            errorMessage: error.readableMessage,
          }),
        );
      },
    });
  }

  private async onMarkRead(emit: Emit): Promise<void> {
    // The flag is raised before the request is awaited, so an event from a further page arriving
    // meanwhile returns here.
    if (this.state.markReadRequested) return;
    emit(this.state.copyWith({ markReadRequested: true }));
    // The badge drops at once; the session's own user is replaced only by the next answer that
    // carries the user.
    const user = UserHelper.currentUser;
    // With nobody signed in the value stays null, as there is no count to clear.
    UserHelper.currentUserNotifier.value = user
      ? user.copyWith({ notificationsUnreadCount: 0 })
      : null;
    await this.markNotificationsReadUseCase.execute();
  }
}
