/** Runs a task once after a delay; gives the function that cancels it. */
export interface Scheduler {
  after(ms: number, task: () => void): () => void;
}

/** The page's own timers (which the browser tests' clock drives). */
export const pageScheduler: Scheduler = {
  after: (ms, task) => {
    const timer = setTimeout(task, ms);
    return () => clearTimeout(timer);
  },
};
