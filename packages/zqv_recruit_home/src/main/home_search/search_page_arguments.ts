import { readRouteArguments } from '@platform/navigator';
import { PublicIndTreeModel } from '@zqv/zqv_user';
import { isBoxedObservable } from 'mobx';
import { RecruitHomeSearchSelectCityModel } from './city/recruit_home_search_select_city_model';
import {
  filterBox,
  type RecruitSearchResultFilterBox,
  RecruitSearchResultFilterModel,
} from './filter/recruit_search_result_filter_model';
import { SelectRecruitSearchIndTreeModel } from './indtree/select_recruit_search_ind_tree_model';
import type { SearchMap } from './search/search_map';

// The candidate search's pages are pushed inside the module with live models and callbacks; a host
// may still open them by name with whatever JSON it has. Each page reads its arguments here, by
// type: anything else is the page's default (a fresh model, no callback).

export interface RecruitHomeSearchResultArguments {
  params: SearchMap;
  onSearch: (map: SearchMap) => void;
}

export interface RecruitSearchFilterArguments {
  filterModel: RecruitSearchResultFilterBox;
  /** (confirmed, number of filter groups in use): "筛选" true, "重置" false. */
  onResult: (confirmed: boolean, count: number) => void;
}

export interface RecruitSearchIndTreeArguments {
  industries: PublicIndTreeModel[];
  selectModel: SelectRecruitSearchIndTreeModel;
  onResult: () => void;
}

export interface RecruitHomeSearchCityArguments {
  cityModel: RecruitHomeSearchSelectCityModel;
  onResult: (done: boolean) => void;
}

export interface RecruitPreSelectJobArguments {
  /** The position chosen by the caller, "" for none. */
  jobID: string;
  /** "确认" true, the back arrow false. */
  onResult?: (confirmed: boolean) => void;
}

const ignore = () => {};

/** The search map's texts; a key of another type is left out. */
export function readSearchResultArguments(args: unknown): RecruitHomeSearchResultArguments {
  const a = readRouteArguments(args);
  const given = a.value('params');
  const params: SearchMap = {};
  if (typeof given === 'object' && given !== null && !Array.isArray(given)) {
    for (const [key, value] of Object.entries(given)) if (typeof value === 'string') params[key] = value;
  }
  return { params, onSearch: a.callback<(map: SearchMap) => void>('onSearch') ?? ignore };
}

export function readSearchFilterArguments(args: unknown): RecruitSearchFilterArguments {
  const a = readRouteArguments(args);
  const box = a.value('filterModel');
  const filterModel =
    isBoxedObservable(box) &&
    (box as RecruitSearchResultFilterBox).get() instanceof RecruitSearchResultFilterModel
      ? (box as RecruitSearchResultFilterBox)
      : filterBox();
  return { filterModel, onResult: a.callback('onResult') ?? ignore };
}

export function readSearchIndTreeArguments(args: unknown): RecruitSearchIndTreeArguments {
  const a = readRouteArguments(args);
  return {
    industries: a.listOf('industries', PublicIndTreeModel) ?? [],
    selectModel:
      a.instance('selectModel', SelectRecruitSearchIndTreeModel) ?? new SelectRecruitSearchIndTreeModel(),
    onResult: a.callback('onResult') ?? ignore,
  };
}

export function readSearchCityArguments(args: unknown): RecruitHomeSearchCityArguments {
  const a = readRouteArguments(args);
  return {
    cityModel:
      a.instance('cityModel', RecruitHomeSearchSelectCityModel) ?? new RecruitHomeSearchSelectCityModel(),
    onResult: a.callback('onResult') ?? ignore,
  };
}

export function readPreSelectJobArguments(args: unknown): RecruitPreSelectJobArguments {
  const a = readRouteArguments(args);
  return { jobID: a.text('jobID') ?? '', onResult: a.callback('onResult') };
}
