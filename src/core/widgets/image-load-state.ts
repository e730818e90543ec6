/**
 * How a network image looks: its spinner while it loads, then its fade (loaded on screen), shown
 * at once (loaded off screen), or the fallback once it failed.
 */
export type ImageLook = 'loading' | 'fading' | 'at-once' | 'failed';

export type ImageLoadEvent =
  { readonly type: 'failed' } | { readonly type: 'loaded'; readonly onScreen: boolean };

/**
 * The look after the element reports a load or an error. Once failed it stays so: the load that
 * follows is the fallback's own. A new path gets a new element, so no answer is about an old one.
 */
export function lookAfter(look: ImageLook, event: ImageLoadEvent): ImageLook {
  if (look === 'failed' || event.type === 'failed') return 'failed';
  if (look !== 'loading') return look;
  return event.onScreen ? 'fading' : 'at-once';
}
