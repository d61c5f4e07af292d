/*
 * Pins down the store's contract using real Immutable collections. Writes go through cursors, then
 * the tests compare the map from `data()`, the version and the number of listener calls. Several
 * checks use `toBe` on purpose, because whether the very same object comes back is part of the
 * behaviour.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';

import cursorstore, { Store } from './index';

/**
 * The listener is subscribed before any write, so its call count equals the number of commits
 * since creation.
 */
function watched(record: object) {
  const store = Store(record);
  const listener = vi.fn();
  store.subscribe(listener);
  return { store, listener };
}

describe('Store', () => {
  it('deep-converts the record and works with or without new', () => {
    const store = Store({ form: { mobile: '138' }, list: [{ id: 1 }] });
    expect(IMap.isMap(store.data().get('form'))).toBe(true);
    expect(List.isList(store.data().get('list'))).toBe(true);
    expect(store.data().getIn(['list', 0, 'id'])).toBe(1);
    // Both call forms end in the same constructor, so one read is enough here.
    expect(new Store({ a: 1 }).data().get('a')).toBe(1);
    // A missing record gives an empty map rather than null.
    expect(Store().data().size).toBe(0);
    expect(cursorstore.Store).toBe(Store);
  });

  it('starts from the record also when the first use is a write', () => {
    const store = Store({ form: { mobile: '138' } });
    // No `data()` call comes before this write: `commit` itself must convert the record first, or
    // `mobile` would be lost.
    store.cursor().setIn(['form', 'code'], '1234');
    expect(store.data().toJS()).toEqual({ form: { mobile: '138', code: '1234' } });
    // Converting the record is not a change; only the write counts.
    expect(store.getVersion()).toBe(1);
  });

  it('makes every write one change that a following data() shows', () => {
    const { store, listener } = watched({ a: 1, form: { x: 1 }, list: [] });
    // One cursor serves all the writes, which works because it looks up the current map on each
    // call.
    const c = store.cursor();
    // Each row holds a write, a read and the expected value. The rows build on each other, so
    // order matters: `a` is set to 2, and the later update therefore gives 3.
    const writes: Array<[() => unknown, (d: IMap<string, any>) => unknown, unknown]> = [
      [() => c.set('a', 2), (d) => d.get('a'), 2],
      [() => c.setIn(['form', 'x'], 5), (d) => d.getIn(['form', 'x']), 5],
      [() => c.update('a', (v: number) => v + 1), (d) => d.get('a'), 3],
      [() => c.merge({ a: 9, b: 'new' }), (d) => [d.get('a'), d.get('b')], [9, 'new']],
      [() => c.delete('b'), (d) => d.has('b'), false],
      [() => c.withMutations((m) => m.set('a', 0).set('z', 1)), (d) => d.get('z'), 1],
    ];
    writes.forEach(([write, read, expected], i) => {
      write();
      expect(read(store.data())).toEqual(expected);
      // Exactly one notice per row, even for `merge` with two keys and `withMutations` with two
      // sets.
      expect(listener).toHaveBeenCalledTimes(i + 1);
    });
    expect(store.getVersion()).toBe(writes.length);
  });

  it('counts a write of the same value as a change, though the map stays the same', () => {
    const list = fromJS([1, 2]);
    const { store, listener } = watched({});
    store.cursor().set('list', list);
    // The map after the first write, kept to compare identity: Immutable returns the same map when
    // a key is set to the value it already holds.
    const before = store.data();
    store.cursor().set('list', list);
    expect(store.data()).toBe(before);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stores values unchanged (no deep conversion on write)', () => {
    const store = Store({});
    const plain = { nested: { a: 1 } };
    store.cursor().set('rec', plain);
    // Values inside a merged record stay as given too, so `arr` remains a plain array.
    store.cursor().merge({ arr: [1, 2] });
    // `form` does not exist yet; merging into a missing path creates the map.
    store.cursor().withMutations((m) => m.mergeIn(['form'], { pick: { id: 3 } }));
    expect(store.data().get('rec')).toBe(plain);
    expect(Array.isArray(store.data().get('arr'))).toBe(true);
    expect(store.data().getIn(['form', 'pick'])).toEqual({ id: 3 });
  });

  it('withMutations: old map visible inside, all writes land together when it returns', () => {
    const { store, listener } = watched({ a: 1, form: { x: 1 } });
    const seen: unknown[] = [];
    store.cursor().withMutations((m) => {
      m.set('a', 2);
      m.setIn(['form', 'x'], 2);
      // Sees the earlier write on the mutable copy: 2 times 10 gives the 20 expected below.
      m.update('a', (v: number) => v * 10);
      m.mergeIn(['form'], { y: 3 });
      expect(m.get('a')).toBe(20);
      // Reads the store, not `m`: the current map is replaced only after the callback has
      // returned, hence 1 and 1.
      seen.push(store.data().get('a'), store.data().getIn(['form', 'x']));
    });
    expect(seen).toEqual([1, 1]);
    expect(store.data().toJS()).toEqual({ a: 20, form: { x: 2, y: 3 } });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('withMutations that throws leaves the map and notifies nobody', () => {
    const { store, listener } = watched({ a: 1 });
    const before = store.data();
    expect(() =>
      store.cursor().withMutations((m) => {
        // This write reaches only the mutable copy, which is dropped when the error leaves
        // `commit` before the assignment.
        m.set('a', 2);
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(store.data()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('cursor().get of a collection is a live sub-cursor whose writes land in the store', () => {
    const { store, listener } = watched({ form: { name: 'a', mobile: '1' }, list: [1], n: 3 });
    // `form` holds a path, not a map, so it stays usable through all the writes below.
    const form = store.cursor().get('form');
    expect(store.cursor().get('n')).toBe(3);
    expect(store.cursor().get('missing', 'dflt')).toBe('dflt');

    form.merge({ name: 'b', extra: { deep: true } });
    expect(store.data().getIn(['form', 'name'])).toBe('b');
    expect(store.data().getIn(['form', 'extra'])).toEqual({ deep: true });
    form.delete('mobile');
    expect(store.data().hasIn(['form', 'mobile'])).toBe(false);
    // Writes return the cursor, so they chain, each as its own commit. `setIn` creates the missing
    // `addr` map on the way.
    form.set('name', 'c').setIn(['addr', 'city'], 'x');
    expect(store.data().getIn(['form', 'addr', 'city'])).toBe('x');
    // `merge`, `delete`, `set` and `setIn` make one notice each.
    expect(listener).toHaveBeenCalledTimes(4);

    // Reads follow the store, and collection members come from the current value.
    store.cursor().setIn(['form', 'name'], 'd');
    expect(form.get('name')).toBe('d');
    // `size` is not defined by the cursor and is read from the current map: `name`, `extra` and
    // `addr`.
    expect(form.size).toBe(3);
    expect(form.toJS()).toEqual({ name: 'd', extra: { deep: true }, addr: { city: 'x' } });

    const list = store.cursor().get('list');
    list.push(2);
    expect(store.data().get('list').toArray()).toEqual([1, 2]);
    // `map` is taken from the list itself, so it returns an ordinary list and writes nothing to
    // the store.
    expect(list.map((v: number) => v * 2).toArray()).toEqual([2, 4]);
  });

  it('sub-cursor withMutations is one change on its own collection', () => {
    const { store, listener } = watched({ form: { a: 1 }, other: 1 });
    // Here `m` is a copy of the `form` map alone, so keys are relative to it and `other` cannot be
    // touched.
    store
      .cursor()
      .get('form')
      .withMutations((m: any) => m.set('a', 2).set('b', 3));
    expect(store.data().toJS()).toEqual({ form: { a: 2, b: 3 }, other: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('unsubscribe stops the notices', () => {
    const store = Store({});
    const listener = vi.fn();
    const off = store.subscribe(listener);
    store.cursor().set('a', 1);
    // From here the second write still changes the map, but the count stays at 1.
    off();
    store.cursor().set('a', 2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
