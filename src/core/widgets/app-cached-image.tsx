import { Capacitor } from '@capacitor/core';
import { IonSpinner } from '@ionic/react';
import { type CSSProperties, useState } from 'react';
import './app-cached-image.css';
import {
  type ImageLoadEvent,
  imageLoadStateFor,
  initialImageLoadState,
  reduceImageLoad,
} from './image-load-state';
import { classifyImagePath, imageSourceKey } from './image-source';
import { assetUrl } from './tinted-image';

type Fit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

interface AppCachedImageProps {
  readonly path: string | null | undefined;
  /** Without a size, the image takes the one its view's style sheet gives it. */
  readonly width?: string;
  readonly height?: string;
  readonly fit?: Fit;
  /** An app asset shown when there is no image or it cannot be shown. */
  readonly fallback: string;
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
 * An image from a web address (through the browser's cache, with a spinner while loading), a
 * device file or an app asset; anything that cannot be shown gives the fallback asset.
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
  const [stored, setStored] = useState(() => initialImageLoadState(key));
  // A new path shows its own spinner and image, or its fallback, instead of the old path's.
  const state = imageLoadStateFor(stored, key);
  if (state !== stored) setStored(state);
  const report = (event: ImageLoadEvent) => setStored((current) => reduceImageLoad(current, event));
  const failed = () => report({ type: 'failed', source: key });
  const tellSize = (image: HTMLImageElement) =>
    onLoaded?.({ width: image.naturalWidth, height: image.naturalHeight });

  const box: CSSProperties = { width, height };
  const imageStyle: CSSProperties = { width, height, objectFit: fit };
  const fallbackImage = <img src={assetUrl(fallback)} alt={alt} style={imageStyle} />;

  if (source.kind === 'none' || state.failed) return fallbackImage;
  if (source.kind !== 'network') {
    const src =
      source.kind === 'file' ? Capacitor.convertFileSrc(source.path) : assetUrl(source.path);
    return (
      <img
        key={key}
        src={src}
        alt={alt}
        style={imageStyle}
        onLoad={(event) => tellSize(event.currentTarget)}
        onError={failed}
      />
    );
  }
  return (
    <span className="app-cached-image" style={box}>
      <img
        key={key}
        src={source.url}
        alt={alt}
        style={imageStyle}
        className={`app-cached-image__img app-cached-image__img--${state.appearance}`}
        onLoad={(event) => {
          report({ type: 'loaded', source: key, onScreen: onScreen(event.currentTarget) });
          tellSize(event.currentTarget);
        }}
        onError={failed}
      />
      {/* Gone once loaded: a spinner left running, even unseen, restyles the page every frame. */}
      {state.appearance === 'no' ? (
        <span className="app-cached-image__spinner" aria-hidden="true">
          <IonSpinner name="circular" color="primary" />
        </span>
      ) : null}
    </span>
  );
}
