import { storage } from '../../platform/storage';

/** The searched words, newest first, as one text joined by `HISTORY_SEPARATOR`. */
export const HISTORY_KEY = '@quilmo_app:history';
export const HISTORY_SEPARATOR = '*#*';
export const HISTORY_MAX_STORED = 30;
export const HISTORY_MAX_SHOWN = 10;

/**
 * The words of a stored history text. Anything but a text (absent, null, a wrong type) is no
 * history. Empty pieces (a word that held the separator at its edge) are dropped: a blank row
 * would search nothing.
 */
export function splitHistory(stored: unknown): string[] {
  if (typeof stored !== 'string' || stored === '') return [];
  return stored.split(HISTORY_SEPARATOR).filter((word) => word !== '');
}

/** The history after a search for `word`: the word first, its older place removed, 30 at most. */
export function withWord(words: readonly string[], word: string): string[] {
  const next = words.slice();
  const old = next.indexOf(word);
  if (old >= 0) next.splice(old, 1);
  next.unshift(word);
  return next.slice(0, HISTORY_MAX_STORED);
}

/** The stored words; a failed read is an empty history. */
export async function readHistory(): Promise<string[]> {
  try {
    return splitHistory(await storage.getItem(HISTORY_KEY));
  } catch {
    return [];
  }
}

/**
 * Puts `word` first in the stored history, each "*#*" in it as a blank, and answers the stored words; an empty word is not
 * added (answer null). When the stored history cannot be read, nothing is written: writing the
 * one word would lose the rest. Rejects when the write fails.
 */
export async function addSearchHistory(word: string): Promise<string[] | null> {
  if (typeof word !== 'string' || word === '') return null;
  // The separator inside a word would make one search several rows.
  const kept = word.split(HISTORY_SEPARATOR).join(' ');
  let stored: string | null;
  try {
    stored = await storage.getItem(HISTORY_KEY);
  } catch {
    return null;
  }
  const words = withWord(splitHistory(stored), kept);
  await storage.setItem(HISTORY_KEY, words.join(HISTORY_SEPARATOR));
  return words;
}

/** Forgets the whole history; rejects when the removal fails. */
export function clearSearchHistory(): Promise<void> {
  return storage.removeItem(HISTORY_KEY);
}
