import { type ChildProcess, spawn, spawnSync } from 'node:child_process';

/** The stand-in backend in test mode and a production build of the app, on their own ports. */
export interface Stand {
  readonly app: string;
  readonly api: string;
  stop(): void;
}

const appPort = Number(process.env.BENCH_APP_PORT ?? 8400);
const apiPort = Number(process.env.BENCH_API_PORT ?? 8401);

function start(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
}

async function waitFor(url: string): Promise<void> {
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

export async function startStand(): Promise<Stand> {
  const api = `http://127.0.0.1:${apiPort}`;
  const app = `http://127.0.0.1:${appPort}`;
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--bypass-lock', '--outDir', 'dist-bench', '--emptyOutDir'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_BACKEND_HOST: '',
        VITE_API_BASE_URL: `${api}/api`,
        VITE_DEV_PUSH_URL: `${api}/dev/push`,
      },
    },
  );
  if (build.status !== 0) throw new Error('The app build failed');
  const children = [
    start('npx', ['tsx', 'server/main.ts'], {
      API_PORT: String(apiPort),
      TAVRO_TEST_MODE: '1',
      TAVRO_SIMULATOR: '0',
    }),
    start('npx', [
      'vite',
      'preview',
      '--bypass-lock',
      '--outDir',
      'dist-bench',
      '--port',
      String(appPort),
      '--strictPort',
    ]),
  ];
  const stop = () => {
    for (const child of children) {
      if (child.pid) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    }
  };
  try {
    await Promise.all([waitFor(`${api}/api/config`), waitFor(app)]);
  } catch (error) {
    stop();
    throw error;
  }
  return { app, api, stop };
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
