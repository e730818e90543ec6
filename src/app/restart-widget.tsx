import { type ReactNode, useMemo, useState } from 'react';
import { NavigationService } from '@/core/services/navigation-service';
import { RestartScope, type RestartScopeValue, restartApp } from '@/core/widgets/restart-scope';

/**
 * The root view. A restart gives the child a new key, so the whole tree below (the navigator
 * included) is built again from its initial route; the registry and the session live outside it.
 */
export function RestartWidget({ children }: { readonly children: ReactNode }) {
  const [key, setKey] = useState(0);
  const scope = useMemo<RestartScopeValue>(
    () => ({
      restart: () => {
        NavigationService.instance.resetNavigatorKey();
        setKey((current) => current + 1);
      },
    }),
    [],
  );
  return (
    <RestartScope.Provider value={scope}>
      <RestartTree key={key}>{children}</RestartTree>
    </RestartScope.Provider>
  );
}

function RestartTree({ children }: { readonly children: ReactNode }) {
  return children;
}

/** `RestartWidget.restartApp(scope)`: false when `scope` is not under a RestartWidget. */
RestartWidget.restartApp = restartApp;
