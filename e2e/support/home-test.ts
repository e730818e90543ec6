import { expect, type Locator, type Page } from '@playwright/test';
import type { StringKey } from '@/l10n/en';
import { openApp, saveSessionOf, type Translate } from './app-test';

/** Opens the app on a restored session of the vendor and waits for the home screen. */
export async function openHomeAs(page: Page, t: Translate, phone: string): Promise<void> {
  await saveSessionOf(page, phone);
  await openApp(page);
  await expect(homeHeading(page, t)).toBeVisible();
}

export const homeHeading = (page: Page, t: Translate) =>
  page.getByRole('heading', { name: t('orders'), exact: true });

export const tab = (page: Page, t: Translate, key: StringKey) =>
  page.getByRole('tab', { name: t(key).toLocaleUpperCase(), exact: true });

export const orderCard = (page: Page, t: Translate, id: unknown) =>
  page.getByRole('article', { name: `${t('orderNumber')} #${String(id)}`, exact: true });

/** The request details page, while it is open. */
export const detailsPage = (page: Page) => page.locator('[data-route="/requestDetails"]');

/** Opens the request details of an order from its home card. */
export async function openDetails(page: Page, t: Translate, id: unknown): Promise<void> {
  await orderCard(page, t, id)
    .getByRole('button', { name: t('details'), exact: true })
    .click();
  await expect(
    detailsPage(page).getByRole('heading', { name: `#${String(id)}`, level: 1 }),
  ).toBeVisible();
}

/** The middle of where `target` stands now, in the page's view, for taps at that spot. */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const orderCards = (page: Page) => page.locator('[role="tabpanel"]').getByRole('article');

export const onlineSwitch = (page: Page, t: Translate) =>
  page.getByRole('switch', { name: t('onlineStatus') });

/** Answers the new-order alert, which a new pending order raises over any screen, with "Later". */
export async function answerNewOrderAlertLater(page: Page, t: Translate): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('button', { name: t('later'), exact: true }).click();
  await expect(alert).toHaveCount(0);
}
