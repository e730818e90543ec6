/** The time a pause of new orders runs on; tests hand in a clock of their own. */
export interface PauseClock {
  /** Milliseconds since 1970. */
  now(): number;
  /** Runs `task` once at the instant `at` (or as soon after as the device allows); returns the function that cancels it. */
  at(at: number, task: () => void): () => void;
}

export const systemPauseClock: PauseClock = {
  now: () => Date.now(),
  at: (at, task) => {
    const timer = setTimeout(task, Math.max(0, at - Date.now()));
    return () => clearTimeout(timer);
  },
};
