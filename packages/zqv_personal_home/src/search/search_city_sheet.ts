import { AddressSelectorBottomSheet } from '@zqv/zqv_business';
import { closeTopRoute } from '@zqv/zqv_common_ui';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';

/**
 * The search page's city: one city, a whole province ("全部") or, with nothing chosen, the whole
 * country. The one-city sheet hands over every choice at once; we take it and close the sheet.
 */
export function openCitySheet(
  chosen: PublicAddListCitListModel | null,
  onFinish: (cities: PublicAddListCitListModel[]) => void,
): void {
  void AddressSelectorBottomSheet.show(
    chosen ? [chosen] : [],
    (cities) => {
      onFinish(cities);
      closeTopRoute();
    },
    '城市',
    { maxCount: 1, showAllCity: true },
  );
}
