/*
 * Soaks the app in a phone-sized Chromium page to show whether memory grows as orders keep being
 * accepted automatically. After signing in, the loop posts an order to the stand, waits for its
 * notice, then moves the page's clock on. Heap, node and listener readings are taken before the
 * first order and at intervals after it, then printed as a Markdown table.
 */
import { type CDPSession, chromium } from '@playwright/test';
import { signIn } from './measures';
import { control, startStand } from './stand';

// A busy shift with automatic accept on and nobody at the counter: a new order every 2.5 s of
// the page's clock, 480 of them in 20 minutes, and the notice never closed.
const orders = Number(process.env.SOAK_ORDERS ?? 480);
const everyMs = 2_500;
/**
 * 480 orders give 120, so readings fall at 0, 120, 240, 360 and 480 orders, or 0 to 20 minutes.
 */
const sampleEvery = orders / 4;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const startsAt = new Date('2025-03-07T08:00:00.000Z');

interface Sample {
  readonly orders: number;
  readonly minutes: number;
  readonly heapMb: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function sample(cdp: CDPSession, accepted: number): Promise<Sample> {
  // Collecting first leaves only reachable objects in the heap figure, so growth between rows is
  // retained memory.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    orders: accepted,
    minutes: (accepted * everyMs) / 60_000,
    heapMb: value('JSHeapUsedSize') / (1024 * 1024),
    nodes: value('Nodes'),
    listeners: value('JSEventListeners'),
  };
}

async function main(): Promise<void> {
  const stand = await startStand();
  const browser = await chromium.launch({ executablePath });
  try {
    await control(stand, 'reset', { now: startsAt.toISOString() });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      baseURL: stand.app,
    });
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await context.addInitScript(() => {
      // Init scripts run before the page's own, so the setting is already stored when the app
      // starts.
      localStorage.setItem('CapacitorStorage.auto_accept_orders', 'true');
    });
    const page = await context.newPage();
    // Installed before the navigation, so the app's timers are created on the controlled clock.
    await page.clock.install({ time: startsAt });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto('/');
    await page.clock.fastForward(3_100);
    await signIn(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.locator('article.home-order-card').first().waitFor();

    const alert = page.getByRole('alertdialog');
    const samples = [await sample(cdp, 0)];
    for (let count = 1; count <= orders; count++) {
      const answer = (await control(stand, 'orders', { shop: 'pharmacy', push: true })) as {
        data: { order: { id: number } };
      };
      const name = `Order #${answer.data.order.id} accepted automatically`;
      // The name carries this order's id, so an earlier order's notice cannot satisfy the wait.
      await alert.getByRole('heading', { name, exact: true }).waitFor();
      // Unlike fastForward, runFor fires every timer due in the interval, repeats included.
      await page.clock.runFor(everyMs);
      if (count % sampleEvery === 0) samples.push(await sample(cdp, count));
    }
    await context.close();

    console.log(
      '| Orders accepted | Page clock | JS heap after GC | DOM nodes | Event listeners |',
    );
    console.log('|---|---|---|---|---|');
    for (const row of samples) {
      console.log(
        `| ${row.orders} | ${row.minutes} min | ${row.heapMb.toFixed(2)} MB | ${row.nodes} | ${row.listeners} |`,
      );
    }
  } finally {
    await browser.close();
    stand.stop();
  }
}

await main();
