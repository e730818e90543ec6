import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

// Overridable so a second checkout can run its browser tests beside this one. The build calls the
// API port; each worker's own backend listens on one of the ports after it (e2e/support/world.ts).
const apiPort = Number(process.env.E2E_API_PORT ?? 8201);
const appPort = Number(process.env.E2E_APP_PORT ?? 8200);
const api = `http://127.0.0.1:${apiPort}`;
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
// A build into its own folder cannot clash with another build; previews on their own ports neither.
const buildLock = outDir === 'dist-e2e' ? '' : ' --bypass-lock';

/** Debian's chromium (never a downloaded browser build). */
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const phone = {
  ...devices['Desktop Chrome'],
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  // The vendors' zone, the one the backend writes its wall-clock times in.
  timezoneId: 'Africa/Cairo',
  launchOptions: { executablePath },
};

export default defineConfig({
  testDir: 'e2e',
  // The support folder's own unit tests run with the others under Vitest.
  testMatch: '*.spec.ts',
  fullyParallel: true,
  // Each worker drives a browser and serves its own backend; leave a core or two for the build's
  // preview server and the system. E2E_WORKERS=1 runs one test at a time, for debugging.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, availableParallelism() - 2),
  // A failed test runs once more, recording a trace, so the failure comes with one; recording every
  // test to keep the failures' traces made the run a seventh slower. A test that passed only on its
  // second run fails the run all the same.
  retries: 1,
  failOnFlakyTests: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    headless: true,
    trace: 'on-first-retry',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'english', use: { ...phone, locale: 'en-US' }, metadata: { language: 'en' } },
    { name: 'arabic', use: { ...phone, locale: 'ar-EG' }, metadata: { language: 'ar' } },
  ],
  webServer: [
    {
      command: `npx vite build --outDir ${outDir} --emptyOutDir${buildLock} && npx vite preview --outDir ${outDir} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      env: {
        // A backend host left in the shell would make the build refuse the pair.
        VITE_BACKEND_HOST: '',
        VITE_API_BASE_URL: `${api}/api`,
        VITE_DEV_PUSH_URL: `${api}/dev/push`,
        VITE_WHATSAPP_HOST: `127.0.0.1:${apiPort}/__whatsapp`,
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
