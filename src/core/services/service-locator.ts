/** Anything usable as a registry key: a class, abstract or not. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

type Entry =
  | { kind: 'lazy'; create: () => unknown; instance?: unknown }
  | { kind: 'factory'; create: () => unknown };

/** A type-keyed registry of lazy singletons and factories. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: (locator: ServiceLocator) => T): void {
    this.register(key, { kind: 'lazy', create: () => create(this) });
  }

  registerFactory<T>(key: ServiceKey<T>, create: (locator: ServiceLocator) => T): void {
    this.register(key, { kind: 'factory', create: () => create(this) });
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (!('instance' in entry)) entry.instance = entry.create();
    return entry.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Forgets every entry; tests start from an empty registry. */
  reset(): void {
    this.entries.clear();
  }

  private register(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, entry);
  }
}

/** The process-wide registry. */
export const sl = new ServiceLocator();
