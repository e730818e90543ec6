import { demo, expect, openApp, signIn, test } from './support/app-test';
import { arm } from './support/backend';
import { onlineSwitch, openHomeAs, orderCard } from './support/home-test';
import { type LoggedToast, recordToasts, toastsGone } from './support/toast-log';
import { VendorApi } from './support/vendor-api';

const shortToastMs = 2500;

/** Each toast stayed its own time, and none came up before the one ahead of it had gone. */
function expectOneAfterAnother(toasts: readonly LoggedToast[]): void {
  toasts.forEach((toast, index) => {
    expect(toast.goneAt ?? 0).toBeGreaterThanOrEqual(toast.shownAt + shortToastMs);
    const before = toasts[index - 1];
    if (before) expect(toast.shownAt).toBeGreaterThanOrEqual(before.goneAt ?? Infinity);
  });
}

test.describe('toasts', () => {
  test('a toast waits for the one before it: the unverified phone, then the code sent', async ({
    page,
    t,
    serverText,
  }) => {
    await recordToasts(page);
    await openApp(page);
    await signIn(page, t, demo.unverified, demo.password);
    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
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
