import type { Page } from '@playwright/test';
import { nextFrames } from './app-test';

// A spinner turns for as long as it is shown; only animations that come to an end count.
const isQuiet = () =>
  document
    .getAnimations()
    .every(
      (animation) =>
        (animation.playState !== 'running' && !animation.pending) ||
        animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
    );

/**
 * Waits until no animation has run for a few frames: sheets and dialogs have finished moving in
 * or out (an overlay's animation may start a little after the tap that opens it).
 */
export async function animationsSettled(page: Page): Promise<void> {
  for (let quietChecks = 0; quietChecks < 2; ) {
    await page.waitForFunction(isQuiet);
    await nextFrames(page, 10);
    quietChecks = (await page.evaluate(isQuiet)) ? quietChecks + 1 : 0;
  }
}

/**
 * A screenshot under e2e/screenshots/<language>/<name>.png of a state with an open sheet or
 * dialog, taken once it has settled and with its animations left alone: finishing them would
 * reset the sheet's position.
 */
export async function snapSettled(page: Page, language: string, name: string): Promise<void> {
  await animationsSettled(page);
  await page.screenshot({ path: `e2e/screenshots/${language}/${name}.png` });
}
