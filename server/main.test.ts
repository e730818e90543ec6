/*
 * Runs the real entry point as a child process and checks it from outside, through its printed
 * lines, its HTTP answers and its exit code. Each test picks a free port, starts the server on it
 * and waits for the last start-up line before sending requests. Started children are kept in a
 * shared list, which the clean-up after each test empties.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_OTP_CODE, DEMO_PASSWORD, DEMO_PHONES } from './demo-config';

const children: ChildProcess[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the children over, so the next test starts with none.
  // A child whose exit code is set has already ended.
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // Resolving waits for the close, since the server could not bind the port while the probe
      // still held it.
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function start(env: Record<string, string>) {
  const port = await freePort();
  // Node itself runs the entry point (tsx as a loader), so signals reach it directly.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, API_PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Registered before the wait, so a child that never gets ready is killed too.
  children.push(child);
  let output = '';
  child.stdout?.on('data', (chunk) => {
    output += String(chunk);
  });
  const deadline = Date.now() + 20_000;
  // The entry point prints this line last, after it has begun to listen, so seeing it means the
  // port accepts requests.
  while (!output.includes('Demo OTP code')) {
    // The 20 seconds stay below the tests' own 30, so a failed start reports the collected output
    // rather than a bare timeout.
    if (Date.now() > deadline || child.exitCode !== null) throw new Error(`no start: ${output}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { child, port, output: () => output };
}

describe('server entry point', () => {
  it('prints the demo accounts and code, serves on the port and stops cleanly', async () => {
    // The blank value overrides one inherited from the developer's shell and is read as not set,
    // which means test mode off.
    const { child, port, output } = await start({ TAVRO_TEST_MODE: '' });
    for (const text of [...Object.values(DEMO_PHONES), DEMO_PASSWORD, DEMO_OTP_CODE]) {
      expect(output()).toContain(text);
    }
    expect(output()).toContain('Simulator: on');
    const config = await fetch(`http://127.0.0.1:${port}/api/config`);
    expect(config.status).toBe(200);
    expect((await fetch(`http://127.0.0.1:${port}/__test/reset`, { method: 'POST' })).status).toBe(
      404,
    );
    // Listening starts before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    // Code 0 shows that the server's own signal handler ran; a process ended by the signal itself
    // reports null.
    expect(await exited).toBe(0);
  }, 30_000);

  it('turns on the test controls and turns off the simulator in test mode', async () => {
    const { port, output } = await start({ TAVRO_TEST_MODE: '1' });
    expect(output()).toContain('Simulator: off');
    const reset = await fetch(`http://127.0.0.1:${port}/__test/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
  }, 30_000);
});
