import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';
import sharp from 'sharp';

/**
 * How far two pictures of one screen may differ and still be the same screen. Chromium rasterises
 * some anti-aliased edges (icons, curves) a shade differently from run to run; a changed text,
 * colour or layout moves far more pixels by far more than this.
 */
const rasterNoise = { channel: 16, pixels: 64 };

async function pixelsOf(picture: Buffer) {
  return sharp(picture).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

/** Whether `next` shows what `committed` shows, up to the raster noise above. */
export async function sameScreen(committed: Buffer, next: Buffer): Promise<boolean> {
  if (committed.equals(next)) return true;
  const [a, b] = await Promise.all([pixelsOf(committed), pixelsOf(next)]);
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) return false;
  let differing = 0;
  for (let pixel = 0; pixel < a.data.length; pixel += 4) {
    let most = 0;
    for (let channel = pixel; channel < pixel + 4; channel += 1) {
      most = Math.max(most, Math.abs((a.data[channel] ?? 0) - (b.data[channel] ?? 0)));
    }
    if (most === 0) continue;
    if (most > rasterNoise.channel) return false;
    differing += 1;
    if (differing > rasterNoise.pixels) return false;
  }
  return true;
}

/**
 * Writes a screenshot to `path` unless the file there already shows the same screen, so a test
 * run rewrites only the screenshots of screens that changed.
 */
export async function saveScreenshot(path: string, picture: Buffer): Promise<void> {
  const committed = await readFile(path).catch(() => undefined);
  // A file that cannot be read as a picture is replaced.
  if (committed && (await sameScreen(committed, picture).catch(() => false))) return;
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, picture);
}

/** `page.screenshot` of the given options, saved as `saveScreenshot` saves. */
export async function screenshotTo(
  page: Page,
  path: string,
  options: Parameters<Page['screenshot']>[0] = {},
): Promise<void> {
  await saveScreenshot(path, await page.screenshot(options));
}
