import { getStorage, type JsonValue } from '@platform/storage';
import { isJsonObject, type JsonObject, JsonReadError, zqvLog } from '@zqv/zqv_utility';
import { PublicDatas } from '../api/req/public_data_req';

/** One key for every user and both environments: the dictionaries are the service's, not the user's. */
const KEY = 'publicData';
const TAG = 'PublicDatasStore';

let cached: PublicDatas | undefined;
/** Set when the stored map failed to read, so each later read does not parse and log it again. */
let storedUnreadable = false;

/** The stored map, or undefined (and logged) when there is none or it is not a map. */
function storedMap(): JsonObject | undefined {
  const stored = getStorage().read(KEY);
  if (stored === undefined) return undefined;
  if (isJsonObject(stored)) return stored;
  zqvLog('存储的字典数据不是对象，按无数据处理', TAG);
  return undefined;
}

function entriesWithValues(map: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

/**
 * The cached public dictionaries and their stored copy under "publicData" in the default container:
 * the union of every payload received, newest entry per key. The cache lives as long as the process;
 * logout keeps it.
 */
export class PublicDatasStore {
  /** The cached dictionaries; on first use built from the stored map. Undefined when none are held. */
  static current(): PublicDatas | undefined {
    if (cached || storedUnreadable) return cached;
    const stored = getStorage().read(KEY);
    if (stored === undefined) return undefined;
    try {
      const datas = new PublicDatas();
      datas.merge(stored);
      cached = datas;
    } catch (e) {
      if (!(e instanceof JsonReadError)) throw e;
      // The stored copy stays as it is: the next download with V = 0 replaces it.
      storedUnreadable = true;
      zqvLog(`存储的字典数据无法读取，按无数据处理：${e.message}`, TAG);
    }
    return cached;
  }

  /**
   * Whether dictionaries are held, without building them: start-up asks before its first frame,
   * where decoding the whole stored map would cost more than the question is worth. A stored copy
   * that later turns out unreadable counts as none from then on.
   */
  static isHeld(): boolean {
    if (cached) return true;
    return !storedUnreadable && getStorage().hasData(KEY);
  }

  /** The version to send as "V": that of the cached dictionaries, 0 when none are held. */
  static version(): number {
    return PublicDatasStore.current()?.v ?? 0;
  }

  /**
   * Merges a downloaded payload into the cache and into the stored union. The whole payload is read
   * first and applied to both only when every dictionary in it reads and the store took the write;
   * otherwise nothing changes and the answer is false. A key whose value is null changes nothing.
   */
  static merge(payload: unknown): boolean {
    let patch: ReturnType<typeof PublicDatas.read>;
    try {
      patch = PublicDatas.read(payload);
    } catch (e) {
      if (!(e instanceof JsonReadError)) throw e;
      zqvLog(`字典数据无法读取，未合并：${e.message}`, TAG);
      return false;
    }
    const held = PublicDatasStore.current();
    // Without held dictionaries there is nothing stored worth keeping (absent, or unreadable).
    const base = held ? (storedMap() ?? entriesWithValues(held.toJson())) : {};
    const union = { ...base, ...entriesWithValues(payload as JsonObject) };
    // The payload came from JSON text, so it is JSON all the way down.
    if (!getStorage().write(KEY, union as JsonValue)) {
      zqvLog('字典数据写入存储失败，未合并', TAG);
      return false;
    }
    const target = held ?? new PublicDatas();
    target.apply(patch);
    cached = target;
    storedUnreadable = false;
    return true;
  }

  /** Forgets the cache, as a restart does; the store is left alone. */
  static resetForTests(): void {
    cached = undefined;
    storedUnreadable = false;
  }
}
