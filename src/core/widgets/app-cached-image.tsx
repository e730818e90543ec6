import { Capacitor } from '@capacitor/core';
import type { CSSProperties, SyntheticEvent } from 'react';
import './app-cached-image.css';
import { type ImageLoadEvent, type ImageLook, lookAfter } from './image-load-state';
import { classifyImagePath, imageSourceKey } from './image-source';
import { type PlaceholderImage, placeholderImageUrl } from './placeholder-images';
import { assetUrl } from './tinted-image';

type Fit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

interface AppCachedImageProps {
  readonly path: string | null | undefined;
  /** Without a size, the image takes the one its view's style sheet gives it. */
  readonly width?: string;
  readonly height?: string;
  readonly fit?: Fit;
  /** Shown when there is no image or it cannot be shown; it comes with the code, so it always draws. */
  readonly fallback: PlaceholderImage;
  readonly alt: string;
  /** The image's own size once it has loaded (never for the fallback). */
  readonly onLoaded?: (size: { readonly width: number; readonly height: number }) => void;
}

/**
 * Whether an element is in the viewport and drawn. A fade started off screen is unseen, and if its
 * part of the page is then skipped the fade never ends and restyles the page on every frame.
 */
function onScreen(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  // Older WebViews lack checkVisibility; there the viewport alone decides.
  const drawn =
    typeof element.checkVisibility !== 'function' ||
    element.checkVisibility({ contentVisibilityAuto: true });
  return box.bottom > 0 && box.top < window.innerHeight && drawn;
}

/**
 * Moves the element holding the look on, straight in the page: a load that redrew its list card
 * in React would keep a second copy of the whole list's tree while it lasts. Returns the look it
 * had before.
 */
function settle(
  holder: HTMLElement,
  image: HTMLImageElement,
  event: ImageLoadEvent,
  fallbackUrl: string,
): ImageLook {
  const before = (holder.dataset.look as ImageLook | undefined) ?? 'loading';
  const look = lookAfter(before, event);
  holder.dataset.look = look;
  if (look === 'failed' && before !== 'failed') image.src = fallbackUrl;
  return before;
}

/**
 * An image from a web address (through the browser's cache, with a spinner while loading), a
 * device file or an app asset; anything that cannot be shown gives the placeholder.
 */
export function AppCachedImage({
  path,
  width,
  height,
  fit = 'cover',
  fallback,
  alt,
  onLoaded,
}: AppCachedImageProps) {
  const source = classifyImagePath(path);
  const key = imageSourceKey(source);
  const fallbackUrl = placeholderImageUrl(fallback);
  const imageStyle: CSSProperties = { width, height, objectFit: fit };
  const loaded = (event: SyntheticEvent<HTMLImageElement>, holder: HTMLElement) => {
    const image = event.currentTarget;
    const before = settle(
      holder,
      image,
      { type: 'loaded', onScreen: onScreen(image) },
      fallbackUrl,
    );
    if (before !== 'failed') onLoaded?.({ width: image.naturalWidth, height: image.naturalHeight });
  };
  const failed = (event: SyntheticEvent<HTMLImageElement>, holder: HTMLElement) =>
    settle(holder, event.currentTarget, { type: 'failed' }, fallbackUrl);

  if (source.kind === 'none') return <img src={fallbackUrl} alt={alt} style={imageStyle} />;
  if (source.kind !== 'network') {
    const src =
      source.kind === 'file' ? Capacitor.convertFileSrc(source.path) : assetUrl(source.path);
    // A new path is a new element: no look of the old one carries over.
    return (
      <img
        key={key}
        src={src}
        alt={alt}
        style={imageStyle}
        onLoad={(event) => loaded(event, event.currentTarget)}
        onError={(event) => failed(event, event.currentTarget)}
      />
    );
  }
  return (
    <span key={key} className="app-cached-image" data-look="loading" style={{ width, height }}>
      <img
        src={source.url}
        alt={alt}
        style={imageStyle}
        className="app-cached-image__img"
        onLoad={(event) => loaded(event, event.currentTarget.parentElement ?? event.currentTarget)}
        onError={(event) => failed(event, event.currentTarget.parentElement ?? event.currentTarget)}
      />
    </span>
  );
}
