/** A route's name and its argument, as the route table reads them. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** One page of the stack. `key` tells two pages of the same name apart. */
export interface NavigatorRoute {
  readonly key: string;
  readonly settings: RouteSettings;
}

/** Told of every change of the stack, like the route observers of the app frame. */
export interface RouteObserver {
  didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
  didReplace(newRoute: NavigatorRoute, oldRoute: NavigatorRoute): void;
  didRemove(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void;
}

/** What the view must animate: the page that comes to the top and the one that leaves it. */
export interface StackTransition {
  readonly direction: 'forward' | 'back';
  readonly entering: NavigatorRoute;
  readonly leaving: NavigatorRoute | null;
}

type Listener = (transition: StackTransition) => void;

interface Entry extends NavigatorRoute {
  readonly complete: (value: unknown) => void;
}

/**
 * The navigation stack without any view: named routes with arguments, pushes that resolve with
 * the value their route is popped with, replacement, removal below a new route, and pops.
 */
export class NavigatorStack {
  private entries: Entry[] = [];
  private nextKey = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    initial: RouteSettings,
    private readonly observers: readonly RouteObserver[] = [],
  ) {
    const first = this.createEntry(initial, () => undefined);
    this.entries = [first];
    for (const observer of this.observers) observer.didPush(first, null);
  }

  get routes(): readonly NavigatorRoute[] {
    return this.entries;
  }

  get top(): NavigatorRoute {
    return this.entries[this.entries.length - 1] as NavigatorRoute;
  }

  get routeNames(): readonly string[] {
    return this.entries.map((entry) => entry.settings.name);
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Returns the function that ends the subscription. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T = unknown>(settings: RouteSettings): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const previous = this.top;
      const entry = this.createEntry(settings, resolve as (value: unknown) => void);
      this.entries = [...this.entries, entry];
      for (const observer of this.observers) observer.didPush(entry, previous);
      this.emit({ direction: 'forward', entering: entry, leaving: previous });
    });
  }

  /** Puts a new route in place of the top one; the replaced route's push resolves with `result`. */
  pushReplacement<T = unknown>(settings: RouteSettings, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.top;
      const entry = this.createEntry(settings, resolve as (value: unknown) => void);
      this.entries = [...this.entries.slice(0, -1), entry];
      for (const observer of this.observers) observer.didReplace(entry, old);
      this.emit({ direction: 'forward', entering: entry, leaving: old });
      (old as Entry).complete(result);
    });
  }

  /**
   * Pushes a route, then removes the routes below it, nearest first, until `keep` accepts one
   * (that one and those below it stay). `() => false` leaves the new route alone on the stack.
   */
  pushAndRemoveUntil<T = unknown>(
    settings: RouteSettings,
    keep: (route: NavigatorRoute) => boolean,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const previous = this.top;
      const entry = this.createEntry(settings, resolve as (value: unknown) => void);
      let kept = this.entries.length;
      while (kept > 0 && !keep(this.entries[kept - 1] as Entry)) kept -= 1;
      const removed = this.entries.slice(kept).reverse();
      this.entries = [...this.entries.slice(0, kept), entry];
      for (const observer of this.observers) observer.didPush(entry, previous);
      for (const route of removed) {
        for (const observer of this.observers) observer.didRemove(route, entry);
      }
      this.emit({ direction: 'forward', entering: entry, leaving: previous });
      for (const route of removed) route.complete(undefined);
    });
  }

  /** Closes the top route with `value`; the first route is never closed. */
  pop(value?: unknown): boolean {
    if (!this.canPop) return false;
    const popped = this.entries[this.entries.length - 1] as Entry;
    this.entries = this.entries.slice(0, -1);
    for (const observer of this.observers) observer.didPop(popped, this.top);
    this.emit({ direction: 'back', entering: this.top, leaving: popped });
    popped.complete(value);
    return true;
  }

  /** Closes routes until the top one is named `name` or only the first route is left. */
  popUntil(name: string): void {
    const leaving = this.top;
    const popped: Entry[] = [];
    while (this.canPop && this.top.settings.name !== name) {
      const entry = this.entries[this.entries.length - 1] as Entry;
      this.entries = this.entries.slice(0, -1);
      popped.push(entry);
      for (const observer of this.observers) observer.didPop(entry, this.top);
    }
    if (popped.length === 0) return;
    this.emit({ direction: 'back', entering: this.top, leaving });
    for (const entry of popped) entry.complete(undefined);
  }

  private createEntry(settings: RouteSettings, complete: (value: unknown) => void): Entry {
    this.nextKey += 1;
    return { key: `route-${this.nextKey}`, settings, complete };
  }

  private emit(transition: StackTransition): void {
    for (const listener of [...this.listeners]) listener(transition);
  }
}
