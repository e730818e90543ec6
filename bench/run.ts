import { mkdtempSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir, totalmem, type } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import lighthouse, { type Result, startFlow } from 'lighthouse';
import puppeteer, { type Page as PuppeteerPage } from 'puppeteer-core';
import { longListFigures, longListRows } from './long-lists';
import { firstContentfulPaint, median, pressToPaint, signIn, throttle } from './measures';
import { control, type Stand, startStand } from './stand';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const viewport = { width: 390, height: 844 };
const debuggingPort = Number(process.env.BENCH_DEBUG_PORT ?? 9333);

export type Row = { figure: string; value: string; goal: string };

async function freshPage(browser: Browser, stand: Stand) {
  const context = await browser.newContext({ viewport, baseURL: stand.app });
  // tsx keeps function names with a helper that page.evaluate callbacks cannot see in the page.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function repeat(times: number, measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let run = 0; run < times; run++) values.push(await measure());
  return median(values);
}

async function coldPaint(browser: Browser, stand: Stand): Promise<number> {
  return repeat(runs, async () => {
    const { context, page, cdp } = await freshPage(browser, stand);
    await throttle(cdp);
    await page.goto('/');
    const fcp = await firstContentfulPaint(page);
    await context.close();
    return fcp;
  });
}

async function signInToFirstCard(browser: Browser, stand: Stand): Promise<number> {
  return repeat(runs, async () => {
    await control(stand, 'reset');
    const { context, page, cdp } = await freshPage(browser, stand);
    await page.goto('/');
    await signIn(page);
    await throttle(cdp);
    const ms = await pressToPaint(
      page,
      () => page.getByRole('button', { name: 'Sign In', exact: true }).click(),
      'article.home-order-card',
    );
    await context.close();
    return ms;
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
// Lighthouse's own figures, simulated on its mobile profile.
const lighthouseMetrics = [
  { id: 'largest-contentful-paint', name: 'LCP', show: seconds },
  { id: 'first-contentful-paint', name: 'FCP', show: seconds },
  { id: 'total-blocking-time', name: 'TBT', show: (ms: number) => `${ms.toFixed(0)} ms` },
];

/** Median category scores and metrics over Lighthouse's reports, saying what left a category unscored. */
function lighthouseSummary(reports: Result[], total: number, failures: string[]): string {
  const categoryScores = new Map<string, number[]>();
  const metricValues = new Map<string, number[]>();
  const unscored = new Map<string, { runs: number; reasons: Set<string> }>();
  const failing = new Map<string, Set<string>>();
  const errors = new Set(failures);
  const add = (lists: Map<string, number[]>, key: string, value: number) =>
    lists.set(key, [...(lists.get(key) ?? []), value]);
  for (const lhr of reports) {
    if (lhr.runtimeError) errors.add(lhr.runtimeError.message);
    for (const [key, category] of Object.entries(lhr.categories)) {
      if (category.score !== null) {
        add(categoryScores, key, Math.round(category.score * 100));
        // Pass-or-fail audits are the ones worth naming; metrics show their values instead.
        const missed = category.auditRefs.filter((ref) => {
          const audit = lhr.audits[ref.id];
          return ref.weight > 0 && audit?.scoreDisplayMode === 'binary' && audit.score === 0;
        });
        for (const ref of missed) failing.set(key, (failing.get(key) ?? new Set()).add(ref.id));
        continue;
      }
      // A metric Lighthouse could not read leaves its category unscored; say which.
      const reason =
        category.auditRefs
          .filter((ref) => ref.weight > 0)
          .map((ref) => lhr.audits[ref.id]?.errorMessage)
          .find((message) => message !== undefined) ?? 'unknown';
      const entry = unscored.get(key) ?? { runs: 0, reasons: new Set<string>() };
      entry.runs += 1;
      entry.reasons.add(reason);
      unscored.set(key, entry);
    }
    for (const { id } of lighthouseMetrics) {
      const value = lhr.audits[id]?.numericValue;
      if (value !== undefined) add(metricValues, id, value);
    }
  }
  const categories = [
    ...[...categoryScores].map(([key, list]) => {
      const missed = [...(failing.get(key) ?? [])];
      return `${key} ${median(list)}${missed.length > 0 ? ` (failing: ${missed.join(', ')})` : ''}`;
    }),
    ...[...unscored].map(
      ([key, entry]) =>
        `${key} not scored in ${entry.runs} of ${total} runs: ${[...entry.reasons].join(' / ')}`,
    ),
  ];
  const figures = lighthouseMetrics.flatMap(({ id, name, show }) => {
    const list = metricValues.get(id);
    return list ? [`${name} ${show(median(list))}`] : [];
  });
  const simulated = figures.length > 0 ? `empty cache: ${figures.join(', ')}` : '';
  return [categories.join(', '), simulated, ...errors].filter((part) => part !== '').join('; ');
}

/**
 * The first two labels score the cold start (through the splash) in Lighthouse's navigation mode;
 * the others audit accessibility and best practices of a screen once it is shown (snapshot mode),
 * since a navigation run may audit the splash while it is still up.
 */
async function lighthouseScores(stand: Stand): Promise<Record<string, string>> {
  const profile = mkdtempSync(join(tmpdir(), 'tavro-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    viewport,
    args: [`--remote-debugging-port=${debuggingPort}`],
  });
  const total = Math.min(runs, 3);
  // Storage is kept between runs (the saved session opens home), so the cache is emptied instead:
  // otherwise every run after the first would load the scripts from it.
  const browserSession = await context.newCDPSession(
    context.pages()[0] ?? (await context.newPage()),
  );
  const coldStart = async (): Promise<string> => {
    const reports: Result[] = [];
    const failures: string[] = [];
    for (let run = 0; run < total; run++) {
      await browserSession.send('Network.clearBrowserCache');
      const result = await lighthouse(stand.app, {
        port: debuggingPort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
      });
      if (result) reports.push(result.lhr);
      else failures.push('Lighthouse gave no report');
    }
    return lighthouseSummary(reports, total, failures);
  };
  // Lighthouse drives its snapshots through Puppeteer, attached to the same browser.
  const puppeteerBrowser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${debuggingPort}`,
    defaultViewport: null,
  });
  const shown = async (ready: (page: PuppeteerPage) => Promise<unknown>): Promise<string> => {
    const page = await puppeteerBrowser.newPage();
    try {
      const flow = await startFlow(page, {
        flags: { onlyCategories: ['accessibility', 'best-practices'], logLevel: 'error' },
      });
      for (let run = 0; run < total; run++) {
        await page.goto(stand.app);
        await ready(page);
        // The page transition fades the screen in; auditing mid-fade would judge paler colours.
        await page.waitForFunction(() =>
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        );
        await flow.snapshot();
      }
      const { steps } = await flow.createFlowResult();
      return lighthouseSummary(
        steps.map((step) => step.lhr),
        total,
        steps.length < total ? ['Lighthouse gave fewer reports than snapshots'] : [],
      );
    } finally {
      await page.close();
    }
  };
  const scores: Record<string, string> = {};
  try {
    await control(stand, 'reset');
    scores['cold start to sign-in (mobile)'] = await coldStart();
    scores['sign-in once shown (snapshot, 390×844)'] = await shown((page) =>
      page.waitForSelector('::-p-aria([name="Welcome Back 👋"][role="heading"])', {
        visible: true,
      }),
    );
    const page = await context.newPage();
    await page.goto(stand.app);
    await signIn(page);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.locator('article.home-order-card').first().waitFor();
    await page.close();
    scores['cold start to home, saved session (mobile)'] = await coldStart();
    scores['home once shown (snapshot, 390×844)'] = await shown((page) =>
      page.waitForSelector('article.home-order-card', { visible: true }),
    );
  } finally {
    await puppeteerBrowser.disconnect();
    await context.close();
  }
  return scores;
}

function writeReport(rows: Row[], chromiumVersion: string): void {
  const machine = `${type()} · ${cpus()[0]?.model ?? 'cpu'} × ${cpus().length} · ${Math.round(totalmem() / 2 ** 30)} GiB · Node ${process.version} · Chromium ${chromiumVersion}`;
  const table = [
    '| Figure | Median | Goal |',
    '|---|---|---|',
    ...rows.map((r) => `| ${r.figure} | ${r.value} | ${r.goal} |`),
  ];
  const text = `# Performance

Measured by \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: ${machine}.
Phone viewport 390×844, CPU throttled 4× through the DevTools protocol, against the stand-in
backend; each figure is the median of ${runs} runs (Lighthouse: of up to 3; cold starts in its mobile
mode, screens once shown as snapshots at the same phone viewport).

${table.join('\n')}

## What keeps these figures down

- Ionic, Stencil and ionicons modules are declared free of side effects to the bundler, so only the
  components the app uses are bundled (vite.config.ts); every route but the splash and sign-in is
  loaded on demand, and the orders side (its machines, records, requests and registrations) loads
  with its first route. Components only lazy screens use (date picker, refresher, progress bar) are
  built where they are used. \`npm test\` checks the size budgets of the build.
- \`index.html\` paints the splash background itself and preloads its image, before any script.
- The splash logo is an image (a masked box never counts as content) whose entrance holds only its
  start, so it is painted again at full opacity when the fade ends: Lighthouse stops recording about
  2.8 s in, during the splash, and finds the largest contentful paint there.
- The home lists lay out their cards in groups of one page (15), and a group that is off screen
  skips styling, layout and painting (\`content-visibility: auto\`). Cards that skipped themselves
  one by one cost a layout of every skipped card box on every scroll step (about 2× with 300
  orders); a group costs its work once, in the step that brings it near (the slowest step in the table).
- Nothing animates out of sight: an image drops its spinner as soon as it has loaded, and one that
  loads off screen appears without its fade. Spinners left running at zero opacity and fades stuck in
  skipped cards made the browser restyle the page on every frame (style per step 13 ms with 300
  orders against 5 ms with 15, before this).
- A tap on one card draws that card's group alone again: the groups are memoised on their rows,
  and each card's row (the order with its accepting and chosen flags) stays the same object while
  its order and flags do, so Accept no longer redraws the other cards (with 1,000 orders it went
  from 170 to 132 ms in one bench run of each).
- Each scroll step travels half a screen down the list, then back up, so each brings new cards into
  view; its figure is all main-thread task time (script, style, layout, paint, hit-testing). The tap
  on Accept goes straight to the mouse and only the tapped card is watched, so neither the driver's
  checks nor the probe grow with the list.
- Windowing (only the cards near the screen in the page) was built and measured: the cost stayed
  flat, but mounting cards while scrolling cost about four times more per step than drawing
  skipped ones, so every card stays in the page.

## Not met yet

- Lighthouse performance on the cold start stays below 95: its largest contentful paint, the
  splash logo, waits for the first-screen scripts (about 211 KB gzipped) to load and run, which
  its simulation of a slow phone and network puts at about 3.6 s. Most of those scripts are React
  and Ionic (about 140 KB); the sign-in screen's own code, which could load during the splash, is
  a small part of the rest. Drawing the logo from \`index.html\` measured no better, as the
  simulation still waits for the scripts.
`;
  writeFileSync('docs/performance.md', text);
  console.log(`\n${table.join('\n')}\n\nWritten to docs/performance.md`);
}

async function main(): Promise<void> {
  const stand = await startStand();
  const browser = await chromium.launch({ executablePath });
  try {
    const rows: Row[] = [];
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    rows.push({
      figure: 'Cold load to first contentful paint (splash)',
      value: ms(await coldPaint(browser, stand)),
      goal: 'as low as possible',
    });
    rows.push({
      figure: 'Tap "Sign In" to the first order card painted',
      value: ms(await signInToFirstCard(browser, stand)),
      goal: 'as low as possible',
    });
    const lists = await longListFigures(browser, stand, [15, 1000], runs);
    rows.push(...longListRows(lists.get(15), lists.get(1000)));
    const scores = await lighthouseScores(stand);
    for (const [screen, text] of Object.entries(scores)) {
      rows.push({ figure: `Lighthouse, ${screen}`, value: text, goal: '≥ 95 each' });
    }
    writeReport(rows, browser.version());
  } finally {
    await browser.close();
    stand.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
