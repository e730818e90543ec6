import type { Page } from '@playwright/test';

/** What the waits of the browser tests ask the page (see `installPageProbes`). */
export interface PageProbes {
  /** Resolves once the browser has drawn `count` more frames, whatever the test clock does. */
  nextFrames(count: number): Promise<void>;
  /** Every animation of the page, those inside shadow roots (where Ionic animates) included. */
  animations(): Animation[];
  /** Whether every toast on the page has come fully in and is not on its way out. */
  toastsAtRest(): boolean;
  /**
   * Whether every bell a worker draws stands still: the worker has said so after all that the
   * page posted to it (its answer counts the messages it had).
   */
  bellsStill(): boolean;
}

declare global {
  interface Window {
    __probes: PageProbes;
  }
}

/**
 * Runs in the page before its own scripts and before the test clock takes over its timers: the
 * frames counted here are drawn ones, so a paused test clock does not hold up a wait.
 */
export function installPageProbes(): void {
  const frame = window.requestAnimationFrame.bind(window);
  const toastsIn = new WeakSet<EventTarget>();
  document.addEventListener('ionToastDidPresent', (event) => {
    if (event.target) toastsIn.add(event.target);
  });
  document.addEventListener('ionToastWillDismiss', (event) => {
    if (event.target) toastsIn.delete(event.target);
  });
  const posted = new Map<Worker, number>();
  const answered = new Map<Worker, number>();
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (
    this: Worker,
    message: unknown,
    options?: StructuredSerializeOptions | Transferable[],
  ) {
    if (!posted.has(this)) {
      this.addEventListener(
        'message',
        (event: MessageEvent<{ kind?: string; messages?: number }>) => {
          if (event.data.kind === 'still') answered.set(this, event.data.messages ?? 0);
        },
      );
    }
    posted.set(this, (posted.get(this) ?? 0) + 1);
    post.call(this, message, options as StructuredSerializeOptions);
  };
  const terminate = Worker.prototype.terminate;
  Worker.prototype.terminate = function (this: Worker) {
    posted.delete(this);
    answered.delete(this);
    terminate.call(this);
  };
  const probes: PageProbes = {
    nextFrames: (count) =>
      new Promise((resolve) => {
        const step = (left: number) => {
          if (left === 0) resolve();
          else frame(() => step(left - 1));
        };
        step(count);
      }),
    animations: () => {
      const found = new Set(document.getAnimations());
      const visit = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll('*')) {
          if (!element.shadowRoot) continue;
          for (const animation of element.shadowRoot.getAnimations()) found.add(animation);
          visit(element.shadowRoot);
        }
      };
      visit(document);
      return [...found];
    },
    toastsAtRest: () =>
      [...document.querySelectorAll('ion-toast')].every((toast) => toastsIn.has(toast)),
    bellsStill: () => [...posted].every(([worker, count]) => answered.get(worker) === count),
  };
  Object.defineProperty(window, '__probes', { value: probes });
}

/** Waits until the browser has drawn `count` more frames. */
export async function nextFrames(page: Page, count: number): Promise<void> {
  await page.evaluate((frames) => window.__probes.nextFrames(frames), count);
}
