/*
 * Breaks code downloads and backend requests on purpose and checks that the app tells the user and
 * recovers. Failures come from three places: `cutOff` aborts the download of one chunk, `arm`
 * makes the backend answer a path with an error, and the browser context can go offline
 * altogether. The order of steps matters: a chunk has to be cut off before the app first needs it,
 * and the connection has to return before the retry that should succeed. Attempt counts and the
 * request log show that a retry really went out, which the screen alone could not tell.
 */
import type { Page } from '@playwright/test';
import { toastRetryDelaysMs } from '@/core/widgets/toast-queue';
import {
  demo,
  errorToast,
  expect,
  modalDialog,
  openApp,
  requestsSettled,
  saveSessionOf,
  type Translate,
  test,
  withClockHeld,
} from './support/app-test';
import {
  addOrder,
  arm,
  clearFailures,
  clearRequestLog,
  injectPrescription,
  requestsTo,
} from './support/backend';
import {
  detailsPage,
  homeHeading,
  openDetails,
  openHomeAs,
  orderCard,
  orderCards,
  tab,
} from './support/home-test';
import { openPrescription } from './support/screens';

const retryButton = (page: Page, t: Translate) =>
  page.getByRole('button', { name: t('retry'), exact: true });

/**
 * Makes every download of a code chunk fail, as a dropped connection would, until `reconnect`
 * brings the connection back; `attempts` counts the downloads tried meanwhile.
 */
async function cutOff(page: Page, chunk: string) {
  // The star stands for the hash in the file name, so `ionic-toast` matches a path such as
  // `/assets/ionic-toast-Ab12Cd34.js`. Call this before the chunk is needed: a module the page has
  // already loaded is not downloaded again, and the route would never see it.
  const pattern = `**/assets/${chunk}-*.js`;
  let attempts = 0;
  await page.route(pattern, (route) => {
    attempts += 1;
    return route.abort('internetdisconnected');
  });
  // `attempts` is handed out as a function, so a caller reads the count as it stands at that
  // moment and can poll it; a plain number would stay at 0.
  return { attempts: () => attempts, reconnect: () => page.unroute(pattern) };
}

/**
 * Follows the code chunks the page downloads; tells whether it has the toast's (`ionic-toast`) or
 * the modal's (`dist`, @ionic/react's), neither of which the first screen loads itself.
 */
function chunksDownloaded(page: Page): (chunk: string) => boolean {
  const downloaded = new Set<string>();
  // This event fires once the response has fully arrived, so a chunk that was requested but
  // aborted is not counted as downloaded.
  page.on('requestfinished', (request) => {
    // The last hyphen followed by exactly eight characters and `.js` marks the hash:
    // `/assets/ionic-toast-Ab12Cd34.js` gives `ionic-toast`. Paths of another shape give undefined
    // and are skipped.
    const chunk = /\/assets\/(.+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (chunk) downloaded.add(chunk);
  });
  return (chunk) => downloaded.has(chunk);
}

test.describe('load failures', () => {
  test('once the first screen stands, the first modal and the first toast work offline', async ({
    page,
    context,
    t,
  }) => {
    const order = await addOrder(page, { push: false });
    // Listening has to start before the app opens, or chunks fetched during start-up would be
    // missed and the polls below would wait in vain.
    const downloaded = chunksDownloaded(page);
    await openHomeAs(page, t, demo.pharmacy);
    await openDetails(page, t, order.id);
    // Both chunks must have arrived before the connection goes. Neither a toast nor a modal has
    // been opened yet, so the app has to fetch them ahead of need.
    await expect.poll(() => downloaded('ionic-toast')).toBe(true);
    await expect.poll(() => downloaded('dist')).toBe(true);
    await requestsSettled(page);
    await context.setOffline(true);
    await detailsPage(page)
      .getByRole('button', { name: t('reject'), exact: true })
      .click();
    const sheet = modalDialog(page, t('cancelOrder'));
    await sheet.getByLabel(t('rejectionReason'), { exact: true }).fill('Out of stock');
    await sheet.getByRole('button', { name: t('cancelOrder'), exact: true }).click();
    await expect(errorToast(page, t('networkError'))).toBeVisible();
    // The rejection never reached the backend, so the sheet stays open with the reason still at
    // hand.
    await expect(sheet).toBeVisible();
    // No page error view took the screen.
    await expect(retryButton(page, t)).toHaveCount(0);
  });

  test('a toast whose code failed to download shows once the download works', async ({
    page,
    t,
  }) => {
    const order = await addOrder(page, { push: false });
    const network = await cutOff(page, 'ionic-toast');
    await openHomeAs(page, t, demo.pharmacy);
    await arm(page, {
      method: 'POST',
      path: '/shop-owner/orders/:id/accept',
      status: 422,
      body: { success: false, message: 'This order was already taken' },
    });
    const toast = errorToast(page, 'This order was already taken');
    // With the clock held, the toast's retry cannot come due by itself. That leaves time to see
    // the failed state and reconnect before the retry is let go.
    await withClockHeld(page, async () => {
      // Downloads may have been tried before the tap, so the count is compared with this starting
      // value and not with zero.
      const tried = network.attempts();
      await orderCard(page, t, order.id)
        .getByRole('button', { name: t('accept'), exact: true })
        .click();
      await expect.poll(network.attempts).toBeGreaterThan(tried);
      await requestsSettled(page);
      await expect(toast).toHaveCount(0);
      await network.reconnect();
      // Moves the held clock on by the first retry delay, so the toast has to appear without a
      // second tap on Accept.
      await page.clock.runFor(toastRetryDelaysMs[0] ?? 0);
    });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCount(1);
  });

  test('"Could not load orders" offers Retry, which loads the tab again', async ({ page, t }) => {
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/orders/timeline',
      status: 503,
      body: { success: false, message: 'The kitchen is closed for maintenance' },
      // The splash and the home page may each ask for the first page.
      times: 2,
    });
    await openHomeAs(page, t, demo.pharmacy);
    const card = page.getByRole('alert').filter({ hasText: t('couldNotLoadOrders') });
    await expect(card.getByText('The kitchen is closed for maintenance')).toBeVisible();
    await requestsSettled(page);
    // If start-up asked for the first page just once, one of the two armed failures is still left
    // and would hit Retry. Clearing the log next makes the count at the end cover what Retry sent
    // and nothing earlier.
    await clearFailures(page);
    await clearRequestLog(page);
    await card.getByRole('button', { name: t('retry'), exact: true }).click();
    await expect(orderCards(page)).toHaveCount(15);
    await expect(card).toHaveCount(0);
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/timeline')).toHaveLength(1);
  });

  test('"Could not load prescriptions" offers Retry as well', async ({ page, t }) => {
    await openHomeAs(page, t, demo.pharmacy);
    // Armed once home stands, so the failure meets the request of the tab tapped next. The test
    // goes on to Retry without clearing failures, so it relies on this one being used up by the
    // first request.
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
    // Home is already open here, so just the step to the next screen is broken and there is a page
    // to go back to.
    const network = await cutOff(page, 'notification-screen');
    // Matches the start of the name, so the button is found even if more text follows the word.
    await page.getByRole('button', { name: new RegExp(`^${t('notifications')}`) }).click();
    await expect(page.getByRole('alert').getByText(t('genericError'))).toBeVisible();
    await expect(page.getByRole('button', { name: t('back'), exact: true })).toBeVisible();
    await snap('page-load-failed');
    // Still offline: Retry tries the download again and fails again.
    const tried = network.attempts();
    await retryButton(page, t).click();
    // The same error view stood there before the tap, so the higher count is what shows that Retry
    // did something.
    await expect.poll(network.attempts).toBeGreaterThan(tried);
    await expect(page.getByRole('alert').getByText(t('genericError'))).toBeVisible();
    await network.reconnect();
    await retryButton(page, t).click();
    await expect(page.getByRole('heading', { name: t('notifications'), level: 1 })).toBeVisible();
    await expect(page.getByRole('list', { name: t('notifications') })).toBeVisible();
    // The way back still leads home.
    await page.getByRole('button', { name: t('back') }).click();
    await expect(homeHeading(page, t)).toBeVisible();
  });

  test('the photo viewer whose code fails to load offers Retry and can still be closed', async ({
    page,
    t,
  }) => {
    const { id } = await injectPrescription(page);
    await openHomeAs(page, t, demo.pharmacy);
    await openPrescription(page, t, id);
    const network = await cutOff(page, 'photo-zoom-stage');
    const photo = page
      .locator('[data-route="/prescriptionDetails"]')
      .getByRole('button', { name: t('prescriptionPhoto'), exact: true });
    await photo.click();
    const viewer = modalDialog(page, t('prescriptionPhoto'));
    await expect(viewer.getByRole('alert').getByText(t('genericError'))).toBeVisible();
    // The page under it is untouched, and Close still closes.
    await viewer.getByRole('button', { name: t('close'), exact: true }).click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('heading', { name: `#${id}`, level: 1 })).toBeVisible();

    // Opening the viewer a second time after a failure must fail in the same visible way, and the
    // retry must work from there too.
    await photo.click();
    await expect(viewer.getByRole('alert').getByText(t('genericError'))).toBeVisible();
    await network.reconnect();
    await viewer.getByRole('button', { name: t('retry'), exact: true }).click();
    // The zoom level replaces the error once the stage has loaded; going from 100% to 150% shows
    // that its controls work as well.
    await expect(viewer.getByRole('status')).toHaveText('100%');
    await viewer.getByRole('button', { name: t('zoomIn'), exact: true }).click();
    await expect(viewer.getByRole('status')).toHaveText('150%');
  });

  test('the orders side failing to load after the splash can be retried', async ({ page, t }) => {
    // The session is saved beforehand, so the app goes straight to the orders side on opening. The
    // cut has to be in place before `openApp` for that very first download to fail.
    const network = await cutOff(page, 'home-side-routes');
    await saveSessionOf(page, demo.pharmacy);
    await openApp(page);
    await expect(page.getByRole('alert').getByText(t('genericError'))).toBeVisible();
    // Home is the only page: there is no way back, only Retry.
    await expect(page.getByRole('button', { name: t('back'), exact: true })).toHaveCount(0);
    await network.reconnect();
    await retryButton(page, t).click();
    await expect(homeHeading(page, t)).toBeVisible();
    await expect(orderCards(page)).toHaveCount(15);
  });
});
