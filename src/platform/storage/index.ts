import { backend } from './backend';

/** Key-value storage of texts. On the web each key is kept under the same localStorage key. */
export const storage = {
  getItem: (key: string): Promise<string | null> => backend.getItem(key),
  setItem: (key: string, value: string): Promise<void> => backend.setItem(key, value),
  removeItem: (key: string): Promise<void> => backend.removeItem(key),
};

/** Reads a stored JSON text; a missing, empty or unreadable value (or a failed read) gives null. */
export async function readJSON<T = any>(key: string): Promise<T | null> {
  try {
    const text = await storage.getItem(key);
    if (!text) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export default storage;
