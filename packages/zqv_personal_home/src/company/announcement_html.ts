import DOMPurify from 'dompurify';

/** Tags that could run, frame, submit or restyle the page; none of them is needed to read an announcement. */
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'svg',
  'math',
];

const WEB_LINK = /^https?:\/\//i;

/** An absolute http(s) address, the only kind of link the content may open. */
export function webLink(href: string | null | undefined): string | null {
  const text = href?.trim() ?? '';
  if (!WEB_LINK.test(text)) return null;
  try {
    return new URL(text).href;
  } catch {
    return null;
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** Our own instance, so the link rule below never touches another screen's sanitising. */
function announcementPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const link = webLink(node.getAttribute('href'));
      if (link) node.setAttribute('href', link);
      else node.removeAttribute('href');
      node.removeAttribute('target');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    // Pictures load from the web only: no data or file addresses.
    if (node.nodeName === 'IMG' && !webLink(node.getAttribute('src'))) node.removeAttribute('src');
  });
  purifier = p;
  return p;
}

/**
 * The service's HTML as nodes that may stand in our page: no script, handler, frame, form or style
 * sheet survives, links keep only absolute http(s) addresses and pictures only web addresses.
 */
export function sanitizeAnnouncementHtml(html: string | null | undefined): DocumentFragment {
  return announcementPurifier().sanitize(html ?? '', {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS,
    FORBID_ATTR: ['srcset', 'formaction', 'action', 'background', 'ping'],
    ALLOW_DATA_ATTR: false,
  });
}
