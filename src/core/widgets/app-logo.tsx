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
 * The app's logo drawn in one colour, named by the app title in the app's language; `className`
 * gives its width.
 */
export function AppLogo({
  color,
  className,
}: {
  readonly color: string;
  readonly className: string;
}) {
  return (
    <div
      role="img"
      aria-label={Tr.of('appTitle')}
      className={`app-logo ${className}`}
      style={{ color }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: a constant of the build, not input
      dangerouslySetInnerHTML={{ __html: drawing }}
    />
  );
}
