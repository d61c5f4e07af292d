import { storage } from '../../platform/storage';

/** Shortest time between two accepted SMS sends of one gated flow. */
export const SMS_GAP_MS = 60000;
export const SMS_TOO_SOON_TIP = '验证码发送过于频繁,请在1分钟之后再试';

/**
 * The send time held under a gate's key, in ms since the epoch; null when the text is absent,
 * empty or does not read as a number, so that the send may go out.
 */
export function readSendTime(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? Math.trunc(value) : null;
}

/**
 * Whether a send at `now` comes too soon after the stored one. A stored time ahead of `now`
 * (the clock was set back) does not count: it would otherwise lock the sends out until then.
 */
export function tooSoon(sentAt: number | null, now: number, gapMs = SMS_GAP_MS): boolean {
  if (sentAt === null) return false;
  const age = now - sentAt;
  return age >= 0 && age < gapMs;
}

/** Reads the gate; a failed read lets the send go out. */
export async function smsSendRefused(
  key: string,
  gapMs = SMS_GAP_MS,
  now = Date.now(),
): Promise<boolean> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch {
    return false;
  }
  return tooSoon(readSendTime(text), now, gapMs);
}

/** Notes an accepted send. Not to be awaited: the screen goes on while it is written. */
export function noteSmsSend(key: string, now = Date.now()): Promise<void> {
  return storage.setItem(key, String(now)).catch((error: unknown) => {
    console.error(`SMS gate: could not store ${key}`, error);
  });
}

/** The gate as one record, for stores that take it as a dependency. */
export const smsGate = { refuses: smsSendRefused, noteSend: noteSmsSend };

export default smsGate;
