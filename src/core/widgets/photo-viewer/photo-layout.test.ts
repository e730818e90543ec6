/*
 * Checks the arithmetic that fits a photo to a stage after any number of quarter turns. The box is
 * the space taken on screen, while the picture keeps its unturned sides, so the two swap width and
 * height on odd turns.
 */
import { describe, expect, it } from 'vitest';
import { fitPhoto, isSideways, turnedOnce } from './photo-layout';

const phoneStage = { width: 390, height: 700 };
const portrait = { width: 300, height: 400 };

describe('photo layout', () => {
  it('turns a quarter clockwise each time, sideways every other turn', () => {
    const turns = [0, 1, 2, 3].map(turnedOnce);
    // The fourth turn gives 4, not 0, as the count must keep rising.
    expect(turns).toEqual([1, 2, 3, 4]);
    expect(turns.map(isSideways)).toEqual([true, false, true, false]);
  });

  it.each([
    // turns, box, picture, rotation
    [0, { width: 390, height: 520 }, { width: 390, height: 520 }, 0],
    [1, { width: 390, height: 292.5 }, { width: 292.5, height: 390 }, 90],
    [2, { width: 390, height: 520 }, { width: 390, height: 520 }, 180],
    [3, { width: 390, height: 292.5 }, { width: 292.5, height: 390 }, 270],
    [5, { width: 390, height: 292.5 }, { width: 292.5, height: 390 }, 450],
  ])('a portrait photo turned %s times fits the phone whole', (turns, box, picture, rotation) => {
    // Upright, the scale is min(390/300, 700/400) = 1.3, giving 390 by 520. Sideways the photo
    // counts as 400 by 300, so it is min(390/400, 700/300) = 0.975, giving 390 by 292.5.
    expect(fitPhoto(phoneStage, portrait, turns)).toEqual({ box, picture, rotation });
  });

  it('fits a wide photo on a wide screen by its height, scaling a small one up', () => {
    const tablet = { width: 1280, height: 640 };
    // min(1280/256, 640/160) = 4, so the height limits it.
    expect(fitPhoto(tablet, { width: 256, height: 160 }, 0).box).toEqual({
      width: 1024,
      height: 640,
    });
    // Taken sideways: turned upright it is tall, so the height decides again.
    expect(fitPhoto(tablet, { width: 4000, height: 3000 }, 1)).toEqual({
      box: { width: 480, height: 640 },
      picture: { width: 640, height: 480 },
      rotation: 90,
    });
  });

  it.each([
    ['not loaded yet', undefined],
    ['without a size', { width: 0, height: 0 }],
  ])('takes the whole stage for a photo %s', (_, natural) => {
    expect(fitPhoto(phoneStage, natural, 0)).toEqual({
      box: phoneStage,
      picture: phoneStage,
      rotation: 0,
    });
    // The picture takes the stage's sides swapped, so that once rotated it covers the 390 by 700
    // box.
    expect(fitPhoto(phoneStage, natural, 1)).toEqual({
      box: phoneStage,
      picture: { width: 700, height: 390 },
      rotation: 90,
    });
  });
});
