import type { CSSProperties } from 'react';

interface TintedImageProps {
  /** An app asset path, e.g. "assets/images/svg/new_order_sound.svg". */
  readonly src: string;
  readonly color: string;
  /** Without a width, the one its view's style sheet gives through `className`. */
  readonly width?: string;
  readonly className?: string;
  readonly aspectRatio: number;
  /** Alternative text; empty for a decorative image. */
  readonly alt: string;
}

/** An app vector image drawn in one colour (its shape is used as a mask). */
export function TintedImage({ src, color, width, className, aspectRatio, alt }: TintedImageProps) {
  const url = `url("${assetUrl(src)}")`;
  const style: CSSProperties = {
    width,
    aspectRatio: String(aspectRatio),
    backgroundColor: color,
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return alt ? (
    <div role="img" aria-label={alt} className={className} style={style} />
  ) : (
    <div aria-hidden="true" className={className} style={style} />
  );
}

/** App assets live under the site root, whatever route the app shows. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
