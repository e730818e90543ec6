import { useEffect, useState } from 'react';

const minuteMs = 60_000;

/** Whole minutes, rounded up, from `now` until `until`; none left once it has come. */
export function minutesLeft(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / minuteMs));
}

/**
 * The minutes left until `until`, renewed the moment the count changes. The shared minute clock
 * ticks from whenever its first view appeared, which would show a countdown up to a minute late.
 */
export function useMinutesLeft(until: number): number {
  const [left, setLeft] = useState(() => minutesLeft(until, Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const renew = () => {
      const now = Date.now();
      setLeft(minutesLeft(until, now));
      const rest = until - now;
      if (rest <= 0) return;
      timer = setTimeout(renew, rest % minuteMs || minuteMs);
    };
    renew();
    return () => clearTimeout(timer);
  }, [until]);
  return left;
}
