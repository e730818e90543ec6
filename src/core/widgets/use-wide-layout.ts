import { useSyncExternalStore } from 'react';

/**
 * From this width on (a tablet in landscape) the screens use the room: the home screen shows the
 * chosen order beside the list, other screens a centred column. The style sheets use the same
 * width in their media queries.
 */
const wideLayoutMinWidthPx = 900;

const wideLayoutQuery = `(min-width: ${wideLayoutMinWidthPx}px)`;

const query = (): MediaQueryList | undefined =>
  typeof matchMedia === 'function' ? matchMedia(wideLayoutQuery) : undefined;

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const isWide = (): boolean => query()?.matches ?? false;

/** Whether the window is at least `wideLayoutMinWidthPx` wide; follows resizing and rotation. */
export function useWideLayout(): boolean {
  return useSyncExternalStore(subscribe, isWide, () => false);
}
