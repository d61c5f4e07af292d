// A one-time signal: the first screen has drawn its content from the server. Work that must not
// compete with the start (fetching other scenes' code) waits for it.
let drawn = false;
const waiting = new Set<() => void>();

export function markFirstContentDrawn(): void {
  if (drawn) return;
  drawn = true;
  const callbacks = Array.from(waiting);
  waiting.clear();
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      console.error(error);
    }
  }
}

/** Calls `callback` once the first content is drawn (at once if it is already); returns a cancel. */
export function afterFirstContent(callback: () => void): () => void {
  if (drawn) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
}
