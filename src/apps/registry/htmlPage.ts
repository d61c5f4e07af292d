// Server HTML shown as a page of its own, scaled to the width of the view.

const FIT_WIDTH =
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body{margin:0;padding:8px;box-sizing:border-box;word-wrap:break-word}' +
  'img,video,table,iframe{max-width:100%;height:auto}</style>';

export function fittedPage(html: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${FIT_WIDTH}</head><body>${html}</body></html>`;
}

/** The readable text of an HTML fragment, for views that cannot draw HTML. */
export function textOfHtml(html: string): string {
  return html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6]|tr)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
