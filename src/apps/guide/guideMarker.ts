// The stored marker that the first-run guide was passed, per app version.
import { storage } from '../../platform/storage';
import YZConfig from '../../yzkit/config';

export const GUIDE_KEY = 'quilmo@showGuide';

/** The marker of this version: {"showGuide":"2.6.0"}. */
export function guideMarker(): string {
  return JSON.stringify({ showGuide: String(YZConfig.VERSION) });
}

/**
 * Whether the guide is due: no marker yet, or the marker of another version. A marker that
 * cannot be read (or a failed read) counts as passed, so the guide never blocks the app.
 */
export async function isGuideDue(): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await storage.getItem(GUIDE_KEY);
  } catch {
    return false;
  }
  if (stored === null || stored === undefined) return true;
  let marker: unknown;
  try {
    marker = JSON.parse(stored);
  } catch {
    return false;
  }
  if (typeof marker !== 'object' || marker === null || Array.isArray(marker)) return false;
  return (marker as { showGuide?: unknown }).showGuide !== String(YZConfig.VERSION);
}

/** Stores this version's marker; a failed write only shows the guide again next time. */
export async function storeGuidePassed(): Promise<void> {
  try {
    await storage.setItem(GUIDE_KEY, guideMarker());
  } catch (error) {
    console.error(error);
  }
}
