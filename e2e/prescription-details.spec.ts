/*
 * Follows a prescription through the vendor's work: accept it, add or remove items, send the
 * answer. Each test puts its own prescription into the backend and opens it from home. The backend
 * knows it by two ids: `id` names it in lists, on screen and when it is read, while `vendorId` is
 * the one that actions are sent to. Tests about timing hold a request, look at or touch the page,
 * and then release it. Others arm a failing answer and check that the screen keeps its content.
 * Results are confirmed on screen and, where it matters, in the request log or through the API.
 */
import type { Page } from '@playwright/test';
import { actionChangeGuardMs } from '@/core/widgets/action-change-guard';
import {
  confirmToast,
  demo,
  errorToast,
  expect,
  requestsSettled,
  type Translate,
  test,
  withClockHeld,
} from './support/app-test';
import {
  arm,
  heldCount,
  holdNext,
  injectPrescription,
  releaseHeld,
  requestsUnder,
} from './support/backend';
import { middleOf, openHomeAs } from './support/home-test';
import {
  currentPage,
  letToastsExpire,
  openPrescription,
  sheet,
  snapSheet,
} from './support/screens';
import { animationsSettled } from './support/settled-snap';
import { smallTapTargets } from './support/tap-targets';
import { drawnDirection, mixedScriptNames } from './support/text-direction';
import { type CatalogueProduct, VendorApi } from './support/vendor-api';

/**
 * The page behind has an Add Item button of its own, so the search is limited to the sheet.
 */
const addItemButton = (page: Page, t: Translate) =>
  sheet(page).getByRole('button', { name: t('addItem'), exact: true });

/**
 * Matches the start of the name only, since what follows the word is not the same for each
 * prescription.
 */
const callButton = (page: Page, t: Translate) =>
  currentPage(page).getByRole('button', { name: new RegExp(`^${t('call')} `) });

const itemCard = (page: Page, name: string) => currentPage(page).getByRole('listitem', { name });

/** The types are chosen in the sheet; products come from a search. */
async function chooseProduct(page: Page, t: Translate, product: CatalogueProduct) {
  // The full product name narrows the list to one entry. Waiting for that count keeps the click
  // from landing in the list as it stood before the search.
  await sheet(page)
    .getByRole('searchbox', { name: t('searchProducts') })
    .fill(product.name);
  await expect(sheet(page).getByRole('listitem')).toHaveCount(1);
  // The button's name may hold more than the product's name, hence a pattern, and the product's
  // name is escaped so that a bracket or a dot in it is taken literally.
  await sheet(page)
    .getByRole('button', { name: new RegExp(escapeRegExp(product.name)) })
    .click();
}

/**
 * The page's Add Item once the last sheet has slid away, from the top of the page: a tap that
 * finds the button still covered scrolls the page to try elsewhere, and the screenshots of the
 * sheet show the page behind it.
 */
async function openAddSheetAgain(page: Page, t: Translate) {
  // The old sheet must be gone before anything else, as it could still cover the button. The
  // duration of 0 makes the scroll immediate, so no second animation has to be waited out.
  await animationsSettled(page);
  await currentPage(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
  await currentPage(page)
    .getByRole('button', { name: t('addItem') })
    .click();
}

test.describe('prescription review', () => {
  test('accepts, fills with available, alternative and unavailable items, removes one and sends', async ({
    page,
    t,
    language,
    snap,
  }) => {
    // A second way into the same backend, used to pick products beforehand and to read the stored
    // result at the end.
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const { id, vendorId } = await injectPrescription(page);
    // Products with variants are left out, so that no variant has to be chosen and `variant_id` is
    // null in the requests checked below. The catalogue must hold at least two such products; the
    // cast only tells the compiler so.
    const [available, alternative] = (await api.catalogue()).filter(
      (product) => product.variants.length === 0,
    ) as [CatalogueProduct, CatalogueProduct];
    await openHomeAs(page, t, demo.pharmacy);
    await openPrescription(page, t, id);

    // Not accepted yet: only the accept button, no editing.
    await expect(page.getByRole('button', { name: t('reviewAndStart') })).toBeEnabled();
    // Until the prescription is accepted there must be no way to edit it, not even a disabled
    // button.
    await expect(currentPage(page).getByRole('button', { name: t('addItem') })).toHaveCount(0);
    await expect(currentPage(page).getByText(t('noPrescriptionItems'))).toBeVisible();
    await snap('prescription-details-pending');

    await page.getByRole('button', { name: t('reviewAndStart') }).click();
    await expect(confirmToast(page, t('prescriptionAcceptedSuccessfully'))).toBeVisible();
    await expect(page.getByRole('button', { name: t('saveAndSend') })).toBeVisible();
    // A toast still on show would end up in the screenshot.
    await letToastsExpire(page);
    await snap('prescription-details-accepted');

    // No type chosen: the sheet says so and cannot add.
    await currentPage(page)
      .getByRole('button', { name: t('addItem') })
      .click();
    await expect(sheet(page).getByText(t('chooseItemTypeFirst'))).toBeVisible();
    await expect(addItemButton(page, t)).toBeDisabled();
    await snapSheet(page, language, 'prescription-add-choose-type');

    // An available product: nothing is selected until the vendor picks one.
    await sheet(page)
      .getByRole('button', { name: t('available'), exact: true })
      .click();
    // The list comes up before any search, and with nothing picked from it the Add button must
    // stay disabled.
    await expect(sheet(page).getByRole('listitem')).toHaveCount(15);
    await expect(addItemButton(page, t)).toBeDisabled();
    await chooseProduct(page, t, available);
    await expect(addItemButton(page, t)).toBeEnabled();
    await snapSheet(page, language, 'prescription-add-available');
    await addItemButton(page, t).click();
    await expect(confirmToast(page, t('itemAddedSuccessfully'))).toBeVisible();
    // A successful add closes the sheet by itself; a failed one leaves it open, as a later test
    // shows.
    await expect(sheet(page)).toHaveCount(0);
    await expect(itemCard(page, available.name)).toContainText(t('available'));

    // An alternative needs the name of the medicine it replaces.
    await openAddSheetAgain(page, t);
    // The sheet starts afresh each time: the type chosen for the previous item is not carried
    // over.
    await expect(sheet(page).getByText(t('chooseItemTypeFirst'))).toBeVisible();
    await sheet(page)
      .getByRole('button', { name: t('alternative'), exact: true })
      .click();
    const alternativeFor = sheet(page).getByLabel(t('alternativeFor'), { exact: true });
    await expect(alternativeFor).toHaveAttribute('placeholder', t('enterAlternativeFor'));
    await chooseProduct(page, t, alternative);
    // The product is chosen, yet an alternative also needs the medicine it replaces, so adding
    // stays blocked.
    await expect(addItemButton(page, t)).toBeDisabled();
    // Blanks alone do not count as a name.
    await alternativeFor.fill('   ');
    await expect(addItemButton(page, t)).toBeDisabled();
    // Typed with blanks around it; the card and the request must both carry `Augmentin 1 g`
    // without them.
    await alternativeFor.fill('  Augmentin 1 g ');
    await expect(addItemButton(page, t)).toBeEnabled();
    await letToastsExpire(page);
    await snapSheet(page, language, 'prescription-add-alternative');
    await addItemButton(page, t).click();
    await expect(confirmToast(page, t('itemAddedSuccessfully'))).toBeVisible();
    await expect(itemCard(page, alternative.name)).toContainText(
      `${t('alternativeForPrefix')} Augmentin 1 g`,
    );

    // A medicine the shop does not have is added by name.
    await openAddSheetAgain(page, t);
    await sheet(page)
      .getByRole('button', { name: t('unavailable'), exact: true })
      .click();
    const unavailableName = sheet(page).getByLabel(t('unavailableName'), { exact: true });
    await expect(unavailableName).toHaveAttribute('placeholder', t('enterUnavailableName'));
    // There is no product to look up for this type, so the search field must be gone and the name
    // is the only input.
    await expect(sheet(page).getByRole('searchbox')).toHaveCount(0);
    await expect(addItemButton(page, t)).toBeDisabled();
    await unavailableName.fill('Concor 5 mg');
    await letToastsExpire(page);
    await snapSheet(page, language, 'prescription-add-unavailable');
    await addItemButton(page, t).click();
    await expect(confirmToast(page, t('itemAddedSuccessfully'))).toBeVisible();
    await expect(itemCard(page, 'Concor 5 mg')).toContainText(t('unavailable'));
    await letToastsExpire(page);
    await itemCard(page, 'Concor 5 mg').scrollIntoViewIfNeeded();
    await snap('prescription-details-items');

    // The available item goes, so the answer sent below should hold just the alternative and the
    // unavailable one.
    await itemCard(page, available.name)
      .getByRole('button', { name: t('removeItem') })
      .click();
    await expect(confirmToast(page, t('itemRemovedSuccessfully'))).toBeVisible();
    await expect(itemCard(page, available.name)).toHaveCount(0);

    await page.getByRole('button', { name: t('saveAndSend') }).click();
    await expect(confirmToast(page, t('prescriptionSentSuccessfully'))).toBeVisible();
    // Once sent, the prescription is read-only: the send, add and remove buttons all have to
    // disappear.
    await expect(page.getByRole('button', { name: t('saveAndSend') })).toHaveCount(0);
    await expect(currentPage(page).getByRole('button', { name: t('addItem') })).toHaveCount(0);
    await expect(currentPage(page).getByRole('button', { name: t('removeItem') })).toHaveCount(0);
    await letToastsExpire(page);
    await itemCard(page, 'Concor 5 mg').scrollIntoViewIfNeeded();
    await snap('prescription-details-responded');

    // Actions address the vendor's copy of the prescription; each body carries only its kind's fields.
    const actions = (await requestsUnder(page, `/shop-owner/prescriptions/${vendorId}`)).filter(
      (entry) => entry.method !== 'GET',
    );
    // Item ids are given out at run time, so trailing digits are replaced: `/items/57` is compared
    // as `/items/n`. The list is compared in full and in order, so a repeated or stray request
    // fails the test.
    expect(actions.map((entry) => `${entry.method} ${entry.path.replace(/\d+$/, 'n')}`)).toEqual([
      'POST /accept',
      'POST /items',
      'POST /items',
      'POST /items',
      'DELETE /items/n',
      'POST /send',
    ]);
    // Positions 1 to 3 are the three added items, after the accept at 0. The unavailable item must
    // carry neither a product nor a quantity.
    expect(actions.slice(1, 4).map((entry) => entry.body)).toEqual([
      { status: 'available', product_id: available.id, variant_id: null, quantity: 1 },
      {
        status: 'alternative',
        product_id: alternative.id,
        variant_id: null,
        quantity: 1,
        alternative_for: 'Augmentin 1 g',
      },
      { status: 'unavailable', unavailable_name: 'Concor 5 mg' },
    ]);
    // Reads back what the backend stored, so the test does not rest on the screen alone.
    const sent = await api.prescription(id);
    expect(sent.status).toBe('responded');
    // `?? null` makes an absent field and a null one compare alike, whichever the backend sends.
    expect(
      sent.items.map((item) => [
        item.status,
        item.alternative_for ?? null,
        item.unavailable_name ?? null,
      ]),
    ).toEqual([
      ['alternative', 'Augmentin 1 g', null],
      ['unavailable', null, 'Concor 5 mg'],
    ]);
  });

  test('a tap on Review and Start that meets the fresh copy as accepted sends nothing; a tap after a pause sends', async ({
    page,
    t,
    language,
  }) => {
    const { id, vendorId } = await injectPrescription(page);
    // A function and not a value, because the log is read twice: once after each tap.
    const sends = async () =>
      (await requestsUnder(page, `/shop-owner/prescriptions/${vendorId}`)).filter(
        (entry) => entry.method === 'POST' && entry.path === '/send',
      );
    await openHomeAs(page, t, demo.pharmacy);
    await letToastsExpire(page);
    // The tab's label is shown in capitals, so the translated word is raised in the same way
    // before it is matched.
    await page.getByRole('tab', { name: t('prescriptions').toLocaleUpperCase() }).click();
    const card = page.getByRole('article', { name: `${t('prescription')} #${id}` });
    await expect(card.getByText(t('statusPending'), { exact: true })).toBeVisible();
    // Another device of the shop accepts it after this one listed it.
    await (await VendorApi.signIn(page, demo.pharmacy, language)).acceptPrescription(vendorId);
    // Holding the fresh copy keeps the details page on the listed, still pending one, so Review
    // and Start stays in view until the release.
    await holdNext(page, { method: 'GET', path: '/shop-owner/prescriptions/:id' });
    await card.click();
    // The spot is measured while the old button is there. The taps go to these coordinates, as a
    // finger would, and so hit whatever button stands there by then.
    const spot = await middleOf(page.getByRole('button', { name: t('reviewAndStart') }));
    // With the clock held, the time between the button's change and each tap is set by the test
    // and not by the speed of the machine.
    await withClockHeld(page, async () => {
      await releaseHeld(page);
      // The screen's own copy arrives: the button the finger is on turns into Save and Send.
      await expect(page.getByRole('button', { name: t('saveAndSend') })).toBeEnabled();
      // 300 ms after the change must still fall within the guard time for this tap to be ignored.
      await page.clock.runFor(300);
      await page.touchscreen.tap(spot.x, spot.y);
      // Without this wait, the count of zero could be read before a wrongly sent request reached
      // the log.
      await requestsSettled(page);
      expect(await sends()).toHaveLength(0);

      // The guard time comes from the app's own constant, so the test follows if it changes. Added
      // to the 300 ms already gone, it puts the second tap past the guard.
      await page.clock.runFor(actionChangeGuardMs);
      await page.touchscreen.tap(spot.x, spot.y);
      await requestsSettled(page);
    });
    expect(await sends()).toHaveLength(1);
  });

  test('a prescription sent and left at once shows its new status in the home tab', async ({
    page,
    t,
    language,
  }) => {
    // Starts out accepted, and the item is added through the API, so the page has only the sending
    // left to do.
    const { id, vendorId } = await injectPrescription(page, 'accepted');
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    await api.call('POST', `/shop-owner/prescriptions/${vendorId}/items`, {
      status: 'unavailable',
      unavailable_name: 'Concor 5 mg',
    });
    await openHomeAs(page, t, demo.pharmacy);
    await openPrescription(page, t, id);
    // Keeps the send unanswered, so that the vendor can leave the page while it is still under
    // way.
    await holdNext(page, { method: 'POST', path: '/shop-owner/prescriptions/:id/send' });
    await page.getByRole('button', { name: t('saveAndSend') }).click();
    // Waits until the request has really gone out and is being held. Going back sooner would test
    // a send that never started.
    await expect.poll(() => heldCount(page)).toBe(1);
    await page.getByRole('button', { name: t('back') }).click();
    // The answer now arrives with the details page already left, and the card on home must still
    // take over the new status.
    await releaseHeld(page);
    const card = page.getByRole('article', { name: `${t('prescription')} #${id}` });
    await expect(card.getByText(t('statusResponded'), { exact: true })).toBeVisible();
  });

  test('guides the vendor through what is missing and keeps a failed item for another try', async ({
    page,
    t,
    language,
    serverText,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const { id, vendorId } = await injectPrescription(page);
    // More than one variant is needed, so that the last chip below is a different one from the
    // first.
    const withVariants = await api.product((product) => product.variants.length > 1);
    await openHomeAs(page, t, demo.pharmacy);
    await openPrescription(page, t, id);
    await page.getByRole('button', { name: t('reviewAndStart') }).click();
    await expect(page.getByRole('button', { name: t('saveAndSend') })).toBeVisible();
    // A tap on a button that has just turned into another action is taken for a double tap.
    await page.clock.runFor(actionChangeGuardMs);

    // Sending an empty answer is refused by the backend; the prescription stays accepted.
    await page.getByRole('button', { name: t('saveAndSend') }).click();
    // The reason shown is the backend's. The button must be enabled again afterwards, so that the
    // vendor can add an item and send once more.
    await expect(errorToast(page, serverText('prescriptionEmpty'))).toBeVisible();
    await expect(page.getByRole('button', { name: t('saveAndSend') })).toBeEnabled();

    await currentPage(page)
      .getByRole('button', { name: t('addItem') })
      .click();
    await sheet(page)
      .getByRole('button', { name: t('alternative'), exact: true })
      .click();
    // A search that finds nothing, to bring up the empty state of the list.
    await sheet(page)
      .getByRole('searchbox', { name: t('searchProducts') })
      .fill('no such medicine');
    await expect(sheet(page).getByText(t('noProductsFound'))).toBeVisible();
    // Without products there is nothing to be an alternative: no field, no add.
    await expect(sheet(page).getByLabel(t('alternativeFor'), { exact: true })).toHaveCount(0);
    await expect(addItemButton(page, t)).toBeDisabled();

    // A product with variants gets its first variant, stock or not.
    await sheet(page)
      .getByRole('button', { name: t('available'), exact: true })
      .click();
    // Changing the type must also drop the earlier search; `no such medicine` would otherwise keep
    // the new list empty.
    await expect(sheet(page).getByRole('searchbox', { name: t('searchProducts') })).toHaveValue('');
    await chooseProduct(page, t, withVariants);
    const chips = sheet(page)
      .getByRole('group', { name: t('selectVariant') })
      .getByRole('button');
    // One chip for each variant, none left out. The first is pressed without a tap, and the last
    // is then chosen to show that the selection moves.
    await expect(chips).toHaveCount(withVariants.variants.length);
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.first()).not.toContainText(t('unavailable'));
    await chips.last().click();
    await expect(chips.last()).toHaveAttribute('aria-pressed', 'true');
    await letToastsExpire(page);
    await snapSheet(page, language, 'prescription-add-variants');

    // A failed add keeps the sheet open with the item still prepared.
    await sheet(page)
      .getByRole('button', { name: t('unavailable'), exact: true })
      .click();
    await sheet(page).getByLabel(t('unavailableName'), { exact: true }).fill('Concor 5 mg');
    // Meant for the first of the two taps below; the second must reach the backend and succeed.
    await arm(page, {
      method: 'POST',
      path: `/shop-owner/prescriptions/${vendorId}/items`,
      status: 422,
      body: { success: false, message: 'Prescription is locked for review' },
    });
    await addItemButton(page, t).click();
    await expect(errorToast(page, 'Prescription is locked for review')).toBeVisible();
    // The name must outlive the failure, so the second tap works without any retyping.
    await expect(sheet(page).getByLabel(t('unavailableName'), { exact: true })).toHaveValue(
      'Concor 5 mg',
    );
    await addItemButton(page, t).click();
    await expect(confirmToast(page, t('itemAddedSuccessfully'))).toBeVisible();
    await expect(itemCard(page, 'Concor 5 mg')).toBeVisible();
    // Exactly one item is stored: the refused attempt left nothing behind, and the retry did not
    // add it twice.
    expect((await api.prescription(id)).items).toHaveLength(1);
  });

  test('shows the refresh running and failing, and a removal in progress', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const api = await VendorApi.signIn(page, demo.pharmacy, language);
    const { id, vendorId } = await injectPrescription(page, 'accepted');
    // The number of items is the yardstick for the Remove buttons: with three items there must be
    // three buttons, and two after one removal.
    const items = (await api.prescription(id)).items;
    await openHomeAs(page, t, demo.pharmacy);
    await letToastsExpire(page);

    // While the prescription is refreshed, the card's copy is shown and nothing can start.
    await holdNext(page, { method: 'GET', path: `/shop-owner/prescriptions/${id}` });
    // The fresh copy is already on hold at this point, so opening the card leaves the page in its
    // loading state for as long as the test needs.
    await page.getByRole('tab', { name: t('prescriptions').toLocaleUpperCase() }).click();
    await page.getByRole('article', { name: `${t('prescription')} #${id}` }).click();
    await expect(currentPage(page).getByRole('progressbar')).toBeVisible();
    // Save and Send is disabled here, while Add Item is absent altogether.
    await expect(page.getByRole('button', { name: t('saveAndSend') })).toBeDisabled();
    await expect(currentPage(page).getByRole('button', { name: t('addItem') })).toHaveCount(0);
    await snap('prescription-details-loading');
    await releaseHeld(page);
    await expect(currentPage(page).getByRole('progressbar')).toHaveCount(0);
    // One Remove button per item shows that the fresh copy has arrived and editing is open again.
    await expect(currentPage(page).getByRole('button', { name: t('removeItem') })).toHaveCount(
      items.length,
    );

    // A removal in flight hides every editing control and holds the send button.
    await holdNext(page, {
      method: 'DELETE',
      path: `/shop-owner/prescriptions/${vendorId}/items/*`,
    });
    // The item's id is not known here, so the hold above matches any item of this prescription,
    // and whichever comes first is removed.
    await currentPage(page)
      .getByRole('button', { name: t('removeItem') })
      .first()
      .click();
    await expect(currentPage(page).getByRole('progressbar')).toBeVisible();
    await expect(currentPage(page).getByRole('button', { name: t('removeItem') })).toHaveCount(0);
    await expect(currentPage(page).getByRole('button', { name: t('addItem') })).toHaveCount(0);
    await expect(page.getByRole('button', { name: t('saveAndSend') })).toBeDisabled();
    await snap('prescription-details-removing');
    await releaseHeld(page);
    await expect(confirmToast(page, t('itemRemovedSuccessfully'))).toBeVisible();
    await expect(currentPage(page).getByRole('button', { name: t('removeItem') })).toHaveCount(
      items.length - 1,
    );

    // A failed refresh keeps the prescription on screen and says why.
    await page.getByRole('button', { name: t('back') }).click();
    await letToastsExpire(page);
    await arm(page, {
      method: 'GET',
      path: `/shop-owner/prescriptions/${id}`,
      status: 503,
      body: { success: false, message: 'Prescriptions are being synchronised' },
    });
    await page.getByRole('article', { name: `${t('prescription')} #${id}` }).click();
    await expect(errorToast(page, 'Prescriptions are being synchronised')).toBeVisible();
    await expect(page.getByRole('heading', { name: `#${id}`, level: 1 })).toBeVisible();
    // The card's copy is still usable, so a failed refresh must not block sending, unlike one that
    // is still running.
    await expect(page.getByRole('button', { name: t('saveAndSend') })).toBeEnabled();
    await snap('prescription-details-refresh-failed');
  });
});

/**
 * Puts a backslash before each character with a special meaning in a pattern; `$&` stands for the
 * character found. `Drops (0.5 ml)` becomes `Drops \(0\.5 ml\)`.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test.describe('the customer of a prescription', () => {
  // Applies to this group alone: a narrow phone screen, where a long name and the call button
  // compete for room.
  test.use({ viewport: { width: 360, height: 740 } });

  for (const { name, direction } of mixedScriptNames) {
    test(`"${name}" reads ${direction}, and the call button is a full tap target`, async ({
      page,
      t,
    }) => {
      // The last argument sets the customer's name; the status and the note before it have to be
      // given to reach it.
      const { id } = await injectPrescription(page, 'pending', 'Please call before delivery', name);
      await openHomeAs(page, t, demo.pharmacy);
      await openPrescription(page, t, id);
      const customer = currentPage(page).getByText(name, { exact: true });
      await expect(customer).toBeVisible();
      // Measures the direction in which the name is really drawn, which a look at its text alone
      // would not reveal.
      expect(await drawnDirection(customer)).toBe(direction);
      await expect(callButton(page, t)).toBeVisible();
      // Compared with an empty list and not by its length, so a failure prints the controls that
      // are too small.
      expect(await smallTapTargets(page)).toEqual([]);
    });
  }

  test('a call the phone cannot place says so', async ({ page, t }) => {
    const { id } = await injectPrescription(page);
    await openHomeAs(page, t, demo.pharmacy);
    await openPrescription(page, t, id);
    // Replaced once the page is open, since the change lives only in the document now loaded. The
    // tap then makes `window.open` throw, and the app has to turn that into a message.
    await page.evaluate(() => {
      window.open = () => {
        throw new Error('No app handles telephone links');
      };
    });
    await callButton(page, t).click();
    await expect(errorToast(page, t('unableToMakeCall'))).toBeVisible();
  });
});
