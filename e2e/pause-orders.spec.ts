/*
 * Checks the timed pause on new orders: the shop closes, a countdown runs, and the app opens the
 * shop again when the time is up. Each test judges the app by two things: what home shows, and the
 * full list of availability changes sent to the backend. That list is compared as a whole, so one
 * request too many fails just like a missing one. The request log is therefore cleared after the
 * setup and before the steps that count. Time is driven through the page's clock, and a return
 * from the background is imitated with a visibility event.
 */
import type { Page } from '@playwright/test';
import {
  confirmToast,
  demo,
  errorToast,
  expect,
  modalDialog,
  openApp,
  requestsSettled,
  saveSessionOf,
  type Translate,
  test,
} from './support/app-test';
import { arm, clearRequestLog, requestsTo } from './support/backend';
import { homeHeading, onlineSwitch, openHomeAs } from './support/home-test';
import { snapSettled } from './support/settled-snap';
import { VendorApi } from './support/vendor-api';

/**
 * In milliseconds, the unit the page's clock takes.
 */
const minute = 60_000;

const pauseButton = (page: Page, t: Translate) =>
  page.getByRole('button', { name: t('pauseOrders'), exact: true });

const resumeButton = (page: Page, t: Translate) =>
  page.getByRole('button', { name: t('resumeNow'), exact: true });

/** The availability changes the app sent, in order: true opens the shop. */
async function availabilityChanges(page: Page): Promise<unknown[]> {
  const sent = await requestsTo(page, 'PUT', '/shop-owner/availability');
  return sent.map((entry) => (entry.body as { is_available: unknown }).is_available);
}

/** Opens home with the shop open and pauses new orders for 15 minutes from 10:00. */
async function pauseFor15(page: Page, t: Translate): Promise<void> {
  await openHomeAs(page, t, demo.pharmacy);
  // Cleared once home is open, so the list checked at the end of this helper holds nothing but the
  // pause itself.
  await clearRequestLog(page);
  await pauseButton(page, t).click();
  const sheet = modalDialog(page, t('pauseNewOrders'));
  await sheet.getByRole('button', { name: t('pauseFor15'), exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'false');
  await expect(resumeButton(page, t)).toBeVisible();
  expect(await availabilityChanges(page)).toEqual([false]);
}

/** The app leaves the foreground and comes back after `awayMs`. */
async function leaveAndReturn(page: Page, awayMs: number): Promise<void> {
  // A test cannot send the page to the background, so `document.hidden` is overridden and the
  // event sent by hand. `configurable` is needed because the property is defined twice, and the
  // second definition would otherwise throw.
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  // The time passes while the page counts as hidden, so timers that fall due do so in the
  // background.
  await page.clock.fastForward(awayMs);
  await setHidden(false);
}

test.describe('pause new orders', () => {
  test('a 15-minute pause closes the shop, counts down and opens it again by itself', async ({
    page,
    t,
    tPlural,
    language,
    snap,
  }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await clearRequestLog(page);
    await pauseButton(page, t).click();
    const sheet = modalDialog(page, t('pauseNewOrders'));
    await expect(sheet.getByRole('heading', { name: t('pauseNewOrders') })).toBeVisible();
    for (const key of ['pauseFor15', 'pauseFor30', 'pauseFor60'] as const) {
      await expect(sheet.getByRole('button', { name: t(key), exact: true })).toBeVisible();
    }
    await snapSettled(page, language, 'pause-orders-sheet');
    await sheet.getByRole('button', { name: t('pauseFor15'), exact: true }).click();

    // The clock starts at 10:00, so a pause of 15 minutes ends at 10:15. The Arabic text keeps
    // Latin digits and changes only the day-half mark.
    const endsAt = language === 'ar' ? '10:15 ص' : '10:15 AM';
    await expect(page.getByText(t('pausedUntil').replace('{time}', endsAt))).toBeVisible();
    await expect(page.getByText(tPlural('pauseMinutesLeft', 15))).toBeVisible();
    await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('heading', { name: t('statusClosed') })).toBeVisible();
    await expect(pauseButton(page, t)).toHaveCount(0);
    expect(await availabilityChanges(page)).toEqual([false]);
    await snap('home-paused');

    // One minute of the fifteen is used up, leaving 14. The jump below adds the other 14 and lands
    // exactly on the end of the pause.
    await page.clock.runFor(minute);
    await expect(page.getByText(tPlural('pauseMinutesLeft', 14))).toBeVisible();

    await page.clock.fastForward(14 * minute);
    await expect(confirmToast(page, t('shopOpenAgain'))).toBeVisible();
    await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'true');
    await expect(resumeButton(page, t)).toHaveCount(0);
    await expect(pauseButton(page, t)).toBeVisible();
    expect(await availabilityChanges(page)).toEqual([false, true]);
  });

  test('a failed resume shows the reason and is tried again on return to the app', async ({
    page,
    t,
  }) => {
    await pauseFor15(page, t);
    // Armed after the pause is in place, so the failure meets the reopening and not the closing.
    // `times: 1` leaves the later retry to the normal backend.
    await arm(page, {
      method: 'PUT',
      path: '/shop-owner/availability',
      status: 500,
      body: { success: false, message: 'Availability is locked by support' },
      times: 1,
    });
    await page.clock.fastForward(15 * minute);
    await expect(errorToast(page, 'Availability is locked by support').first()).toBeVisible();
    await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'false');
    await expect(resumeButton(page, t)).toBeVisible();
    // The refused attempt is logged too: `true` says what the app asked for, not that the shop
    // opened.
    expect(await availabilityChanges(page)).toEqual([false, true]);

    // Staying in the app tries nothing more.
    await page.clock.runFor(5 * minute);
    // Lets pending requests finish first; otherwise an unwanted retry could still be on its way
    // when the list is read.
    await requestsSettled(page);
    expect(await availabilityChanges(page)).toEqual([false, true]);

    // The pause ended long before, so even ten seconds away are enough for the return to set off
    // the retry.
    await leaveAndReturn(page, 10_000);
    await expect(confirmToast(page, t('shopOpenAgain'))).toBeVisible();
    await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'true');
    expect(await availabilityChanges(page)).toEqual([false, true, true]);
  });

  // Both controls must lead to the same end state, so one test body serves for the two.
  for (const control of ['the switch', 'Resume now'] as const) {
    test(`opening the shop with ${control} ends the pause`, async ({ page, t }) => {
      await pauseFor15(page, t);
      if (control === 'the switch') await onlineSwitch(page, t).click();
      else await resumeButton(page, t).click();
      await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'true');
      await expect(resumeButton(page, t)).toHaveCount(0);

      // Closed by hand afterwards, the shop stays closed past the pause's end.
      await onlineSwitch(page, t).click();
      await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'false');
      // Twenty minutes outlast the 15-minute pause even when counted from now. Leaving and
      // returning then sets off the other occasion on which the app might reopen the shop. A
      // leftover pause would show up as a fourth entry, `true`, in the list below.
      await page.clock.fastForward(20 * minute);
      await leaveAndReturn(page, minute);
      await requestsSettled(page);
      expect(await availabilityChanges(page)).toEqual([false, true, false]);
      await expect(confirmToast(page, t('shopOpenAgain'))).toHaveCount(0);
      await expect(resumeButton(page, t)).toHaveCount(0);
    });
  }

  test('a pause that ended while the app was closed opens the shop at the next start', async ({
    page,
    t,
    language,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    // Closes the shop without the app. The log is cleared straight after, so this change does not
    // count among the app's own.
    await api.call('PUT', '/shop-owner/availability', { is_available: false });
    await clearRequestLog(page);
    // Must lie before the time at which the page's clock starts, or the app would find a pause
    // still running.
    const ended = Date.parse('2025-03-07T07:50:00.000Z');
    // An init script runs before the page's own scripts, so the stored end time is there when the
    // app first looks. On the web, Capacitor's Preferences keep their keys in localStorage under
    // the prefix `CapacitorStorage.`, with values as strings.
    await page.addInitScript((until) => {
      localStorage.setItem('CapacitorStorage.orders_paused_until', String(until));
    }, ended);
    await saveSessionOf(page, demo.pharmacy);
    await openApp(page);
    await expect(homeHeading(page, t)).toBeVisible();
    await expect(confirmToast(page, t('shopOpenAgain'))).toBeVisible();
    await expect(onlineSwitch(page, t)).toHaveAttribute('aria-checked', 'true');
    expect(await availabilityChanges(page)).toEqual([true]);
  });

  test('at tablet size, the paused card stands above the list beside the details', async ({
    page,
    t,
    snap,
  }) => {
    // The size is set before home opens, so the page is laid out wide from the start.
    await page.setViewportSize({ width: 1280, height: 800 });
    await pauseFor15(page, t);
    // The hint to choose an order stands in the details pane, which proves the two-pane layout is
    // showing.
    await expect(page.getByText(t('chooseOrderToSeeDetails'))).toBeVisible();
    await snap('tablet-home-paused');
  });

  test('the open row keeps the switch and Pause on a 360 px screen', async ({ page, t }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await openHomeAs(page, t, demo.pharmacy);
    const card = page.locator('.home-online');
    const cardBox = await card.boundingBox();
    if (!cardBox) throw new Error('the online card is not shown');
    for (const part of [
      onlineSwitch(page, t),
      pauseButton(page, t),
      page.getByRole('heading', { name: t('statusOpen') }),
    ]) {
      const box = await part.boundingBox();
      expect(box, 'shown').not.toBeNull();
      // The expectation above has already failed the test on null; this line only lets the
      // compiler rule null out.
      if (!box) continue;
      // Both side edges are checked: in a card from x 16 to 344, a part may start at 16 at the
      // earliest and end at 344 at the latest.
      expect(box.x).toBeGreaterThanOrEqual(cardBox.x);
      expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    }
    // A scroll width above 360 would mean that something sticks out and the page scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      360,
    );
  });
});
