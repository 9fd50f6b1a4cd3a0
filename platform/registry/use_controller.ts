import { useContext, useRef } from 'react';
import { ControllerOwnerContext } from './owner_context';
import { type ControllerOwner, type ControllerType, registry } from './registry';
import { asPartOfRender } from './render_phase';

export interface UseControllerOptions {
  tag?: string;
  /**
   * The one controller of this type and tag for the whole module, found by every page that asks for
   * it by the same tag. Without it the controller is the route's own: a page of the same type on
   * another route gets another one.
   */
  shared?: boolean;
}

/**
 * The page's controller: put on the first render (tied to the route the page is shown in) and the
 * same instance on every later render. When the route (or, `shared`, the module) holds one of `type`
 * and the tag already, that one is returned and `factory` is not called: strict mode renders a new
 * page twice before it keeps either render, and the second render must find the controller of the
 * first instead of making one; a route's binding may have put it.
 */
export function useController<T extends object>(
  type: ControllerType<T>,
  factory: () => T,
  options: UseControllerOptions = {},
): T {
  const owner = useContext(ControllerOwnerContext);
  const held = useRef<T | null>(null);
  if (held.current === null) held.current = asPartOfRender(() => find(type, factory, options, owner));
  return held.current;
}

function find<T extends object>(
  type: ControllerType<T>,
  factory: () => T,
  options: UseControllerOptions,
  owner: ControllerOwner | null,
): T {
  {
    const { tag, shared = false } = options;
    const make = () => registry.runWithOwner(owner, factory);
    const route = owner ?? undefined;
    if (shared || owner === null) {
      return registry.findShared(type, { tag }) ?? registry.put(make(), { tag, route, shared: true });
    }
    return registry.isRegistered(type, { tag, route })
      ? registry.find(type, { tag, route })
      : registry.put(make(), { tag, route });
  }
}

/**
 * The controller of `type` that the route being rendered holds (its page put it, or its binding):
 * what a part of a page uses to reach its page's controller. Throws when the route holds none.
 * Held from the first render: a route's controllers close before its view has finished leaving.
 */
export function useRouteController<T extends object>(
  type: ControllerType<T>,
  options: { tag?: string } = {},
): T {
  const owner = useContext(ControllerOwnerContext);
  const held = useRef<T | null>(null);
  held.current ??= registry.find(type, { tag: options.tag, route: owner ?? undefined });
  return held.current;
}
