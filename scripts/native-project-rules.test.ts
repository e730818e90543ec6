/*
 * Tests the rules for the native projects in two directions. The real project files must give no
 * problems, so these cases also fail when a native file drifts from what the app needs. Then
 * copies of those files, or small texts built here, are broken in one place, and the matching rule
 * must report that fault. The files are read once as text and changed in memory, so nothing on
 * disk is touched.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  backupProblems,
  bundledResourceProblems,
  manifestProblems,
  networkConfigProblems,
  privacyManifestProblems,
  readPlist,
  secureStoragePluginSource,
  secureStoreFileOf,
} from './native-project-rules';

/**
 * These paths are relative to the working directory, so the tests must run from the project root.
 * A missing file throws here, before a test starts.
 */
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const iosProject = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
const privacyManifest = readFileSync('ios/App/App/PrivacyInfo.xcprivacy', 'utf8');
/**
 * Names from `dependencies` alone; a plug-in listed under devDependencies would not be asked for
 * its privacy entries.
 */
const dependencies = Object.keys(
  (JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string> })
    .dependencies,
);
const releaseConfig = 'android/app/src/main/res/xml/network_security_config.xml';
const debugConfig = 'android/app/src/debug/res/xml/network_security_config.xml';

describe('manifestProblems', () => {
  it('finds none in the project’s manifest', () => {
    expect(manifestProblems(manifest)).toEqual([]);
  });

  // Each row breaks one rule of a manifest that is otherwise in order.
  it.each([
    [
      'the notification permission removed',
      (xml: string) =>
        xml.replace(
          /<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>/,
          '',
        ),
      /POST_NOTIFICATIONS/,
    ],
    [
      'the vibration permission only in a comment',
      (xml: string) =>
        xml.replace(
          /<uses-permission android:name="android.permission.VIBRATE" \/>/,
          '<!-- <uses-permission android:name="android.permission.VIBRATE" /> -->',
        ),
      /VIBRATE/,
    ],
    [
      'clear-text traffic allowed',
      (xml: string) =>
        xml.replace('android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      /usesCleartextTraffic/,
    ],
    [
      'no network security configuration',
      (xml: string) => xml.replace(/android:networkSecurityConfig="[^"]*"/, ''),
      /networkSecurityConfig/,
    ],
    [
      'the general channel as the default one, which does not ring',
      (xml: string) =>
        xml.replace('android:value="new_orders"', 'android:value="high_importance_channel"'),
      /default to the notification channel new_orders/,
    ],
  ])('reports %s', (_case, change, problem) => {
    // Exactly one problem proves two things: the change took effect, since an untouched manifest
    // gives none, and the other rules did not react to it.
    const problems = manifestProblems(change(manifest));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

/**
 * The default base forbids plain http, so a row that passes just a body tests the host list alone;
 * passing '' as the base leaves the element out.
 */
const config = (body: string, base = '<base-config cleartextTrafficPermitted="false" />') =>
  `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>${base}${body}</network-security-config>`;
const domain = (host: string, permitted = 'true', subdomains = 'false') =>
  `<domain-config cleartextTrafficPermitted="${permitted}"><domain includeSubdomains="${subdomains}">${host}</domain></domain-config>`;

describe('networkConfigProblems', () => {
  it.each([
    [releaseConfig, []],
    [debugConfig, ['10.0.2.2']],
  ])('finds none in %s', (file, hosts) => {
    expect(networkConfigProblems(readFileSync(file, 'utf8'), hosts, file)).toEqual([]);
  });

  it.each([
    [
      'a release config that allows a host',
      config(domain('10.0.2.2')),
      [],
      /allowed to 10.0.2.2, but must be to no host/,
    ],
    [
      'a debug config that allows no host',
      config(''),
      ['10.0.2.2'],
      /allowed to no host, but must be to 10.0.2.2/,
    ],
    [
      'a debug config that also allows another host',
      config(domain('10.0.2.2') + domain('192.168.1.5')),
      ['10.0.2.2'],
      /192.168.1.5/,
    ],
    [
      'a host with all its subdomains',
      config(domain('10.0.2.2', 'true', 'true')),
      ['10.0.2.2'],
      /\*\.10.0.2.2/,
    ],
    [
      'a base-config that allows plain http',
      config('', '<base-config cleartextTrafficPermitted="true" />'),
      [],
      /base-config/,
    ],
    ['no base-config', config('', ''), [], /base-config/],
  ])('reports %s', (_case, xml, hosts, problem) => {
    // No problems would join to an empty string, which none of these patterns match, so a rule
    // that stays silent fails the row.
    expect(networkConfigProblems(xml, hosts, 'config.xml').join('\n')).toMatch(problem);
  });

  // A domain-config that does not permit clear text is skipped, so the host never reaches the list
  // and the result is still "no host".
  it('ignores a host that keeps encryption', () => {
    expect(
      networkConfigProblems(config(domain('api.example.test', 'false')), [], 'config.xml'),
    ).toEqual([]);
  });
});

/** The iOS project without the line `pattern` matches; a pattern that matches nothing is a fault. */
function iosProjectWithout(pattern: RegExp): string {
  const changed = iosProject.replace(pattern, '');
  // Called while the table below is being built, so a pattern that no longer fits the project
  // stops the file at once with the pattern in the message, before a row can run on an unchanged
  // project.
  if (changed === iosProject) throw new Error(`nothing in the project matches ${pattern}`);
  return changed;
}

describe('bundledResourceProblems', () => {
  it('finds none for the new-order sound in the project', () => {
    expect(bundledResourceProblems(iosProject, 'new_order.wav')).toEqual([]);
  });

  // Shared by two rows, because the rule gives the same message whether the build file is missing
  // or the Resources phase does not list it.
  const notCopied =
    'the iOS app target does not copy new_order.wav into the app (its Resources phase)';
  // The copy is a chain of ids: file reference, build file, Resources phase. The rows break it at
  // each link in turn. In the last one the phase still lists the id, but no build file is found to
  // go with it.
  it.each([
    [
      'a file the project does not know',
      iosProject,
      'other.wav',
      'the iOS project has no file reference to other.wav',
    ],
    [
      'a file left out of the Resources phase',
      iosProjectWithout(/^\s*\w{24} \/\* new_order\.wav in Resources \*\/,\n/m),
      'new_order.wav',
      notCopied,
    ],
    [
      'a file without its build file',
      iosProjectWithout(/^.*new_order\.wav in Resources \*\/ = \{isa = PBXBuildFile;.*\n/m),
      'new_order.wav',
      notCopied,
    ],
  ])('reports %s', (_case, pbxproj, file, problem) => {
    expect(bundledResourceProblems(pbxproj, file)).toEqual([problem]);
  });
});

describe('readPlist', () => {
  it('reads dicts, arrays and values', () => {
    // Covers both spellings of containers, with content and self-closing, and a commented key that
    // must not appear in the result.
    const xml = `<?xml version="1.0"?><plist version="1.0"><dict>
      <key>on</key><true/><key>off</key><false/><key>n</key><integer>3</integer>
      <key>list</key><array><string>a</string><dict/><array/></array>
      <!-- <key>hidden</key><string>x</string> -->
    </dict></plist>`;
    expect(readPlist(xml)).toEqual({ on: true, off: false, n: 3, list: ['a', {}, []] });
  });

  // These fail in different places: without a plist element there is nothing to parse; the string
  // where a key belongs ends the dict's loop before its closing tag; the open array runs out of
  // tokens. The last two throw inside the parser, which turns that into null.
  it.each([
    ['no plist at all', '<dict></dict>'],
    ['a dict with a value without its key', '<plist><dict><string>a</string></dict></plist>'],
    ['an array left open', '<plist><array><string>a</string></plist>'],
  ])('gives nothing for %s', (_case, xml) => {
    expect(readPlist(xml)).toBeNull();
  });
});

describe('privacyManifestProblems', () => {
  it('finds none in the project’s manifest for its plug-ins', () => {
    expect(privacyManifestProblems(privacyManifest, dependencies)).toEqual([]);
  });

  it.each([
    [
      'tracking declared',
      privacyManifest.replace(/(<key>NSPrivacyTracking<\/key>\s*)<false\/>/, '$1<true/>'),
      /NSPrivacyTracking false/,
    ],
    [
      'a tracking domain',
      privacyManifest.replace('<array/>', '<array><string>ads.example.test</string></array>'),
      /empty NSPrivacyTrackingDomains/,
    ],
    [
      'the preference store without its reason',
      privacyManifest.replace('<string>CA92.1</string>', '<string>1C8F.1</string>'),
      /NSPrivacyAccessedAPICategoryUserDefaults the reason CA92\.1 \(@capacitor\/preferences\)/,
    ],
    [
      'crash reports not declared',
      privacyManifest.replace(
        'NSPrivacyCollectedDataTypeCrashData',
        'NSPrivacyCollectedDataTypeOther',
      ),
      /NSPrivacyCollectedDataTypeCrashData as collected \(@capacitor-firebase\/crashlytics\)/,
    ],
    ['a file that is not a property list', '{}', /not a property list/],
  ])('reports %s', (_case, xml, problem) => {
    // Most rows are made with replace, which returns the text unchanged when nothing matches; this
    // shows that the edit took hold before the problems are counted.
    expect(xml).not.toBe(privacyManifest);
    const problems = privacyManifestProblems(xml, dependencies);
    // One problem even for the '{}' row: the rule returns as soon as the text does not parse to a
    // dict, without going on to the other checks.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('asks nothing of a plug-in the app does not use', () => {
    const withoutReasons = privacyManifest.replace(/<string>CA92\.1<\/string>/, '');
    expect(privacyManifestProblems(withoutReasons, ['@capacitor/app'])).toEqual([]);
  });
});

describe('backupProblems', () => {
  const rules = {
    dataExtraction: readFileSync('android/app/src/main/res/xml/data_extraction_rules.xml', 'utf8'),
    fullBackup: readFileSync('android/app/src/main/res/xml/backup_rules.xml', 'utf8'),
  };
  // Taken from the installed plug-in's Java source, so node_modules must be in place.
  const secureStore = secureStoreFileOf(readFileSync(secureStoragePluginSource, 'utf8'));

  // Ties the literal 'cap_sec.xml' in the cases below to the plug-in: if an update renames its
  // storage file, this test fails and the backup rules need the new name.
  it('finds where the installed secure-storage plug-in keeps the token', () => {
    expect(secureStore).toBe('cap_sec.xml');
  });

  it('finds none in the project: backups leave the secure store out', () => {
    expect(backupProblems(manifest, rules, 'cap_sec.xml')).toEqual([]);
  });

  type Change = { manifest?: string; dataExtraction?: string; fullBackup?: string };
  // A change names just the texts it replaces. The 'another file' row edits the first matching
  // path, so it counts on cloud-backup standing before device-transfer in the rules file; the
  // transfer section keeps its exclusion and one problem is left.
  it.each<[string, Change, RegExp]>([
    [
      'no rules for Android 12 and later',
      { manifest: manifest.replace(/android:dataExtractionRules="[^"]*"/, '') },
      /android:dataExtractionRules/,
    ],
    [
      'no rules for Android 11 and earlier',
      { manifest: manifest.replace(/android:fullBackupContent="[^"]*"/, '') },
      /android:fullBackupContent/,
    ],
    [
      'a device transfer that takes the token along',
      {
        dataExtraction: rules.dataExtraction.replace(
          /<device-transfer>[\s\S]*<\/device-transfer>/,
          '<device-transfer />',
        ),
      },
      /device-transfer must exclude the secure store cap_sec\.xml/,
    ],
    [
      'a cloud backup that excludes another file',
      { dataExtraction: rules.dataExtraction.replace('path="cap_sec.xml"', 'path="other.xml"') },
      /cloud-backup must exclude/,
    ],
    [
      'an old-style backup that excludes the file only in a comment',
      {
        fullBackup: rules.fullBackup.replace(
          /<exclude[^>]*\/>/,
          '<!-- <exclude domain="sharedpref" path="cap_sec.xml" /> -->',
        ),
      },
      /backup_rules\.xml must exclude/,
    ],
  ])('reports %s', (_case, change, problem) => {
    // Texts the row does not name fall back to the project's own: the manifest through the
    // default, the two rule files through the spread below.
    const { manifest: changedManifest = manifest, ...changedRules } = change;
    const problems = backupProblems(changedManifest, { ...rules, ...changedRules }, 'cap_sec.xml');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  // With allowBackup="false" the rule returns before it looks at the rule files, so even empty
  // ones give no problem.
  it('asks for no rules when backups are off', () => {
    const noBackup = manifest.replace('android:allowBackup="true"', 'android:allowBackup="false"');
    expect(backupProblems(noBackup, { dataExtraction: '', fullBackup: '' }, 'cap_sec.xml')).toEqual(
      [],
    );
  });
});
