import { useCallback, useLayoutEffect, useState } from 'react';
import { ActionChangeGuard } from './action-change-guard';

/**
 * For a button whose action changes with the state: answers whether a tap now may run the action
 * it shows, which it may not for a moment after the action changed. The change is noted when it
 * is drawn, on the page's clock.
 */
export function useActionChangeGuard(action: string): () => boolean {
  const [guard] = useState(() => new ActionChangeGuard(action));
  useLayoutEffect(() => guard.show(action, performance.now()), [guard, action]);
  return useCallback(() => guard.accepts(performance.now()), [guard]);
}
