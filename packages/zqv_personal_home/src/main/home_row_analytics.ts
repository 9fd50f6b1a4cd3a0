import {
  ActionName,
  AdManagerV2,
  type AdModel,
  ItemTypeBusiness,
  SceneType,
  SlotNameType,
} from '@zqv/zqv_analytics';
import type { SearchJobModel } from '@zqv/zqv_business';
import { HomeSortType } from './home_sort_type';
import type { HomeTabPage } from './home_tab_page';
import type { JobData } from './job_data';

/** Where a job row is reported, by the order of the list. */
const JOB_SLOTS: Readonly<Record<HomeSortType, SlotNameType>> = {
  [HomeSortType.recommend]: SlotNameType.homeRecommendJobList,
  [HomeSortType.newest]: SlotNameType.homeRecommendJobListNewest,
  [HomeSortType.emergency]: SlotNameType.homeRecommendJobListImmediate,
  [HomeSortType.preferLocation]: SlotNameType.homeRecommendJobListNearby,
};

/** Where an advertisement row is reported; the nearby order shares the recommended one's slot. */
const AD_SLOTS: Readonly<Record<HomeSortType, SlotNameType>> = {
  [HomeSortType.recommend]: SlotNameType.homeSuggestSuggestJobList,
  [HomeSortType.newest]: SlotNameType.homeSuggestNewestJobList,
  [HomeSortType.emergency]: SlotNameType.homeSuggestHurryJobList,
  [HomeSortType.preferLocation]: SlotNameType.homeSuggestSuggestJobList,
};

/** The list a row stands in: its tab, its state and its order. */
export interface RowPlace {
  readonly tab: HomeTabPage;
  readonly data: JobData;
  readonly sort: HomeSortType;
}

/** The first page's trace values, as the service wants them back with each job row. */
function paramsObject(data: JobData): string {
  return JSON.stringify({
    searchline: data.searchline,
    zqv_abVersion: data.zqvAbVersion,
    zqv_resultType: String(data.zqvResultType),
  });
}

/** A job row shown (`ActionName.none`) or tapped (`ActionName.jobDetailClick`); `index` counts rows only. */
export function jobRowAdModel(
  action: ActionName,
  row: SearchJobModel,
  index: number,
  place: RowPlace,
): AdModel {
  return AdManagerV2.getItemAdModel(
    action,
    row.data?.jobId ?? 0,
    index,
    ItemTypeBusiness.job,
    SceneType.suggest,
    JOB_SLOTS[place.sort],
    {
      keyWord: place.tab.keyword,
      keyWordType: 'job',
      keyWordIds: String(place.tab.intentionJobId),
      zqvParamsObj: paramsObject(place.data),
      zqvBigDataResultType: row.data?.resultType ?? null,
    },
  );
}

/** An advertisement row shown. */
export function adRowAdModel(row: SearchJobModel, index: number, place: RowPlace): AdModel {
  return AdManagerV2.getItemAdModel(
    ActionName.none,
    row.data?.adPutID ?? 0,
    index,
    ItemTypeBusiness.billboard,
    SceneType.suggest,
    AD_SLOTS[place.sort],
    { keyWord: place.tab.keyword, keyWordType: 'job', keyWordIds: String(place.tab.intentionJobId) },
  );
}
