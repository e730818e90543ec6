import { pageScheduler, type Scheduler } from './scheduler';

/**
 * Gathers the tasks asked for during a short window into one run of each: the first ask opens the
 * window, and when it ends every key asked for meanwhile runs once, with the task it was first
 * asked with. A window opens on the first ask, not on every one, so a steady stream of asks still
 * runs each key once a window rather than never.
 */
export class MergeWindow {
  private readonly tasks = new Map<string, () => void>();
  private cancel: (() => void) | undefined;

  constructor(
    private readonly windowMs: number,
    private readonly scheduler: Scheduler = pageScheduler,
  ) {}

  ask(key: string, task: () => void): void {
    if (!this.tasks.has(key)) this.tasks.set(key, task);
    this.cancel ??= this.scheduler.after(this.windowMs, () => this.run());
  }

  /** Drops what was asked for and not yet run. */
  clear(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.tasks.clear();
  }

  private run(): void {
    const tasks = [...this.tasks.values()];
    this.tasks.clear();
    this.cancel = undefined;
    for (const task of tasks) task();
  }
}
