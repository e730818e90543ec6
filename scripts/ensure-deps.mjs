// `node scripts/ensure-deps.mjs COMMAND [ARGS…]`: installs the dependencies when node_modules is
// missing or older than the lock file, then runs COMMAND on the project's own Node.js.
//
// The install runs on whatever Node.js started this script (a fresh machine may have an older one);
// the project's Node.js comes with the dependencies (the `node` package), and its folder goes first
// on the PATH of COMMAND, so `node`, `npx` and every tool they start run on it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, resolve } from 'node:path';

const requiredMajor = 24;
const lock = 'package-lock.json';
const marker = 'node_modules/.package-lock.json';
const binDir = resolve('node_modules/.bin');
const projectNode = resolve(binDir, 'node');

function fail(message) {
  console.error(`✗ ${message}`);
  process.exit(1);
}

const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
if (stale) {
  console.log(`Installing dependencies with Node.js ${process.version}…`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(projectNode)) {
  fail(`${projectNode} is missing: the install did not bring the project's Node.js.`);
}
const version = spawnSync(projectNode, ['--version'], { encoding: 'utf8' }).stdout?.trim() ?? '';
if (Number(/^v(\d+)\./.exec(version)?.[1]) < requiredMajor) {
  fail(`The project's Node.js is ${version || 'unusable'}; ${requiredMajor} or later is needed.`);
}

const [command, ...args] = process.argv.slice(2);
if (!command) process.exit(0);

const env = { ...process.env, PATH: [binDir, process.env.PATH ?? ''].join(delimiter) };
const child = spawn(command === 'node' ? projectNode : command, args, { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('error', (error) => fail(`${command} could not start: ${error.message}`));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
