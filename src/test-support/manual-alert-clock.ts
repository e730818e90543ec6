import type { AlertClock } from '@/features/home/presentation/bloc/new-order-alert/alert-clock';

interface Timer {
  at: number;
  readonly every: number | undefined;
  readonly run: () => void;
}

/** An `AlertClock` whose time moves only when a test says. */
export class ManualAlertClock implements AlertClock {
  private now = 0;
  private readonly timers = new Set<Timer>();

  after(ms: number, run: () => void): () => void {
    return this.add({ at: this.now + ms, every: undefined, run });
  }

  every(ms: number, run: () => void): () => void {
    return this.add({ at: this.now + ms, every: ms, run });
  }

  /** Moves time on by `ms`, running each timer that falls due on the way, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.at - b.at)[0];
      if (!next || next.at > end) break;
      this.now = next.at;
      if (next.every === undefined) this.timers.delete(next);
      else next.at += next.every;
      next.run();
    }
    this.now = end;
  }

  /** How many timers are waiting. */
  get pending(): number {
    return this.timers.size;
  }

  private add(timer: Timer): () => void {
    this.timers.add(timer);
    return () => this.timers.delete(timer);
  }
}
