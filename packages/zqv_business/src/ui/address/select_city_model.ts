/** The place chosen so far, as the region select page is opened with it; the page never changes it. */
export class SelectCityModel {
  provinceId: number;
  cityId: number;
  areaId: number;
  /** Names the requester ("companyAddressKey" for the company address editor). */
  key: string;
  /** Kept for the requester; the region select page does not read these three. */
  isMultiple: boolean;
  level: number;
  type: number;

  constructor({
    provinceId = -1,
    cityId = -1,
    areaId = -1,
    key = '',
    isMultiple = false,
    level = 3,
    type = 0,
  }: Partial<Omit<SelectCityModel, never>> = {}) {
    this.provinceId = provinceId;
    this.cityId = cityId;
    this.areaId = areaId;
    this.key = key;
    this.isMultiple = isMultiple;
    this.level = level;
    this.type = type;
  }
}
