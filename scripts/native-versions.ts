// The app's version lives in package.json; the native projects carry it as Android's versionCode
// and versionName and iOS's MARKETING_VERSION and CURRENT_PROJECT_VERSION. These read, write and
// compare them; `npm version` writes them (scripts/sync-native-versions.ts), `npm test` compares.

export interface NativeVersions {
  /** versionName, MARKETING_VERSION: "1.4.2". */
  readonly name: string;
  /** versionCode, CURRENT_PROJECT_VERSION: major·10000 + minor·100 + patch, so 1.4.2 is 10402. */
  readonly code: number;
}

/** The native versions of a package.json version; stores take three numbers, minor and patch below 100. */
export function nativeVersionsOf(version: string): NativeVersions {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) {
    throw new Error(
      `The version ${version} is not major.minor.patch: the stores take three numbers only`,
    );
  }
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) {
    throw new Error(`The version ${version} needs minor and patch below 100 for its versionCode`);
  }
  return { name: version, code: major * 10_000 + minor * 100 + patch };
}

const gradleCode = /(\bversionCode\s+)(\d+)/;
const gradleName = /(\bversionName\s+)"([^"]*)"/;
const xcodeName = /(\bMARKETING_VERSION = )([^;]+);/g;
const xcodeCode = /(\bCURRENT_PROJECT_VERSION = )([^;]+);/g;

/** android/app/build.gradle with the versions written in. */
export function withAndroidVersions(gradle: string, versions: NativeVersions): string {
  return gradle
    .replace(gradleCode, `$1${versions.code}`)
    .replace(gradleName, `$1"${versions.name}"`);
}

/** ios/App/App.xcodeproj/project.pbxproj with the versions written into every configuration. */
export function withIosVersions(pbxproj: string, versions: NativeVersions): string {
  return pbxproj
    .replace(xcodeName, `$1${versions.name};`)
    .replace(xcodeCode, `$1${versions.code};`);
}

/** Where the native projects' versions differ from `version` (package.json's). */
export function nativeVersionProblems(version: string, gradle: string, pbxproj: string): string[] {
  let versions: NativeVersions;
  try {
    versions = nativeVersionsOf(version);
  } catch (error) {
    return [(error as Error).message];
  }
  // Every build configuration of the iOS target carries both; none at all is a difference too.
  const inEvery = (pattern: RegExp) => {
    const values = [...pbxproj.matchAll(pattern)].map((match) => match[2]);
    return values.length > 0 ? values : [undefined];
  };
  const found: [what: string, actual: string | undefined, expected: string][] = [
    ['Android versionCode', gradleCode.exec(gradle)?.[2], String(versions.code)],
    ['Android versionName', gradleName.exec(gradle)?.[2], versions.name],
    ...inEvery(xcodeName).map((actual): [string, string | undefined, string] => [
      'iOS MARKETING_VERSION',
      actual,
      versions.name,
    ]),
    ...inEvery(xcodeCode).map((actual): [string, string | undefined, string] => [
      'iOS CURRENT_PROJECT_VERSION',
      actual,
      String(versions.code),
    ]),
  ];
  const differences = found
    .filter(([, actual, expected]) => actual?.trim() !== expected)
    .map(([what, actual, expected]) => `  ${what} is ${actual ?? 'missing'}, not ${expected}`);
  if (differences.length === 0) return [];
  return [
    `the native versions are not those of package.json (${version}); \`npm run native-versions\` writes them:\n${[...new Set(differences)].join('\n')}`,
  ];
}
