/*
 * Checks the notification inbox: paging, unread dots, the read-all request, relative times, text
 * direction and the empty, failing and loading views. Each test opens home as the demo pharmacy
 * and then enters the inbox through the bell. Answers that a test arms or holds are set up before
 * the step that triggers the request. What the app sent is read from the request log, which the
 * tests that count requests clear once home is open, so their counts start at the inbox.
 */
import type { Page } from '@playwright/test';
import { demo, expect, type Translate, test, testNow } from './support/app-test';
import {
  arm,
  clearRequestLog,
  holdNext,
  listAnswer,
  releaseHeld,
  requestsTo,
} from './support/backend';
import { openHomeAs } from './support/home-test';
import { pullToRefreshHeld } from './support/pull-to-refresh';
import { scrollToEnd } from './support/screens';
import { snapSettled } from './support/settled-snap';
import { drawnDirection, mixedDirectionTexts } from './support/text-direction';
import { VendorApi } from './support/vendor-api';

/**
 * Matches the start of the name, because the bell's accessible name carries the unread count while
 * there is one and is the plain label once the entries are read.
 */
const bell = (page: Page, t: Translate) =>
  page.getByRole('button', { name: new RegExp(`^${t('notifications')}`) });
const inbox = (page: Page, t: Translate) => page.getByRole('list', { name: t('notifications') });
const entries = (page: Page, t: Translate) => inbox(page, t).getByRole('listitem');
const unreadDots = (page: Page, t: Translate) =>
  inbox(page, t).getByRole('img', { name: t('unread'), exact: true });
/**
 * The route attribute ties the locator to the inbox page's own ion-content, so a scroll does not
 * land on another page's content.
 */
const scrollArea = (page: Page) => page.locator('[data-route="/notifications"] ion-content');

async function openInbox(page: Page, t: Translate) {
  await bell(page, t).click();
  await expect(page.getByRole('heading', { name: t('notifications'), level: 1 })).toBeVisible();
}

/**
 * Counts back from testNow rather than from the machine's clock, so an expected text such as "5
 * minutes ago" does not depend on when the tests run.
 */
const minutesAgo = (minutes: number) =>
  new Date(testNow.getTime() - minutes * 60_000).toISOString();

test.describe('notification inbox', () => {
  test('lists the newest entries with relative times and marks them read once; the badge drops', async ({
    page,
    t,
    tPlural,
    language,
    snap,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    // The expected title and body come from the backend itself, read before the app opens the
    // inbox and marks entries read.
    const [newest] = await api.list('/notifications');
    await openHomeAs(page, t, demo.pharmacy);
    // The badge counts 18 unread entries although a page holds 15, so it covers more than the
    // first page of the list.
    await expect(bell(page, t)).toHaveAccessibleName(tPlural('notificationsWithUnread', 18));
    await clearRequestLog(page);
    await openInbox(page, t);
    await expect(entries(page, t)).toHaveCount(15);
    const first = entries(page, t).first();
    await expect(first.getByRole('heading', { name: String(newest?.title) })).toBeVisible();
    await expect(first.getByText(String(newest?.body))).toBeVisible();
    // The pattern is written in English instead of coming from t. It takes "just now" or a number
    // with its unit, singular or plural.
    await expect(
      first.getByText(/^(just now|\d+ (minute|hour|day|week|month|year)s? ago)$/),
    ).toBeVisible();
    // Shown as they came: the read-all request does not take the dots away.
    await expect(unreadDots(page, t)).toHaveCount(15);
    await snap('notifications');

    // Polled because the list can be on screen before the read-all request has reached the log.
    await expect.poll(() => requestsTo(page, 'POST', '/notifications/read-all')).toHaveLength(1);
    const pages = await requestsTo(page, 'GET', '/notifications');
    expect(pages.map((entry) => entry.query)).toEqual([{ page: '1', per_page: '15' }]);

    await page.getByRole('button', { name: t('back') }).click();
    await expect(bell(page, t)).toHaveAccessibleName(t('notifications'));
  });

  test('scrolling to the end loads the second page once; read-all is not sent again', async ({
    page,
    t,
    language,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await clearRequestLog(page);
    await openInbox(page, t);
    await expect(entries(page, t)).toHaveCount(15);
    // Holding the second page keeps the loading row on screen long enough to check it and take its
    // picture.
    await holdNext(page, { method: 'GET', path: '/notifications' });
    await scrollToEnd(scrollArea(page));
    await expect(page.getByRole('status', { name: t('loadingMore') })).toBeVisible();
    await snapSettled(page, language, 'notifications-loading-more');
    // A second scroll to the end while page 2 is still held must not ask for it again; the page
    // list ['1', '2'] below proves it.
    await scrollToEnd(scrollArea(page));
    await releaseHeld(page);
    // 15 entries from the first page plus 11 from the second. A second page shorter than 15 is the
    // last one, so the later scrolls must not ask for page 3.
    await expect(entries(page, t)).toHaveCount(26);
    await expect(page.getByRole('status', { name: t('loadingMore') })).toHaveCount(0);
    // The second page came after read-all: only the first page keeps the dots it came with.
    await expect(unreadDots(page, t)).toHaveCount(15);
    await scrollToEnd(scrollArea(page));
    await snap('notifications-end');
    await scrollToEnd(scrollArea(page));
    const pages = await requestsTo(page, 'GET', '/notifications');
    expect(pages.map((entry) => entry.query.page)).toEqual(['1', '2']);
    expect(await requestsTo(page, 'POST', '/notifications/read-all')).toHaveLength(1);
  });

  test('every opening sends read-all once; entries read before show no dot', async ({
    page,
    t,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await clearRequestLog(page);
    await openInbox(page, t);
    await expect(entries(page, t)).toHaveCount(15);
    // Waits for read-all before going back. Without it the second opening could fetch entries that
    // are still unread, and the check for no dots would fail at random.
    await expect.poll(() => requestsTo(page, 'POST', '/notifications/read-all')).toHaveLength(1);
    await page.getByRole('button', { name: t('back') }).click();
    await openInbox(page, t);
    await expect(entries(page, t)).toHaveCount(15);
    await expect(unreadDots(page, t)).toHaveCount(0);
    await expect.poll(() => requestsTo(page, 'POST', '/notifications/read-all')).toHaveLength(2);
  });

  test('pull to refresh reloads the first page without a second read-all', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await clearRequestLog(page);
    await openInbox(page, t);
    await expect(entries(page, t)).toHaveCount(15);
    // Read-all has to be sent before the pull, so that the reloaded entries come back as read and
    // show no dots.
    await expect.poll(() => requestsTo(page, 'POST', '/notifications/read-all')).toHaveLength(1);
    await pullToRefreshHeld(page, { method: 'GET', path: '/notifications' });
    await releaseHeld(page);
    await expect(entries(page, t)).toHaveCount(15);
    await expect(unreadDots(page, t)).toHaveCount(0);
    // Read once without polling: the reload is over by now, and polling would pass at the first
    // look anyway, since the count is already 1.
    expect(await requestsTo(page, 'POST', '/notifications/read-all')).toHaveLength(1);
  });

  test('a long body is cut after two lines; an entry without a send time shows no time', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    const long = Array.from({ length: 40 }, (_, index) => `word${index}`).join(' ');
    // Three edge cases in one answer: a body of 40 words, an entry with no sent_at, and a read
    // flag given as text. It is armed before the inbox opens so that the first list request
    // receives it.
    await arm(page, {
      method: 'GET',
      path: '/notifications',
      status: 200,
      body: listAnswer([
        {
          id: 'a',
          title: 'A very long title that does not fit on one line of the card',
          body: long,
          is_read: false,
          sent_at: minutesAgo(5),
        },
        { id: 'b', title: 'No time', body: 'Sent at an unknown moment', is_read: true },
        {
          id: 'c',
          title: 'Text flag',
          body: 'Read flag given as text',
          is_read: 'true',
          sent_at: minutesAgo(60 * 24 * 13),
        },
      ]),
    });
    await openInbox(page, t);
    await expect(entries(page, t)).toHaveCount(3);
    await expect(entries(page, t).nth(0).getByText('5 minutes ago')).toBeVisible();
    const body = entries(page, t).nth(0).getByText(long);
    const lineHeight = await body.evaluate((element) =>
      parseFloat(getComputedStyle(element).lineHeight),
    );
    // Two line heights plus one pixel for rounding. With no box the value is undefined, which the
    // matcher rejects, so a hidden body cannot pass.
    expect((await body.boundingBox())?.height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    await expect(entries(page, t).nth(1).getByRole('time')).toHaveCount(0);
    // 13 days are 1.86 weeks, and the app is expected to round down to one week, not up to two.
    await expect(entries(page, t).nth(2).getByText('1 week ago')).toBeVisible();
    // Only the boolean true counts as read.
    await expect(
      entries(page, t)
        .nth(1)
        .getByRole('img', { name: t('unread') }),
    ).toHaveCount(0);
    await expect(
      entries(page, t)
        .nth(2)
        .getByRole('img', { name: t('unread') }),
    ).toHaveCount(1);
    await snap('notifications-edge-cases');
  });

  test('titles and bodies are laid out in their own direction, whatever the language', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    const { arabic, english, arabicNameInEnglish, englishNameInArabic } = mixedDirectionTexts;
    await arm(page, {
      method: 'GET',
      path: '/notifications',
      status: 200,
      body: listAnswer([
        { id: 'ar', ...arabic, is_read: false, sent_at: minutesAgo(2) },
        { id: 'en', ...english, is_read: false, sent_at: minutesAgo(3) },
        { id: 'ar-en', ...arabicNameInEnglish, is_read: false, sent_at: minutesAgo(4) },
        { id: 'en-ar', ...englishNameInArabic, is_read: false, sent_at: minutesAgo(5) },
      ]),
    });
    await openInbox(page, t);
    await expect(entries(page, t)).toHaveCount(4);
    // The indexes follow the order of the armed answer. Both mixed texts are included because a
    // name in the other script must not turn the direction of the whole line.
    for (const [index, texts, direction] of [
      [0, arabic, 'rtl'],
      [1, english, 'ltr'],
      [2, arabicNameInEnglish, 'ltr'],
      [3, englishNameInArabic, 'rtl'],
    ] as const) {
      const entry = entries(page, t).nth(index);
      expect(await drawnDirection(entry.getByRole('heading', { name: texts.title }))).toBe(
        direction,
      );
      expect(await drawnDirection(entry.getByText(texts.body))).toBe(direction);
    }
    await snap('notifications-mixed-direction');
  });

  test('an empty inbox shows its empty view', async ({ page, t, snap }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await arm(page, { method: 'GET', path: '/notifications', status: 200, body: listAnswer([]) });
    await openInbox(page, t);
    await expect(page.getByRole('heading', { name: t('noNotificationsYet') })).toBeVisible();
    // Looks for the first line of the subtitle, the part before its line break. split gives at
    // least one item, so the fallback is there for the index type.
    await expect(page.getByText(t('noNotificationsSubtitle').split('\n')[0] ?? '')).toBeVisible();
    await snap('notifications-empty');
  });

  test('a failing first page shows the message with Retry, which loads the inbox', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    // The armed failure serves one request: Retry below sends the same GET and gets the real 15
    // entries.
    await arm(page, {
      method: 'GET',
      path: '/notifications',
      status: 422,
      body: { success: false, message: 'The inbox is resting' },
    });
    await openInbox(page, t);
    await expect(page.getByRole('alert').getByText('The inbox is resting')).toBeVisible();
    await snap('notifications-error');
    await page.getByRole('button', { name: t('retry') }).click();
    await expect(entries(page, t)).toHaveCount(15);
  });

  test('the first page shows a spinner while it loads', async ({ page, t, snap }) => {
    await openHomeAs(page, t, demo.pharmacy);
    // Held before the bell is pressed; otherwise the answer could arrive before the spinner is
    // seen.
    await holdNext(page, { method: 'GET', path: '/notifications' });
    await bell(page, t).click();
    await expect(page.getByRole('status', { name: t('loading') })).toBeVisible();
    await snap('notifications-loading');
    await releaseHeld(page);
    await expect(entries(page, t)).toHaveCount(15);
  });
});
