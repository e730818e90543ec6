/*
 * Checks the licence rules and the notices against the project's real lock file and against small
 * made-up packages. The lock file is parsed once into `installed`, which the suites share and
 * never change: a test that needs another set spreads or filters it into a new array. Paths are
 * relative, so the run must start in the project root, with the dependencies installed for the
 * notices.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  acceptedCopyleft,
  licenceAllows,
  licenceProblems,
  noticesFile,
  projectNotices,
  type RuntimePackage,
  runtimePackages,
  thirdPartyNoticesPlugin,
} from './third-party-notices';

const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
const installed = runtimePackages(lock);

/**
 * `more` is spread last, so a case can override any default, such as the version.
 */
const pkg = (
  name: string,
  licence: string,
  more: Partial<RuntimePackage> = {},
): RuntimePackage => ({
  path: `node_modules/${name}`,
  name,
  version: '1.0.0',
  licence,
  platformBinary: false,
  ...more,
});

describe('licenceAllows', () => {
  // Takes the place of the per-package list. In the fifth row both sides of the AND pass, so the
  // refused GPL-3.0 alternative does not matter.
  const acceptsMpl = (licence: string) => licence === 'MPL-2.0';
  it.each([
    ['MIT', true],
    ['Apache-2.0 WITH LLVM-exception', true],
    ['(MIT OR GPL-3.0-or-later)', true],
    ['MIT AND GPL-2.0', false],
    ['(BSD-3-Clause AND MPL-2.0) OR GPL-3.0', true],
    ['GPL-3.0', false],
    ['LGPL-2.1-only', false],
    ['SEE LICENSE IN LICENSE.md', false],
    ['', false],
  ])('%s: %s', (expression, allowed) => {
    expect(licenceAllows(expression, acceptsMpl)).toBe(allowed);
  });
});

describe('licenceProblems', () => {
  it('finds none in the installed runtime dependencies', () => {
    expect(licenceProblems(installed)).toEqual([]);
  });

  it('reports a copyleft package that is not listed, naming it', () => {
    // The extra package joins the installed ones because, on its own, both listed packages would
    // be reported as gone too.
    const problems = licenceProblems([...installed, pkg('gpl-widget', 'GPL-3.0-only')]);
    expect(problems).toEqual([
      expect.stringMatching(/^gpl-widget@1\.0\.0 is under GPL-3\.0-only: a copyleft or unknown/),
    ]);
  });

  it.each([
    ['a package without a licence', pkg('mystery', ''), /no declared licence/],
    [
      'a listed package whose licence changed',
      pkg('@capgo/capacitor-printer', 'AGPL-3.0', { version: '9.0.0' }),
      /@capgo\/capacitor-printer@9\.0\.0 is under AGPL-3\.0/,
    ],
    ['MPL-2.0 in a package not listed for it', pkg('other-plugin', 'MPL-2.0'), /other-plugin/],
  ])('reports %s', (_case, extra, problem) => {
    // The printer case adds 9.0.0 beside the installed version; its name is listed, but for
    // MPL-2.0 only, so AGPL-3.0 is still refused.
    expect(licenceProblems([...installed, extra]).join('\n')).toMatch(problem);
  });

  it('reports a listed package that is gone, so the list stays true', () => {
    const withoutFont = installed.filter(({ name }) => name !== '@fontsource-variable/cairo');
    expect(licenceProblems(withoutFont)).toEqual([
      '@fontsource-variable/cairo is listed in acceptedCopyleft but no longer a runtime dependency',
    ]);
  });

  it('lists the printer plug-in and the Cairo font, with why they may ship', () => {
    expect(Object.keys(acceptedCopyleft).sort()).toEqual([
      '@capgo/capacitor-printer',
      '@fontsource-variable/cairo',
    ]);
  });
});

describe('runtimePackages', () => {
  it('takes what the app depends on at run time, once per version, and no development tools', () => {
    const names = installed.map(({ name }) => name);
    expect(names).toEqual(
      expect.arrayContaining(['react', '@capacitor/core', '@fontsource-variable/cairo']),
    );
    expect(names).not.toContain('vite');
    expect(names).not.toContain('node');
    // The set drops repeated keys, so equal sizes mean no name and version pair occurs twice.
    expect(new Set(installed.map(({ name, version }) => `${name}@${version}`)).size).toBe(
      installed.length,
    );
  });

  it('marks the binaries of one system, which are never in the app', () => {
    // The entry with the empty path is the project itself and is skipped. `b` gets its name from
    // what follows the last `node_modules/` in its path.
    const packages = runtimePackages({
      packages: {
        '': { name: 'tavro-vendor' },
        'node_modules/a': { version: '1.0.0', license: 'MIT' },
        'node_modules/a/node_modules/b': { version: '2.0.0', license: 'ISC' },
        'node_modules/bin-linux': { version: '1.0.0', license: 'MIT', os: ['linux'] },
        'node_modules/dev-tool': { version: '1.0.0', license: 'GPL-3.0', dev: true },
        'node_modules/dev-optional': { version: '1.0.0', devOptional: true },
      },
    });
    expect(packages.map(({ name, platformBinary }) => [name, platformBinary])).toEqual([
      ['a', false],
      ['b', false],
      ['bin-linux', true],
    ]);
  });
});

describe('the notices', () => {
  // Runs while the tests are being collected, so a shipped package that is not installed throws
  // before any of them starts.
  const notices = projectNotices();

  it('carry the licence text of every shipped package, the copyleft ones included', () => {
    for (const { name, version, platformBinary } of installed) {
      // The leading newline ties the match to the start of a heading, so a name cannot match the
      // tail of a longer one.
      if (!platformBinary) expect(notices).toContain(`\n${name} ${version} (`);
    }
    // Names an exact version, so upgrading the printer plug-in means changing this line too.
    expect(notices).toContain('@capgo/capacitor-printer 8.1.3 (MPL-2.0)');
    expect(notices).toContain('Mozilla Public License Version 2.0');
    expect(notices).toMatch(/SIL OPEN FONT LICENSE/i);
    expect(notices).not.toMatch(/@rollup\/rollup-linux/);
  });

  it('go into the build beside index.html', () => {
    const emitted: { fileName?: string; source?: unknown }[] = [];
    const plugin = thirdPartyNoticesPlugin();
    // The cast lets the hook run outside a build, on a `this` that has only the `emitFile` it
    // uses.
    const generateBundle = plugin.generateBundle as unknown as (this: unknown) => void;
    generateBundle.call({ emitFile: (file: (typeof emitted)[number]) => emitted.push(file) });
    expect(emitted).toEqual([{ type: 'asset', fileName: noticesFile, source: notices }]);
  });
});
