import { useSyncExternalStore } from 'react';

import type { CursorStore, StoreData } from './store';

const hooks = new WeakMap<CursorStore, () => StoreData>();

/**
 * The older screens' view binding, as a hook for function components:
 *
 *   const useLoginStore = mixins.StoreMixin(loginStore); // module level
 *   function Login() { const data = useLoginStore(); ... }
 *
 * The hook returns the store's current map and redraws the view after every change of the
 * store, also after a write of the same value again (its snapshot is the change counter).
 */
export function StoreMixin(store: CursorStore): () => StoreData {
  let hook = hooks.get(store);
  if (!hook) {
    const subscribe = (onChange: () => void) => store.subscribe(onChange);
    const getVersion = () => store.getVersion();
    hook = function useStoreMixin(): StoreData {
      useSyncExternalStore(subscribe, getVersion, getVersion);
      return store.data();
    };
    hooks.set(store, hook);
  }
  return hook;
}

export const mixins = { StoreMixin };
