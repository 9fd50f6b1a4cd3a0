import type { RouteSpec } from '@platform/navigator';
import type { ComponentType } from 'react';

/** A container replaces the whole stack, so it appears at once rather than sliding in. */
export function containerRoute(name: string, page: ComponentType): RouteSpec {
  return { name, page, transition: 'none', transitionDuration: 0 };
}
