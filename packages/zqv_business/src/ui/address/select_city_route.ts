import type { CitySelectEvent } from './city_select_event';
import type { SelectCityModel } from './select_city_model';

/** The region select page, opened inside the module with a model and, where possible, a callback. */
export const SELECT_CITY_ROUTE = '/pageSelectCity';

/** The route's arguments: the place so far and, where the opener can give one, a callback. */
export interface SelectCityArguments {
  readonly model: SelectCityModel;
  readonly onResult?: (event: CitySelectEvent) => void;
}
