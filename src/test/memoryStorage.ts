import { vi } from 'vitest';

/**
 * An in-memory stand-in for src/platform/storage, for `vi.mock`:
 *
 *   vi.mock('<path>/platform/storage', async () => (await import('<path>/test/memoryStorage')).module);
 *
 * `stored` holds the texts; clear it in beforeEach.
 */
export const stored = new Map<string, string>();

export const storage = {
  getItem: vi.fn(async (key: string) => stored.get(key) ?? null),
  setItem: vi.fn(async (key: string, value: string) => void stored.set(key, value)),
  removeItem: vi.fn(async (key: string) => void stored.delete(key)),
};

async function readJSON(key: string) {
  try {
    const text = await storage.getItem(key);
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

export const module = { storage, readJSON, default: storage };
