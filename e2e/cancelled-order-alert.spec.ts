/*
 * Checks what the app does when a customer cancels an order: an alert with a chime for accepted
 * and prepared orders, and a silent removal for a pending one. The orders are added before the app
 * loads its lists, and the push stream must be open before the cancellation is sent, since the
 * push is what tells the app about it. When the app has to look the order up, it searches the
 * order history, so the requests to that path are counted to follow the retries. Time moves
 * through Playwright's page clock, which makes rings and retry waits exact.
 */
import type { Page } from '@playwright/test';
import { cancellationChime } from '@/core/platform/cancellation-chime-score';
import { lookUpRetryDelaysMs } from '@/features/home/presentation/bloc/cancelled-order-alert/cancelled-order-alert-bloc';
import { expectAccessible } from './support/accessibility';
import {
  demo,
  expect,
  requestsSettled,
  signInAs,
  type Translate,
  test,
  withClockHeld,
} from './support/app-test';
import {
  addOrder,
  arm,
  cancelOrderAsCustomer,
  push,
  requestsTo,
  waitForPushStream,
} from './support/backend';
import {
  detailsPage,
  homeHeading,
  openDetails,
  openHomeAs,
  orderCard,
  tab,
} from './support/home-test';
import { chimeNotes, recordChimes, struckFrequencies } from './support/recorded-audio';

// The ringer's rhythm: three rings two seconds apart.
const ringGapMs = 2_000;
/**
 * An empty score would leave this undefined; no struck frequency equals that, so the ring count
 * would stay at 0.
 */
const firstNoteHz = cancellationChime.notes[0]?.hz;

const cancellationAlert = (page: Page) => page.getByRole('alertdialog');

const historyPath = '/shop-owner/orders/history';
/**
 * The delays come from the bloc itself, so the retry test follows when they are changed. The zeros
 * apply only if the list is shorter than two.
 */
const [firstRetryMs = 0, secondRetryMs = 0] = lookUpRetryDelaysMs;

/** How many times the order history was searched: each is a look-up of a cancelled order. */
const lookUps = async (page: Page) => (await requestsTo(page, 'GET', historyPath)).length;

/**
 * The translation carries an {id} placeholder, and the alert's accessible name is compared with
 * the filled-in text.
 */
const cancelledTitle = (t: Translate, id: number) =>
  t('orderCancelledByCustomer').replace('{id}', String(id));

/** How many times the cancellation chime has rung: each ring strikes its first note once. */
async function cancellationRings(page: Page): Promise<number> {
  return (await struckFrequencies(page)).filter((hz) => hz === firstNoteHz).length;
}

/**
 * Adding the order sends no push, so the app learns of it by loading its lists and no new-order
 * alert gets mixed into the test.
 */
const addTakenOrder = (page: Page, shopStatus: 'accepted' | 'prepared', customer: string) =>
  addOrder(page, {
    push: false,
    fields: { shop_status: shopStatus, customer: { name: customer } },
  });

test.describe('the alert of an order its customer cancelled', () => {
  test.beforeEach(async ({ page }) => {
    // Recording is set up before a test opens the app, so that no early note is missed.
    await recordChimes(page);
  });

  test('a cancelled accepted order rings three times and shows its number until "OK"', async ({
    page,
    t,
    snap,
  }) => {
    const order = await addTakenOrder(page, 'accepted', 'Mona Adel');
    // Signing in is the first tap, which lets the sound out.
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await expect(orderCard(page, t, order.id)).toBeVisible();

    await cancelOrderAsCustomer(page, order.id);
    const alert = cancellationAlert(page);
    await expect(alert).toBeVisible();
    await expect(alert).toHaveAccessibleName(cancelledTitle(t, order.id));
    await expect(alert).toContainText('Mona Adel');
    await expect(orderCard(page, t, order.id)).toHaveCount(0);
    // The first ring starts shortly after the alert shows, so it is polled for. Running the clock
    // for 4 seconds then adds the rings due at 2 and 4 seconds, which makes 3.
    await expect.poll(() => cancellationRings(page)).toBe(1);
    await page.clock.runFor(ringGapMs * 2);
    expect(await cancellationRings(page)).toBe(3);
    // Another 10 seconds would have room for five more rings, so a count still at 3 shows that the
    // ringing has ended.
    await page.clock.runFor(ringGapMs * 5);
    expect(await cancellationRings(page)).toBe(3);
    // Only the cancellation's own notes: nothing of the new-order chime.
    const own = new Set(
      cancellationChime.notes.flatMap(({ hz }) =>
        cancellationChime.partials.map(({ multiple }) => hz * multiple),
      ),
    );
    expect((await struckFrequencies(page)).filter((hz) => !own.has(hz))).toEqual([]);
    await snap('cancelled-order-alert');
    await expectAccessible(page, 'the cancellation alert');

    await alert.getByRole('button', { name: t('ok'), exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(homeHeading(page, t)).toBeVisible();
  });

  test('a prepared order rings too when Waiting Delivery was never opened', async ({ page, t }) => {
    const order = await addTakenOrder(page, 'prepared', 'Hoda Samir');
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await expect(homeHeading(page, t)).toBeVisible();
    // The list of requests is read once, so they have to settle first; otherwise a late request
    // for the tab would slip past the check.
    await requestsSettled(page);
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/waiting-delivery')).toEqual([]);

    await cancelOrderAsCustomer(page, order.id);
    const alert = cancellationAlert(page);
    await expect(alert).toHaveAccessibleName(cancelledTitle(t, order.id));
    // The tab was never loaded, yet the alert names the customer, whose name therefore has to come
    // from elsewhere than that list.
    await expect(alert).toContainText('Hoda Samir');
    await expect.poll(() => cancellationRings(page)).toBe(1);
    await page.clock.runFor(ringGapMs * 2);
    expect(await cancellationRings(page)).toBe(3);
    await alert.getByRole('button', { name: t('ok'), exact: true }).click();
    await expect(alert).toHaveCount(0);

    // The same push again rings nothing more.
    await push(page, {
      phone_number: demo.pharmacy,
      type: 'vendor_order_cancelled_by_customer',
      data: { order_id: order.id },
      notification: false,
    });
    await requestsSettled(page);
    await expect(alert).toHaveCount(0);
    expect(await cancellationRings(page)).toBe(3);
  });

  test('a look-up that fails is tried again after a wait, and again after a longer one', async ({
    page,
    t,
  }) => {
    const order = await addTakenOrder(page, 'prepared', 'Hoda Samir');
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await expect(homeHeading(page, t)).toBeVisible();
    // Armed after home has loaded. The two failures use up the first look-up and its first retry,
    // so the third request is the one that gets the order.
    await arm(page, { method: 'GET', path: historyPath, status: 500, times: 2 });
    const alert = cancellationAlert(page);
    await withClockHeld(page, async () => {
      await cancelOrderAsCustomer(page, order.id);
      await expect.poll(() => lookUps(page)).toBe(1);
      // Stopping 100 ms short of the first delay shows that the retry does not come early: the
      // count is still 1 here and becomes 2 once the last 100 ms have run.
      await page.clock.runFor(firstRetryMs - 100);
      await requestsSettled(page);
      expect(await lookUps(page)).toBe(1);
      await page.clock.runFor(100);
      await expect.poll(() => lookUps(page)).toBe(2);
      // The second failure has to reach the app before the clock moves on, because the longer wait
      // starts only then.
      await requestsSettled(page);
      await expect(alert).toHaveCount(0);
      await page.clock.runFor(secondRetryMs);
      await expect(alert).toHaveAccessibleName(cancelledTitle(t, order.id));
    });
    await expect(alert).toContainText('Hoda Samir');
    // One look-up and two retries. A further one would mean that the app went on asking after it
    // had its answer.
    expect(await lookUps(page)).toBe(3);
  });

  test('a look-up that got no answer is tried again as soon as the network is back', async ({
    page,
    context,
    t,
  }) => {
    const order = await addTakenOrder(page, 'prepared', 'Karim Nabil');
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    // Broken off halfway, so the browser does not send it again itself.
    await arm(page, { method: 'GET', path: historyPath, applied: true, drop: true });
    const alert = cancellationAlert(page);
    // The clock stands still, so no wait runs out: only the network's return asks again.
    await withClockHeld(page, async () => {
      await cancelOrderAsCustomer(page, order.id);
      await expect.poll(() => lookUps(page)).toBe(1);
      await requestsSettled(page);
      await expect(alert).toHaveCount(0);
      // Going offline and back online makes the browser fire its online event, which is the signal
      // this retry waits for.
      await context.setOffline(true);
      await context.setOffline(false);
      await expect(alert).toHaveAccessibleName(cancelledTitle(t, order.id));
    });
    // The broken-off request and the one after the network's return; the restored connection must
    // not cause more than one.
    expect(await lookUps(page)).toBe(2);
  });

  test('several cancellations fold into one alert that lists them all', async ({
    page,
    t,
    snap,
  }) => {
    const accepted = await addTakenOrder(page, 'accepted', 'Karim Nabil');
    const other = await addTakenOrder(page, 'accepted', 'سارة مصطفى');
    // Both orders are on the account before signing in, so the timeline already lists them when
    // the first cancellation arrives.
    await signInAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await expect(orderCard(page, t, other.id)).toBeVisible();

    await cancelOrderAsCustomer(page, accepted.id);
    const alert = cancellationAlert(page);
    await expect(alert).toHaveAccessibleName(cancelledTitle(t, accepted.id));
    await cancelOrderAsCustomer(page, other.id);
    // The latest cancellation comes first, so the name starts with the second order's title and
    // ends with the first one's.
    await expect(alert).toHaveAccessibleName(
      `${cancelledTitle(t, other.id)} ${cancelledTitle(t, accepted.id)}`,
    );
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await expect(alert.getByRole('listitem')).toHaveCount(2);
    await snap('cancelled-order-alert-several');
    await expectAccessible(page, 'the cancellation alert of several orders');

    // Escape dismisses the alert just as "OK" does in the other tests.
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
  });

  test('a cancelled pending order only leaves the timeline, without an alert', async ({
    page,
    t,
  }) => {
    const pending = await addOrder(page, { push: false });
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    // A tap, so a ring would be heard.
    await page.getByRole('heading', { level: 1 }).click();
    await expect(orderCard(page, t, pending.id)).toBeVisible();

    await cancelOrderAsCustomer(page, pending.id);
    await expect(orderCard(page, t, pending.id)).toHaveCount(0);
    // Any look-up caused by the push has to finish before the missing alert means anything.
    await requestsSettled(page);
    await expect(cancellationAlert(page)).toHaveCount(0);
    // This counts chime notes of every kind, so a new-order chime would fail the test as well.
    expect(await chimeNotes(page)).toBe(0);
  });

  test('the details screen open during the cancellation shows "Cancelled" without its actions', async ({
    page,
    t,
    snap,
  }) => {
    const order = await addTakenOrder(page, 'accepted', 'Mona Adel');
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await openDetails(page, t, order.id);
    const details = detailsPage(page);
    // The three actions are first seen as visible, so that finding none of them after the
    // cancellation says something.
    const actions = [t('reject'), t('theOrderHasBeenPrepared'), t('editOnOrder')];
    for (const name of actions) {
      await expect(details.getByRole('button', { name, exact: true })).toBeVisible();
    }

    await cancelOrderAsCustomer(page, order.id);
    const alert = cancellationAlert(page);
    await alert.getByRole('button', { name: t('ok'), exact: true }).click();
    await expect(alert).toHaveCount(0);
    // The details screen stayed open beneath the alert and is expected to change its status in
    // place.
    await expect(
      details.getByRole('status').filter({ hasText: t('statusCancelled') }),
    ).toBeVisible();
    for (const name of actions) {
      await expect(details.getByRole('button', { name, exact: true })).toHaveCount(0);
    }
    // The reload that no longer lists the order leaves the screen as it is.
    await requestsSettled(page);
    await expect(details.getByText(t('statusCancelled'), { exact: true })).toBeVisible();
    // The push's banner has had its time on screen.
    await page.clock.runFor(5_000);
    // The close button stands for the push's banner, which must be gone so that it is neither in
    // the picture nor in the audit.
    await expect(page.getByRole('button', { name: t('close'), exact: true })).toHaveCount(0);
    await snap('request-details-cancelled');
    await expectAccessible(page, 'the details of a cancelled order');
  });
});

test.describe('the cancellation alert on a tablet', () => {
  // This size applies to this group alone and is wide enough for the details to open beside the
  // list. The chime recording belongs to the other group, so sound is not checked here.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a prepared order cancelled while shown beside the list', async ({ page, t, snap }) => {
    const order = await addTakenOrder(page, 'prepared', 'Mona Adel');
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await tab(page, t, 'waitingDelivery').click();
    await orderCard(page, t, order.id)
      .getByRole('button', { name: t('details'), exact: true })
      .click();
    // On this width the details are a named region on the same page and not a screen of their own,
    // so they are looked up by that role.
    const side = page.getByRole('region', { name: t('details'), exact: true });
    await expect(side.getByRole('heading', { name: `#${order.id}`, level: 1 })).toBeVisible();

    await cancelOrderAsCustomer(page, order.id);
    const alert = cancellationAlert(page);
    await expect(alert).toHaveAccessibleName(cancelledTitle(t, order.id));
    // The status may be written more than once in the panel, and the check would fail on several
    // matches without first().
    await expect(side.getByText(t('statusCancelled'), { exact: true }).first()).toBeVisible();
    await snap('cancelled-order-alert-tablet');
    await alert.getByRole('button', { name: t('ok'), exact: true }).click();
    // The order leaves the list as well; this is checked after the alert is closed, while the
    // status in the panel was checked with it still open.
    await expect(orderCard(page, t, order.id)).toHaveCount(0);
  });
});
