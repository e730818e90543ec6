import type { ZoomDirection } from './photo-zoom';

export type PhotoKeyAction =
  | { readonly kind: 'zoom'; readonly direction: ZoomDirection }
  /** Moves the photo by this many pixels; an arrow shows more of the photo on its side. */
  | { readonly kind: 'pan'; readonly dx: number; readonly dy: number };

/** How far one arrow key press moves a zoomed photo. */
export const photoPanStepPx = 60;

const actions: Readonly<Record<string, PhotoKeyAction>> = {
  '+': { kind: 'zoom', direction: 'in' },
  // The same key without Shift on most layouts.
  '=': { kind: 'zoom', direction: 'in' },
  '-': { kind: 'zoom', direction: 'out' },
  _: { kind: 'zoom', direction: 'out' },
  '−': { kind: 'zoom', direction: 'out' },
  ArrowLeft: { kind: 'pan', dx: photoPanStepPx, dy: 0 },
  ArrowRight: { kind: 'pan', dx: -photoPanStepPx, dy: 0 },
  ArrowUp: { kind: 'pan', dx: 0, dy: photoPanStepPx },
  ArrowDown: { kind: 'pan', dx: 0, dy: -photoPanStepPx },
};

interface KeyPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

/**
 * What a key does in the photo viewer. Arrows are physical directions in both languages: the
 * photo is not text. Keys held with Ctrl, Cmd or Alt are left to the browser (its own zoom).
 */
export function photoKeyAction(press: KeyPress): PhotoKeyAction | undefined {
  if (press.ctrlKey || press.metaKey || press.altKey) return undefined;
  return Object.hasOwn(actions, press.key) ? actions[press.key] : undefined;
}
