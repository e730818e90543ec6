import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import type { Bloc } from '@/core/bloc/bloc';
import type { ServiceKey } from '@/core/services/service-locator';

// biome-ignore lint/suspicious/noExplicitAny: any event and state type fits
type AnyBloc = Bloc<any, any>;

/** How a route builds one of the state machines its screen may ask for. */
export interface BlocFactory<B extends AnyBloc = AnyBloc> {
  readonly key: ServiceKey<B>;
  readonly create: () => B;
  /** False for a machine that is only lent to the route (it outlives the route). */
  readonly owned?: boolean;
  /** The screen's first load, sent once for each build of the route. */
  start?(bloc: B): void;
}

export interface ProvideOptions<B extends AnyBloc> {
  /** False for a machine only lent to the route; it is not closed with it. */
  readonly owned?: boolean;
  /** The first load of the route's screen: the one place where a screen's work starts. */
  readonly start?: (bloc: B) => void;
}

export const provide = <B extends AnyBloc>(
  key: ServiceKey<B>,
  create: () => B,
  { owned = true, start }: ProvideOptions<B> = {},
): BlocFactory<B> => ({ key, create, owned, ...(start ? { start } : {}) });

interface ProvidedBlocs {
  get<B extends AnyBloc>(key: ServiceKey<B>): B;
}

const BlocScope = createContext<ProvidedBlocs | null>(null);

/**
 * Offers state machines to the views below. Each is created when a view first asks for it and,
 * unless it is only lent, closed when the provider goes away (the route is removed). A `start`
 * is the screen's first load, sent once per provider: to a machine of the route's own as it is
 * created, so the screen's first frame already shows the load and its listeners hear every
 * answer; to a lent machine, which exists already and may have other views listening, as the
 * page mounts (a layout effect, before the first frame). The list is read once, when the provider
 * mounts.
 */
export function BlocProvider({
  blocs,
  children,
}: {
  readonly blocs: readonly BlocFactory[];
  readonly children: ReactNode;
}) {
  const parent = useContext(BlocScope);
  const factories = useRef(blocs);
  const created = useRef(new Map<ServiceKey<AnyBloc>, AnyBloc>());
  const scope = useRef<ProvidedBlocs | null>(null);
  if (!scope.current) {
    scope.current = {
      get<B extends AnyBloc>(key: ServiceKey<B>): B {
        const existing = created.current.get(key);
        if (existing) return existing as B;
        const factory = factories.current.find((entry) => entry.key === key);
        if (!factory) {
          if (parent) return parent.get(key);
          throw new Error(`No ${key.name} is provided here`);
        }
        const bloc = factory.create();
        created.current.set(key, bloc);
        if (factory.owned !== false) factory.start?.(bloc);
        return bloc as B;
      },
    };
  }
  const provided = scope.current;
  useLayoutEffect(() => {
    for (const factory of factories.current) {
      if (factory.owned === false) factory.start?.(provided.get(factory.key));
    }
  }, [provided]);
  useEffect(() => {
    const instances = created.current;
    return () => {
      for (const [key, bloc] of instances) {
        const owned = factories.current.find((entry) => entry.key === key)?.owned ?? true;
        if (owned) void bloc.close();
      }
      instances.clear();
    };
  }, []);
  return <BlocScope.Provider value={scope.current}>{children}</BlocScope.Provider>;
}

/** The state machine of that type provided by the route; the same instance on every render. */
export function useProvidedBloc<B extends AnyBloc>(key: ServiceKey<B>): B {
  const scope = useContext(BlocScope);
  if (!scope) throw new Error(`No ${key.name} is provided here`);
  const ref = useRef<B | null>(null);
  if (!ref.current) ref.current = scope.get(key);
  return ref.current;
}
