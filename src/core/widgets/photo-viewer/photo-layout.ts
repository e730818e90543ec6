export interface PhotoSize {
  readonly width: number;
  readonly height: number;
}

/** The photo as laid out: the box it takes on screen, and the picture itself before it turns. */
export interface PhotoLayout {
  readonly box: PhotoSize;
  readonly picture: PhotoSize;
  /** Degrees clockwise. */
  readonly rotation: number;
}

/**
 * Counted up rather than wrapped at four, so that each turn animates a quarter clockwise (from 270°
 * the next is 360°, not back to 0°).
 */
export function turnedOnce(quarterTurns: number): number {
  return quarterTurns + 1;
}

export function isSideways(quarterTurns: number): boolean {
  return quarterTurns % 2 === 1;
}

/**
 * The photo turned by quarter turns and scaled, small photos up and large ones down, so that it
 * fits the stage whole. Before its own size is known (still loading, or the placeholder) it takes
 * the stage, and the picture is fitted inside that box.
 */
export function fitPhoto(
  stage: PhotoSize,
  natural: PhotoSize | undefined,
  quarterTurns: number,
): PhotoLayout {
  const rotation = quarterTurns * 90;
  const sideways = isSideways(quarterTurns);
  if (!natural || natural.width <= 0 || natural.height <= 0) {
    const picture = sideways ? { width: stage.height, height: stage.width } : stage;
    return { box: stage, picture, rotation };
  }
  const turned = sideways ? { width: natural.height, height: natural.width } : natural;
  const scale = Math.min(stage.width / turned.width, stage.height / turned.height);
  const box = { width: turned.width * scale, height: turned.height * scale };
  const picture = { width: natural.width * scale, height: natural.height * scale };
  return { box, picture, rotation };
}
