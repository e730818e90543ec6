import { createContext, useContext } from 'react';
import type { PlainRouteName } from '@/core/services/app-routes';
import type { NavigatorHandle } from '@/core/services/navigation-service';

/** The navigator as the views see it: the shared handle plus what only views need to ask. */
export interface ViewNavigator extends NavigatorHandle {
  /** Route names on the stack, the first route first. */
  readonly routeNames: readonly string[];
  readonly canPop: boolean;
}

export const NavigatorScope = createContext<ViewNavigator | null>(null);

/** The app's navigator (the context shortcuts `pushNamed`, `pop`, `pushNamedAndRemoveUntil`). */
export function useNavigator(): ViewNavigator {
  const navigator = useContext(NavigatorScope);
  if (!navigator) throw new Error('useNavigator needs the app navigator above it');
  return navigator;
}

/**
 * Closes routes until the named one is on top; when the stack holds no route of that name, opens
 * it alone on the stack instead.
 */
export function popUntilOrOpenAlone(navigator: ViewNavigator, name: PlainRouteName): void {
  if (navigator.routeNames.includes(name)) navigator.popUntil(name);
  else navigator.pushNamedAndRemoveUntil(name, () => false);
}
