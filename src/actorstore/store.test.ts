/*
 * Exercises the store without React: binding actors, dispatching, batching notices, releasing bus
 * handlers and computing derived values. A dispatch finds its handler by message name, replaces
 * that actor's slice and drops the merged map, which `state()` rebuilds on the next read. Two
 * signals are checked separately: the identity of the state, which changes with its content, and
 * the number of notices, which counts handled dispatches or whole transactions. The derived-value
 * tests count function runs, because a returned value alone cannot show whether the memo was used.
 */
import { List, Map as IMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';

import { msg } from '../cursorstore/msg';
import { Action, Actor, DQL, QL, type Slice, Store } from './index';

class LoadingActor extends Actor {
  defaultState() {
    return { loading: true, customerLevel: { pointDiscount: 1 } };
  }
  start = Action('loading:start', (state: Slice) => state.set('loading', true));
  /**
   * Uses the two-step form of `Action`, where `start` passes name and handler together. The tests
   * dispatch both, so both forms have to yield a bound handler.
   */
  end = Action('loading:end')((state: Slice) => state.set('loading', false));
}

class CountActor extends Actor {
  step = 1;
  defaultState() {
    return { count: 0, list: [] as number[] };
  }
  // `this` is the actor.
  add = Action('count:add', (state: Slice, n: number) =>
    state.update('count', (c) => c + n * this.step),
  );
  /**
   * `push` on an immutable List returns the new List, not a length as an array's does, so its
   * result can be stored directly.
   */
  push = Action('list:push', (state: Slice, v: number) => state.update('list', (l) => l.push(v)));
  /**
   * Returning the slice untouched lets a test tell a handled message without effect from an
   * unknown one.
   */
  same = Action('count:same', (state: Slice) => state);
}

class ScreenStore extends Store<{ goodsInfoId: number }> {
  bindActor() {
    return [new LoadingActor(), new CountActor()];
  }
  /**
   * Starting from 0, the two adds give 2 and then 5, because the second handler receives the slice
   * left by the first. `loading` ends as false, with a single notice for all four dispatches.
   */
  load() {
    this.transaction(() => {
      this.dispatch('loading:start');
      this.dispatch('count:add', 2);
      this.dispatch('count:add', 3);
      this.dispatch('loading:end');
    });
  }
}

/**
 * A fresh store per call keeps counts and slices apart between tests. Subscribing does not bind
 * the actors; the first `state()` or `dispatch()` does.
 */
function watched() {
  const store = new ScreenStore({ goodsInfoId: 7 });
  const listener = vi.fn();
  store.subscribe(listener);
  return { store, listener };
}

describe('Store and Actor', () => {
  it('deep-converts default states into one map of all top-level keys', () => {
    const { store } = watched();
    const state = store.state();
    expect(state.get('loading')).toBe(true);
    expect(IMap.isMap(state.get('customerLevel'))).toBe(true);
    expect(state.getIn(['customerLevel', 'pointDiscount'])).toBe(1);
    expect(List.isList(state.get('list'))).toBe(true);
    expect(store.props.goodsInfoId).toBe(7);
    // The merged map is cached until a slice is replaced. `useSyncExternalStore` relies on this,
    // since a new map on every read would look like an endless series of changes.
    expect(store.state()).toBe(state); // stable until a change
  });

  it('runs the bound handler at once with the slice and payload; state() shows it', () => {
    const { store, listener } = watched();
    store.dispatch('count:add', 4);
    expect(store.state().get('count')).toBe(4);
    store.dispatch('loading:end');
    expect(store.state().get('loading')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('ignores unknown messages and still signals a handler that kept its slice', () => {
    const { store, listener } = watched();
    const before = store.state();
    // Without a route, `dispatch` returns before it counts a change, so no listener is called.
    store.dispatch('no:such');
    expect(listener).not.toHaveBeenCalled();
    store.dispatch('count:same');
    // The same slice came back, so the merged map was kept, yet the notice below is still
    // expected.
    expect(store.state()).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('transaction applies dispatches in order on the previous result and notifies once', () => {
    const { store, listener } = watched();
    store.load();
    expect(store.state().get('count')).toBe(5);
    expect(store.state().get('loading')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);

    // nested: still one notice; a throw still notifies for what was applied, then rethrows
    listener.mockClear();
    // The depth goes 1, 2, 1, 0, and the notice is sent only at 0, so the inner transaction stays
    // silent. The throw skips no bookkeeping because that runs in a `finally` block.
    expect(() =>
      store.transaction(() => {
        store.dispatch('list:push', 1);
        store.transaction(() => store.dispatch('list:push', 2));
        expect(listener).not.toHaveBeenCalled();
        throw new Error('late');
      }),
    ).toThrow('late');
    // Nothing is rolled back: both pushes remain although the outer function threw.
    expect(store.state().get('list').toArray()).toEqual([1, 2]);
    expect(listener).toHaveBeenCalledTimes(1);
    // The function's result is passed through. It dispatches nothing, so the listener count below
    // stays at 1.
    expect(store.transaction(() => 42)).toBe(42);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('rejects a message bound twice and a handler that returns no map', () => {
    class Twice extends Actor {
      a = Action('x', (s: Slice) => s);
    }
    class Store2 extends Store {
      bindActor() {
        return [new Twice(), new Twice()];
      }
    }
    // Binding is lazy, so the constructor succeeds and the clash appears at the first `state()`
    // call. Two instances of one class clash just as two different classes would.
    expect(() => new Store2({}).state()).toThrow(/"x" is bound twice/);

    class Broken extends Actor {
      /**
       * The cast gets a handler without a result past the type check, so that the check at run
       * time is reached.
       */
      b = Action('broken', (() => undefined) as any);
    }
    class Store3 extends Store {
      bindActor() {
        return [new Broken()];
      }
    }
    // The check comes before the slice is written, so a bad result does not replace the state.
    expect(() => new Store3({}).dispatch('broken')).toThrow(/must return the new state map/);
  });

  it('lets the later actor win a shared key', () => {
    class A extends Actor {
      defaultState() {
        return { k: 'a' };
      }
    }
    class B extends Actor {
      defaultState() {
        return { k: 'b' };
      }
    }
    class S extends Store {
      bindActor() {
        return [new A(), new B()];
      }
    }
    // Slices are merged in the order of `bindActor()`, so the `k` of `B` overwrites that of `A` in
    // the merged map. Each actor still keeps its own `k` in its slice.
    expect(new S({}).state().get('k')).toBe('b');
  });

  it('releases its bus handlers and runs onUnmount on destroy, once', () => {
    const heard = vi.fn();
    const cleanup = vi.fn();
    class BusStore extends Store {
      constructor(props: object) {
        super(props);
        this.listen('test:actor:ping', heard);
      }
      onUnmount() {
        cleanup();
      }
    }
    const store = new BusStore({});
    msg.emit('test:actor:ping', 1);
    store.destroy();
    // The second call returns early because the bus is already detached. Without that guard
    // `onUnmount` would run twice.
    store.destroy();
    msg.emit('test:actor:ping', 2);
    // Only the first message was heard; the one sent after `destroy()` found no handler.
    expect(heard.mock.calls).toEqual([[1]]);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(msg.listenerCount('test:actor:ping')).toBe(0);
  });
});

describe('QL and DQL', () => {
  function store() {
    class S extends Store {
      bindActor() {
        return [new CountActor(), new LoadingActor()];
      }
    }
    return new S({});
  }

  it('feeds keys, key paths and other QLs in order and memoises on input identities', () => {
    const s = store();
    // The spies wrap the functions themselves, so their call counts are the number of real
    // computations.
    const inner = vi.fn((count: number) => count * 10);
    const countTimes10 = QL('countTimes10', ['count', inner]);
    const outer = vi.fn(
      (tens: number, discount: number, list: List<number>) => `${tens}:${discount}:${list.size}`,
    );
    // The inputs arrive in this order: count times ten, the discount, then the List. For the
    // initial state that is 0, 1 and an empty List, giving 0:1:0.
    const summary = QL('summary', [
      countTimes10,
      ['customerLevel', 'pointDiscount'],
      'list',
      outer,
    ]);

    expect(s.bigQuery(summary)).toBe('0:1:0');
    expect(s.bigQuery(summary)).toBe('0:1:0');
    // The merged map is new after this, but the memo compares the values read from it and not the
    // map, so both functions stay at one run.
    s.dispatch('loading:end'); // unrelated key: nothing recomputed
    expect(s.bigQuery(summary)).toBe('0:1:0');
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).toHaveBeenCalledTimes(1);

    // The List gets a new identity, so `outer` runs a second time, while `inner` depends on
    // `count` alone and is skipped.
    s.dispatch('list:push', 9);
    expect(s.bigQuery(summary)).toBe('0:1:1');
    expect(inner).toHaveBeenCalledTimes(1);
    // `count` becomes 2 and `inner` returns 20. That changes an input of `outer`, which therefore
    // runs a third time.
    s.dispatch('count:add', 2);
    expect(s.bigQuery(summary)).toBe('20:1:1');
    expect(inner).toHaveBeenCalledTimes(2);
    expect(outer).toHaveBeenCalledTimes(3);
  });

  it('DQL replaces "$name" steps by the given inputs, memoised per cache', () => {
    class Sellers extends Actor {
      defaultState() {
        return { stores: [{ name: 'A' }, { name: 'B' }] };
      }
    }
    class S extends Store {
      bindActor() {
        return [new Sellers()];
      }
    }
    const s = new S({});
    const fn = vi.fn((name: string) => `shop ${name}`);
    const shopName = DQL('shopName', [['stores', '$storeIndex', 'name'], fn]);
    // A plain QL becomes dynamic when it reads a dynamic one. Its result depends on the row too,
    // so it must use the row's cache and not the memo on the object.
    const loud = QL('loud', [shopName, (v: string) => v.toUpperCase()]);
    expect(loud.dynamic).toBe(true);
    // In a plain QL a step such as `$storeIndex` is an ordinary key and is not replaced.
    expect(QL('plain', [['stores', '$storeIndex'], (v: unknown) => v]).dynamic).toBe(false);

    // Each map stands for the cache of one component, keyed by the QL object. With one shared memo
    // the two rows would overwrite each other's entry.
    const row0 = new Map();
    const row1 = new Map();
    expect(s.bigQuery(shopName, { storeIndex: 0 }, row0)).toBe('shop A');
    expect(s.bigQuery(shopName, { storeIndex: 1 }, row1)).toBe('shop B');
    expect(s.bigQuery(shopName, { storeIndex: 0 }, row0)).toBe('shop A');
    // `loud` asks for `shopName` with the same cache and finds the entry for B, so `fn` stays at
    // two runs.
    expect(s.bigQuery(loud, { storeIndex: 1 }, row1)).toBe('SHOP B');
    expect(fn).toHaveBeenCalledTimes(2);
    // Index 5 is past the end, so the lookup gives undefined and the function still runs with it.
    // This third run has to come after the count check above.
    expect(s.bigQuery(shopName, { storeIndex: 5 })).toBe('shop undefined');
  });

  it('rejects a definition without a function or with a bad input', () => {
    // Definitions are checked on construction, so a bad one fails where it is declared and not at
    // its first use.
    expect(() => QL('bad', ['a'])).toThrow(/last entry must be the function/);
    expect(() => QL('bad', [3, () => 1])).toThrow(/inputs are keys/);
  });
});
