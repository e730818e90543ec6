import { useCallback, useEffect, useRef } from 'react';

/** How long typing must pause before a search is sent. */
const searchPauseMs = 350;

/**
 * A function that hands its last argument to the latest `search` once typing has paused for
 * 350 ms: a burst of keystrokes gives one search, and nothing is sent after the view has gone.
 */
export function useSearchPause<T>(search: (value: T) => void): (value: T) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(search);
  latest.current = search;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((value: T) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(value), searchPauseMs);
  }, []);
}
