import { useContext, useRef } from 'react';
import { ControllerOwnerContext } from './owner_context';
import { type ControllerType, registry, type TagOptions } from './registry';

/**
 * The page's controller: put on the first render (tied to the route the page is shown in) and the
 * same instance on every later render. When one of `type` and the tag is registered already, that one
 * is returned and `factory` is not called: strict mode renders a new page twice before it keeps
 * either render, and the second render must find the controller of the first instead of making one.
 */
export function useController<T extends object>(
  type: ControllerType<T>,
  factory: () => T,
  options: TagOptions = {},
): T {
  const owner = useContext(ControllerOwnerContext);
  const held = useRef<T | null>(null);
  if (held.current === null) {
    const tag = { tag: options.tag };
    held.current = registry.isRegistered(type, tag)
      ? registry.find(type, tag)
      : registry.put(registry.runWithOwner(owner, factory), { tag: options.tag, route: owner ?? undefined });
  }
  return held.current;
}
