import type { PublicIndTreeModel } from '@zqv/zqv_user';
import type { RecruitHomeSearchSelectCityModel } from './city/recruit_home_search_select_city_model';
import type { RecruitSearchResultFilterBox } from './filter/recruit_search_result_filter_model';
import type { SelectRecruitSearchIndTreeModel } from './indtree/select_recruit_search_ind_tree_model';
import type { SearchMap } from './search/search_map';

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
