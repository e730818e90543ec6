/*
 * Starts the backend from environment settings when run directly, and only exports its functions
 * when imported. Settings are read first, then the server is built, then it listens, and the
 * start-up lines come after that, so their appearance tells a watching process that the port is
 * open. A stop signal closes the server before the process exits.
 */
import { pathToFileURL } from 'node:url';
import { buildServer } from './build-server';
import { DEFAULT_API_PORT, DEMO_OTP_CODE, DEMO_PASSWORD, DEMO_PHONES } from './demo-config';

export { buildServer } from './build-server';

function flag(value: string | undefined, fallback: boolean): boolean {
  // A blank variable counts as not set. Beyond the four words below, any text means on, so
  // "disabled" would switch a flag on.
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.trim().toLowerCase());
}

/**
 * The code line stays last: the entry point's test waits for it and then expects the accounts to
 * be printed already.
 */
export function demoAccountLines(): string[] {
  return [
    `Demo accounts (password for all: ${DEMO_PASSWORD})`,
    `  ${DEMO_PHONES.pharmacyVendor}  pharmacy vendor (El Nour Pharmacy)`,
    `  ${DEMO_PHONES.supermarketVendor}  supermarket vendor (Kheir Zaman Market)`,
    `  ${DEMO_PHONES.unverifiedPhone}  pharmacy staff, phone not verified yet`,
    `  ${DEMO_PHONES.mustChangePassword}  supermarket staff, must change the password`,
    `Demo OTP code: ${DEMO_OTP_CODE}`,
  ];
}

async function main(): Promise<void> {
  // Text that is no number gives NaN, and both NaN and 0 fall through to the default port.
  const port = Number.parseInt(process.env.API_PORT ?? '', 10) || DEFAULT_API_PORT;
  const testMode = flag(process.env.TAVRO_TEST_MODE, false);
  // Test mode turns the simulator off unless its own variable says otherwise.
  const simulator = flag(process.env.TAVRO_SIMULATOR, !testMode);
  const { app } = buildServer({
    port,
    testMode,
    simulator,
    log: (line) => console.log(line),
  });
  // Bound to loopback, so other machines cannot connect.
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`Stand-in backend on http://localhost:${port}/api`);
  console.log(`Push stream: http://localhost:${port}/dev/push`);
  console.log(`Test mode: ${testMode ? 'on (/__test/ controls enabled)' : 'off'}`);
  console.log(`Simulator: ${simulator ? 'on' : 'off'}`);
  for (const line of demoAccountLines()) console.log(line);
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  // With `once`, a second signal of the same kind finds no handler and ends the process at once,
  // even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// True only when this module is the script Node was started with, so importing it does not open a
// port.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
