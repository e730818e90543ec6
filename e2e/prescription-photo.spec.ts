import type { Locator, Page } from '@playwright/test';
import { demo, expect, modalDialog, type Translate, test } from './support/app-test';
import { arm, injectPrescription } from './support/backend';
import { openHomeAs } from './support/home-test';
import {
  currentPage,
  isDrawn,
  letToastsExpire,
  openPrescription,
  placeholderSource,
} from './support/screens';
import { VendorApi } from './support/vendor-api';

type Box = { x: number; y: number; width: number; height: number };

const viewer = (page: Page, t: Translate) => modalDialog(page, t('prescriptionPhoto'));

/** The photo inside the viewer, as drawn: its box follows the zoom, the pan and the turn. */
const viewedPhoto = (page: Page, t: Translate) =>
  viewer(page, t).getByRole('img', { name: t('prescriptionPhoto'), exact: true });

const zoomLevel = (page: Page, t: Translate) => viewer(page, t).getByRole('status');

const viewerButton = (page: Page, t: Translate, key: 'zoomIn' | 'zoomOut' | 'rotate' | 'close') =>
  viewer(page, t).getByRole('button', { name: t(key), exact: true });

const photoButton = (page: Page, t: Translate) =>
  currentPage(page).getByRole('button', { name: t('prescriptionPhoto'), exact: true });

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The photo is not drawn');
  return box;
}

/** The photo's box once it stops moving (a zoom or a pan animates for a moment). */
async function settledBox(page: Page, locator: Locator): Promise<Box> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await boxOf(locator));
      const still = now === last;
      last = now;
      await page.evaluate(() => new Promise(requestAnimationFrame));
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as Box;
}

/** A new prescription of the pharmacy and the address of its photo. */
async function newPrescription(page: Page, language: string) {
  const api = await VendorApi.signIn(page, demo.pharmacy, language);
  const { id } = await injectPrescription(page);
  return { id, imageUrl: (await api.prescription(id)).image_url };
}

async function openDetailsOfNewPrescription(page: Page, t: Translate, language: string) {
  const prescription = await newPrescription(page, language);
  await openHomeAs(page, t, demo.pharmacy);
  await openPrescription(page, t, prescription.id);
  return prescription;
}

/** Opens the photo of the screen on top and waits until it is drawn full screen. */
async function openPhoto(page: Page, t: Translate) {
  await photoButton(page, t).click();
  await expect(viewer(page, t)).toBeVisible();
  await expect(zoomLevel(page, t)).toHaveText('100%');
  await expect
    .poll(() => viewedPhoto(page, t).evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * Two fingers on the screen spreading apart (or closing in) around a point, as the device's
 * touch screen reports them.
 */
async function pinch(page: Page, centre: { x: number; y: number }, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let step = 1; step <= 10; step++) {
    const gap = from + ((to - from) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Zooms without its animation, as for a person who asked for less motion. Chromium draws a photo
 * whose scale changed on every frame of an animation at a resolution that depends on how many
 * frames a busy machine managed, so only a zoom in one step gives the same screenshot every run.
 */
async function zoomAtOnce(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
}

const focusIsInViewer = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('ion-modal.photo-viewer-modal') != null);

test.describe('prescription photo', () => {
  test('opens full screen, zooms with the buttons and the keys, moves, turns and closes', async ({
    page,
    t,
    language,
    snap,
  }) => {
    await zoomAtOnce(page);
    const { imageUrl } = await openDetailsOfNewPrescription(page, t, language);
    await letToastsExpire(page);
    await openPhoto(page, t);
    // The overlay takes the focus once it has come in.
    await expect.poll(() => focusIsInViewer(page)).toBe(true);
    // The file itself, as the backend serves it: there is no smaller copy.
    const source = await viewedPhoto(page, t).getAttribute('src');
    expect(new URL(source ?? '').pathname).toBe(new URL(imageUrl).pathname);

    // Fitted to the screen: as wide as the phone, nothing to zoom out of.
    const fitted = await settledBox(page, viewedPhoto(page, t));
    expect(fitted.width).toBeCloseTo(390, 0);
    await expect(viewerButton(page, t, 'zoomOut')).toHaveAttribute('aria-disabled', 'true');

    await viewerButton(page, t, 'zoomIn').click();
    await expect(zoomLevel(page, t)).toHaveText('150%');
    expect((await settledBox(page, viewedPhoto(page, t))).width).toBeCloseTo(fitted.width * 1.5, 0);
    await viewerButton(page, t, 'zoomIn').click();
    await expect(zoomLevel(page, t)).toHaveText('200%');
    await settledBox(page, viewedPhoto(page, t));
    await snap('prescription-photo-zoomed');

    // Up to 4× and no further.
    await viewerButton(page, t, 'zoomIn').click();
    await expect(zoomLevel(page, t)).toHaveText('300%');
    await page.keyboard.press('+');
    await expect(zoomLevel(page, t)).toHaveText('400%');
    await expect(viewerButton(page, t, 'zoomIn')).toHaveAttribute('aria-disabled', 'true');
    // Dimmed but still a button, so the focus stays on it: a tap does nothing.
    await viewerButton(page, t, 'zoomIn').click({ force: true });
    await page.keyboard.press('+');
    await expect(zoomLevel(page, t)).toHaveText('400%');
    expect((await settledBox(page, viewedPhoto(page, t))).width).toBeCloseTo(fitted.width * 4, 0);

    await page.keyboard.press('-');
    await expect(zoomLevel(page, t)).toHaveText('300%');
    await viewerButton(page, t, 'zoomOut').click();
    await expect(zoomLevel(page, t)).toHaveText('200%');

    // The arrows show more of the photo on their side, in both languages.
    const before = await settledBox(page, viewedPhoto(page, t));
    await page.keyboard.press('ArrowLeft');
    const movedRight = await settledBox(page, viewedPhoto(page, t));
    expect(movedRight.x).toBeCloseTo(before.x + 60, 0);
    await page.keyboard.press('ArrowUp');
    expect((await settledBox(page, viewedPhoto(page, t))).y).toBeCloseTo(movedRight.y + 60, 0);

    // A drag moves the zoomed photo too.
    const dragFrom = await settledBox(page, viewedPhoto(page, t));
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(140, 360, { steps: 6 });
    await page.mouse.up();
    const dragged = await settledBox(page, viewedPhoto(page, t));
    expect(dragged.x).toBeLessThan(dragFrom.x - 20);
    expect(dragged.y).toBeLessThan(dragFrom.y - 10);

    // Turned a quarter: the upright photo lies on its side, fitted again at the same zoom.
    await viewerButton(page, t, 'rotate').click();
    await expect
      .poll(async () => {
        const turned = await boxOf(viewedPhoto(page, t));
        return turned.width > turned.height;
      })
      .toBe(true);
    await expect(zoomLevel(page, t)).toHaveText('200%');
    await viewerButton(page, t, 'rotate').click();
    await expect
      .poll(async () => {
        const turned = await boxOf(viewedPhoto(page, t));
        return turned.width < turned.height;
      })
      .toBe(true);

    // Close gives the focus back to the photo that opened it.
    await viewerButton(page, t, 'close').click();
    await expect(viewer(page, t)).toHaveCount(0);
    await expect(photoButton(page, t)).toBeFocused();

    // Opened again it starts fitted, and Escape closes it.
    await openPhoto(page, t);
    await page.keyboard.press('Escape');
    await expect(viewer(page, t)).toHaveCount(0);
    await expect(photoButton(page, t)).toBeFocused();
  });

  test('a double tap zooms in where it lands and another zooms back out', async ({
    page,
    t,
    language,
  }) => {
    await openDetailsOfNewPrescription(page, t, language);
    await openPhoto(page, t);
    const fitted = await settledBox(page, viewedPhoto(page, t));
    const spot = { x: fitted.x + fitted.width * 0.25, y: fitted.y + fitted.height * 0.3 };

    await page.touchscreen.tap(spot.x, spot.y);
    await page.touchscreen.tap(spot.x, spot.y);
    await expect(zoomLevel(page, t)).toHaveText('200%');
    const zoomed = await settledBox(page, viewedPhoto(page, t));
    expect(zoomed.width).toBeCloseTo(fitted.width * 2, 0);
    // The point tapped stays under the finger.
    expect(zoomed.x + (spot.x - fitted.x) * 2).toBeCloseTo(spot.x, 0);
    expect(zoomed.y + (spot.y - fitted.y) * 2).toBeCloseTo(spot.y, 0);

    await page.touchscreen.tap(spot.x, spot.y);
    await page.touchscreen.tap(spot.x, spot.y);
    await expect(zoomLevel(page, t)).toHaveText('100%');
    expect((await settledBox(page, viewedPhoto(page, t))).width).toBeCloseTo(fitted.width, 0);
  });

  test('a pinch zooms up to 4× and no further, and back to the fitted photo', async ({
    page,
    t,
    language,
  }) => {
    await openDetailsOfNewPrescription(page, t, language);
    await openPhoto(page, t);
    const fitted = await settledBox(page, viewedPhoto(page, t));
    const centre = { x: fitted.x + fitted.width / 2, y: fitted.y + fitted.height / 2 };

    // Fingers spread to two and a half times their distance zoom as much.
    await pinch(page, centre, 100, 250);
    await expect(zoomLevel(page, t)).toHaveText('250%');
    expect((await settledBox(page, viewedPhoto(page, t))).width).toBeCloseTo(fitted.width * 2.5, 0);
    // The buttons go on from wherever the fingers left it.
    await viewerButton(page, t, 'zoomOut').click();
    await expect(zoomLevel(page, t)).toHaveText('200%');
    await pinch(page, centre, 100, 125);
    await expect(zoomLevel(page, t)).toHaveText('250%');
    await viewerButton(page, t, 'zoomIn').click();
    await expect(zoomLevel(page, t)).toHaveText('300%');

    await pinch(page, centre, 60, 360);
    await expect(zoomLevel(page, t)).toHaveText('400%');
    expect((await settledBox(page, viewedPhoto(page, t))).width).toBeCloseTo(fitted.width * 4, 0);

    await pinch(page, centre, 360, 20);
    await expect(zoomLevel(page, t)).toHaveText('100%');
    expect((await settledBox(page, viewedPhoto(page, t))).width).toBeCloseTo(fitted.width, 0);
  });

  test('the photo of a home card opens full screen without leaving home', async ({ page, t }) => {
    const { id } = await injectPrescription(page);
    await openHomeAs(page, t, demo.pharmacy);
    await letToastsExpire(page);
    await page.getByRole('tab', { name: t('prescriptions').toLocaleUpperCase() }).click();
    const card = page.getByRole('article', { name: `${t('prescription')} #${id}` });
    await card.getByRole('button', { name: t('prescriptionPhoto'), exact: true }).click();
    await expect(viewer(page, t)).toBeVisible();
    await expect(zoomLevel(page, t)).toHaveText('100%');
    await viewerButton(page, t, 'zoomIn').click();
    await expect(zoomLevel(page, t)).toHaveText('150%');
    await page.keyboard.press('Escape');
    await expect(viewer(page, t)).toHaveCount(0);
    await expect(page.locator('[data-route="/prescriptionDetails"]')).toHaveCount(0);
    await expect(card.getByRole('button', { name: t('prescriptionPhoto') })).toBeFocused();
  });

  test('a photo that cannot be loaded shows the placeholder, there and full screen', async ({
    page,
    t,
    language,
    snap,
  }) => {
    const { id, imageUrl } = await newPrescription(page, language);
    // The home card, the details and the viewer each ask for it.
    await arm(page, { method: 'GET', path: new URL(imageUrl).pathname, status: 404, times: 20 });
    await openHomeAs(page, t, demo.pharmacy);
    await openPrescription(page, t, id);
    await expect(
      photoButton(page, t).getByRole('img', { name: t('prescriptionPhoto') }),
    ).toHaveAttribute('src', placeholderSource);
    await letToastsExpire(page);
    await photoButton(page, t).click();
    await expect(viewedPhoto(page, t)).toHaveAttribute('src', placeholderSource);
    await expect.poll(() => isDrawn(viewedPhoto(page, t))).toBe(true);
    await snap('prescription-photo-failed');
    await viewerButton(page, t, 'close').click();
    await expect(viewer(page, t)).toHaveCount(0);
  });
});

test.describe('prescription photo on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('takes the whole window and zooms the same way', async ({ page, t, language, snap }) => {
    await zoomAtOnce(page);
    await openDetailsOfNewPrescription(page, t, language);
    await letToastsExpire(page);
    await openPhoto(page, t);
    const dialog = await boxOf(viewer(page, t).getByRole('dialog'));
    expect(dialog).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
    const fitted = await settledBox(page, viewedPhoto(page, t));
    await page.keyboard.press('+');
    await expect(zoomLevel(page, t)).toHaveText('150%');
    expect((await settledBox(page, viewedPhoto(page, t))).height).toBeCloseTo(
      fitted.height * 1.5,
      0,
    );
    await snap('prescription-photo-tablet');
    await viewerButton(page, t, 'close').click();
    await expect(viewer(page, t)).toHaveCount(0);
  });
  test('from a home card beside the order details it takes the whole window too', async ({
    page,
    t,
  }) => {
    const { id } = await injectPrescription(page);
    await openHomeAs(page, t, demo.pharmacy);
    await letToastsExpire(page);
    await page.getByRole('tab', { name: t('prescriptions').toLocaleUpperCase() }).click();
    await page
      .getByRole('article', { name: `${t('prescription')} #${id}` })
      .getByRole('button', { name: t('prescriptionPhoto'), exact: true })
      .click();
    await expect(zoomLevel(page, t)).toHaveText('100%');
    expect(await boxOf(viewer(page, t).getByRole('dialog'))).toEqual({
      x: 0,
      y: 0,
      width: 1280,
      height: 800,
    });
    await viewerButton(page, t, 'close').click();
    await expect(viewer(page, t)).toHaveCount(0);
  });
});
