// In a browser: web addresses open in a new tab; dialling, mail and SMS addresses go to the
// browser, which hands them to the system. Anything else (other apps' schemes, script or data
// addresses) cannot be opened.

const PAGE = new Set(['http:', 'https:']);
const HANDED_OVER = new Set(['tel:', 'mailto:', 'sms:']);

// The address as the browser will read it: the scheme is judged on the parsed form, and that
// same form is what gets opened, so no spelling can slip another scheme past the check.
function parse(url: unknown): URL | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

export function canOpenURL(url: string): Promise<boolean> {
  const parsed = parse(url);
  return Promise.resolve(
    parsed !== null && (PAGE.has(parsed.protocol) || HANDED_OVER.has(parsed.protocol)),
  );
}

export function openURL(url: string): Promise<void> {
  const parsed = parse(url);
  if (parsed !== null && PAGE.has(parsed.protocol)) {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
  if (parsed !== null && HANDED_OVER.has(parsed.protocol)) {
    window.location.href = parsed.href;
    return Promise.resolve();
  }
  return Promise.reject(new Error('Cannot open this address'));
}
