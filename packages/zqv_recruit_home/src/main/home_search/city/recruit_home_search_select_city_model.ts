/** The result page's own area model takes only the picker's events that carry this key. */
export const SEARCH_RESULT_ADDRESS_KEY = 'searchResultAddressKey';

/** The area chosen for the candidate search; the result page writes it from the picker's event. */
export class RecruitHomeSearchSelectCityModel {
  provinceID = -1;
  /** 0 for a "全部" city. */
  cityID = -1;
  districtID = -1;
  provinceText = '';
  cityText = '';
  eventKey = SEARCH_RESULT_ADDRESS_KEY;
  /** Columns in use, 1 to 3; the candidate search uses 2. */
  levelCount = 3;
}
