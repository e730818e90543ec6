import './app-icon.css';

interface AppIconProps {
  /**
   * An icon of 'ionicons/icons'. The build and the development server give each one as its SVG
   * markup (scripts/icon-per-module.ts).
   */
  readonly icon: string;
  readonly className?: string;
}

/**
 * An ionicons icon drawn inline, decorative: whatever it stands for is said by the text or the
 * label of what holds it. It takes its size from the font size and its colour from the text.
 */
export function AppIcon({ icon, className }: AppIconProps) {
  return (
    <span
      className={className === undefined ? 'app-icon' : `app-icon ${className}`}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: ionicons' own markup, taken from the package at build time; nothing from outside reaches it
      dangerouslySetInnerHTML={{ __html: icon }}
    />
  );
}
