import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * ionicons keeps every icon in one module, so a chunk that imports one icon carries all the icons
 * any screen uses. Here each icon the app imports becomes a module of its own, which goes with the
 * screens that draw it, and holds the SVG markup of the icon's data URL: `AppIcon` puts it in the
 * page as it is, where `ion-icon` parsed each data URL into a document of its own and sanitised it.
 * The development server does the same, so the sources keep their plain `ionicons/icons` imports.
 */
const iconPrefix = '\0ionicon:';
const svgDataUrl = 'data:image/svg+xml;utf8,';
const namedImports = /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g;

/** `import { a, b as c } from 'ionicons/icons';` as one import per icon. */
export function importsPerIcon(code: string): string {
  return code.replace(namedImports, (_, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => {
        const icon = name.split(/\s+as\s+/)[0];
        return `import { ${name} } from '${iconPrefix}${icon}';`;
      })
      .join('\n'),
  );
}

/** A module exporting the SVG markup of `icon` out of ionicons' module. */
export function iconModule(icons: string, icon: string): string {
  const start = `export const ${icon} = `;
  const line = icons.split('\n').find((text) => text.startsWith(start));
  if (!line) throw new Error(`ionicons has no icon named ${icon}`);
  const url: unknown = JSON.parse(line.slice(start.length).replace(/;\s*$/, ''));
  if (typeof url !== 'string' || !url.startsWith(`${svgDataUrl}<svg `)) {
    throw new Error(`ionicons' ${icon} is not an SVG data URL`);
  }
  return `${start}${JSON.stringify(url.slice(svgDataUrl.length))};`;
}

export function iconPerModule(): Plugin {
  let icons: string | undefined;
  const iconsSource = () => {
    const folder = dirname(createRequire(import.meta.url).resolve('ionicons/icons'));
    icons ??= readFileSync(join(folder, 'index.mjs'), 'utf8');
    return icons;
  };
  return {
    name: 'tavro:icon-per-module',
    // Before TypeScript is compiled, while the imports are as written.
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes("'ionicons/icons'")) return null;
      return { code: importsPerIcon(code), map: null };
    },
    resolveId: (id) => (id.startsWith(iconPrefix) ? id : null),
    load: (id) =>
      id.startsWith(iconPrefix) ? iconModule(iconsSource(), id.slice(iconPrefix.length)) : null,
  };
}
