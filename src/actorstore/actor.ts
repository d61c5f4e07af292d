export type Slice = import('immutable').Map<string, any>;
export type Handler<P = any> = (state: Slice, payload: P) => Slice;

const NAMES = Symbol('actorstore.action');

type Tagged = ((...args: any[]) => any) & { [NAMES]?: string[] };

/**
 * Tags a handler with the message it answers. Actors declare handlers as class fields:
 *
 *   start = Action('loading:start', (state) => state.set('loading', true));
 *
 * `Action(name)(handler)` is the same. No decorators: the form works in every bundler.
 */
export function Action<P = any>(name: string, handler: Handler<P>): Handler<P>;
export function Action(name: string): <P = any>(handler: Handler<P>) => Handler<P>;
export function Action(name: string, handler?: Handler) {
  const tag = (fn: Handler) => {
    if (typeof fn !== 'function') throw new TypeError(`Action("${name}") needs a function`);
    // A wrapper, so that one function can be tagged for several actors without mixing names.
    const tagged: Tagged = function (this: unknown, state: Slice, payload: unknown) {
      return fn.call(this, state, payload);
    };
    tagged[NAMES] = [name];
    return tagged as Handler;
  };
  return handler === undefined ? tag : tag(handler);
}

/** One slice of a screen's state: `defaultState()` gives its keys, tagged fields its handlers. */
export class Actor {
  defaultState(): object {
    return {};
  }
}

/** The handlers of an actor, by message name, bound to the actor. */
export function actionsOf(actor: Actor): Array<[string, Handler]> {
  const found: Array<[string, Handler]> = [];
  const seen = new Set<PropertyKey>();
  for (
    let o: any = actor;
    o && o !== Actor.prototype && o !== Object.prototype;
    o = Object.getPrototypeOf(o)
  ) {
    for (const key of Reflect.ownKeys(o)) {
      if (seen.has(key) || key === 'constructor') continue;
      seen.add(key);
      const desc = Object.getOwnPropertyDescriptor(o, key);
      const fn = desc && 'value' in desc ? (desc.value as Tagged) : undefined;
      if (typeof fn !== 'function' || !fn[NAMES]) continue;
      for (const name of fn[NAMES]!) found.push([name, (fn as Handler).bind(actor)]);
    }
  }
  return found;
}
