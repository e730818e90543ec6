/*
 * Walks the app through its screens in a browser and passes the page to expectAccessible with a
 * label for the state it is in. The steps follow one pattern: act, wait for a mark of the new
 * state, then audit, because an audit only sees what is rendered at that moment. States that are
 * hard to reach are prepared through the backend helpers, which inject orders and prescriptions,
 * hold an answer back or arm a canned one before the app asks. Within a test the screens build on
 * each other, so each sheet has to be closed and each page left before the next step can find its
 * button.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import {
  demo,
  expect,
  field,
  modalDialog,
  openApp,
  saveSessionOf,
  type Translate,
  test,
  typeCode,
} from './support/app-test';
import {
  arm,
  holdNext,
  injectOrderOfPlainProducts,
  injectPrescription,
  listAnswer,
  releaseHeld,
} from './support/backend';
import { homeHeading, openHomeAs, orderCard, orderCards, tab } from './support/home-test';
import {
  currentPage,
  letToastsExpire,
  openOrderEditor,
  openPrescription,
  sheet,
} from './support/screens';
import { VendorApi } from './support/vendor-api';

/**
 * The search is limited to the current page, since a stacked page below it may have a back button
 * of its own. The exact match keeps out longer names that merely contain the word.
 */
const back = (page: Page, t: Translate) =>
  currentPage(page)
    .getByRole('button', { name: t('back'), exact: true })
    .click();

/**
 * More than one button may carry the settings name, and Playwright refuses to click an ambiguous
 * match, hence first(). Waiting for the level 1 heading means callers can audit or click on the
 * profile straight away.
 */
async function openProfile(page: Page, t: Translate) {
  await page
    .getByRole('button', { name: t('settings'), exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: t('settings'), level: 1 })).toBeVisible();
}

// Every screen and every sheet or dialog on it, in both languages, audited by axe-core.
test.describe('accessibility', () => {
  test('sign-in, recovery and its code screens', async ({ page, t }) => {
    await page.goto('/');
    await expect(page.getByRole('img', { name: t('appTitle') })).toBeVisible();
    await expectAccessible(page, 'splash');
    // The page runs on a controlled clock, so the splash is skipped by jumping 3.1 seconds ahead
    // instead of waiting for them. The splash has to be audited before this jump.
    await page.clock.fastForward(3100);
    await expect(page.getByRole('heading', { name: t('welcomeBack') })).toBeVisible();
    await expectAccessible(page, 'sign-in');
    // Submitting with the phone number still empty is what brings up the field messages audited
    // next.
    await page.getByRole('button', { name: t('signIn'), exact: true }).click();
    await expect(page.getByText(t('phoneNumberRequired'))).toBeVisible();
    await expectAccessible(page, 'sign-in with its field messages');

    await page.getByRole('button', { name: t('support'), exact: true }).click();
    await expect(modalDialog(page, t('contactWithTavro'))).toBeVisible();
    await expectAccessible(page, 'contact dialog');
    await modalDialog(page, t('contactWithTavro'))
      .getByRole('button', { name: t('cancel') })
      .click();
    // The dialog has to be gone before the next click, which is aimed at the page behind it.
    await expect(modalDialog(page, t('contactWithTavro'))).toBeHidden();

    await page.getByRole('button', { name: t('forgotPassword'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('forgetPasswordTitle') })).toBeVisible();
    await expectAccessible(page, 'forget password');
    await field(page, t('phoneNumber')).fill(demo.supermarket);
    await page.getByRole('button', { name: t('sendVerificationCode') }).click();
    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
    await expectAccessible(page, 'code for a password reset');
    // The code screen was audited empty; the demo code is typed only to get through to the reset
    // password screen.
    await typeCode(page, t, demo.otp);
    await page.getByRole('button', { name: t('verify'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('resetPasswordTitle') })).toBeVisible();
    await expectAccessible(page, 'reset password');
  });

  test('home, its tabs and an order with its reject sheet', async ({ page, t, language }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    // The order is picked through the API before the app opens, so the test does not depend on a
    // fixed id. It needs at least one order in pending_review on the timeline: without one,
    // pending is undefined and the heading looked for below would be "#undefined".
    const pending = (await api.list('/shop-owner/orders/timeline')).find(
      (order) => order.shop_status === 'pending_review',
    );
    await openHomeAs(page, t, demo.pharmacy);
    // Waiting for all 15 cards keeps the audit from running on a list that is still loading.
    await expect(orderCards(page)).toHaveCount(15);
    await expectAccessible(page, 'home timeline');
    await tab(page, t, 'prescriptions').click();
    await expect(orderCards(page).first()).toBeVisible();
    await expectAccessible(page, 'home prescriptions');
    await tab(page, t, 'waitingDelivery').click();
    await expect(orderCards(page).first()).toBeVisible();
    await expectAccessible(page, 'home waiting delivery');
    // The pending order was read from the timeline, so its card has to be looked for on that tab
    // and not on the one audited last.
    await tab(page, t, 'timeline').click();

    await orderCard(page, t, pending?.id)
      .getByRole('button', { name: t('details'), exact: true })
      .click();
    await expect(
      currentPage(page).getByRole('heading', { name: `#${String(pending?.id)}`, level: 1 }),
    ).toBeVisible();
    await expectAccessible(page, 'request details');
    await currentPage(page)
      .getByRole('button', { name: t('reject'), exact: true })
      .click();
    await expect(modalDialog(page, t('cancelOrder'))).toBeVisible();
    await expectAccessible(page, 'reject sheet');
  });

  test('the pause sheet and home while paused', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    await page.getByRole('button', { name: t('pauseOrders'), exact: true }).click();
    // This local name hides the imported sheet() helper for the rest of the test.
    const sheet = modalDialog(page, t('pauseNewOrders'));
    await expect(sheet.getByRole('heading', { name: t('pauseNewOrders') })).toBeVisible();
    await expectAccessible(page, 'pause sheet');
    await sheet.getByRole('button', { name: t('pauseFor30'), exact: true }).click();
    await expect(page.getByRole('button', { name: t('resumeNow'), exact: true })).toBeVisible();
    // A count of zero means the sheet has left the document, not just faded, so the next audit
    // covers the paused home alone.
    await expect(sheet).toHaveCount(0);
    await expectAccessible(page, 'home paused');
  });

  test('the order editor and its add-item sheet', async ({ page, t, language }) => {
    const catalogue = await VendorApi.signIn(page, demo.pharmacy, language);
    // The order is created for this test before home opens, and its returned id is what the editor
    // is opened with.
    const order = await injectOrderOfPlainProducts(page, catalogue, [2]);
    await openHomeAs(page, t, demo.pharmacy);
    await openOrderEditor(page, t, order.id);
    await expectAccessible(page, 'edit order');
    await page.getByRole('button', { name: t('addItem') }).click();
    // The sheet can be up before its products are, so the 15 rows are awaited to have the audit
    // include them.
    await expect(sheet(page).getByRole('listitem')).toHaveCount(15);
    await expectAccessible(page, 'add order item sheet');
  });

  test('prescription review and its add-item sheet', async ({ page, t }) => {
    // Two prescriptions in different states are prepared up front, because the review is audited
    // once for each state. Only the accepted one is then used to reach the add-item sheet.
    const responded = await injectPrescription(page, 'responded');
    const accepted = await injectPrescription(page, 'accepted');
    await openHomeAs(page, t, demo.pharmacy);
    await openPrescription(page, t, responded.id);
    await expectAccessible(page, 'responded prescription');
    // The second prescription is opened from home, so the first review has to be left before that.
    await back(page, t);
    await openPrescription(page, t, accepted.id);
    await expectAccessible(page, 'accepted prescription');
    await currentPage(page)
      .getByRole('button', { name: t('addItem') })
      .click();
    await expect(sheet(page)).toBeVisible();
    await expectAccessible(page, 'add prescription item sheet');
  });

  test('inbox, profile, history and the account screens', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    // The pattern fixes only the start of the name, so the button is still found when something
    // follows the word, such as a count.
    await page.getByRole('button', { name: new RegExp(`^${t('notifications')}`) }).click();
    await expect(page.getByRole('list', { name: t('notifications') })).toBeVisible();
    await expectAccessible(page, 'notifications');
    await back(page, t);

    await openProfile(page, t);
    await expectAccessible(page, 'profile');
    await page.getByRole('button', { name: t('language') }).click();
    await expect(page.getByRole('dialog', { name: t('selectLanguage') })).toBeVisible();
    await expectAccessible(page, 'language sheet');
    // Escape closes the sheet here, and the check after it makes sure that the next button is no
    // longer covered.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: t('selectLanguage') })).toBeHidden();
    await page.getByRole('button', { name: t('contactWithTavro') }).click();
    await expect(modalDialog(page, t('contactWithTavro'))).toBeVisible();
    await expectAccessible(page, 'contact dialog from the profile');
    await page.keyboard.press('Escape');
    await expect(modalDialog(page, t('contactWithTavro'))).toBeHidden();

    await page.getByRole('button', { name: t('orders'), exact: true }).click();
    await expect(page.getByRole('list', { name: t('orderHistory') })).toBeVisible();
    await expectAccessible(page, 'order history');
    await page.getByRole('button', { name: t('filters'), exact: true }).click();
    await expect(page.getByRole('dialog', { name: t('filters') })).toBeVisible();
    await expectAccessible(page, 'filter sheet');
    // The name of this button is its label, a colon and then further text, so only the part up to
    // the colon and space is matched.
    await page.getByRole('button', { name: new RegExp(`^${t('from')}: `) }).click();
    await expect(page.getByRole('dialog', { name: t('from') })).toBeVisible();
    await expectAccessible(page, 'date picker');
    await page.getByRole('button', { name: t('done'), exact: true }).click();
    await expect(page.getByRole('dialog', { name: t('from') })).toBeHidden();
    // Key presses go to the focused element. Once the date picker has closed, focus is put on the
    // filter sheet so that Escape reaches this sheet and closes it.
    await page.getByRole('dialog', { name: t('filters') }).focus();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: t('filters') })).toBeHidden();
    await back(page, t);

    await page.getByRole('button', { name: t('changePassword') }).click();
    await expect(page.getByRole('heading', { name: t('changePassword'), level: 1 })).toBeVisible();
    await expectAccessible(page, 'change password');
    await back(page, t);
    await page.getByRole('button', { name: t('changeMobileNumber') }).click();
    // Changing the number begins with a code for the current one; the form for the new number
    // appears only after that code is verified.
    await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
    await typeCode(page, t, demo.otp);
    await page.getByRole('button', { name: t('verify'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('changeMobileNumber') })).toBeVisible();
    await expectAccessible(page, 'change phone');
    await field(page, t('phoneNumber')).fill('01123456789');
    await page.getByRole('button', { name: t('sendVerificationCode') }).click();
    // The code screen was already seen earlier in this test, so it is the new number on it that
    // proves the second step was reached.
    await expect(page.getByText('01123456789', { exact: true })).toBeVisible();
    await expectAccessible(page, 'verify mobile change');
  });

  test('loading, error and empty states', async ({ page, t }) => {
    // The failing answer is armed before the app opens, because the timeline is requested while it
    // starts.
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/timeline',
      status: 503,
      body: { success: false, message: 'The kitchen is closed for maintenance' },
      // The splash and the home page may each ask for the first page.
      times: 2,
    });
    await openHomeAs(page, t, demo.pharmacy);
    await expect(page.getByText(t('couldNotLoadOrders'), { exact: true })).toBeVisible();
    await expectAccessible(page, 'home error card');

    // Holding the answer back keeps the loading state on screen for as long as the audit takes.
    // The hold has to be in place before the click that sends the request.
    await holdNext(page, { method: 'GET', path: '/notifications' });
    // A locator is looked up anew on each use, so this one stays valid for all three visits to the
    // inbox.
    const bell = page.getByRole('button', { name: new RegExp(`^${t('notifications')}`) });
    await bell.click();
    await expect(page.getByRole('status', { name: t('loading') })).toBeVisible();
    await expectAccessible(page, 'notifications loading');
    await back(page, t);
    // The held request is let go only after the inbox was left, and the empty answer is armed
    // after that, so that it is there for the next visit and not for the held request.
    await releaseHeld(page);
    await arm(page, { method: 'GET', path: '/notifications', status: 200, body: listAnswer() });
    await bell.click();
    await expect(page.getByRole('heading', { name: t('noNotificationsYet') })).toBeVisible();
    await expectAccessible(page, 'empty notifications');
    await back(page, t);
    await arm(page, {
      method: 'GET',
      path: '/notifications',
      status: 422,
      body: { success: false, message: 'The inbox is resting' },
    });
    // The third visit gets the 422, and the page is expected to show the message from that
    // answer's body in an alert.
    await bell.click();
    await expect(page.getByRole('alert').getByText('The inbox is resting')).toBeVisible();
    await expectAccessible(page, 'notifications error');
    await back(page, t);

    await openProfile(page, t);
    // The same order as for the inbox: hold, open, audit the loading state, go back, release, and
    // only then arm the failure for the second visit.
    await holdNext(page, { method: 'GET', path: '/shop-owner/orders/history' });
    await page.getByRole('button', { name: t('orders'), exact: true }).click();
    await expect(page.getByRole('status', { name: t('loading') })).toBeVisible();
    await expectAccessible(page, 'order history loading');
    await back(page, t);
    await releaseHeld(page);
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/history',
      status: 422,
      body: { success: false, message: 'History is resting' },
    });
    await page.getByRole('button', { name: t('orders'), exact: true }).click();
    await expect(page.getByText('History is resting')).toBeVisible();
    await expectAccessible(page, 'order history error');
  });

  test('the start-up failure view and the offline banner', async ({ page, context, t }) => {
    // With a session saved before the app opens, start-up asks /auth/me who is signed in, which is
    // the request that fails here.
    await saveSessionOf(page, demo.pharmacy);
    await arm(page, {
      method: 'GET',
      path: '/auth/me',
      status: 500,
      body: { success: false, message: 'Server Error' },
    });
    await openApp(page);
    const retry = page.getByRole('button', { name: t('retry'), exact: true });
    await expect(retry).toBeVisible();
    await expectAccessible(page, 'start-up failure');
    // The retry is expected to get past /auth/me and reach home, which the offline part below
    // starts from.
    await retry.click();
    await expect(homeHeading(page, t)).toBeVisible();
    // The start-up failure's toast would otherwise leave while the offline home is audited.
    await letToastsExpire(page);
    // Only the network is cut. The loaded page stays as it is, so the banner appears over a home
    // that still has its content.
    await context.setOffline(true);
    await expect(
      page.getByRole('status').filter({ hasText: t('noInternetConnection') }),
    ).toBeVisible();
    await expectAccessible(page, 'home offline');
    await context.setOffline(false);
  });

  test('the page error view of a screen whose code did not load', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    // The wildcard stands for the part of the file name that the build generates. The route has to
    // be set before the click, since the screen's code is fetched when it is first opened, and
    // aborting that request is what brings up the error view.
    await page.route('**/assets/notification-screen-*.js', (route) => route.abort());
    await page.getByRole('button', { name: new RegExp(`^${t('notifications')}`) }).click();
    await expect(page.getByRole('button', { name: t('retry'), exact: true })).toBeVisible();
    await expectAccessible(page, 'page error view');
  });
});
