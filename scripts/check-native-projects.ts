// Checks that android/ and ios/ are in step with the installed plug-ins and the Capacitor settings:
// `cap sync` on a temporary copy of the project must leave every tracked file of both projects as it
// is and add nothing that is not ignored. Also checks what the projects must declare and bundle.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { newOrderSoundFile } from '../src/core/services/notifications/android-notification-channel';
import {
  backupProblems,
  bundledResourceProblems,
  manifestProblems,
  networkConfigProblems,
  privacyManifestProblems,
  secureStoragePluginSource,
  secureStoreFileOf,
} from './native-project-rules';
import { nativeVersionProblems } from './native-versions';
import { newOrderSoundFiles, newOrderSoundWav } from './notification-sound';

const problems: string[] = [];

const androidRes = 'android/app/src';
const read = (path: string) => readFileSync(path, 'utf8');
problems.push(...manifestProblems(read(`${androidRes}/main/AndroidManifest.xml`)));
const networkConfigs: [file: string, allowedHosts: string[]][] = [
  [`${androidRes}/main/res/xml/network_security_config.xml`, []],
  [`${androidRes}/debug/res/xml/network_security_config.xml`, ['10.0.2.2']],
];
for (const [file, allowedHosts] of networkConfigs) {
  problems.push(...networkConfigProblems(read(file), allowedHosts, file));
}

const secureStoreFile = existsSync(secureStoragePluginSource)
  ? secureStoreFileOf(read(secureStoragePluginSource))
  : null;
if (!secureStoreFile) {
  problems.push(
    `${secureStoragePluginSource} no longer says where the token is kept; update the backup check`,
  );
} else {
  problems.push(
    ...backupProblems(
      read(`${androidRes}/main/AndroidManifest.xml`),
      {
        dataExtraction: read(`${androidRes}/main/res/xml/data_extraction_rules.xml`),
        fullBackup: read(`${androidRes}/main/res/xml/backup_rules.xml`),
      },
      secureStoreFile,
    ),
  );
}

const iosProject = read('ios/App/App.xcodeproj/project.pbxproj');
const newOrderSound = newOrderSoundWav();
for (const file of newOrderSoundFiles) {
  if (!existsSync(file)) problems.push(`${file} is missing; \`npm run sounds\` makes it`);
  else if (!readFileSync(file).equals(newOrderSound)) {
    problems.push(`${file} is not what \`npm run sounds\` makes; run it and commit the result`);
  }
}
problems.push(...bundledResourceProblems(iosProject, newOrderSoundFile));

const packageJson = JSON.parse(read('package.json')) as {
  version: string;
  dependencies?: Record<string, string>;
};
problems.push(
  ...nativeVersionProblems(packageJson.version, read('android/app/build.gradle'), iosProject),
);

const privacyManifest = 'ios/App/App/PrivacyInfo.xcprivacy';
if (!existsSync(privacyManifest)) {
  problems.push(`${privacyManifest} is missing: the App Store refuses an app without one`);
} else {
  const { dependencies = {} } = packageJson;
  problems.push(...privacyManifestProblems(read(privacyManifest), Object.keys(dependencies)));
  problems.push(...bundledResourceProblems(iosProject, 'PrivacyInfo.xcprivacy'));
}

function git(args: string[], cwd?: string): string {
  const result = spawnSync('git', args, { cwd, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')}: ${result.stderr}`);
  return result.stdout;
}

const copy = mkdtempSync(join(tmpdir(), 'tavro-native-'));
try {
  // The working tree's version of every tracked file the CLI reads or writes, with the ignore rules.
  const tracked = git([
    'ls-files',
    '-z',
    '--',
    'android',
    'ios',
    'capacitor.config.json',
    'package.json',
    '.gitignore',
  ]).split('\0');
  for (const file of tracked.filter((path) => path && existsSync(path))) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(file, join(copy, file));
  }
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'dir');
  // The web build itself does not matter here: its copy in the projects is ignored.
  mkdirSync(join(copy, 'dist'));
  writeFileSync(join(copy, 'dist/index.html'), '<!doctype html><title>check</title>');

  const quietGit = [
    '-c',
    'user.name=check',
    '-c',
    'user.email=check@localhost',
    '-c',
    'commit.gpgsign=false',
  ];
  git(['init', '-q'], copy);
  git(['add', '-A'], copy);
  git([...quietGit, 'commit', '-q', '-m', 'before sync'], copy);

  // The CLI would resolve node_modules through the link and write plug-in paths that lead out of the
  // copy; with the link kept, they read as they do in the project itself.
  const sync = spawnSync('npx', ['cap', 'sync'], {
    cwd: copy,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      NODE_OPTIONS: [process.env.NODE_OPTIONS, '--preserve-symlinks'].filter(Boolean).join(' '),
    },
  });
  const output = `${sync.stdout}${sync.stderr}`;
  if (sync.status !== 0) {
    problems.push(`npx cap sync failed:\n${output}`);
  } else {
    for (const line of output.split('\n').filter((line) => line.includes('[warn]'))) {
      problems.push(`npx cap sync warns: ${line.replace(/^.*\[warn\]\s*/, '')}`);
    }
    const changed = git(['status', '--porcelain', '--untracked-files=all'], copy)
      .split('\n')
      .filter(Boolean);
    if (changed.length > 0) {
      problems.push(
        `npx cap sync changes the native projects; run it and commit the result:\n${changed.map((line) => `    ${line}`).join('\n')}\n${git(['diff', '--stat'], copy)}`,
      );
    }
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(problems.map((problem) => `✗ ${problem}`).join('\n'));
  process.exit(1);
}
console.log(
  '✓ android/ and ios/ are in step with the plug-ins; the Android manifest, network settings and backup rules hold; both bundle the new-order sound; the iOS privacy manifest holds; the versions follow package.json',
);
