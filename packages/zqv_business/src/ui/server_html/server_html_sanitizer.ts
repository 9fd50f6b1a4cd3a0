import DOMPurify from 'dompurify';

/**
 * What a company's text may be made of: structure and emphasis, tables, links and pictures. Nothing
 * that runs, frames, submits, styles or positions itself is on the list, so it cannot survive.
 */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'article',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'u',
  'ul',
];

/**
 * No `style`, `class` or `id`: an inline style could cover the page, a class could borrow one of the
 * page's own (a full-screen mask), an id could shadow the page's names. No sizes: the box sizes all.
 */
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

const TAG_SET = new Set(ALLOWED_TAGS);
const ATTR_SET = new Set(ALLOWED_ATTR);
const WEB_LINK = /^https?:\/\//i;

/** An absolute http(s) address, the only kind of address the content may keep. */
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

/** Our own instance, so the address rule below never touches another screen's sanitising. */
function serverHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      const link = webLink(node.getAttribute('href'));
      if (link) node.setAttribute('href', link);
      else node.removeAttribute('href');
    }
    if (node.nodeName === 'IMG') {
      const src = webLink(node.getAttribute('src'));
      if (src) node.setAttribute('src', src);
      else node.removeAttribute('src');
    }
  });
  purifier = p;
  return p;
}

/**
 * The service's HTML as nodes that may stand in our page: only the tags and attributes above, links
 * and pictures with absolute http(s) addresses only. A link left without an address becomes its
 * words, so it does not look like a link that does nothing; a picture without one is dropped.
 */
export function sanitizeServerHtml(html: string | null | undefined): DocumentFragment {
  const fragment = serverHtmlPurifier().sanitize(html ?? '', {
    RETURN_DOM_FRAGMENT: true,
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  for (const img of fragment.querySelectorAll('img:not([src])')) img.remove();
  for (const a of fragment.querySelectorAll('a:not([href])')) {
    const words = document.createElement('span');
    words.append(...a.childNodes);
    a.replaceWith(words);
  }
  return onlyAllowed(fragment) ? fragment : plainText(fragment);
}

/**
 * Whatever the sanitiser left must be on the lists and hold no address but a web one. A DOM where the
 * sanitiser does not work (some test and embedded DOMs let markup through untouched) fails this, and
 * the content is then shown as its words.
 */
function onlyAllowed(fragment: DocumentFragment): boolean {
  for (const el of fragment.querySelectorAll('*')) {
    if (!TAG_SET.has(el.localName) || el.namespaceURI !== 'http://www.w3.org/1999/xhtml') return false;
    for (const attr of el.attributes) {
      if (!ATTR_SET.has(attr.name)) return false;
      if ((attr.name === 'href' || attr.name === 'src') && !webLink(attr.value)) return false;
    }
  }
  return true;
}

/** The content's words alone, without anything that would run or style. */
function plainText(fragment: DocumentFragment): DocumentFragment {
  for (const el of fragment.querySelectorAll('script, style, noscript, template')) el.remove();
  const text = document.createDocumentFragment();
  text.append(document.createTextNode(fragment.textContent ?? ''));
  return text;
}
