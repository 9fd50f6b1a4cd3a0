import type { RouteParameters } from '@platform/navigator';
import { parseDecimal } from '../routes/route_values';

/** The tab when nothing readable names one: "已投递". */
const DEFAULT_TAB = 1;
const LAST_TAB = 2;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The deliver box's first tab: a pushed integer, or the integer under "initialTab" of a pushed map
 * (the mine tab's counters); with no arguments the URL's "initialTab" (the host opens it so); anything
 * else "已投递". Clamped to the three tabs.
 */
export function initialDeliverBoxTab(parameters: RouteParameters, args: unknown): number {
  let tab: number | undefined;
  if (args === undefined || args === null) tab = parseDecimal(parameters.initialTab);
  else if (Number.isInteger(args)) tab = args as number;
  else if (isMap(args) && Number.isInteger(args.initialTab)) tab = args.initialTab as number;
  return Math.min(Math.max(tab ?? DEFAULT_TAB, 0), LAST_TAB);
}
