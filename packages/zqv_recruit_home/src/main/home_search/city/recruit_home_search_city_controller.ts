/*
 * Prepares the province, city and district columns of the area picker and decides when a choice is
 * complete. On start it adds the "不限" and "全部" entries to the tree and hands the result to the
 * columns, which keep the lists and the chosen indexes. Stored ids can be selected only after
 * that. Confirming reads the chosen nodes back and gives either an event or a text to show.
 */
import { ResumeDataUtil } from '@zqv/zqv_business';
import { PublicCityTreeModel } from '@zqv/zqv_user';
import { TreeColumns } from '../tree_columns';
import { RecruitHomeSearchCitySelectEvent } from './recruit_home_search_city_select_event';
import type { RecruitHomeSearchSelectCityModel } from './recruit_home_search_select_city_model';

export const NO_LIMIT_LABEL = '不限';
export const ALL_LABEL = '全部';
export const INCOMPLETE_AREA = '请选择完整地区';
/** Picked alone: they have no cities to choose from. */
export const PROVINCES_WITHOUT_CITIES: readonly number[] = [1002, 1024, 1026, 1031];

/**
 * A node without a value becomes NaN, which is not in the list, so it counts as an ordinary
 * province.
 */
const withoutCities = (node: PublicCityTreeModel): boolean =>
  PROVINCES_WITHOUT_CITIES.includes(node.value ?? Number.NaN);

/** The area picker's columns over a fresh copy of the city tree, so nothing reaches the dictionary. */
export class RecruitHomeSearchCityController {
  private readonly columns = new TreeColumns<PublicCityTreeModel>();

  /**
   * The function has to return a tree that may be changed: onInit adds and empties entries in
   * place.
   */
  constructor(private readonly cityTree: () => PublicCityTreeModel[] = () => ResumeDataUtil.getCityTree()) {}

  get provinceList(): readonly PublicCityTreeModel[] {
    return this.columns.first;
  }
  get cityList(): readonly PublicCityTreeModel[] {
    return this.columns.second;
  }
  get districtList(): readonly PublicCityTreeModel[] {
    return this.columns.third;
  }
  get provinceIndex(): number {
    return this.columns.firstIndex;
  }
  get cityIndex(): number {
    return this.columns.secondIndex;
  }
  get districtIndex(): number {
    return this.columns.thirdIndex;
  }

  onInit(): void {
    const provinces = this.cityTree();
    // A tree that already starts with "不限" is used as it is, so the entry is not added twice.
    if (provinces[0]?.label === NO_LIMIT_LABEL) {
      this.columns.setFirst(provinces);
      return;
    }
    // An empty tree (no dictionaries yet) leaves the picker with "不限" only.
    const noLimit = new PublicCityTreeModel({ label: NO_LIMIT_LABEL, value: 0, depth: 0, children: [] });
    // Chosen from the start, so confirming an untouched picker gives province 0.
    this.columns.select1(noLimit, 0);
    provinces.unshift(noLimit);
    for (const province of provinces) {
      province.children ??= [];
      // Without this skip "不限" would get an "全部" city of its own.
      if (province === noLimit) continue;
      if (withoutCities(province)) {
        province.children = [];
      } else if (!province.children.some((city) => city.value === 0)) {
        // The entry has no children, so it is complete even with three levels. It is added only
        // when no city has value 0 yet.
        province.children.unshift(new PublicCityTreeModel({ label: ALL_LABEL, value: 0, depth: 1 }));
      }
    }
    this.columns.setFirst(provinces);
  }

  initSelect(model: RecruitHomeSearchSelectCityModel): void {
    this.columns.initSelect(model.provinceID, model.cityID, model.districtID);
  }

  select1(node: PublicCityTreeModel, index: number): void {
    this.columns.select1(node, index);
  }

  select2(index: number): void {
    this.columns.select2(index);
  }

  select3(index: number): void {
    this.columns.select3(index);
  }

  /** "确认": the event to post, or the toast text when the choice is not complete. */
  confirm(levelCount: number): RecruitHomeSearchCitySelectEvent | string {
    const [province, city, district] = this.columns.chosen();
    if (!province) return INCOMPLETE_AREA;
    // These choices have an empty city column, so asking for a city would make them impossible to
    // confirm.
    const standsAlone = province.label === NO_LIMIT_LABEL || withoutCities(province);
    if (!city && levelCount >= 2 && !standsAlone) return INCOMPLETE_AREA;
    // With three levels a district is needed only where the city has some: 杭州市 is refused without
    // one, "全部" passes.
    if (city && (city.children?.length ?? 0) > 0 && !district && levelCount === 3) return INCOMPLETE_AREA;
    return new RecruitHomeSearchCitySelectEvent(province, city, district);
  }
}
