/*
 * Drives the inbox machine through its events and checks the states it emits, the pages it asks
 * for and the read-all requests it sends. The real use cases run over a fake repository whose
 * answers are scripted per test, so a test can hold one answer back and look at the state while
 * the request is still open. Events are added without waiting, and `settle` then lets the pending
 * promises finish before the outcome is checked. The signed-in user lives in the static
 * `UserHelper`, outside the bloc, so the badge tests set it before the first event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserHelper } from '@/core/caching/user-helper';
import { AppNotificationModel } from '@/core/model/app-notification-model';
import { NotificationsMetaModel } from '@/core/model/notifications-meta-model';
import { NotificationsPageModel } from '@/core/model/notifications-page-model';
import { UserModel } from '@/core/model/user-model';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { Result } from '@/core/result/result';
import type { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { GetNotificationsUseCase } from '@/features/home/domain/use-cases/get-notifications-use-case';
import { MarkNotificationsReadUseCase } from '@/features/home/domain/use-cases/mark-notifications-read-use-case';
import { type Deferred, deferred, settle } from '@/test-support/deferred';
import { installTestPlatform } from '@/test-support/test-platform';
import { NotificationsBloc } from './notifications-bloc';
import {
  FetchNotificationsEvent,
  LoadMoreNotificationsEvent,
  RefreshNotificationsEvent,
} from './notifications-event';

/**
 * Entries differ by title alone, which is enough for the tests to compare lists and their order.
 */
const entry = (title: string) => new AppNotificationModel({ title });

/**
 * `lastPage` decides whether more is expected: page 1 of 2 leaves `hasMore` true, while 1 of 1 or
 * 2 of 2 makes it false.
 */
const page = (currentPage: number, lastPage: number, titles: string[]) =>
  Result.success(
    new NotificationsPageModel({
      data: titles.map(entry),
      meta: new NotificationsMetaModel({ currentPage, lastPage }),
    }),
  );

/**
 * The type argument has to be written out, since a failure's value says nothing about the success
 * type it replaces.
 */
const failure = (message: string) =>
  Result.failure<NotificationsPageModel>(new ApiErrorModel({ message }));

/**
 * A plain result answers at once; a deferred keeps the request open until the test resolves it,
 * which is how the loading flags are caught.
 */
type PageAnswer = Result<NotificationsPageModel> | Deferred<Result<NotificationsPageModel>>;

/**
 * Answers are taken from the front of the array, one per request whatever page is asked for, so
 * they must be listed in the order of the requests. `pages` keeps the numbers asked for, and
 * `markRead` is the one answer given to read-all.
 */
function setUp(answers: PageAnswer[], markRead = Result.success(true)) {
  const pages: number[] = [];
  const repository = {
    getNotifications: vi.fn(async (pageNumber: number) => {
      pages.push(pageNumber);
      const answer = answers.shift();
      // A request that the test did not script rejects with its page number instead of waiting for
      // an answer that never comes.
      if (!answer) throw new Error(`no answer for page ${pageNumber}`);
      return answer instanceof Result ? answer : answer.promise;
    }),
    markNotificationsRead: vi.fn(async () => markRead),
  };
  // The fake has just the two methods these use cases need, so it is cast through `unknown` to
  // pass as the whole repository.
  const bloc = new NotificationsBloc(
    new GetNotificationsUseCase(repository as unknown as HomeBaseRepository),
    new MarkNotificationsReadUseCase(repository as unknown as HomeBaseRepository),
  );
  return { bloc, repository, pages };
}

/**
 * Kept outside the tests so that `afterEach` can close the bloc even when an expectation fails
 * halfway.
 */
let bloc: NotificationsBloc | undefined;

beforeEach(() => {
  installTestPlatform();
});

afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

describe('NotificationsBloc', () => {
  it('starts empty with more pages expected', () => {
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ bloc } = setUp([]));
    expect(bloc.state).toMatchObject({
      notifications: [],
      isInitialLoading: false,
      hasMore: true,
      currentPage: 0,
      markReadRequested: false,
    });
  });

  it('loads the first page with the loading flag, then marks everything read once', async () => {
    const user = new UserModel({ id: 4, notificationsUnreadCount: 5 });
    await UserHelper.setCurrentUser(user);
    const first = deferred<Result<NotificationsPageModel>>();
    const setup = setUp([first]);
    bloc = setup.bloc;

    bloc.add(new FetchNotificationsEvent());
    // Readable straight after `add`, because the handler runs up to its first `await` before `add`
    // returns.
    expect(bloc.state.isInitialLoading).toBe(true);
    first.resolve(page(1, 2, ['a', 'b']));
    await settle();

    expect(bloc.state).toMatchObject({
      isInitialLoading: false,
      currentPage: 1,
      hasMore: true,
      errorMessage: undefined,
      markReadRequested: true,
    });
    expect(bloc.state.notifications.map((n) => n.title)).toEqual(['a', 'b']);
    expect(setup.repository.markNotificationsRead).toHaveBeenCalledTimes(1);
    expect(UserHelper.currentUserNotifier.value?.notificationsUnreadCount).toBe(0);
    expect(UserHelper.currentUserNotifier.value?.id).toBe(4);
    // The badge is zeroed on a copy held by the notifier, which keeps id 4. The session still
    // holds the very object set above.
    expect(UserHelper.currentUser).toBe(user);
  });

  it('sends read-all only once however many pages arrive, and keeps the badge at zero when it fails', async () => {
    await UserHelper.setCurrentUser(new UserModel({ notificationsUnreadCount: 2 }));
    // Three pages arrive, and each arrival sends its own mark-read event. The first sets
    // `markReadRequested`, and the other two stop at that flag, even though the one request
    // failed.
    const setup = setUp(
      [page(1, 3, ['a']), page(2, 3, ['b']), page(1, 3, ['a'])],
      Result.failure(new ApiErrorModel({ message: 'no' })),
    );
    bloc = setup.bloc;
    bloc.add(new FetchNotificationsEvent());
    await settle();
    bloc.add(new LoadMoreNotificationsEvent());
    await settle();
    bloc.add(new RefreshNotificationsEvent());
    await settle();

    expect(setup.pages).toEqual([1, 2, 1]);
    expect(setup.repository.markNotificationsRead).toHaveBeenCalledTimes(1);
    // The count went from 2 to 0 before the request was sent, and a failed answer does not bring
    // it back.
    expect(UserHelper.currentUserNotifier.value?.notificationsUnreadCount).toBe(0);
  });

  it('sets the notifier to no user when nobody is signed in', async () => {
    // An empty page is still a page that arrived, so the mark-read step runs and, without a user
    // to copy, writes null to the notifier.
    ({ bloc } = setUp([page(1, 1, [])]));
    bloc.add(new FetchNotificationsEvent());
    await settle();
    expect(bloc.state.markReadRequested).toBe(true);
    expect(UserHelper.currentUserNotifier.value).toBeNull();
  });

  it('appends the next page and stops when the last page says no more', async () => {
    const setup = setUp([page(1, 2, ['a']), page(2, 2, ['b'])]);
    bloc = setup.bloc;
    bloc.add(new FetchNotificationsEvent());
    await settle();
    bloc.add(new LoadMoreNotificationsEvent());
    expect(bloc.state.isLoadingMore).toBe(true);
    await settle();
    expect(bloc.state.notifications.map((n) => n.title)).toEqual(['a', 'b']);
    expect(bloc.state).toMatchObject({ hasMore: false, currentPage: 2, isLoadingMore: false });

    // Page 2 of 2 set `hasMore` to false, so this event ends without a request and the recorded
    // pages stay at 1 and 2.
    bloc.add(new LoadMoreNotificationsEvent());
    await settle();
    expect(setup.pages).toEqual([1, 2]);
  });

  it('ignores load-more during the first load and while another further page loads', async () => {
    const first = deferred<Result<NotificationsPageModel>>();
    const second = deferred<Result<NotificationsPageModel>>();
    const setup = setUp([first, second]);
    bloc = setup.bloc;
    bloc.add(new FetchNotificationsEvent());
    // The fetch has already raised `isInitialLoading`, so this event is dropped for good, not
    // queued until the first page is in.
    bloc.add(new LoadMoreNotificationsEvent());
    first.resolve(page(1, 3, ['a']));
    await settle();
    bloc.add(new LoadMoreNotificationsEvent());
    // The event before it raised `isLoadingMore` at once. Without that guard both would read
    // `currentPage` 1 and ask for page 2 twice.
    bloc.add(new LoadMoreNotificationsEvent());
    second.resolve(page(2, 3, ['b']));
    await settle();
    expect(setup.pages).toEqual([1, 2]);
  });

  it('keeps the list on a failed further page and asks for the same page next time', async () => {
    // The failure leaves `currentPage` at 1, so the next load-more asks for 1 + 1 = 2 again and
    // the recorded pages are 1, 2, 2.
    const setup = setUp([page(1, 3, ['a']), failure('Timeout'), page(2, 3, ['b'])]);
    bloc = setup.bloc;
    bloc.add(new FetchNotificationsEvent());
    await settle();
    bloc.add(new LoadMoreNotificationsEvent());
    await settle();
    expect(bloc.state).toMatchObject({
      errorMessage: 'Timeout',
      isLoadingMore: false,
      currentPage: 1,
    });
    expect(bloc.state.notifications).toHaveLength(1);

    bloc.add(new LoadMoreNotificationsEvent());
    // The old message goes as soon as the retry starts, before its answer is known.
    expect(bloc.state.errorMessage).toBeUndefined();
    await settle();
    expect(setup.pages).toEqual([1, 2, 2]);
    expect(bloc.state.notifications.map((n) => n.title)).toEqual(['a', 'b']);
  });

  it('reports a failed first page, sends no read-all, and fetches again on retry', async () => {
    const setup = setUp([failure('Offline'), page(1, 1, ['a'])]);
    bloc = setup.bloc;
    bloc.add(new FetchNotificationsEvent());
    await settle();
    expect(bloc.state).toMatchObject({
      isInitialLoading: false,
      errorMessage: 'Offline',
      notifications: [],
      markReadRequested: false,
    });
    // Mark-read is sent from the success branch alone, so the unread badge survives a failed
    // opening.
    expect(setup.repository.markNotificationsRead).not.toHaveBeenCalled();

    bloc.add(new FetchNotificationsEvent());
    expect(bloc.state).toMatchObject({ isInitialLoading: true, errorMessage: undefined });
    await settle();
    expect(bloc.state.notifications).toHaveLength(1);
  });

  it('refreshes without the loading flag and replaces the list', async () => {
    const refreshed = deferred<Result<NotificationsPageModel>>();
    ({ bloc } = setUp([page(1, 2, ['a']), refreshed]));
    bloc.add(new FetchNotificationsEvent());
    await settle();
    bloc.add(new RefreshNotificationsEvent());
    // A refresh emits nothing before its answer arrives, so the old entry is still listed and no
    // loading flag is raised.
    expect(bloc.state.isInitialLoading).toBe(false);
    expect(bloc.state.notifications).toHaveLength(1);
    refreshed.resolve(page(1, 1, ['new']));
    await settle();
    // The refreshed page takes the place of the list, so 'a' is gone instead of standing beside
    // 'new'.
    expect(bloc.state.notifications.map((n) => n.title)).toEqual(['new']);
    expect(bloc.state.hasMore).toBe(false);
  });
});
