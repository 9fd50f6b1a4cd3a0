import { useContext, useRef } from 'react';
import { ControllerOwnerContext } from './owner_context';
import { registry, type TagOptions } from './registry';

/**
 * The page's controller: put on the first render (tied to the route the page is shown in) and the
 * same instance on every later render. When one of that type and tag is registered already, that one
 * is returned and the freshly built instance stays unused, so constructors should only assign fields
 * and leave the work to `onInit`.
 */
export function useController<T extends object>(factory: () => T, options: TagOptions = {}): T {
  const owner = useContext(ControllerOwnerContext);
  const held = useRef<T | null>(null);
  if (held.current === null) {
    held.current = registry.put(factory(), { tag: options.tag, route: owner ?? undefined });
  }
  return held.current;
}
