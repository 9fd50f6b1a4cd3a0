import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

/**
 * The width an element lays out at, followed as it changes; 0 until it has been laid out. Read before
 * the first paint, so what depends on it is drawn at its size from the first frame.
 */
export function useElementWidth<T extends HTMLElement>(): [RefObject<T>, number] {
  const box = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [box, width];
}
