/*
 * Checks the wide home screen, where the order list and the chosen order stand side by side, and
 * how other screens behave at tablet widths. Tests that need existing orders first read the
 * pending ones from the backend, then open home and pick cards by those ids. The list and the side
 * are checked against each other after each action, and the stack of routes tells whether
 * something opened beside the list or as its own screen. The bottom bar checks run from a table of
 * pages, each with its own way of being opened.
 */
import type { Page } from '@playwright/test';
import type { StringKey } from '@/l10n/en';
import { expectAccessible } from './support/accessibility';
import {
  confirmToast,
  demo,
  expect,
  modalDialog,
  stackedRoutes,
  type Translate,
  test,
} from './support/app-test';
import {
  addOrder,
  clearRequestLog,
  injectPrescription,
  requestsTo,
  waitForPushStream,
} from './support/backend';
import { detailsPage, openHomeAs, orderCard } from './support/home-test';
import { openPrescription } from './support/screens';
import { snapSettled } from './support/settled-snap';
import { VendorApi } from './support/vendor-api';

type Json = Record<string, unknown>;

// Every test starts at this size. The sheet's expected middle (640) and the bar's lowest edge
// (800) are worked out from it, so they change together.
test.use({ viewport: { width: 1280, height: 800 } });

/** The side of the wide home screen that shows the chosen order. */
const detailsSide = (page: Page, t: Translate) =>
  page.getByRole('region', { name: t('details'), exact: true });

/**
 * The child selector takes only the scroll area that stands directly in the split, not one nested
 * deeper.
 */
const homeList = (page: Page) => page.locator('[data-route="/home"] .home-split > ion-content');

/**
 * Looks inside the side only, since the order's card in the list has buttons of its own. The exact
 * name keeps a longer label that contains this one from matching.
 */
const sideButton = (page: Page, t: Translate, key: StringKey) =>
  detailsSide(page, t).getByRole('button', { name: t(key), exact: true });

/**
 * The id is `unknown` because it comes out of untyped backend JSON.
 */
const cardButton = (page: Page, t: Translate, id: unknown, key: StringKey) =>
  orderCard(page, t, id).getByRole('button', { name: t(key), exact: true });

/**
 * Asks the backend directly, so it can run before the page is opened. Only the first page of 15 is
 * searched, and the backend's order is kept; callers take the first one or two entries.
 */
async function pendingOrders(page: Page, language: string): Promise<Json[]> {
  const api = await VendorApi.signIn(page, demo.pharmacy, language);
  const orders = await api.list('/shop-owner/orders/timeline');
  return orders.filter((order) => order.shop_status === 'pending_review');
}

/** Chooses an order by its card's Details and waits until the side shows it. */
async function choose(page: Page, t: Translate, id: unknown): Promise<void> {
  await cardButton(page, t, id, 'details').click();
  // Without this wait, a following step could still act on the order that the side showed before.
  await expect(
    detailsSide(page, t).getByRole('heading', { name: `#${String(id)}`, level: 1 }),
  ).toBeVisible();
}

/** The width the page's scroll area leaves its content. */
async function columnWidth(page: Page, route: string): Promise<number> {
  return page
    .locator(`[data-route="${route}"] > ion-content`)
    .evaluate(async (content: HTMLIonContentElement) => {
      // Ionic scrolls an element inside the component's shadow root, and the padding that forms
      // the column is read from that element. Its `clientWidth` includes the padding, so both
      // sides are taken off: 1280 with 280 on each side leaves 720.
      const element = await content.getScrollElement();
      const style = getComputedStyle(element);
      return (
        element.clientWidth -
        Number.parseFloat(style.paddingLeft) -
        Number.parseFloat(style.paddingRight)
      );
    });
}

/**
 * How far the page's bottom bar reaches past the column of its scroll area on the left and on the
 * right (less than nothing where it falls short).
 */
async function barOverhang(page: Page, route: string): Promise<{ left: number; right: number }> {
  // The `:scope >` selectors take the page's own scroll area and bar, not ones nested deeper.
  return page.locator(`[data-route="${route}"]`).evaluate(async (routePage) => {
    const content = routePage.querySelector<HTMLIonContentElement>(':scope > ion-content');
    const bar = routePage.querySelector(':scope > ion-footer');
    if (!content || !bar) throw new Error('the page has no scroll area and bottom bar');
    const scroll = await content.getScrollElement();
    const style = getComputedStyle(scroll);
    const area = scroll.getBoundingClientRect();
    const box = bar.getBoundingClientRect();
    // Both values are positive when the bar sticks out. With an area from 0 to 1280 and 280 of
    // padding on each side, the column runs from 280 to 1000: a bar from 270 to 1010 gives 10 and
    // 10, one from 290 to 990 gives -10 and -10. Left and right are those of the screen, whatever
    // the reading direction.
    return {
      left: Math.round(area.left + Number.parseFloat(style.paddingLeft) - box.left),
      right: Math.round(box.right - area.right + Number.parseFloat(style.paddingRight)),
    };
  });
}

/** A page with a bottom bar, opened on its own the way a vendor comes to it. */
interface BarPage {
  /**
   * Becomes part of the test's title, so it must differ between entries.
   */
  readonly name: string;
  /**
   * Finds the page by its `data-route`; two entries may share one.
   */
  readonly route: string;
  /** The bar's main button. */
  readonly button: StringKey;
  /**
   * The picture's name; without it the page is measured but no picture is taken.
   */
  readonly snap?: string;
  /** Opens the page; answers the total its bar shows, if it shows one. */
  readonly open: (page: Page, t: Translate) => Promise<string | undefined>;
}

/**
 * The first two entries lead to the same route with the order in different states, so the bar's
 * main button differs: one order still has to be accepted, the other already is.
 */
const barPages: readonly BarPage[] = [
  {
    name: 'an order opened from the new-order alert',
    route: '/requestDetails',
    button: 'acceptAndStart',
    snap: 'tablet-order-page',
    // The order is added only once home is open and the push stream is up, because the alert
    // clicked below comes from that push.
    open: async (page, t) => {
      await openHomeAs(page, t, demo.pharmacy);
      await waitForPushStream(page);
      const order = await addOrder(page);
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: t('viewOrder'), exact: true })
        .click();
      await expect(
        detailsPage(page).getByRole('heading', { name: `#${order.id}`, level: 1 }),
      ).toBeVisible();
      // The push's banner runs out, so that the picture shows the page's own header.
      await page.clock.fastForward(5000);
      // Waits until the banner has really left the page, as moving the clock alone does not show
      // that.
      await expect(page.getByRole('status').filter({ hasText: `#${order.id}` })).toHaveCount(0);
      return order.shop_subtotal;
    },
  },
  {
    name: 'an order opened from the order history',
    route: '/requestDetails',
    button: 'theOrderHasBeenPrepared',
    // The order is added before home opens and without a push, so no new-order alert stands in the
    // way of the walk through settings to the history.
    open: async (page, t) => {
      const order = await addOrder(page, { fields: { shop_status: 'accepted' }, push: false });
      await openHomeAs(page, t, demo.pharmacy);
      // More than one button may bear this name, and a click on several matches would throw, so
      // the first is taken.
      await page
        .getByRole('button', { name: t('settings'), exact: true })
        .first()
        .click();
      await page.getByRole('button', { name: t('orders'), exact: true }).click();
      await cardButton(page, t, order.id, 'details').click();
      await expect(
        detailsPage(page).getByRole('heading', { name: `#${order.id}`, level: 1 }),
      ).toBeVisible();
      return order.shop_subtotal;
    },
  },
  {
    name: 'a prescription opened from its tab',
    route: '/prescriptionDetails',
    button: 'reviewAndStart',
    // A prescription's bar is not checked for a total, so `undefined` is answered and those checks
    // are left out.
    open: async (page, t) => {
      const { id } = await injectPrescription(page);
      await openHomeAs(page, t, demo.pharmacy);
      await openPrescription(page, t, id);
      return undefined;
    },
  },
];

/**
 * The accessibility check comes first, so every state that is pictured here has also passed it.
 */
async function snap(page: Page, language: string, name: string): Promise<void> {
  await expectAccessible(page, name);
  await snapSettled(page, language, name);
}

test.describe('tablet layout', () => {
  test('a card shows its details beside the list, another card replaces them, and accepting there updates the card', async ({
    page,
    t,
    language,
  }) => {
    // Two pending orders are needed: the first is only looked at, the second replaces it and is
    // accepted.
    const [first, second] = await pendingOrders(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await expect(
      detailsSide(page, t).getByText(t('chooseOrderToSeeDetails'), { exact: true }),
    ).toBeVisible();
    // The list stands on the start side of the reading direction.
    const list = await homeList(page).boundingBox();
    const side = await detailsSide(page, t).boundingBox();
    if (!list || !side) throw new Error('the home screen is not laid out');
    // Arabic reads from the right, so there the list has the larger `x`; in the other language it
    // has the smaller one.
    if (language === 'ar') expect(list.x).toBeGreaterThan(side.x);
    else expect(list.x).toBeLessThan(side.x);
    await snap(page, language, 'tablet-home-empty');

    await choose(page, t, first?.id);
    await expect(orderCard(page, t, first?.id)).toHaveAttribute('aria-current', 'true');
    await expect(sideButton(page, t, 'acceptAndStart')).toBeEnabled();
    // Choosing a card must not open a screen: the order is shown within home, so the stack still
    // holds one route.
    expect(await stackedRoutes(page)).toEqual(['/home']);
    await snap(page, language, 'tablet-details');

    await choose(page, t, second?.id);
    await expect(
      detailsSide(page, t).getByRole('heading', { name: `#${String(first?.id)}` }),
    ).toHaveCount(0);
    await expect(orderCard(page, t, first?.id)).not.toHaveAttribute('aria-current', 'true');

    // Emptied just before the click, so that the count below covers this acceptance alone.
    await clearRequestLog(page);
    await sideButton(page, t, 'acceptAndStart').click();
    await expect(sideButton(page, t, 'theOrderHasBeenPrepared')).toBeVisible();
    await expect(sideButton(page, t, 'editOnOrder')).toBeVisible();
    // The card must follow what was done on the side: its own accept button goes and its status
    // changes, without a reload by the test.
    await expect(cardButton(page, t, second?.id, 'accept')).toHaveCount(0);
    await expect(
      orderCard(page, t, second?.id).getByText(t('shopStatusAccepted'), { exact: true }),
    ).toBeVisible();
    // Exactly one request, so an acceptance sent twice fails too. It is counted after the screen
    // has shown the accepted state, when the request has surely been made.
    expect(
      await requestsTo(page, 'POST', `/shop-owner/orders/${String(second?.id)}/accept`),
    ).toHaveLength(1);
    await snap(page, language, 'tablet-accepted');
  });

  test('accepting on the card updates the side, and a rejection there keeps the order in view as rejected', async ({
    page,
    t,
    language,
  }) => {
    const [order] = await pendingOrders(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await choose(page, t, order?.id);
    // The other way round from the test before: the action is on the card and the side has to
    // follow.
    await cardButton(page, t, order?.id, 'accept').click();
    await expect(sideButton(page, t, 'theOrderHasBeenPrepared')).toBeVisible();
    await expect(sideButton(page, t, 'editOnOrder')).toBeVisible();

    await sideButton(page, t, 'reject').click();
    const sheet = modalDialog(page, t('cancelOrder'));
    await sheet.getByLabel(t('rejectionReason')).fill('Out of stock');
    // A sheet on a wide screen is centred and no wider than a phone's reading width.
    const box = await sheet.locator('.reject-sheet__body').boundingBox();
    if (!box) throw new Error('the sheet is not shown');
    expect(box.width).toBeLessThanOrEqual(560);
    // The middle of the 1280 px window is 640. A sheet 560 wide that starts at 360 has its middle
    // at 360 + 280 = 640; less than 2 px of difference is let through.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);
    await snap(page, language, 'tablet-reject-sheet');

    await sheet.getByRole('button', { name: t('cancelOrder'), exact: true }).click();
    await expect(confirmToast(page, t('orderRejectedSuccessfullyDot'))).toBeVisible();
    // The rejected order leaves the list while the side goes on showing it, now with its new
    // status and no reject button.
    await expect(orderCard(page, t, order?.id)).toHaveCount(0);
    const side = detailsSide(page, t);
    await expect(side.getByRole('heading', { name: `#${String(order?.id)}` })).toBeVisible();
    await expect(side.getByText(t('shopStatusRejected'), { exact: true })).toBeVisible();
    await expect(sideButton(page, t, 'reject')).toHaveCount(0);
    expect(await stackedRoutes(page)).toEqual(['/home']);

    // Back on the side clears the choice and brings the hint back; no route is left, as none was
    // opened.
    await sideButton(page, t, 'back').click();
    await expect(side.getByText(t('chooseOrderToSeeDetails'), { exact: true })).toBeVisible();
  });

  test('the order editor opens as its own screen from the side, and other screens keep a readable column', async ({
    page,
    t,
    language,
  }) => {
    const [order] = await pendingOrders(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await choose(page, t, order?.id);
    // Accepting comes first because the side offers the edit button on an accepted order.
    await sideButton(page, t, 'acceptAndStart').click();
    await sideButton(page, t, 'editOnOrder').click();
    // Unlike the details, the editor is a route of its own, laid over home.
    expect(await stackedRoutes(page)).toEqual(['/home', '/editOrder']);
    await expect(
      page
        .locator('[data-route="/editOrder"]')
        .getByRole('heading', { name: `#${String(order?.id)}`, level: 1 }),
    ).toBeVisible();
    expect(await columnWidth(page, '/editOrder')).toBeLessThanOrEqual(720);
    await snap(page, language, 'tablet-edit-order');
    // The search for the back button is limited to the editor, since home stays in the stack
    // beneath it and its side has a back button too.
    await page
      .locator('[data-route="/editOrder"]')
      .getByRole('button', { name: t('back'), exact: true })
      .first()
      .click();
    // Home kept its choice while the editor lay over it.
    await expect(
      detailsSide(page, t).getByRole('heading', { name: `#${String(order?.id)}`, level: 1 }),
    ).toBeVisible();

    await page
      .getByRole('button', { name: t('settings'), exact: true })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: t('settings'), level: 1 })).toBeVisible();
    // Exactly 720 shows that the column is really narrowed, as the window would leave room for far
    // more.
    expect(await columnWidth(page, '/profile')).toBe(720);
    await snap(page, language, 'tablet-profile');
    await page.getByRole('button', { name: t('orders'), exact: true }).click();
    await expect(page.getByRole('heading', { name: t('orderHistory'), level: 1 })).toBeVisible();
    expect(await columnWidth(page, '/orderHistory')).toBe(720);
    // The search bar above the scroll area keeps to the column as well.
    const search = await page.getByLabel(t('searchOrders'), { exact: true }).boundingBox();
    // If the field is not shown, the width is `undefined` and the matcher fails, so no separate
    // check is needed.
    expect(search?.width).toBeLessThanOrEqual(720);
    await snap(page, language, 'tablet-order-history');
  });

  // Makes one test per entry, so a failure names the page whose bar is wrong.
  for (const barPage of barPages) {
    test(`the bottom bar of ${barPage.name} stays in the window, along the page's column, at every width`, async ({
      page,
      t,
      language,
    }) => {
      const total = await barPage.open(page, t);
      const bar = page.locator(`[data-route="${barPage.route}"]`).getByRole('contentinfo');
      // Holds the bar against the window's edges and against the page's column. Both are needed: a
      // bar may lie inside the window and still not line up with the content above it.
      const expectWholeBar = async (width: number) => {
        const box = await bar.boundingBox();
        if (!box) throw new Error('the bottom bar is not shown');
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        expect(box.y + box.height).toBeLessThanOrEqual(800);
        expect(await barOverhang(page, barPage.route)).toEqual({ left: 0, right: 0 });
        // A ratio of 1 asks for the whole button in view; a button cut at an edge would pass
        // without it.
        await expect(
          bar.getByRole('button', { name: t(barPage.button), exact: true }),
        ).toBeInViewport({ ratio: 1 });
        // The page shows no total, so the checks below do not apply.
        if (total === undefined) return;
        await expect(bar.getByText(t('totalAmount'), { exact: true })).toBeInViewport({
          ratio: 1,
        });
        await expect(bar.getByText(total, { exact: true })).toBeInViewport({ ratio: 1 });
      };

      await expectWholeBar(1280);
      if (barPage.snap) await snap(page, language, barPage.snap);
      // From a phone, through the phone frame, to the column of a wide tablet.
      for (const width of [360, 768, 1024, 1440]) {
        // The window is resized with the page left open, so the bar has to adapt in place rather
        // than be laid out afresh. The height stays 800, which the check of the lower edge relies
        // on.
        await page.setViewportSize({ width, height: 800 });
        await expectWholeBar(width);
      }
    });
  }

  test('the chosen order survives a switch of layout; narrower, Details opens its own screen', async ({
    page,
    t,
    language,
  }) => {
    const [first, second] = await pendingOrders(page, language);
    await openHomeAs(page, t, demo.pharmacy);
    await choose(page, t, first?.id);

    // At 899 px the side is gone from the page altogether, not merely hidden. Going back to 1280
    // must bring it back with the same order, without another click on the card.
    await page.setViewportSize({ width: 899, height: 800 });
    await expect(detailsSide(page, t)).toHaveCount(0);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(
      detailsSide(page, t).getByRole('heading', { name: `#${String(first?.id)}`, level: 1 }),
    ).toBeVisible();

    // The same button that fills the side on a wide screen now opens a route over home. The second
    // order is used, so the heading cannot be left over from the first choice.
    await page.setViewportSize({ width: 899, height: 800 });
    await cardButton(page, t, second?.id, 'details').click();
    await expect(
      detailsPage(page).getByRole('heading', { name: `#${String(second?.id)}`, level: 1 }),
    ).toBeVisible();
    expect(await stackedRoutes(page)).toEqual(['/home', '/requestDetails']);
  });
});
