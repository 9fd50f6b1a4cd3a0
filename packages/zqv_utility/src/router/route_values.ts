import type { RouteParameters } from '@platform/navigator';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A value that comes by URL when the host opened the route and by arguments when it was pushed here:
 * with no URL parameters at all the arguments' `argKey`, otherwise the URL's `urlKey`.
 */
export function urlOrArgument(
  parameters: RouteParameters,
  args: unknown,
  keys: { urlKey: string; argKey: string },
): unknown {
  if (Object.keys(parameters).length === 0) return isMap(args) ? args[keys.argKey] : undefined;
  return parameters[keys.urlKey];
}

/** Either role's change-phone page: the phone ("Phone" pushed, "phone" by URL); "" when missing or no text. */
export function changePhoneValue(parameters: RouteParameters, args: unknown): string {
  const value = urlOrArgument(parameters, args, { urlKey: 'phone', argKey: 'Phone' });
  return typeof value === 'string' ? value : '';
}
