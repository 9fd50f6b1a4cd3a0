import { invokeHost } from '@platform/bridge';
import { zqvLog } from '../ext/zqv_log';
import { isJsonObject, JsonReader } from '../json/json_reader';
import { isStandalone } from '../util/standalone';
import {
  type ChannelMap,
  type ChannelProtocol,
  METHOD_NAME_KEY,
  MODULE_NAME_KEY,
  NATIVE_CALL,
  NORV_CALL,
} from './channel_protocol';

// The calls themselves, apart from the start-up that registers the channels: the channels call out
// through these, and the start-up imports them.

const TAG = 'ChannelService';

const modules = new Map<string, ChannelProtocol>();

/** An empty list clears the registry; otherwise the first module registered under a name keeps it. */
export function registerHandler(list: readonly ChannelProtocol[]): void {
  if (list.length === 0) {
    modules.clear();
    return;
  }
  for (const module of list) {
    if (!modules.has(module.moduleName)) modules.set(module.moduleName, module);
  }
}

/**
 * Calls the host. Resolves with the reply map (empty when the host answered nothing), or with null when
 * the module runs stand-alone (nothing is sent) or the call failed; rejects only for a module name that
 * is not registered. The caller's map gains the two envelope keys.
 */
export async function callNative(
  moduleName: string,
  methodName: string,
  args?: ChannelMap,
): Promise<ChannelMap | null> {
  if (!modules.has(moduleName)) throw new Error('module not found or not registered');
  if (isStandalone) return null;
  const map = args ?? {};
  map[MODULE_NAME_KEY] = moduleName;
  map[METHOD_NAME_KEY] = methodName;
  const outcome = await invokeHost(NORV_CALL, map);
  switch (outcome.kind) {
    case 'result':
      if (outcome.value === null || outcome.value === undefined) return {};
      if (isJsonObject(outcome.value)) return { ...outcome.value };
      zqvLog(`未知异常 ${moduleName}.${methodName}: the reply is not a map`, TAG);
      return null;
    case 'notImplemented':
      zqvLog(
        `${moduleName}未注册methodName：${methodName}, errorMessage:no handler for ${NORV_CALL} in the host，`,
        TAG,
      );
      return null;
    case 'timeout':
      zqvLog(`${moduleName}.${methodName}: no reply from the host in time, taken as nothing`, TAG);
      return null;
    case 'error':
      zqvLog(`未知异常 ${moduleName}.${methodName}: ${outcome.code} ${outcome.message}`, TAG);
      return null;
  }
}

/**
 * The handler of calls coming in from the host. Nothing (null) answers calls that are not for us;
 * a rejection (arguments that are not a map, an envelope key that is not text) becomes an error reply.
 */
export async function handleHostCall(method: string, args: unknown): Promise<ChannelMap | null> {
  if (method !== NATIVE_CALL) return null;
  const reader = JsonReader.of(args, 'arguments');
  const moduleName = reader.optStr(MODULE_NAME_KEY);
  const methodName = reader.optStr(METHOD_NAME_KEY);
  if (moduleName === undefined || methodName === undefined) return null;
  const module = modules.get(moduleName);
  if (!module) return null;
  return module.onNativeCalled(methodName, args as ChannelMap);
}
