// The licences of what the app ships: every package the runtime dependencies bring (package-lock.json
// entries that are not development-only). `vite build` writes their notices into the build
// (third-party-notices.txt, copied into both native apps by `cap sync`); `npm test` checks that no
// copyleft or unknown licence joins them without being listed below.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Copyleft licences the app may ship, per package, and why. A package whose licence changes, or
 * another package under such a licence, fails the check until it is looked at and listed here.
 */
export const acceptedCopyleft: Readonly<Record<string, { licence: string; why: string }>> = {
  '@capgo/capacitor-printer': {
    licence: 'MPL-2.0',
    why: 'file-level copyleft: its files ship unchanged and their source is public',
  },
  '@fontsource-variable/cairo': {
    licence: 'OFL-1.1',
    why: 'the font is bundled with the app, never sold on its own, and keeps its name and licence',
  },
};

/** Licences that ask only for their notice to travel with the code. */
const permissive = new Set([
  '0BSD',
  'Apache-2.0',
  'BlueOak-1.0.0',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'CC0-1.0',
  'ISC',
  'MIT',
  'MIT-0',
  'Unlicense',
  'Zlib',
]);

interface LockEntry {
  readonly name?: string;
  readonly version?: string;
  readonly license?: string;
  readonly dev?: boolean;
  readonly devOptional?: boolean;
  readonly os?: readonly string[];
  readonly cpu?: readonly string[];
}

export interface RuntimePackage {
  /** Its folder, "node_modules/…". */
  readonly path: string;
  readonly name: string;
  readonly version: string;
  /** An SPDX expression, as the package declares it; empty when it declares none. */
  readonly licence: string;
  /** A build tool's binary for one system (`os`, `cpu`): installed only there, never in the app. */
  readonly platformBinary: boolean;
}

/** The packages of the runtime dependencies, from the lock file, one per name and version. */
export function runtimePackages(lock: {
  readonly packages: Readonly<Record<string, LockEntry>>;
}): RuntimePackage[] {
  const found = new Map<string, RuntimePackage>();
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (!path || entry.dev || entry.devOptional) continue;
    const name =
      entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const version = entry.version ?? '';
    found.set(`${name}@${version}`, {
      path,
      name,
      version,
      licence: entry.license ?? '',
      platformBinary: Boolean(entry.os || entry.cpu),
    });
  }
  return [...found.values()].sort((a, b) =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name.localeCompare(b.name),
  );
}

/**
 * Whether an SPDX expression lets the package ship: every licence of an AND, at least one of an
 * OR, each permissive or `accepted`.
 */
export function licenceAllows(expression: string, accepted: (licence: string) => boolean): boolean {
  const tokens = expression.match(/\(|\)|[^\s()]+/g) ?? [];
  let at = 0;
  const term = (): boolean => {
    const token = tokens[at++];
    if (token === '(') {
      const inner = either();
      at++; // ")"
      return inner;
    }
    if (!token || token === ')') return false;
    if (tokens[at] === 'WITH') at += 2; // an exception only widens what the licence allows
    const licence = token.replace(/\+$/, '');
    return permissive.has(licence) || accepted(licence);
  };
  const both = (): boolean => {
    let allowed = term();
    while (tokens[at] === 'AND') {
      at++;
      allowed = term() && allowed;
    }
    return allowed;
  };
  const either = (): boolean => {
    let allowed = both();
    while (tokens[at] === 'OR') {
      at++;
      allowed = both() || allowed;
    }
    return allowed;
  };
  return tokens.length > 0 && either() && at === tokens.length;
}

/** Packages whose licence is copyleft or unknown and not listed; listed packages no longer there. */
export function licenceProblems(
  packages: readonly RuntimePackage[],
  accepted: typeof acceptedCopyleft = acceptedCopyleft,
): string[] {
  const problems = packages
    .filter(
      ({ name, licence }) =>
        !licenceAllows(licence, (candidate) => accepted[name]?.licence === candidate),
    )
    .map(
      ({ name, version, licence }) =>
        `${name}@${version} is under ${licence || 'no declared licence'}: a copyleft or unknown licence ` +
        'enters the runtime dependencies; list it in acceptedCopyleft (scripts/third-party-notices.ts) ' +
        'with the reason it may ship, or do without the package',
    );
  for (const name of Object.keys(accepted)) {
    if (!packages.some((pkg) => pkg.name === name)) {
      problems.push(`${name} is listed in acceptedCopyleft but no longer a runtime dependency`);
    }
  }
  return problems;
}

const licenceFile = /^(licen[cs]e|copying|notice)(\.(md|txt|markdown))?$/i;

/** The licence and notice files a package folder holds, with their texts. */
export function licenceFilesOf(folder: string): { file: string; text: string }[] {
  return readdirSync(folder)
    .filter((file) => licenceFile.test(file))
    .sort()
    .map((file) => ({ file, text: readFileSync(join(folder, file), 'utf8').trim() }));
}

/** The notices of every package the app ships, with each licence text the package carries. */
export function noticesText(
  packages: readonly RuntimePackage[],
  filesOf: (pkg: RuntimePackage) => { file: string; text: string }[],
): string {
  const shipped = packages.filter((pkg) => !pkg.platformBinary);
  const sections = shipped.map((pkg) => {
    const files = filesOf(pkg);
    const texts =
      files.length > 0
        ? files.map(({ text }) => text).join('\n\n')
        : `(The package carries no licence file; it declares ${pkg.licence || 'no licence'}.)`;
    return `${pkg.name} ${pkg.version} (${pkg.licence || 'no declared licence'})\n\n${texts}`;
  });
  const rule = `\n\n${'-'.repeat(72)}\n\n`;
  return `Third-party notices of Tavro Vendor\n\nThe app includes the following ${shipped.length} packages, each under the licence named.${rule}${sections.join(rule)}\n`;
}

/** The notices of the project in `root`, from its lock file and installed packages. */
export function projectNotices(root = '.'): string {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  return noticesText(runtimePackages(lock), (pkg) => {
    const folder = join(root, pkg.path);
    if (!existsSync(folder)) throw new Error(`${pkg.name} is not installed: run npm ci`);
    return licenceFilesOf(folder);
  });
}

export const noticesFile = 'third-party-notices.txt';

/** Writes the notices into the build, beside index.html. */
export function thirdPartyNoticesPlugin(): Plugin {
  return {
    name: 'third-party-notices',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: noticesFile, source: projectNotices() });
    },
  };
}
