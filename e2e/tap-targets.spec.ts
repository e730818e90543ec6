/*
 * Opens each main screen and each overlay in a 360 px wide viewport and expects the scan for small
 * tap targets to find none. The scan covers only what is in view, so it runs once as the screen
 * opens and again after scrolling to the end.
 */
import { expect, test } from './support/app-test';
import { mainScreens, topContent } from './support/main-screens';
import { overlayScreens } from './support/overlay-screens';
import { scrollToEnd } from './support/screens';
import { smallTapTargets } from './support/tap-targets';

test.describe('tap targets at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const screen of mainScreens) {
    test(`every control in view on ${screen.name} is at least 48×48 px to tap`, async ({
      page,
      t,
      language,
    }) => {
      await screen.open(page, t, language);
      expect(await smallTapTargets(page)).toEqual([]);
      await scrollToEnd(topContent(page));
      expect(await smallTapTargets(page)).toEqual([]);
    });
  }

  for (const overlay of overlayScreens) {
    test(`every control in view on ${overlay.name} is at least 48×48 px to tap`, async ({
      page,
      t,
      language,
    }) => {
      await overlay.open(page, t, language);
      expect(await smallTapTargets(page)).toEqual([]);
      // Without a scroll area there is nothing more to bring into view, so the first scan is the
      // whole test.
      if (!overlay.scrollArea) return;
      await scrollToEnd(overlay.scrollArea(page));
      expect(await smallTapTargets(page)).toEqual([]);
    });
  }
});
