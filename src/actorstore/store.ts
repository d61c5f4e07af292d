import { fromJS, Map as IMap } from 'immutable';

import { msg } from '../cursorstore/msg';
import { actionsOf, Actor, type Handler, type Slice } from './actor';
import type { QLCache, QueryLang } from './ql';

export type State = IMap<string, any>;
type Listener = () => void;
type Route = { actor: number; handler: Handler };
type BusHandler = (...values: any[]) => unknown;

/**
 * Base of a reworked screen's store. A subclass passes the screen's inputs to `super`, returns
 * its actors from `bindActor()` and adds the screen's operations as methods (components reach
 * them through `Relax` inputs of the same names; names starting with "_" stay private).
 *
 * Lifecycle: register bus handlers with `this.listen(name, handler)`; they are released when
 * the screen closes (`StoreProvider` calls `destroy()` on unmount). Other clean-up (timers)
 * goes into an `onUnmount()` override, which `destroy()` calls.
 */
export class Store<P = any> {
  readonly props: P;
  private actors: Actor[] | null = null;
  private slices: Slice[] = [];
  private routes = new Map<string, Route>();
  private merged: State | null = null;
  private version = 0;
  private listeners = new Set<Listener>();
  private batchDepth = 0;
  private changedInBatch = false;
  private bus: Array<[string, BusHandler]> = [];
  private busAttached = true;

  constructor(props: P) {
    this.props = props;
  }

  /** The actors of this store; their order decides which slice wins a shared key (the later). */
  bindActor(): Actor[] {
    return [];
  }

  // Actors are bound on first use, so that a subclass's constructor has run by then.
  private bind(): void {
    if (this.actors) return;
    const actors = this.bindActor();
    this.actors = actors;
    this.slices = actors.map((actor) => {
      const initial = fromJS(actor.defaultState() ?? {});
      return IMap.isMap(initial) ? (initial as Slice) : IMap();
    });
    actors.forEach((actor, index) => {
      for (const [name, handler] of actionsOf(actor)) {
        if (this.routes.has(name)) {
          throw new Error(`actorstore: message "${name}" is bound twice`);
        }
        this.routes.set(name, { actor: index, handler });
      }
    });
  }

  /** One persistent map of the top-level keys of all slices. */
  state(): State {
    this.bind();
    if (!this.merged) {
      const slices = this.slices;
      this.merged = IMap<string, any>().withMutations((m) => {
        for (const slice of slices) m.merge(slice);
      });
    }
    return this.merged;
  }

  /** Runs the handler bound to `name` on its actor's slice at once; unknown names do nothing. */
  dispatch(name: string, payload?: unknown): void {
    this.bind();
    const route = this.routes.get(name);
    if (!route) return;
    const next = route.handler(this.slices[route.actor], payload);
    if (!IMap.isMap(next)) {
      throw new TypeError(`actorstore: the handler of "${name}" must return the new state map`);
    }
    if (next !== this.slices[route.actor]) {
      this.slices[route.actor] = next;
      this.merged = null;
    }
    this.changed();
  }

  /** Dispatches inside `fn` apply in order; listeners hear once, after it returns. */
  transaction<T>(fn: () => T): T {
    this.batchDepth += 1;
    try {
      return fn();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0 && this.changedInBatch) {
        this.changedInBatch = false;
        this.notify();
      }
    }
  }

  /** A QL's value on the current state; `props` bind a DQL's "$name" steps. */
  bigQuery(ql: QueryLang, props?: Record<string, any>, cache?: QLCache): any {
    return ql.compute(this.state(), props, cache);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Counts changes: the redraw signal of the screen. */
  getVersion(): number {
    return this.version;
  }

  /** Registers a bus handler that lives as long as the store's screen. */
  listen(name: string, handler: BusHandler): this {
    this.bus.push([name, handler]);
    if (this.busAttached) msg.on(name, handler);
    return this;
  }

  /** Override for clean-up of your own; called once when the screen closes. */
  onUnmount(): void {}

  /** Called by `StoreProvider` when the screen closes: releases the bus handlers. */
  destroy(): void {
    if (!this.busAttached) return;
    this.busAttached = false;
    for (const [name, handler] of this.bus) msg.removeListener(name, handler);
    this.onUnmount();
  }

  /** Re-registers the bus handlers when a mount follows a `destroy()` (a remounted effect). */
  revive(): void {
    if (this.busAttached) return;
    this.busAttached = true;
    for (const [name, handler] of this.bus) msg.on(name, handler);
  }

  private changed(): void {
    this.version += 1;
    if (this.batchDepth > 0) this.changedInBatch = true;
    else this.notify();
  }

  private notify(): void {
    for (const listener of Array.from(this.listeners)) listener();
  }
}
