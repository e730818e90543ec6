import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
let now = Date.now();

function tick(): void {
  now = Date.now();
  for (const listener of [...listeners]) listener();
}

/** One timer for every list that shows a waiting time, running only while one is shown. */
function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    now = Date.now();
    timer = setInterval(tick, 60_000);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) clearInterval(timer);
  };
}

const MinuteClockContext = createContext<number | null>(null);

/**
 * Renews the time every minute for the cards below it. The list holds the one subscription, and
 * each card only reads it: a subscription per card cost a thousand cards about half a kilobyte each.
 */
export function MinuteClockScope({ children }: { readonly children: ReactNode }) {
  const time = useSyncExternalStore(
    subscribe,
    () => now,
    () => now,
  );
  return <MinuteClockContext.Provider value={time}>{children}</MinuteClockContext.Provider>;
}

/** The current time, renewed every minute inside a `MinuteClockScope`; else the time of the draw. */
export function useMinuteClock(): number {
  return useContext(MinuteClockContext) ?? Date.now();
}
