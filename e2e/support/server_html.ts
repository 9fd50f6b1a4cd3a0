import type { Locator } from '@playwright/test';

export interface ContentReport {
  outside: string[];
  clipped: boolean;
  attributes: string[];
  runnable: number;
  covered: string[];
}

/** What the service's HTML leaves on a page when it is held in its box. */
export const CONTAINED: ContentReport = {
  outside: [],
  clipped: false,
  attributes: [],
  runnable: 0,
  covered: [],
};

/**
 * Where the service's HTML in `content` drew and what it kept: its elements outside its box, whether
 * the box cut it (an inner scroll or a clipped end), attributes and elements that could run or style,
 * and which of the page's own controls (the back arrow, then the elements whose whole text is one of
 * `marks`) something else lies over. Each control is scrolled into view before it is hit-tested.
 */
export function contentReport(content: Locator, marks: string[] = []): Promise<ContentReport> {
  return content.evaluate((box, texts) => {
    const outer = box.getBoundingClientRect();
    const inside = [...box.querySelectorAll('*')];
    const outside = inside.filter((el) => {
      const r = el.getBoundingClientRect();
      return (
        r.left < outer.left - 1 ||
        r.right > outer.right + 1 ||
        r.top < outer.top - 1 ||
        r.bottom > outer.bottom + 1
      );
    });
    const attributes = inside.flatMap((el) =>
      [...el.attributes].map((a) => a.name).filter((n) => /^on|^(style|class|id|target)$/i.test(n)),
    );
    const route = box.closest('[data-route-kind]') ?? document.body;
    const page = [...route.querySelectorAll('*')].filter((el) => !box.contains(el));
    const controls: [string, Element | undefined][] = [
      ['返回', route.querySelector('header [aria-label="返回"]') ?? undefined],
      ...texts.map((text): [string, Element | undefined] => [
        text,
        page.findLast((el) => el.textContent === text),
      ]),
    ];
    const covered = controls
      .filter(([, el]) => {
        if (!el) return true;
        el.scrollIntoView({ block: 'center' });
        const r = el.getBoundingClientRect();
        const found = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !(found && (found === el || el.contains(found)));
      })
      .map(([name]) => name);
    return {
      outside: outside.map((el) => el.outerHTML.slice(0, 80)),
      clipped: box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1,
      attributes,
      runnable: box.querySelectorAll(
        'script, style, link, meta, base, iframe, frame, object, embed, form, input, button, textarea, select, svg, math, noscript, template',
      ).length,
      covered,
    };
  }, marks);
}
