import type { CDPSession, Page } from '@playwright/test';

export const phone = '01000000001';
export const password = 'Demo1234';

/**
 * A rate of 4 makes the page's CPU work about four times slower and stays in force afterwards, so
 * the caller chooses the moment from which work is slowed.
 */
export async function throttle(cdp: CDPSession, rate = 4): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Milliseconds from the press on the first card's Accept (the pointer-down event's own time) to
 * the moment the first frame with the card busy is presented: the click that draws it busy
 * reports, through the browser's event timing, when the next paint after its work reached the
 * screen (in steps of 8 ms). The pointer rests on the button before the press, so the hover that
 * moving there costs is not the tap's; the tap goes straight to the mouse and only that card is
 * watched, so neither the driver's checks nor the probe grow with the list.
 */
export async function tapAcceptToBusy(page: Page): Promise<number> {
  const card = page.locator('article.home-order-card').first();
  const box = await card.getByRole('button', { name: 'Accept', exact: true }).boundingBox();
  if (!box) throw new Error('The first card shows no Accept button');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await card.evaluate((element) => {
    const w = window as unknown as { __downAt?: number; __busyAt?: Promise<number> };
    let busySeenAt: number | undefined;
    const observer = new MutationObserver(() => {
      if (!element.querySelector('[aria-busy="true"]')) return;
      observer.disconnect();
      busySeenAt = performance.now();
    });
    observer.observe(element, { subtree: true, attributes: true, childList: true });
    document.addEventListener(
      'pointerdown',
      (event) => {
        w.__downAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
    w.__busyAt = new Promise<number>((resolve, reject) => {
      const clicks = new PerformanceObserver((list) => {
        const click = list.getEntries().find((entry) => entry.name === 'click') as
          | PerformanceEventTiming
          | undefined;
        if (!click) return;
        clicks.disconnect();
        // The paint that follows the click shows the busy card only if the click drew it.
        if (busySeenAt === undefined || busySeenAt > click.processingEnd) {
          reject(new Error('The card was not busy in the frame after the click'));
        } else resolve(click.startTime + click.duration);
      });
      clicks.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    });
    // Two frames, so the hover has been drawn before the press.
    return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  await page.mouse.click(x, y);
  return page.evaluate(async () => {
    const w = window as unknown as { __downAt?: number; __busyAt?: Promise<number> };
    const timeout = new Promise<number>((_, reject) =>
      setTimeout(() => reject(new Error('The card never showed itself busy')), 30_000),
    );
    const busyAt = await Promise.race([w.__busyAt as Promise<number>, timeout]);
    return busyAt - (w.__downAt ?? busyAt);
  });
}

/**
 * Fills the form without submitting it, so the caller can time the press. Leaving out inert pages
 * keeps each label down to one field, which `fill` requires.
 */
export async function signIn(page: Page): Promise<void> {
  const top = page.locator('.app-navigator > .ion-page:not([inert])');
  await top.getByLabel('Phone Number', { exact: true }).fill(phone);
  await top.getByLabel('Password', { exact: true }).fill(password);
}

export interface ScrollCost {
  /** Main-thread task time per step: script, style, layout, paint and everything else. */
  taskMs: number;
  scriptMs: number;
  styleMs: number;
  layoutMs: number;
}

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  // Durations are running totals in seconds and the heap is in bytes, so a cost in time is the
  // difference between two readings.
  const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return Object.fromEntries(list.map((metric) => [metric.name, metric.value]));
}

/**
 * Scrolls the home list down by half a screen at a time, then back up the same way, so each
 * step brings new cards into view; cost per step. Half the steps fit in a list of 15 orders.
 */
export async function scrollCost(page: Page, cdp: CDPSession, steps = 20): Promise<ScrollCost> {
  await cdp.send('Performance.enable');
  const before = await metrics(cdp);
  for (let step = 0; step < steps; step++) {
    await page.evaluate(
      async (down) => {
        const content = document.querySelector(
          '.app-navigator > .ion-page:not([inert]) ion-content',
        ) as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
        const scroller = await content?.getScrollElement();
        if (!scroller) throw new Error('No scrolling content on the top page');
        scroller.scrollBy(0, down ? 400 : -400);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      },
      step < steps / 2,
    );
  }
  const after = await metrics(cdp);
  const per = (name: string) => ((after[name] ?? 0) - (before[name] ?? 0)) / steps;
  return {
    taskMs: per('TaskDuration') * 1000,
    scriptMs: per('ScriptDuration') * 1000,
    styleMs: per('RecalcStyleDuration') * 1000,
    layoutMs: per('LayoutDuration') * 1000,
  };
}

export interface PageWeight {
  heapMb: number;
  domNodes: number;
}

/** The JS heap after a full garbage collection, and the DOM nodes of the page. */
export async function pageWeight(cdp: CDPSession): Promise<PageWeight> {
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const now = await metrics(cdp);
  return { heapMb: (now.JSHeapUsedSize ?? 0) / (1024 * 1024), domNodes: now.Nodes ?? 0 };
}

/** Main-thread task time over `ms` of wall-clock time while the page sits as it is. */
export async function idleWork(cdp: CDPSession, ms: number): Promise<number> {
  await cdp.send('Performance.enable');
  const before = await metrics(cdp);
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = await metrics(cdp);
  return ((after.TaskDuration ?? 0) - (before.TaskDuration ?? 0)) * 1000;
}

/** Scrolls to the end of the list until `count` cards are loaded. */
export async function loadCards(page: Page, count: number): Promise<void> {
  const cards = page.locator('[role="tabpanel"] article');
  for (let loaded = await cards.count(); loaded < count; ) {
    await page.evaluate(async () => {
      const content = document.querySelector(
        '.app-navigator > .ion-page:not([inert]) ion-content',
      ) as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
      const scroller = await content?.getScrollElement();
      scroller?.scrollTo(0, scroller.scrollHeight);
    });
    // The next page has come in when there are more cards; none within 10 s means no more.
    const more = await page
      .waitForFunction(
        (before) => document.querySelectorAll('[role="tabpanel"] article').length > before,
        loaded,
        { timeout: 10_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!more) break;
    loaded = await cards.count();
  }
  const loaded = await cards.count();
  if (loaded < count) throw new Error(`Only ${loaded} of ${count} order cards loaded`);
  await page.evaluate(async () => {
    const content = document.querySelector('.app-navigator > .ion-page:not([inert]) ion-content') as
      | (HTMLElement & { getScrollElement(): Promise<HTMLElement> })
      | null;
    (await content?.getScrollElement())?.scrollTo(0, 0);
  });
}

/**
 * Sorts a copy, so the caller's array keeps its order. [5, 1, 3] gives 3, [4, 1, 3, 2] gives 2.5
 * and an empty list gives 0.
 */
export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};
