import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from '@/core/bloc/bloc';

// biome-ignore lint/suspicious/noExplicitAny: any event and state type fits
type AnyBloc = Bloc<any, any>;
// biome-ignore lint/suspicious/noExplicitAny: any event type fits
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/** The state machine's current state; the view re-renders on every new state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribe = bloc.subscribe(onChange);
      return () => {
        unsubscribe();
      };
    },
    [bloc],
  );
  return useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Runs `listener` once for every new state (not for the state current at mount): one-shot
 * reactions such as toasts and navigation.
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc.subscribe((state: StateOf<B>) => latest.current(state)), [bloc]);
}
