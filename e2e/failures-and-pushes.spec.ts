/*
 * Drives the vendor app in a browser to see how it recovers when the backend fails, an answer is
 * lost or unreadable, reloads pile up or the network goes away. A typical test opens the app as
 * the demo pharmacy, sets a fault or a hold on the backend, acts through the page, then checks the
 * screen and often the logged requests. The armed answers, held requests and request log are
 * shared state, so order matters: a fault must be set before the request it is meant for, and the
 * log cleared just before the action being counted. Where timers decide the result, the page clock
 * is held and moved by hand.
 */
import type { Page } from '@playwright/test';
import { backgroundReloadWindowMs } from '@/features/home/presentation/bloc/incoming-orders/background-reloads';
import type { StringKey } from '@/l10n/en';
import { expectAccessible } from './support/accessibility';
import {
  demo,
  errorToast,
  expect,
  modalDialog,
  openApp,
  requestsSettled,
  saveSessionOf,
  type Translate,
  test,
  withClockHeld,
} from './support/app-test';
import {
  addOrder,
  applyThenDropAnswer,
  arm,
  clearRequestLog,
  heldCount,
  holdNext,
  listAnswer,
  push,
  releaseHeld,
  requestsTo,
  waitForPushStream,
} from './support/backend';
import {
  detailsPage,
  homeHeading,
  openDetails,
  openHomeAs,
  orderCard,
  orderCards,
  tab,
} from './support/home-test';
import { nextFrames } from './support/page-probes';
import { pullToRefreshHeld } from './support/pull-to-refresh';
import { letToastsExpire, scrollToEnd } from './support/screens';
import { loadAllFonts, picturesInViewLoaded, snapSettled } from './support/settled-snap';
import { VendorApi } from './support/vendor-api';

/**
 * A raw backend record. Its values stay unknown, so a test can put a wrongly typed value in a
 * field, and has to convert an id with String before using it in text or a path.
 */
type Json = Record<string, unknown>;

/**
 * Scoped to the details page so that a button of the same name elsewhere cannot match. The exact
 * name matters too, because Playwright otherwise accepts a label that merely contains the text.
 */
const detailsButton = (page: Page, t: Translate, key: StringKey) =>
  detailsPage(page).getByRole('button', { name: t(key), exact: true });

/**
 * Picks the order through a separate API sign-in, not from the screen, so a test knows its id
 * before the app opens. It throws when nothing is pending, which stops the test at the cause and
 * not at a later locator.
 */
async function firstPending(page: Page, language: string): Promise<Json> {
  const api = await VendorApi.signIn(page, demo.pharmacy, language);
  const order = (await api.list('/shop-owner/orders/timeline')).find(
    (candidate) => candidate.shop_status === 'pending_review',
  );
  if (!order) throw new Error('no pending order in the demo world');
  return order;
}

/**
 * The refusal text the 422 case both sends as the backend's message and expects on screen. A
 * language other than 'ar' gets the English text.
 */
const underReview = (language: string) =>
  language === 'ar' ? 'هذا المتجر قيد المراجعة' : 'This shop is under review';

test.describe('start-up when the backend cannot be asked or gives no usable session', () => {
  for (const failure of [
    { name: 'a 500', arm: { status: 500, body: { success: false, message: 'Server Error' } } },
    { name: 'a 503 without a body', arm: { status: 503, body: '' } },
  ]) {
    test(`${failure.name} on the current user keeps the session; Retry opens home`, async ({
      page,
      t,
      snap,
    }) => {
      await saveSessionOf(page, demo.pharmacy);
      // No repeat count is given, because the test needs the first read to fail and the read made
      // by Retry to get the normal answer.
      await arm(page, { method: 'GET', path: '/auth/me', ...failure.arm });
      await openApp(page);
      const retry = page.getByRole('button', { name: t('retry'), exact: true });
      await expect(retry).toBeVisible();
      await expect(page.getByRole('heading', { name: t('welcomeBack') })).toHaveCount(0);
      // Just this case sends a message, so the alert text and the picture are checked here and
      // skipped for the 503.
      if (failure.name === 'a 500') {
        await expect(page.getByRole('alert').filter({ hasText: 'Server Error' })).toBeVisible();
        await snap('start-up-backend-failed');
      }
      // A server failure says nothing about the session itself, so the user is offered Retry
      // without being asked to sign in again. The 422 and unreadable-record cases below expect
      // both buttons.
      await expect(page.getByRole('button', { name: t('signInAgain') })).toHaveCount(0);
      await retry.click();
      await expect(homeHeading(page, t)).toBeVisible();
      // Two reads are the failed one at start-up and the one from Retry. The login count stays at
      // the one that made the saved session, which shows that home opened without a new sign-in.
      expect(await requestsTo(page, 'GET', '/auth/me')).toHaveLength(2);
      expect(await requestsTo(page, 'POST', '/auth/login')).toHaveLength(1);
    });
  }

  // Two answers that arrive but cannot give a session: a refusal with its own message, and a 200
  // whose user record has a field of the wrong type.
  for (const failure of [
    {
      name: 'a 422',
      body: async (_page: Page, language: string) => ({
        success: false,
        message: underReview(language),
      }),
      status: 422,
      message: underReview,
    },
    {
      name: 'a user record that cannot be read',
      // Starts from the real record and spoils one field, so a failure to read it can come from
      // nothing but phone_verified holding text.
      body: async (page: Page, language: string) => {
        const { user, shop } = await VendorApi.signIn(page, demo.pharmacy, language).then((api) =>
          api.me(),
        );
        return { success: true, data: { user: { ...user, phone_verified: 'yes' }, shop } };
      },
      status: 200,
      message: undefined,
    },
  ]) {
    test(`${failure.name} on the current user offers Retry and "Sign in again", which ends the session here`, async ({
      page,
      t,
      language,
      snap,
    }) => {
      await saveSessionOf(page, demo.pharmacy);
      const body = await failure.body(page, language);
      // Saving the session and building the body come first and the log is cleared after them, so
      // the counts below cover what the app itself asks for.
      await clearRequestLog(page);
      // Armed twice: once for start-up and once for Retry, which has to meet the same answer
      // again.
      await arm(page, { method: 'GET', path: '/auth/me', status: failure.status, body, times: 2 });
      await openApp(page);
      // The unreadable record has no message function, so the expected text falls back to the
      // generic error.
      await expect(
        page
          .getByRole('alert')
          .filter({ hasText: failure.message?.(language) ?? t('genericError') }),
      ).toBeVisible();
      const retry = page.getByRole('button', { name: t('retry'), exact: true });
      const signInAgain = page.getByRole('button', { name: t('signInAgain'), exact: true });
      await expect(signInAgain).toBeVisible();
      if (failure.status === 422) {
        await expectAccessible(page, 'start-up failure with sign in again');
        await snap('start-up-answer-unusable');
      }
      // Asked again, the backend answers the same, and both ways stay offered.
      await retry.click();
      // Waiting for the second read matters: both buttons were already up after the first failure,
      // so checking them straight after the click could pass before Retry had done anything.
      await expect.poll(async () => (await requestsTo(page, 'GET', '/auth/me')).length).toBe(2);
      await expect(signInAgain).toBeVisible();
      await expect(retry).toBeVisible();
      await signInAgain.click();
      await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
      // Ending the session here means the stored token is gone from this browser, while the two
      // checks after it show that the backend was neither told to log out nor asked for the user a
      // third time.
      expect(await page.evaluate(() => localStorage.getItem('tavro.dev-only.accessToken'))).toBe(
        null,
      );
      expect(await requestsTo(page, 'POST', '/auth/logout')).toEqual([]);
      expect(await requestsTo(page, 'GET', '/auth/me')).toHaveLength(2);
    });
  }

  test('no network at start keeps the session; Retry opens home once it is back', async ({
    page,
    context,
    t,
  }) => {
    await saveSessionOf(page, demo.pharmacy);
    // Opens the page directly and waits for the app's picture before cutting the network, because
    // a page opened offline could not load at all.
    await page.goto('/');
    await expect(page.getByRole('img', { name: t('appTitle') })).toBeVisible();
    await context.setOffline(true);
    // Moves the page clock on by 3.1 seconds once the network is off, so start-up timers that come
    // due in that time run offline and the test does not wait in real time.
    await page.clock.fastForward(3100);
    const retry = page.getByRole('button', { name: t('retry'), exact: true });
    await expect(retry).toBeVisible();
    await context.setOffline(false);
    await retry.click();
    await expect(homeHeading(page, t)).toBeVisible();
    expect(await requestsTo(page, 'POST', '/auth/login')).toHaveLength(1);
  });

  test('a refused token still ends the session', async ({ page, t }) => {
    await saveSessionOf(page, demo.pharmacy);
    // Unlike the 5xx and 422 answers above, a 401 is final: the sign-in screen has to appear with
    // no Retry step in between.
    await arm(page, { method: 'GET', path: '/auth/me', status: 401 });
    await openApp(page);
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
  });
});

test.describe('reloads asked for during a load', () => {
  test('a new order pushed while the timeline reloads is listed once that reload ends', async ({
    page,
    t,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    // The hold has to be in place before the push, as the push is what makes the page ask for the
    // timeline.
    await holdNext(page, { method: 'GET', path: '/shop-owner/orders/timeline' });
    await clearRequestLog(page);
    await push(page, {
      phone_number: demo.pharmacy,
      type: 'vendor_order_pending_review',
      notification: false,
    });
    // Makes sure the reload is under way before the order is added. Otherwise the order could
    // already be in the first answer and the test would prove nothing about a follow-up reload.
    await expect.poll(() => heldCount(page)).toBe(1);
    const order = await addOrder(page);
    // The banner proves that the page has received the new order's push while its first reload is
    // still held.
    await expect(page.locator('.notification-banner')).toContainText(`#${order.id}`);
    await releaseHeld(page);
    await expect(orderCards(page).first()).toHaveAccessibleName(`${t('orderNumber')} #${order.id}`);
    // One is the held reload and the other its follow-up. A count of one would mean the push was
    // lost, and three that reloads were repeated needlessly.
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).toHaveLength(2);
  });

  test('a burst of pushes costs a few reloads and ends with the backend list', async ({
    page,
    t,
    language,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await clearRequestLog(page);
    const orders: Array<{ id: number }> = [];
    // The orders are added one after another, each with its push, so messages keep arriving while
    // earlier reloads may still be running.
    for (let index = 0; index < 20; index += 1) orders.push(await addOrder(page));
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const backendIds = (await api.list('/shop-owner/orders/timeline')).map((order) => order.id);
    await expect(orderCards(page)).toHaveCount(backendIds.length);
    // Compares names as well as the count, in the backend's order, so a missing, doubled or
    // misplaced card fails. It polls because a late reload may still redraw the list.
    await expect
      .poll(() =>
        orderCards(page).evaluateAll((cards) =>
          cards.map((card) => card.getAttribute('aria-label')),
        ),
      )
      .toEqual(backendIds.map((id) => `${t('orderNumber')} #${String(id)}`));
    // The clock runs freely here, so how the twenty pushes fall together depends on timing. The
    // test therefore sets an upper limit; the exact count is checked in the next group with the
    // clock held.
    expect((await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).length).toBeLessThan(10);
  });
});

test.describe('reloads asked for by pushes and the network', () => {
  test('a burst of 100 pushes gives one timeline reload; a pull to refresh still reloads at once', async ({
    page,
    t,
    language,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    // Added without a push, so the page does not know about this order yet. Its card showing up
    // later proves that the one reload really brought in the backend's list.
    const order = await addOrder(page, { shop: 'pharmacy', push: false });
    await clearRequestLog(page);
    const timelineReloads = async () =>
      (await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).length;
    // With the clock held, the reload window cannot run out while the hundred pushes are being
    // sent, however slow the machine is.
    await withClockHeld(page, async () => {
      for (let index = 0; index < 100; index += 1) {
        // The last one shows a banner: once it shows, the page has had every message.
        await push(page, {
          phone_number: demo.pharmacy,
          type: 'vendor_order_pending_review',
          title: `Burst ${index + 1}`,
          notification: index === 99,
        });
      }
      await expect(page.locator('.notification-banner')).toContainText('Burst 100');
      await requestsSettled(page);
      // Nothing may be asked for before the window has passed: the pushes have all arrived, yet
      // the count is still 0.
      expect(await timelineReloads()).toBe(0);
      await page.clock.runFor(backgroundReloadWindowMs);
      await expect.poll(timelineReloads).toBe(1);
      // Reaching 1 is not enough, since a second reload could follow shortly after. The count is
      // read again once the requests have settled.
      await requestsSettled(page);
      expect(await timelineReloads()).toBe(1);
    });
    await expect(orderCard(page, t, order.id)).toBeVisible();

    // A pull to refresh does not wait for the background window. Its request brings the total to
    // 2: one for the hundred pushes and one for the pull.
    await pullToRefreshHeld(page, { method: 'GET', path: '/shop-owner/orders/timeline' });
    await releaseHeld(page);
    await requestsSettled(page);
    expect(await timelineReloads()).toBe(2);
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const backendIds = (await api.list('/shop-owner/orders/timeline')).map((listed) => listed.id);
    await expect
      .poll(() =>
        orderCards(page).evaluateAll((cards) =>
          cards.map((card) => card.getAttribute('aria-label')),
        ),
      )
      .toEqual(backendIds.map((id) => `${t('orderNumber')} #${String(id)}`));
  });
});

test.describe('after a refused or failed action', () => {
  test('a refused accept ends with the status the backend holds', async ({
    page,
    t,
    language,
    serverText,
    snap,
  }) => {
    const order = await firstPending(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    const card = orderCard(page, t, order.id);
    // The card must show the pending status before the other device acts, so that the vendor
    // presses Accept on an outdated card.
    await expect(card.getByRole('button', { name: t('accept'), exact: true })).toBeVisible();
    // Another device of the shop accepts it first.
    const other = await VendorApi.signIn(page, demo.pharmacy, language);
    await other.call('POST', `/shop-owner/orders/${String(order.id)}/accept`);
    // Cleared after the other device's accept, so the single timeline read expected below is the
    // one that follows the refusal.
    await clearRequestLog(page);
    await card.getByRole('button', { name: t('accept'), exact: true }).click();
    await expect(errorToast(page, serverText('orderNotPendingReview'))).toBeVisible();
    await expect(card.getByText(t('shopStatusAccepted'), { exact: true })).toBeVisible();
    await expect(card.getByRole('button', { name: t('accept'), exact: true })).toHaveCount(0);
    // One reload is enough to correct the card; the refusal must not set off several.
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).toHaveLength(1);
    await snap('refused-accept-result');
  });

  test('an accept whose answer times out ends with what the backend holds', async ({
    page,
    t,
    language,
  }) => {
    const order = await firstPending(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await openDetails(page, t, order.id);
    // Applied on the backend, but the answer never arrives.
    const other = await VendorApi.signIn(page, demo.pharmacy, language);
    await other.call('POST', `/shop-owner/orders/${String(order.id)}/accept`);
    // Two requests are dropped, so that if the accept were sent again, the repeat would fail as
    // the first did.
    await arm(page, {
      method: 'POST',
      path: '/shop-owner/orders/:id/accept',
      drop: true,
      times: 2,
    });
    await detailsButton(page, t, 'acceptAndStart').click();
    await expect(errorToast(page, t('networkError')).first()).toBeVisible();
    // These buttons belong to an accepted order. They appear although the app's own accept ended
    // in a network error, so the status has to come from reading the backend again.
    await expect(detailsButton(page, t, 'theOrderHasBeenPrepared')).toBeVisible();
    await expect(detailsButton(page, t, 'editOnOrder')).toBeVisible();
  });

  test('a reload on its way while the vendor accepts on the details screen leaves the order accepted', async ({
    page,
    t,
    language,
  }) => {
    const order = await firstPending(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await openDetails(page, t, order.id);
    // The reload a push asks for is read before the accept goes through, and so is the one after.
    await holdNext(page, { method: 'GET', path: '/shop-owner/orders/timeline', times: 2 });
    await push(page, {
      phone_number: demo.pharmacy,
      type: 'vendor_order_pending_review',
      notification: false,
    });
    // The reload has to be on its way before the vendor accepts; otherwise its answer would
    // already contain the accepted status.
    await expect.poll(() => heldCount(page)).toBe(1);
    await detailsButton(page, t, 'acceptAndStart').click();
    await expect(detailsButton(page, t, 'theOrderHasBeenPrepared')).toBeVisible();
    // The page asked for before the accept arrives: the order stays accepted.
    await releaseHeld(page);
    // Letting the first answer go brings the second reload, which is held in turn. In that gap the
    // screen has had just the outdated list, and that is when the order could wrongly fall back to
    // pending.
    await expect.poll(() => heldCount(page)).toBe(1);
    await requestsSettled(page);
    await expect(detailsButton(page, t, 'theOrderHasBeenPrepared')).toBeVisible();
    await expect(detailsButton(page, t, 'editOnOrder')).toBeVisible();
    await expect(detailsButton(page, t, 'acceptAndStart')).toHaveCount(0);
    await releaseHeld(page);
    await requestsSettled(page);
    await expect(detailsButton(page, t, 'theOrderHasBeenPrepared')).toBeVisible();
    // A single accept shows that the order stayed accepted without the app sending the action
    // again.
    expect(
      await requestsTo(page, 'POST', `/shop-owner/orders/${String(order.id)}/accept`),
    ).toHaveLength(1);
  });

  test('a rejection that went through but whose answer never came says the order was changed on another device', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const order = await firstPending(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await openDetails(page, t, order.id);
    // The rejection takes effect on the backend and its answer alone is lost, so the app sees a
    // network error for an action that succeeded.
    await applyThenDropAnswer(page, { method: 'POST', path: '/shop-owner/orders/:id/reject' });
    await detailsButton(page, t, 'reject').click();
    const reasonSheet = modalDialog(page, t('cancelOrder'));
    await reasonSheet.getByLabel(t('rejectionReason'), { exact: true }).fill('Out of stock');
    // Every time a sheet starts to come up from here on.
    await page.evaluate(() => {
      const shown = { count: 0 };
      // The property itself is read-only but the object it holds can change, so the listener can
      // count up and a later evaluate call can read the result.
      Object.defineProperty(window, '__sheetsPresented', { value: shown });
      document.addEventListener('ionModalWillPresent', () => {
        shown.count += 1;
      });
    });
    // The reload after the failure decides: held, the screen cannot know yet.
    await holdNext(page, { method: 'GET', path: '/shop-owner/orders/timeline' });
    await reasonSheet.getByRole('button', { name: t('cancelOrder'), exact: true }).click();
    await expect(errorToast(page, t('networkError')).first()).toBeVisible();
    await expect.poll(() => heldCount(page)).toBe(1);
    // Gives the page two frames to bring the sheet back, so that the hidden check does not pass
    // merely because nothing has been drawn yet.
    await nextFrames(page, 2);
    await expect(reasonSheet).toBeHidden();
    await releaseHeld(page);
    const notice = detailsPage(page)
      .getByRole('status')
      .filter({
        hasText: t('orderChangedElsewhere'),
      });
    await expect(notice).toBeVisible();
    await expect(reasonSheet).toBeHidden();
    // Checking that the sheet is hidden now would miss one that flashed up and closed again.
    // Counting began after the vendor had opened it, so the right total is 0.
    const presented = await page.evaluate(
      () => (window as unknown as { __sheetsPresented: { count: number } }).__sheetsPresented.count,
    );
    expect(presented).toBe(0);
    for (const key of ['reject', 'acceptAndStart', 'theOrderHasBeenPrepared'] as const) {
      await expect(detailsButton(page, t, key)).toHaveCount(0);
    }
    // The error toast has to be gone before the picture is taken, or it would be in it.
    await letToastsExpire(page);
    await snap('request-details-changed-elsewhere');
    await expectAccessible(page, 'request details of an order changed on another device');

    await notice.getByRole('button', { name: t('back'), exact: true }).click();
    await expect(homeHeading(page, t)).toBeVisible();
    // Back on home, the rejected order must no longer be offered as a card.
    await expect(orderCard(page, t, order.id)).toHaveCount(0);
  });

  test('a prepared mark that went through but whose answer never came shows the order prepared, with its pickup code', async ({
    page,
    t,
    language,
  }) => {
    // Marking as prepared needs an order that is already accepted, so firstPending cannot be used
    // here.
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const order = (await api.list('/shop-owner/orders/timeline')).find(
      (candidate) => candidate.shop_status === 'accepted',
    );
    if (!order) throw new Error('no accepted order in the demo world');
    await openHomeAs(page, t, demo.pharmacy);
    await openDetails(page, t, order.id);
    await applyThenDropAnswer(page, {
      method: 'POST',
      path: '/shop-owner/orders/:id/mark-prepared',
    });
    await detailsButton(page, t, 'theOrderHasBeenPrepared').click();
    await expect(errorToast(page, t('networkError')).first()).toBeVisible();
    // The pickup code region is the sign that the app took the order as prepared, despite the
    // network error shown a moment before.
    const pickup = detailsPage(page).getByRole('region', { name: t('pickupCode') });
    await expect(pickup.getByText(t('givePickupCodeToDelivery'))).toBeVisible();
    for (const key of ['reject', 'theOrderHasBeenPrepared', 'editOnOrder'] as const) {
      await expect(detailsButton(page, t, key)).toHaveCount(0);
    }
    // The backend holds the very state the vendor asked for, so the notice expected after the lost
    // rejection must stay away here.
    await expect(detailsPage(page).getByText(t('orderChangedElsewhere'))).toHaveCount(0);
  });

  test('accepting and going back at once still updates the home card', async ({
    page,
    t,
    language,
  }) => {
    const order = await firstPending(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await openDetails(page, t, order.id);
    await holdNext(page, { method: 'POST', path: '/shop-owner/orders/:id/accept' });
    await detailsButton(page, t, 'acceptAndStart').click();
    // Going back before the accept has been sent would test something else. The held request shows
    // it is on its way when the details screen is left.
    await expect.poll(() => heldCount(page)).toBe(1);
    await detailsPage(page)
      .getByRole('button', { name: t('back'), exact: true })
      .first()
      .click();
    await expect(homeHeading(page, t)).toBeVisible();
    // The answer arrives after the vendor has left the details screen, so the update has to reach
    // the home card without that screen.
    await releaseHeld(page);
    const card = orderCard(page, t, order.id);
    await expect(card.getByText(t('shopStatusAccepted'), { exact: true })).toBeVisible();
    await expect(card.getByRole('button', { name: t('accept'), exact: true })).toHaveCount(0);
  });

  test('a failed rejection keeps the sheet open with the typed reason', async ({
    page,
    t,
    language,
  }) => {
    const order = await firstPending(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await openDetails(page, t, order.id);
    await detailsButton(page, t, 'reject').click();
    const sheet = modalDialog(page, t('cancelOrder'));
    const reason = sheet.getByLabel(t('rejectionReason'), { exact: true });
    await reason.fill('The fridge with the insulin is broken');
    // Armed for one request: the first submit fails with a 500, while the second one at the end of
    // the test gets the normal answer.
    await arm(page, {
      method: 'POST',
      path: '/shop-owner/orders/:id/reject',
      status: 500,
      body: { success: false, message: 'Server Error' },
    });
    await sheet.getByRole('button', { name: t('cancelOrder'), exact: true }).click();
    await expect(errorToast(page, 'Server Error').first()).toBeVisible();
    await expect(reason).toHaveValue('The fridge with the insulin is broken');
    // The error is also shown inside the sheet, so it stays next to the reason when the toast has
    // gone.
    await expect(sheet.getByRole('alert')).toHaveText('Server Error');
    // The sheet comes back after the toast came up: the toast moves off the sheet's reason and
    // button. The clock stands still meanwhile, so the toast is still there for the picture.
    const submit = sheet.getByRole('button', { name: t('cancelOrder'), exact: true });
    await withClockHeld(page, async () => {
      await expect
        .poll(async () =>
          boxesOverlap(
            await errorToast(page, 'Server Error').first().locator('.toast-wrapper').boundingBox(),
            [await reason.boundingBox(), await submit.boundingBox()],
          ),
        )
        .toBe(false);
      await snapSettled(page, language, 'reject-sheet-kept-reason');
    });

    // Sends the kept reason again without retyping it. This time the rejection goes through, which
    // leads back to home and removes the card.
    await sheet.getByRole('button', { name: t('cancelOrder'), exact: true }).click();
    await expect(homeHeading(page, t)).toBeVisible();
    await expect(orderCard(page, t, order.id)).toHaveCount(0);
  });
});

/**
 * Null stands for an element that is not visible, as Playwright's boundingBox reports it.
 */
type Box = { x: number; y: number; width: number; height: number } | null;

/** Whether the box stands over any of the others (a missing box counts as over). */
function boxesOverlap(box: Box, others: readonly Box[]): boolean {
  // Two boxes overlap when they cross both sideways and up and down. The comparisons are strict,
  // so touching edges do not count: a toast from y 0 to 50 above a field starting at y 50 fails 50
  // < 50 and is clear of it.
  return others.some(
    (other) =>
      box === null ||
      other === null ||
      (box.x < other.x + other.width &&
        other.x < box.x + box.width &&
        box.y < other.y + other.height &&
        other.y < box.y + box.height),
  );
}

/** The cards and "cannot be shown" rows of the tab in view, in their order, by their names. */
const rowsOfTab = (page: Page) =>
  page
    .locator('[role="tabpanel"]')
    .locator('article, [role="note"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? row.textContent));

test.describe('bad data', () => {
  // Each list gets one field of the wrong type: a number as the status, text in place of the
  // items, a number as the image address. The const assertion keeps the label and tab names as
  // exact literals for t and tab.
  for (const list of [
    {
      name: 'timeline',
      path: '/shop-owner/orders/timeline',
      tab: 'timeline',
      fault: { shop_status: 3 },
      cardName: 'orderNumber',
      row: 'orderCannotBeShown',
    },
    {
      name: 'waiting delivery',
      path: '/shop-owner/orders/waiting-delivery',
      tab: 'waitingDelivery',
      fault: { items: 'two boxes' },
      cardName: 'orderNumber',
      row: 'orderCannotBeShown',
    },
    {
      name: 'prescriptions',
      path: '/shop-owner/prescriptions',
      tab: 'prescriptions',
      fault: { image_url: 5 },
      cardName: 'prescription',
      row: 'prescriptionCannotBeShown',
    },
  ] as const) {
    test(`a ${list.name} record that cannot be read is a row saying so in its place; the others and the next page stay`, async ({
      page,
      t,
      language,
      snap,
    }) => {
      const api = await VendorApi.signIn(page, demo.pharmacy, language);
      // Reads the real first page before the fault is armed, so this call cannot use up the armed
      // answer and the changed body keeps its real paging data.
      const answer = await api.call('GET', `${list.path}?page=1&per_page=15`);
      const records = answer.data as Json[];
      const meta = answer.meta as { last_page: number; total: number };
      // The second record is the one spoiled, so there is a good neighbour on either side to show
      // that its row keeps its place.
      const [first, broken, third] = records;
      if (!first || !broken || !third) throw new Error(`the demo ${list.name} is too short`);
      const data = records.map((record) =>
        record === broken ? { ...record, ...list.fault } : record,
      );
      // The whole answer is kept and just the data replaced. It is armed for a single request, so
      // the next page further down comes from the backend unchanged.
      await arm(page, { method: 'GET', path: list.path, status: 200, body: { ...answer, data } });
      await openHomeAs(page, t, demo.pharmacy);
      if (list.tab !== 'timeline') await tab(page, t, list.tab).click();

      const cardOf = (record: Json) => `${t(list.cardName)} #${String(record.id)}`;
      await expect
        .poll(async () => (await rowsOfTab(page)).slice(0, 3))
        .toEqual([cardOf(first), t(list.row), cardOf(third)]);
      // The unreadable record is a row and not a card: a first page of 15 records gives 14 cards
      // and one row.
      await expect(orderCards(page)).toHaveCount(records.length - 1);
      await expect(page.getByText(t('couldNotLoadOrders'), { exact: true })).toHaveCount(0);
      await expect(page.getByText(t('couldNotLoadPrescriptions'), { exact: true })).toHaveCount(0);
      if (list.tab === 'timeline') await snap('home-order-cannot-be-shown');
      if (list.tab === 'prescriptions') await snap('home-prescription-cannot-be-shown');
      // With a single page there is nothing more to load, so the test ends before the paging
      // checks.
      if (meta.last_page === 1) return;

      // Its paging stands: the next page is asked for and joins the list.
      await clearRequestLog(page);
      await scrollToEnd(page.locator('[data-route="/home"] ion-content'));
      // The count covers all pages less the spoiled record. With a total of 20, the 14 cards of
      // the first page and 5 more make 19.
      await expect(orderCards(page)).toHaveCount(meta.total - 1);
      const asked = await requestsTo(page, 'GET', list.path);
      // Page 2 alone is asked for: the unreadable record must neither stop the paging nor make the
      // first page load again.
      expect(asked.map((entry) => entry.query.page)).toEqual(['2']);
      await expect(page.getByText(t(list.row), { exact: true })).toHaveCount(1);
    });
  }

  test('an order whose image path cannot be read leaves the list usable', async ({
    page,
    t,
    language,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const [broken, ...rest] = await api.list('/shop-owner/orders/timeline');
    if (!broken) throw new Error('no order in the demo world');
    // The path ends in a cut-off percent sequence, which decodeURIComponent rejects with an error.
    // One such picture must not take down the whole list.
    const items = (broken.items as Json[]).map((item) => ({ ...item, image: 'file:///%E0%A4%A' }));
    // Armed three times, so that a reload soon after the first one still meets the same broken
    // path.
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/timeline',
      status: 200,
      body: listAnswer([{ ...broken, items }, ...rest]),
      times: 3,
    });
    await openHomeAs(page, t, demo.pharmacy);
    await expect(page.getByText(t('genericError'), { exact: true })).toHaveCount(0);
    await expect(orderCard(page, t, rest[0]?.id)).toBeVisible();
    // Either outcome is accepted for the order itself: its card, or the row saying it cannot be
    // shown. What matters is that it does not vanish.
    await expect(
      orderCard(page, t, broken.id).or(page.getByText(t('orderCannotBeShown'))),
    ).toBeVisible();
  });
});

test.describe('offline', () => {
  test('going offline shows the banner; coming back hides it and reloads the tab in view', async ({
    page,
    context,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    // Fonts and pictures have to be loaded while there is still a network, since the picture is
    // taken offline and could not fetch them any more.
    await loadAllFonts(page);
    await picturesInViewLoaded(page);
    await context.setOffline(true);
    const banner = page.getByRole('status').filter({ hasText: t('noInternetConnection') });
    await expect(banner).toBeVisible();
    await expect(homeHeading(page, t)).toBeVisible();
    await snap('offline-banner');
    // Cleared while still offline, so the single reads of the timeline and the current user below
    // come from the network's return.
    await clearRequestLog(page);
    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).length)
      .toBe(1);
    await expect.poll(async () => (await requestsTo(page, 'GET', '/auth/me')).length).toBe(1);
  });

  test('a network that flaps 20 times gives one reload of the tab in view and of the current user', async ({
    page,
    context,
    t,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    const banner = page.getByRole('status').filter({ hasText: t('noInternetConnection') });
    await clearRequestLog(page);
    // Gives both counts as a pair, timeline first and current user second, so one poll can check
    // them together.
    const reloads = async () => [
      (await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).length,
      (await requestsTo(page, 'GET', '/auth/me')).length,
    ];
    await withClockHeld(page, async () => {
      for (let flap = 0; flap < 20; flap += 1) {
        await context.setOffline(true);
        // Waiting for the banner to appear and to go makes sure the page notices each change.
        // Switching without a pause could let it miss some of the twenty flaps.
        await expect(banner).toBeVisible();
        await context.setOffline(false);
        await expect(banner).toHaveCount(0);
      }
      await requestsSettled(page);
      // Twenty returns of the network have asked for reloads by now, but the window has not run
      // out, so the pair is still [0, 0]. Running the clock for the window turns it into [1, 1].
      expect(await reloads()).toEqual([0, 0]);
      await page.clock.runFor(backgroundReloadWindowMs);
      await expect.poll(reloads).toEqual([1, 1]);
      await requestsSettled(page);
      expect(await reloads()).toEqual([1, 1]);
    });
  });

  test('returning after a long pause reloads the tab in view', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    const setHidden = (hidden: boolean) =>
      page.evaluate((value) => {
        // The getter stands in for the browser's own value and is configurable so that the second
        // call can replace it. Redefining the property fires no event, so visibilitychange is sent
        // by hand.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    // The 31 seconds pass on the page clock while the page counts as hidden, which is what makes
    // the return a long pause.
    await page.clock.fastForward(31_000);
    // Cleared before the page is shown again, so the one timeline read that follows belongs to the
    // return.
    await clearRequestLog(page);
    await setHidden(false);
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).length)
      .toBe(1);
  });
});
