/*
 * Drives the vendor's home page in a browser and checks what incoming push messages do to it:
 * which list is asked for again, what the cards show, and whether a notification is raised. The
 * tests share one sequence: open home as the pharmacy, wait for the push stream, then make the
 * backend send something. Where reloads are counted exactly, the request log is cleared after the
 * stream is up, so the page's opening requests stay out of the count. The effects arrive
 * asynchronously, so they are mostly awaited with polling expectations.
 */
import type { Page } from '@playwright/test';
import { demo, expect, test } from './support/app-test';
import {
  addOrder,
  advanceOrder,
  clearRequestLog,
  push,
  requestsTo,
  waitForPushStream,
} from './support/backend';
import {
  answerNewOrderAlertLater,
  homeHeading,
  openHomeAs,
  orderCard,
  orderCards,
  tab,
} from './support/home-test';
import { VendorApi } from './support/vendor-api';

/**
 * Both fields are plain strings, so the recorded list can be carried from the browser to the test
 * by page.evaluate.
 */
interface ShownNotification {
  readonly title: string;
  readonly body: string;
}

/** Stands in for the system's notifications, as if the vendor had allowed them. */
async function recordNotifications(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the replaced Notification
  // from its first line. It has to be installed before openHomeAs loads the page.
  await page.addInitScript(() => {
    const shown: { title: string; body: string }[] = [];
    // The property can't be reassigned by the page, but the array it holds still grows with each
    // constructed notification.
    Object.defineProperty(window, '__notifications', { value: shown });
    class RecordedNotification {
      static readonly permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: ((event: Event) => unknown) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body ?? '' });
      }
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification });
  });
}

/**
 * Evaluating gives a copy of the list as it is at that moment, so the tests call this repeatedly
 * inside expect.poll. The cast is there because the property is not part of the Window type.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __notifications: ShownNotification[] }).__notifications,
  );

test.describe('push messages', () => {
  test('a new order appears on the timeline while the vendor watches, with a notification', async ({
    page,
    t,
    snap,
  }) => {
    await recordNotifications(page);
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await clearRequestLog(page);
    const order = await addOrder(page, { shop: 'pharmacy' });
    const card = orderCard(page, t, order.id);
    await expect(card).toBeVisible();
    // Being visible is not enough: the new order has to be the first card.
    await expect(orderCards(page).first()).toHaveAccessibleName(`${t('orderNumber')} #${order.id}`);
    // The one-element array also limits the number: two notifications for the same order would not
    // match.
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([expect.objectContaining({ title: expect.stringContaining(`#${order.id}`) })]);
    const reloads = await requestsTo(page, 'GET', '/shop-owner/orders/timeline');
    expect(reloads.map((entry) => entry.query.page)).toEqual(['1']);
    await answerNewOrderAlertLater(page, t);
    await snap('home-push-new-order');
  });

  test('a pickup reloads the waiting delivery tab; a picked-up order leaves it', async ({
    page,
    t,
    language,
  }) => {
    await recordNotifications(page);
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const waiting = await api.list('/shop-owner/orders/waiting-delivery');
    const awaitingDriver = waiting.find((order) => order.status === 'confirmed_awaiting_driver');
    const withDriver = waiting.find((order) => order.status === 'confirmed_with_driver');
    await openHomeAs(page, t, demo.pharmacy);
    await tab(page, t, 'waitingDelivery').click();
    // Seeing this card first gives the later count of 0 its meaning: the order left the list, it
    // was not missing from the start.
    await expect(orderCard(page, t, withDriver?.id)).toBeVisible();
    await waitForPushStream(page);

    await clearRequestLog(page);
    await advanceOrder(page, awaitingDriver?.id);
    await expect
      .poll(
        async () => (await requestsTo(page, 'GET', '/shop-owner/orders/waiting-delivery')).length,
      )
      .toBe(1);
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);

    // This runs after the first pickup's reload and notification were seen, so the two changes are
    // told apart. The other order stays listed after its own step.
    await advanceOrder(page, withDriver?.id);
    await expect(orderCard(page, t, withDriver?.id)).toHaveCount(0);
    await expect(orderCard(page, t, awaitingDriver?.id)).toBeVisible();
  });

  test('a message for another tab refreshes that tab behind the scenes', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await clearRequestLog(page);
    expect(
      await push(page, {
        phone_number: demo.pharmacy,
        type: 'prescription_new_request',
        notification: false,
      }),
    ).toBeGreaterThan(0);
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/shop-owner/prescriptions')).length)
      .toBe(1);
    // The vendor still looks at the timeline; nothing was reloaded there.
    await expect(tab(page, t, 'timeline')).toHaveAttribute('aria-selected', 'true');
    // This is checked after the prescriptions request was logged, so the message has already had
    // its effect.
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).toHaveLength(0);

    // A type the app does not know refreshes nothing.
    await clearRequestLog(page);
    await push(page, { phone_number: demo.pharmacy, type: 'VENDOR_ORDER_PICKUP' });
    // Messages are handled in turn: once a later one has had its effect, so has this one.
    await push(page, {
      phone_number: demo.pharmacy,
      type: 'prescription_new_request',
      notification: false,
    });
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/shop-owner/prescriptions')).length)
      .toBe(1);
    const reloads = (await requestsTo(page, 'GET', '/shop-owner/orders/waiting-delivery')).concat(
      await requestsTo(page, 'GET', '/shop-owner/orders/timeline'),
    );
    expect(reloads).toHaveLength(0);
  });

  test('an order that arrives while the vendor reads another one is listed on return', async ({
    page,
    t,
    language,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const [first] = await api.list('/shop-owner/orders/timeline');
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    await orderCard(page, t, first?.id)
      .getByRole('button', { name: t('details'), exact: true })
      .click();
    // The new order is added after home is covered, so it arrives while the details are open.
    await expect(homeHeading(page, t)).toBeHidden();
    const order = await addOrder(page, { shop: 'pharmacy' });
    await expect
      .poll(async () => (await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).length)
      .toBeGreaterThan(0);
    await answerNewOrderAlertLater(page, t);
    await page
      .getByRole('button', { name: t('back') })
      .first()
      .click();
    await expect(orderCards(page).first()).toHaveAccessibleName(`${t('orderNumber')} #${order.id}`);
  });
});
