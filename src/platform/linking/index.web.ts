// In a browser: web addresses open in a new tab; dialling, mail and SMS addresses go to the
// browser, which hands them to the system. Anything else (other apps' schemes, script or data
// addresses) cannot be opened.

const PAGE = new Set(['http:', 'https:']);
const HANDED_OVER = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export function canOpenURL(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return Promise.resolve(scheme !== null && (PAGE.has(scheme) || HANDED_OVER.has(scheme)));
}

export function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme !== null && PAGE.has(scheme)) {
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
  if (scheme !== null && HANDED_OVER.has(scheme)) {
    window.location.href = url.trim();
    return Promise.resolve();
  }
  return Promise.reject(new Error(`Cannot open ${String(url)}`));
}
