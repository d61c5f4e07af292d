// The copy command works in any page while the tap that asked for it is being handled; the
// asynchronous clipboard API (secure pages only) is the fallback.

function copyCommand(text: string): boolean {
  const body = typeof document !== 'undefined' ? document.body : null;
  if (!body || typeof document.execCommand !== 'function') return false;
  const node = document.createElement('span');
  node.textContent = text;
  node.style.position = 'absolute';
  node.style.opacity = '0';
  node.style.whiteSpace = 'pre-wrap';
  node.style.userSelect = 'text';
  body.appendChild(node);
  const selection = window.getSelection();
  try {
    selection?.removeAllRanges();
    const range = document.createRange();
    range.selectNodeContents(node);
    selection?.addRange(range);
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    selection?.removeAllRanges();
    body.removeChild(node);
  }
}

export function setString(text: string): void {
  if (copyCommand(text)) return;
  const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (api && typeof api.writeText === 'function') {
    api.writeText(text).catch((error: unknown) => console.error(error));
  }
}

export default { setString };
