import { msg } from '../cursorstore/msg';

/**
 * Records what is emitted on the bus under the given names, in order: `[name, ...values]`.
 * `start` in beforeEach, `stop` in afterEach; `clear` forgets what came so far.
 */
export function recordBus(names: readonly string[]) {
  const events: unknown[][] = [];
  const handlers = names.map(
    (name) => [name, (...values: unknown[]) => events.push([name, ...values])] as const,
  );
  return {
    events,
    start() {
      events.length = 0;
      for (const [name, fn] of handlers) msg.on(name, fn);
    },
    stop() {
      for (const [name, fn] of handlers) msg.removeListener(name, fn);
    },
    clear() {
      events.length = 0;
    },
  };
}
