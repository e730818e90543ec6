/*
 * Checks the order history list: paging, search, the filter sheet with its date pickers, pull to
 * refresh, and the failing, empty, loading and unreadable cases. The tests reach the list from
 * home through settings and work as the demo pharmacy. Most of them compare two things: what the
 * page shows, and the queries the app sent, read in order from the request log. Clearing that log
 * makes later query indexes start at zero. Answers are armed or held before the step that makes
 * the app ask for them.
 */
import type { Page } from '@playwright/test';
import type { StringKey } from '@/l10n/en';
import {
  demo,
  errorToast,
  expect,
  requestsSettled,
  type Translate,
  test,
  testNow,
} from './support/app-test';
import {
  arm,
  clearRequestLog,
  holdNext,
  listAnswer,
  releaseHeld,
  requestsTo,
} from './support/backend';
import { openHomeAs, orderCard } from './support/home-test';
import { pullDown, pullToRefreshHeld } from './support/pull-to-refresh';
import { scrollToEnd } from './support/screens';
import { snapSettled } from './support/settled-snap';
import { VendorApi } from './support/vendor-api';

const historyPath = '/shop-owner/orders/history';
/**
 * Counts articles, so an order that cannot be read, drawn as a note, is not among the cards.
 */
const cards = (page: Page, t: Translate) =>
  page.getByRole('list', { name: t('orderHistory') }).getByRole('article');
const searchField = (page: Page, t: Translate) =>
  page.getByRole('searchbox', { name: t('searchOrders') });
const summary = (page: Page, text: string) => page.getByText(text, { exact: true });
const scrollArea = (page: Page) => page.locator('[data-route="/orderHistory"] ion-content');

/**
 * Goes from home to settings to orders. It returns once the heading is visible, which does not
 * mean the list has loaded, so tests that need the cards wait for them themselves.
 */
async function openHistory(page: Page, t: Translate): Promise<void> {
  await openHomeAs(page, t, demo.pharmacy);
  await page
    .getByRole('button', { name: t('settings'), exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: t('orders'), exact: true }).click();
  await expect(page.getByRole('heading', { name: t('orderHistory'), level: 1 })).toBeVisible();
}

/**
 * One query object per logged history request. The log is shared by the whole test, so an index
 * into the result counts from the last clearRequestLog, or from the start if there was none.
 */
async function historyQueries(page: Page) {
  return (await requestsTo(page, 'GET', historyPath)).map((entry) => entry.query);
}

/**
 * The query of a request without filters, apart from the page. Unset filters are sent as empty
 * values, not left out. Tests spread this first and put their own values after it, because the
 * later key wins: { ...emptyQuery, search: '1' } has search '1'.
 */
const emptyQuery = { per_page: '15', status: '', shop_status: '', from: '', to: '', search: '' };

/** One jump to the end, as a fling would end there. */
async function jumpToEnd(page: Page): Promise<void> {
  await scrollArea(page).evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, not from toISOString, which gives the UTC day and can differ near
 * midnight. getMonth starts at 0, so 5 March gives month 2 + 1 and the text ends in "-03-05".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The calendar's locale, as the app sets it. */
const pickerLocale = (language: string) => (language === 'ar' ? 'ar-EG-u-nu-latn' : 'en-GB');

async function openFilters(page: Page, t: Translate) {
  await page.getByRole('button', { name: t('filters'), exact: true }).click();
  await expect(page.getByRole('dialog', { name: t('filters') })).toBeVisible();
}

/**
 * The button's name is its label, a colon and then the date or the "select date" text. Matching up
 * to the colon finds it in both states.
 */
const dateButton = (page: Page, t: Translate, key: 'from' | 'to') =>
  page.getByRole('button', { name: new RegExp(`^${t(key)}: `) });

test.describe('order history', () => {
  test('opens from the profile with every order, details only, and no filters', async ({
    page,
    t,
    snap,
  }) => {
    await openHistory(page, t);
    await expect(cards(page, t)).toHaveCount(15);
    await expect(summary(page, t('noFiltersSelected'))).toBeVisible();
    await expect(page.getByRole('button', { name: t('clear'), exact: true })).toHaveCount(0);
    // History cards offer details but no way to act on an order, so neither the accept button nor
    // its accepted state may appear.
    await expect(
      cards(page, t).getByRole('button', { name: t('accept'), exact: true }),
    ).toHaveCount(0);
    await expect(
      cards(page, t).getByRole('button', { name: t('accepted'), exact: true }),
    ).toHaveCount(0);
    await expect(
      cards(page, t)
        .first()
        .getByRole('button', { name: t('details') }),
    ).toBeVisible();
    expect(await historyQueries(page)).toEqual([{ page: '1', ...emptyQuery }]);
    await snap('order-history');

    // The label is kept before leaving the list, so that coming back can be checked against the
    // same order.
    const firstHeading = await cards(page, t).first().getAttribute('aria-label');
    await cards(page, t)
      .first()
      .getByRole('button', { name: t('details') })
      .click();
    await expect(page.getByRole('heading', { name: t('orderHistory'), level: 1 })).toBeHidden();
    await page
      .getByRole('button', { name: t('back') })
      .first()
      .click();
    await expect(page.getByRole('article', { name: String(firstHeading) })).toBeVisible();
  });

  test('scrolling near the end loads the next page once, and nothing after the last', async ({
    page,
    t,
    language,
  }) => {
    await openHistory(page, t);
    await expect(cards(page, t)).toHaveCount(15);
    await holdNext(page, { method: 'GET', path: historyPath });
    await scrollToEnd(scrollArea(page));
    await expect(page.getByRole('status', { name: t('loadingMore') })).toBeVisible();
    // A second scroll while page 2 is held must not send another request; the query check after
    // the release would show a second '2'.
    await scrollToEnd(scrollArea(page));
    await snapSettled(page, language, 'order-history-loading-more');
    await releaseHeld(page);
    await expect(cards(page, t)).toHaveCount(30);
    expect((await historyQueries(page)).map((query) => query.page)).toEqual(['1', '2']);
    // The demo shop has fewer than 60 orders: keep going until the last page, then nothing more.
    for (let round = 0; round < 4; round += 1) {
      await scrollToEnd(scrollArea(page));
      await requestsSettled(page);
    }
    const pages = (await historyQueries(page)).map((query) => Number(query.page));
    // The pages must run 1, 2, 3 and so on without a gap or a repeat: [1, 2, 2] would be compared
    // with [1, 2, 3] and fail.
    expect(pages).toEqual(pages.map((_, index) => index + 1));
    const total = await cards(page, t).count();
    await scrollToEnd(scrollArea(page));
    await requestsSettled(page);
    expect(await historyQueries(page)).toHaveLength(pages.length);
    expect(await cards(page, t).count()).toBe(total);
  });

  test('a failing further page shows a red toast, and scrolling again asks for it again', async ({
    page,
    t,
  }) => {
    await openHistory(page, t);
    await expect(cards(page, t)).toHaveCount(15);
    // Armed after the first 15 cards are shown, so the failure meets the request for page 2 and
    // not the first page.
    await arm(page, {
      method: 'GET',
      path: historyPath,
      status: 422,
      body: { success: false, message: 'Page two is not ready' },
    });
    await jumpToEnd(page);
    await expect(errorToast(page, 'Page two is not ready')).toBeVisible();
    // Scrolling near the end again asks for the same page, which now arrives.
    await scrollArea(page).evaluate((content: HTMLIonContentElement) =>
      content.scrollByPoint(0, -400, 0),
    );
    // The step up by 400 pixels makes this jump a real scroll again; a jump from the very end
    // would move nothing.
    await jumpToEnd(page);
    await expect.poll(() => cards(page, t).count()).toBeGreaterThanOrEqual(30);
    const pages = (await historyQueries(page)).map((query) => query.page);
    // Compares the first three requests, since the jump may already have led to a further page, as
    // the "at least 30" above allows.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  });

  test('typing a search sends one filter change after the pause; emptying or Clear ends it', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const orders = await api.list(historyPath);
    // An id taken from the backend's own list, so the search is known to have a match.
    const wanted = String(orders[3]?.id);
    await openHistory(page, t);
    await expect(cards(page, t)).toHaveCount(15);
    await clearRequestLog(page);
    // Typed key by key, 40 ms apart, so a search sent per key would show up as extra queries. The
    // blanks around the number must not reach the query, which is expected to hold the bare id.
    await searchField(page, t).pressSequentially(` ${wanted} `, { delay: 40 });
    await expect(orderCard(page, t, wanted)).toBeVisible();
    await expect(cards(page, t)).toHaveCount(1);
    expect(await historyQueries(page)).toEqual([{ page: '1', ...emptyQuery, search: wanted }]);
    // The blank typed after the number stays in the field.
    await expect(searchField(page, t)).toHaveValue(` ${wanted} `);
    await expect(page.getByRole('button', { name: t('clear'), exact: true })).toBeVisible();
    // A search brings up the Clear button but is not named in the filter summary, which still says
    // that no filters are selected.
    await expect(summary(page, t('noFiltersSelected'))).toBeVisible();
    await snap('order-history-search');

    // Emptying the field ends the search with one reload.
    await searchField(page, t).fill('');
    // Moves the page's clock on by 700 ms and fires the timers that fall due, so the typing pause
    // ends without a real wait.
    await page.clock.runFor(700);
    await expect(cards(page, t)).toHaveCount(15);
    expect((await historyQueries(page)).slice(1)).toEqual([{ page: '1', ...emptyQuery }]);
    await expect(page.getByRole('button', { name: t('clear'), exact: true })).toHaveCount(0);
    await expect(summary(page, t('noFiltersSelected'))).toBeVisible();

    // A blank with no search in force sends nothing once its pause has passed.
    await searchField(page, t).pressSequentially(' ');
    await page.clock.runFor(400);
    await searchField(page, t).fill('zzzz');
    await expect(page.getByRole('heading', { name: t('noOrdersFound') })).toBeVisible();
    await expect(page.getByText(t('tryChangingFilters'))).toBeVisible();
    await snap('order-history-no-results');

    // Entry 0 is the search for the number and entry 1 the reload after emptying. A request caused
    // by the lone blank would stand here before 'zzzz' and break the match.
    expect((await historyQueries(page)).slice(2)).toEqual([
      { page: '1', ...emptyQuery, search: 'zzzz' },
    ]);

    await page.getByRole('button', { name: t('clear'), exact: true }).click();
    await expect(searchField(page, t)).toHaveValue('');
    await expect(cards(page, t)).toHaveCount(15);
    await expect(page.getByRole('button', { name: t('clear'), exact: true })).toHaveCount(0);
    expect((await historyQueries(page)).at(-1)).toEqual({ page: '1', ...emptyQuery });
  });

  test('an emptied search keeps the other filters, and later filter changes carry no search', async ({
    page,
    t,
  }) => {
    // Runs one round through the sheet and waits until it has closed, so that the next step acts
    // on the list below. Names match by substring unless exact is set, so exact keeps out a group
    // whose longer name contains the same word.
    const chooseAndApply = async (group: StringKey, option: StringKey) => {
      await openFilters(page, t);
      await page
        .getByRole('group', { name: t(group), exact: true })
        .getByText(t(option), { exact: true })
        .click();
      await page.getByRole('button', { name: t('applyFilters') }).click();
      await expect(page.getByRole('dialog', { name: t('filters') })).toBeHidden();
    };
    await openHistory(page, t);
    await expect(cards(page, t)).toHaveCount(15);
    await chooseAndApply('status', 'statusDelivered');
    await searchField(page, t).fill('1');
    // The search must be in force before the log is cleared; otherwise its request could land in
    // the cleared log and spoil the exact list below.
    await expect.poll(async () => (await historyQueries(page)).at(-1)?.search).toBe('1');
    await clearRequestLog(page);

    await searchField(page, t).fill('');
    await expect
      .poll(() => historyQueries(page))
      .toEqual([{ page: '1', ...emptyQuery, status: 'delivered' }]);
    await expect(summary(page, t('statusDelivered'))).toBeVisible();

    // A later filter change has to carry the status already chosen and an empty search, which
    // shows that the old '1' is not kept anywhere.
    await chooseAndApply('shopStatus', 'shopStatusPrepared');
    await expect
      .poll(async () => (await historyQueries(page)).at(-1))
      .toEqual({ page: '1', ...emptyQuery, status: 'delivered', shop_status: 'prepared' });
  });

  test('status, shop status and dates from the sheet; its Clear alone changes nothing', async ({
    page,
    t,
    language,
  }) => {
    await openHistory(page, t);
    await expect(cards(page, t)).toHaveCount(15);
    await openFilters(page, t);
    await expect(
      page
        .getByRole('group', { name: t('status'), exact: true })
        .getByRole('radio', { name: t('all') }),
    ).toBeChecked();
    await snapSettled(page, language, 'order-history-filter-sheet');
    await page
      .getByRole('group', { name: t('status') })
      .getByText(t('statusDelivered'), { exact: true })
      .click();
    await page
      .getByRole('group', { name: t('shopStatus') })
      .getByText(t('shopStatusPrepared'), { exact: true })
      .click();

    const today = new Date(testNow);
    await dateButton(page, t, 'from').click();
    await expect(page.getByRole('dialog', { name: t('from') })).toBeVisible();
    await snapSettled(page, language, 'order-history-date-picker');
    // Done is pressed without touching a day, so the picker hands over the day it opened on, which
    // is testNow's day.
    await page.getByRole('button', { name: t('done'), exact: true }).click();
    await expect(page.getByRole('dialog', { name: t('from') })).toBeHidden();
    await expect(dateButton(page, t, 'from')).toHaveAccessibleName(
      `${t('from')}: ${dayText(today)}`,
    );
    await snapSettled(page, language, 'order-history-filter-sheet-chosen');
    await page.getByRole('button', { name: t('applyFilters') }).click();
    await expect(page.getByRole('dialog', { name: t('filters') })).toBeHidden();

    // The summary joins the active filters with " | " in the order status, shop status, dates, and
    // puts the label before the date.
    const expected = `${t('statusDelivered')} | ${t('shopStatusPrepared')} | ${t('from')} ${dayText(today)}`;
    await expect(summary(page, expected)).toBeVisible();
    await expect(page.getByRole('button', { name: t('clear'), exact: true })).toBeVisible();
    await expect
      .poll(async () => (await historyQueries(page)).at(-1))
      .toEqual({
        page: '1',
        ...emptyQuery,
        status: 'delivered',
        shop_status: 'prepared',
        from: dayText(today),
      });

    // The sheet's Clear empties only its own choices; closing it keeps the filters in force.
    await openFilters(page, t);
    await expect(
      page
        .getByRole('group', { name: t('status') })
        .getByRole('radio', { name: t('statusDelivered') }),
    ).toBeChecked();
    // Two Clear buttons exist now: the page's own, shown because filters are in force, and the
    // sheet's. The sheet's comes later in the document, so last picks it.
    await page
      .getByRole('button', { name: t('clear'), exact: true })
      .last()
      .click();
    await expect(
      page
        .getByRole('group', { name: t('status'), exact: true })
        .getByRole('radio', { name: t('all') }),
    ).toBeChecked();
    await expect(dateButton(page, t, 'from')).toHaveAccessibleName(
      `${t('from')}: ${t('selectDate')}`,
    );
    // The number of requests before closing; an equal number afterwards shows that leaving the
    // sheet without applying sent nothing.
    const sent = (await historyQueries(page)).length;
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: t('filters') })).toBeHidden();
    await expect(summary(page, expected)).toBeVisible();
    expect(await historyQueries(page)).toHaveLength(sent);
  });

  test('the date pickers keep the range in order', async ({ page, t, language }) => {
    await openHistory(page, t);
    await openFilters(page, t);
    await dateButton(page, t, 'to').click();
    await page.getByRole('button', { name: t('done'), exact: true }).click();
    const today = new Date(testNow);
    await expect(dateButton(page, t, 'to')).toHaveAccessibleName(`${t('to')}: ${dayText(today)}`);
    // With a "to" date, the "from" picker offers no later day.
    await dateButton(page, t, 'from').click();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // Finds a day by its spoken label. The label is formatted inside the page, so it uses the
    // browser's own locale data and not Node's. Building the date in UTC and formatting it in UTC
    // keeps the day from shifting with the time zone. The pattern is tied to the end of the name,
    // so words in front of the date are allowed.
    const calendarDay = async (date: Date) => {
      const label = await page.evaluate(
        ([year, month, day, locale]) =>
          new Intl.DateTimeFormat(locale, {
            weekday: 'long',
            month: 'long',
            day: 'numeric',
            timeZone: 'UTC',
          }).format(new Date(Date.UTC(Number(year), Number(month), Number(day)))),
        [date.getFullYear(), date.getMonth(), date.getDate(), pickerLocale(language)] as const,
      );
      return page.getByRole('button', { name: new RegExp(`${label}$`) });
    };
    // On the last day of a month tomorrow lies in the next month: day 31 + 1 rolls over to the
    // 1st. The calendar opens on the current month, so the check is left out then.
    if (tomorrow.getMonth() === today.getMonth()) {
      await expect(await calendarDay(tomorrow)).toBeDisabled();
    }
    await expect(await calendarDay(today)).toBeEnabled();
    // Cancel must leave the "from" date unset even though the picker had opened on a day.
    await page.getByRole('button', { name: t('cancel'), exact: true }).click();
    await expect(dateButton(page, t, 'from')).toHaveAccessibleName(
      `${t('from')}: ${t('selectDate')}`,
    );
    // The close control removes a chosen date.
    await page.getByRole('button', { name: `${t('removeDate')}: ${t('to')}` }).click();
    await expect(dateButton(page, t, 'to')).toHaveAccessibleName(`${t('to')}: ${t('selectDate')}`);
  });

  test('pull to refresh reloads the first page; a pull during a load sends nothing more', async ({
    page,
    t,
  }) => {
    await openHistory(page, t);
    await expect(cards(page, t)).toHaveCount(15);
    await pullToRefreshHeld(page, { method: 'GET', path: historyPath }, { fromY: 420 });
    await expect(page.locator('ion-refresher.refresher-refreshing')).toHaveCount(1);
    // The refresh is still held here, so this pull happens during a load. The two queries expected
    // below are the first load and the one refresh; a third would mean this pull sent its own.
    await pullDown(page, { fromY: 420 });
    await releaseHeld(page);
    await expect(cards(page, t)).toHaveCount(15);
    await requestsSettled(page);
    expect(await historyQueries(page)).toEqual([
      { page: '1', ...emptyQuery },
      { page: '1', ...emptyQuery },
    ]);
  });

  test('a failing first page shows the error view; Retry loads the list', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await arm(page, {
      method: 'GET',
      path: historyPath,
      status: 422,
      body: { success: false, message: 'History is unavailable' },
    });
    // The same way as in openHistory, written out so that the answer can be armed between opening
    // home and opening the list.
    await page
      .getByRole('button', { name: t('settings'), exact: true })
      .first()
      .click();
    await page.getByRole('button', { name: t('orders'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('couldNotLoadOrders') })).toBeVisible();
    await expect(page.getByText('History is unavailable')).toBeVisible();
    await snap('order-history-error');
    await page.getByRole('button', { name: t('retry') }).click();
    await expect(cards(page, t)).toHaveCount(15);
  });

  test('an order that cannot be read is the row "This order cannot be shown" in its place; the paging stays', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    // The whole answer is kept, not just the orders, because its paging fields are sent back
    // unchanged with the altered data.
    const answer = await api.call('GET', `${historyPath}?page=1&per_page=15`);
    const orders = answer.data as Record<string, unknown>[];
    const [first, broken, third] = orders;
    if (!first || !broken || !third) throw new Error('the demo history is too short');
    // Each item's name becomes an object where the app expects text, which makes this one order
    // unreadable while its neighbours stay as they were.
    const items = (broken.items as Record<string, unknown>[]).map((item) => ({
      ...item,
      name: { en: String(item.name) },
    }));
    // Compares by identity and maps in place, so the altered order keeps its second position and
    // the page keeps its 15 rows.
    const data = orders.map((order) => (order === broken ? { ...order, items } : order));
    await arm(page, { method: 'GET', path: historyPath, status: 200, body: { ...answer, data } });
    await openHistory(page, t);
    // Takes readable cards and notes together in document order, so the position of the unreadable
    // row can be checked.
    const rows = page
      .getByRole('list', { name: t('orderHistory') })
      .getByRole('listitem')
      .locator('article, [role="note"]');
    const named = (order: Record<string, unknown>) => `${t('orderNumber')} #${String(order.id)}`;
    // A card gives its aria-label; a note without one falls back to its text. The first three rows
    // must read first order, notice, third order.
    await expect
      .poll(async () =>
        (
          await rows.evaluateAll((found) =>
            found.map((row) => row.getAttribute('aria-label') ?? row.textContent),
          )
        ).slice(0, 3),
      )
      .toEqual([named(first), t('orderCannotBeShown'), named(third)]);
    // 15 rows less the one that cannot be shown.
    await expect(cards(page, t)).toHaveCount(14);
    await snap('order-history-order-cannot-be-shown');
    await clearRequestLog(page);
    await jumpToEnd(page);
    // 14 cards from the first page plus 15 from the second make 29. A further page may already
    // have followed, hence "at least".
    await expect.poll(() => cards(page, t).count()).toBeGreaterThanOrEqual(29);
    // The log was cleared before the jump, so index 0 is the first request after it. Page 2 shows
    // that the unreadable order did not disturb the page count.
    expect((await historyQueries(page))[0]?.page).toBe('2');
    await expect(page.getByText(t('orderCannotBeShown'), { exact: true })).toHaveCount(1);
  });

  test('an empty history without filters says where orders will appear', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await arm(page, { method: 'GET', path: historyPath, status: 200, body: listAnswer([]) });
    await page
      .getByRole('button', { name: t('settings'), exact: true })
      .first()
      .click();
    await page.getByRole('button', { name: t('orders'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('noOrdersFound') })).toBeVisible();
    // Without filters the subtitle differs from the one for a search without results, which
    // advises changing the filters.
    await expect(page.getByText(t('historyEmptySubtitle'))).toBeVisible();
    await snap('order-history-empty');
  });

  test('the first page shows a spinner while it loads', async ({ page, t, snap }) => {
    await openHomeAs(page, t, demo.pharmacy);
    // Held before the way to the list begins, so the spinner stays until releaseHeld lets the
    // first page through.
    await holdNext(page, { method: 'GET', path: historyPath });
    await page
      .getByRole('button', { name: t('settings'), exact: true })
      .first()
      .click();
    await page.getByRole('button', { name: t('orders'), exact: true }).click();
    await expect(page.getByRole('status', { name: t('loading') })).toBeVisible();
    await snap('order-history-loading');
    await releaseHeld(page);
    await expect(cards(page, t)).toHaveCount(15);
  });
});
