/*
 * Drives the order editor in a browser and checks each outcome against the rows on screen, the
 * item requests the backend logged, or the order read back through the pharmacy's own account.
 * Every test starts from `orderWithThreeLines`, whose lines hold 2, 1 and 3 units, so the expected
 * quantities follow from those numbers. Faults are set up before the tap that meets them: `arm`
 * answers with a chosen status, `applyThenDropAnswer` loses the answer to a request that was
 * carried out, and `holdNext` keeps one waiting until `releaseHeld`.
 */
import type { Page } from '@playwright/test';
import {
  confirmToast,
  demo,
  errorToast,
  expect,
  requestsSettled,
  type Translate,
  test,
} from './support/app-test';
import {
  applyThenDropAnswer,
  arm,
  clearRequestLog,
  heldCount,
  holdNext,
  injectOrderOfPlainProducts,
  productRequests,
  receivedRequests,
  releaseHeld,
  requestsTo,
} from './support/backend';
import { openHomeAs } from './support/home-test';
import {
  currentPage,
  openOrderEditor,
  scrollSheetToEnd,
  sheet,
  sheetSettled,
  snapSheet,
} from './support/screens';
import { recordToasts, toastLog } from './support/toast-log';
import { type CatalogueProduct, VendorApi } from './support/vendor-api';

/**
 * The two parts of an order line the tests work with: `id` goes into the request paths, and `name`
 * is what `row` finds the line by.
 */
type Line = { readonly id: number; readonly name: string };

/**
 * Three plain products in stock on an accepted order of the pharmacy: 2, 1 and 3 units; `api`
 * is the pharmacy's own account.
 */
async function orderWithThreeLines(page: Page, language: string) {
  const api = await VendorApi.signIn(page, demo.pharmacy, language);
  const order = await injectOrderOfPlainProducts(page, api, [2, 1, 3]);
  // Read back through the vendor's account, so that names come in the language under test.
  const { lines } = await api.order(order.id);
  // The lines are taken to come back in the order of the injected quantities, so `first` has 2
  // units, `second` 1 and `third` 3. The cast checks nothing at run time: with fewer lines, a
  // missing one would be undefined and fail only where a test uses it.
  const [first, second, third] = lines as unknown as [Line, Line, Line];
  // `spare` hands on products for the tests that add an item. They expect a new fourth line with 1
  // unit, so a spare product must not be on the order already.
  return { api, order: { id: order.id, first, second, third, spare: order.spare } };
}

/** Opens the app on the pharmacy's home, then the order's details, then its editor. */
async function openEditor(page: Page, t: Translate, orderId: number): Promise<void> {
  await openHomeAs(page, t, demo.pharmacy);
  await openOrderEditor(page, t, orderId);
}

/**
 * A plain string matches any accessible name that contains it, ignoring case. The names on one
 * order must therefore not contain each other, or a tap would find two rows and fail.
 */
const row = (page: Page, line: Line) => page.getByRole('listitem', { name: line.name });

/** Taps the button of a line's row named `name` (its stepper's plus or minus, or its removal). */
const tapOnLine = (page: Page, line: Line, name: string) =>
  row(page, line).getByRole('button', { name }).click();

async function expectQuantity(page: Page, t: (key: 'quantity') => string, line: Line, n: number) {
  // The exact label keeps out controls whose label merely contains the word for quantity. The text
  // is compared whole, so 3 does not pass for 13.
  await expect(row(page, line).getByLabel(t('quantity'), { exact: true })).toHaveText(String(n));
}

/** The add-item sheet's own "Add Item", which adds the chosen product. */
const sheetAddButton = (page: Page, t: Translate) =>
  sheet(page).getByRole('button', { name: t('addItem') });

/** Searches the open add-item sheet for one product, until it is the only one listed. */
async function searchSheetFor(page: Page, t: Translate, name: string): Promise<void> {
  await sheet(page)
    .getByRole('searchbox', { name: t('searchProducts') })
    .fill(name);
  // Waiting for a single row is how the helper knows that the search has taken effect. The name
  // must fit one product only, or this times out.
  await expect(sheet(page).getByRole('listitem')).toHaveCount(1);
}

/** The item-editing requests the backend received, in order, without the order id. */
async function editRequests(page: Page, orderId: number): Promise<string[]> {
  // For order 7, `POST /api/shop-owner/orders/7/items/21/quantity` becomes `POST
  // items/21/quantity`, and adding an item becomes plain `POST items`. Requests a test sends
  // itself through `api.call` can match this prefix too.
  const prefix = `/api/shop-owner/orders/${orderId}/items`;
  return (await receivedRequests(page))
    .filter((line) => line.includes(prefix))
    .map((line) => line.replace(prefix, 'items'));
}

test.describe('edit order', () => {
  // Recording starts before a test opens the app, so `toastLog` can later report toasts that have
  // already left the screen.
  test.beforeEach(async ({ page }) => {
    await recordToasts(page);
  });

  test('changes quantities and removes a line, then saves: the details and the backend agree', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    await openEditor(page, t, order.id);
    await snap('edit-order');

    // A line at 1 offers removal instead of minus.
    await expect(
      row(page, order.second).getByRole('button', { name: t('decreaseQuantity') }),
    ).toHaveCount(0);
    // The three taps cover each kind of edit: 2 units become 3, the line of 1 unit goes, and 3
    // units become 2.
    await tapOnLine(page, order.first, t('increaseQuantity'));
    await tapOnLine(page, order.second, t('removeItem'));
    await tapOnLine(page, order.third, t('decreaseQuantity'));
    await expectQuantity(page, t, order.first, 3);
    await expectQuantity(page, t, order.third, 2);
    await expect(row(page, order.second)).toHaveCount(0);
    await snap('edit-order-changed');
    // Nothing reaches the backend before the save.
    expect(await editRequests(page, order.id)).toEqual([]);

    await page.getByRole('button', { name: t('saveEdits') }).click();
    await expect(confirmToast(page, t('orderUpdatedSuccessfully'))).toBeVisible();
    // The edit button belongs to the details screen, so seeing it means that the editor has closed
    // after the save.
    await expect(page.getByRole('button', { name: t('editOnOrder') })).toBeVisible();
    await expect(currentPage(page).getByText(order.second.name)).toHaveCount(0);
    await expect(currentPage(page).getByText(order.first.name)).toBeVisible();

    // One request goes out for each changed line. The removal leads although it was tapped second,
    // and the quantity changes follow in line order.
    expect(await editRequests(page, order.id)).toEqual([
      `DELETE items/${order.second.id}`,
      `POST items/${order.first.id}/quantity`,
      `POST items/${order.third.id}/quantity`,
    ]);
    const saved = await api.order(order.id);
    expect(saved.lines.map((line) => [line.id, line.quantity])).toEqual([
      [order.first.id, 3],
      [order.third.id, 2],
    ]);
  });

  test('when the second quantity change is refused, it is dropped and the later change stays to be saved again', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    await openEditor(page, t, order.id);

    await tapOnLine(page, order.first, t('increaseQuantity'));
    await tapOnLine(page, order.second, t('increaseQuantity'));
    await tapOnLine(page, order.third, t('decreaseQuantity'));
    // Only the second line's path is armed. The first change therefore goes through before the
    // refusal, and the third shows what becomes of a change that is still queued.
    await arm(page, {
      method: 'POST',
      path: `/shop-owner/orders/${order.id}/items/${order.second.id}/quantity`,
      status: 422,
      body: { success: false, message: 'Only 1 unit left in stock' },
    });
    await page.getByRole('button', { name: t('saveEdits') }).click();

    await expect(errorToast(page, 'Only 1 unit left in stock')).toBeVisible();
    // The first change was confirmed, the refused one is dropped, the one after it was not sent.
    await expectQuantity(page, t, order.first, 3);
    await expectQuantity(page, t, order.second, 1);
    await expectQuantity(page, t, order.third, 2);
    await snap('edit-order-save-failed');
    // The third line is absent from the log: the save stops at the refusal instead of going on to
    // the next change.
    expect(await editRequests(page, order.id)).toEqual([
      `POST items/${order.first.id}/quantity`,
      `POST items/${order.second.id}/quantity`,
    ]);
    // The third line still has 3 units at the backend while the editor shows 2. That difference is
    // the change left for the next save.
    const confirmed = await api.order(order.id);
    expect(confirmed.lines.map((line) => line.quantity)).toEqual([3, 1, 3]);

    // Saving again sends what is left and hands the order to the details screen.
    await page.getByRole('button', { name: t('saveEdits') }).click();
    await expect(page.getByRole('button', { name: t('editOnOrder') })).toBeVisible();
    // The pattern picks texts made of the quantity label followed directly by digits. Comparing
    // with an array checks their number and order as well, so exactly three lines must show 3, 1
    // and 2.
    await expect(currentPage(page).getByText(new RegExp(`^${t('quantity')}\\d+$`))).toHaveText(
      [3, 1, 2].map((n) => `${t('quantity')}${n}`),
    );
    expect((await api.order(order.id)).lines.map((line) => line.quantity)).toEqual([3, 1, 2]);
  });

  test('a save that meets an outage reads the order again and keeps every change not confirmed', async ({
    page,
    t,
    language,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    await openEditor(page, t, order.id);
    await tapOnLine(page, order.first, t('increaseQuantity'));
    await arm(page, {
      method: 'POST',
      path: `/shop-owner/orders/${order.id}/items/${order.first.id}/quantity`,
      status: 503,
      body: { success: false, message: 'Service Unavailable' },
    });
    await page.getByRole('button', { name: t('saveEdits') }).click();
    // A 503 does not tell whether the change was made, unlike the 422 of the test above. The
    // editor therefore reads the order again and keeps the change, so the 3 checked next is still
    // unsaved.
    await expect(errorToast(page, t('orderReadAgain'))).toBeVisible();
    await expectQuantity(page, t, order.first, 3);
    // The one history request is the reading that followed the failed save; opening the editor did
    // not need this endpoint.
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/history')).toHaveLength(1);
    await page.getByRole('button', { name: t('saveEdits') }).click();
    await expect(page.getByRole('button', { name: t('editOnOrder') })).toBeVisible();
    expect((await api.order(order.id)).lines.map((line) => line.quantity)).toEqual([3, 1, 3]);
  });

  test('a removal made but whose answer was lost: the order is read again, and Save does not bring the line back', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    await openEditor(page, t, order.id);
    await tapOnLine(page, order.second, t('removeItem'));
    await tapOnLine(page, order.first, t('increaseQuantity'));
    // The backend does remove the line, but the app never hears of it. From the editor's side this
    // looks like a removal that may or may not have happened.
    await applyThenDropAnswer(page, {
      method: 'DELETE',
      path: `/shop-owner/orders/${order.id}/items/${order.second.id}`,
    });
    await page.getByRole('button', { name: t('saveEdits') }).click();

    await expect(errorToast(page, t('orderReadAgain'))).toBeVisible();
    // The editor's word is the only one: no app-wide toast about the connection beside it.
    expect((await toastLog(page)).map((toast) => toast.message)).toEqual([t('orderReadAgain')]);
    await expect(row(page, order.second)).toHaveCount(0);
    // The change after the lost answer was not sent: it waits, unsaved, for the next save.
    await expectQuantity(page, t, order.first, 3);
    await snap('edit-order-read-again');
    // Only the removal was sent: the save stops at the lost answer, and the increase of the first
    // line stays pending.
    expect(await editRequests(page, order.id)).toEqual([`DELETE items/${order.second.id}`]);
    expect((await api.order(order.id)).lines.map((line) => line.id)).toEqual([
      order.first.id,
      order.third.id,
    ]);

    await page.getByRole('button', { name: t('saveEdits') }).click();
    await expect(confirmToast(page, t('orderUpdatedSuccessfully'))).toBeVisible();
    await expect(page.getByRole('button', { name: t('editOnOrder') })).toBeVisible();
    await expect(currentPage(page).getByText(order.second.name)).toHaveCount(0);
    // The log covers both saves and still holds a single DELETE. The order read in between no
    // longer had the line, so the second save sends only the waiting quantity change.
    expect(await editRequests(page, order.id)).toEqual([
      `DELETE items/${order.second.id}`,
      `POST items/${order.first.id}/quantity`,
    ]);
    const saved = await api.order(order.id);
    expect(saved.lines.map((line) => [line.id, line.quantity])).toEqual([
      [order.first.id, 3],
      [order.third.id, 3],
    ]);
  });

  test('changing the quantity of a line another device removed drops the line and says so, once', async ({
    page,
    t,
    language,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    await openEditor(page, t, order.id);
    // Plays the part of the other device. It comes after the editor has loaded the order, so the
    // line is still on screen and can be tapped although the backend no longer has it.
    await api.call('DELETE', `/shop-owner/orders/${order.id}/items/${order.second.id}`);
    await tapOnLine(page, order.second, t('increaseQuantity'));
    await tapOnLine(page, order.third, t('increaseQuantity'));
    await page.getByRole('button', { name: t('saveEdits') }).click();

    // The translated text carries a `{name}` placeholder, filled with the line's name as shown in
    // the language under test.
    const told = t('itemRemovedElsewhere').replace('{name}', order.second.name);
    await expect(errorToast(page, told)).toBeVisible();
    await expect(row(page, order.second)).toHaveCount(0);
    // The change after it waits, unsaved, for the next save.
    await expectQuantity(page, t, order.third, 4);
    // A request still under way could bring a second toast later. Waiting until all have settled
    // is what makes the check for a single message meaningful.
    await requestsSettled(page);
    expect((await toastLog(page)).map((toast) => toast.message)).toEqual([told]);

    await page.getByRole('button', { name: t('saveEdits') }).click();
    await expect(confirmToast(page, t('orderUpdatedSuccessfully'))).toBeVisible();
    // The first line was never touched and keeps its 2 units; the third went from 3 to 4 with the
    // second save.
    const saved = await api.order(order.id);
    expect(saved.lines.map((line) => [line.id, line.quantity])).toEqual([
      [order.first.id, 2],
      [order.third.id, 4],
    ]);
  });

  test('removing a line another device removed already is done, without an error', async ({
    page,
    t,
    language,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    await openEditor(page, t, order.id);
    await api.call('DELETE', `/shop-owner/orders/${order.id}/items/${order.second.id}`);
    // The DELETE just sent by the test has the same path as the one expected from the app. Without
    // clearing, the log would hold it twice and the last check would fail.
    await clearRequestLog(page);
    await tapOnLine(page, order.second, t('removeItem'));
    await page.getByRole('button', { name: t('saveEdits') }).click();

    // The user wanted the line gone and it is gone, so the save counts as a success even though
    // the backend had nothing left to remove.
    await expect(confirmToast(page, t('orderUpdatedSuccessfully'))).toBeVisible();
    await expect(page.getByRole('button', { name: t('editOnOrder') })).toBeVisible();
    await expect(currentPage(page).getByText(order.second.name)).toHaveCount(0);
    await expect(page.locator('ion-toast.app-toast-error')).toHaveCount(0);
    expect(await editRequests(page, order.id)).toEqual([`DELETE items/${order.second.id}`]);
  });

  test('save without changes closes at once; removing every line shows the empty state', async ({
    page,
    t,
    language,
    snap,
    serverText,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    await openEditor(page, t, order.id);
    await page.getByRole('button', { name: t('saveEdits') }).click();
    await expect(page.getByRole('button', { name: t('editOnOrder') })).toBeVisible();
    // With nothing pending, saving only leaves the editor: no item request goes out.
    expect(await editRequests(page, order.id)).toEqual([]);

    await page.getByRole('button', { name: t('editOnOrder') }).click();
    for (const line of [order.first, order.second, order.third]) {
      const stepper = row(page, line);
      // Minus gives way to removal at 1 unit, so the loop taps minus until the removal button is
      // there: once for the line of 2, not at all for the line of 1, and twice for the line of 3.
      // All of this stays local until the save.
      while ((await stepper.getByRole('button', { name: t('removeItem') }).count()) === 0) {
        await stepper.getByRole('button', { name: t('decreaseQuantity') }).click();
      }
      await stepper.getByRole('button', { name: t('removeItem') }).click();
    }
    await expect(page.getByText(t('noProductsLeftInOrder'))).toBeVisible();
    await snap('edit-order-empty');

    // The backend keeps at least one line: the last removal is refused and its line comes back.
    await page.getByRole('button', { name: t('saveEdits') }).click();
    await expect(errorToast(page, serverText('orderNeedsItem'))).toBeVisible();
    await expect(row(page, order.third)).toBeVisible();
    await expect(page.getByText(t('noProductsLeftInOrder'))).toHaveCount(0);
    // Removals are sent in line order. The first two succeed, which makes the third line the last
    // one on the order and the one whose removal is refused.
    const left = await api.order(order.id);
    expect(left.lines.map((line) => line.id)).toEqual([order.third.id]);
  });

  test('adds a product without variants after sending the pending change; a failed add keeps the sheet', async ({
    page,
    t,
    language,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    const extra = order.spare[0] as CatalogueProduct;
    await openEditor(page, t, order.id);
    await tapOnLine(page, order.first, t('increaseQuantity'));

    await page.getByRole('button', { name: t('addItem') }).click();
    await expect(sheet(page).getByRole('heading', { name: t('addOrderItem') })).toBeVisible();
    // One page of the catalogue holds 15 products, as the `per_page` value in the paging test
    // shows.
    await expect(sheet(page).getByRole('listitem')).toHaveCount(15);
    // The first product is selected as soon as the list arrives.
    await expect(
      sheet(page)
        .getByRole('listitem')
        .filter({ has: page.getByRole('button', { pressed: true }) }),
    ).toHaveCount(1);
    await snapSheet(page, language, 'edit-order-add-sheet');

    await searchSheetFor(page, t, extra.name);
    await sheet(page)
      .getByRole('button', { name: new RegExp(escapeRegExp(extra.name)) })
      .click();

    // The armed path is the one for adding, without a line id. The pending quantity change goes to
    // a longer path, so it still succeeds before the add is refused.
    await arm(page, {
      method: 'POST',
      path: `/shop-owner/orders/${order.id}/items`,
      status: 422,
      body: { success: false, message: 'Catalogue is being updated' },
    });
    await sheetAddButton(page, t).click();
    await expect(errorToast(page, 'Catalogue is being updated')).toBeVisible();
    await expect(sheet(page)).toBeVisible();

    // The sheet has kept the chosen product, so a second tap is enough to try again without
    // another search.
    await sheetAddButton(page, t).click();
    await expect(confirmToast(page, t('itemAddedSuccessfully'))).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('listitem', { name: extra.name })).toBeVisible();
    await expectQuantity(page, t, order.first, 3);

    // The quantity change appears once although the add button was tapped twice: it was confirmed
    // on the first attempt and is not sent again. The two `POST items` are the refused add and the
    // one that worked.
    expect(await editRequests(page, order.id)).toEqual([
      `POST items/${order.first.id}/quantity`,
      'POST items',
      'POST items',
    ]);
    // The first line has its 3 units without a tap on Save, because adding an item sends the
    // pending changes first.
    const saved = await api.order(order.id);
    expect(saved.lines.map((line) => [line.name, line.quantity])).toEqual([
      [order.first.name, 3],
      [order.second.name, 1],
      [order.third.name, 3],
      [extra.name, 1],
    ]);
  });

  test('an add made but whose answer was lost shows the item once and says so; tapping again does not add it twice', async ({
    page,
    t,
    language,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    const extra = order.spare[0] as CatalogueProduct;
    await openEditor(page, t, order.id);
    await page.getByRole('button', { name: t('addItem') }).click();
    await searchSheetFor(page, t, extra.name);

    // The add is made, its answer lost, and the first reading of the order fails too.
    await applyThenDropAnswer(page, {
      method: 'POST',
      path: `/shop-owner/orders/${order.id}/items`,
    });
    // This fails the reading that follows the lost answer. The app then knows neither from the
    // answer nor from the order whether the item was added.
    await arm(page, { method: 'GET', path: '/shop-owner/orders/history', status: 503 });
    await sheetAddButton(page, t).click();
    await expect(errorToast(page, t('orderNotReadAgain'))).toBeVisible();
    await expect(sheet(page)).toBeVisible();

    // The tap again only reads the order, finds the unit there and shows it.
    await sheetAddButton(page, t).click();
    await expect(confirmToast(page, t('itemAddedOrderReadAgain'))).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('listitem', { name: extra.name })).toHaveCount(1);
    // `expectQuantity` finds the row by name alone, so the id of this made-up line plays no part.
    await expectQuantity(page, t, { id: 0, name: extra.name }, 1);
    // Two taps led to a single add. The second tap settles the open question by reading the order,
    // which accounts for the two history requests checked next: the failed one and the one that
    // worked.
    expect(await editRequests(page, order.id)).toEqual(['POST items']);
    expect(await requestsTo(page, 'GET', '/shop-owner/orders/history')).toHaveLength(2);
    const saved = await api.order(order.id);
    expect(saved.lines.map((line) => [line.name, line.quantity])).toEqual([
      [order.first.name, 2],
      [order.second.name, 1],
      [order.third.name, 3],
      [extra.name, 1],
    ]);
  });

  test('an add made but whose answer was lost, read again at once: the sheet closes on the item added once', async ({
    page,
    t,
    language,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    await openEditor(page, t, order.id);
    await page.getByRole('button', { name: t('addItem') }).click();
    // The full list has to be there before the tap on the add button, since the first product is
    // selected only when the list arrives.
    await expect(sheet(page).getByRole('listitem')).toHaveCount(15);
    // The first listed product is selected: one unit of it goes to the order, as a new line or not.
    await applyThenDropAnswer(page, {
      method: 'POST',
      path: `/shop-owner/orders/${order.id}/items`,
    });
    // Holding the reading keeps the sheet in its in-between state long enough to check it.
    await holdNext(page, { method: 'GET', path: '/shop-owner/orders/history' });
    await sheetAddButton(page, t).click();
    // Once one request is held, the add has lost its answer and the reading is under way, so the
    // busy state checked next belongs to that reading.
    await expect.poll(() => heldCount(page)).toBe(1);
    // While the order is read, the sheet stays busy: no second add can go out.
    await expect(sheetAddButton(page, t)).toHaveAttribute('aria-busy', 'true');
    await releaseHeld(page);
    await expect(confirmToast(page, t('itemAddedOrderReadAgain'))).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    expect(await editRequests(page, order.id)).toEqual(['POST items']);
    const lines = (await api.order(order.id)).lines;
    // Units are counted instead of lines because the first listed product may already be on the
    // order. The result is then either a fourth line or one more unit on an existing line, and the
    // total is 7 both ways.
    const units = lines.reduce((total, line) => total + line.quantity, 0);
    expect(units).toBe(2 + 1 + 3 + 1);
    await expect(currentPage(page).getByRole('listitem')).toHaveCount(lines.length);
  });

  test('a product with variants: a sold-out variant is refused locally, one in stock is added', async ({
    page,
    t,
    language,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    // Asks for a product that has at least one variant sold out and at least one in stock, so both
    // `find` calls below have something to find.
    const syrup = await api.product(
      (product) =>
        product.variants.some((variant) => variant.stock === 0) &&
        product.variants.some((variant) => variant.stock > 0),
    );
    const soldOut = syrup.variants.find((variant) => variant.stock === 0);
    const inStock = syrup.variants.find((variant) => variant.stock > 0);
    await openEditor(page, t, order.id);
    await expect(row(page, order.first)).toContainText('EGP ');
    await page.getByRole('button', { name: t('addItem') }).click();
    await searchSheetFor(page, t, syrup.name);

    const variants = sheet(page).getByRole('group', { name: t('selectVariant') });
    // The name must stand at the start and be followed by white space. A variant `Small` thus
    // matches neither `Extra Small` nor `Smaller`, while the rest of the chip's text may be
    // anything.
    const chip = (name: string) =>
      variants.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)}\\s`) });
    // The variant in stock is preselected.
    await expect(chip(inStock?.name ?? '')).toHaveAttribute('aria-pressed', 'true');
    await chip(soldOut?.name ?? '').click();
    await expect(chip(soldOut?.name ?? '')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(soldOut?.name ?? '')).toContainText(t('unavailable'));
    // A sold-out variant can be selected but not added. The request list further down holds one
    // `POST items`, the one for the variant in stock.
    await expect(sheetAddButton(page, t)).toBeDisabled();
    await snapSheet(page, language, 'edit-order-variant-sold-out');

    await chip(inStock?.name ?? '').click();
    // The sheet spells prices as the order's lines do, in both languages.
    await expect(chip(inStock?.name ?? '')).toContainText('EGP ');
    await expect(sheet(page).getByRole('listitem')).toContainText('EGP ');
    await snapSheet(page, language, 'edit-order-variants');
    await sheetAddButton(page, t).click();
    await expect(confirmToast(page, t('itemAddedSuccessfully'))).toBeVisible();
    const added = page.getByRole('listitem', { name: syrup.name });
    await expect(added).toContainText(inStock?.name ?? '');
    expect(await editRequests(page, order.id)).toEqual(['POST items']);
    const saved = await api.order(order.id);
    // An added item joins the end of the order, so the last line is the one to compare.
    expect(saved.lines.at(-1)?.variant_name).toBe(inStock?.name);
  });

  test('a product out of stock is listed as unavailable and cannot be added', async ({
    page,
    t,
    language,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    // A product without variants has only its own stock to go by, which this test needs to be 0.
    const soldOut = await api.product(
      (product) => product.variants.length === 0 && product.stock === 0,
    );
    await openEditor(page, t, order.id);
    await page.getByRole('button', { name: t('addItem') }).click();
    await sheet(page)
      .getByRole('searchbox', { name: t('searchProducts') })
      .fill(soldOut.name);
    const tile = sheet(page).getByRole('button', { name: new RegExp(escapeRegExp(soldOut.name)) });
    // The product is selected, so the disabled button below is due to its stock and not to a
    // missing choice.
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    await expect(tile).toContainText(t('unavailable'));
    await expect(sheetAddButton(page, t)).toBeDisabled();
    await snapSheet(page, language, 'edit-order-product-sold-out');
    expect(await editRequests(page, order.id)).toEqual([]);
  });

  test('the sheet pages through the catalogue, searches it, and keeps its results when reopened', async ({
    page,
    t,
    language,
  }) => {
    const { order } = await orderWithThreeLines(page, language);
    // Setting up the order may have asked for products as well. Clearing the log leaves only the
    // sheet's own requests for the exact comparison below.
    await clearRequestLog(page);
    await openEditor(page, t, order.id);
    await page.getByRole('button', { name: t('addItem') }).click();
    await expect(sheet(page).getByRole('listitem')).toHaveCount(15);
    await sheetSettled(page);
    await scrollSheetToEnd(page);
    // Reaching the end loads the second page, which is added to the first: 15 + 15 = 30.
    await expect(sheet(page).getByRole('listitem')).toHaveCount(30);

    await sheet(page)
      .getByRole('searchbox', { name: t('searchProducts') })
      .fill('no such medicine');
    await expect(sheet(page).getByText(t('noProductsFound'))).toBeVisible();
    await snapSheet(page, language, 'edit-order-no-products');

    // An empty search box is sent as a single space. A new search starts at page 1 again instead
    // of carrying on from page 2.
    const pages = [
      { page: '1', search: ' ', per_page: '15' },
      { page: '2', search: ' ', per_page: '15' },
      { page: '1', search: 'no such medicine', per_page: '15' },
    ];
    expect(await productRequests(page)).toEqual(pages);

    await sheet(page)
      .getByRole('button', { name: t('cancel') })
      .click();
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: t('addItem') }).click();
    await expect(sheet(page).getByRole('searchbox', { name: t('searchProducts') })).toHaveValue(
      'no such medicine',
    );
    await expect(sheet(page).getByText(t('noProductsFound'))).toBeVisible();
    // The list of requests has not grown, so the reopened sheet shows the results it kept, even
    // when that result is empty.
    expect(await productRequests(page)).toEqual(pages);
  });

  test('the sheet leaves out a product that cannot be read and pages on through the others', async ({
    page,
    t,
    language,
  }) => {
    const { api, order } = await orderWithThreeLines(page, language);
    // The backend's real first page serves as the model, so everything around the product list,
    // and with it the paging, stays as the app expects.
    const answer = await api.call('GET', '/shop-owner/products?page=1&per_page=15&search=%20');
    const products = answer.data as Array<Record<string, unknown>>;
    // The second product is chosen so that the list has readable ones on both sides of it; the
    // next one, `products[2]`, must still appear.
    const broken = products[1];
    if (!broken) throw new Error('the demo catalogue is too short');
    // Only this product gets text where a list of variants belongs; the others pass through
    // unchanged.
    const data = products.map((product) =>
      product === broken ? { ...product, variants: 'Small, Large' } : product,
    );
    await arm(page, {
      method: 'GET',
      path: '/shop-owner/products',
      status: 200,
      body: { ...answer, data },
    });
    // The test's own request for page 1 would otherwise appear in the list of pages compared at
    // the end.
    await clearRequestLog(page);
    await openEditor(page, t, order.id);
    await page.getByRole('button', { name: t('addItem') }).click();
    await expect(sheet(page).getByRole('listitem')).toHaveCount(14);
    await expect(sheet(page).getByText(String(broken.name), { exact: true })).toHaveCount(0);
    await expect(sheet(page).getByText(String(products[2]?.name), { exact: true })).toBeVisible();
    await sheetSettled(page);
    await scrollSheetToEnd(page);
    // 14 readable products of the first page plus 15 of the second. The shorter first page neither
    // stops the paging nor makes it ask for page 1 again.
    await expect(sheet(page).getByRole('listitem')).toHaveCount(29);
    expect((await productRequests(page)).map((request) => request.page)).toEqual(['1', '2']);
  });

  test('shows the picker loading and failing, and the save in progress', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const { order } = await orderWithThreeLines(page, language);
    await openEditor(page, t, order.id);

    await arm(page, {
      method: 'GET',
      path: '/shop-owner/products',
      status: 503,
      body: { success: false, message: 'Catalogue is offline' },
    });
    await page.getByRole('button', { name: t('addItem') }).click();
    await expect(sheet(page).getByText('Catalogue is offline')).toBeVisible();
    await expect(sheetAddButton(page, t)).toBeDisabled();
    await snapSheet(page, language, 'edit-order-add-sheet-failed');

    // Nothing was loaded, so opening the sheet again asks again.
    await sheet(page)
      .getByRole('button', { name: t('cancel') })
      .click();
    await expect(sheet(page)).toHaveCount(0);
    // Holds the new request for products, so the loading state stays on screen until it has been
    // checked and captured.
    await holdNext(page, { method: 'GET', path: '/shop-owner/products' });
    await page.getByRole('button', { name: t('addItem') }).click();
    await expect(sheet(page).getByLabel(t('loading'), { exact: true })).toBeVisible();
    await snapSheet(page, language, 'edit-order-add-sheet-loading');
    await releaseHeld(page);
    await expect(sheet(page).getByRole('listitem')).toHaveCount(15);
    await sheet(page)
      .getByRole('button', { name: t('cancel') })
      .click();
    await expect(sheet(page)).toHaveCount(0);

    await tapOnLine(page, order.first, t('increaseQuantity'));
    // The `*` stands for the line's id, so whichever quantity change the save sends first is the
    // one held.
    await holdNext(page, {
      method: 'POST',
      path: `/shop-owner/orders/${order.id}/items/*/quantity`,
    });
    await page.getByRole('button', { name: t('saveEdits') }).click();
    await expect(page.getByRole('button', { name: t('saveEdits') })).toHaveAttribute(
      'aria-busy',
      'true',
    );
    // Adding waits while a save runs.
    await expect(page.getByRole('button', { name: t('addItem') })).toBeDisabled();
    await snap('edit-order-saving');
    await releaseHeld(page);
    await expect(confirmToast(page, t('orderUpdatedSuccessfully'))).toBeVisible();
  });
});

/**
 * Puts a backslash before each character with a special meaning in a pattern; `$&` stands for the
 * character found. `Syrup (100)` becomes `Syrup \(100\)`, whereas unescaped brackets would form a
 * group and the pattern would no longer match the name.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
