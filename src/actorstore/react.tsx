import {
  type ComponentType,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { isQL, type QLCache, type QueryLang } from './ql';
import { Store } from './store';

const StoreContext = createContext<Store | null>(null);

function nameOf(component: ComponentType<any>): string {
  return component.displayName || component.name || 'Component';
}

/**
 * `StoreProvider(StoreClass)(Screen)`: every mount of the screen gets a new store made from its
 * inputs, as its input `store` and through context for the `Relax` components below. The screen
 * redraws after each change of the store and starts the first load itself; on unmount the
 * provider calls `store.destroy()`, which releases the store's bus handlers.
 */
export function StoreProvider<S extends Store>(StoreClass: new (props: any) => S) {
  return function provide<P extends { store: S }>(
    Screen: ComponentType<P>,
  ): ComponentType<Omit<P, 'store'>> {
    function Provided(props: Omit<P, 'store'>) {
      const [store] = useState(() => new StoreClass(props));
      const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
      const version = useCallback(() => store.getVersion(), [store]);
      useSyncExternalStore(subscribe, version, version);
      useEffect(() => {
        store.revive();
        return () => store.destroy();
      }, [store]);
      return (
        <StoreContext.Provider value={store}>
          <Screen {...(props as P)} store={store} />
        </StoreContext.Provider>
      );
    }
    Provided.displayName = `StoreProvider(${nameOf(Screen)})`;
    return Provided;
  };
}

const operations = new WeakMap<Store, Map<string, ((...args: any[]) => any) | null>>();

/** The store's own method of that name, bound once, or null. Base methods and "_x" are not operations. */
function operationOf(store: Store, name: string): ((...args: any[]) => any) | null {
  let bound = operations.get(store);
  if (!bound) {
    bound = new Map();
    operations.set(store, bound);
  }
  if (bound.has(name)) return bound.get(name)!;
  let op: ((...args: any[]) => any) | null = null;
  if (!name.startsWith('_') && !(name in Store.prototype)) {
    const member = (store as any)[name];
    if (typeof member === 'function') op = member.bind(store);
  }
  bound.set(name, op);
  return op;
}

export type RelaxDefaults<P> = { [K in keyof P]?: P[K] | QueryLang };
type RelaxedProps<P, D> = Omit<P, keyof D> & Partial<Pick<P, Extract<keyof D, keyof P>>>;

/**
 * `Relax(Component, defaults)` binds a component to the store of the nearest `StoreProvider`.
 * For each declared input:
 * - a `QL`/`DQL` default: the computed value (a DQL's "$name" steps read the resolved input
 *   `name`), memoised per component on its inputs' identities;
 * - otherwise the parent's value when it passes one (not undefined), else the store operation
 *   of that name (bound to the store), else the state key of that name, else the default.
 * The inner component is memoised: it redraws only when one of its inputs changed (shallow).
 */
export function Relax<P extends object, D extends RelaxDefaults<P>>(
  Component: ComponentType<P>,
  defaults: D,
): ComponentType<RelaxedProps<P, D>> {
  const Inner = memo(Component) as unknown as ComponentType<any>;
  const entries = Object.entries(defaults as Record<string, unknown>);
  const plain = entries.filter(([, value]) => !isQL(value));
  const derived = entries.filter(([, value]) => isQL(value)) as Array<[string, QueryLang]>;
  const displayName = `Relax(${nameOf(Component)})`;

  function Relaxed(props: RelaxedProps<P, D>) {
    const store = useContext(StoreContext);
    if (!store) throw new Error(`${displayName} needs a StoreProvider above it`);
    const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
    const getState = useCallback(() => store.state(), [store]);
    const state = useSyncExternalStore(subscribe, getState, getState);
    const cache = useRef<QLCache | null>(null);
    if (!cache.current) cache.current = new Map();

    const given = props as Record<string, any>;
    const resolved: Record<string, any> = { ...given };
    for (const [key, fallback] of plain) {
      if (given[key] !== undefined) continue;
      const op = operationOf(store, key);
      if (op) resolved[key] = op;
      else if (state.has(key)) resolved[key] = state.get(key);
      else resolved[key] = fallback;
    }
    for (const [key, ql] of derived) {
      resolved[key] = ql.compute(state, resolved, cache.current);
    }
    return <Inner {...resolved} />;
  }
  Relaxed.displayName = displayName;
  return Relaxed;
}
