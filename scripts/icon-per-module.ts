import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * ionicons keeps every icon in one module, so a chunk that imports one icon carries all the icons
 * any screen uses. Here each icon the app imports becomes a module of its own, which goes with the
 * screens that draw it. Builds only: the sources keep their plain `ionicons/icons` imports.
 */
const iconPrefix = '\0ionicon:';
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

/** The `export const` line of `icon` in ionicons' module. */
export function iconModule(icons: string, icon: string): string {
  const line = icons.split('\n').find((text) => text.startsWith(`export const ${icon} = `));
  if (!line) throw new Error(`ionicons has no icon named ${icon}`);
  return line;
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
    apply: 'build',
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
