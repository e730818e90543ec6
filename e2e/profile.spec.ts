/*
 * Browser tests of the settings screen: the shop's card, the language sheet, the entries that lead
 * to other screens, the support dialog and logging out, and how a long shop name is cut at 360 px.
 * A test gets in through openHomeAs, or saves a session and opens the app itself when an answer
 * has to be armed before the first load; openProfile then leads to the screen. Server answers are
 * replaced with arm or paused with holdNext, and the request log shows afterwards what the page
 * sent.
 */
import type { Page } from '@playwright/test';
import { ar } from '@/l10n/ar';
import { en } from '@/l10n/en';
import {
  confirmToast,
  demo,
  errorToast,
  expect,
  modalDialog,
  openApp,
  saveSessionOf,
  type Translate,
  test,
} from './support/app-test';
import { arm, holdNext, receivedRequests, releaseHeld } from './support/backend';
import { openHomeAs } from './support/home-test';
import { snapSettled } from './support/settled-snap';
import { VendorApi } from './support/vendor-api';

/**
 * The t of a test stays in the language of its run, so the texts after a switch come from here. A
 * key that Arabic lacks falls back to the English text.
 */
const textsOf =
  (lang: 'en' | 'ar'): Translate =>
  (key) =>
    (lang === 'ar' ? (ar as Record<string, string>) : en)[key] ?? en[key];

/**
 * Returns only once the level 1 heading is up, so callers can act on the screen at once. The t
 * passed in must be of the language drawn at that moment: after a switch that is tOther.
 */
async function openProfile(page: Page, t: Translate) {
  await page
    .getByRole('button', { name: t('settings') })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: t('settings'), level: 1 })).toBeVisible();
}

test.describe('profile', () => {
  test("shows the shop's card and both sections", async ({ page, t, language, snap }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await openProfile(page, t);
    // A second sign-in, straight to the API, reads the same user the page shows, so the expected
    // name and section come from the backend and not from texts fixed here.
    const me = await (await VendorApi.signIn(page, demo.pharmacy, language)).me();
    const shop = me.shop as { name_en: string; section_type: { name_en: string } };
    await expect(page.getByRole('heading', { name: `${shop.name_en} 👋` })).toBeVisible();
    await expect(page.getByText(shop.section_type.name_en, { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: t('shopLogo') })).toBeVisible();
    for (const entry of [
      'orders',
      'language',
      'changePassword',
      'changeMobileNumber',
      'contactWithTavro',
    ] as const) {
      await expect(page.getByRole('button', { name: t(entry), exact: true })).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: t('account') })).toBeVisible();
    await expect(page.getByRole('heading', { name: t('helpSupport') })).toBeVisible();
    await snap('profile');
  });

  test('a user without shop or phone number: plain card, and the number change is blocked', async ({
    page,
    t,
    snap,
  }) => {
    // Session and answer are both in place before the app opens, since the card is built from the
    // /auth/me answer of that start.
    await saveSessionOf(page, demo.supermarket);
    // The number is two spaces, not null: a blank one has to count as missing, which the toast
    // after the tap on the number entry proves.
    await arm(page, {
      method: 'GET',
      path: '/auth/me',
      status: 200,
      body: {
        success: true,
        message: 'ok',
        data: {
          user: { id: 2, name: 'Vendor', phone_number: '  ', phone_verified: true },
          shop: null,
        },
      },
    });
    await openApp(page);
    await openProfile(page, t);
    await expect(page.getByRole('heading', { name: '👋' })).toBeVisible();
    await expect(page.getByText(t('unknownValue'), { exact: true })).toBeVisible();
    await snap('profile-without-shop');
    await page.getByRole('button', { name: t('changeMobileNumber') }).click();
    await expect(errorToast(page, t('missingPhoneNumber'))).toBeVisible();
    // The heading is still there after the toast, so the tap did not lead to the number screen.
    await expect(page.getByRole('heading', { name: t('settings'), level: 1 })).toBeVisible();
  });

  test('language sheet: switch to the other language and back, each time from the splash', async ({
    page,
    t,
    language,
  }) => {
    const other = language === 'en' ? 'ar' : 'en';
    const direction = (lang: string) => (lang === 'ar' ? 'rtl' : 'ltr');
    await openHomeAs(page, t, demo.pharmacy);
    await openProfile(page, t);
    await page.getByRole('button', { name: t('language') }).click();
    const sheet = page.getByRole('dialog', { name: t('selectLanguage') });
    await expect(sheet).toBeVisible();
    await expect(
      page.getByRole('radio', { name: t(language === 'en' ? 'english' : 'arabic') }),
    ).toBeChecked();
    await snapSettled(page, language, 'profile-language-sheet');

    // A choice alone saves nothing: dragging the sheet down keeps the language.
    await page.getByText(t(other === 'ar' ? 'arabic' : 'english'), { exact: true }).click();
    // The drag begins at the middle of the title's top edge. boundingBox gives null for an element
    // that is not visible, hence the check before its numbers are used.
    const title = await page.getByRole('heading', { name: t('selectLanguage') }).boundingBox();
    if (!title) throw new Error('the sheet has no title');
    await page.mouse.move(title.x + title.width / 2, title.y);
    await page.mouse.down();
    // Ten moves of 50 px, 500 px in all, so the sheet gets a drag it can follow instead of one
    // jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(title.x + title.width / 2, title.y + step * 50);
    }
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('dir', direction(language));
    // The stored value is read as well as the direction: a choice that was saved but not yet
    // applied would leave the page looking unchanged.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.app_locale'))).toBe(
      language,
    );

    await page.getByRole('button', { name: t('language') }).click();
    // The reopened sheet has the saved language checked again, so the choice made before the drag
    // was dropped with it.
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(
      t(language === 'en' ? 'english' : 'arabic'),
    );
    await page.getByText(t(other === 'ar' ? 'arabic' : 'english'), { exact: true }).click();
    await snapSettled(page, language, 'profile-language-sheet-draft');
    await page.getByRole('button', { name: t('apply') }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', direction(other));
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    const tOther = textsOf(other);
    // The title image, named in the new language, is the splash: applying a language starts the
    // app from there again.
    await expect(page.getByRole('img', { name: tOther('appTitle') })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.app_locale'))).toBe(
      other,
    );
    // Moves the page's clock 3.1 seconds on, which ends the splash without a real wait.
    await page.clock.fastForward(3100);
    // Back on home in the chosen language, still signed in.
    await openProfile(page, tOther);
    await page.getByRole('button', { name: tOther('language') }).click();
    await expect(page.getByRole('dialog', { name: tOther('selectLanguage') })).toBeVisible();
    // The option for the run's own language, labelled in the other one. In an English run this
    // taps the Arabic text of 'english', because the sheet is now drawn in Arabic.
    await page.getByText(tOther(language === 'ar' ? 'arabic' : 'english'), { exact: true }).click();
    await page.getByRole('button', { name: tOther('saveChanges') }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', direction(language));
    await expect(page.getByRole('img', { name: t('appTitle') })).toBeVisible();
    await page.clock.fastForward(3100);
    await openProfile(page, t);
  });

  test('the password and number entries open their screens', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await openProfile(page, t);
    await page.getByRole('button', { name: t('changePassword') }).click();
    await expect(page.getByRole('heading', { name: t('changePassword'), level: 1 })).toBeVisible();
    await page.getByRole('button', { name: t('back') }).click();
    await expect(page.getByRole('heading', { name: t('settings'), level: 1 })).toBeVisible();
    await page.getByRole('button', { name: t('changeMobileNumber') }).click();
    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
    await expect(page.getByText(demo.pharmacy, { exact: true })).toBeVisible();
    // Nothing was tapped on the number screen itself, so a request under /otp/ in the log means
    // that opening it is enough to send one.
    const sent = (await receivedRequests(page)).filter((line) => line.includes('/otp/'));
    expect(sent.length).toBeGreaterThan(0);
  });

  test('the support entry opens the contact dialog', async ({ page, t, language, openedLinks }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await openProfile(page, t);
    await page.getByRole('button', { name: t('contactWithTavro') }).click();
    const dialog = modalDialog(page, t('contactWithTavro'));
    await expect(dialog).toBeVisible();
    await snapSettled(page, language, 'profile-contact-dialog');
    await page.getByRole('button', { name: t('call') }).click();
    await expect(dialog).toBeHidden();
    // Polled, because the dialog may be hidden before the opened link is recorded.
    await expect.poll(openedLinks).toEqual([`tel:${demo.supportPhone}`]);
  });

  test('log out: a second tap while it runs sends nothing, then sign-in alone', async ({
    page,
    t,
    serverText,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await openProfile(page, t);
    // Without the hold the answer could arrive before the busy state is checked and pictured.
    await holdNext(page, { method: 'POST', path: '/auth/logout' });
    const logout = page.getByRole('button', { name: t('logOut') });
    await logout.click();
    await expect(logout).toHaveAttribute('aria-busy', 'true');
    await expect(logout).toBeDisabled();
    await snap('profile-logging-out');
    // A plain click would wait for the disabled button to become enabled; force sends the tap
    // anyway, as an impatient finger would.
    await logout.click({ force: true });
    await releaseHeld(page);
    await expect(confirmToast(page, serverText('loggedOut'))).toBeVisible();
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
    // No back button means that the signed-in screens cannot be reached again from sign-in.
    await expect(page.getByRole('button', { name: t('back') })).toHaveCount(0);
    const logouts = (await receivedRequests(page)).filter((line) => line.endsWith('/auth/logout'));
    // One entry for two taps: the forced one sent nothing.
    expect(logouts).toEqual(['POST /api/auth/logout']);
  });

  test('a failed log out keeps the vendor signed in on the profile', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await openProfile(page, t);
    await arm(page, {
      method: 'POST',
      path: '/auth/logout',
      status: 422,
      body: { success: false, message: 'Try again later' },
    });
    await page.getByRole('button', { name: t('logOut') }).click();
    await expect(errorToast(page, 'Try again later')).toBeVisible();
    await expect(page.getByRole('heading', { name: t('settings'), level: 1 })).toBeVisible();
    // The button is enabled again after the refusal, so the vendor can try once more.
    await expect(page.getByRole('button', { name: t('logOut') })).toBeEnabled();
  });
});

test.describe('profile at 360 px', () => {
  // Both names mix the two scripts and differ in the one they begin with. That first script, not
  // the language of the run, decides the direction expected below.
  const longNames = [
    ['Latin', 'Kheir Zaman Market سوق خير زمان Heliopolis Branch'],
    ['Arabic', 'صيدلية النور الكبرى فرع مصر الجديدة El Nour Pharmacy'],
  ] as const;

  for (const [script, name] of longNames) {
    test(`a long ${script}-led two-script shop name is cut at the end of its own script, and the wave stays`, async ({
      page,
      t,
      language,
      snap,
    }) => {
      await page.setViewportSize({ width: 360, height: 780 });
      // The real answer is fetched first and only name_en is replaced, so the rest of the card
      // stays as the backend has it.
      const { user, shop } = await (await VendorApi.signIn(page, demo.supermarket, language)).me();
      await saveSessionOf(page, demo.supermarket);
      await arm(page, {
        method: 'GET',
        path: '/auth/me',
        status: 200,
        times: 5,
        body: { success: true, message: 'ok', data: { user, shop: { ...shop, name_en: name } } },
      });
      await openApp(page);
      await openProfile(page, t);
      const heading = page.getByRole('heading', { level: 2, name: `${name} 👋` });
      const shown = heading.getByText(name, { exact: true });
      const wave = heading.getByText('👋');
      await expect(wave).toBeVisible();
      // Measures the name as drawn in the page. Content wider than the element means it is cut,
      // and a range over the first character shows whether the beginning is still inside the box.
      // A right-to-left name begins at the right edge, so that edge is compared there and the left
      // one otherwise, with half a pixel for rounding.
      const drawn = await shown.evaluate((element) => {
        // The range needs a text node, so the name must be the first child of the element, not
        // wrapped in another one.
        const text = element.firstChild as Text;
        const range = document.createRange();
        range.setStart(text, 0);
        range.setEnd(text, 1);
        const first = range.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        const direction = getComputedStyle(element).direction;
        return {
          direction,
          cut: element.scrollWidth > element.clientWidth,
          firstLetterShown:
            direction === 'rtl' ? first.right <= box.right + 0.5 : first.left >= box.left - 0.5,
        };
      });
      expect(drawn).toEqual({
        direction: script === 'Arabic' ? 'rtl' : 'ltr',
        cut: true,
        firstLetterShown: true,
      });
      const [headingBox, waveBox] = await Promise.all([heading.boundingBox(), wave.boundingBox()]);
      // The wave must lie within the heading on both sides, give or take a pixel, and not be
      // pushed out by the long name. If either box is null the expression is null and the check
      // fails.
      expect(waveBox && headingBox && waveBox.x >= headingBox.x - 1).toBe(true);
      expect(
        waveBox && headingBox && waveBox.x + waveBox.width <= headingBox.x + headingBox.width + 1,
      ).toBe(true);
      await snap(`profile-long-shop-name-${script.toLowerCase()}-360`);
    });
  }
});
