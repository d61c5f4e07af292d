import { fromJS, isImmutable, Map as IMap } from 'immutable';

export type StoreData = IMap<string, any>;
type Listener = () => void;
type KeyPath = ReadonlyArray<any>;

/**
 * One persistent map plus its listeners. Every write replaces the map at once and counts as
 * one change, also when it stores the very same value again: views key their redraws on
 * `getVersion()`, not on the map's identity.
 */
export class CursorStore {
  private current: StoreData | null = null;
  private initial: object | null | undefined;
  private version = 0;
  private listeners = new Set<Listener>();

  // The record is converted on first use: most of the app's stores are created at start and
  // first read when their screen opens.
  constructor(record?: object | null) {
    this.initial = record;
  }

  data(): StoreData {
    if (this.current === null) {
      const converted = this.initial == null ? IMap() : fromJS(this.initial);
      this.current = IMap.isMap(converted) ? (converted as StoreData) : IMap();
      this.initial = undefined;
    }
    return this.current;
  }

  /** A writable view of the whole map. */
  cursor(): Cursor {
    return makeCursor(this, []);
  }

  /** Counts changes; the redraw signal of `StoreMixin`. */
  getVersion(): number {
    return this.version;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Applies one change. The map is only replaced when `change` returns. */
  commit(change: (data: StoreData) => StoreData): void {
    this.current = change(this.data());
    this.version += 1;
    for (const listener of Array.from(this.listeners)) listener();
  }
}

/**
 * A live view of the collection at `path`: reads always see the store's current map, and each
 * write lands in the store as one change. Methods a cursor does not define (size, map, toJS,
 * forEach, ...) are read from the collection it points at.
 */
export interface Cursor {
  readonly path: KeyPath;
  /** The collection (or value) the cursor points at now. */
  deref(): any;
  /** A sub-cursor when the value is a persistent collection, else the value itself. */
  get(key: any, notSetValue?: any): any;
  getIn(keyPath: KeyPath, notSetValue?: any): any;
  set(key: any, value: any): Cursor;
  setIn(keyPath: KeyPath, value: any): Cursor;
  update(key: any, updater: (value: any) => any): Cursor;
  update(updater: (value: any) => any): Cursor;
  updateIn(keyPath: KeyPath, updater: (value: any) => any): Cursor;
  /** Sets each key of the record (shallow: values are stored as given). */
  merge(record: object): Cursor;
  mergeIn(keyPath: KeyPath, record: object): Cursor;
  delete(key: any): Cursor;
  remove(key: any): Cursor;
  deleteIn(keyPath: KeyPath): Cursor;
  push(...values: any[]): Cursor;
  /** `fn` gets a mutable copy; its writes become one change when it returns. */
  withMutations(fn: (mutable: any) => unknown): Cursor;
  [member: string]: any;
}

function entriesOf(record: object): Array<[any, any]> {
  if (isImmutable(record)) return Array.from((record as any).entries()) as Array<[any, any]>;
  return Object.entries(record);
}

function setEach(collection: any, record: object): any {
  const target = collection ?? IMap();
  return target.withMutations((m: any) => {
    for (const [key, value] of entriesOf(record)) m.set(key, value);
  });
}

class CursorImpl {
  constructor(
    private readonly store: CursorStore,
    readonly path: KeyPath,
  ) {}

  deref(): any {
    const data = this.store.data();
    return this.path.length === 0 ? data : data.getIn(this.path);
  }

  get(key: any, notSetValue?: any): any {
    const holder = this.deref();
    if (holder == null || typeof holder.get !== 'function') return notSetValue;
    const value = holder.get(key, notSetValue);
    if (isImmutable(value) && typeof (value as any).get === 'function') {
      return makeCursor(this.store, [...this.path, key]);
    }
    return value;
  }

  getIn(keyPath: KeyPath, notSetValue?: any): any {
    const holder = this.deref();
    if (holder == null || typeof holder.getIn !== 'function') return notSetValue;
    return holder.getIn(keyPath, notSetValue);
  }

  private write(change: (collection: any) => any): this {
    this.store.commit((data) =>
      this.path.length === 0 ? change(data) : data.updateIn(this.path, change),
    );
    return this;
  }

  set(key: any, value: any) {
    return this.write((c) => (c ?? IMap()).set(key, value));
  }

  setIn(keyPath: KeyPath, value: any) {
    return this.write((c) => (c ?? IMap()).setIn(keyPath, value));
  }

  update(keyOrUpdater: any, updater?: (value: any) => any) {
    if (typeof keyOrUpdater === 'function' && updater === undefined) {
      return this.write((c) => keyOrUpdater(c));
    }
    return this.write((c) => (c ?? IMap()).update(keyOrUpdater, updater!));
  }

  updateIn(keyPath: KeyPath, updater: (value: any) => any) {
    return this.write((c) => (c ?? IMap()).updateIn(keyPath, updater));
  }

  merge(record: object) {
    return this.write((c) => setEach(c, record));
  }

  mergeIn(keyPath: KeyPath, record: object) {
    return this.write((c) =>
      (c ?? IMap()).updateIn(keyPath, (inner: any) => setEach(inner, record)),
    );
  }

  delete(key: any) {
    return this.write((c) => (c == null ? c : c.delete(key)));
  }

  remove(key: any) {
    return this.delete(key);
  }

  deleteIn(keyPath: KeyPath) {
    return this.write((c) => (c == null ? c : c.deleteIn(keyPath)));
  }

  push(...values: any[]) {
    return this.write((c) => c.push(...values));
  }

  withMutations(fn: (mutable: any) => unknown) {
    return this.write((c) =>
      (c ?? IMap()).withMutations((m: any) => {
        fn(m);
      }),
    );
  }
}

const OWN = new Set<PropertyKey>([
  ...Object.getOwnPropertyNames(CursorImpl.prototype),
  'store',
  'path',
]);

function makeCursor(store: CursorStore, path: KeyPath): Cursor {
  const cursor = new CursorImpl(store, path);
  return new Proxy(cursor, {
    get(target, prop, receiver) {
      if (OWN.has(prop)) return Reflect.get(target, prop, receiver);
      const value = target.deref();
      if (value == null) return undefined;
      const member = value[prop];
      return typeof member === 'function' ? member.bind(value) : member;
    },
  }) as unknown as Cursor;
}
