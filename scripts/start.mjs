// `npm start`: builds the app against the stand-in backend, then serves the built app and runs the
// backend side by side until Ctrl-C or SIGTERM, which stops both.
import { spawn, spawnSync } from 'node:child_process';
import { createInterface } from 'node:readline';

const appPort = process.env.PORT || '8100';
const apiPort = process.env.API_PORT || '8101';
const appUrl = `http://localhost:${appPort}`;
const apiUrl = `http://localhost:${apiPort}/api`;
const pushUrl = `http://localhost:${apiPort}/dev/push`;

const env = {
  ...process.env,
  API_PORT: apiPort,
  // The stand-in backend, even in a shell that still holds a release build's host.
  VITE_BACKEND_HOST: '',
  VITE_API_BASE_URL: apiUrl,
  VITE_DEV_PUSH_URL: pushUrl,
};

console.log(`Building the app for ${apiUrl} …`);
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
if (build.status !== 0) {
  console.error(
    `\n✗ The app build failed (${build.error?.message ?? `exit code ${build.status ?? build.signal}`}). ` +
      'Nothing was started.',
  );
  process.exit(build.status || 1);
}

const children = new Map();
let stopping = false;
const demoLines = [];

/** Each child gets its own process group, so stopping it also stops what npx started. */
function run(name, args) {
  const child = spawn('npx', args, { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  children.set(name, child);
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => {
      console.log(`[${name}] ${line}`);
      if (name === 'api' && (demoLines.length > 0 || line.startsWith('Demo accounts'))) {
        if (demoLines.length < 6) demoLines.push(line);
      }
    });
  }
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (!stopping) {
      console.error(`\n✗ ${name} stopped unexpectedly (${signal ?? `exit code ${code}`}).`);
      void stop(1);
    }
  });
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is already gone
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const running = [...children.values()];
  const exited = running.map((child) => new Promise((resolve) => child.once('exit', resolve)));
  for (const child of running) signalGroup(child, 'SIGTERM');
  const timeout = setTimeout(() => {
    for (const child of running) signalGroup(child, 'SIGKILL');
  }, 5000);
  await Promise.all(exited);
  clearTimeout(timeout);
  process.exit(code);
}

async function waitFor(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

run('api', ['tsx', 'server/main.ts']);
// The browser tests serve their own build with another preview; the lock would refuse a second one.
run('app', ['vite', 'preview', '--port', appPort, '--strictPort', '--bypass-lock']);

const ready = await Promise.all([
  waitFor(`http://127.0.0.1:${apiPort}/api/config`),
  waitFor(`http://127.0.0.1:${appPort}/`),
]);
if (ready.every(Boolean)) {
  console.log(
    [
      '',
      '━━━ Tavro Vendor is running ━━━',
      `  App:          ${appUrl}`,
      `  Backend:      ${apiUrl}`,
      `  Push stream:  ${pushUrl}`,
      ...demoLines.map((line) => `  ${line}`),
      '  Press Ctrl-C to stop.',
      '',
    ].join('\n'),
  );
} else if (!stopping) {
  console.error('\n✗ The app or the backend did not come up within a minute.');
  await stop(1);
}
