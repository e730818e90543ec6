import { debugLog } from '@/core/utils/logger';
import type { NavigatorRoute, RouteObserver } from './navigator-stack';

const logCurrent = (route: NavigatorRoute | null) => {
  const name = route?.settings.name;
  if (name) debugLog(`Current route: ${name}`);
};

/** Writes the route that comes to the top to the debug log; diagnostics only. */
export class MyRouteObserver implements RouteObserver {
  didPush(route: NavigatorRoute): void {
    logCurrent(route);
  }

  didPop(_route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    logCurrent(previousRoute);
  }

  didReplace(): void {}

  didRemove(): void {}
}
