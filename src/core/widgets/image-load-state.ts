/** How a loaded network image appears: not yet, with its fade, or at once (loaded off screen). */
export type ImageAppearance = 'no' | 'fading' | 'at-once';

/** What an image view knows about the one source it shows. */
export interface ImageLoadState {
  readonly source: string;
  readonly failed: boolean;
  readonly appearance: ImageAppearance;
}

export type ImageLoadEvent =
  | { readonly type: 'failed'; readonly source: string }
  | { readonly type: 'loaded'; readonly source: string; readonly onScreen: boolean };

export function initialImageLoadState(source: string): ImageLoadState {
  return { source, failed: false, appearance: 'no' };
}

/** The state for the source to show now: a path that points elsewhere starts afresh. */
export function imageLoadStateFor(state: ImageLoadState, source: string): ImageLoadState {
  return state.source === source ? state : initialImageLoadState(source);
}

/** An answer about a source the view no longer shows changes nothing. */
export function reduceImageLoad(state: ImageLoadState, event: ImageLoadEvent): ImageLoadState {
  if (event.source !== state.source) return state;
  if (event.type === 'failed') return { ...state, failed: true };
  return { ...state, appearance: event.onScreen ? 'fading' : 'at-once' };
}
