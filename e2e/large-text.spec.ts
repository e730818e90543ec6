/*
 * Looks for texts that are cut off or lie over one another when the browser's font is enlarged on
 * a narrow phone viewport. The first test tries the fault finder on hand-made markup, because the
 * other tests pass on an empty list and would prove nothing if it missed faults. Those open a main
 * screen or an overlay, ask for faults, scroll to the end and ask again.
 */
import { expect, test } from './support/app-test';
import { mainScreens, topContent } from './support/main-screens';
import { overlayScreens, productPicker } from './support/overlay-screens';
import { scrollToEnd, snapSheet } from './support/screens';
import { setBrowserFontSize, textFaults } from './support/text-fit';

test('the check finds a cut text and two texts over each other, and lets an ellipsis be', async ({
  page,
}) => {
  await page.setContent(`
    <p style="width: 80px; overflow: hidden; white-space: nowrap">A name much too long to fit</p>
    <p style="width: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">
      A name cut on purpose
    </p>
    <div style="position: relative; height: 40px">
      <span style="position: absolute; top: 0">First text</span>
      <span style="position: absolute; top: 2px; left: 10px">Second text</span>
    </div>
  `);
  expect(await textFaults(page)).toEqual([
    '"A name much too long to fit" is cut off',
    '"First text" overlaps "Second text"',
  ]);
});

test.describe('text at 130 % at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test.beforeEach(async ({ page }) => {
    // 21 px against the usual browser default of 16 px is a ratio of 1.3125, which the main
    // screens are expected to take as a scale of 1.3.
    await setBrowserFontSize(page, 21);
  });

  for (const screen of mainScreens) {
    test(`nothing on ${screen.name} is cut or drawn over another text`, async ({
      page,
      t,
      language,
      snap,
    }) => {
      await screen.open(page, t, language);
      // Without this check, a screen still at its normal text size could pass the fault checks
      // below and hide that the enlarging had no effect.
      expect(
        await page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--app-text-scale'),
        ),
      ).toBe('1.3');
      expect(await textFaults(page)).toEqual([]);
      if (screen.name === 'details') await snap('request-details-text-130');
      await scrollToEnd(topContent(page));
      expect(await textFaults(page)).toEqual([]);
    });
  }

  for (const overlay of overlayScreens) {
    test(`nothing on ${overlay.name} is cut or drawn over another text`, async ({
      page,
      t,
      language,
    }) => {
      await overlay.open(page, t, language);
      expect(await textFaults(page)).toEqual([]);
      if (overlay === productPicker)
        await snapSheet(page, language, 'edit-order-add-sheet-text-130');
      // An overlay without a scroll area has nothing further down to look at, so its first check
      // is enough.
      if (!overlay.scrollArea) return;
      await scrollToEnd(overlay.scrollArea(page));
      expect(await textFaults(page)).toEqual([]);
    });
  }
});
