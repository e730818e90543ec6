import type { Page } from '@playwright/test';

/** Waits until no animation runs: sheets and dialogs have finished moving in or out. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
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
