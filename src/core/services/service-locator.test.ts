/*
 * Checks the registry's two lifetimes and its errors, with a small repository and a machine that
 * depends on it, on a new locator in each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service-locator';

/**
 * Abstract on purpose: it serves as the key while the registered function builds the subclass.
 */
abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class Machine {
  constructor(readonly repository: Repository) {}
}

describe('ServiceLocator', () => {
  it('creates a lazy singleton once, on first request, and a factory each time', () => {
    const locator = new ServiceLocator();
    const create = vi.fn(() => new RepositoryImpl());
    locator.registerLazySingleton(Repository, create);
    // The factory receives the locator, so the repository is resolved when a machine is requested,
    // not at registration.
    locator.registerFactory(Machine, (l) => new Machine(l.get(Repository)));
    expect(create).not.toHaveBeenCalled();

    const first = locator.get(Machine);
    const second = locator.get(Machine);
    expect(first).not.toBe(second);
    // Two different machines share one repository, which shows that the lazy entry kept its first
    // instance.
    expect(first.repository).toBe(second.repository);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('refuses unknown keys and double registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Machine)).toThrow('Machine is not registered');
    locator.registerFactory(Machine, () => new Machine(new RepositoryImpl()));
    // The call is wrapped in a function so that expect can catch the throw; the first registration
    // stays in place.
    expect(() => locator.registerFactory(Machine, () => new Machine(new RepositoryImpl()))).toThrow(
      /already registered/,
    );
  });
});
