// What the native projects must declare, read from their files. Each rule gives readable problems
// (none when all is well); the native-project check in `npm test` prints them.
import { newOrdersChannelId } from '../src/core/services/notifications/android-notification-channel';

const withoutComments = (xml: string): string => xml.replace(/<!--[\s\S]*?-->/g, '');

type Attributes = Record<string, string | undefined>;

export interface StartTag {
  name: string;
  attributes: Attributes;
}

function attributesOf(text: string): Attributes {
  const attributes: Attributes = {};
  for (const [, name, value] of text.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) {
    if (name) attributes[name] = value;
  }
  return attributes;
}

/** The start tags of an XML text, comments left out: `{ name, attributes }` in document order. */
export function startTags(xml: string): StartTag[] {
  return [...withoutComments(xml).matchAll(/<([A-Za-z][\w:.-]*)(\s[^<>]*?)?\/?>/g)].map(
    ([, name, attributes]) => ({ name: name ?? '', attributes: attributesOf(attributes ?? '') }),
  );
}

const requiredPermissions = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/** The app manifest (android/app/src/main/AndroidManifest.xml). */
export function manifestProblems(xml: string): string[] {
  const tags = startTags(xml);
  const problems: string[] = [];
  const permissions = new Set(
    tags
      .filter((tag) => tag.name === 'uses-permission')
      .map((tag) => tag.attributes['android:name']),
  );
  for (const permission of requiredPermissions) {
    if (!permissions.has(permission))
      problems.push(`the manifest lacks the permission ${permission}`);
  }
  const application = tags.find((tag) => tag.name === 'application')?.attributes ?? {};
  if (application['android:usesCleartextTraffic'] !== 'false') {
    problems.push('the application must set android:usesCleartextTraffic="false"');
  }
  if (application['android:networkSecurityConfig'] !== '@xml/network_security_config') {
    problems.push(
      'the application must set android:networkSecurityConfig="@xml/network_security_config"',
    );
  }
  const channel = tags.find(
    (tag) =>
      tag.name === 'meta-data' &&
      tag.attributes['android:name'] ===
        'com.google.firebase.messaging.default_notification_channel_id',
  );
  if (channel?.attributes['android:value'] !== newOrdersChannelId) {
    problems.push(`push messages must default to the notification channel ${newOrdersChannelId}`);
  }
  return problems;
}

/**
 * A network security configuration (`file` names it in the problems): encrypted traffic only, with
 * plain http allowed to exactly `allowedHosts` (none for release builds).
 */
export function networkConfigProblems(
  xml: string,
  allowedHosts: readonly string[],
  file: string,
): string[] {
  const text = withoutComments(xml);
  const problems: string[] = [];
  const base = startTags(text).find((tag) => tag.name === 'base-config');
  if (base?.attributes.cleartextTrafficPermitted !== 'false') {
    problems.push(`${file}: the base-config must set cleartextTrafficPermitted="false"`);
  }
  const hosts: string[] = [];
  for (const [, attributes, body] of text.matchAll(
    /<domain-config\b([^>]*)>([\s\S]*?)<\/domain-config>/g,
  )) {
    if (attributesOf(attributes ?? '').cleartextTrafficPermitted !== 'true') continue;
    for (const [, domainAttributes, host] of (body ?? '').matchAll(
      /<domain\b([^>]*)>([^<]*)<\/domain>/g,
    )) {
      const subdomains = attributesOf(domainAttributes ?? '').includeSubdomains === 'true';
      const name = (host ?? '').trim();
      hosts.push(subdomains ? `*.${name}` : name);
    }
  }
  const expected = [...allowedHosts].sort().join(', ') || 'no host';
  const actual = hosts.sort().join(', ') || 'no host';
  if (actual !== expected) {
    problems.push(`${file}: plain http is allowed to ${actual}, but must be to ${expected}`);
  }
  return problems;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The iOS project (ios/App/App.xcodeproj/project.pbxproj) copies `fileName`, a file of the App
 * folder, into the app bundle: a file reference, its build file and the target's Resources phase.
 */
export function bundledResourceProblems(pbxproj: string, fileName: string): string[] {
  const name = escaped(fileName);
  const reference = new RegExp(
    `(\\w{24}) /\\* ${name} \\*/ = \\{isa = PBXFileReference;[^}]*path = "?${name}"?;`,
  ).exec(pbxproj)?.[1];
  if (!reference) return [`the iOS project has no file reference to ${fileName}`];
  const buildFile = new RegExp(
    `(\\w{24}) /\\* ${name} in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference}\\b`,
  ).exec(pbxproj)?.[1];
  const resources =
    /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([^)]*)\)/.exec(pbxproj)?.[1] ?? '';
  if (!buildFile || !resources.includes(buildFile)) {
    return [`the iOS app target does not copy ${fileName} into the app (its Resources phase)`];
  }
  return [];
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** Reads an XML property list (dict, array, key, string, integer, true, false); null if it is not one. */
export function readPlist(xml: string): PlistValue | null {
  const body = /<plist\b[^>]*>([\s\S]*)<\/plist>/.exec(withoutComments(xml))?.[1];
  if (body === undefined) return null;
  const tokens = [...body.matchAll(/<(\/?)(\w+)(\/?)>([^<]*)/g)].map(
    ([, closing, name, empty, text]) => ({
      tag: `${closing}${name}${empty}`,
      text: (text ?? '').trim(),
    }),
  );
  let at = 0;
  const value = (): PlistValue => {
    const token = tokens[at++];
    switch (token?.tag) {
      case 'string':
      case 'integer': {
        const text = token.text;
        at++; // its closing tag
        return token.tag === 'integer' ? Number(text) : text;
      }
      case 'true/':
        return true;
      case 'false/':
        return false;
      case 'array/':
        return [];
      case 'dict/':
        return {};
      case 'array': {
        const items: PlistValue[] = [];
        while (tokens[at]?.tag !== '/array') {
          if (at >= tokens.length) throw new Error('unclosed array');
          items.push(value());
        }
        at++;
        return items;
      }
      case 'dict': {
        const entries: { [key: string]: PlistValue } = {};
        while (tokens[at]?.tag === 'key') {
          const key = tokens[at]?.text ?? '';
          at += 2; // <key> and </key>
          entries[key] = value();
        }
        if (tokens[at++]?.tag !== '/dict') throw new Error('a dict holds something else than keys');
        return entries;
      }
      default:
        throw new Error(`unexpected <${token?.tag ?? 'end'}>`);
    }
  };
  try {
    return value();
  } catch {
    return null;
  }
}

/** Required-reason APIs that installed plug-ins use, as their documentation names them. */
export const requiredReasonsOfPlugins: Readonly<
  Record<string, readonly { readonly api: string; readonly reason: string }[]>
> = {
  '@capacitor/preferences': [{ api: 'NSPrivacyAccessedAPICategoryUserDefaults', reason: 'CA92.1' }],
};

/** What installed plug-ins make the app collect: the push token, crash reports. */
export const collectedDataOfPlugins: Readonly<Record<string, readonly string[]>> = {
  '@capacitor-firebase/messaging': ['NSPrivacyCollectedDataTypeDeviceID'],
  '@capacitor-firebase/crashlytics': ['NSPrivacyCollectedDataTypeCrashData'],
};

const isDict = (value: PlistValue | null | undefined): value is { [key: string]: PlistValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dictsOf = (value: PlistValue | undefined) =>
  Array.isArray(value) ? value.filter(isDict) : [];

/**
 * The iOS privacy manifest (ios/App/App/PrivacyInfo.xcprivacy): no tracking, a reason for every
 * required-reason API the installed plug-ins (`dependencies`) use, and what they make it collect.
 */
export function privacyManifestProblems(xml: string, dependencies: readonly string[]): string[] {
  const manifest = readPlist(xml);
  if (!isDict(manifest)) return ['the privacy manifest is not a property list with a dict'];
  const problems: string[] = [];
  if (manifest.NSPrivacyTracking !== false) {
    problems.push('the privacy manifest must declare NSPrivacyTracking false');
  }
  const domains = manifest.NSPrivacyTrackingDomains;
  if (!Array.isArray(domains) || domains.length > 0) {
    problems.push('the privacy manifest must declare an empty NSPrivacyTrackingDomains');
  }
  const apis = dictsOf(manifest.NSPrivacyAccessedAPITypes);
  const collected = dictsOf(manifest.NSPrivacyCollectedDataTypes).map(
    (entry) => entry.NSPrivacyCollectedDataType,
  );
  for (const plugin of dependencies) {
    for (const { api, reason } of requiredReasonsOfPlugins[plugin] ?? []) {
      const declared = apis.find((entry) => entry.NSPrivacyAccessedAPIType === api);
      const reasons = declared?.NSPrivacyAccessedAPITypeReasons;
      if (!Array.isArray(reasons) || !reasons.includes(reason)) {
        problems.push(`the privacy manifest must give ${api} the reason ${reason} (${plugin})`);
      }
    }
    for (const dataType of collectedDataOfPlugins[plugin] ?? []) {
      if (!collected.includes(dataType)) {
        problems.push(`the privacy manifest must declare ${dataType} as collected (${plugin})`);
      }
    }
  }
  return problems;
}

/** The Android source of the secure-storage plug-in that names its storage file. */
export const secureStoragePluginSource =
  'node_modules/capacitor-secure-storage-plugin/android/src/main/java/com/whitestein/securestorage/PasswordStorageHelper.java';

/** The shared-preferences file in which the secure-storage plug-in keeps its encrypted entries. */
export function secureStoreFileOf(pluginJavaSource: string): string | null {
  const name = /PREFERENCES_FILE\s*=\s*"([^"]+)"/.exec(pluginJavaSource)?.[1];
  return name ? `${name}.xml` : null;
}

/** The sections of a backup rules file whose `<exclude>` list leaves `file` out. */
function excludingSections(xml: string, sections: readonly string[], file: string): string[] {
  const text = withoutComments(xml);
  return sections.filter((section) => {
    const body = new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(text)?.[1];
    return startTags(body ?? '').some(
      (tag) =>
        tag.name === 'exclude' &&
        tag.attributes.domain === 'sharedpref' &&
        tag.attributes.path === file,
    );
  });
}

/**
 * Backups of the app (manifest and the two rule files) leave out the secure store, `secureStoreFile`:
 * its Keystore key stays on the phone, so a restored token could not be read.
 */
export function backupProblems(
  manifestXml: string,
  rules: { readonly dataExtraction: string; readonly fullBackup: string },
  secureStoreFile: string,
): string[] {
  const application = startTags(manifestXml).find((tag) => tag.name === 'application')?.attributes;
  if (application?.['android:allowBackup'] === 'false') return [];
  const problems: string[] = [];
  if (application?.['android:dataExtractionRules'] !== '@xml/data_extraction_rules') {
    problems.push(
      'the application must set android:dataExtractionRules="@xml/data_extraction_rules" (Android 12+)',
    );
  }
  if (application?.['android:fullBackupContent'] !== '@xml/backup_rules') {
    problems.push('the application must set android:fullBackupContent="@xml/backup_rules"');
  }
  const extraction = excludingSections(
    rules.dataExtraction,
    ['cloud-backup', 'device-transfer'],
    secureStoreFile,
  );
  for (const section of ['cloud-backup', 'device-transfer'].filter(
    (s) => !extraction.includes(s),
  )) {
    problems.push(
      `data_extraction_rules.xml: ${section} must exclude the secure store ${secureStoreFile}`,
    );
  }
  if (excludingSections(rules.fullBackup, ['full-backup-content'], secureStoreFile).length === 0) {
    problems.push(`backup_rules.xml must exclude the secure store ${secureStoreFile}`);
  }
  return problems;
}
