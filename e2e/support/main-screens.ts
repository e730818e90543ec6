/*
 * Lists screens together with the steps that bring each one up, so that a test can run the same
 * check over all of them. Each `open` starts from a page that has not loaded the app yet and
 * returns once something typical of its screen is visible. Screens behind sign-in start from a
 * restored session, and those that need a particular order look it up or add it on the backend
 * first.
 */
import type { Page } from '@playwright/test';
import { demo, expect, openApp, type Translate } from './app-test';
import { injectOrderOfPlainProducts } from './backend';
import { detailsPage, openDetails, openHomeAs } from './home-test';
import { openOrderEditor } from './screens';
import { animationsSettled } from './settled-snap';
import { VendorApi } from './vendor-api';

export interface MainScreen {
  readonly name: string;
  /** Opens the screen from a fresh start, in the language under test. */
  readonly open: (page: Page, t: Translate, language: string) => Promise<void>;
}

/**
 * Shared by the profile and history entries, since history is reached through this screen.
 */
const openProfile = async (page: Page, t: Translate) => {
  await openHomeAs(page, t, demo.pharmacy);
  await page
    .getByRole('button', { name: t('settings'), exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: t('settings'), level: 1 })).toBeVisible();
};

/** The screens a vendor works in most, each opened the way a vendor gets there. */
export const mainScreens: readonly MainScreen[] = [
  {
    name: 'sign-in',
    open: async (page, t) => {
      await openApp(page);
      await expect(page.getByRole('button', { name: t('signIn'), exact: true })).toBeVisible();
      // Measured as it stands: its entrance moves the header and its fonts come a moment later.
      await animationsSettled(page);
    },
  },
  {
    name: 'home',
    open: async (page, t) => openHomeAs(page, t, demo.pharmacy),
  },
  {
    name: 'details',
    open: async (page, t, language) => {
      const api = await VendorApi.signIn(page, demo.pharmacy, language);
      // Only an order still awaiting review will do, as the reject button is expected below. If
      // there is none, the id is undefined and `openDetails` fails because no card matches.
      const pending = (await api.list('/shop-owner/orders/timeline')).find(
        (order) => order.shop_status === 'pending_review',
      );
      await openHomeAs(page, t, demo.pharmacy);
      await openDetails(page, t, pending?.id);
      await expect(detailsPage(page).getByRole('button', { name: t('reject') })).toBeVisible();
    },
  },
  {
    name: 'editor',
    open: async (page, t, language) => {
      const api = await VendorApi.signIn(page, demo.pharmacy, language);
      // Gives the order two lines, with quantities 2 and 1. It is added without a push message, so
      // it has to exist before home loads.
      const order = await injectOrderOfPlainProducts(page, api, [2, 1]);
      await openHomeAs(page, t, demo.pharmacy);
      await openOrderEditor(page, t, order.id);
    },
  },
  { name: 'profile', open: openProfile },
  {
    name: 'inbox',
    open: async (page, t) => {
      await openHomeAs(page, t, demo.pharmacy);
      // Matches only the start of the name, so the button is found even when more text follows the
      // label.
      await page.getByRole('button', { name: new RegExp(`^${t('notifications')}`) }).click();
      await expect(page.getByRole('heading', { name: t('notifications'), level: 1 })).toBeVisible();
    },
  },
  {
    name: 'history',
    open: async (page, t) => {
      await openProfile(page, t);
      await page.getByRole('button', { name: t('orders'), exact: true }).click();
      await expect(page.getByRole('heading', { name: t('orderHistory'), level: 1 })).toBeVisible();
      // The heading alone does not prove that records have arrived, so the screen counts as open
      // once a first one is shown.
      await expect(
        page
          .getByRole('list', { name: t('orderHistory') })
          .getByRole('article')
          .first(),
      ).toBeVisible();
    },
  },
];

/** The scrolling area of the page on top. */
export const topContent = (page: Page) =>
  page.locator('.ion-page[data-route]:not(.ion-page-hidden) ion-content').last();
