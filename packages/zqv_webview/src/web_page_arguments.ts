import type { Route } from '@platform/navigator';

/** What both web pages are opened with. */
export interface WebPageArguments {
  url: string;
  title: string;
}

/**
 * The route's arguments when it was given any, else the query of its name; either must hold "url"
 * and "title" as texts. Null when they do not: the page cannot be built.
 */
export function webPageArguments(route: Pick<Route, 'arguments' | 'parameters'>): WebPageArguments | null {
  const source: unknown = route.arguments ?? route.parameters;
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const { url, title } = source as Record<string, unknown>;
  return typeof url === 'string' && typeof title === 'string' ? { url, title } : null;
}
