import { type ToastRequest, ToastType } from './toast-helper';

/**
 * Shows one toast and settles once it has gone; `cut` asks for it to go before its time, because
 * an error needs the screen.
 */
export type ToastShower = (toast: ToastRequest, cut: AbortSignal) => Promise<void>;

const sameToast = (a: ToastRequest | undefined, b: ToastRequest) =>
  a !== undefined && a.message === b.message && a.type === b.type;

const isError = (toast: ToastRequest | undefined) => toast?.type === ToastType.error;

/**
 * Toasts one after another, each for its own duration. An error is shown at once: a confirmation
 * on screen gives way to it, and it goes ahead of the confirmations still waiting; errors keep the
 * order they came in, so none is cut short. A toast equal to the one on screen or to one still
 * waiting adds nothing: the client's red toast and a screen's own message for the same failure
 * come at the same moment and often say the same.
 */
export class ToastQueue {
  private readonly waiting: ToastRequest[] = [];
  private shown: ToastRequest | undefined;
  private cutShown: AbortController | undefined;
  private disposed = false;

  constructor(private readonly show: ToastShower) {}

  add(toast: ToastRequest): void {
    if (this.disposed) return;
    if (sameToast(this.shown, toast) || this.waiting.some((queued) => sameToast(queued, toast))) {
      return;
    }
    if (isError(toast)) {
      const firstConfirmation = this.waiting.findIndex((queued) => !isError(queued));
      this.waiting.splice(
        firstConfirmation < 0 ? this.waiting.length : firstConfirmation,
        0,
        toast,
      );
      if (this.shown && !isError(this.shown)) this.cutShown?.abort();
    } else {
      this.waiting.push(toast);
    }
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
    const cut = new AbortController();
    this.cutShown = cut;
    const ended = () => {
      this.shown = undefined;
      this.cutShown = undefined;
      this.showNext();
    };
    // A toast that cannot be shown must not hold up the ones behind it.
    this.show(next, cut.signal).then(ended, ended);
  }
}
