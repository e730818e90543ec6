/*
 * Tests how the app announces new orders, by placing them in the test backend and watching the
 * alert, the sound and the cards; the switches for automatic accepting and for keeping the screen
 * on are covered too. A typical test signs in, waits for the push stream, injects an order and
 * then counts chime notes while the page's clock moves on. Recorders go in before the app opens,
 * as those for swings and wake locks replace browser functions the app will call. `VendorApi`
 * plays a second device of the same shop, changing orders behind the app's back.
 */
import type { Page } from '@playwright/test';
import type { StringKey } from '@/l10n/en';
import {
  demo,
  expect,
  requestsSettled,
  signInAs,
  type Translate,
  test,
  testNow,
} from './support/app-test';
import { addOrder, arm, push, requestLog, waitForPushStream } from './support/backend';
import { homeHeading, onlineSwitch, openHomeAs, orderCard } from './support/home-test';
import { chimeNotes, notesDuring, recordChimes } from './support/recorded-audio';
import { drawnDirection, mixedScriptNames } from './support/text-direction';
import { VendorApi } from './support/vendor-api';

// The ringer's rhythm: a chime every five seconds, a look at the backend every thirty; "Later"
// silences the orders shown for two minutes.
const ringEveryMs = 5_000;
const recheckEveryMs = 30_000;
const pauseMs = 120_000;

/**
 * With `push` false the order is placed without telling the app. Tests that need several orders at
 * once place the earlier ones this way and push with the last, so the app learns of them together.
 */
const injectOrder = (page: Page, fields: Record<string, unknown> = {}, push = true) =>
  addOrder(page, { fields, push });

/** A placement time before the instant the test world and the browser's clock start at. */
const minutesAgo = (minutes: number) =>
  new Date(testNow.getTime() - minutes * 60_000).toISOString();

const newOrderAlert = (page: Page) => page.getByRole('alertdialog');

/**
 * With several orders waiting, each row has its own "View order" and this would match them all.
 * Use it for that key when one order is shown, and go through `alertRow` otherwise.
 */
const alertButton = (page: Page, t: Translate, key: StringKey) =>
  newOrderAlert(page).getByRole('button', { name: t(key), exact: true });

async function openProfile(page: Page, t: Translate): Promise<void> {
  await page
    .getByRole('button', { name: t('settings') })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: t('settings'), level: 1 })).toBeVisible();
}

async function backToHome(page: Page, t: Translate): Promise<void> {
  await page
    .getByRole('button', { name: t('back') })
    .first()
    .click();
  // Waiting for the heading keeps the next step from acting while the page is still changing.
  await expect(homeHeading(page, t)).toBeVisible();
}

/** The alert's row of one order among several. */
const alertRow = (page: Page, id: number) =>
  newOrderAlert(page)
    .getByRole('listitem')
    .filter({ hasText: `#${id}` });

/** The animations running in the alert: the bell's swing, when it swings. */
const alertAnimations = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        // Animations elsewhere on the page are left out, so an empty list means that the alert is
        // still, not the whole page.
        return target instanceof Element && target.closest('dialog') !== null;
      })
      .map((animation) => animation.effect?.getTiming().iterations ?? 0),
  );

/**
 * Records every swing the page starts: an animation on an element of a dialog, by its
 * iterations, or a ring posted to the worker that draws the bell (one swing each).
 */
const recordSwings = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs on each page load before the page's own scripts, so call `recordSwings`
    // before the app opens. A reload would start again with an empty list.
    const started: number[] = [];
    Object.defineProperty(window, '__swings', { value: started });
    const animate = Element.prototype.animate;
    // A plain function and not an arrow, because `this` has to be the element being animated, both
    // for the dialog check and for the call to the real method.
    Element.prototype.animate = function (this: Element, keyframes, options) {
      if (this.closest('dialog')) {
        // `animate` also takes a bare duration or no options at all; both play once, as does an
        // options object without `iterations`. An endless swing would show up as a number other
        // than 1.
        started.push(typeof options === 'object' ? (options.iterations ?? 1) : 1);
      }
      // The real animation still runs, so recording does not change what the alert shows or when a
      // swing ends.
      return animate.call(this, keyframes, options);
    };
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (
      this: Worker,
      message: unknown,
      options?: StructuredSerializeOptions | Transferable[],
    ) {
      // Other messages to the worker are passed on uncounted; a ring is recorded as 1 to match an
      // animation of one iteration, so one expectation fits both ways of drawing.
      if ((message as { kind?: unknown } | null)?.kind === 'ring') started.push(1);
      post.call(this, message, options as StructuredSerializeOptions);
    };
  });

/** Takes away what a worker needs to draw on a canvas of the page, as older web views lack it. */
const withoutOffscreenCanvas = (page: Page) =>
  page.addInitScript(() => {
    // The method is gone before the app's scripts run, so the app finds it missing from the start
    // and has to draw the bell on the page.
    Reflect.deleteProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen');
  });

/** The swings started so far, each by its iterations; a swing ends within the ring. */
const swings = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __swings: number[] }).__swings]);

/** Whether the worker that draws the bell (if one does) has said the bell stands still. */
const bellStill = (page: Page) => page.evaluate(() => window.__probes.bellsStill());

/** The in-app banner of a push about the order. */
const pushBanner = (page: Page, id: number) =>
  page.locator('.notification-banner').filter({ hasText: `#${id}` });

/**
 * The heading is looked for inside the details route, so the same order number on another page
 * cannot satisfy the check.
 */
const detailsHeading = (page: Page, id: number) =>
  page.locator('[data-route="/requestDetails"]').getByRole('heading', { name: `#${id}`, level: 1 });

test.describe('new-order alert', () => {
  test.beforeEach(async ({ page }) => {
    await recordChimes(page);
  });

  test('a new pending order rings until "View order" opens it', async ({
    page,
    t,
    tPlural,
    snap,
  }) => {
    // Signing in is the first tap, which lets the sound out.
    await signInAs(page, t, demo.pharmacy);
    // The order below is announced by push. Placed before the stream is open, its message could go
    // out with nobody listening.
    await waitForPushStream(page);
    await expect(newOrderAlert(page)).toHaveCount(0);

    const order = await injectOrder(page, { customer: { name: 'Mona Adel' } });
    const alert = newOrderAlert(page);
    await expect(alert).toBeVisible();
    await expect(alert).toHaveAccessibleName(tPlural('newOrdersAlertTitle', 1));
    await expect(alert).toContainText(`#${order.id}`);
    await expect(alert).toContainText('Mona Adel');
    // The second definition in the alert holds the number of items; a change in the order of the
    // details would break this line.
    await expect(alert.getByRole('definition').nth(1)).toHaveText(String(order.items.length));
    // Focus on the main action lets a keyboard user open the order straight away.
    await expect(alertButton(page, t, 'viewOrder')).toBeFocused();
    // Polled, because the sound may start a little after the alert becomes visible.
    await expect.poll(() => chimeNotes(page)).toBeGreaterThan(0);
    await snap('new-order-alert-one');

    // Two windows of five seconds, each with notes in it, show a ring that repeats. One window
    // alone could be filled by the first chime.
    expect(await notesDuring(page, ringEveryMs)).toBeGreaterThan(0);
    expect(await notesDuring(page, ringEveryMs)).toBeGreaterThan(0);

    await alertButton(page, t, 'viewOrder').click();
    await expect(alert).toHaveCount(0);
    await expect(detailsHeading(page, order.id)).toBeVisible();
    // Three ring periods, fifteen seconds of page time, pass without a note, so the ringing has
    // ended and is not just between two chimes.
    expect(await notesDuring(page, ringEveryMs * 3)).toBe(0);
  });

  for (const { name, direction } of mixedScriptNames) {
    test(`the customer "${name}" reads ${direction}, in the order of its own script`, async ({
      page,
      t,
    }) => {
      await signInAs(page, t, demo.pharmacy);
      await waitForPushStream(page);
      await injectOrder(page, { customer: { name } });
      const customer = newOrderAlert(page).getByText(name, { exact: true });
      await expect(customer).toBeVisible();
      // Checks the direction in which the name is drawn, which can differ from the language of the
      // page around it.
      expect(await drawnDirection(customer)).toBe(direction);
    });
  }

  test('several waiting orders are listed, each with "View order" opening that order', async ({
    page,
    t,
    tPlural,
    snap,
  }) => {
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    // The first two orders are placed silently; the push for the third brings all of them into one
    // alert.
    const oldest = await injectOrder(page, { placed_at: minutesAgo(3) }, false);
    const middle = await injectOrder(page, { placed_at: minutesAgo(2) }, false);
    const newest = await injectOrder(page, { placed_at: minutesAgo(1) });

    const alert = newOrderAlert(page);
    await expect(alert).toHaveAccessibleName(tPlural('newOrdersAlertTitle', 3));
    await expect(alert.getByRole('listitem')).toHaveCount(3);
    // Rows are found by order number, so this checks what each row says but not the order in which
    // they are listed.
    for (const order of [newest, middle, oldest]) {
      const row = alertRow(page, order.id);
      await expect(row).toContainText(tPlural('itemCount', order.items.length));
      await expect(row).toContainText(order.shop_subtotal);
      await expect(row.getByRole('button', { name: t('viewOrder'), exact: true })).toBeVisible();
    }
    await expect(alert.getByRole('button', { name: t('later'), exact: true })).toBeVisible();
    await snap('new-order-alert-several');

    const viewOrderOf = (id: number) =>
      alertRow(page, id).getByRole('button', { name: t('viewOrder'), exact: true });
    // The middle row is chosen on purpose: a button that opened the first or the last order
    // whatever its row would fail here.
    await viewOrderOf(middle.id).click();
    await expect(alert).toHaveCount(0);
    await expect(detailsHeading(page, middle.id)).toBeVisible();

    // All three still wait, so they ring again after the pause, over the open order.
    await page.clock.runFor(pauseMs);
    // Opening an order does not answer it. The one viewed is still pending and counts among the
    // three.
    await expect(alert.getByRole('listitem')).toHaveCount(3);
    await viewOrderOf(oldest.id).click();
    await expect(alert).toHaveCount(0);
    await expect(detailsHeading(page, oldest.id)).toBeVisible();
  });

  test('"Later" silences the orders for two minutes, then those still waiting ring again', async ({
    page,
    t,
    tPlural,
    language,
  }) => {
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await injectOrder(page, { placed_at: minutesAgo(3) }, false);
    const taken = await injectOrder(page, { placed_at: minutesAgo(2) }, false);
    const newest = await injectOrder(page, { placed_at: minutesAgo(1) });
    const alert = newOrderAlert(page);
    await expect(alert).toHaveAccessibleName(tPlural('newOrdersAlertTitle', 3));

    await alertButton(page, t, 'later').click();
    await expect(alert).toHaveCount(0);
    await expect(homeHeading(page, t)).toBeVisible();
    // Uses up the first 15 of the 120 seconds of silence.
    expect(await notesDuring(page, ringEveryMs * 3)).toBe(0);

    // The timeline reloads with them, and one is accepted elsewhere meanwhile.
    const elsewhere = await VendorApi.signIn(page, demo.pharmacy, language);
    // Accepted through the second session, so the app under test has sent nothing and cannot know
    // of it yet.
    await elsewhere.call('POST', `/shop-owner/orders/${taken.id}/accept`);
    // This push carries no order and its type does not describe what happened; it serves to make
    // the app load the timeline again, which brings in the acceptance.
    await push(page, {
      phone_number: demo.pharmacy,
      type: 'vendor_order_cancelled_by_customer',
      notification: false,
    });
    await expect(
      orderCard(page, t, taken.id).getByText(t('shopStatusAccepted'), { exact: true }),
    ).toBeVisible();
    // The reload brings fresh data on orders that still wait, and that must not break the silence
    // asked for.
    await expect(alert).toHaveCount(0);
    // The page's clock also runs on while the steps above wait for the reload: stop short of the
    // pause's end by more than they can take.
    const margin = ringEveryMs * 2;
    // 120 s less the 15 s already passed and a margin of 10 s leaves 95 s, which must all be
    // silent.
    expect(await notesDuring(page, pauseMs - ringEveryMs * 3 - margin)).toBe(0);
    await expect(alert).toHaveCount(0);

    // The margin held back above carries the clock past the end of the pause.
    await page.clock.runFor(margin);
    // Three orders were silenced and one has been accepted since, so the alert returns with two.
    await expect(alert).toHaveAccessibleName(tPlural('newOrdersAlertTitle', 2));
    await expect(alertRow(page, taken.id)).toHaveCount(0);
    await expect(alertRow(page, newest.id)).toBeVisible();
    await expect.poll(() => chimeNotes(page)).toBeGreaterThan(0);
    expect(await notesDuring(page, ringEveryMs)).toBeGreaterThan(0);
  });

  for (const drawing of ['by a worker', 'on the page'] as const) {
    test(`the bell, drawn ${drawing}, swings once at each ring, and not at all with reduced motion`, async ({
      page,
      t,
    }) => {
      // Both set-ups have to come before signing in, which opens the app; the bell picks its way
      // of drawing from what the browser offers.
      await recordSwings(page);
      if (drawing === 'on the page') await withoutOffscreenCanvas(page);
      await signInAs(page, t, demo.pharmacy);
      await waitForPushStream(page);
      await injectOrder(page);
      await expect(newOrderAlert(page)).toBeVisible();
      // The canvas tells which way the bell is drawn. Without this check the second run could
      // quietly test the worker again.
      await expect(newOrderAlert(page).locator('canvas')).toHaveCount(
        drawing === 'by a worker' ? 1 : 0,
      );
      // The swing runs on the document's timeline or the worker's frames, which move on their
      // own; the rings, and the timer that ends an animated swing once the bell is still, on the
      // clock. Between rings nothing moves: no animation, and the worker draws no frame.
      await expect.poll(() => swings(page)).toEqual([1]);
      await expect.poll(() => alertAnimations(page)).toEqual([]);
      await expect.poll(() => bellStill(page)).toBe(true);
      await page.clock.runFor(ringEveryMs);
      // The second ring adds one entry of one iteration: one swing for each ring and nothing
      // endless.
      await expect.poll(() => swings(page)).toEqual([1, 1]);
      await expect.poll(() => alertAnimations(page)).toEqual([]);
      await expect.poll(() => bellStill(page)).toBe(true);

      // The page stays open, so the alert has to heed the setting when it changes and not just
      // when it first appears.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // The chime proves that a ring took place. Without it, an unchanged list of swings could
      // simply mean that nothing rang.
      expect(await notesDuring(page, ringEveryMs)).toBeGreaterThan(0);
      await requestsSettled(page);
      expect(await swings(page)).toEqual([1, 1]);
      expect(await alertAnimations(page)).toEqual([]);
      expect(await bellStill(page)).toBe(true);
    });
  }

  test('the title counts the waiting orders in the forms of the language', async ({
    page,
    t,
    tPlural,
    snap,
  }) => {
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    const alert = newOrderAlert(page);
    const title = alert.getByRole('heading', { level: 2 });
    // A higher index means a later order: `placed(1)` is 19 minutes ago and `placed(11)` 9 minutes
    // ago.
    const placed = (index: number) => ({ placed_at: minutesAgo(20 - index) });

    // The counts 1, 2, 3 and 11 are chosen for Arabic, which has separate plural forms for one,
    // two, 3 to 10 and 11 to 99; English tells just one from the rest.
    await injectOrder(page, placed(1));
    await expect(title).toHaveText(tPlural('newOrdersAlertTitle', 1));
    await injectOrder(page, placed(2));
    await expect(title).toHaveText(tPlural('newOrdersAlertTitle', 2));
    await expect(alert).toHaveAccessibleName(tPlural('newOrdersAlertTitle', 2));
    await snap('new-order-alert-two');
    await injectOrder(page, placed(3));
    await expect(title).toHaveText(tPlural('newOrdersAlertTitle', 3));

    // Seven more orders, the 4th to the 10th, come in silently; with the pushed one after the
    // loop, 3 + 7 + 1 makes 11.
    for (let index = 4; index < 11; index += 1) await injectOrder(page, placed(index), false);
    await injectOrder(page, placed(11));
    await expect(title).toHaveText(tPlural('newOrdersAlertTitle', 11));
    await snap('new-order-alert-eleven');
  });

  test('with the sound switched off the alert shows without a sound', async ({ page, t, snap }) => {
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await openProfile(page, t);
    const sound = page.getByRole('switch', { name: t('newOrderSound'), exact: true });
    const keepOn = page.getByRole('switch', { name: t('keepScreenOn'), exact: true });
    await expect(page.getByRole('heading', { name: t('orderAlerts') })).toBeVisible();
    // These are the values before anyone has touched the switches: sound on, screen lock off.
    await expect(sound).toHaveAttribute('aria-checked', 'true');
    await expect(keepOn).toHaveAttribute('aria-checked', 'false');
    await snap('profile-alert-switches');
    await sound.click();
    await expect(sound).toHaveAttribute('aria-checked', 'false');
    // The choice has to reach storage and not just the switch, or it would be lost at the next
    // start. It is kept as text, hence the string 'false'.
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.new_order_sound')),
    ).toBe('false');
    await backToHome(page, t);

    await injectOrder(page);
    // The alert must be seen first; otherwise the silence below could mean that the order never
    // arrived.
    await expect(newOrderAlert(page)).toBeVisible();
    expect(await notesDuring(page, ringEveryMs * 2)).toBe(0);
  });

  test('an order accepted on another device stops the ringing', async ({ page, t, language }) => {
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    const order = await injectOrder(page);
    await expect(newOrderAlert(page)).toBeVisible();
    // Shows that the order was ringing, so that the silence at the end means something.
    expect(await notesDuring(page, ringEveryMs)).toBeGreaterThan(0);

    const elsewhere = await VendorApi.signIn(page, demo.pharmacy, language);
    await elsewhere.call('POST', `/shop-owner/orders/${order.id}/accept`);
    // No message says so; the alert looks at the backend again on its own.
    await page.clock.runFor(recheckEveryMs);
    // The 30 seconds just run are one recheck period, enough for the app to find out without a
    // push.
    await expect(newOrderAlert(page)).toHaveCount(0);
    await expect(
      orderCard(page, t, order.id).getByText(t('shopStatusAccepted'), { exact: true }),
    ).toBeVisible();
    expect(await notesDuring(page, ringEveryMs * 3)).toBe(0);
  });

  test('an answer that shows the order taken stops the ringing at once', async ({
    page,
    t,
    language,
  }) => {
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    const order = await injectOrder(page);
    await expect(newOrderAlert(page)).toBeVisible();

    // Prepared on another device: the waiting-delivery tab's next page has it.
    const elsewhere = await VendorApi.signIn(page, demo.pharmacy, language);
    // The two calls follow the order's own course: it is accepted first, then marked as prepared.
    await elsewhere.call('POST', `/shop-owner/orders/${order.id}/accept`);
    await elsewhere.call('POST', `/shop-owner/orders/${order.id}/mark-prepared`);
    await push(page, { phone_number: demo.pharmacy, type: 'vendor_order_pickup' });
    // The clock is not moved on by a recheck period here, unlike in the test before. The push
    // makes the app ask, and the answer has to end the alert.
    await expect(newOrderAlert(page)).toHaveCount(0);
    expect(await notesDuring(page, ringEveryMs * 3)).toBe(0);
  });

  test('no alert for orders present at start-up, nor while the shop is offline', async ({
    page,
    t,
  }) => {
    // Placed before the app opens, so it is part of what the first load brings and does not count
    // as new.
    const waiting = await injectOrder(page, {}, false);
    await openHomeAs(page, t, demo.pharmacy);
    await expect(orderCard(page, t, waiting.id)).toBeVisible();
    await waitForPushStream(page);

    await onlineSwitch(page, t).click();
    await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'false');
    const whileClosed = await injectOrder(page);
    // The card shows that the app has taken in the order, so the missing alert is a decision and
    // not a delay.
    await expect(orderCard(page, t, whileClosed.id)).toBeVisible();
    await expect(newOrderAlert(page)).toHaveCount(0);
  });
});

/** The order ids the app has asked the backend to accept, in the order asked. */
async function acceptsSent(page: Page): Promise<number[]> {
  // An accept may still be on its way when the caller asks; waiting first keeps it from being
  // missed.
  await requestsSettled(page);
  return (await requestLog(page)).flatMap((entry) => {
    const accepted = /^\/api\/shop-owner\/orders\/(\d+)\/accept$/.exec(entry.path);
    // Returning an empty array drops the entry. Repeats are kept, so an order accepted twice would
    // appear twice and fail a comparison with `[order.id]`.
    return entry.method === 'POST' && accepted ? [Number(accepted[1])] : [];
  });
}

test.describe('accepting new orders automatically', () => {
  test.beforeEach(async ({ page }) => {
    await recordChimes(page);
  });

  test('a new order is accepted once, none present at sign-in, and the alert says so', async ({
    page,
    t,
    snap,
  }) => {
    // This order is waiting before the switch is turned on, and it has to stay pending right to
    // the end of the test.
    const present = await injectOrder(page, {}, false);
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await openProfile(page, t);
    const autoAccept = page.getByRole('switch', { name: t('autoAcceptOrders'), exact: true });
    await expect(autoAccept).toHaveAttribute('aria-checked', 'false');
    await autoAccept.click();
    await expect(autoAccept).toHaveAttribute('aria-checked', 'true');
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.auto_accept_orders')),
    ).toBe('true');
    // Finding the switch by its description makes sure that the explanation is tied to it for
    // screen readers and not merely printed nearby.
    await expect(
      page.getByRole('switch', {
        name: t('autoAcceptOrders'),
        description: t('autoAcceptOrdersExplained'),
      }),
    ).toBeVisible();
    await snap('auto-accept-switch');
    await backToHome(page, t);
    await expect(orderCard(page, t, present.id)).toBeVisible();
    // Turning the switch on must not accept orders that were already there; the next new order is
    // the first to be accepted.
    expect(await acceptsSent(page)).toEqual([]);

    const order = await injectOrder(page, { customer: { name: 'Mona Adel' } });
    const alert = newOrderAlert(page);
    await expect(alert).toHaveAccessibleName(
      t('orderAcceptedAutomatically').replace('{number}', String(order.id)),
    );
    await expect(alert).toContainText('Mona Adel');
    // Exactly one request, for the new order: neither a repeat nor one for the order already
    // present.
    expect(await acceptsSent(page)).toEqual([order.id]);
    await expect(
      orderCard(page, t, order.id).getByText(t('shopStatusAccepted'), { exact: true }),
    ).toBeVisible();
    // The notice tells of it; the push shows no banner of its own.
    await expect(pushBanner(page, order.id)).toHaveCount(0);
    // The new order's card says accepted while the older one is still pending review, so accepting
    // has not spread to it.
    await expect(
      orderCard(page, t, present.id).getByText(t('shopStatusPendingReview'), { exact: true }),
    ).toBeVisible();
    await snap('auto-accept-notice');

    // One ring for the notice, not the repeated ringing of a waiting order.
    await expect.poll(() => chimeNotes(page)).toBeGreaterThan(0);
    // The chime has already sounded above, and the next 15 seconds are silent: nothing is left for
    // the user to answer.
    expect(await notesDuring(page, ringEveryMs * 3)).toBe(0);
    await expect(pushBanner(page, order.id)).toHaveCount(0);
    await alertButton(page, t, 'viewOrder').click();
    await expect(alert).toHaveCount(0);
    await expect(detailsHeading(page, order.id)).toBeVisible();
    // Opening the order from the notice must not send a second accept.
    expect(await acceptsSent(page)).toEqual([order.id]);
  });

  test('a failed automatic accept shows its error and leaves the order ringing, pending', async ({
    page,
    t,
    tPlural,
    language,
    snap,
  }) => {
    // Switched on in an earlier run of the app.
    await page.addInitScript(() => {
      // Written before the app's scripts run, so the app starts with the choice already made and
      // no visit to the settings is needed.
      localStorage.setItem('CapacitorStorage.auto_accept_orders', 'true');
    });
    // The message is written by the test, so finding it on the screen shows that the backend's own
    // reason is passed on.
    const refusal =
      language === 'ar' ? 'تعذّر قبول هذا الطلب الآن' : 'This order cannot be accepted right now';
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    // Armed before the order is placed, because the accept follows the push without any tap.
    await arm(page, {
      method: 'POST',
      path: '/shop-owner/orders/:id/accept',
      status: 422,
      body: { success: false, message: refusal },
    });

    const order = await injectOrder(page, { customer: { name: 'Karim Nabil' } });
    const alert = newOrderAlert(page);
    // The title is that of a waiting order and not of an accepted one, since the accept was
    // refused.
    await expect(alert).toHaveAccessibleName(tPlural('newOrdersAlertTitle', 1));
    await expect(alert).toContainText(`#${order.id}`);
    const failed = alert.getByText(t('autoAcceptFailed').replace('{id}', String(order.id)), {
      exact: true,
    });
    const reason = alert.getByText(refusal, { exact: true });
    await expect(failed).toBeVisible();
    await expect(reason).toBeVisible();
    // `boundingBox` gives null for an element that is not drawn. The chain below then yields null,
    // which is not `true`, so the check fails instead of throwing.
    const [failedBox, reasonBox] = [await failed.boundingBox(), await reason.boundingBox()];
    // The reason has to start at or below the bottom edge of the failure line: a line at y 100
    // that is 20 high needs a reason at 120 or more.
    expect(failedBox && reasonBox && failedBox.y + failedBox.height <= reasonBox.y).toBe(true);
    // One request although it failed: the app does not keep trying, and leaves the order to the
    // user.
    expect(await acceptsSent(page)).toEqual([order.id]);
    const card = orderCard(page, t, order.id);
    await expect(card.getByText(t('shopStatusPendingReview'), { exact: true })).toBeVisible();
    // The order can still be accepted by hand.
    await expect(card.getByRole('button', { name: t('accept'), exact: true })).toBeEnabled();
    await snap('auto-accept-failed');

    // Two windows with notes show the repeated ringing of a waiting order, unlike the single chime
    // of a successful automatic accept.
    expect(await notesDuring(page, ringEveryMs)).toBeGreaterThan(0);
    expect(await notesDuring(page, ringEveryMs)).toBeGreaterThan(0);
    await alertButton(page, t, 'later').click();
    await expect(alert).toHaveCount(0);
    // Putting the alert off must not set off another try either.
    expect(await acceptsSent(page)).toEqual([order.id]);
  });
});

test.describe('accepting many orders automatically', () => {
  test.beforeEach(async ({ page }) => {
    await recordChimes(page);
  });

  test('the notice names the last few and counts the others', async ({
    page,
    t,
    tPlural,
    snap,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.auto_accept_orders', 'true');
    });
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    const orders = [];
    for (let index = 1; index <= 5; index += 1) {
      // Placed 9, 8, 7, 6 and 5 minutes ago. Just the fifth sends a push, so the app meets all
      // five in one go and has to gather them into one notice.
      orders.push(await injectOrder(page, { placed_at: minutesAgo(10 - index) }, index === 5));
    }
    const alert = newOrderAlert(page);
    const title = (id: number) => t('orderAcceptedAutomatically').replace('{number}', String(id));
    // The second id is skipped, as it is not looked at by itself. `Number` turns the possibly
    // undefined entries into the type that `title` takes.
    const [first, , third, fourth, fifth] = orders.map(({ id }) => id);
    // The newest order gives the notice its title; the fourth and the third are named below it.
    await expect(alert).toHaveAccessibleName(title(Number(fifth)));
    await expect(alert.getByText(title(Number(fourth)))).toBeVisible();
    await expect(alert.getByText(title(Number(third)))).toBeVisible();
    await expect(alert.getByText(title(Number(first)))).toHaveCount(0);
    // Five were accepted and three are named, which leaves two to be counted.
    await expect(alert.getByText(tPlural('andMoreAccepted', 2), { exact: true })).toBeVisible();
    // The order in which the accepts go out does not matter, so both lists are sorted. `toSorted`
    // compares numbers as text, putting 10 before 9, but does so alike on both sides. A repeated
    // accept would still make the lists differ.
    expect((await acceptsSent(page)).toSorted()).toEqual(orders.map(({ id }) => id).toSorted());
    await snap('auto-accept-notice-more');
  });
});

test.describe('keep screen on', () => {
  test('holds the screen awake on the home screen while the shop is online', async ({
    page,
    t,
  }) => {
    await page.addInitScript(() => {
      // Counts the locks taken and given back. The fake stands in for the browser's own, so the
      // test does not depend on what the device allows.
      const record = { held: 0, released: 0 };
      Object.defineProperty(window, '__wakeLock', { value: record });
      // Defined on the `navigator` object itself, which hides the browser's property of that name.
      // It has to be there before the app's scripts look for it.
      Object.defineProperty(navigator, 'wakeLock', {
        value: {
          request: async () => {
            record.held += 1;
            const sentinel = {
              released: false,
              // Marks the lock as released, as a real one does, and counts it, so code that reads
              // `released` sees the right state.
              release: async () => {
                sentinel.released = true;
                record.released += 1;
              },
            };
            return sentinel;
          },
        },
      });
    });
    // `evaluate` returns a copy of the record, so it has to be read afresh each time; polling this
    // function does that.
    const wakeLock = () =>
      page.evaluate(
        () => (window as unknown as { __wakeLock: { held: number; released: number } }).__wakeLock,
      );
    await openHomeAs(page, t, demo.pharmacy);
    await openProfile(page, t);
    await page.getByRole('switch', { name: t('keepScreenOn'), exact: true }).click();
    // The lock is taken as soon as the switch is turned on, while the settings are still open.
    await expect.poll(wakeLock).toEqual({ held: 1, released: 0 });
    await backToHome(page, t);

    await onlineSwitch(page, t).click();
    await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'false');
    // One lock taken in all, so coming home did not ask for another; going offline gave that one
    // back.
    await expect.poll(wakeLock).toEqual({ held: 1, released: 1 });
  });
});

test.describe('waiting time on the cards', () => {
  test('pending orders show when they were placed and how long they have waited', async ({
    page,
    t,
    language,
    snap,
  }) => {
    // The two pending orders lie well apart in age, 12 and 3 minutes, so that one is marked as
    // late and the other is not.
    const late = await injectOrder(page, { placed_at: minutesAgo(12) }, false);
    const fresh = await injectOrder(page, { placed_at: minutesAgo(3) }, false);
    const accepted = await injectOrder(page, { shop_status: 'accepted' }, false);
    await openHomeAs(page, t, demo.pharmacy);

    const waited = (minutes: number) => t('waitedMinutes').replace('{count}', String(minutes));
    // The clock time is written with the day period of the language under test.
    const period = language === 'ar' ? '(ص|م)' : '(AM|PM)';
    // Matches the end of the line, such as `· 9:05 AM · ` followed by the waiting text. Anchoring
    // at the end makes sure that the wait comes last.
    const ageOf = (id: number, minutes: number) =>
      orderCard(page, t, id).getByText(
        new RegExp(`· \\d{1,2}:\\d{2} ${period} · ${waited(minutes)}$`),
      );

    await expect(ageOf(late.id, 12)).toBeVisible();
    // Late orders stand out in red. The test fixes this for 12 minutes and rules it out for 3,
    // without saying where between them the change comes.
    await expect(ageOf(late.id, 12)).toHaveCSS('color', 'rgb(179, 38, 30)');
    await expect(ageOf(fresh.id, 3)).toBeVisible();
    await expect(ageOf(fresh.id, 3)).not.toHaveCSS('color', 'rgb(179, 38, 30)');
    // An accepted order no longer waits, so its card has no line with the separator that the time
    // and the wait are joined by.
    await expect(orderCard(page, t, accepted.id).getByText(` · `)).toHaveCount(0);
    await orderCard(page, t, late.id).scrollIntoViewIfNeeded();
    await snap('home-waiting-time');

    await page.clock.runFor(60_000);
    // One minute later both ages have gone up by one, from 12 to 13 and from 3 to 4, though the
    // test neither reloaded the page nor sent a push.
    await expect(ageOf(late.id, 13)).toBeVisible();
    await expect(ageOf(fresh.id, 4)).toBeVisible();
  });
});
