import { FirstLoadState } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { NewJobListType } from '../api/model/message_enums';
import type { NewJobItem } from '../api/model/new_job_item';
import { PersonalMessageApi } from '../api/personal_message_api';
import { defaultPMServices, type PMServices } from '../main/pm_services';

type LoadJobs = (type: NewJobListType) => Promise<BaseResp<NewJobItem[]>>;

/** The new and the subscribed positions, each loaded whole and again on a pull. */
export class PMNewPositionController {
  readonly tabTitles: readonly string[] = ['新职位', '职位订阅'];
  readonly indicatorImage = 'assets/images/ic_underline.png';
  indicatorReady = false;
  newPositions: readonly NewJobItem[] = [];
  subscribePositions: readonly NewJobItem[] = [];
  /** Each tab's first load: until its list has come it shows the loading state or the failure. */
  readonly firstLoads = [new FirstLoadState(), new FirstLoadState()] as const;

  constructor(
    private readonly load: LoadJobs = (type) => PersonalMessageApi.requestNewJobList(type),
    private readonly services: PMServices = defaultPMServices,
  ) {
    makeObservable(this, {
      indicatorReady: observable,
      newPositions: observableRef,
      subscribePositions: observableRef,
      markIndicatorReady: action,
    });
  }

  onReady(): void {
    // After the first frame: the page's controller is put while the page renders, and the loading
    // box must not be drawn in the middle of that render.
    // Side by side: each shows and dismisses the overlay itself.
    void this.loadNewPositionData();
    void this.loadSubscribePositionData();
  }

  markIndicatorReady(): void {
    this.indicatorReady = true;
  }

  loadNewPositionData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    return this.loadTab(NewJobListType.newJob, showLoading, this.firstLoads[0], (list) => {
      this.newPositions = list;
    });
  }

  loadSubscribePositionData({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    return this.loadTab(NewJobListType.subscribe, showLoading, this.firstLoads[1], (list) => {
      this.subscribePositions = list;
    });
  }

  private async loadTab(
    type: NewJobListType,
    showLoading: boolean,
    firstLoad: FirstLoadState,
    apply: (list: readonly NewJobItem[]) => void,
  ): Promise<void> {
    if (showLoading) this.services.showLoading();
    const resp = await firstLoad.track(this.load(type));
    if (showLoading) this.services.dismissLoading();
    const list = resp.data;
    if (resp.success && list) action(() => apply(list))();
    else this.services.toast(resp.errMsg);
  }
}
