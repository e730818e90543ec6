/*
 * Checks the page's content security policy from two sides: the page carries it and the browser
 * refuses what it leaves out, and a signed-in session still works under it. The expected text is
 * computed by `contentSecurityPolicy` from the settings below, and refusals are read from the
 * `policyViolations` fixture.
 */
import { contentSecurityPolicy } from '../scripts/content-security-policy';
import { demo, expect, test } from './support/app-test';
import { waitForPushStream } from './support/backend';
import { openHomeAs } from './support/home-test';
import { builtApiPort } from './support/world';

// The settings playwright.config.ts builds the app with.
const builtApi = `http://127.0.0.1:${builtApiPort}`;
const buildSettings = {
  VITE_API_BASE_URL: `${builtApi}/api`,
  VITE_DEV_PUSH_URL: `${builtApi}/dev/push`,
};

test.describe('content security policy', () => {
  test('the page carries the policy of its build settings and enforces it', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    const policy = page.locator('head > meta[http-equiv="Content-Security-Policy"]');
    await expect(policy).toHaveAttribute('content', contentSecurityPolicy(buildSettings));
    // A policy in a meta element does not cover content that precedes it, so it has to come first
    // in the head.
    expect(await page.locator('head > *').first().getAttribute('http-equiv')).toBe(
      'Content-Security-Policy',
    );

    // A fetch to an address nobody answers would be rejected as well, so 'refused' alone proves
    // little; the recorded `connect-src` violation shows that the policy stopped it.
    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineScriptRan = true';
      document.head.append(script);
      const fetched = await fetch('http://127.0.0.1:9/elsewhere').then(
        () => 'sent',
        () => 'refused',
      );
      return {
        inlineScriptRan: (window as unknown as { __inlineScriptRan?: boolean }).__inlineScriptRan,
        fetched,
      };
    });
    expect(outcome).toEqual({ inlineScriptRan: undefined, fetched: 'refused' });
    await expect
      .poll(() => policyViolations.map(({ directive, blocked }) => ({ directive, blocked })))
      .toEqual([
        { directive: 'script-src-elem', blocked: 'inline' },
        { directive: 'connect-src', blocked: 'http://127.0.0.1:9/elsewhere' },
      ]);
    // Empties the fixture's array in place, so the two provoked violations do not linger in it.
    policyViolations.splice(0);
  });

  test('signed in, the app loads its scripts, styles, fonts, images and push stream under it', async ({
    page,
    t,
    language,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await waitForPushStream(page);
    const image = page.locator(`img[src^="${builtApi}/media/"]`).first();
    await expect(image).toBeVisible();
    // An image that failed to load can still count as visible; its natural width rises above 0
    // only once picture data has arrived.
    await expect
      .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
      .toBeGreaterThan(0);
    // A face of the font the language uses has been fetched.
    await expect
      .poll(() =>
        page.evaluate(
          (sample) => document.fonts.check(`16px Cairo`, sample),
          language === 'ar' ? 'طلب' : 'Order',
        ),
      )
      .toBe(true);
  });
});
