/*
 * Builds the app and the floor one after the other, starts the test backend and two preview
 * servers as detached processes, and resolves once all three answer over HTTP. The caller owns the
 * returned stand and has to call stop(), since detached children can outlive the process that
 * started them. control() then posts to the backend's /__test/ routes of a running stand.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';

/**
 * The stand-in backend in test mode, a production build of the app and one of the floor (a bare
 * Ionic React app, bench/floor), each on its own port.
 */
export interface Stand {
  readonly app: string;
  readonly floor: string;
  readonly api: string;
  readonly appDist: string;
  readonly floorDist: string;
  stop(): void;
}

const appPort = Number(process.env.BENCH_APP_PORT ?? 8400);
const apiPort = Number(process.env.BENCH_API_PORT ?? 8401);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 8402);
const appDist = 'dist-bench';
const floorDist = 'dist-bench-floor';

/**
 * Detaching makes the child the leader of its own process group, which stop() relies on to signal
 * it together with whatever it launched. Entries in env win over inherited ones.
 */
function start(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
}

async function waitFor(url: string): Promise<void> {
  // 120 tries with a 500 ms pause after each give a server about a minute, plus the time the
  // requests take. Any status below 500 counts as up, so a 404 ends the wait too.
  for (let attempt = 0; attempt < 120; attempt++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not answer`);
}

/** Both builds go through vite.config.ts, so the floor has the app's build settings too. */
function build(name: string, args: string[], api: string): void {
  const result = spawnSync('npx', ['vite', 'build', ...args, '--bypass-lock', '--emptyOutDir'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_BACKEND_HOST: '',
      VITE_API_BASE_URL: `${api}/api`,
      VITE_DEV_PUSH_URL: `${api}/dev/push`,
    },
  });
  // The status is null when the command could not start or was ended by a signal, so those cases
  // throw as well.
  if (result.status !== 0) throw new Error(`The ${name} build failed`);
}

const preview = (dist: string, port: number) =>
  start('npx', [
    'vite',
    'preview',
    '--bypass-lock',
    '--outDir',
    dist,
    '--port',
    String(port),
    '--strictPort',
  ]);

export async function startStand(): Promise<Stand> {
  const api = `http://127.0.0.1:${apiPort}`;
  const app = `http://127.0.0.1:${appPort}`;
  const floor = `http://127.0.0.1:${floorPort}`;
  build('app', ['--outDir', appDist], api);
  // The floor's root is its own folder; the output lands beside the app's.
  build(
    'floor',
    ['bench/floor', '--config', 'vite.config.ts', '--outDir', `../../${floorDist}`],
    api,
  );
  const children = [
    start('npx', ['tsx', 'server/main.ts'], {
      API_PORT: String(apiPort),
      TAVRO_TEST_MODE: '1',
      TAVRO_SIMULATOR: '0',
    }),
    preview(appDist, appPort),
    preview(floorDist, floorPort),
  ];
  const stop = () => {
    for (const child of children) {
      if (child.pid) {
        try {
          // The negative pid addresses the whole process group, so the server that npx launched
          // ends along with npx itself.
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    }
  };
  try {
    await Promise.all([waitFor(`${api}/api/config`), waitFor(app), waitFor(floor)]);
  } catch (error) {
    // One server that never answers fails the start, and the other two must not be left holding
    // their ports.
    stop();
    throw error;
  }
  return { app, floor, api, appDist, floorDist, stop };
}

export async function control(stand: Stand, path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${stand.api}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}
