import type { Page } from '@playwright/test';
import type { StringKey } from '../src/l10n/en';
import { demo, expect, openApp, saveSessionOf, test } from './support/app-test';
import {
  arm,
  clearRequestLog,
  homeHeading,
  openHomeAs,
  orderCards,
  requestsTo,
  tab,
} from './support/home-test';

type Translate = (key: StringKey) => string;

const retryButton = (page: Page, t: Translate) =>
  page.getByRole('button', { name: t('retry'), exact: true });

/** Makes the first download of a code chunk fail as a dropped connection would. */
async function dropFirstDownload(page: Page, chunk: string): Promise<() => number> {
  let attempts = 0;
  await page.route(`**/assets/${chunk}-*.js`, async (route) => {
    attempts += 1;
    if (attempts === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return () => attempts;
}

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

  test('a screen whose code fails to load shows the error view; Retry loads it', async ({
    page,
    t,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    const attempts = await dropFirstDownload(page, 'notification-screen');
    await page.getByRole('button', { name: new RegExp(`^${t('notifications')}`) }).click();
    await expect(page.getByRole('alert').getByText(t('genericError'))).toBeVisible();
    await snap('page-load-failed');
    await retryButton(page, t).click();
    await expect(page.getByRole('heading', { name: t('notifications'), level: 1 })).toBeVisible();
    await expect(page.getByRole('list', { name: t('notifications') })).toBeVisible();
    expect(attempts()).toBe(2);
    // The way back still leads home.
    await page.getByRole('button', { name: t('back') }).click();
    await expect(homeHeading(page, t)).toBeVisible();
  });

  test('the orders side failing to load after the splash can be retried', async ({ page, t }) => {
    const attempts = await dropFirstDownload(page, 'home-side-routes');
    await saveSessionOf(page, demo.pharmacy);
    await openApp(page);
    await expect(page.getByRole('alert').getByText(t('genericError'))).toBeVisible();
    await retryButton(page, t).click();
    await expect(homeHeading(page, t)).toBeVisible();
    await expect(orderCards(page)).toHaveCount(15);
    expect(attempts()).toBe(2);
  });
});
