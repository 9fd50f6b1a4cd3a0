import type { Route } from '@platform/navigator';
import { StringEx } from '@zqv/zqv_utility';

/**
 * Where a page of this package reads its inputs. A page is opened either with navigation arguments
 * (a map of typed values, from a push or from the host's open-page call) or with the query of its
 * route name (texts only); each route picks one source by a fixed rule.
 */
export interface RouteInputs {
  /** An integer: parsed from a query text, taken as it is from the arguments; 0 when absent. */
  int(key: string): number;
  /** A text; `fallback` when absent. */
  text(key: string, fallback?: string): string;
  /** A text, or undefined when absent. */
  optText(key: string): string | undefined;
}

function queryInputs(parameters: Readonly<Record<string, string>>): RouteInputs {
  return {
    int: (key) => StringEx.toInt(parameters[key]),
    text: (key, fallback = '') => parameters[key] ?? fallback,
    optText: (key) => parameters[key],
  };
}

function argumentInputs(args: unknown): RouteInputs {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const optText = (key: string) => {
    const value = map[key];
    return typeof value === 'string' ? value : undefined;
  };
  return {
    int: (key) => {
      const value = map[key];
      if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
      // Host screens sometimes carry ids as texts; the same parse as the query's.
      return typeof value === 'string' ? StringEx.toInt(value) : 0;
    },
    text: (key, fallback = '') => optText(key) ?? fallback,
    optText,
  };
}

/** Rule A: the navigation arguments when there are any, else the query of the route name. */
export function inputsPreferringArguments(route: Pick<Route, 'arguments' | 'parameters'>): RouteInputs {
  return route.arguments === undefined || route.arguments === null
    ? queryInputs(route.parameters)
    : argumentInputs(route.arguments);
}

/** Rule B: the query of the route name when it has any, else the navigation arguments. */
export function inputsPreferringQuery(route: Pick<Route, 'arguments' | 'parameters'>): RouteInputs {
  return Object.keys(route.parameters).length === 0
    ? argumentInputs(route.arguments)
    : queryInputs(route.parameters);
}

export interface PositionDetailInputs {
  jobId: number;
  zqvSearchLine: string;
  zqvSuggestType: number;
}

/** "/personalPositionDetail"; "isFromIM" and "isFromLiveVideo" may come along and are not read. */
export function positionDetailInputs(route: Pick<Route, 'arguments' | 'parameters'>): PositionDetailInputs {
  const inputs = inputsPreferringArguments(route);
  return {
    jobId: inputs.int('jobId'),
    zqvSearchLine: inputs.text('zqv_search_line'),
    zqvSuggestType: inputs.int('zqv_suggest_type'),
  };
}

/** "/personalAnnouncementDetailPage". */
export function announcementDetailInputs(route: Pick<Route, 'arguments' | 'parameters'>): {
  announcementID: number;
  companyID: number;
} {
  const inputs = inputsPreferringArguments(route);
  return { announcementID: inputs.int('announcementID'), companyID: inputs.int('companyID') };
}

/** "/personalCompanyDetail": callers pass the id as text. */
export function companyDetailInputs(route: Pick<Route, 'arguments' | 'parameters'>): { companyId: number } {
  return { companyId: inputsPreferringQuery(route).int('companyId') };
}

/** "/personalHrDetail": the recruiter id stays a text. */
export function hrDetailInputs(route: Pick<Route, 'arguments' | 'parameters'>): { hrId: string } {
  return { hrId: inputsPreferringQuery(route).text('hrId') };
}
