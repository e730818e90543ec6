/*
 * Checks the vendor's home page from the outside: its tabs, online switch, order lists, tab cards,
 * unread badge and product images. A test usually prepares the backend first, by reading lists
 * through VendorApi, arming an answer or holding the next request, then opens home, acts on it and
 * compares what is drawn with the request log. Held requests keep short-lived states such as
 * loading or busy on screen until releaseHeld lets the answer through. Clearing the log marks the
 * point from which requests are counted, so its place among the steps matters.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { actionChangeGuardMs } from '@/core/widgets/action-change-guard';
import {
  demo,
  errorToast,
  expect,
  openApp,
  requestsSettled,
  saveSessionOf,
  stackedRoutes,
  test,
  withClockHeld,
} from './support/app-test';
import {
  addOrder,
  arm,
  clearFailures,
  clearRequestLog,
  holdNext,
  listAnswer,
  releaseHeld,
  requestLog,
  requestsTo,
} from './support/backend';
import {
  detailsPage,
  homeHeading,
  middleOf,
  onlineSwitch,
  openHomeAs,
  orderCard,
  orderCards,
  tab,
} from './support/home-test';
import { pullDown, pullToRefreshHeld } from './support/pull-to-refresh';
import { isDrawn, placeholderSource, scrollToEnd } from './support/screens';
import { VendorApi } from './support/vendor-api';

/**
 * Scoped to the home route, because another page, such as an order's details, can be stacked over
 * it with its own scroll area.
 */
const scrollArea = (page: Page) => page.locator('[data-route="/home"] ion-content');

/**
 * An ion-content scrolls an inner element, which it hands out through a promise, so the position
 * is read from that element and not from the host.
 */
async function scrollTop(page: Page): Promise<number> {
  return scrollArea(page).evaluate(
    async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
  );
}

test.describe('home tabs', () => {
  test('a pharmacy sees three tabs and its newest timeline orders', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const [first] = await api.list('/shop-owner/orders/timeline');
    // Clearing after the list call above keeps that call out of the count, which leaves the
    // requests made by opening home.
    await clearRequestLog(page);
    await openHomeAs(page, t, demo.pharmacy);
    await expect(page.getByRole('tab')).toHaveCount(3);
    for (const key of ['timeline', 'prescriptions', 'waitingDelivery'] as const) {
      await expect(tab(page, t, key)).toBeVisible();
    }
    await expect(tab(page, t, 'timeline')).toHaveAttribute('aria-selected', 'true');
    await expect(orderCard(page, t, first?.id)).toBeVisible();
    await expect(orderCards(page)).toHaveCount(15);
    // Building the home page asks for the timeline's first page once.
    const fetched = await requestsTo(page, 'GET', '/shop-owner/orders/timeline');
    // Comparing the whole array checks the number of requests as well as their parameters. The
    // values are strings because they come from the query.
    expect(fetched.map((entry) => entry.query)).toEqual([{ page: '1', per_page: '15' }]);
    await snap('home-pharmacy');
  });

  test('a supermarket sees two tabs', async ({ page, t, snap }) => {
    await openHomeAs(page, t, demo.supermarket);
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(tab(page, t, 'prescriptions')).toHaveCount(0);
    await tab(page, t, 'waitingDelivery').click();
    await expect(tab(page, t, 'waitingDelivery')).toHaveAttribute('aria-selected', 'true');
    await expect(orderCards(page).first()).toBeVisible();
    await expect(
      orderCards(page)
        .first()
        .getByRole('button', { name: t('accept'), exact: true }),
    ).toHaveCount(0);
    await snap('home-supermarket-waiting-delivery');
  });

  test('a long shop name is cut at the end of its own script, and the wave stays', async ({
    page,
    t,
    snap,
  }) => {
    // At 360 pixels the name no longer fits beside the wave, which the check on scrollWidth below
    // confirms.
    await page.setViewportSize({ width: 360, height: 780 });
    await openHomeAs(page, t, demo.supermarket);
    const heading = page.getByRole('heading', { level: 1, name: 'Kheir Zaman Market' });
    const name = heading.getByText('Kheir Zaman Market', { exact: true });
    const wave = heading.getByText('👋');
    await expect(wave).toBeVisible();
    // The range covers just the first letter, so its left edge can be compared with the element's.
    // If the name ran right to left, the overflow would go to the left and that letter would lie
    // outside the box.
    const drawn = await name.evaluate((element) => {
      const text = element.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      return {
        direction: getComputedStyle(element).direction,
        cut: element.scrollWidth > element.clientWidth,
        firstLetterShown:
          range.getBoundingClientRect().left >= element.getBoundingClientRect().left,
      };
    });
    expect(drawn).toEqual({ direction: 'ltr', cut: true, firstLetterShown: true });
    const headingBox = await heading.boundingBox();
    const waveBox = await wave.boundingBox();
    // A missing box makes the expression null instead of true, so the check fails too when either
    // element is not laid out.
    expect(waveBox && headingBox && waveBox.x >= headingBox.x).toBe(true);
    // The extra pixel allows for fractional widths: a heading ending at 344 still accepts a wave
    // that ends at 344.6.
    expect(
      waveBox && headingBox && waveBox.x + waveBox.width <= headingBox.x + headingBox.width + 1,
    ).toBe(true);
    await snap('home-long-shop-name-360');
  });
});

test.describe('online switch', () => {
  test('switches the shop offline and back when the backend agrees', async ({ page, t, snap }) => {
    await openHomeAs(page, t, demo.pharmacy);
    const toggle = onlineSwitch(page, t);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('heading', { name: t('statusOpen') })).toBeVisible();
    await clearRequestLog(page);

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('heading', { name: t('statusClosed') })).toBeVisible();
    await expect(page.getByText(t('goOnlineToReceiveOrders'))).toBeVisible();
    await snap('home-offline-with-orders');

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    const sent = await requestsTo(page, 'PUT', '/shop-owner/availability');
    // The order counts as well: first the request to close, then the one to open again.
    expect(sent.map((entry) => entry.body)).toEqual([
      { is_available: false },
      { is_available: true },
    ]);
  });

  test('a double tap sends one request, and the switch waits dimmed for the answer', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    // The hold has to be in place before the tap, or the answer could come before the busy state
    // is looked at.
    await holdNext(page, { method: 'PUT', path: '/shop-owner/availability' });
    await clearRequestLog(page);
    const toggle = onlineSwitch(page, t);
    // With force, Playwright skips its checks that the target is ready, so the second click is
    // delivered even though the first one has made the switch busy.
    await toggle.dblclick({ force: true });
    await expect(toggle).toHaveAttribute('aria-busy', 'true');
    await expect(toggle).toHaveCSS('opacity', '0.6');
    // The flag follows the backend's answer, not the tap.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await snap('home-availability-busy');
    await releaseHeld(page);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(toggle).not.toHaveAttribute('aria-busy', 'true');
    // Counted after the answer has been applied, so a request from the second tap would have had
    // time to be logged.
    expect(await requestsTo(page, 'PUT', '/shop-owner/availability')).toHaveLength(1);
  });

  test('a refused change keeps the shop as it was and shows the reason in red', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await arm(page, {
      method: 'PUT',
      path: '/shop-owner/availability',
      status: 500,
      body: { success: false, message: 'Availability is locked by support' },
    });
    const toggle = onlineSwitch(page, t);
    await toggle.click();
    // Taking the first match lets the check pass when the message is on screen more than once.
    await expect(errorToast(page, 'Availability is locked by support').first()).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('heading', { name: t('statusOpen') })).toBeVisible();
    await snap('home-availability-error');
  });
});

test.describe('timeline list', () => {
  /** The pharmacy's orders waiting for its review, as its timeline lists them. */
  async function pendingOrders(page: Page, language: string) {
    // Filtering keeps the backend's order, so the first result is the pending order that comes
    // first in the answer. With no pending order the array is empty and the callers' first entry
    // is undefined.
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    return (await api.list('/shop-owner/orders/timeline')).filter(
      (order) => order.shop_status === 'pending_review',
    );
  }

  test('accepting from the list puts the accepted order in place', async ({
    page,
    t,
    language,
  }) => {
    const [pending] = await pendingOrders(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await clearRequestLog(page);
    // The card is found by the order's number and not by its state, so the same locator still
    // points to it after the accept.
    const card = orderCard(page, t, pending?.id);
    await card.getByRole('button', { name: t('accept'), exact: true }).click();
    await expect(card.getByText(t('shopStatusAccepted'), { exact: true })).toBeVisible();
    await expect(card.getByRole('button', { name: t('accept'), exact: true })).toHaveCount(0);
    await expect(card.getByRole('button', { name: t('details'), exact: true })).toBeVisible();
    expect(await requestsTo(page, 'POST', `/shop-owner/orders/${pending?.id}/accept`)).toHaveLength(
      1,
    );
    // The list was updated in place, without a reload.
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).toHaveLength(0);
  });

  test('a double tap on Accept accepts the order and does not open it; Details opens it after a pause', async ({
    page,
    t,
    language,
  }) => {
    const [pending] = await pendingOrders(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    const card = orderCard(page, t, pending?.id);
    // The spot is measured while Accept still exists. The taps go to these coordinates and not to
    // a button, so they hit whatever lies there at the time.
    const spot = await middleOf(card.getByRole('button', { name: t('accept'), exact: true }));
    await clearRequestLog(page);
    // Page time is moved by hand in here, so the pause between taps is exact and does not depend
    // on how fast the machine runs.
    await withClockHeld(page, async () => {
      await page.touchscreen.tap(spot.x, spot.y);
      await expect(card.getByText(t('shopStatusAccepted'), { exact: true })).toBeVisible();
      // Without Accept, Details takes the whole row, the second tap's spot included.
      await expect(card.getByRole('button', { name: t('accept'), exact: true })).toHaveCount(0);
      // The second tap comes 300 ms of page time after the accept was seen, while Details already
      // lies under the finger. It has to be ignored.
      await page.clock.runFor(300);
      await page.touchscreen.tap(spot.x, spot.y);
      // Waiting for requests to settle gives a wrongly opened page time to show up in the route
      // stack before it is read.
      await requestsSettled(page);
      expect(await stackedRoutes(page)).toEqual(['/home']);

      // Another full guard period on top of the 300 ms puts the third tap clearly past the guard,
      // so this one has to open the details.
      await page.clock.runFor(actionChangeGuardMs);
      await page.touchscreen.tap(spot.x, spot.y);
    });
    await expect(
      detailsPage(page).getByRole('heading', { name: `#${String(pending?.id)}`, level: 1 }),
    ).toBeVisible();
    // Three taps on the same spot led to one accept request.
    expect(await requestsTo(page, 'POST', `/shop-owner/orders/${pending?.id}/accept`)).toHaveLength(
      1,
    );
  });

  test('a refused accept shows the reason and leaves the card as it was', async ({
    page,
    t,
    language,
  }) => {
    const [pending] = await pendingOrders(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    // The path is a pattern, so the refusal applies whichever order is accepted first.
    await arm(page, {
      method: 'POST',
      path: '/shop-owner/orders/:id/accept',
      status: 422,
      body: { success: false, message: 'This order was already taken' },
    });
    const card = orderCard(page, t, pending?.id);
    await card.getByRole('button', { name: t('accept'), exact: true }).click();
    await expect(errorToast(page, 'This order was already taken')).toBeVisible();
    // The button has to be usable again after the refusal, so that the vendor can retry.
    await expect(card.getByRole('button', { name: t('accept'), exact: true })).toBeEnabled();
    await expect(card.getByText(t('shopStatusPendingReview'), { exact: true })).toBeVisible();
  });

  test('while one accept runs, the card spins and a second tap sends nothing', async ({
    page,
    t,
    language,
    snap,
  }) => {
    // Two pending orders are needed here: one to accept and one to tap meanwhile.
    const pending = await pendingOrders(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await holdNext(page, { method: 'POST', path: '/shop-owner/orders/:id/accept' });
    await clearRequestLog(page);
    const first = orderCard(page, t, pending[0]?.id);
    const accept = first.getByRole('button', { name: t('accept'), exact: true });
    await accept.click();
    await expect(accept).toBeDisabled();
    await expect(accept).toHaveAttribute('aria-busy', 'true');
    await snap('home-accepting');
    // Playwright's click waits for an enabled button, and the first answer is still held. The
    // second card's Accept therefore has to stay enabled, while the tap on it sends nothing.
    await orderCard(page, t, pending[1]?.id)
      .getByRole('button', { name: t('accept'), exact: true })
      .click();
    await releaseHeld(page);
    await expect(first.getByText(t('shopStatusAccepted'), { exact: true })).toBeVisible();
    // Filtering on the ending catches an accept of either order. The logged path carries the /api
    // prefix, which the paths given to requestsTo leave out.
    const accepts = (await requestLog(page)).filter((entry) => entry.path.endsWith('/accept'));
    expect(accepts.map((entry) => entry.path)).toEqual([
      `/api/shop-owner/orders/${pending[0]?.id}/accept`,
    ]);
  });

  test('scrolling near the end loads the next page once, and the lists stay after a visit elsewhere', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await expect(orderCards(page)).toHaveCount(15);
    await clearRequestLog(page);
    // Holding page 2 keeps the loading row on screen and leaves time for a second scroll while the
    // request is still running.
    await holdNext(page, { method: 'GET', path: '/shop-owner/orders/timeline' });
    await scrollToEnd(scrollArea(page));
    await expect(page.getByRole('status', { name: t('loadingMore') })).toBeVisible();
    // Reaching the end again with page 2 on its way must not ask for it twice; the logged pages
    // below show a single 2.
    await scrollToEnd(scrollArea(page));
    await snap('home-loading-more');
    await releaseHeld(page);
    // The first page gave 15 orders and the second adds 7. A page shorter than 15 marks the end of
    // the list.
    await expect(orderCards(page)).toHaveCount(22);
    const fetched = await requestsTo(page, 'GET', '/shop-owner/orders/timeline');
    expect(fetched.map((entry) => entry.query.page)).toEqual(['2']);

    // The last page: scrolling further asks for nothing.
    await scrollToEnd(scrollArea(page));
    await requestsSettled(page);
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).toHaveLength(1);

    // Leave for an order's details from where the list was scrolled to, and come back.
    await scrollToEnd(scrollArea(page), 1500);
    const scrolled = await scrollTop(page);
    const last = orderCards(page).last();
    await last.scrollIntoViewIfNeeded();
    // Measured after the last card was brought into view, because that step can move the list
    // itself. The click then needs no further scrolling, and the position can be compared exactly
    // on return.
    const before = await scrollTop(page);
    await last.getByRole('button', { name: t('details'), exact: true }).click();
    await expect(homeHeading(page, t)).toBeHidden();
    await page
      .getByRole('button', { name: t('back') })
      .first()
      .click();
    await expect(homeHeading(page, t)).toBeAttached();
    await expect(orderCards(page)).toHaveCount(22);
    expect(await scrollTop(page)).toBe(before);
    // Guards against a comparison near the top. If the list stood at 5000, the position before
    // leaving has to be above 3000.
    expect(before).toBeGreaterThan(scrolled - 2000);
  });

  test('a long timeline keeps every card in order, down to its last order', async ({
    page,
    t,
    language,
  }) => {
    // The pharmacy's 22 orders and these 38 make 60, which is four full pages of 15. They are
    // added before home opens, so paging alone has to bring them in.
    for (let added = 0; added < 38; added++) {
      await addOrder(page, { push: false });
    }
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const [newest] = await api.list('/shop-owner/orders/timeline');
    await openHomeAs(page, t, demo.pharmacy);
    await expect(orderCards(page).first()).toBeVisible();
    // Three further pages are needed, from 15 to 30, 45 and 60. The limit of ten rounds ends the
    // loop when loading stalls, and the count below then reports how far it got.
    for (let round = 0; round < 10 && (await orderCards(page).count()) < 60; round++) {
      await scrollToEnd(scrollArea(page));
      await requestsSettled(page);
    }
    await expect(orderCards(page)).toHaveCount(60);
    // Turns a heading such as "#123" into 123. A card without a heading gives NaN, and a set keeps
    // NaN once, so several of those would make the set below smaller than 60.
    const numbers = await orderCards(page).evaluateAll((cards) =>
      cards.map((card) => Number(card.querySelector('h3')?.textContent?.replace('#', ''))),
    );
    expect(numbers[0]).toBe(newest?.id);
    // Sixty different numbers show that no order was repeated where two pages meet.
    expect(new Set(numbers).size).toBe(60);
    await expect(orderCards(page).last()).toBeInViewport();

    await scrollArea(page).evaluate((content: HTMLIonContentElement) => content.scrollToTop());
    await expect(orderCards(page).first()).toBeInViewport();
  });

  test('a failed next page keeps the orders and says why in red', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await expect(orderCards(page)).toHaveCount(15);
    // Every try fails while the backend is down, however often the list is scrolled.
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/timeline',
      status: 500,
      body: { success: false, message: 'Orders are resting' },
      times: 100,
    });
    await scrollToEnd(scrollArea(page));
    await expect(errorToast(page, 'Orders are resting').first()).toBeVisible();
    await expect(orderCards(page)).toHaveCount(15);
    // The full error card belongs to a failed first page; with orders already listed, the toast
    // alone tells the reason.
    await expect(page.getByText(t('couldNotLoadOrders'))).toHaveCount(0);

    // Once the backend is back, the next scroll asks for the same page again.
    await clearRequestLog(page);
    // The log is cleared before the failures. The other way round, a retry could succeed between
    // the two calls and be wiped from the log, leaving nothing to check below.
    await clearFailures(page);
    await scrollToEnd(scrollArea(page), 100);
    await expect(orderCards(page)).toHaveCount(22);
    // A try still on its way when the backend came back may be logged too; all ask for page 2.
    const fetched = await requestsTo(page, 'GET', '/shop-owner/orders/timeline');
    expect(fetched.length).toBeGreaterThan(0);
    // The set ignores how many tries there were and checks just that none asked for another page,
    // such as 1 or 3.
    expect(new Set(fetched.map((entry) => entry.query.page))).toEqual(new Set(['2']));
  });

  test('pulling down reloads the first page of the selected tab', async ({ page, t, snap }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await tab(page, t, 'waitingDelivery').click();
    await expect(orderCards(page).first()).toBeVisible();
    await clearRequestLog(page);
    // The reload is held so that the refresher stays in its refreshing state for the snapshot and
    // the second pull.
    await pullToRefreshHeld(page, { method: 'GET', path: '/shop-owner/orders/waiting-delivery' });
    await expect(page.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
    await snap('home-refreshing');
    // A second pull while the first load runs sends nothing more.
    await pullDown(page);
    await releaseHeld(page);
    await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, {
      timeout: 5000,
    });
    const fetched = await requestsTo(page, 'GET', '/shop-owner/orders/waiting-delivery');
    // One entry for page 1 covers both pulls: the second one added no request, and the list
    // started from its beginning.
    expect(fetched.map((entry) => entry.query.page)).toEqual(['1']);
  });
});

test.describe('tab states', () => {
  test('a slow first page shows the loading card', async ({ page, t, snap }) => {
    // Held before the app opens, because opening home is what asks for the timeline's first page.
    await holdNext(page, { method: 'GET', path: '/shop-owner/orders/timeline' });
    await saveSessionOf(page, demo.pharmacy);
    await openApp(page);
    await expect(page.getByText(t('loadingOrders'), { exact: true })).toBeVisible();
    await expect(page.getByText(t('loadingOrdersSubtitle'))).toBeVisible();
    await snap('home-loading');
    await releaseHeld(page);
    await expect(orderCards(page)).toHaveCount(15);
  });

  test('a failed first page shows the error card with the reason', async ({ page, t, snap }) => {
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/timeline',
      status: 503,
      body: { success: false, message: 'The kitchen is closed for maintenance' },
    });
    await openHomeAs(page, t, demo.pharmacy);
    await expect(page.getByText(t('couldNotLoadOrders'), { exact: true })).toBeVisible();
    await expect(page.getByText('The kitchen is closed for maintenance')).toBeVisible();
    await snap('home-error');
  });

  test('empty tabs say so, each in its own words', async ({ page, t, snap }) => {
    // An armed answer need not be a failure: with status 200 and an empty list the tab loads
    // normally and has nothing to show.
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/timeline',
      status: 200,
      body: listAnswer(),
    });
    await openHomeAs(page, t, demo.supermarket);
    await expect(page.getByText(t('noTimelineOrdersYet'), { exact: true })).toBeVisible();
    await expect(page.getByText(t('timelineEmptySubtitle'))).toBeVisible();
    await snap('home-timeline-empty');
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/waiting-delivery',
      status: 200,
      body: listAnswer(),
    });
    // The second answer is armed before this tap, so the tab finds an empty list when it loads.
    await tab(page, t, 'waitingDelivery').click();
    await expect(page.getByText(t('noWaitingDeliveryOrders'), { exact: true })).toBeVisible();
    await expect(page.getByText(t('waitingDeliveryEmptySubtitle'))).toBeVisible();
    await snap('home-waiting-delivery-empty');
  });

  test('a closed shop with an empty timeline is told to go online', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const api = await VendorApi.signIn(page, demo.supermarket, language);
    // The shop is closed through the API before home opens, so the page has to take the state from
    // the backend and not from a tap on its switch.
    await api.call('PUT', '/shop-owner/availability', { is_available: false });
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/timeline',
      status: 200,
      body: listAnswer(),
    });
    await openHomeAs(page, t, demo.supermarket);
    await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByText(t('youAreOffline'), { exact: true })).toBeVisible();
    await snap('home-offline');
    // Waiting delivery still shows its orders.
    await tab(page, t, 'waitingDelivery').click();
    await expect(orderCards(page).first()).toBeVisible();
    // The offline card takes the place of an empty timeline; it does not cover a tab that has
    // orders.
    await expect(page.getByText(t('youAreOffline'), { exact: true })).toHaveCount(0);
  });

  test("the prescriptions tab lists the pharmacy's prescriptions and opens one", async ({
    page,
    t,
    language,
    snap,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const [first] = await api.list('/shop-owner/prescriptions');
    await openHomeAs(page, t, demo.pharmacy);
    await tab(page, t, 'prescriptions').click();
    // The exact name matters: otherwise a search for #12 would also match #123.
    const card = page.getByRole('article', {
      name: `${t('prescription')} #${String(first?.id)}`,
      exact: true,
    });
    await expect(card).toBeVisible();
    await snap('home-prescriptions');
    await card.getByRole('button', { name: t('details'), exact: true }).click();
    await expect(homeHeading(page, t)).toBeHidden();
    await expect(page.locator('[data-route="/prescriptionDetails"]')).toHaveCount(1);
  });

  test('the prescriptions tab has its own loading, error and empty cards', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    // The hold can follow the opening of home, because the prescriptions are asked for when their
    // tab is selected.
    await holdNext(page, { method: 'GET', path: '/shop-owner/prescriptions' });
    await tab(page, t, 'prescriptions').click();
    await expect(page.getByText(t('loadingPrescriptions'), { exact: true })).toBeVisible();
    await snap('home-prescriptions-loading');
    await releaseHeld(page);
    await expect(page.getByRole('article').first()).toBeVisible();

    await arm(page, {
      method: 'GET',
      path: '/shop-owner/prescriptions',
      status: 200,
      body: listAnswer(),
    });
    // Going to the timeline and back makes the tab load again, which is how it picks up the newly
    // armed answer.
    await tab(page, t, 'timeline').click();
    await tab(page, t, 'prescriptions').click();
    await expect(page.getByText(t('noPrescriptionsYet'), { exact: true })).toBeVisible();
    await snap('home-prescriptions-empty');

    await arm(page, {
      method: 'GET',
      path: '/shop-owner/prescriptions',
      status: 500,
      body: { success: false, message: 'Prescriptions are unavailable' },
    });
    // The list was empty before this failure, so the error card has to replace the empty one.
    await tab(page, t, 'timeline').click();
    await tab(page, t, 'prescriptions').click();
    await expect(page.getByText(t('couldNotLoadPrescriptions'), { exact: true })).toBeVisible();
    // The reason may be on screen more than once, so the first match is enough.
    await expect(page.getByText('Prescriptions are unavailable').first()).toBeVisible();
    await snap('home-prescriptions-error');
  });
});

test.describe('unread badge', () => {
  // 1, 2, 7 and 99 take the four counted forms of Arabic (one, two, 3–10, 11–99).
  for (const [count, shown] of [
    [1, '1'],
    [2, '2'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [0, null],
  ] as const) {
    test(`an unread count of ${count} shows ${shown ?? 'no badge'}`, async ({
      page,
      t,
      tPlural,
      language,
      snap,
    }) => {
      const api = await VendorApi.signIn(page, demo.pharmacy, language);
      const me = await api.me();
      // Only the unread count is replaced. The rest of the user and the shop come from the real
      // answer, so home opens as it does for this pharmacy otherwise.
      await arm(page, {
        method: 'GET',
        path: '/auth/me',
        status: 200,
        body: {
          success: true,
          message: 'ok',
          data: { user: { ...me.user, notifications_unread_count: count }, shop: me.shop },
        },
      });
      await openHomeAs(page, t, demo.pharmacy);
      // Anchored at the start only, because the accessible name goes on with the count when there
      // are unread notifications.
      const bell = page.getByRole('button', { name: new RegExp(`^${t('notifications')}`) });
      await expect(bell).toBeVisible();
      if (shown === null) {
        await expect(bell).toHaveAccessibleName(t('notifications'));
        await expect(bell.locator('.home-count-badge')).toHaveCount(0);
      } else {
        // Above 99 the spoken name uses the text for "more than" with 99 filled in, so 100 matches
        // the visible "99+". Up to 99 the plural form for the exact count is used.
        await expect(bell).toHaveAccessibleName(
          count > 99
            ? t('notificationsWithMoreUnread').replace('{count}', '99')
            : tPlural('notificationsWithUnread', count),
        );
        await expect(bell.getByText(shown, { exact: true })).toBeVisible();
      }
      if (count === 100) await snap('home-badge-99-plus');
    });
  }
});

test.describe('order line images', () => {
  const squareImage =
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8"/></svg>';
  // The spinner is drawn by the ::after pseudo-element, which has no element of its own to locate.
  // Its computed content is "none" while it is not drawn.
  const drawsSpinner = (holder: Locator) =>
    holder.evaluate((element) => getComputedStyle(element, '::after').content !== 'none');

  test('an image spins while it loads, then fades in; one that cannot load gives the placeholder', async ({
    page,
    t,
  }) => {
    // Image requests are parked here until the test has read both addresses from the page and
    // knows which one is to fail.
    const held: Route[] = [];
    let failsUrl: string | null | undefined;
    // The stand-in has no product photos: every image but the failing one gets a small square.
    const answer = (route: Route) =>
      route.request().url() === failsUrl
        ? route.abort()
        : route.fulfill({ contentType: 'image/svg+xml', body: squareImage });
    let holding = true;
    // The route has to be registered before home opens, or the first images would be requested
    // without being held.
    await page.route('**/media/**', async (route) => {
      if (holding) held.push(route);
      else await answer(route);
    });
    await openHomeAs(page, t, demo.pharmacy);
    const holders = orderCards(page).first().locator('.app-cached-image');
    // Waiting for the second holder makes sure that the first card has two images, one to load and
    // one to fail.
    await expect(holders.nth(1)).toBeVisible();
    const [loads, fails] = [holders.nth(0), holders.nth(1)];
    const [loadsUrl, failingUrl] = await Promise.all(
      [loads, fails].map((holder) => holder.locator('img').getAttribute('src')),
    );
    // The answer is chosen by address, so with the same address both images would fail. The src
    // also has to be absolute to equal the request's URL.
    expect(loadsUrl).not.toBe(failingUrl);
    failsUrl = failingUrl;
    for (const holder of [loads, fails]) {
      await expect(holder).toHaveAttribute('data-look', 'loading');
      expect(await drawsSpinner(holder)).toBe(true);
    }

    // Holding ends before the parked requests are answered. An image requested in the meantime is
    // then answered at once and not added to a list that has already been worked through.
    holding = false;
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await Promise.all(held.map(answer));

    // The look stays at "fading" after the image has loaded; the opacity reaching 1 shows that the
    // fade has finished.
    await expect(loads).toHaveAttribute('data-look', 'fading');
    await expect(loads.locator('img')).toHaveCSS('opacity', '1');
    await expect(fails).toHaveAttribute('data-look', 'failed');
    await expect(fails.locator('img')).toHaveAttribute('src', placeholderSource);
    // The placeholder has to end up fully visible too, not just be set as the source.
    await expect(fails.locator('img')).toHaveCSS('opacity', '1');
    expect(await Promise.all([loads, fails].map(drawsSpinner))).toEqual([false, false]);
  });

  test('a picture that fails while the network is gone shows the placeholder, drawn', async ({
    page,
    context,
    t,
  }) => {
    const held: Route[] = [];
    await page.route('**/media/**', (route) => {
      held.push(route);
    });
    await openHomeAs(page, t, demo.pharmacy);
    const holders = orderCards(page).first().locator('.app-cached-image');
    await expect(holders.first()).toHaveAttribute('data-look', 'loading');
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // The network goes away before the pictures fail, so the placeholder has to be drawn without
    // fetching anything at that moment.
    await context.setOffline(true);
    await Promise.all(held.map((route) => route.abort('internetdisconnected')));

    const count = await holders.count();
    // Goes through every image of the first card, because all of them were cut off, not just one.
    for (let index = 0; index < count; index += 1) {
      const holder = holders.nth(index);
      await expect(holder).toHaveAttribute('data-look', 'failed');
      // A source attribute alone does not show that the picture could be loaded, so this also
      // waits until the image is really drawn.
      await expect.poll(() => isDrawn(holder.locator('img'))).toBe(true);
      await expect(holder.locator('img')).toHaveAttribute('src', placeholderSource);
    }
  });
});
