/*
 * Checks what a pharmacy's order prints: the slip's contents, its reading direction, and what
 * happens when printing is refused. Expected values are not typed in twice; they are read from the
 * demo timeline through the vendor API and compared with what the page shows. A test that needs
 * special data copies an order, changes a few fields and arms that copy as the timeline answer.
 * Arming and the print stub both come before home is opened, and only then are the details opened
 * and the slip printed.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { demo, errorToast, expect, type Translate, test } from './support/app-test';
import { arm, listAnswer } from './support/backend';
import { detailsPage, openDetails, openHomeAs } from './support/home-test';
import { printButton, printFromDetails, stubPrint } from './support/order-slip';
import { screenshotTo } from './support/screenshot-file';
import { drawnDirection, mixedScriptNames } from './support/text-direction';
import { VendorApi } from './support/vendor-api';

type Json = Record<string, unknown>;

/**
 * The accessibility check runs first, so a slip that fails it leaves no new screenshot.
 */
async function snapPrinted(page: Page, language: string, name: string): Promise<void> {
  await expectAccessible(page, name);
  await screenshotTo(page, `e2e/screenshots/${language}/${name}.png`, { fullPage: true });
}

/**
 * Signs in through the API apart from the page, so the tests know the orders before the app is
 * opened.
 */
async function demoData(page: Page, language: string) {
  const api = await VendorApi.signIn(page, demo.pharmacy, language);
  const timeline = await api.list('/shop-owner/orders/timeline');
  const { shop } = await api.me();
  // As the home header writes it, in either language.
  const shopName = String(shop.name_en);
  return { timeline, shopName };
}

/**
 * Takes the first order with the status. Throwing here names the absent status at once instead of
 * letting the test fail later on an undefined order.
 */
const withStatus = (orders: Json[], status: string) => {
  const order = orders.find((candidate) => candidate.shop_status === status);
  if (!order) throw new Error(`no ${status} order in the demo world`);
  return order;
};

/** The timeline answers with this order alone, as the backend would hold it. */
async function onlyOnTimeline(page: Page, order: Json): Promise<void> {
  // Callers arm this before openDetailsToPrint, so that home already finds the changed order when
  // it opens.
  await arm(page, {
    method: 'GET',
    path: '/shop-owner/orders/timeline',
    status: 200,
    body: listAnswer([order]),
  });
}

/** Opens the pharmacy's home, then the order's details; `window.print` records its calls. */
async function openDetailsToPrint(page: Page, t: Translate, id: unknown, refuse = false) {
  // With `refuse` set, the stub plays a browser that will not print.
  await stubPrint(page, refuse);
  await openHomeAs(page, t, demo.pharmacy);
  await openDetails(page, t, id);
}

test.describe('order slip', () => {
  test('a prepared order prints a slip with its lines, variant, note, totals and pickup code', async ({
    page,
    t,
    language,
  }) => {
    const { timeline, shopName } = await demoData(page, language);
    const source = withStatus(timeline, 'accepted');
    const [first, ...rest] = source.items as Json[];
    if (!first) throw new Error('the demo order has no lines');
    const note =
      language === 'ar' ? 'من فضلك تأكد من تاريخ الصلاحية' : 'Please check the expiry date';
    const variant = language === 'ar' ? '٢٤ قرص' : '24 tablets';
    // A changed copy: the id, customer and totals stay those of the demo order, and only the first
    // line gains a variant and a note. The source itself is left as it was.
    const order: Json = {
      ...source,
      shop_status: 'prepared',
      payment_method: 'cash_on_delivery',
      store_pickup_code: '4821',
      items: [{ ...first, variant_name: variant, notes: note }, ...rest],
    };
    const customer = order.customer as Json;
    const totals = order.totals as Json;
    await onlyOnTimeline(page, order);
    await openDetailsToPrint(page, t, order.id);

    const printed = await printFromDetails(page, t, order.id);
    // Print media is still in force here, until the switch to `screen` further down; the details
    // page is hidden by it, not closed.
    await expect(detailsPage(page)).toBeHidden();
    await expect(printed).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    for (const text of [
      shopName,
      `#${String(order.id)}`,
      String(customer.name),
      String(customer.phone_number),
      // The payment as the details screen words it.
      'Cash on Delivery (COD)',
      variant,
      `${t('slipNote')}: ${note}`,
      '4821',
    ]) {
      // Exact matching together with Playwright's strict mode asks for one element per text, so a
      // value printed twice fails as well as one left out.
      await expect(printed.getByText(text, { exact: true })).toBeVisible();
    }
    for (const item of order.items as Json[]) {
      const row = printed.getByRole('row').filter({ hasText: String(item.name) });
      // The array fixes both the number and the order of the cells. The name is a pattern because
      // its cell may hold more than the name, while the three figures must match in full.
      await expect(row.getByRole('cell')).toHaveText([
        new RegExp(String(item.name)),
        String(item.quantity),
        String(item.unit_price),
        String(item.line_total),
      ]);
    }
    // The screen's total, under the screen's label, comes first; the order's fees and total follow.
    const totalRows = printed.locator('.order-slip__totals');
    await expect(totalRows.getByRole('term').first()).toHaveText(t('totalAmount'));
    // The filter matches parts of a text: a subtotal of 50 would also find a row reading 150.
    // `first()` settles on the earliest match, and the full text is then compared.
    await expect(
      printed
        .getByRole('definition')
        .filter({ hasText: String(order.shop_subtotal) })
        .first(),
    ).toHaveText(`${t('egp')} ${String(order.shop_subtotal)}`);
    await expect(printed.getByText(t('slipOrderTotal'), { exact: true })).toBeVisible();
    // The same figure may stand in an earlier row, so the order's total is looked for from the
    // end.
    await expect(
      printed
        .getByRole('definition')
        .filter({ hasText: String(totals.total) })
        .last(),
    ).toHaveText(`${t('egp')} ${String(totals.total)}`);
    await snapPrinted(page, language, 'order-slip');

    // The same slip on a sheet as wide as A4.
    await page.setViewportSize({ width: 794, height: 1123 });
    // At 96 pixels to the inch, 210 mm is 793.7 pixels and 297 mm is 1122.5, hence 794 by 1123.
    await snapPrinted(page, language, 'order-slip-a4');

    // Back on screen the slip is out of sight, and it leaves the page once the dialog closes.
    await page.emulateMedia({ media: 'screen' });
    await expect(printed).toBeHidden();
    await expect(printButton(page, t)).toBeVisible();
    await expect(page.locator('.order-slip')).toHaveCount(1);
    // The stub opens no dialog that could close, so the event that marks its end is sent by hand.
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await expect(page.locator('.order-slip')).toHaveCount(0);
  });

  test('an order pending review offers no Print; once accepted it prints a slip without a pickup code', async ({
    page,
    t,
    language,
  }) => {
    const { timeline } = await demoData(page, language);
    const order = withStatus(timeline, 'pending_review');
    await openDetailsToPrint(page, t, order.id);
    // Waiting for the accept button proves the details are drawn; without it, the count of zero
    // below could pass on an empty page.
    await expect(
      detailsPage(page).getByRole('button', { name: t('acceptAndStart'), exact: true }),
    ).toBeVisible();
    await expect(printButton(page, t)).toHaveCount(0);

    await detailsPage(page)
      .getByRole('button', { name: t('acceptAndStart'), exact: true })
      .click();
    const printed = await printFromDetails(page, t, order.id);
    await expect(printed.getByText(t('slipPickupCode'))).toHaveCount(0);
    // The total shows that the slip has been filled in, so the absent pickup label is not just a
    // slip still being drawn.
    await expect(
      printed.locator('.order-slip__totals').getByText(t('totalAmount'), { exact: true }),
    ).toBeVisible();
  });

  for (const { name, direction } of mixedScriptNames) {
    test(`the customer "${name}" is printed ${direction}, in the order of its own script`, async ({
      page,
      t,
      language,
    }) => {
      const { timeline } = await demoData(page, language);
      const source = withStatus(timeline, 'accepted');
      // The inner spread keeps the customer's other fields, such as the phone number, and swaps
      // only the name.
      const order: Json = { ...source, customer: { ...(source.customer as Json), name } };
      await onlyOnTimeline(page, order);
      await openDetailsToPrint(page, t, order.id);
      const printed = await printFromDetails(page, t, order.id);
      expect(await drawnDirection(printed.getByText(name, { exact: true }))).toBe(direction);
    });
  }

  test('a browser that refuses to print says so and keeps the order on screen', async ({
    page,
    t,
    language,
  }) => {
    const { timeline } = await demoData(page, language);
    const order = withStatus(timeline, 'accepted');
    await openDetailsToPrint(page, t, order.id, true);
    // Pressed directly and not through printFromDetails, because no slip is expected to come back.
    await printButton(page, t).click();
    await expect(errorToast(page, t('printFailed'))).toBeVisible();
    await expect(page.locator('.order-slip')).toHaveCount(0);
    await expect(printButton(page, t)).toBeVisible();
  });
});
