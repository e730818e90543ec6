/*
 * Drives the app in a browser and checks how toasts queue, replace each other and share the screen
 * with the page. The queue tests start recording before the app opens, trigger toasts by signing
 * in or by arming failing answers on the backend, then read the log of when each toast came and
 * went. The tests of toasts in the way also control the page's clock, so a toast's stay is
 * measured in page time and does not depend on how fast the test runs.
 */
import type { Page } from '@playwright/test';
import {
  confirmToast,
  demo,
  errorToast,
  expect,
  modalDialog,
  openApp,
  requestsSettled,
  signIn,
  type Translate,
  test,
  typeCode,
  withClockHeld,
} from './support/app-test';
import { arm } from './support/backend';
import { detailsPage, onlineSwitch, openDetails, openHomeAs, orderCard } from './support/home-test';
import { animationsSettled } from './support/settled-snap';
import { type LoggedToast, recordToasts, toastsGone } from './support/toast-log';
import { VendorApi } from './support/vendor-api';

/**
 * Milliseconds that a toast left alone must at least stay, and that a toast cut short must stay
 * under.
 */
const shortToastMs = 2500;

/** Each toast stayed its own time, and none came up before the one ahead of it had gone. */
function expectOneAfterAnother(toasts: readonly LoggedToast[]): void {
  toasts.forEach((toast, index) => {
    // A toast without a goneAt counts as gone at 0 and fails here. One shown at 1000 must be gone
    // at 3500 or later.
    expect(toast.goneAt ?? 0).toBeGreaterThanOrEqual(toast.shownAt + shortToastMs);
    const before = toasts[index - 1];
    // The first toast has none before it. For the others a missing goneAt becomes Infinity, so a
    // toast that came up while the earlier one was still there fails.
    if (before) expect(toast.shownAt).toBeGreaterThanOrEqual(before.goneAt ?? Infinity);
  });
}

/** Signs in with the unverified phone, recording toasts: a red toast, then "OTP sent", follow. */
async function signInUnverified(page: Page, t: Translate): Promise<void> {
  // Recording has to be in place before sign-in, because sign-in itself brings up the toasts to be
  // logged.
  await recordToasts(page);
  await openApp(page);
  await signIn(page, t, demo.unverified, demo.password);
  await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
}

test.describe('toasts', () => {
  test('a toast waits for the one before it: the unverified phone, then the code sent', async ({
    page,
    t,
    serverText,
  }) => {
    await signInUnverified(page, t);
    const toasts = await toastsGone(page, 2);
    expect(toasts.map(({ message, isError }) => ({ message, isError }))).toEqual([
      { message: serverText('phoneNotVerified'), isError: true },
      { message: serverText('otpSent'), isError: false },
    ]);
    expectOneAfterAnother(toasts);
  });

  test("the client's toast and the screen's own with the same words show once, then the next", async ({
    page,
    t,
    language,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    // The order is picked by its status, so the test does not depend on a fixed id; the id then
    // finds its card on the home screen.
    const pending = (await api.list('/shop-owner/orders/timeline')).find(
      (order) => order.shop_status === 'pending_review',
    );
    await recordToasts(page);
    await openHomeAs(page, t, demo.pharmacy);
    // A 500 is reported by the client and by the online card, in the same words.
    await arm(page, {
      method: 'PUT',
      path: '/shop-owner/availability',
      status: 500,
      body: { success: false, message: 'Availability is locked by support' },
    });
    await onlineSwitch(page, t).click();
    // Waiting for the toast here puts it on screen before the second failure is triggered. A
    // repeat that only queued up behind it would show in the logged list at the end.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    // A 422 is the screen's alone.
    await arm(page, {
      method: 'POST',
      path: '/shop-owner/orders/:id/accept',
      status: 422,
      body: { success: false, message: 'This order was already taken' },
    });
    await orderCard(page, t, pending?.id)
      .getByRole('button', { name: t('accept'), exact: true })
      .click();
    const toasts = await toastsGone(page, 2);
    expect(toasts.map((toast) => toast.message)).toEqual([
      'Availability is locked by support',
      'This order was already taken',
    ]);
    expectOneAfterAnother(toasts);
  });
});

test.describe('toasts in the way', () => {
  test('an error does not wait: a wrong code right after "OTP sent" cuts that toast short', async ({
    page,
    t,
    serverText,
  }) => {
    await signInUnverified(page, t);
    // The unverified phone's red toast runs its time first; then the code's toast comes up.
    await expect
      .poll(async () => {
        // Each poll moves the page's clock on by 250 ms, so the red toast's time runs out step by
        // step and the poll stops soon after the next toast appears.
        await page.clock.runFor(250);
        return confirmToast(page, serverText('otpSent')).count();
      })
      .toBe(1);
    // With the clock held, slow typing or a slow answer cannot use up the "OTP sent" toast's time.
    // Otherwise it might end by itself and the test would not show that the error cut it short.
    await withClockHeld(page, async () => {
      await typeCode(page, t, '111111');
      await page.getByRole('button', { name: t('verify'), exact: true }).click();
      await requestsSettled(page);
      // Only the clock's small steps pass here, far less than a toast's time on screen.
      await expect
        .poll(async () => {
          await page.clock.runFor(100);
          return errorToast(page, serverText('otpInvalid')).count();
        })
        .toBe(1);
      await expect(confirmToast(page, serverText('otpSent'))).toHaveCount(0);
    });
    // The first of the three is the red toast of the unverified phone, which this test does not
    // check.
    const [, sent, wrong] = await toastsGone(page, 3);
    expect(sent?.message).toBe(serverText('otpSent'));
    // The defaults make a missing time fail: Infinity minus anything is not below 2500. Shown at
    // 4000 and gone at 4600 gives 600, which passes.
    expect((sent?.goneAt ?? Infinity) - (sent?.shownAt ?? 0)).toBeLessThan(shortToastMs);
    expect(wrong?.isError).toBe(true);
    expect(wrong?.message).toContain(serverText('otpInvalid'));
    expect(wrong?.shownAt ?? 0).toBeGreaterThanOrEqual(sent?.goneAt ?? Infinity);
  });

  test('a toast stands above the bottom bar, and a tap where it stands reaches the page', async ({
    page,
    t,
    language,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const pending = (await api.list('/shop-owner/orders/timeline')).find(
      (order) => order.shop_status === 'pending_review',
    );
    await openHomeAs(page, t, demo.pharmacy);
    await openDetails(page, t, pending?.id);
    await arm(page, {
      method: 'POST',
      path: '/shop-owner/orders/:id/accept',
      status: 422,
      body: { success: false, message: 'This order was already taken' },
    });
    await detailsPage(page)
      .getByRole('button', { name: t('acceptAndStart'), exact: true })
      .click();
    const toast = errorToast(page, 'This order was already taken');
    await expect(toast).toBeVisible();
    // The boxes are measured only once the toast has stopped moving; the held clock then keeps it
    // on screen for the measuring and the tap.
    await animationsSettled(page);
    await withClockHeld(page, async () => {
      const box = await toast.locator('.toast-wrapper').boundingBox();
      const bar = await detailsPage(page).locator('ion-footer').boundingBox();
      // A missing box makes the left side null, which the matcher rejects. One pixel is allowed
      // for rounding: a toast at y 700 and 60 high ends at 760 and passes with the bar at 759 or
      // lower down.
      expect(box && bar && box.y + box.height).toBeLessThanOrEqual((bar?.y ?? 0) + 1);
      // The point lies halfway across the toast and 8 px below its top edge.
      const centre = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + 8 };
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-toast') ?? null,
        centre,
      );
      // elementFromPoint passes over elements that take no pointer events, so null here means the
      // point belongs to the page beneath and not to the toast.
      expect(hit).toBeNull();
      // The bar's buttons take their taps while the toast is up.
      await detailsPage(page)
        .getByRole('button', { name: t('reject'), exact: true })
        .click();
    });
    // The dialog shows that the tap on the reject button took effect, not just that the click was
    // sent.
    await expect(modalDialog(page, t('cancelOrder'))).toBeVisible();
  });
});
