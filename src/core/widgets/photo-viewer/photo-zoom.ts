/** The scales the zoom buttons and keys step through; the photo fitted to the screen is 1. */
const photoZoomLevels = [1, 1.5, 2, 3, 4] as const;

export const minPhotoZoom = photoZoomLevels[0];
export const maxPhotoZoom = photoZoomLevels[photoZoomLevels.length - 1] ?? minPhotoZoom;

export type ZoomDirection = 'in' | 'out';

// A pinch or an animation stops on scales such as 1.4999; they count as the level they are near.
const tolerance = 0.01;

/**
 * The next level from the scale shown, whatever a pinch left it at: up from 2.6 is 3, down from
 * 2.6 is 2. At either end the scale stays where it is.
 */
export function zoomLevelAfter(scale: number, direction: ZoomDirection): number {
  if (direction === 'in') {
    return photoZoomLevels.find((level) => level > scale + tolerance) ?? maxPhotoZoom;
  }
  return photoZoomLevels.findLast((level) => level < scale - tolerance) ?? minPhotoZoom;
}

/** Whether a step that way would change the scale shown. */
export function canZoom(scale: number, direction: ZoomDirection): boolean {
  return direction === 'in' ? scale < maxPhotoZoom - tolerance : scale > minPhotoZoom + tolerance;
}

/** The scale as the viewer writes it: "150%". */
export function zoomPercent(scale: number): string {
  return `${Math.round(scale * 100)}%`;
}
