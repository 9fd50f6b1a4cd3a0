import { type RefCallback, useCallback, useRef } from 'react';
import type { CarouselPosition } from './carousel_position';

/** Attaches the carousel's scrolling element to its position while it is drawn. */
export function useCarouselScroller(position: CarouselPosition): RefCallback<HTMLElement> {
  const attached = useRef<HTMLElement | null>(null);
  return useCallback(
    (el: HTMLElement | null) => {
      if (attached.current && attached.current !== el) position.detach(attached.current);
      attached.current = el;
      if (el) position.attach(el);
    },
    [position],
  );
}
