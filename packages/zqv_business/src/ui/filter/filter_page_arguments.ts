import type { FilterData } from './filter_data';
import type { FilterResultData } from './filter_result_data';

/** The job filter page: the host opens it with URL parameters, pages of the module push it with these. */
export const FILTER_PAGE_ROUTE = '/personalHomeFilterPage';

/** What a page of the module pushes the filter page with; `onFinish` hears the new result. */
export interface FilterPageArguments {
  readonly filterResultData?: FilterResultData;
  readonly filterData?: FilterData;
  readonly onFinish: (result: FilterResultData) => void;
  readonly source?: string;
}
