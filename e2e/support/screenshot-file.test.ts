/*
 * Checks the screenshot comparison and the file saving built on it, using small grey pictures made
 * in memory, so no browser is needed. The comparison cases sit on both sides of its two limits,
 * shade difference per pixel and number of differing pixels. The saving cases use real files in a
 * temporary folder made afresh for each test.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sameScreen, saveScreenshot } from './screenshot-file';

const width = 40;
const height = 30;

/** A grey picture with `changes` painted over it: [x, y, w, h, grey level]. */
async function picture(
  changes: Array<[number, number, number, number, number]> = [],
  size = { width, height },
): Promise<Buffer> {
  const pixels = Buffer.alloc(size.width * size.height * 4, 128);
  for (const [x0, y0, w, h, level] of changes) {
    for (let y = y0; y < y0 + h; y += 1) {
      for (let x = x0; x < x0 + w; x += 1) {
        const at = (y * size.width + x) * 4;
        pixels.fill(level, at, at + 3);
        pixels[at + 3] = 255;
      }
    }
  }
  // The fill above also set alpha to 128, so every pixel is made opaque here.
  for (let at = 3; at < pixels.length; at += 4) pixels[at] = 255;
  return sharp(pixels, { raw: { ...size, channels: 4 } })
    .png()
    .toBuffer();
}

describe('sameScreen', () => {
  // Against grey 128, the edge case moves 8 pixels by 8, within the limits of 16 levels and 64
  // pixels. The single pixel is 108 off, and the block is only 12 off but covers 200 pixels.
  it.each<[string, Array<[number, number, number, number, number]>, boolean]>([
    ['the same pixels', [], true],
    ['a few edge pixels a shade off', [[3, 3, 2, 4, 136]], true],
    ['one pixel of another colour', [[3, 3, 1, 1, 20]], false],
    ['a block a shade off (a faded overlay)', [[0, 0, 20, 10, 140]], false],
  ])('%s: %s', async (_case, changes, same) => {
    expect(await sameScreen(await picture(), await picture(changes))).toBe(same);
  });

  it('tells pictures of other sizes apart', async () => {
    expect(await sameScreen(await picture(), await picture([], { width, height: 31 }))).toBe(false);
  });
});

describe('saveScreenshot', () => {
  let folder: string;
  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'screenshots-'));
  });
  afterEach(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it('writes a new screenshot, keeps the file for the same screen and replaces a changed one', async () => {
    // The "en" folder does not exist yet, so the save has to create it.
    const path = join(folder, 'en', 'home.png');
    const first = await picture();
    await saveScreenshot(path, first);
    expect(await readFile(path)).toEqual(first);

    const written = (await stat(path)).mtimeMs;
    await saveScreenshot(path, await picture([[0, 0, 1, 2, 130]]));
    expect(await readFile(path)).toEqual(first);
    // An unchanged modification time shows that the write was skipped.
    expect((await stat(path)).mtimeMs).toBe(written);

    const changed = await picture([[0, 0, 10, 10, 0]]);
    await saveScreenshot(path, changed);
    expect(await readFile(path)).toEqual(changed);
  });

  it('replaces a file that is not a picture', async () => {
    const path = join(folder, 'broken.png');
    // Decoding this text fails, which counts as a different screen.
    await writeFile(path, 'not a png');
    const next = await picture();
    await saveScreenshot(path, next);
    expect(await readFile(path)).toEqual(next);
  });
});
