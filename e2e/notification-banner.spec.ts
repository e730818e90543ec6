/*
 * Drives the home screen as the demo pharmacy and checks the banner that the app draws itself for
 * push messages. Each test turns browser notifications off, opens home and waits for the push
 * stream before a message is sent. In one test a new order causes the message and the banner is
 * closed by its button. The other pushes prepared texts and compares the drawn direction of title
 * and body with the expected one.
 */
import { demo, expect, test } from './support/app-test';
import { addOrder, push, waitForPushStream } from './support/backend';
import { answerNewOrderAlertLater, openHomeAs, orderCard } from './support/home-test';
import { drawnDirection, mixedDirectionTexts } from './support/text-direction';

/** Keeps the browser's own notifications off, so foreground messages show in the app's banner. */
const denyBrowserNotifications = () => {
  Object.defineProperty(window, 'Notification', {
    value: class {
      static readonly permission = 'denied';
      static requestPermission = async () => 'denied';
    },
  });
};

test.describe('in-app notification banner', () => {
  test('shows a foreground push message when browser notifications are not allowed', async ({
    page,
    t,
    snap,
  }) => {
    // Init scripts run before the page's own scripts on later navigations, so this has to come
    // before openHomeAs loads the app.
    await page.addInitScript(denyBrowserNotifications);
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    const order = await addOrder(page);
    await expect(orderCard(page, t, order.id)).toBeVisible();
    await answerNewOrderAlertLater(page, t);

    const banner = page.getByRole('status').filter({ hasText: `#${order.id}` });
    await expect(banner).toBeVisible();
    await snap('home-notification-banner');
    await banner.getByRole('button', { name: t('close') }).click();
    await expect(banner).toBeHidden();
  });

  test('lays out the title and body in the direction of most of their letters, whatever the language', async ({
    page,
    t,
    language,
    snap,
  }) => {
    await page.addInitScript(denyBrowserNotifications);
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    for (const [texts, direction] of [
      [mixedDirectionTexts.arabic, 'rtl'],
      [mixedDirectionTexts.english, 'ltr'],
      [mixedDirectionTexts.arabicNameInEnglish, 'ltr'],
      [mixedDirectionTexts.englishNameInArabic, 'rtl'],
    ] as const) {
      await push(page, { phone_number: demo.pharmacy, type: 'VENDOR_ORDER_PICKUP', ...texts });
      const banner = page.getByRole('status').filter({ hasText: texts.title });
      await expect(banner).toBeVisible();
      expect(await drawnDirection(banner.getByText(texts.title))).toBe(direction);
      expect(await drawnDirection(banner.getByText(texts.body))).toBe(direction);
      // Snapshot names stay distinct within a run. In English the Arabic texts take the
      // other-direction picture; englishNameInArabic is right to left too and would take the same
      // name again, so the condition below leaves it out.
      if (texts === mixedDirectionTexts.arabicNameInEnglish) {
        await snap('home-notification-banner-mixed-script');
      } else if (
        texts !== mixedDirectionTexts.englishNameInArabic &&
        direction !== (language === 'ar' ? 'rtl' : 'ltr')
      ) {
        await snap('home-notification-banner-other-direction');
      }
    }
  });
});
