import { pageScheduler, type Scheduler } from '@/core/utils/scheduler';
import { type ToastRequest, ToastType } from './toast-helper';

/**
 * Shows one toast and settles once it has gone; `cut` asks for it to go before its time, because
 * an error needs the screen. It fails with `ToastNotShown` when it could not show the toast at
 * all (its code did not load), and the toast waits for another try.
 */
export type ToastShower = (toast: ToastRequest, cut: AbortSignal) => Promise<void>;

/** The toast facility itself is missing for now (its code chunk did not download). */
export class ToastNotShown extends Error {
  constructor(readonly reason: unknown) {
    super(`The toast could not be shown: ${String(reason)}`);
    this.name = 'ToastNotShown';
  }
}

/**
 * The waits before the toasts are tried again after the facility failed, one per failure in a
 * row; the last repeats while toasts wait, so a connection that comes back unnoticed still brings
 * them.
 */
export const toastRetryDelaysMs: readonly number[] = [2_000, 5_000, 15_000, 30_000];

const sameToast = (a: ToastRequest | undefined, b: ToastRequest) =>
  a !== undefined && a.message === b.message && a.type === b.type;

const isError = (toast: ToastRequest | undefined) => toast?.type === ToastType.error;

/**
 * Toasts one after another, each for its own duration. An error is shown at once: a confirmation
 * on screen gives way to it, and it goes ahead of the confirmations still waiting; errors keep the
 * order they came in, so none is cut short. A toast equal to the one on screen or to one still
 * waiting adds nothing: the client's red toast and a screen's own message for the same failure
 * come at the same moment and often say the same. A toast the facility could not show at all
 * keeps its place and is tried again: after a wait, at `retry()`, or with the next toast.
 */
export class ToastQueue {
  private readonly waiting: ToastRequest[] = [];
  private shown: ToastRequest | undefined;
  private cutShown: AbortController | undefined;
  private disposed = false;
  private failures = 0;
  private cancelRetry: (() => void) | undefined;

  constructor(
    private readonly show: ToastShower,
    private readonly scheduler: Scheduler = pageScheduler,
  ) {}

  add(toast: ToastRequest): void {
    if (this.disposed) return;
    if (sameToast(this.shown, toast) || this.waiting.some((queued) => sameToast(queued, toast))) {
      return;
    }
    if (isError(toast)) {
      this.waiting.splice(this.placeOfError(), 0, toast);
      if (this.shown && !isError(this.shown)) this.cutShown?.abort();
    } else {
      this.waiting.push(toast);
    }
    this.retry();
  }

  /** Tries the toasts waiting on a facility that failed again now (the network came back, say). */
  retry(): void {
    this.cancelRetry?.();
    this.cancelRetry = undefined;
    this.showNext();
  }

  /** Drops the waiting toasts; the one on screen is left to its own end. */
  dispose(): void {
    this.disposed = true;
    this.waiting.length = 0;
    this.cancelRetry?.();
    this.cancelRetry = undefined;
  }

  /** After the errors already waiting, ahead of every confirmation. */
  private placeOfError(): number {
    const firstConfirmation = this.waiting.findIndex((queued) => !isError(queued));
    return firstConfirmation < 0 ? this.waiting.length : firstConfirmation;
  }

  private showNext(): void {
    if (this.shown || this.disposed || this.cancelRetry) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.shown = next;
    const cut = new AbortController();
    this.cutShown = cut;
    const ended = () => {
      this.failures = 0;
      this.shown = undefined;
      this.cutShown = undefined;
      this.showNext();
    };
    // A toast that cannot be shown must not hold up the ones behind it; one the facility could
    // not show at all waits, in its place, with those behind it.
    this.show(next, cut.signal).then(ended, (error: unknown) => {
      if (!(error instanceof ToastNotShown)) {
        ended();
        return;
      }
      this.shown = undefined;
      this.cutShown = undefined;
      if (this.disposed) return;
      this.waiting.splice(isError(next) ? 0 : this.placeOfError(), 0, next);
      this.waitToRetry();
    });
  }

  private waitToRetry(): void {
    const last = toastRetryDelaysMs.length - 1;
    const delay = toastRetryDelaysMs[Math.min(this.failures, last)] ?? 0;
    this.failures += 1;
    this.cancelRetry = this.scheduler.after(delay, () => {
      this.cancelRetry = undefined;
      this.showNext();
    });
  }
}
