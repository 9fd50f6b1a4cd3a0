/*
 * Loads the hot job list through the flow inherited from RecallListController and keeps one
 * observable list per tab index. getJobs sets the recall type, the inherited load calls fetch, and
 * fetch reads that type together with the current industry and area ids; the answer then goes into
 * the tab's HomeJobRegionalData. onInit has to run before getJobs, which otherwise finds no list
 * to fill and returns without sending a request.
 */
import {
  type ActionName,
  AdManagerV2,
  type AdModel,
  ItemTypeBusiness,
  SceneType,
  SlotNameType,
} from '@zqv/zqv_analytics';
import type { BaseResp } from '@zqv/zqv_network';
import { action, makeObservable, observableRef } from 'mobx';
import type { FeaturedJobData } from '../api/model/featured_job_data';
import type { FeaturedJobItemModel } from '../api/model/featured_job_item_model';
import { PersonalHomeApi } from '../api/personal_home_api';
import { HotRecommendRecallReq } from '../api/req/hot_recommend_recall_req';
import { RecallListController } from './recall_list_controller';

/** The job list of one tab of the hot jobs page. */
export class HomeJobRegionalData {
  jobs: readonly FeaturedJobItemModel[] = [];

  constructor() {
    makeObservable(this, { jobs: observableRef, setJobs: action });
  }

  setJobs(jobs: readonly FeaturedJobItemModel[]): void {
    this.jobs = jobs;
  }
}

/** The hot jobs page: one tab ("热招中") of jobs the recommendation service rates hot. */
export class PersonalHomeHotJobController extends RecallListController {
  readonly tabs = ['热招中'];
  readonly regionalData = new Map<number, HomeJobRegionalData>();
  currentTab = 0;
  /** The recall type of the request being sent: the tab's index plus one. */
  private type = 1;

  onInit(): void {
    for (const i of this.tabs.keys()) this.regionalData.set(i, new HomeJobRegionalData());
  }

  onClose(): void {
    AdManagerV2.clear([SlotNameType.hotJobPage.code]);
  }

  getKey(tabIndex: number): string {
    return `home_tab_hot_job_regional_data${tabIndex}`;
  }

  async getJobs(tabIndex: number, showLoading: boolean, type: number): Promise<FeaturedJobItemModel[]> {
    const data = this.regionalData.get(tabIndex);
    if (!data) return [];
    // fetch takes no arguments, so the type reaches it through this field. load calls fetch before
    // its first await, so no other getJobs call can change the type in between.
    this.type = type;
    const jobs = await this.load(showLoading);
    // Null leaves the list on screen as it was, while a successful empty answer arrives as [] and
    // does replace it.
    if (jobs === null) return [];
    data.setJobs(jobs);
    return jobs;
  }

  protected fetch(): Promise<BaseResp<FeaturedJobData>> {
    return PersonalHomeApi.getHotRecommendRecall(
      new HotRecommendRecallReq({
        type: this.type,
        industryIdList: this.industryIds,
        addressIdList: this.areaIds,
      }),
    );
  }

  protected get shownJobs(): readonly FeaturedJobItemModel[] {
    return this.regionalData.get(this.currentTab)?.jobs ?? [];
  }

  protected showJobs(jobs: readonly FeaturedJobItemModel[]): void {
    this.regionalData.get(this.currentTab)?.setJobs(jobs);
  }

  protected reload(): void {
    void this.getJobs(this.currentTab, true, this.currentTab + 1);
  }

  adModel(actionName: ActionName, job: FeaturedJobItemModel, index: number): AdModel {
    // A missing recommend type is written as null, because JSON.stringify would drop an undefined
    // key altogether.
    return AdManagerV2.getItemAdModel(
      actionName,
      job.jobId ?? 0,
      index,
      ItemTypeBusiness.job,
      SceneType.suggest,
      SlotNameType.hotJobPage,
      { zqvParamsObj: JSON.stringify({ jobRecommendType: job.jobRecommendType ?? null }) },
    );
  }
}
