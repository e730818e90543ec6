import type { Page } from '@playwright/test';
import { nextFrames } from './page-probes';
import { screenshotTo } from './screenshot-file';

// A spinner turns for as long as it is shown; only animations that come to an end count.
const isQuiet = () =>
  // A font weight is fetched when a screen first uses it; until then the text shows in a fallback.
  document.fonts.status === 'loaded' &&
  window.__probes.toastsAtRest() &&
  window.__probes.bellsStill() &&
  window.__probes
    .animations()
    .every(
      (animation) =>
        (animation.playState !== 'running' && !animation.pending) ||
        animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
    );

/**
 * Fetches every font face the styles declare. A weight is otherwise fetched when a screen first
 * uses it and drawn in a stand-in until it arrives, sooner or later as the machine is busy; a test
 * that takes the network away loads them first.
 */
export async function loadAllFonts(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => {
      faces.push(face);
    });
    await Promise.allSettled(faces.map((face) => face.load()));
  });
}

/**
 * Waits until every picture in view has come (or failed): a test that takes the network away
 * would otherwise catch some of them still on their way, sooner or later as the machine is busy.
 */
export async function picturesInViewLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((image) => {
      const box = image.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth;
      return !inView || image.complete;
    }),
  );
}

/**
 * Waits until, for a few frames, no animation has run, every toast has come fully in and the
 * fonts in use have loaded: sheets, dialogs and toasts have finished moving in or out (an
 * overlay's animation may start a little after the tap that opens it, and the next toast of the
 * queue a little after the last one left).
 */
export async function animationsSettled(page: Page): Promise<void> {
  await loadAllFonts(page);
  for (let quietChecks = 0; quietChecks < 2; ) {
    await page.waitForFunction(isQuiet);
    await nextFrames(page, 10);
    quietChecks = (await page.evaluate(isQuiet)) ? quietChecks + 1 : 0;
  }
}

/**
 * A screenshot with the endless animations (spinners) stopped, as `animations: 'disabled'` stops
 * them, so that it shows the same picture on every run. The others are left alone: finishing them
 * would jump an open sheet to the end of its opening animation's keyframes, off screen.
 */
export async function stillScreenshot(page: Page, path: string): Promise<void> {
  const stopped = await page.evaluateHandle(() =>
    window.__probes
      .animations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      )
      .map((animation) => {
        animation.cancel();
        return animation;
      }),
  );
  try {
    await screenshotTo(page, path);
  } finally {
    await stopped.evaluate((animations) => {
      for (const animation of animations) animation.play();
    });
    await stopped.dispose();
  }
}

/**
 * A screenshot under e2e/screenshots/<language>/<name>.png of a state with an open sheet or
 * dialog, taken once it has settled.
 */
export async function snapSettled(page: Page, language: string, name: string): Promise<void> {
  await animationsSettled(page);
  await stillScreenshot(page, `e2e/screenshots/${language}/${name}.png`);
}
