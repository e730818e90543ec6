import { Capacitor } from '@capacitor/core';
import type { CSSProperties, ReactElement, SyntheticEvent } from 'react';
import { sharedValue } from '@/core/utils/shared-value';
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
  /**
   * A box of the view's own around the image, in every case; a network image keeps its look on
   * it, so no second box is drawn inside.
   */
  readonly frameClassName?: string;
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

interface LoadHandlers {
  readonly onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
  readonly onError: (event: SyntheticEvent<HTMLImageElement>) => void;
}

/** A network image's look is kept on its holder around it, any other image's on itself. */
const holderOf = (image: HTMLImageElement): HTMLElement =>
  image.parentElement?.classList.contains('app-cached-image') ? image.parentElement : image;

function loadHandlers(
  fallbackUrl: string,
  onLoaded: AppCachedImageProps['onLoaded'],
): LoadHandlers {
  return {
    onLoad: (event) => {
      const image = event.currentTarget;
      const before = settle(
        holderOf(image),
        image,
        { type: 'loaded', onScreen: onScreen(image) },
        fallbackUrl,
      );
      if (before !== 'failed') {
        onLoaded?.({ width: image.naturalWidth, height: image.naturalHeight });
      }
    },
    onError: (event) =>
      settle(holderOf(event.currentTarget), event.currentTarget, { type: 'failed' }, fallbackUrl),
  };
}

// A list of a thousand cards draws three thousand images with a handful of fallbacks: they share
// their handlers and styles instead of holding a copy each.
const sharedHandlers = new Map<string, LoadHandlers>();
const fitStyles = new Map<Fit, CSSProperties>();

const handlersFor = (fallbackUrl: string, onLoaded: AppCachedImageProps['onLoaded']) =>
  onLoaded
    ? loadHandlers(fallbackUrl, onLoaded)
    : sharedValue(sharedHandlers, fallbackUrl, () => loadHandlers(fallbackUrl, undefined));

const holderClassNames = new Map<string, string>();

const holderClassName = (frameClassName: string | undefined): string =>
  frameClassName
    ? sharedValue(holderClassNames, frameClassName, () => `${frameClassName} app-cached-image`)
    : 'app-cached-image';

const imageStyleOf = (fit: Fit, width: string | undefined, height: string | undefined) =>
  width !== undefined || height !== undefined
    ? { width, height, objectFit: fit }
    : sharedValue(fitStyles, fit, () => ({ objectFit: fit }));

/**
 * An image from a web address (through the browser's cache, with a spinner while loading), a
 * device file or an app asset; anything that cannot be shown gives the placeholder. It has no
 * state of its own, so a long list may call it as a function inside its row.
 */
export function AppCachedImage({
  path,
  width,
  height,
  fit = 'cover',
  fallback,
  alt,
  onLoaded,
  frameClassName,
}: AppCachedImageProps) {
  const source = classifyImagePath(path);
  const fallbackUrl = placeholderImageUrl(fallback);
  const imageStyle = imageStyleOf(fit, width, height);
  const framed = (image: ReactElement) =>
    frameClassName ? <span className={frameClassName}>{image}</span> : image;
  if (source.kind === 'none') return framed(<img src={fallbackUrl} alt={alt} style={imageStyle} />);
  const { onLoad, onError } = handlersFor(fallbackUrl, onLoaded);
  const key = imageSourceKey(source);
  if (source.kind !== 'network') {
    const src =
      source.kind === 'file' ? Capacitor.convertFileSrc(source.path) : assetUrl(source.path);
    // A new path is a new element: no look of the old one carries over.
    return framed(
      <img key={key} src={src} alt={alt} style={imageStyle} onLoad={onLoad} onError={onError} />,
    );
  }
  return (
    <span
      key={key}
      className={holderClassName(frameClassName)}
      data-look="loading"
      style={width !== undefined || height !== undefined ? { width, height } : undefined}
    >
      <img
        src={source.url}
        alt={alt}
        style={imageStyle}
        className="app-cached-image__img"
        onLoad={onLoad}
        onError={onError}
      />
    </span>
  );
}
