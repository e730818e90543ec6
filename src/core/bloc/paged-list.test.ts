/*
 * Tests the paged-list helpers first one by one, then chained as a list's owner would use them. A
 * minimal page and state stand in for a real list: the flag helpers return changes, `copyWith`
 * applies them to a new state, and `joinPage` decides which page object is shown. Object identity
 * matters as much as content here, so `toBe` marks the cases where an existing page or item must
 * be reused.
 */
import { describe, expect, it } from 'vitest';
import { type CopyChanges, copyFields } from '@/core/model/copy-fields';
import {
  canLoadMore,
  joinPage,
  listCleared,
  type PagedListFlags,
  PagedListState,
  pageFailed,
  pageLoaded,
  pageRequested,
} from './paged-list';

class Page {
  constructor(
    readonly data: readonly { readonly id: number }[],
    readonly meta: { readonly currentPage: number; readonly lastPage: number },
  ) {}

  get hasMore(): boolean {
    return this.meta.currentPage < this.meta.lastPage;
  }

  /**
   * Keeps this page's own numbering, which is why a joined page carries the `meta` of whichever
   * page `copyWith` was called on.
   */
  copyWith(changes: { data?: readonly { readonly id: number }[] }): Page {
    return new Page(changes.data ?? this.data, this.meta);
  }
}

const page = (ids: number[], currentPage: number, lastPage: number) =>
  new Page(
    ids.map((id) => ({ id })),
    { currentPage, lastPage },
  );

type Fields = PagedListFlags & { page: Page | undefined };

class ListState extends PagedListState {
  readonly page: Page | undefined;

  constructor(fields: Partial<Fields> = {}) {
    super(fields);
    this.page = fields.page;
  }

  copyWith(changes: CopyChanges<Fields>): ListState {
    return new ListState(copyFields<Fields>(this, changes));
  }
}

/** What an owner does with an answer: the helper's flags, and the joined page on success. */
function answer(state: ListState, loadMore: boolean, result: Page | string): ListState {
  // The request flags are applied first, as they would be while the answer is on its way; they
  // leave the page alone, so the shown items survive a failure.
  const requested = state.copyWith(pageRequested(loadMore));
  if (typeof result === 'string') {
    return requested.copyWith(pageFailed(result, loadMore, state.page !== undefined));
  }
  // Flags and page change in one copy, so no state exists that has finished loading but still
  // lacks the new page.
  return requested.copyWith({ ...pageLoaded(), page: joinPage(state.page, result, loadMore) });
}

const ids = (state: ListState) => state.page?.data.map((item) => item.id);

describe('paged list flags', () => {
  it('starts empty, not loading, not loaded', () => {
    expect(new ListState()).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
      errorMessage: undefined,
      loadMoreErrorMessage: undefined,
      hasLoadedOnce: false,
    });
  });

  // Both messages are set beforehand, so each row shows which of them a change clears, replaces or
  // leaves.
  const failed = new ListState({ errorMessage: 'first', loadMoreErrorMessage: 'more' });
  it.each([
    [
      'a first page asked for',
      pageRequested(false),
      {
        isLoading: true,
        isLoadingMore: false,
        errorMessage: undefined,
        loadMoreErrorMessage: undefined,
      },
    ],
    [
      'a further page asked for keeps the first-page error',
      pageRequested(true),
      { isLoadingMore: true, errorMessage: 'first', loadMoreErrorMessage: undefined },
    ],
    [
      'a page arrived',
      pageLoaded(),
      {
        isLoading: false,
        isLoadingMore: false,
        errorMessage: undefined,
        loadMoreErrorMessage: undefined,
        hasLoadedOnce: true,
      },
    ],
    [
      'a first page failed with a page shown',
      pageFailed('down', false, true),
      {
        isLoading: false,
        errorMessage: 'down',
        loadMoreErrorMessage: undefined,
        hasLoadedOnce: true,
      },
    ],
    [
      'a first page failed with nothing shown',
      pageFailed('down', false, false),
      { errorMessage: 'down', hasLoadedOnce: false },
    ],
    [
      'a further page failed',
      pageFailed('down', true, true),
      {
        isLoadingMore: false,
        errorMessage: undefined,
        loadMoreErrorMessage: 'down',
        hasLoadedOnce: false,
      },
    ],
    [
      'the list cleared',
      listCleared(),
      {
        isLoading: false,
        isLoadingMore: false,
        errorMessage: undefined,
        loadMoreErrorMessage: undefined,
        hasLoadedOnce: false,
      },
    ],
  ])('%s', (_name, changes, expected) => {
    expect(failed.copyWith(changes)).toMatchObject(expected);
  });

  // The third value is `hasMore`; it is undefined before any page has arrived, and only a strict
  // `true` allows a further request.
  it.each([
    ['idle with more pages', { isLoading: false, isLoadingMore: false }, true, true],
    ['on the last page', { isLoading: false, isLoadingMore: false }, false, false],
    ['before any page', { isLoading: false, isLoadingMore: false }, undefined, false],
    ['while the first page loads', { isLoading: true, isLoadingMore: false }, true, false],
    ['while a further page loads', { isLoading: false, isLoadingMore: true }, true, false],
  ])('a further page may be asked for %s: %s', (_name, flags, hasMore, expected) => {
    expect(canLoadMore(flags, hasMore)).toBe(expected);
  });
});

describe('joinPage', () => {
  it('replaces the shown page with a first page, as it arrived', () => {
    const first = page([9], 1, 2);
    // No shown item comes back, so the arrived page itself is returned rather than a copy.
    expect(joinPage(page([1, 2], 2, 2), first, false)).toBe(first);
  });

  it('appends a further page without the items already shown, numbered as it arrived', () => {
    // Item 3 is in both pages, as when a new entry pushes the list down between two requests. It
    // is kept once, in its shown place, and the result takes page number 2 from the arrived page.
    const joined = joinPage(page([5, 4, 3], 1, 3), page([3, 2], 2, 3), true);
    expect(joined.data.map((item) => item.id)).toEqual([5, 4, 3, 2]);
    expect(joined.meta.currentPage).toBe(2);
  });

  it('keeps the shown page when a first page brings the same items again', () => {
    const shown = page([1, 2], 1, 2);
    // The arrived page is a different object with equal items and numbering; getting the shown one
    // back lets a view that compares by identity skip drawing.
    expect(joinPage(shown, page([1, 2], 1, 2), false)).toBe(shown);
  });

  it('keeps the shown items a first page brings unchanged, beside the new and the moved ones', () => {
    const shown = page([1, 2], 1, 2);
    // Item 3 pushes 1 and 2 one place down. Their shown objects are still reused, so they are
    // matched by item and not by position, but the page is new because its items and last page
    // differ.
    const joined = joinPage(shown, page([3, 1, 2], 1, 3), false);
    expect(joined).not.toBe(shown);
    expect(joined.data.map((item) => item.id)).toEqual([3, 1, 2]);
    expect(joined.data[1]).toBe(shown.data[0]);
    expect(joined.data[2]).toBe(shown.data[1]);
    expect(joined.meta.lastPage).toBe(3);
  });

  it('takes a further page as it is when nothing is shown', () => {
    const next = page([2], 2, 3);
    // With nothing to join, the page is returned untouched even though it was asked for as a
    // further one.
    expect(joinPage(undefined, next, true)).toBe(next);
  });
});

describe('a paged list through its answers', () => {
  it('loads, appends, stops at the last page and keeps its items through failures', () => {
    let state = answer(new ListState(), false, page([1, 2], 1, 3));
    expect(state).toMatchObject({ isLoading: false, hasLoadedOnce: true });
    expect(canLoadMore(state, state.page?.hasMore)).toBe(true);

    // Only the further-page message is set. The page still says number 1, so a retry would ask for
    // page 2 again.
    state = answer(state, true, 'Server busy');
    expect(ids(state)).toEqual([1, 2]);
    expect(state).toMatchObject({ loadMoreErrorMessage: 'Server busy', errorMessage: undefined });

    // Page 2 repeats item 2, which is dropped: [1, 2] becomes [1, 2, 3], and page 3 adds 4. Now 3
    // < 3 is false, so nothing more may be asked for.
    state = answer(state, true, page([2, 3], 2, 3));
    state = answer(state, true, page([4], 3, 3));
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    expect(state.loadMoreErrorMessage).toBeUndefined();
    expect(canLoadMore(state, state.page?.hasMore)).toBe(false);

    // A failed reload keeps the four items, and because a page was shown the list still counts as
    // loaded.
    state = answer(state, false, 'Timed out');
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    expect(state).toMatchObject({ errorMessage: 'Timed out', hasLoadedOnce: true });

    // A first page that does arrive replaces the items gathered from all three pages, and clears
    // the error.
    state = answer(state, false, page([7], 1, 1));
    expect(ids(state)).toEqual([7]);
    expect(state.errorMessage).toBeUndefined();
  });
});
