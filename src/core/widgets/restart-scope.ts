import { createContext, useContext } from 'react';

/** Rebuilds the whole view tree from the splash screen; provided by the root view. */
export interface RestartScopeValue {
  restart(): void;
}

export const RestartScope = createContext<RestartScopeValue | null>(null);

/**
 * The function that restarts the app's views; it returns false (and does nothing) when no root
 * view that can restart is above this view.
 */
export function useRestartApp(): () => boolean {
  const scope = useContext(RestartScope);
  return () => restartApp(scope);
}

export function restartApp(scope: RestartScopeValue | null): boolean {
  if (!scope) return false;
  scope.restart();
  return true;
}
