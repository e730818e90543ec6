/** The timers of the alert and its ringer, handed in so that tests move time on by hand. */
export interface AlertClock {
  /** Runs `run` once after `ms`; gives the function that cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Runs `run` every `ms`; gives the function that stops it. */
  every(ms: number, run: () => void): () => void;
}

/** The page's own timers (which the browser tests' `page.clock` holds and moves on). */
export const systemAlertClock: AlertClock = {
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  every(ms, run) {
    const timer = setInterval(run, ms);
    return () => clearInterval(timer);
  },
};
