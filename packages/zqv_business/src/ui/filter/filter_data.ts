import { FilterType } from './filter_type';

/** Two industries unless a list asks for fewer; every other section takes exactly one choice. */
const DEFAULT_INDUSTRY_MAX_COUNT = 2;

/** The job filter page's settings: which sections it shows, in order, and how many industries it takes. */
export class FilterData {
  /** Absent: all six sections in their own order. */
  readonly filterTypes: readonly FilterType[] | undefined;
  readonly industryMaxCount: number;

  constructor({
    filterTypes,
    industryMaxCount = DEFAULT_INDUSTRY_MAX_COUNT,
  }: { filterTypes?: readonly FilterType[]; industryMaxCount?: number } = {}) {
    this.filterTypes = filterTypes ? [...filterTypes] : undefined;
    this.industryMaxCount = industryMaxCount;
  }

  /** The sections shown. */
  get categories(): readonly FilterType[] {
    return this.filterTypes ?? FilterType.values;
  }

  /** The job seeker's home and the search results: everything, two industries. */
  static readonly standard = new FilterData();

  /** The campus home: no industries and no work years for students. */
  static readonly school = new FilterData({
    filterTypes: [FilterType.edu, FilterType.salary, FilterType.nature, FilterType.scale],
  });

  /** The company library: only what describes a company. */
  static readonly company = new FilterData({ filterTypes: [FilterType.nature, FilterType.scale] });

  /** The famous-company list. */
  static readonly famousCompany = new FilterData({
    filterTypes: [FilterType.indutry, FilterType.nature, FilterType.scale],
    industryMaxCount: 1,
  });

  /** The hot-position list. */
  static readonly hotPosition = new FilterData({
    filterTypes: [FilterType.indutry, FilterType.edu, FilterType.salary],
    industryMaxCount: 1,
  });
}
