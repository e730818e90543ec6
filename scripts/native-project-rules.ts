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
