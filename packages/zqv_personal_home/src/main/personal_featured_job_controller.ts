/*
 * Keeps the job rows of one page as an observable list and supplies the request, row access and
 * reload that it shares with RecallListController. getJobs runs the inherited load and publishes
 * its result through setList, while fetch builds the request from the inherited industry and area
 * ids as they stand when it is called.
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
import { PopUpJobRecommendRecallReq } from '../api/req/pop_up_job_recommend_recall_req';
import { jobDeliverState } from './featured_list_support';
import { RecallListController } from './recall_list_controller';

/** The featured jobs page: the recommendation service's picks for the job seeker. */
export class PersonalFeaturedJobController extends RecallListController {
  list: readonly FeaturedJobItemModel[] = [];

  constructor() {
    super();
    // The list is observed by reference: replacing the array notifies observers, pushing into it
    // does not, so changes go through setList with a new array.
    makeObservable(this, { list: observableRef, setList: action });
  }

  onClose(): void {
    AdManagerV2.clear([SlotNameType.suggestPopList.code]);
  }

  async getJobs(): Promise<FeaturedJobItemModel[]> {
    const jobs = await this.load(true);
    // A null result leaves the former rows in place, so an empty return does not mean that list is
    // empty.
    if (jobs === null) return [];
    this.setList(jobs);
    return jobs;
  }

  getJobDeliver(jobId: number): Promise<boolean> {
    return jobDeliverState(jobId);
  }

  setList(jobs: readonly FeaturedJobItemModel[]): void {
    this.list = jobs;
  }

  protected fetch(): Promise<BaseResp<FeaturedJobData>> {
    return PersonalHomeApi.popUpJobRecommendRecall(
      new PopUpJobRecommendRecallReq({ industryIdList: this.industryIds, addressIdList: this.areaIds }),
    );
  }

  protected get shownJobs(): readonly FeaturedJobItemModel[] {
    return this.list;
  }

  protected showJobs(jobs: readonly FeaturedJobItemModel[]): void {
    this.setList(jobs);
  }

  protected reload(): void {
    void this.getJobs();
  }

  adModel(actionName: ActionName, job: FeaturedJobItemModel, index: number): AdModel {
    // A job without an id is reported as 0.
    return AdManagerV2.getItemAdModel(
      actionName,
      job.jobId ?? 0,
      index,
      ItemTypeBusiness.job,
      SceneType.suggest,
      SlotNameType.suggestPopList,
    );
  }
}
