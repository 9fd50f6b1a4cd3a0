import type { Route } from '@platform/navigator';
import { StringEx } from '@zqv/zqv_utility';

/**
 * The job fair of "/schoolSxhDetail": "id" of the arguments when the route was opened with any (an
 * integer), else the query parameter "id" of the route name; 0 when absent or not a number.
 */
export function sxhDetailId(route: Pick<Route, 'arguments' | 'parameters'>): number {
  const args = route.arguments;
  if (args !== undefined && args !== null) {
    const id = typeof args === 'object' ? (args as Record<string, unknown>).id : undefined;
    return typeof id === 'number' && Number.isInteger(id) ? id : 0;
  }
  return StringEx.toInt(route.parameters.id);
}
