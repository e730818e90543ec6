/*
 * Checks the rules on build settings at two levels. The table tests call the checking function
 * directly with small sets of variables and compare the reasons it returns. The slower tests run
 * the real Vite build in a child process, each time into a fresh temporary folder, and look at its
 * exit code, its log and the files it wrote. Together they show that the rules are right and that
 * the build obeys them, down to the policy in the page and the token storage in the bundle.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type BuildEnv, buildSettingProblems } from './build-settings';
import { contentSecurityPolicy } from './content-security-policy';

const release = { VITE_BACKEND_HOST: 'api.example.test', VITE_WHATSAPP_HOST: 'chat.example.test' };
/**
 * Spread together with the release settings, this sets both the backend host and the base URL, the
 * pair that the check refuses.
 */
const standIn = { VITE_API_BASE_URL: 'http://127.0.0.1:8101/api' };

describe('buildSettingProblems', () => {
  // Values are trimmed before they are judged, so an empty base URL beside a backend host is still
  // a release, and a blank backend host beside a base URL is no clash.
  it.each<[string, BuildEnv]>([
    ['a release build with the chat host', release],
    ['a stand-in build without the chat host', standIn],
    ['an https base URL without the chat host', { VITE_API_BASE_URL: 'https://staging.test/api' }],
    ['a release build with an empty base URL', { ...release, VITE_API_BASE_URL: '' }],
    ['a stand-in build with a blank backend host', { ...standIn, VITE_BACKEND_HOST: ' ' }],
    [
      'plain http to the emulator in a development build',
      { VITE_API_BASE_URL: 'http://10.0.2.2:8101/api', MODE: 'development' },
    ],
  ])('accepts %s', (_, env) => {
    expect(buildSettingProblems(env)).toEqual([]);
  });

  it.each<[string, BuildEnv, RegExp]>([
    ['no backend at all', {}, /^Set VITE_BACKEND_HOST/],
    [
      'a release build with a base URL left over',
      { ...release, ...standIn },
      /^VITE_BACKEND_HOST \(api\.example\.test\) and VITE_API_BASE_URL \(http:\/\/127\.0\.0\.1:8101\/api\) are both set/,
    ],
    [
      'a release build without the chat host',
      { VITE_BACKEND_HOST: 'api.example.test' },
      /^Set VITE_WHATSAPP_HOST/,
    ],
    ['a blank chat host', { ...release, VITE_WHATSAPP_HOST: '  ' }, /^Set VITE_WHATSAPP_HOST/],
    [
      'a chat host given as a URL',
      { ...release, VITE_WHATSAPP_HOST: 'https://chat.example.test' },
      /^VITE_WHATSAPP_HOST must be a host name/,
    ],
    [
      'plain http to another host',
      { VITE_API_BASE_URL: 'http://api.example.test/api' },
      /must use https \(plain http is accepted for loopback hosts only\): http:\/\/api\.example\.test\/api$/,
    ],
    [
      'plain http to a host that only starts like loopback',
      { VITE_API_BASE_URL: 'http://127.0.0.1.example.test/api' },
      /loopback hosts only/,
    ],
    [
      'plain http to the emulator in a production build',
      { VITE_API_BASE_URL: 'http://10.0.2.2:8101/api', MODE: 'production' },
      /10\.0\.2\.2 in development builds only/,
    ],
    ['a base URL that is not a URL', { VITE_API_BASE_URL: 'api/' }, /not a valid URL/],
    [
      'a backend host given as a URL',
      { ...release, VITE_BACKEND_HOST: 'https://api.example.test' },
      /host name, not a URL/,
    ],
  ])('refuses %s', (_, env, reason) => {
    const problems = buildSettingProblems(env);
    // One mistake must give one reason. With both backends set, the check returns at once and adds
    // nothing about the URL or the chat host.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(reason);
  });
});

/**
 * Each folder is listed before its build starts, so the clean-up also removes those of builds that
 * failed.
 */
const outDirs: string[] = [];
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** Runs the real `vite build` with only these build settings; gives its exit code, log and bundle. */
function viteBuild(env: BuildEnv, options: string[] = []) {
  const outDir = mkdtempSync(join(tmpdir(), 'tavro-build-'));
  outDirs.push(outDir);
  // VITE_ variables from the developer's shell are dropped, or a base URL left there would turn a
  // release case into a clash. The rest stays, since npx needs things such as PATH.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
  );
  // The folder lies outside the project, where Vite empties an output folder only when told to by
  // --emptyOutDir.
  const run = spawnSync(
    'npx',
    [
      'vite',
      'build',
      ...options,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--bypass-lock',
      '--logLevel',
      'error',
    ],
    { encoding: 'utf8', env: { ...inherited, ...env } },
  );
  // A refused build may have written no assets folder, and reading it would throw. Empty results
  // let the caller still check the status and the log.
  const assets = run.status === 0 ? readdirSync(join(outDir, 'assets')) : [];
  const bundle = assets
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(outDir, 'assets', name), 'utf8'))
    .join('\n');
  const html = run.status === 0 ? readFileSync(join(outDir, 'index.html'), 'utf8') : '';
  return { status: run.status, log: `${run.stdout}${run.stderr}`, bundle, html };
}

describe('vite build', () => {
  it('stops with the reason before bundling when a setting is refused', () => {
    // A non-zero status alone could come from any breakage, even a killed process, whose status is
    // null. The text in the log ties the stop to the refused setting.
    const insecure = viteBuild({ VITE_API_BASE_URL: 'http://api.example.test/api' });
    expect(insecure.status).not.toBe(0);
    expect(insecure.log).toContain(
      'VITE_API_BASE_URL must use https (plain http is accepted for loopback hosts only)',
    );

    const noChatHost = viteBuild({ VITE_BACKEND_HOST: 'api.example.test' });
    expect(noChatHost.status).not.toBe(0);
    expect(noChatHost.log).toContain('Set VITE_WHATSAPP_HOST');

    // No mode is given, so Vite builds for production, where the emulator's host is refused; the
    // next test passes the development mode.
    const emulator = viteBuild({ VITE_API_BASE_URL: 'http://10.0.2.2:8101/api' });
    expect(emulator.status).not.toBe(0);
    expect(emulator.log).toContain('10.0.2.2 in development builds only');

    const both = viteBuild({ ...release, ...standIn });
    expect(both.status).not.toBe(0);
    expect(both.log).toContain('VITE_BACKEND_HOST (api.example.test) and VITE_API_BASE_URL');
  }, 60_000);

  it("lets a development build call the emulator's host over http", () => {
    const built = viteBuild({ VITE_API_BASE_URL: 'http://10.0.2.2:8101/api' }, [
      '--mode',
      'development',
    ]);
    // The log is the assertion's message, so a failed build shows its own error.
    expect(built.status, built.log).toBe(0);
    expect(built.html).toContain('connect-src http://10.0.2.2:8101;');
  }, 60_000);

  // The token is the bearer credential: only builds for a development or test backend may write
  // it into the browser's plain storage.
  it.each<[string, BuildEnv, boolean]>([
    // As `npm test` builds its release: the base URL set but empty.
    ['a release build keeps the token in memory', { ...release, VITE_API_BASE_URL: '' }, false],
    ['a stand-in build keeps it in the browser store', standIn, true],
  ])(
    '%s, and its page carries the policy of its settings before anything else',
    (_, env, plainStore) => {
      const built = viteBuild(env);
      expect(built.status, built.log).toBe(0);
      // The bundle joins every script in the assets folder, lazy chunks included, so the marker
      // must be missing from all of them in a release.
      expect(built.bundle.includes('tavro.dev-only.')).toBe(plainStore);
      // Captures the first tag in the head only if it is a meta tag. A script or another element
      // before it gives an empty string, and the comparison fails.
      const head = /<head>\s*(<meta [^>]*>)/.exec(built.html)?.[1] ?? '';
      // The page writes the quotes inside the attribute as entities, so 'self' reads
      // &#39;self&#39; there and the expected text must match.
      const policy = contentSecurityPolicy(env).replaceAll("'", '&#39;');
      expect(head).toBe(`<meta http-equiv="Content-Security-Policy" content="${policy}">`);
    },
    60_000,
  );
});
