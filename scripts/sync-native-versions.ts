// `npm run native-versions` (and `npm version`, through the "version" script): writes package.json's
// version into android/app/build.gradle and the iOS project.
import { readFileSync, writeFileSync } from 'node:fs';
import { nativeVersionsOf, withAndroidVersions, withIosVersions } from './native-versions';

const gradleFile = 'android/app/build.gradle';
const xcodeProjectFile = 'ios/App/App.xcodeproj/project.pbxproj';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const versions = nativeVersionsOf(version);
writeFileSync(gradleFile, withAndroidVersions(readFileSync(gradleFile, 'utf8'), versions));
writeFileSync(xcodeProjectFile, withIosVersions(readFileSync(xcodeProjectFile, 'utf8'), versions));
console.log(`✓ Android and iOS: version ${versions.name}, build ${versions.code}`);
