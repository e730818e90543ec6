/*
 * Checks both ways the app can start: without a token it goes from splash to sign-in, and with a
 * saved one it goes straight to home.
 */
import { demo, expect, openApp, saveSessionOf, test } from './support/app-test';
import { receivedRequests } from './support/backend';

test.describe('start-up', () => {
  test('first start without a token shows sign-in after the splash, without asking for a user', async ({
    page,
    t,
    language,
    snap,
  }) => {
    // `openApp` would run the clock past the splash, so the page is opened directly and the splash
    // checked before time moves on.
    await page.goto('/');
    await expect(page.getByRole('img', { name: t('appTitle') })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await snap('splash');
    await page.clock.fastForward(3100);
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
    await expect(page).toHaveTitle(t('appTitle'));
    await snap('sign-in');
    const requests = await receivedRequests(page);
    expect(requests).toContain('GET /api/config');
    expect(requests.filter((line) => line.includes('/auth/me'))).toEqual([]);
  });

  test('a saved session is restored and opens home', async ({ page, t }) => {
    // This must precede `openApp`: the token is written by an init script, which takes effect only
    // on a later page load.
    await saveSessionOf(page, demo.pharmacy);
    await openApp(page);
    await expect(page.getByRole('heading', { name: t('orders'), exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toHaveCount(0);
    expect(await receivedRequests(page)).toContain('GET /api/auth/me');
  });
});
