/*
 * Lists the app's overlays by name, each with the steps that bring it up, so that one loop can
 * visit them all. An entry seeds the data it needs through the backend helpers, signs in or
 * borrows a main screen, taps through to its overlay and waits for a sign that it is showing.
 * Toasts are run out before the overlay opens where a sign-in or an earlier step may have left
 * some. Apart from the order slip, the entries finish by waiting for movement to end, since an
 * overlay can be visible while still sliding in.
 */
import type { Locator, Page } from '@playwright/test';
import { demo, expect, modalDialog, openApp, signIn, signInAs, type Translate } from './app-test';
import { addOrder, cancelOrderAsCustomer, injectPrescription, waitForPushStream } from './backend';
import { detailsPage, openDetails, openHomeAs, orderCard } from './home-test';
import { mainScreens } from './main-screens';
import { printFromDetails, stubPrint } from './order-slip';
import { currentPage, letToastsExpire, openPrescription, sheet, sheetSettled } from './screens';
import { animationsSettled } from './settled-snap';
import { VendorApi } from './vendor-api';

export interface OverlayScreen {
  readonly name: string;
  /** Opens the sheet or dialog from a fresh start, in the language under test, and lets it settle. */
  readonly open: (page: Page, t: Translate, language: string) => Promise<void>;
  /** The list inside it that scrolls, when it has one. */
  readonly scrollArea?: (page: Page) => Locator;
}

/**
 * Throws on an unknown name, so a renamed main screen fails here with that name and not later on
 * an undefined `open`.
 */
const screen = (name: string) => {
  const found = mainScreens.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no main screen ${name}`);
  return found;
};

/**
 * The locator is looked up afresh at each use, so it can be made before the sheet opens; it
 * matches only while the sheet is shown.
 */
const sheetContent = (page: Page) => sheet(page).locator('ion-content');

async function openPendingDetails(page: Page, t: Translate, language: string) {
  await screen('details').open(page, t, language);
  await letToastsExpire(page);
}

async function openAcceptedPrescription(page: Page, t: Translate) {
  const { id } = await injectPrescription(page);
  await openHomeAs(page, t, demo.pharmacy);
  await openPrescription(page, t, id);
  await page.getByRole('button', { name: t('reviewAndStart') }).click();
  await expect(page.getByRole('button', { name: t('saveAndSend') })).toBeVisible();
  // `openPrescription` ran the toasts out before the tap above; this clears any that came up
  // since.
  await letToastsExpire(page);
}

/**
 * Gathers `count` orders into a single alert. Only the last order is pushed: for a count of 4,
 * orders 1 to 3 are added silently and the fourth sets off the alert, which must then list 4
 * items. Pushing each one could raise the alert early, with fewer.
 */
async function alertOfNewOrders(page: Page, t: Translate, count: number) {
  await signInAs(page, t, demo.pharmacy);
  // The push stream has to be connected before an order is pushed, or the page could miss it.
  await waitForPushStream(page);
  await letToastsExpire(page);
  for (let added = 1; added <= count; added++) {
    await addOrder(page, { push: added === count, fields: { customer: { name: 'Mona Adel' } } });
  }
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  if (count > 1) await expect(alert.getByRole('listitem')).toHaveCount(count);
  await animationsSettled(page);
}

/** The order editor's sheet for adding a product, open on the first page of the catalogue. */
export const productPicker: OverlayScreen = {
  name: 'the product picker of the order editor',
  open: async (page, t, language) => {
    await screen('editor').open(page, t, language);
    await page.getByRole('button', { name: t('addItem') }).click();
    await expect(sheet(page).getByRole('heading', { name: t('addOrderItem') })).toBeVisible();
    // The heading can show before the products do, so the first row is awaited as well.
    await expect(sheet(page).getByRole('listitem').first()).toBeVisible();
    await sheetSettled(page);
  },
  scrollArea: sheetContent,
};

/** The sheets and dialogs that open over the main screens, each opened as a vendor opens it. */
export const overlayScreens: readonly OverlayScreen[] = [
  {
    name: 'the reject-reason sheet',
    open: async (page, t, language) => {
      await openPendingDetails(page, t, language);
      await detailsPage(page)
        .getByRole('button', { name: t('reject'), exact: true })
        .click();
      // Waits for focus and not just visibility, so the field looks the same each time.
      await expect(
        modalDialog(page, t('cancelOrder')).getByLabel(t('rejectionReason'), { exact: true }),
      ).toBeFocused();
      await animationsSettled(page);
    },
  },
  {
    name: 'the pause-orders sheet',
    open: async (page, t) => {
      await openHomeAs(page, t, demo.pharmacy);
      await letToastsExpire(page);
      await page.getByRole('button', { name: t('pauseOrders'), exact: true }).click();
      await expect(
        modalDialog(page, t('pauseNewOrders')).getByRole('heading', { name: t('pauseNewOrders') }),
      ).toBeVisible();
      await animationsSettled(page);
    },
  },
  productPicker,
  {
    name: 'the add-item sheet of a prescription',
    open: async (page, t) => {
      await openAcceptedPrescription(page, t);
      await currentPage(page)
        .getByRole('button', { name: t('addItem') })
        .click();
      await expect(sheet(page).getByText(t('chooseItemTypeFirst'))).toBeVisible();
      await sheetSettled(page);
    },
    scrollArea: sheetContent,
  },
  {
    name: 'the contact dialog',
    open: async (page, t) => {
      await openApp(page);
      await page.getByRole('button', { name: t('support'), exact: true }).click();
      await expect(
        modalDialog(page, t('contactWithTavro')).getByText(t('chooseContactMethod')),
      ).toBeVisible();
      await animationsSettled(page);
    },
  },
  {
    name: 'the new-order alert of one order',
    open: (page, t) => alertOfNewOrders(page, t, 1),
  },
  {
    name: 'the new-order alert of several orders',
    open: (page, t) => alertOfNewOrders(page, t, 4),
  },
  {
    name: 'the cancellation alert',
    open: async (page, t) => {
      // Added before the sign-in and without a push, so the order is simply on the timeline and
      // raises no alert of its own.
      const order = await addOrder(page, {
        push: false,
        fields: { shop_status: 'accepted', customer: { name: 'Mona Adel' } },
      });
      await signInAs(page, t, demo.pharmacy);
      await waitForPushStream(page);
      // The card must be on screen first, so that the cancellation hits an order the page already
      // knows.
      await expect(orderCard(page, t, order.id)).toBeVisible();
      await letToastsExpire(page);
      await cancelOrderAsCustomer(page, order.id);
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await animationsSettled(page);
    },
  },
  {
    name: 'the order slip',
    open: async (page, t, language) => {
      const api = await VendorApi.signIn(page, demo.pharmacy, language);
      const accepted = (await api.list('/shop-owner/orders/timeline')).find(
        (order) => order.shop_status === 'accepted',
      );
      // An init script runs only in documents loaded after it is added, so the stub must come
      // before the app opens.
      await stubPrint(page);
      await openHomeAs(page, t, demo.pharmacy);
      await openDetails(page, t, accepted?.id);
      // Leaves the page in print media; whatever is opened on it next is laid out for print too.
      await printFromDetails(page, t, accepted?.id);
    },
  },
  {
    name: 'the photo viewer',
    open: async (page, t) => {
      const { id } = await injectPrescription(page);
      await openHomeAs(page, t, demo.pharmacy);
      await openPrescription(page, t, id);
      await currentPage(page)
        .getByRole('button', { name: t('prescriptionPhoto'), exact: true })
        .click();
      const viewer = modalDialog(page, t('prescriptionPhoto'));
      await expect(viewer.getByRole('status')).toHaveText('100%');
      await animationsSettled(page);
    },
  },
  {
    name: 'the code screen of a phone to verify',
    open: async (page, t) => {
      await openApp(page);
      await signIn(page, t, demo.unverified, demo.password);
      await expect(page.getByRole('heading', { name: t('verifyPhoneTitle') })).toBeVisible();
      await letToastsExpire(page);
      await animationsSettled(page);
    },
  },
];
