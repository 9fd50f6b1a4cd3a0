import { PublicAddListCitListModel } from '@zqv/zqv_user';
import { isJsonObject, JsonReadError, zqvLog } from '@zqv/zqv_utility';

const TAG = 'AddressSelector';

/**
 * The cities of a JSON text (an array of city maps, as the host relays it). Absent reads as none; a
 * text that does not read is logged and also reads as none, so the page opens with nothing chosen.
 */
export function citiesFromJson(text: string | null | undefined): PublicAddListCitListModel[] {
  if (text === null || text === undefined || text.trim() === '') return [];
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new JsonReadError('selectedCities: not a list');
    return decoded.map((item, i) => {
      if (!isJsonObject(item)) throw new JsonReadError(`selectedCities[${i}]: not a map`);
      return PublicAddListCitListModel.fromJson(item, `selectedCities[${i}]`);
    });
  } catch (error) {
    if (!(error instanceof SyntaxError) && !(error instanceof JsonReadError)) throw error;
    zqvLog(`已选城市无法读取，按未选择处理：${error.message}`, TAG);
    return [];
  }
}

/** The chosen cities as the host takes them: the six keys of each, in the order chosen. */
export function citiesToJson(cities: readonly PublicAddListCitListModel[]): string {
  return JSON.stringify(cities.map((city) => city.toJson()));
}

/** A positive whole number as text ("5"); anything else allows one city. */
export function maxCountFromText(text: string | null | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (!/^\d+$/.test(trimmed)) return 1;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) && n > 0 ? n : 1;
}
