import type { PublicAddListCitListModel } from '@zqv/zqv_user';

/** A finder for the address dictionary's entry with the given id. */
export function cityEntryIdMatches(id: number): (entry: PublicAddListCitListModel) => boolean {
  return (entry) => entry.id === id;
}

/** An entry's name: the province alone when it is also the city's name, else the two run together. */
export function provinceCityName(entry: PublicAddListCitListModel | undefined): string {
  if (!entry) return '';
  const province = entry.pText ?? '';
  const city = entry.text ?? '';
  return province === city ? province : `${province}${city}`;
}

/** The province and city ids a chosen entry is saved under; a province-level entry has no city of its own. */
export function placeIds(
  entry: PublicAddListCitListModel | undefined,
  loadedCityId: number | null,
): { pid: number; cid: number | null } {
  if (!entry) return { pid: 0, cid: loadedCityId };
  const pid = entry.pid ?? 0;
  if (pid !== entry.id) return { pid, cid: entry.id ?? 0 };
  // The loaded city id may belong to another province: keep it only when it is this entry's own id.
  return { pid, cid: loadedCityId === entry.id ? loadedCityId : 0 };
}
