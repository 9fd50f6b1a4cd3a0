import { ActionName, type AdModel, ClickSensorsManager } from '@zqv/zqv_analytics';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import type { PublicAddListCitListModel, PublicIndTreeModel } from '@zqv/zqv_user';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { FeaturedJobData } from '../api/model/featured_job_data';
import type { FeaturedJobItemModel } from '../api/model/featured_job_item_model';
import { jobDeliverState, openHostResumeSelect, openJobChat, openJobDetail } from './featured_list_support';

/**
 * What the hot and the featured jobs pages share: the area and industry choice sent with every
 * request, the loading flag, and the last job acted on, whose delivered state is asked for again
 * when the page shows. Only the answer to the newest request is shown: an older filter's answer
 * arriving late is dropped.
 */
export abstract class RecallListController {
  industryIds: number[] = [];
  areaIds: number[] = [];
  chosenAreas: readonly PublicAddListCitListModel[] = [];
  chosenIndustries: readonly PublicIndTreeModel[] = [];
  loading = true;
  lastJobId = 0;
  private ticket = 0;
  private readonly shownLists = new Set<number>();

  constructor() {
    makeObservable<RecallListController, 'setLoading'>(this, {
      chosenAreas: observableRef,
      chosenIndustries: observableRef,
      loading: observable,
      chooseAreas: action,
      chooseIndustries: action,
      setLoading: action,
    });
  }

  /** The list's request with the choice as it is now. */
  protected abstract fetch(): Promise<BaseResp<FeaturedJobData>>;
  /** The jobs shown, and their replacement. */
  protected abstract get shownJobs(): readonly FeaturedJobItemModel[];
  protected abstract showJobs(jobs: readonly FeaturedJobItemModel[]): void;
  /** Loads the list again after a change of the choice, with the overlay. */
  protected abstract reload(): void;
  /** The analytics model of a job of the list. */
  abstract adModel(actionName: ActionName, job: FeaturedJobItemModel, index: number): AdModel;

  /**
   * The first load of list `list` when its view is shown: once per page, however often the view is
   * set up (strict mode sets it up twice).
   */
  loadWhenShown(list: number, load: () => Promise<unknown>): void {
    if (this.shownLists.has(list)) return;
    this.shownLists.add(list);
    void load();
  }

  /** The jobs of the newest request, or null after a failure (toast shown) or an outdated answer. */
  protected async load(showLoading: boolean): Promise<FeaturedJobItemModel[] | null> {
    const ticket = ++this.ticket;
    if (showLoading) Loading.show();
    this.setLoading(true);
    const resp = await this.fetch();
    if (ticket !== this.ticket) return null;
    Loading.dismiss();
    this.setLoading(false);
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return null;
    }
    return resp.data?.data ?? [];
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  chooseAreas(cities: readonly PublicAddListCitListModel[]): void {
    this.chosenAreas = [...cities];
    this.areaIds = cities.map((city) => city.id ?? 0);
    this.reload();
  }

  chooseIndustries(industries: readonly PublicIndTreeModel[]): void {
    this.chosenIndustries = [...industries];
    this.industryIds = industries.map((node) => node.value ?? 0);
    this.reload();
  }

  /** The last job acted on shows what the service now says of its delivery. */
  async updateDeliver(): Promise<void> {
    const jobId = this.lastJobId;
    if (jobId <= 0) return;
    const delivered = await jobDeliverState(jobId);
    for (const job of this.shownJobs) if (job.jobId === jobId) job.isDelivered = delivered;
    this.showJobs([...this.shownJobs]);
  }

  /** The card's button: the chat once delivered, the host's resume picker otherwise. */
  onCardAction(job: FeaturedJobItemModel, index: number, isDelivered: boolean): void {
    this.lastJobId = job.jobId ?? 0;
    if (isDelivered) {
      ClickSensorsManager.trackAd(this.adModel(ActionName.clickContact, job, index));
      openJobChat(job);
      return;
    }
    ClickSensorsManager.trackAd(this.adModel(ActionName.clickDelivery, job, index));
    openHostResumeSelect(job.jobId ?? 0);
  }

  onCardTap(job: FeaturedJobItemModel, index: number, tapAction: ActionName): void {
    this.lastJobId = job.jobId ?? 0;
    ClickSensorsManager.trackAd(this.adModel(tapAction, job, index));
    openJobDetail(job.jobId ?? 0);
  }
}
