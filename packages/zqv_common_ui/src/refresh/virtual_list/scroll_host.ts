import { createContext, type RefObject, useContext } from 'react';

/** The element that scrolls a list: the refresh components provide theirs to what they hold. */
export const ScrollHostContext = createContext<RefObject<HTMLElement | null> | null>(null);

export function useScrollHost(): RefObject<HTMLElement | null> | null {
  return useContext(ScrollHostContext);
}

/** The nearest ancestor that scrolls vertically; the document's scroller when none does. */
export function scrollParentOf(el: HTMLElement): HTMLElement {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Where `el` starts inside the scrolled content of `scroller` (transforms of a pull left out). */
export function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  for (let node: HTMLElement | null = el; node && node !== scroller; ) {
    top += node.offsetTop;
    const parent = node.offsetParent as HTMLElement | null;
    if (parent === scroller) return top;
    if (!parent || !scroller.contains(parent)) break;
    node = parent;
  }
  // The chain left the scroller (it is not positioned, or it is the document): measure on screen.
  const isDocument = scroller === document.scrollingElement || scroller === document.documentElement;
  const base = isDocument ? 0 : scroller.getBoundingClientRect().top;
  return el.getBoundingClientRect().top - base + scroller.scrollTop;
}
