import { useCallback, useEffect, useRef, useState } from 'react';

const resendWaitSeconds = 60;

/** "mm:ss", each part with at least two digits: 60 gives 01:00, 9 gives 00:09. */
export function formatCountdown(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/**
 * The wait before a resend: whole seconds from now until `resendAt`; 60 when it is absent,
 * unreadable or not at least one second ahead. There is no upper bound.
 */
export function resendWaitFrom(resendAt: string | undefined, nowMs: number = Date.now()): number {
  const at = resendAt ? Date.parse(resendAt) : Number.NaN;
  if (Number.isNaN(at)) return resendWaitSeconds;
  const wait = Math.trunc((at - nowMs) / 1000);
  return wait < 1 ? resendWaitSeconds : wait;
}

/** The next value of a running countdown, and whether the timer stops. */
export function countdownTick(secondsLeft: number): {
  readonly next: number;
  readonly done: boolean;
} {
  return secondsLeft > 1 ? { next: secondsLeft - 1, done: false } : { next: 0, done: true };
}

/**
 * A one-second countdown owned by the view: `start` always stops the running timer first, and
 * the timer stops when the view goes away. Until started it shows 60 without running.
 */
export function useCountdown(): { readonly secondsLeft: number; start(seconds?: number): void } {
  const [secondsLeft, setSecondsLeft] = useState(resendWaitSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(resendWaitSeconds);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (seconds: number = resendWaitSeconds) => {
      stop();
      left.current = seconds;
      setSecondsLeft(seconds);
      timer.current = setInterval(() => {
        const { next, done } = countdownTick(left.current);
        left.current = next;
        if (done) stop();
        setSecondsLeft(next);
      }, 1000);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return { secondsLeft, start };
}
