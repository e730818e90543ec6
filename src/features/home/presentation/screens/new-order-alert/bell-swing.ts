/** The bell's swing at each ring: its angle (degrees) at points of the eased progress. */
const swingAngles: ReadonlyArray<readonly [offset: number, degrees: number]> = [
  [0, 0],
  [0.1, -14],
  [0.2, 14],
  [0.3, -14],
  [0.4, 14],
  [0.5, 0],
  [1, 0],
];

export const swingMs = 1200;
/** The bell stands still from half the swing on: ease-in-out is half way there too. */
export const swingMotionMs = swingMs / 2;

/** The swing for the Web Animations API, eased as a whole by `ease-in-out`. */
export const bellSwing: Keyframe[] = swingAngles.map(([offset, degrees]) => ({
  rotate: `${degrees}deg`,
  offset,
}));

/** Where the bell turns about, as a share of its box (CSS `transform-origin: 50% 10%`). */
export const bellPivot = { x: 0.5, y: 0.1 } as const;

/** CSS `ease-in-out`, cubic-bezier(0.42, 0, 0.58, 1), at the linear progress `x`. */
function easeInOut(x: number): number {
  const along = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const t = (low + high) / 2;
    if (along(t, 0.42, 0.58) < x) low = t;
    else high = t;
  }
  return along((low + high) / 2, 0, 1);
}

/** The bell's angle in degrees `elapsedMs` into a swing, as the Web Animations swing draws it. */
export function bellAngleAt(elapsedMs: number): number {
  const progress = easeInOut(Math.min(Math.max(elapsedMs / swingMs, 0), 1));
  let [fromOffset, fromDegrees] = [0, 0];
  for (const [toOffset, toDegrees] of swingAngles) {
    if (progress <= toOffset && toOffset > fromOffset) {
      return (
        fromDegrees +
        ((toDegrees - fromDegrees) * (progress - fromOffset)) / (toOffset - fromOffset)
      );
    }
    [fromOffset, fromDegrees] = [toOffset, toDegrees];
  }
  return 0;
}
