import type { Browser } from '@playwright/test';
import { throttle } from './measures';

const viewport = { width: 390, height: 844 };

/** What one cold load of a sign-in screen cost, read from the trace of its renderer. */
export interface ColdLoad {
  /** Main-thread task time from the navigation until the form is in the page. */
  readonly taskMs: number;
  readonly firstPaintMs: number;
  readonly fontFiles: number;
  readonly fontBytes: number;
}

const formStandsMessage = 'bench: the sign-in form stands';

// Marks the moment the sign-in form stands (its password field is in the page) and says so on the
// console. The driver waits for that message rather than evaluating anything in the page: its first
// evaluation injects the driver's own script (about 8 ms at 4×), which would count as the page's
// work whenever the page's load event comes before the form, as the app's does (its splash) and the
// floor's does not.
const markFormScript = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('input[type="password"]')) return;
    observer.disconnect();
    performance.mark('sign-in-form');
    console.debug(${JSON.stringify(formStandsMessage)});
  }).observe(document, { childList: true, subtree: true });
`;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string };
}

/** The renderer main thread that marked the form, and the sum of its tasks up to the mark. */
function taskTimeToMark(events: readonly TraceEvent[]): number {
  const mark = events.find((event) => event.name === 'sign-in-form');
  if (!mark) throw new Error('The trace has no sign-in-form mark');
  const start = events.find(
    (event) => event.name === 'navigationStart' && event.pid === mark.pid && event.ts <= mark.ts,
  );
  let total = 0;
  for (const event of events) {
    if (event.pid !== mark.pid || event.tid !== mark.tid) continue;
    if (event.name !== 'RunTask' || event.ph !== 'X' || event.dur === undefined) continue;
    if (event.ts < (start?.ts ?? 0) || event.ts > mark.ts) continue;
    total += Math.min(event.dur, mark.ts - event.ts);
  }
  return total / 1000;
}

/**
 * Loads `url` in a fresh context (empty cache) at 4× CPU throttle, traced, until the sign-in form
 * stands, then lets its fonts settle.
 */
export async function coldLoad(browser: Browser, url: string, locale: string): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport, locale });
  await context.addInitScript({ content: markFormScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp);
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'loading',
    ],
  });
  const formStands = page.waitForEvent('console', {
    predicate: (message) => message.text() === formStandsMessage,
  });
  await page.goto(url);
  await formStands;
  const measured = await page.evaluate(async () => {
    await document.fonts.ready;
    const fonts = performance
      .getEntriesByType('resource')
      .filter((entry) =>
        /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name),
      ) as PerformanceResourceTiming[];
    const firstPaintMs = await new Promise<number>((resolve) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolve(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    return {
      firstPaintMs,
      fontFiles: fonts.length,
      fontBytes: fonts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  });
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  await context.close();
  return { ...measured, taskMs: taskTimeToMark(trace.traceEvents) };
}
