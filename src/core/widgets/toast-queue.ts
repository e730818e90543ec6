import type { ToastRequest } from './toast-helper';

/** Shows one toast and settles once it has gone. */
export type ToastShower = (toast: ToastRequest) => Promise<void>;

const sameToast = (a: ToastRequest | undefined, b: ToastRequest) =>
  a !== undefined && a.message === b.message && a.type === b.type;

/**
 * Toasts one after another, in the order they were asked for, each for its own duration. A toast
 * equal to the one on screen or to one still waiting adds nothing: the client's red toast and a
 * screen's own message for the same failure come at the same moment and often say the same.
 */
export class ToastQueue {
  private readonly waiting: ToastRequest[] = [];
  private shown: ToastRequest | undefined;
  private disposed = false;

  constructor(private readonly show: ToastShower) {}

  add(toast: ToastRequest): void {
    if (this.disposed) return;
    if (sameToast(this.shown, toast) || this.waiting.some((queued) => sameToast(queued, toast))) {
      return;
    }
    this.waiting.push(toast);
    this.showNext();
  }

  /** Drops the waiting toasts; the one on screen is left to its own end. */
  dispose(): void {
    this.disposed = true;
    this.waiting.length = 0;
  }

  private showNext(): void {
    if (this.shown || this.disposed) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.shown = next;
    const ended = () => {
      this.shown = undefined;
      this.showNext();
    };
    // A toast that cannot be shown must not hold up the ones behind it.
    this.show(next).then(ended, ended);
  }
}
