import logo from '@/../public/assets/images/svg/logo.svg?raw';
import { Tr } from '@/core/resource-manager/tr';
import './app-logo.css';

/**
 * The logo's own markup (the same file the app ships as its logo image), drawn in the colour of
 * its box. Drawn in the page, it needs no image document of its own, and its name is outlines, so
 * drawing it starts no text layout.
 */
const drawing = logo
  .replace(/<title>[\s\S]*?<\/title>/, '')
  .replace(/#4586DF/gi, 'currentColor')
  .trim();

/**
 * The app's logo drawn in one colour (without one, in its box's text colour), named by `label` or
 * the app title in the app's language; `className` gives its width.
 */
export function AppLogo({
  color,
  className,
  label = Tr.of('appTitle'),
}: {
  readonly color?: string;
  readonly className: string;
  readonly label?: string;
}) {
  return (
    <div
      role="img"
      aria-label={label}
      className={`app-logo ${className}`}
      style={color ? { color } : undefined}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: a constant of the build, not input
      dangerouslySetInnerHTML={{ __html: drawing }}
    />
  );
}
