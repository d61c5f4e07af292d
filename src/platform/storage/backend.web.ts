// Web: localStorage itself, each key under its own name, the way async-storage keeps them on the
// web (so stored values read the same), without async-storage and its merge helpers in the
// start-up script. A call settles like async-storage's: in the same turn, rejecting on a throw.

function settle<T>(step: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    try {
      resolve(step());
    } catch (error) {
      reject(error);
    }
  });
}

/** Reads a stored text at once (null when missing or unreadable), for work before the app runs. */
export function peekItem(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The browser's key-value store of texts. */
export const backend = {
  getItem: (key: string): Promise<string | null> => settle(() => window.localStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> =>
    settle(() => window.localStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => settle(() => window.localStorage.removeItem(key)),
};
