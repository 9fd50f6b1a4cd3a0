import { navLog } from './nav_log';
import type { RouteParameters } from './route';

/** The route a host screen (or a reload) asks for in the address: `#/<route>?arguments=<JSON>`. */
export interface LocationRoute {
  name: string;
  arguments: unknown;
  /** The other query values of the address. */
  parameters: RouteParameters;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Reads a location hash; null when it names no route. */
export function parseRouteHash(hash: string): LocationRoute | null {
  const body = hash.startsWith('#') ? hash.slice(1) : hash;
  const queryAt = body.indexOf('?');
  const path = decoded(queryAt >= 0 ? body.slice(0, queryAt) : body);
  if (path === '' || path === '/') return null;
  const name = path.startsWith('/') ? path : `/${path}`;
  const query = new URLSearchParams(queryAt >= 0 ? body.slice(queryAt + 1) : '');
  let args: unknown;
  const parameters: Record<string, string> = {};
  for (const [key, value] of query) {
    if (key !== 'arguments') {
      parameters[key] = value;
      continue;
    }
    try {
      args = JSON.parse(value);
    } catch {
      navLog(`the arguments in the address of ${name} are not JSON; opening it without them`);
    }
  }
  return { name, arguments: args, parameters };
}

/** The route the module was loaded at, for the root app to open first. */
export function initialRouteFromLocation(
  location: Pick<Location, 'hash'> = window.location,
): LocationRoute | null {
  return parseRouteHash(location.hash);
}

/** The hash that shows a page route's name. */
export function hashFor(name: string): string {
  const path = name.startsWith('/') ? name : `/${name}`;
  return `#${encodeURI(path).replace(/[?#]/g, encodeURIComponent)}`;
}
