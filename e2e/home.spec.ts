import { demo, errorToast, expect, test } from './support/app-test';
import {
  arm,
  clearRequestLog,
  homeHeading,
  onlineSwitch,
  openHomeAs,
  orderCard,
  orderCards,
  requestsTo,
  tab,
  VendorApi,
} from './support/home-test';

test.describe('home tabs', () => {
  test('a pharmacy sees three tabs and its newest timeline orders', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const [first] = await api.list('/shop-owner/orders/timeline');
    await openHomeAs(page, t, demo.pharmacy);
    await expect(page.getByRole('tab')).toHaveCount(3);
    for (const key of ['timeline', 'prescriptions', 'waitingDelivery'] as const) {
      await expect(tab(page, t, key)).toBeVisible();
    }
    await expect(tab(page, t, 'timeline')).toHaveAttribute('aria-selected', 'true');
    await expect(orderCard(page, t, first?.id)).toBeVisible();
    await expect(orderCards(page)).toHaveCount(15);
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
    await arm(page, { method: 'PUT', path: '/shop-owner/availability', delay_ms: 1500 });
    await clearRequestLog(page);
    const toggle = onlineSwitch(page, t);
    await toggle.dblclick({ force: true });
    await expect(toggle).toHaveAttribute('aria-busy', 'true');
    await expect(toggle).toHaveCSS('opacity', '0.6');
    // The flag follows the backend's answer, not the tap.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await snap('home-availability-busy');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(toggle).not.toHaveAttribute('aria-busy', 'true');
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
    await expect(errorToast(page, 'Availability is locked by support').first()).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('heading', { name: t('statusOpen') })).toBeVisible();
    await snap('home-availability-error');
  });
});
