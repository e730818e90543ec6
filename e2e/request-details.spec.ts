/*
 * Browser tests of an order's details screen: what it shows for each status, and what accepting,
 * marking prepared, rejecting and calling do to the screen, the home lists and the requests sent.
 * The order is picked by status from the demo timeline with pharmacyOrderWith, altered and served
 * as the only one by openChangedOrder, or added with addOrder. The details are then opened from
 * home, so an order has to be in place before openDetailsOf runs. Where requests are counted, the
 * log is cleared once the screen is up and read after the action.
 */
import type { Page } from '@playwright/test';
import { actionChangeGuardMs } from '@/core/widgets/action-change-guard';
import type { StringKey } from '@/l10n/en';
import {
  confirmToast,
  demo,
  errorToast,
  expect,
  modalDialog,
  requestsSettled,
  type Translate,
  test,
  withClockHeld,
} from './support/app-test';
import {
  addOrder,
  arm,
  clearRequestLog,
  holdNext,
  listAnswer,
  releaseHeld,
  requestsTo,
  requestsUnder,
} from './support/backend';
import {
  detailsPage,
  homeHeading,
  middleOf,
  openDetails,
  openHomeAs,
  orderCard,
  tab,
} from './support/home-test';
import { letToastsExpire } from './support/screens';
import { snapSettled } from './support/settled-snap';
import { drawnDirection } from './support/text-direction';
import { VendorApi } from './support/vendor-api';

/**
 * Orders are handled as loose JSON, so their fields are unknown and go through String() or a cast
 * before use.
 */
type Json = Record<string, unknown>;

/**
 * Looks inside the details page only and for the exact name, so a button of the same name
 * elsewhere does not match.
 */
const button = (page: Page, t: Translate, key: StringKey) =>
  detailsPage(page).getByRole('button', { name: t(key), exact: true });

/**
 * Signs in to the API apart from the page, so reading the timeline here does not depend on what
 * the app has loaded.
 */
async function pharmacyTimeline(page: Page, language: string) {
  const api = await VendorApi.signIn(page, demo.pharmacy, language);
  return api.list('/shop-owner/orders/timeline');
}

/** The first order of the pharmacy's timeline with this status, as the backend holds it. */
async function pharmacyOrderWith(page: Page, language: string, status: string): Promise<Json> {
  const order = (await pharmacyTimeline(page, language)).find(
    (candidate) => candidate.shop_status === status,
  );
  // Stops here with the missing status named, instead of failing later on an order without an id.
  if (!order) throw new Error(`no ${status} order in the demo world`);
  return order;
}

/** Opens the app on the pharmacy's home, then the details of one of its orders. */
async function openDetailsOf(page: Page, t: Translate, id: unknown): Promise<void> {
  await openHomeAs(page, t, demo.pharmacy);
  await openDetails(page, t, id);
}

/**
 * Opens the details of the pharmacy's first order, changed by `change`, as the one order of its
 * timeline: the details show what the list answer brought.
 */
async function openChangedOrder(
  page: Page,
  t: Translate,
  language: string,
  change: (order: Json) => Json,
): Promise<Json> {
  // Takes the first order whatever its status; a test that needs a certain one sets shop_status in
  // its change.
  const [source] = await pharmacyTimeline(page, language);
  if (!source) throw new Error('the demo timeline is empty');
  const order = change(source);
  // Armed before home opens, because the list loaded there is what the details are drawn from.
  await arm(page, {
    method: 'GET',
    path: '/shop-owner/orders/timeline',
    status: 200,
    body: listAnswer([order]),
  });
  await openDetailsOf(page, t, order.id);
  return order;
}

/** Taps Reject: the reason sheet, its field and its button that sends the rejection. */
async function openRejectSheet(page: Page, t: Translate) {
  // The sheet's title and its send button share the text cancelOrder, so the field and the button
  // are looked up within the sheet.
  await button(page, t, 'reject').click();
  const sheet = modalDialog(page, t('cancelOrder'));
  return {
    sheet,
    reason: sheet.getByLabel(t('rejectionReason'), { exact: true }),
    send: sheet.getByRole('button', { name: t('cancelOrder'), exact: true }),
  };
}

// The action's machine tells the lists once, whether the screen saw the answer or had closed.
test.describe('one path from an action to the home lists', () => {
  // In reloads stand the list requests expected after the action's own POST. Accepting needs none,
  // as the card changes in place; marking prepared fetches the timeline again.
  const actions = [
    {
      action: 'accepting',
      status: 'pending_review',
      button: 'acceptAndStart',
      path: 'accept',
      reloads: [],
    },
    {
      action: 'marking prepared',
      status: 'accepted',
      button: 'theOrderHasBeenPrepared',
      path: 'mark-prepared',
      reloads: ['GET /timeline'],
    },
  ] as const;
  for (const { action, status, button: actionButton, path, reloads } of actions) {
    for (const screen of ['open', 'closed'] as const) {
      test(`${action} on the details screen updates the list once, with the screen ${screen} when the answer comes`, async ({
        page,
        t,
        language,
      }) => {
        const order = await pharmacyOrderWith(page, language, status);
        await openDetailsOf(page, t, order.id);
        // The requests home makes while loading must be over before the log is cleared, or a late
        // one would be counted as a reload caused by the action.
        await requestsSettled(page);
        await clearRequestLog(page);
        // The held answer leaves time to close the screen while the action is still running, which
        // is the 'closed' case.
        await holdNext(page, { method: 'POST', path: `/shop-owner/orders/:id/${path}` });
        await button(page, t, actionButton).click();
        if (screen === 'closed') {
          await page
            .getByRole('button', { name: t('back') })
            .first()
            .click();
          await expect(homeHeading(page, t)).toBeVisible();
        }
        await releaseHeld(page);
        // After accepting, the details stay open with the next action, so the test goes back by
        // itself. Marking prepared closes the screen without help.
        if (screen === 'open' && path === 'accept') {
          await expect(button(page, t, 'theOrderHasBeenPrepared')).toBeVisible();
          await page
            .getByRole('button', { name: t('back') })
            .first()
            .click();
        }
        await expect(homeHeading(page, t)).toBeVisible();
        const card = orderCard(page, t, order.id);
        if (path === 'accept') {
          await expect(card.getByText(t('shopStatusAccepted'), { exact: true })).toBeVisible();
        } else {
          await expect(card).toHaveCount(0);
        }
        // Waits for the traffic to end, so that a second, unwanted reload would already be in the
        // log.
        await requestsSettled(page);
        const sent = await requestsUnder(page, '/shop-owner/orders');
        // Paths are relative to /shop-owner/orders. For an order with id 7, accepting must give
        // just 'POST /7/accept', and marking prepared 'POST /7/mark-prepared' followed by 'GET
        // /timeline'.
        expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
          `POST /${String(order.id)}/${path}`,
          ...reloads,
        ]);
      });
    }
  }
});

test.describe('request details', () => {
  test('a customer name in two scripts reads in the one most of its letters are in', async ({
    page,
    t,
  }) => {
    // Four Latin letters against seven Arabic ones: the name starts in Latin, yet the majority
    // makes it read right to left.
    const name = 'Amir عمرو حسن';
    const order = await addOrder(page, {
      push: false,
      fields: { shop_status: 'accepted', customer: { name, phone_number: '01012345678' } },
    });
    await openDetailsOf(page, t, order.id);
    expect(await drawnDirection(detailsPage(page).getByText(name, { exact: true }))).toBe('rtl');
  });

  test('a customer without a name is "Customer" on the details and in the editor, as on a prescription', async ({
    page,
    t,
    language,
  }) => {
    // Three spaces count as no name. The status is set to accepted because a pending order has no
    // edit button, and the test goes on to the editor.
    await openChangedOrder(page, t, language, (source) => ({
      ...source,
      shop_status: 'accepted',
      customer: { ...(source.customer as Json), name: '   ' },
    }));
    await expect(detailsPage(page).getByText('Customer', { exact: true })).toBeVisible();
    await button(page, t, 'editOnOrder').click();
    // Limited to the editor's route, since the details screen shows the same word.
    const editor = page.locator('[data-route="/editOrder"]');
    await expect(editor.getByText('Customer', { exact: true })).toBeVisible();
  });

  test('a pending order shows the customer, the lines and Cancel with Accept and Start; accepting turns it into an accepted one', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const order = await pharmacyOrderWith(page, language, 'pending_review');
    const customer = order.customer as Json;
    const items = order.items as Json[];
    await openDetailsOf(page, t, order.id);
    const screen = detailsPage(page);
    await expect(screen.getByRole('heading', { name: t('customerDetails') })).toBeVisible();
    await expect(screen.getByText(String(customer.name), { exact: true })).toBeVisible();
    // The number is part of the button's accessible name, so this checks the label and the
    // customer's number together.
    await expect(
      screen.getByRole('button', { name: `${t('call')} ${String(customer.phone_number)}` }),
    ).toBeVisible();
    await expect(screen.getByText(t('paymentMethod'), { exact: true })).toBeVisible();
    await expect(screen.getByText(t('orderTime'), { exact: true })).toBeVisible();
    for (const item of items) {
      await expect(screen.getByText(String(item.name), { exact: true })).toBeVisible();
    }
    await expect(screen.getByText(t('totalAmount'), { exact: true })).toBeVisible();
    // The total shown to the shop is the order's shop_subtotal.
    await expect(screen.getByText(String(order.shop_subtotal), { exact: true })).toBeVisible();
    await expect(button(page, t, 'reject')).toBeEnabled();
    await expect(button(page, t, 'acceptAndStart')).toBeEnabled();
    // Editing is offered only after the order is accepted; the same button is expected further
    // down.
    await expect(button(page, t, 'editOnOrder')).toHaveCount(0);
    await snap('request-details-pending');

    await clearRequestLog(page);
    await button(page, t, 'acceptAndStart').click();
    await expect(button(page, t, 'theOrderHasBeenPrepared')).toBeVisible();
    await expect(button(page, t, 'editOnOrder')).toBeVisible();
    await expect(button(page, t, 'reject')).toBeEnabled();
    expect(await requestsTo(page, 'POST', `/shop-owner/orders/${order.id}/accept`)).toHaveLength(1);
    await snap('request-details-accepted');

    // The home list shows the accepted order too.
    await page
      .getByRole('button', { name: t('back') })
      .first()
      .click();
    await expect(homeHeading(page, t)).toBeVisible();
    const card = orderCard(page, t, order.id);
    await expect(card.getByText(t('shopStatusAccepted'), { exact: true })).toBeVisible();
    // The card on home must have lost its Accept button too, or the order could be accepted a
    // second time from there.
    await expect(card.getByRole('button', { name: t('accept'), exact: true })).toHaveCount(0);
  });

  test('while accepting, both buttons wait and the right one spins', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const order = await pharmacyOrderWith(page, language, 'pending_review');
    await openDetailsOf(page, t, order.id);
    // With the answer held, the waiting state lasts long enough to be checked and pictured;
    // releaseHeld then lets the order become accepted.
    await holdNext(page, { method: 'POST', path: '/shop-owner/orders/:id/accept' });
    await clearRequestLog(page);
    await button(page, t, 'acceptAndStart').click();
    await expect(button(page, t, 'acceptAndStart')).toHaveAttribute('aria-busy', 'true');
    await expect(button(page, t, 'acceptAndStart')).toBeDisabled();
    // Reject is blocked as well, so the two decisions cannot be sent for one order at the same
    // time.
    await expect(button(page, t, 'reject')).toBeDisabled();
    await snap('request-details-accepting');
    await releaseHeld(page);
    await expect(button(page, t, 'theOrderHasBeenPrepared')).toBeEnabled();
    expect(await requestsTo(page, 'POST', `/shop-owner/orders/${order.id}/accept`)).toHaveLength(1);
  });

  test('a double tap on Accept and Start accepts the order and does not mark it prepared; a tap after a pause does', async ({
    page,
    t,
    language,
  }) => {
    const order = await pharmacyOrderWith(page, language, 'pending_review');
    // Both helpers read the log anew on each call, so they count what was sent since it was last
    // cleared.
    const accepts = () => requestsTo(page, 'POST', `/shop-owner/orders/${order.id}/accept`);
    const marks = () => requestsTo(page, 'POST', `/shop-owner/orders/${order.id}/mark-prepared`);
    await openDetailsOf(page, t, order.id);
    // Measured before the first tap, because afterwards another button stands in that place. The
    // taps go to the fixed spot, as a finger would, and not to whatever a locator finds.
    const spot = await middleOf(button(page, t, 'acceptAndStart'));
    await clearRequestLog(page);
    // While the clock is held, the page's time moves only by the runFor calls, so the pauses
    // between taps do not depend on how fast the test runs.
    await withClockHeld(page, async () => {
      await page.touchscreen.tap(spot.x, spot.y);
      // The answer is in before the second tap, which meets the button as Prepared.
      await expect(button(page, t, 'theOrderHasBeenPrepared')).toBeEnabled();
      // By the page's clock the second tap comes 300 ms later, on the enabled Prepared button, and
      // still has to be ignored.
      await page.clock.runFor(300);
      await page.touchscreen.tap(spot.x, spot.y);
      // A request sent by mistake would be in the log by now, so the zero below means something.
      await requestsSettled(page);
      expect(await accepts()).toHaveLength(1);
      expect(await marks()).toHaveLength(0);

      // The full guard time passes on top of the 300 ms, so the third tap falls outside it and
      // marks the order prepared.
      await page.clock.runFor(actionChangeGuardMs);
      await page.touchscreen.tap(spot.x, spot.y);
      await requestsSettled(page);
    });
    await expect(confirmToast(page, t('orderPreparedSuccessfully'))).toBeVisible();
    await expect(homeHeading(page, t)).toBeVisible();
    expect(await accepts()).toHaveLength(1);
    expect(await marks()).toHaveLength(1);
  });

  test('rejecting asks for a reason, refuses a blank one, then closes and reloads the timeline', async ({
    page,
    t,
    language,
  }) => {
    const order = await pharmacyOrderWith(page, language, 'pending_review');
    await openDetailsOf(page, t, order.id);
    const { sheet, reason, send } = await openRejectSheet(page, t);
    await expect(reason).toBeFocused();
    await expect(reason).toHaveAttribute('placeholder', t('rejectionReasonHint'));
    await snapSettled(page, language, 'reject-sheet');

    // Spaces alone are no reason: the sheet stays open and marks the field as invalid.
    await reason.fill('   ');
    await send.click();
    await expect(sheet.getByText(t('rejectionReasonRequired'))).toBeVisible();
    await expect(reason).toHaveAttribute('aria-invalid', 'true');
    await snapSettled(page, language, 'reject-sheet-empty-reason');

    // Cleared after the blank attempt, so the log below holds just the real rejection and what
    // follows it.
    await clearRequestLog(page);
    // The spaces around the text must be gone from the body that is sent.
    await reason.fill('  The shop ran out of the main item  ');
    await send.click();
    await expect(confirmToast(page, t('orderRejectedSuccessfullyDot'))).toBeVisible();
    await expect(homeHeading(page, t)).toBeVisible();
    await expect(orderCard(page, t, order.id)).toHaveCount(0);
    const sent = await requestsTo(page, 'POST', `/shop-owner/orders/${order.id}/reject`);
    expect(sent.map((entry) => entry.body)).toEqual([
      { reason: 'The shop ran out of the main item' },
    ]);
    const reloads = await requestsTo(page, 'GET', '/shop-owner/orders/timeline');
    // One reload, of the first page. Query values are strings, hence '1'.
    expect(reloads.map((entry) => entry.query.page)).toEqual(['1']);
  });

  test('closing the reason sheet rejects nothing', async ({ page, t, language }) => {
    const order = await pharmacyOrderWith(page, language, 'pending_review');
    await openDetailsOf(page, t, order.id);
    await clearRequestLog(page);
    const { sheet, reason } = await openRejectSheet(page, t);
    // A reason is typed before the sheet is closed, so this covers a draft being dropped and not
    // just an empty sheet.
    await reason.fill('Changed my mind');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(button(page, t, 'acceptAndStart')).toBeEnabled();
    expect(await requestsTo(page, 'POST', `/shop-owner/orders/${order.id}/reject`)).toHaveLength(0);
  });

  test('marking an accepted order prepared closes the screen; it then waits for the courier with its pickup code', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const order = await pharmacyOrderWith(page, language, 'accepted');
    await openDetailsOf(page, t, order.id);
    await expect(button(page, t, 'editOnOrder')).toBeVisible();
    await clearRequestLog(page);
    await button(page, t, 'theOrderHasBeenPrepared').click();
    await expect(confirmToast(page, t('orderPreparedSuccessfully'))).toBeVisible();
    await expect(homeHeading(page, t)).toBeVisible();
    await expect(orderCard(page, t, order.id)).toHaveCount(0);
    expect(
      await requestsTo(page, 'POST', `/shop-owner/orders/${order.id}/mark-prepared`),
    ).toHaveLength(1);
    // A single entry with page 1: the list is fetched again once, from its start.
    expect(
      (await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).map((e) => e.query.page),
    ).toEqual(['1']);

    // The prepared order has moved to another list, so its pickup code is looked up there through
    // the API.
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const prepared = (await api.list('/shop-owner/orders/waiting-delivery')).find(
      (candidate) => candidate.id === order.id,
    );
    // If the order is not in that list this becomes the text 'undefined', which the four-digit
    // check below turns down.
    const code = String(prepared?.store_pickup_code);
    expect(code).toMatch(/^\d{4}$/);
    // The prepared toast runs out first: whether it would still be up for the picture is a race.
    await letToastsExpire(page);
    await tab(page, t, 'waitingDelivery').click();
    await openDetails(page, t, order.id);
    const pickup = detailsPage(page).getByRole('region', { name: t('pickupCode') });
    await expect(pickup.getByText(t('givePickupCodeToDelivery'))).toBeVisible();
    // The code is named digit by digit: 1234 would be read as '1 2 3 4'.
    await expect(pickup.getByRole('img')).toHaveAccessibleName(code.split('').join(' '));
    await expect(button(page, t, 'reject')).toHaveCount(0);
    await expect(button(page, t, 'theOrderHasBeenPrepared')).toHaveCount(0);
    await snap('request-details-prepared');
  });

  test('a short pickup code fills the rest with dashes, and a customer without a number gets no call button', async ({
    page,
    t,
    language,
    snap,
  }) => {
    // The spaces in ' 9 3 ' are dropped, which leaves two digits for four places, so the name
    // becomes '9 3 - -'.
    await openChangedOrder(page, t, language, (source) => ({
      ...source,
      shop_status: 'rejected',
      store_pickup_code: ' 9 3 ',
      customer: { ...(source.customer as Json), phone_number: '' },
    }));
    const pickup = detailsPage(page).getByRole('region', { name: t('pickupCode') });
    await expect(pickup.getByRole('img')).toHaveAccessibleName('9 3 - -');
    // The pattern matches a name that contains the call label anywhere, so a button with an empty
    // number after the label would be found too.
    await expect(
      detailsPage(page).getByRole('button', { name: new RegExp(t('call')) }),
    ).toHaveCount(0);
    await expect(button(page, t, 'reject')).toHaveCount(0);
    await expect(detailsPage(page).getByText(t('totalAmount'), { exact: true })).toBeVisible();
    await snap('request-details-rejected');
  });

  // In the first number only the part before the question mark may be dialled. The second has no
  // digits at all, so no link may open and an error is shown instead.
  for (const [phone, link] of [
    ['01000000001?body=x&call=0900', 'tel:01000000001'],
    ['ask at the door', undefined],
  ] as const) {
    test(`the call button dials ${link ?? 'nothing'} for the customer number "${phone}"`, async ({
      page,
      t,
      language,
      snap,
      openedLinks,
    }) => {
      await openChangedOrder(page, t, language, (source) => ({
        ...source,
        customer: { ...(source.customer as Json), phone_number: phone },
      }));
      // The button keeps the number as the customer wrote it; only the link is cut down.
      await detailsPage(page)
        .getByRole('button', { name: `${t('call')} ${phone}` })
        .click();
      if (link) {
        await expect.poll(openedLinks).toEqual([link]);
      } else {
        await expect(errorToast(page, t('invalidPhoneNumber'))).toBeVisible();
        // Read once without polling, since the toast shows that the tap has already been handled.
        expect(await openedLinks()).toEqual([]);
        await snap('request-details-invalid-phone');
      }
    });
  }

  test('a call the phone cannot place says so', async ({ page, t, language }) => {
    // The order itself stays unchanged; the helper is used to make it the only one in the
    // timeline.
    await openChangedOrder(page, t, language, (source) => source);
    // Replaced after the details are open, because loading the page again would bring the
    // browser's own window.open back. The throw stands for a device without a calling app.
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('No app handles telephone links');
      };
    });
    await detailsPage(page)
      .getByRole('button', { name: new RegExp(t('call')) })
      .click();
    await expect(errorToast(page, t('unableToMakeCall'))).toBeVisible();
  });

  for (const [action, path, key, status] of [
    ['accept', 'accept', 'acceptAndStart', 'pending_review'],
    ['mark prepared', 'mark-prepared', 'theOrderHasBeenPrepared', 'accepted'],
  ] as const) {
    test(`a refused ${action} shows the reason in red and keeps the screen`, async ({
      page,
      t,
      language,
    }) => {
      const order = await pharmacyOrderWith(page, language, status);
      await openDetailsOf(page, t, order.id);
      // The path uses :id, so the refusal fits whichever order was picked.
      await arm(page, {
        method: 'POST',
        path: `/shop-owner/orders/:id/${path}`,
        status: 422,
        body: { success: false, message: 'The order changed meanwhile' },
      });
      await button(page, t, key).click();
      await expect(errorToast(page, 'The order changed meanwhile')).toBeVisible();
      // The same button, enabled again, shows that the status did not move on and the action can
      // be repeated.
      await expect(button(page, t, key)).toBeEnabled();
      await expect(detailsPage(page)).toBeVisible();
    });
  }

  test('a refused rejection shows the reason in red and keeps the screen', async ({
    page,
    t,
    language,
  }) => {
    const order = await pharmacyOrderWith(page, language, 'pending_review');
    await openDetailsOf(page, t, order.id);
    // Armed before the sheet opens, so the refusal is ready when the reason is sent.
    await arm(page, {
      method: 'POST',
      path: '/shop-owner/orders/:id/reject',
      status: 422,
      body: { success: false, message: 'Rejections are closed for this order' },
    });
    const { reason, send } = await openRejectSheet(page, t);
    await reason.fill('Out of stock');
    await send.click();
    await expect(errorToast(page, 'Rejections are closed for this order')).toBeVisible();
    await expect(button(page, t, 'reject')).toBeEnabled();
    await expect(detailsPage(page)).toBeVisible();
    // The sheet stays open with the typed reason; disabling its animation would move it away.
    await snapSettled(page, language, 'request-details-error');
  });
});
