/*
 * Checks the version arithmetic, then runs the comparing and writing functions over the
 * repository's real Gradle and Xcode files. Those files and package.json are read once at load, by
 * paths relative to the working directory, so the run must start at the repository root. The cases
 * edit strings in memory; nothing is written back to disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  nativeVersionProblems,
  nativeVersionsOf,
  withAndroidVersions,
  withIosVersions,
} from './native-versions';

const gradle = readFileSync('android/app/build.gradle', 'utf8');
const pbxproj = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

describe('nativeVersionsOf', () => {
  it.each([
    ['0.1.0', 100],
    ['1.0.0', 10_000],
    ['1.4.2', 10_402],
    ['12.99.99', 129_999],
  ])('gives %s the build %i, which grows with every release', (name, code) => {
    expect(nativeVersionsOf(name)).toEqual({ name, code });
  });

  // With a minor of 100 the sum would be 10000 + 100 * 100 = 20000, the code of 2.0.0, so two
  // releases would share a build.
  it.each([
    ['a pre-release', '1.2.0-beta.1', /not major\.minor\.patch/],
    ['two numbers', '1.2', /not major\.minor\.patch/],
    ['a minor of 100', '1.100.0', /below 100/],
  ])('refuses %s', (_case, name, reason) => {
    expect(() => nativeVersionsOf(name)).toThrow(reason);
  });
});

describe('nativeVersionProblems', () => {
  it("finds none in the projects: they carry package.json's version", () => {
    expect(nativeVersionProblems(version, gradle, pbxproj)).toEqual([]);
  });

  it('names every place that differs after package.json moved on', () => {
    // The differences come joined in a single string, so the first element holds all four places.
    // This needs projects that are not at 1.4.2 themselves.
    const [problem] = nativeVersionProblems('1.4.2', gradle, pbxproj);
    expect(problem).toMatch(/not those of package\.json \(1\.4\.2\); `npm run native-versions`/);
    for (const place of [
      'Android versionCode is',
      'Android versionName is',
      'iOS MARKETING_VERSION is',
      'iOS CURRENT_PROJECT_VERSION is',
    ]) {
      expect(problem).toContain(place);
    }
  });

  it('finds one configuration of the iOS target left behind', () => {
    // Without the g flag only the first match is replaced, so the remaining settings keep their
    // version.
    const oneBehind = pbxproj.replace(/MARKETING_VERSION = [^;]+;/, 'MARKETING_VERSION = 0.0.9;');
    expect(nativeVersionProblems(version, gradle, oneBehind).join('\n')).toContain(
      `iOS MARKETING_VERSION is 0.0.9, not ${version}`,
    );
  });

  it('reports a project that sets no version at all', () => {
    // The g flag strips every setting; no match at all is reported as missing rather than passing
    // as no difference.
    const none = pbxproj.replace(/\bMARKETING_VERSION = [^;]+;/g, '');
    expect(nativeVersionProblems(version, gradle, none).join('\n')).toContain(
      'iOS MARKETING_VERSION is missing',
    );
  });
});

describe('writing the versions', () => {
  it('writes them into both projects, which then agree with package.json', () => {
    const next = nativeVersionsOf('2.3.4');
    const problems = nativeVersionProblems(
      '2.3.4',
      withAndroidVersions(gradle, next),
      withIosVersions(pbxproj, next),
    );
    expect(problems).toEqual([]);
    expect(withAndroidVersions(gradle, next)).toContain('versionCode 20304');
    expect(withIosVersions(pbxproj, next).match(/MARKETING_VERSION = 2\.3\.4;/g)).toHaveLength(2);
  });
});
