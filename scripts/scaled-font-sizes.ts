/**
 * The app's own stylesheets draw text at the phone's text size: every `font-size` of a file under
 * `src/` is multiplied by `--app-text-scale`, which the app sets from the device's (or browser's)
 * text size at start-up (core/platform/text-size.ts). Done once here rather than in every rule,
 * so a new rule follows the phone too; Ionic's own styles are left as they are.
 */
interface FontSizeDeclaration {
  value: string;
  source?: { input: { file?: string } };
}

const scaleVariable = 'var(--app-text-scale, 1)';

/** The value scaled, or itself when it cannot be multiplied (a keyword, or already scaled). */
export function scaledFontSize(value: string): string {
  const trimmed = value.trim();
  if (trimmed.includes('--app-text-scale')) return value;
  const important = /\s*!important$/i.exec(trimmed)?.[0] ?? '';
  const size = trimmed.slice(0, trimmed.length - important.length);
  if (!/^(calc\(|min\(|max\(|clamp\(|[-\d.])/.test(size) || !/(px|em|rem|%|v[wh]|\))$/.test(size)) {
    return value;
  }
  return `calc(${size} * ${scaleVariable})${important}`;
}

export function scaledFontSizes(sourceFolder: string) {
  return {
    postcssPlugin: 'scaled-font-sizes',
    Declaration: {
      'font-size': (declaration: FontSizeDeclaration) => {
        const file = declaration.source?.input.file ?? '';
        if (!file.startsWith(sourceFolder)) return;
        declaration.value = scaledFontSize(declaration.value);
      },
    },
  };
}
