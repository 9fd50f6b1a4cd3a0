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
  const fragment = announcementPurifier().sanitize(html ?? '', {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS,
    FORBID_ATTR: ['srcset', 'formaction', 'action', 'background', 'ping'],
    ALLOW_DATA_ATTR: false,
  });
  // A picture that lost its address would only leave a hole.
  for (const img of fragment.querySelectorAll('img:not([src])')) img.remove();
  return survivesCheck(fragment) ? fragment : plainText(fragment);
}

const RUNNABLE = FORBID_TAGS.join(', ');
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'action', 'formaction', 'xlink:href']);

/**
 * Whatever the sanitiser left must hold no element, handler or address that could run. A DOM where the
 * sanitiser does not work (some test and embedded DOMs let markup through untouched) fails this, and
 * the content is then shown as its text.
 */
function survivesCheck(fragment: DocumentFragment): boolean {
  if (fragment.querySelector(RUNNABLE)) return false;
  for (const el of fragment.querySelectorAll('*')) {
    for (const attr of el.attributes) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on')) return false;
      if (ADDRESS_ATTRIBUTES.has(name) && !webLink(attr.value)) return false;
    }
  }
  return true;
}

/** The content's words alone, without anything that would run or style. */
function plainText(fragment: DocumentFragment): DocumentFragment {
  for (const el of fragment.querySelectorAll(RUNNABLE)) el.remove();
  const text = document.createDocumentFragment();
  text.append(document.createTextNode(fragment.textContent ?? ''));
  return text;
}
