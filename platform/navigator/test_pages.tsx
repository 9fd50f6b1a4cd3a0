import type { RouteSpec } from './route';

/** A route table of plain pages for the navigator's tests. */
export function pages(...names: string[]): RouteSpec[] {
  return names.map((name) => ({ name, page: () => <p>{name}</p>, transitionDuration: 0 }));
}
