import DOMPurify from 'dompurify';

const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';
const STYLE =
  '* { width: 100%; padding: 0 3px; box-sizing: border-box; } body { margin: 0; font-size: 14px; font-family: system-ui, sans-serif; color: #1f2533; } img { width: 100%; height: auto; }';

/** The service's HTML without scripts, event handlers, frames or links other than http(s). */
export function sanitizeSxhHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['iframe', 'frame', 'object', 'embed', 'form', 'base', 'meta', 'link'],
    ALLOWED_URI_REGEXP: /^(?:https?:|#|\/(?!\/)|[^:]*$)/i,
  });
}

/**
 * The description as a document of its own: its viewport, its style sheet and the sanitised HTML. It
 * carries no script: it is shown in a frame that runs none, and a policy that forbids them besides.
 */
export function wrapSxhHtml(html: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`,
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<style>${STYLE}</style></head><body>`,
    sanitizeSxhHtml(html),
    '</body></html>',
  ].join('');
}
