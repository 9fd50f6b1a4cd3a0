import type { PublicAddListCitListModel } from '@zqv/zqv_user';

/** A city's label: the province's name for an entry that stands for a whole province. */
export function cityLabel(city: PublicAddListCitListModel): string {
  return (city.pid === city.id ? city.pText : city.text) ?? '';
}
