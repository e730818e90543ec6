/*
 * Connects a ValueNotifier to React's external store hook.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '@/core/utils/value-notifier';

/** The notifier's current value; the view re-renders whenever it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  // Stays the same function for one notifier; a new one on each render would make React
  // unsubscribe and subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const remove = notifier.addListener(onChange);
      return () => {
        remove();
      };
    },
    [notifier],
  );
  return useSyncExternalStore(
    subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}
