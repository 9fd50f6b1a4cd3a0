import { PublicAddListCitListModel, type PublicAddListModel, UserDao } from '@zqv/zqv_user';
import { cityLabel } from './city_label';

/** One chip of the nearby row. */
export interface NearbyPlace {
  /** -1 for "全部": every intention place. */
  readonly id: number;
  readonly label: string;
}

export const ALL_NEARBY_PLACES: NearbyPlace = { id: -1, label: '全部' };

/** The place behind an id: a city of the dictionary, else a province taken as a whole. */
function placeOf(id: number, addresses: PublicAddListModel | undefined): PublicAddListCitListModel | null {
  if (!addresses) return null;
  const city = addresses.citList.find((c) => c.id === id);
  if (city) return city;
  const province = addresses.proList.find((p) => p.id === id);
  if (!province) return null;
  return new PublicAddListCitListModel({
    id: province.id,
    pid: province.id,
    text: province.text,
    pText: province.text,
  });
}

/**
 * The chips of the nearby row: "全部", then one per intention place that the address dictionary
 * knows (by the path's last id), in the intention's order. Unknown places are left out.
 */
export function nearbyPlaces(
  intentionCities: readonly (readonly number[])[],
  addresses: PublicAddListModel | undefined = UserDao.publicDatas?.addList,
): NearbyPlace[] {
  const chips = [ALL_NEARBY_PLACES];
  for (const path of intentionCities) {
    const last = path[path.length - 1];
    if (last === undefined) continue;
    const place = placeOf(last, addresses);
    if (place) chips.push({ id: place.id ?? -1, label: cityLabel(place) });
  }
  return chips;
}
