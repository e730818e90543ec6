import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem, type } from 'node:os';
import { type Browser, chromium, type Page } from '@playwright/test';
import { gzippedSize, upFrontAssets } from '../scripts/up-front-assets.mjs';
import { type ColdLoad, coldLoad } from './cold-load';
import {
  idleWork,
  loadCards,
  median,
  type PageWeight,
  pageWeight,
  type ScrollCost,
  scrollCost,
  signIn,
  tapAcceptToBusy,
  throttle,
} from './measures';
import { control, type Stand, startStand } from './stand';

const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? 11);
const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 7);
const alertRuns = Number(process.env.BENCH_ALERT_RUNS ?? 3);
const longList = Number(process.env.BENCH_LONG_LIST ?? 1000);
const allParts = ['start', 'lists', 'alert'] as const;
type Part = (typeof allParts)[number];
// While working on one figure, `BENCH_PARTS=lists` (say) runs only its part; the report in
// docs/performance.md is written only by a run of every part.
const parts = new Set<Part>(
  (process.env.BENCH_PARTS ?? allParts.join(','))
    .split(',')
    .map((name) => name.trim())
    .filter((name): name is Part => (allParts as readonly string[]).includes(name)),
);
const shortList = 15;
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const viewport = { width: 390, height: 844 };
const alertWindowMs = 10_000;

interface Row {
  readonly figure: string;
  readonly subject: string;
  readonly baseline: string;
  readonly ratio: string;
  readonly goal: string;
}

/** Several runs of one figure: the median is compared, the minimum shown beside it. */
interface Spread {
  readonly min: number;
  readonly median: number;
}

const spread = (values: readonly number[]): Spread => ({
  min: Math.min(...values),
  median: median(values),
});

const ms = (value: Spread) => `${value.median.toFixed(1)} ms (min ${value.min.toFixed(1)})`;
const ratio = (subject: number, baseline: number) => `${(subject / baseline).toFixed(2)}×`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function upFrontBytes(dist: string): { bytes: number; files: number } {
  const { js, css } = upFrontAssets(dist);
  const files = [...js, ...css];
  return {
    bytes: files.reduce((sum, file) => sum + gzippedSize(dist, file), 0),
    files: files.length,
  };
}

/** Cold loads of the app and the floor, one after the other, so drift hits both alike. */
async function coldLoads(browser: Browser, stand: Stand, locale: string) {
  const app: ColdLoad[] = [];
  const floor: ColdLoad[] = [];
  for (let run = 0; run < coldRuns; run++) {
    console.log(`cold loads (${locale}) ${run + 1}/${coldRuns}`);
    await control(stand, 'reset');
    app.push(await coldLoad(browser, stand.app, locale));
    floor.push(await coldLoad(browser, stand.floor, locale));
  }
  return { app, floor };
}

/**
 * A new context has no cookies, storage or cached files, so each run begins signed out and loads
 * the app from the server. The CDP session belongs to this one page, and the caller closes the
 * context when the run ends.
 */
async function freshPage(browser: Browser, stand: Stand) {
  const context = await browser.newContext({ viewport, baseURL: stand.app });
  // tsx keeps function names with a helper that page.evaluate callbacks cannot see in the page.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * Returns once the first order card is visible, so a caller can go on to scroll or press a card.
 * `signIn` waits for the form fields by itself, which covers the time the splash is up.
 */
async function toHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.locator('article.home-order-card').first().waitFor();
}

interface ListRun {
  readonly scroll: ScrollCost;
  readonly acceptMs: number;
  readonly weight: PageWeight;
}

/** Home with `orders` cards loaded: a scroll step, the weight of the page, then one accept. */
async function listRun(browser: Browser, stand: Stand, orders: number): Promise<ListRun> {
  await control(stand, 'reset');
  for (let added = shortList; added < orders; added++) {
    await control(stand, 'orders', { shop: 'pharmacy', push: false });
  }
  const { context, page, cdp } = await freshPage(browser, stand);
  await toHome(page);
  await loadCards(page, orders);
  await throttle(cdp);
  const weight = await pageWeight(cdp);
  const scroll = await scrollCost(page, cdp);
  // The answer is held back, so the busy state stays on screen while it is measured.
  await control(stand, 'fail', {
    method: 'POST',
    path: '/shop-owner/orders/:id/accept',
    delay_ms: 2000,
  });
  const acceptMs = await tapAcceptToBusy(page);
  await context.close();
  return { scroll, acceptMs, weight };
}

/**
 * Waits until nothing moves on the page (page transitions, entrances, the bell's swing) and the
 * banner of a push has left, so a window measures the page at rest and not its arrival.
 */
async function settle(page: Page): Promise<void> {
  await page.locator('.notification-banner').waitFor({ state: 'detached' });
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Each window holds whole periods of what repeats on home at rest and in the alert. */
const alertWindows = 6;

/**
 * Main-thread work per 10 s on home at rest, without the new-order alert and then while it rings.
 * The ringing window opens once the dialog has opened, the push's banner has left and a ring's
 * swing has ended. Each window lasts a minute, so each holds one tick of the minute clock that
 * renews the waiting orders' ages on home (30 s windows put it in the ringing one every time,
 * a minute after the list appeared), and the ringing one twelve whole rings and the two looks
 * at the backend the alert takes every 30 s.
 */
async function alertRun(
  browser: Browser,
  stand: Stand,
): Promise<{ quiet: number; ringing: number }> {
  await control(stand, 'reset');
  const { context, page, cdp } = await freshPage(browser, stand);
  await toHome(page);
  await page.getByRole('switch').first().waitFor();
  await throttle(cdp);
  await settle(page);
  const quiet = await idleWork(cdp, alertWindowMs * alertWindows);
  await control(stand, 'orders', { shop: 'pharmacy', push: true });
  await page.getByRole('alertdialog').waitFor();
  await settle(page);
  // The bell swings in a worker where it can (out of sight of the page's animations), else on
  // the page: once a ring is drawn on a canvas, a second is more than the swing lasts.
  await page.waitForFunction(
    () =>
      document.getAnimations().length > 0 ||
      document.querySelector('.new-order-alert__bell-canvas') !== null,
  );
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await settle(page);
  const ringing = await idleWork(cdp, alertWindowMs * alertWindows);
  await context.close();
  return { quiet: quiet / alertWindows, ringing: ringing / alertWindows };
}

const tableOf = (rows: readonly Row[]) => [
  '| figure | this app | baseline | ratio | goal |',
  '|---|---|---|---|---|',
  ...rows.map((r) => `| ${r.figure} | ${r.subject} | ${r.baseline} | ${r.ratio} | ${r.goal} |`),
];

function writeReport(rows: Row[], chromiumVersion: string): void {
  const machine = `${type()} · ${cpus()[0]?.model ?? 'cpu'} × ${cpus().length} · ${Math.round(totalmem() / 2 ** 30)} GiB · Node ${process.version} · Chromium ${chromiumVersion}`;
  const table = tableOf(rows);
  const run = `Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: ${machine}.

One run: phone viewport 390×844, CPU throttled 4× through the DevTools protocol, against the
stand-in backend. The start-up figures compare the app with the floor, a bare Ionic React app with
the same versions and build settings that shows one sign-in form and nothing else
(\`bench/floor\`, built by the bench), over ${coldRuns} cold loads of each, taken in turns (empty cache,
a new browser context each). The signed-in figures compare home with ${longList.toLocaleString('en')} orders
loaded against ${shortList}, ${listRuns} runs of each in turns; the alert's, ${alertRuns} runs. Times are
medians with the fastest run beside them; ratios compare medians. \`BENCH_COLD_RUNS\`,
\`BENCH_LIST_RUNS\`, \`BENCH_ALERT_RUNS\` and \`BENCH_LONG_LIST\` change the counts; \`BENCH_APP_PORT\`,
\`BENCH_API_PORT\` and \`BENCH_FLOOR_PORT\` the ports (8400, 8401, 8402).

${table.join('\n')}
`;
  // What keeps the figures down and what is not met yet is written by hand below the table: a run
  // replaces only its own lines and table.
  const path = 'docs/performance.md';
  const before = existsSync(path) ? readFileSync(path, 'utf8') : '# Performance\n\n';
  const measured = /^Measured by [\s\S]*?\n\| figure \|[^\n]*\n(?:\|[^\n]*\n)*/m;
  const text = measured.test(before)
    ? before.replace(measured, run)
    : `${before.trimEnd()}\n\n${run}`;
  writeFileSync(path, text);
  console.log(`\n${table.join('\n')}\n\nWritten to docs/performance.md`);
}

async function main(): Promise<void> {
  const stand = await startStand();
  const browser = await chromium.launch({ executablePath });
  try {
    const rows: Row[] = [];
    const appBytes = upFrontBytes(stand.appDist);
    const floorBytes = upFrontBytes(stand.floorDist);
    rows.push({
      figure: 'JS + CSS that index.html loads up front, gz',
      subject: `${kb(appBytes.bytes)} in ${appBytes.files} files`,
      baseline: `${kb(floorBytes.bytes)} in ${floorBytes.files} (floor)`,
      ratio: ratio(appBytes.bytes, floorBytes.bytes),
      goal: '≤ 1.3×',
    });

    if (parts.has('start')) rows.push(...(await startRows(browser, stand)));
    if (parts.has('lists')) rows.push(...(await listRows(browser, stand)));
    if (parts.has('alert')) rows.push(await alertRow(browser, stand));
    if (parts.size === allParts.length) writeReport(rows, browser.version());
    else
      console.log(
        `\n${tableOf(rows).join('\n')}\n\nNot written: only ${[...parts].join(', ')} ran`,
      );
  } finally {
    await browser.close();
    stand.stop();
  }
}

async function startRows(browser: Browser, stand: Stand): Promise<Row[]> {
  const rows: Row[] = [];
  const english = await coldLoads(browser, stand, 'en-US');
  const task = {
    app: spread(english.app.map((l) => l.taskMs)),
    floor: spread(english.floor.map((l) => l.taskMs)),
  };
  rows.push({
    figure: 'main-thread task time until the sign-in form stands',
    subject: ms(task.app),
    baseline: `${ms(task.floor)} (floor)`,
    ratio: ratio(task.app.median, task.floor.median),
    goal: '≤ 1.3×',
  });
  const paint = {
    app: spread(english.app.map((l) => l.firstPaintMs)),
    floor: spread(english.floor.map((l) => l.firstPaintMs)),
  };
  rows.push({
    figure: 'first paint',
    subject: ms(paint.app),
    baseline: `${ms(paint.floor)} (floor)`,
    ratio: ratio(paint.app.median, paint.floor.median),
    goal: 'keep',
  });
  const arabic = await coldLoads(browser, stand, 'ar-EG');
  const fonts = (loads: ColdLoad[]) => {
    const files = Math.max(...loads.map((l) => l.fontFiles));
    const bytes = median(loads.map((l) => l.fontBytes));
    return `${files} ${files === 1 ? 'file' : 'files'}, ${kb(bytes)}`;
  };
  rows.push({
    figure: 'fonts fetched by the sign-in screen (English / Arabic)',
    subject: `${fonts(english.app)} / ${fonts(arabic.app)}`,
    baseline: '— (the floor draws system fonts)',
    ratio: '',
    goal: '≤ 2 files',
  });
  return rows;
}

async function listRows(browser: Browser, stand: Stand): Promise<Row[]> {
  const rows: Row[] = [];

  const short: ListRun[] = [];
  const long: ListRun[] = [];
  for (let run = 0; run < listRuns; run++) {
    console.log(`home lists ${run + 1}/${listRuns}`);
    short.push(await listRun(browser, stand, shortList));
    long.push(await listRun(browser, stand, longList));
  }
  const versus = `${shortList} orders`;
  const step = {
    short: spread(short.map((r) => r.scroll.taskMs)),
    long: spread(long.map((r) => r.scroll.taskMs)),
  };
  rows.push({
    figure: `scroll step, main-thread task time, ${longList.toLocaleString('en')} orders`,
    subject: ms(step.long),
    baseline: `${ms(step.short)} (${versus})`,
    ratio: ratio(step.long.median, step.short.median),
    goal: '≤ 1.3×',
  });
  const accept = {
    short: spread(short.map((r) => r.acceptMs)),
    long: spread(long.map((r) => r.acceptMs)),
  };
  rows.push({
    figure: `tap Accept → busy state painted, ${longList.toLocaleString('en')} orders`,
    subject: ms(accept.long),
    baseline: `${ms(accept.short)} (${versus})`,
    ratio: ratio(accept.long.median, accept.short.median),
    goal: `≤ 1.3×, and ≤ 50 ms at ${longList.toLocaleString('en')}`,
  });
  const heap = {
    short: median(short.map((r) => r.weight.heapMb)),
    long: median(long.map((r) => r.weight.heapMb)),
  };
  rows.push({
    figure: `heap after GC, ${longList.toLocaleString('en')} orders`,
    subject: `${heap.long.toFixed(1)} MB`,
    baseline: `${heap.short.toFixed(1)} MB (${versus})`,
    ratio: ratio(heap.long, heap.short),
    goal: `≤ 20 MB at ${longList.toLocaleString('en')}`,
  });
  const nodes = {
    short: median(short.map((r) => r.weight.domNodes)),
    long: median(long.map((r) => r.weight.domNodes)),
  };
  rows.push({
    figure: `DOM nodes, ${longList.toLocaleString('en')} orders`,
    subject: nodes.long.toLocaleString('en'),
    baseline: `${nodes.short.toLocaleString('en')} (${versus})`,
    ratio: ratio(nodes.long, nodes.short),
    goal: '',
  });
  return rows;
}

async function alertRow(browser: Browser, stand: Stand): Promise<Row> {
  const alerts: { quiet: number; ringing: number }[] = [];
  for (let run = 0; run < alertRuns; run++) {
    console.log(`new-order alert ${run + 1}/${alertRuns}`);
    alerts.push(await alertRun(browser, stand));
  }
  const ringing = spread(alerts.map((a) => a.ringing));
  const quiet = spread(alerts.map((a) => a.quiet));
  return {
    figure: 'main-thread task time per 10 s while the new-order alert rings',
    subject: ms(ringing),
    baseline: `${ms(quiet)} (home without it)`,
    ratio: ratio(ringing.median, quiet.median),
    goal: '≤ 1.5×',
  };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
