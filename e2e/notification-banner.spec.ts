import { apiOrigin, demo, expect, test } from './support/app-test';
import {
  answerNewOrderAlertLater,
  openHomeAs,
  orderCard,
  waitForPushStream,
} from './support/home-test';

test.describe('in-app notification banner', () => {
  test('shows a foreground push message when browser notifications are not allowed', async ({
    page,
    t,
    snap,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'Notification', {
        value: class {
          static readonly permission = 'denied';
          static requestPermission = async () => 'denied';
        },
      });
    });
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    const answer = await page.request.post(`${apiOrigin}/__test/orders`, {
      data: { shop: 'pharmacy' },
    });
    const order = ((await answer.json()).data as { order: { id: number } }).order;
    await expect(orderCard(page, t, order.id)).toBeVisible();
    await answerNewOrderAlertLater(page, t);

    const banner = page.getByRole('status').filter({ hasText: `#${order.id}` });
    await expect(banner).toBeVisible();
    await snap('home-notification-banner');
    await banner.getByRole('button', { name: t('close') }).click();
    await expect(banner).toBeHidden();
  });
});
