import type { PublicAddListCitListModel } from '@zqv/zqv_user';

/** The multi-city selector: the host opens it with URL parameters, pages of the module push it with these. */
export const ADDRESS_SELECTOR_ROUTE = '/personalAddressSelectorPage';

/** No practical limit: the title then counts without a maximum. */
export const UNLIMITED_CITIES = 999;

/** What a page of the module pushes the selector with; `onFinish` hears the chosen cities. */
export interface AddressSelectorPageArguments {
  readonly maxCount: number;
  readonly selectedCities?: readonly PublicAddListCitListModel[];
  readonly onFinish: (cities: PublicAddListCitListModel[]) => void;
  readonly source?: string;
}
