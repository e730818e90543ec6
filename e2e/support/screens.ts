import type { Locator, Page } from '@playwright/test';
import { expect, type Translate, withClockHeld } from './app-test';
import { nextFrames } from './page-probes';
import { snapSettled } from './settled-snap';

/** Lets the toasts shown so far (such as the sign-in's) run out, so screenshots show only ours. */
export async function letToastsExpire(page: Page): Promise<void> {
  await page.clock.fastForward(3000);
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** The order card of the home timeline, then its details, then the editor. */
export async function openOrderEditor(page: Page, t: Translate, orderId: number): Promise<void> {
  await letToastsExpire(page);
  await page
    .getByRole('article', { name: `${t('orderNumber')} #${orderId}` })
    .getByRole('button', { name: t('details') })
    .click();
  await page.getByRole('button', { name: t('editOnOrder') }).click();
  await expect(page.getByRole('button', { name: t('saveEdits') })).toBeVisible();
}

/** The open add-item sheet (an Ionic sheet modal). */
export function sheet(page: Page) {
  return page.locator('ion-modal.picker-sheet.show-modal');
}

/**
 * Waits until the open sheet has stopped moving. Sheets are screenshotted with their animations
 * left alone: disabling them would reset the sheet's gesture-driven position.
 */
export async function sheetSettled(page: Page): Promise<void> {
  const position = () =>
    sheet(page).evaluate((element) => {
      const wrapper = element.shadowRoot?.querySelector('.modal-wrapper');
      return wrapper ? getComputedStyle(wrapper).transform : '';
    });
  await expect
    .poll(async () => {
      const before = await position();
      await nextFrames(page, 8);
      return before !== '' && before !== 'none' && before === (await position());
    })
    .toBe(true);
}

/** A screenshot of a state with an open sheet, under e2e/screenshots/<language>/<name>.png. */
export async function snapSheet(page: Page, language: string, name: string): Promise<void> {
  await sheetSettled(page);
  await snapSettled(page, language, name);
}

/** Scrolls the sheet's list to its end, as a finger would. */
export async function scrollSheetToEnd(page: Page): Promise<void> {
  await sheet(page)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/** The page on top of the navigator; the pages below stay mounted but hidden. */
export function currentPage(page: Page) {
  return page.locator('.ion-page[data-route]:not([inert])');
}

/** The prescriptions tab of home, then the card of one prescription. */
export async function openPrescription(page: Page, t: Translate, id: number): Promise<void> {
  await letToastsExpire(page);
  await page.getByRole('tab', { name: t('prescriptions').toLocaleUpperCase() }).click();
  await page.getByRole('article', { name: `${t('prescription')} #${id}` }).click();
  await expect(page.getByRole('heading', { name: `#${id}`, level: 1 })).toBeVisible();
}

/**
 * Runs `shoot` with the test clock held and the resend countdown run on to `seconds`, so that a
 * screenshot shows the same count on every run: the count starts from the backend's resend time,
 * which the backend's own clock sets while the test runs. The toasts run out first, as the held
 * clock would stop one halfway out.
 */
export async function withCountdownAt(
  page: Page,
  t: Translate,
  seconds: number,
  shoot: () => Promise<void>,
): Promise<void> {
  const countdown = page.getByText(new RegExp(`${t('resendIn')} \\d\\d:\\d\\d`));
  await letToastsExpire(page);
  await withClockHeld(page, async () => {
    const [, minutes, secondsOf] =
      /(\d\d):(\d\d)/.exec((await countdown.textContent()) ?? '') ?? [];
    const left = Number(minutes) * 60 + Number(secondsOf);
    expect(left).toBeGreaterThan(seconds);
    // The countdown ticks once a second, so this many seconds run it on by as many steps.
    await page.clock.runFor((left - seconds) * 1000);
    await expect(countdown).toHaveText(new RegExp(`00:${String(seconds).padStart(2, '0')}$`));
    await shoot();
  });
}

/**
 * Scrolls a page's `ion-content` to `fromEnd` pixels before its end. Rows off screen are drawn only
 * when they come near, so the end moves while scrolling; keep going until it stays put.
 */
export async function scrollToEnd(scrollArea: Locator, fromEnd = 0): Promise<void> {
  await scrollArea.evaluate(async (content: HTMLIonContentElement, rest) => {
    const element = await content.getScrollElement();
    for (let attempt = 0; attempt < 20; attempt++) {
      const target = element.scrollHeight - element.clientHeight - rest;
      if (Math.abs(element.scrollTop - target) < 1) return;
      await content.scrollToPoint(0, target);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
    }
  }, fromEnd);
}

/** The source of a placeholder picture: it comes with the code, so no fetch of it can fail. */
export const placeholderSource = /^data:image\/svg\+xml,/;

/** Whether an image has been decoded and drawn (a broken one is complete but has no size). */
export function isDrawn(image: Locator): Promise<boolean> {
  return image.evaluate(
    (element) =>
      element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
  );
}
