import { demo, expect, test } from './support/app-test';
import { arm, clearRequestLog, openHomeAs, orderCards, requestsTo, tab } from './support/home-test';

test.describe('load failures', () => {
  test('"Could not load orders" offers Retry, which loads the tab again', async ({ page, t }) => {
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/timeline',
      status: 503,
      body: { success: false, message: 'The kitchen is closed for maintenance' },
    });
    await openHomeAs(page, t, demo.pharmacy);
    const card = page.getByRole('alert').filter({ hasText: t('couldNotLoadOrders') });
    await expect(card.getByText('The kitchen is closed for maintenance')).toBeVisible();
    await clearRequestLog(page);
    await card.getByRole('button', { name: t('retry'), exact: true }).click();
    await expect(orderCards(page)).toHaveCount(15);
    await expect(card).toHaveCount(0);
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).toHaveLength(1);
  });

  test('"Could not load prescriptions" offers Retry as well', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/prescriptions',
      status: 422,
      body: { success: false, message: 'Prescriptions are resting' },
    });
    await tab(page, t, 'prescriptions').click();
    const card = page.getByRole('alert').filter({ hasText: t('couldNotLoadPrescriptions') });
    await expect(card.getByText('Prescriptions are resting')).toBeVisible();
    await card.getByRole('button', { name: t('retry'), exact: true }).click();
    await expect(orderCards(page).first()).toBeVisible();
    await expect(card).toHaveCount(0);
  });
});
