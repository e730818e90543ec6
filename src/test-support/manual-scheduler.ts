import type { Scheduler } from '@/core/utils/scheduler';

/** A scheduler whose time moves only when a test says so. */
export class ManualScheduler implements Scheduler {
  private time = 0;
  private tasks: Array<{ readonly at: number; readonly task: () => void }> = [];

  /** The time since the scheduler was made, in ms. */
  get now(): number {
    return this.time;
  }

  after(ms: number, task: () => void): () => void {
    const entry = { at: this.time + ms, task };
    this.tasks.push(entry);
    return () => {
      this.tasks = this.tasks.filter((candidate) => candidate !== entry);
    };
  }

  /** Moves time on by `ms`, running every task that falls due, in order. */
  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      const due = this.tasks
        .filter((entry) => entry.at <= until)
        .sort((first, second) => first.at - second.at)[0];
      if (!due) break;
      this.tasks = this.tasks.filter((candidate) => candidate !== due);
      this.time = due.at;
      due.task();
    }
    this.time = until;
  }
}
