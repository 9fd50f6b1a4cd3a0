/** The texts a filter button falls back to while its filter is not chosen. */
export const HR_DEFAULT_LABEL = '协作人';
export const DEPARTMENT_DEFAULT_LABEL = '部门';
export const CITY_DEFAULT_LABEL = '地点';
/** The option every choice list starts with: no filter. */
export const ALL_OPTION = '全部';

function labelOr(label: string, fallback: string): string {
  return label === '' || label === ALL_OPTION ? fallback : label;
}

/** The filters and paging of one tab of the position list; edited in place by its controller. */
export class PositionFilterModel {
  pageNum = 1;
  /** 0 online, 1 not online; set when the controller starts. */
  jobState = -1;
  /** -1: every collaborator. */
  hrId = -1;
  hrLabel = HR_DEFAULT_LABEL;
  /** -1: every department. */
  departmentId = -1;
  departmentLabel = DEPARTMENT_DEFAULT_LABEL;
  /** 0 before any choice and -1 after "全部": both mean every place. */
  cityId = 0;
  cityLabel = CITY_DEFAULT_LABEL;

  get hrStr(): string {
    return labelOr(this.hrLabel, HR_DEFAULT_LABEL);
  }

  get departmentStr(): string {
    return labelOr(this.departmentLabel, DEPARTMENT_DEFAULT_LABEL);
  }

  get cityStr(): string {
    return labelOr(this.cityLabel, CITY_DEFAULT_LABEL);
  }

  get isHrSet(): boolean {
    return this.hrId !== -1;
  }

  get isDepartmentSet(): boolean {
    return this.departmentId !== -1;
  }

  get isCitySet(): boolean {
    return this.cityId >= 1;
  }
}
