import { Toast } from '@zqv/zqv_common_ui';
import {
  type PublicEduSpecificListModel,
  PublicIndTreeModel,
  type PublicJobSearchSalaryModel,
  type PublicNatListModel,
  type PublicScaListModel,
  type PublicYeaFilterListModel,
  UserDao,
} from '@zqv/zqv_user';
import { DataChannel, NativeNavUtils, zqvLog } from '@zqv/zqv_utility';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { PickerExit } from '../common/picker_exit';
import { showCustomSalarySheet } from './custom_salary_sheet';
import type { CustomSalaryWheels } from './custom_salary_wheels';
import { FilterData } from './filter_data';
import {
  ALL_RANGE_ID,
  allEducation,
  allWorkYears,
  CUSTOM_SALARY_TEXT,
  customSalary,
  customSalaryText,
  SALARY_WHEEL_VALUES,
  UNSET_ID,
  workYearBounds,
} from './filter_options';
import { FilterResultData } from './filter_result_data';
import { FilterType } from './filter_type';
import {
  FILTER_INDUSTRY_SELECTOR_ROUTE,
  type FilterIndustrySelectorArguments,
} from './industry_selector/filter_industry_selector_arguments';
import { SectionScroller } from './section_scroller';

const TAG = 'FilterController';

/** Any option of any section. */
export type FilterOption =
  | PublicIndTreeModel
  | PublicEduSpecificListModel
  | PublicYeaFilterListModel
  | PublicJobSearchSalaryModel
  | PublicNatListModel
  | PublicScaListModel;

type Chosen = ReadonlyMap<FilterType, readonly FilterOption[]>;

const NOTHING_CHOSEN: Chosen = new Map(FilterType.values.map((type) => [type, []]));

/**
 * The job filter page's choices: the options of each section from the cached dictionaries, what is
 * chosen in each (within its limit), the custom salary range and the result built on confirm. The
 * result it was given is only read.
 */
export class FilterController implements CustomSalaryWheels {
  readonly categories: readonly FilterType[];
  readonly industryMaxCount: number;
  readonly scroller = new SectionScroller();
  /** One per page: its range, once set, stays with it until cleared. */
  readonly customSalaryEntry = customSalary();
  readonly wheelValues = SALARY_WHEEL_VALUES;
  /** "确定" closes this page alone, once. */
  private readonly exit = new PickerExit();

  industryOptions: readonly PublicIndTreeModel[] = [];
  educationOptions: readonly PublicEduSpecificListModel[] = [];
  workYearOptions: readonly PublicYeaFilterListModel[] = [];
  salaryOptions: readonly PublicJobSearchSalaryModel[] = [];
  natureOptions: readonly PublicNatListModel[] = [];
  scaleOptions: readonly PublicScaListModel[] = [];

  chosen: Chosen = NOTHING_CHOSEN;
  currentIndex = 0;
  /** The wheels' rows: 5K and 6K at the first opening, then wherever they were left. */
  lowerWheelIndex = 4;
  upperWheelIndex = 5;
  /** The custom entry's text, kept here too: the entry changes in place, and its cell must follow. */
  customSalaryLabel = CUSTOM_SALARY_TEXT;

  constructor(
    readonly filterResultData: FilterResultData | undefined,
    readonly filterData: FilterData = FilterData.standard,
    readonly onFinish: ((result: FilterResultData) => void) | undefined,
    readonly source: string | undefined,
  ) {
    this.categories = filterData.categories;
    this.industryMaxCount = filterData.industryMaxCount;
    makeObservable(this, {
      industryOptions: observableRef,
      chosen: observableRef,
      currentIndex: observable,
      lowerWheelIndex: observable,
      upperWheelIndex: observable,
      customSalaryLabel: observable,
      chosenCount: computed,
      title: computed,
      onInit: action,
      addIndustryDataFromIndustryPage: action,
      addDefaultEducation: action,
      addDefaultYear: action,
      addDefaultSalary: action,
      addDefaultNature: action,
      addDefaultScale: action,
      didSelectedCategory: action,
      didSelectedItem: action,
      confirmCustomSalary: action,
      resetCustomSalaryData: action,
      clearAll: action,
      setWheelIndexes: action,
    });
  }

  onInit(): void {
    const datas = UserDao.publicDatas;
    this.industryOptions = (datas?.indTree ?? []).map((node) => {
      const option = PublicIndTreeModel.copy(node);
      option.children = undefined;
      return option;
    });
    this.educationOptions = [
      allEducation(),
      ...(datas?.eduSpecificList ?? []).filter((entry) => entry.text !== '及以上'),
    ];
    this.workYearOptions = [allWorkYears(), ...(datas?.yeaFilterList ?? [])];
    this.salaryOptions = [...(datas?.jobSearchSalary ?? []), this.customSalaryEntry];
    this.natureOptions = datas?.natList ?? [];
    this.scaleOptions = datas?.scaList ?? [];
    this.handleDefaultData();
  }

  onClose(): void {
    this.scroller.dispose();
  }

  optionsOf(type: FilterType): readonly FilterOption[] {
    switch (type) {
      case FilterType.indutry:
        return this.industryOptions;
      case FilterType.edu:
        return this.educationOptions;
      case FilterType.workYear:
        return this.workYearOptions;
      case FilterType.salary:
        return this.salaryOptions;
      case FilterType.nature:
        return this.natureOptions;
      default:
        return this.scaleOptions;
    }
  }

  chosenOf(type: FilterType): readonly FilterOption[] {
    return this.chosen.get(type) ?? [];
  }

  isChosen(type: FilterType, option: FilterOption): boolean {
    return this.chosenOf(type).includes(option);
  }

  /** What the option's cell reads. */
  labelOf(option: FilterOption): string {
    if (this.isCustomSalary(option)) return this.customSalaryLabel;
    return (option instanceof PublicIndTreeModel ? option.label : option.text) ?? '';
  }

  /** What a section counts in the column: its choices, or 0 when the only one means "any". */
  countOf(type: FilterType): number {
    return this.isOnlySelectAll(type) ? 0 : this.chosenOf(type).length;
  }

  /** Over all six sections, those not shown included. */
  get chosenCount(): number {
    return FilterType.values.reduce((sum, type) => sum + this.countOf(type), 0);
  }

  get title(): string {
    return this.chosenCount < 1 ? '筛选' : `筛选·${this.chosenCount}`;
  }

  isOnlySelectAll(type: FilterType): boolean {
    const list = this.chosenOf(type);
    const only = list[0];
    if (list.length !== 1 || only === undefined || only instanceof PublicIndTreeModel) return false;
    if (type === FilterType.salary) {
      const salary = only as PublicJobSearchSalaryModel;
      return salary.min === UNSET_ID && salary.max === UNSET_ID;
    }
    const id = (only as { id?: number }).id;
    return type === FilterType.edu || type === FilterType.workYear ? id === ALL_RANGE_ID : id === UNSET_ID;
  }

  isCustomSalary(option: FilterOption): boolean {
    return option === this.customSalaryEntry;
  }

  isCustomSalarySet(): boolean {
    return this.customSalaryLabel !== CUSTOM_SALARY_TEXT;
  }

  /** Marks what the given result chose. */
  private handleDefaultData(): void {
    const result = this.filterResultData;
    if (!result) return;
    this.addIndustryDataFromIndustryPage(result.industries);
    this.addDefaultEducation(result.educationIdMin);
    this.addDefaultYear(result.workYearMin, result.workYearMax);
    this.addDefaultSalary(result.salaryMin, result.salaryMax);
    this.addDefaultNature(result.natureId);
    this.addDefaultScale(result.scaleId);
  }

  /** The first level with the id; -2 is "全部". */
  addDefaultEducation(id: number): void {
    this.choose(
      FilterType.edu,
      this.educationOptions.find((entry) => entry.id === id),
    );
  }

  /** The first entry whose "Filter" starts with `min` and ends with `max`. */
  addDefaultYear(min: number, max: number): void {
    this.choose(
      FilterType.workYear,
      this.workYearOptions.find((entry) => {
        const bounds = workYearBounds(entry.filter);
        return bounds !== undefined && bounds[0] === min && bounds[1] === max;
      }),
    );
  }

  addDefaultSalary(min: number, max: number): void {
    this.choose(FilterType.salary, this.defaultSalary(min, max));
  }

  addDefaultNature(id: number): void {
    this.choose(
      FilterType.nature,
      this.natureOptions.find((entry) => entry.id === id),
    );
  }

  addDefaultScale(id: number): void {
    this.choose(
      FilterType.scale,
      this.scaleOptions.find((entry) => entry.id === id),
    );
  }

  /** The dictionary's range when one matches; else a range of its own on the custom entry. */
  private defaultSalary(min: number, max: number): PublicJobSearchSalaryModel | undefined {
    const match = this.salaryOptions.find((entry) => entry.min === min && entry.max === max);
    if (match || min <= 0 || max <= 0) return match;
    this.setCustomRange(min, max, customSalaryText(min, max));
    return this.customSalaryEntry;
  }

  private choose(type: FilterType, option: FilterOption | undefined): void {
    if (option) this.setChosen(type, [option]);
  }

  private setChosen(type: FilterType, list: readonly FilterOption[]): void {
    const next = new Map(this.chosen);
    next.set(type, list);
    this.chosen = next;
  }

  /** The selector's choice replaces the industries; an empty one leaves them as they were. */
  addIndustryDataFromIndustryPage(nodes: readonly PublicIndTreeModel[] | null | undefined): void {
    if (!nodes || nodes.length === 0) return;
    const options = [...this.industryOptions];
    const taken: PublicIndTreeModel[] = [];
    for (const node of nodes) {
      let option = options.find((o) => o.value === node.value);
      if (!option) {
        option = node;
        options.push(node);
      }
      taken.push(option);
    }
    this.industryOptions = options;
    this.setChosen(FilterType.indutry, taken);
  }

  didSelectedCategory(type: FilterType): void {
    this.currentIndex = this.categories.indexOf(type);
    if (this.currentIndex >= 0) this.scroller.scrollTo(this.currentIndex);
  }

  didSelectedItem(type: FilterType, option: FilterOption): void {
    const limit = type === FilterType.indutry ? this.industryMaxCount : 1;
    const list = this.chosenOf(type);
    if (this.isCustomSalary(option) && !this.isCustomSalarySet()) {
      // Without a range the entry only stands for "any salary": a tap asks for a range, also when it
      // is the entry marked as "any", which would otherwise look like a tap that does nothing.
      showCustomSalarySheet(this);
    } else if (list.includes(option)) {
      this.setChosen(
        type,
        list.filter((o) => o !== option),
      );
    } else if (limit === 1) {
      this.setChosen(type, [option]);
    } else if (list.length >= limit) {
      Toast.show(`最多选择${limit}个`);
      return;
    } else {
      this.setChosen(type, [...list, option]);
    }
    this.currentIndex = this.categories.indexOf(type);
  }

  customSalaryClicked(): void {
    showCustomSalarySheet(this);
  }

  setWheelIndexes(lower: number, upper: number): void {
    this.lowerWheelIndex = lower;
    this.upperWheelIndex = upper;
  }

  /** Applies the wheels' range; false (with a toast) when the lower bound is not below the upper. */
  confirmCustomSalary(): boolean {
    const lower = this.wheelValues[this.lowerWheelIndex] ?? 0;
    const upper = this.wheelValues[this.upperWheelIndex] ?? 0;
    if (!(lower < upper)) {
      Toast.show('起始薪资不能小于结束薪资');
      return false;
    }
    this.setCustomRange(lower * 1000, upper * 1000 - 1, `${lower}K-${upper}K`);
    this.setChosen(FilterType.salary, [this.customSalaryEntry]);
    return true;
  }

  resetCustomSalaryData(): void {
    this.setCustomRange(UNSET_ID, UNSET_ID, CUSTOM_SALARY_TEXT);
    this.setChosen(
      FilterType.salary,
      this.chosenOf(FilterType.salary).filter((o) => o !== this.customSalaryEntry),
    );
  }

  private setCustomRange(min: number, max: number, text: string): void {
    this.customSalaryEntry.min = min;
    this.customSalaryEntry.max = max;
    this.customSalaryEntry.text = text;
    this.customSalaryLabel = text;
  }

  toIndustrySelector(): void {
    const args: FilterIndustrySelectorArguments = {
      maxCount: this.industryMaxCount,
      selectedIds: this.chosenOf(FilterType.indutry).flatMap((node) => {
        const value = (node as PublicIndTreeModel).value;
        return value === undefined ? [] : [value];
      }),
      onFinish: (nodes) => this.addIndustryDataFromIndustryPage(nodes),
    };
    void NativeNavUtils.toNamed(FILTER_INDUSTRY_SELECTOR_ROUTE, { arguments: args });
  }

  /** "清除": nothing chosen anywhere; a custom range stays on its entry, unchosen. */
  clearAll(): void {
    this.chosen = NOTHING_CHOSEN;
  }

  /** The result of what is chosen now. */
  buildResult(): FilterResultData {
    const first = <T extends FilterOption>(type: FilterType) => this.chosenOf(type)[0] as T | undefined;
    const education = first<PublicEduSpecificListModel>(FilterType.edu)?.id ?? ALL_RANGE_ID;
    const years = workYearBounds(first<PublicYeaFilterListModel>(FilterType.workYear)?.filter);
    const salary = first<PublicJobSearchSalaryModel>(FilterType.salary);
    return new FilterResultData({
      industries: this.chosenOf(FilterType.indutry) as PublicIndTreeModel[],
      educationIdMin: education,
      educationIdMax: education,
      workYearMin: years?.[0] ?? ALL_RANGE_ID,
      workYearMax: years?.[1] ?? ALL_RANGE_ID,
      salaryMin: salary?.min ?? UNSET_ID,
      salaryMax: salary?.max ?? UNSET_ID,
      natureId: first<PublicNatListModel>(FilterType.nature)?.id ?? UNSET_ID,
      scaleId: first<PublicScaListModel>(FilterType.scale)?.id ?? UNSET_ID,
    });
  }

  /** "确定": to the page that pushed this one, or to the host, which relays it to the page that asked. */
  confirm(): void {
    this.exit.finish(() => {
      const result = this.buildResult();
      if (this.onFinish) {
        this.onFinish(result);
        return;
      }
      DataChannel.callNative('callNativeHomeFilterFinish', {
        filterResultData: result.toJsonString(),
        source: this.source ?? null,
      }).catch((error: unknown) => zqvLog(`筛选结果未能交给宿主：${String(error)}`, TAG));
    });
  }
}
