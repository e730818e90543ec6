import type { Browser, CDPSession, Page } from '@playwright/test';
import { loadCards, median, scrollCost, signIn, stepsThroughList, throttle } from './measures';
import type { Row } from './run';
import { control, type Stand } from './stand';

/** What a home list of one size costs, as medians over the runs. */
export interface ListFigures {
  /** Main-thread task time per scroll step (script, style, layout, paint and the rest). */
  readonly stepTaskMs: number;
  /** Tap "Accept" on the first card to the busy state painted. */
  readonly acceptMs: number;
  /** JS heap after a garbage collection, with every card loaded. */
  readonly heapMb: number;
  readonly domNodes: number;
  /** The slowest of 40 steps down through the list (script, style and layout). */
  readonly slowestStepMs: number;
}

const cardSelector = 'article.home-order-card';

async function toHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.locator(cardSelector).first().waitFor();
}

/**
 * Milliseconds from the finger down on the first card's Accept to the second frame after the card
 * shows itself busy. The tap goes straight to the mouse and only that card is watched, so neither
 * the driver's checks nor the probe grow with the list.
 */
async function tapAcceptToBusy(page: Page): Promise<number> {
  const card = page.locator(cardSelector).first();
  const box = await card.getByRole('button', { name: 'Accept', exact: true }).boundingBox();
  if (!box) throw new Error('The first card shows no Accept button');
  await card.evaluate((element) => {
    const w = window as unknown as { __downAt?: number; __busyAt?: Promise<number> };
    w.__busyAt = new Promise<number>((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          w.__downAt = performance.now();
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (!element.querySelector('[aria-busy="true"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      });
      observer.observe(element, { subtree: true, attributes: true, childList: true });
    });
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(async () => {
    const w = window as unknown as { __downAt?: number; __busyAt?: Promise<number> };
    const timeout = new Promise<number>((_, reject) =>
      setTimeout(() => reject(new Error('The card never showed itself busy')), 30_000),
    );
    const busyAt = await Promise.race([w.__busyAt as Promise<number>, timeout]);
    return busyAt - (w.__downAt ?? busyAt);
  });
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / (1024 * 1024);
}

async function measureOnce(browser: Browser, stand: Stand, orders: number): Promise<ListFigures> {
  await control(stand, 'reset');
  for (let added = 0; added < orders - 15; added++) {
    await control(stand, 'orders', { shop: 'pharmacy', push: false });
  }
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: stand.app,
  });
  // tsx keeps function names with a helper that page.evaluate callbacks cannot see in the page.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await toHome(page);
    await loadCards(page, orders);
    await throttle(cdp);
    const heapMb = await heapAfterGc(cdp);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const { taskMs } = await scrollCost(page, cdp);
    const { maxMs: slowestStepMs } = await stepsThroughList(page, cdp);
    await page.evaluate(async () => {
      const content = document.querySelector(
        '.app-navigator > .ion-page:not([inert]) ion-content',
      ) as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      (await content?.getScrollElement())?.scrollTo(0, 0);
    });
    await control(stand, 'fail', {
      method: 'POST',
      path: '/shop-owner/orders/:id/accept',
      delay_ms: 2000,
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const acceptMs = await tapAcceptToBusy(page);
    return { stepTaskMs: taskMs, acceptMs, heapMb, domNodes, slowestStepMs };
  } finally {
    await context.close();
  }
}

/** Each size measured `runs` times, the sizes taking turns so both see the same machine. */
export async function longListFigures(
  browser: Browser,
  stand: Stand,
  sizes: readonly number[],
  runs: number,
): Promise<Map<number, ListFigures>> {
  const samples = new Map<number, ListFigures[]>(sizes.map((size) => [size, []]));
  for (let run = 0; run < runs; run++) {
    for (const size of sizes) samples.get(size)?.push(await measureOnce(browser, stand, size));
  }
  const figures = new Map<number, ListFigures>();
  for (const [size, list] of samples) {
    const pick = (key: keyof ListFigures) => median(list.map((sample) => sample[key]));
    figures.set(size, {
      stepTaskMs: pick('stepTaskMs'),
      acceptMs: pick('acceptMs'),
      heapMb: pick('heapMb'),
      domNodes: pick('domNodes'),
      slowestStepMs: pick('slowestStepMs'),
    });
  }
  return figures;
}

/** The long-list rows of the report: each figure with 15 and with 1,000 orders, and their ratio. */
export function longListRows(
  small: ListFigures | undefined,
  large: ListFigures | undefined,
): Row[] {
  if (!small || !large) throw new Error('A list size was not measured');
  const both = (key: keyof ListFigures, show: (value: number) => string) =>
    `15 orders ${show(small[key])} · 1,000 orders ${show(large[key])} · ${(large[key] / Math.max(small[key], 0.001)).toFixed(2)}×`;
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return [
    {
      figure: 'Home, scroll step (main-thread task time)',
      value: both('stepTaskMs', ms),
      goal: '≤ 1.3× at 1,000',
    },
    {
      figure: 'Home, tap "Accept" to the busy state painted',
      value: both('acceptMs', ms),
      goal: '≤ 1.3× and ≤ 50 ms at 1,000',
    },
    {
      figure: 'Home, JS heap after garbage collection',
      value: both('heapMb', (value) => `${value.toFixed(1)} MB`),
      goal: '≤ 20 MB at 1,000',
    },
    {
      figure: 'Home, elements in the page',
      value: both('domNodes', (value) => value.toFixed(0)),
      goal: 'as few as possible',
    },
    {
      figure: 'Home, 1,000 orders: slowest of 40 steps down (script + style + layout)',
      value: ms(large.slowestStepMs),
      goal: 'within a 60 Hz frame (16.7 ms)',
    },
  ];
}
