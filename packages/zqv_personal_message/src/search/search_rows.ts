import { isJsonObject, JsonReadError, zqvLog } from '@zqv/zqv_utility';
import { PMConversation } from '../api/model/pm_conversation';

/**
 * The rows handed to the search page: the JSON text of a list of conversation maps. A text that is
 * no JSON list gives no rows; a map that does not read is left out.
 */
export function searchRows(datas: unknown): PMConversation[] {
  if (typeof datas !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(datas);
  } catch {
    zqvLog('"datas" is no JSON: the search has no rows', 'PMSearch');
    return [];
  }
  if (!Array.isArray(list)) return [];
  const rows: PMConversation[] = [];
  for (const item of list) {
    if (!isJsonObject(item)) continue;
    try {
      rows.push(PMConversation.fromJson(item));
    } catch (error) {
      if (!(error instanceof JsonReadError)) throw error;
    }
  }
  return rows;
}

/** "datas" of the route's parameters (as the host passes it), else of its arguments, else "[]". */
export function searchDatas(route: {
  parameters: Readonly<Record<string, string>>;
  arguments?: unknown;
}): unknown {
  if (Object.hasOwn(route.parameters, 'datas')) return route.parameters.datas;
  const args = route.arguments;
  if (isJsonObject(args) && Object.hasOwn(args, 'datas')) return args.datas;
  return '[]';
}
