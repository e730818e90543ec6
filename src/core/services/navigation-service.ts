import type { RouteArguments, RouteName } from './app-routes';

/** What code outside the views may do with the app's one navigator. */
export interface NavigatorHandle {
  /** Opens a route; resolves with the value the route is closed with. */
  pushNamed<N extends RouteName>(route: N, ...args: RouteArguments<N>): Promise<unknown>;
  pushReplacementNamed<N extends RouteName>(route: N, ...args: RouteArguments<N>): void;
  /** Opens a route and removes the routes below it while `keep` says no. */
  pushNamedAndRemoveUntil<N extends RouteName>(
    route: N,
    keep: (routeName: string) => boolean,
    ...args: RouteArguments<N>
  ): void;
  popUntil(routeName: RouteName): void;
  pop(value?: unknown): void;
  /** True while the screen on top of the stack is shown. */
  readonly isMounted: boolean;
}

/** Holds the navigator mounted by the app frame; `current` is null while none is shown. */
export class NavigatorKey {
  current: NavigatorHandle | null = null;
}

export class NavigationService {
  private static readonly _instance = new NavigationService();

  static get instance(): NavigationService {
    return NavigationService._instance;
  }

  private _navigatorKey = new NavigatorKey();

  get navigatorKey(): NavigatorKey {
    return this._navigatorKey;
  }

  /** The navigator's current position, or null while no navigator is shown. */
  get currentContext(): NavigatorHandle | null {
    return this._navigatorKey.current;
  }

  resetNavigatorKey(): void {
    this._navigatorKey = new NavigatorKey();
  }
}
