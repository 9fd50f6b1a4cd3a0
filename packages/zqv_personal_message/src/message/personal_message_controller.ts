import { registry } from '@platform/registry';
import { ActionName } from '@zqv/zqv_analytics';
import { ZQVTabController } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { action, makeObservable, observableRef } from 'mobx';
import type { PMConversation } from '../api/model/pm_conversation';
import { TopMessageNumberListData } from '../api/model/top_message_number_list_data';
import { PersonalMessageApi } from '../api/personal_message_api';
import { defaultPMServices, type PMServices } from '../main/pm_services';
import { PMSeenMeController } from '../seen_me/pm_seen_me_controller';

type LoadCounters = () => Promise<BaseResp<TopMessageNumberListData>>;

/** The message centre: its two tabs, the counters over them, and the search and notice entries. */
export class PersonalMessageController {
  readonly tabTitles: readonly string[] = ['消息', '看过我'];
  topNumbers = new TopMessageNumberListData();
  tabController: ZQVTabController | undefined;
  private readonly onTabChanged = () => this.tabDidSettle();
  /** The route it was made for: the message list and "看过我" beside it are that route's. */
  readonly route = registry.currentOwner() ?? undefined;

  constructor(
    private readonly loadCounters: LoadCounters = () => PersonalMessageApi.requestTopMessageNumberList(),
    private readonly services: PMServices = defaultPMServices,
  ) {
    makeObservable(this, {
      topNumbers: observableRef,
      clearLookingCount: action,
      clearNoticeCount: action,
    });
  }

  onClose(): void {
    this.tabController?.removeListener(this.onTabChanged);
    this.tabController?.dispose();
    this.tabController = undefined;
  }

  setUpTabs(): ZQVTabController {
    if (!this.tabController) {
      this.tabController = new ZQVTabController({ length: this.tabTitles.length });
      this.tabController.addListener(this.onTabChanged);
    }
    return this.tabController;
  }

  /** Once the selected tab has settled. */
  private tabDidSettle(): void {
    const tabs = this.tabController;
    if (!tabs || tabs.indexIsChanging) return;
    if (tabs.index === 0) {
      this.services.track(ActionName.imMessage);
      return;
    }
    this.services.track(ActionName.imLookMe);
    const route = this.route;
    if (registry.isRegistered(PMSeenMeController, { route }))
      void registry.find(PMSeenMeController, { route }).loadLookCompanyList();
    this.clearLookingCount();
  }

  /** Not awaited; a failure keeps the counters shown and says nothing. */
  getNoticeCount(): void {
    void this.loadCounters().then((resp) => {
      const data = resp.data;
      if (resp.success && data) {
        action(() => {
          this.topNumbers = data;
        })();
      }
    });
  }

  clearNoticeCount(): void {
    this.topNumbers = this.topNumbers.copyWith({ starCount: 0 });
  }

  clearLookingCount(): void {
    this.topNumbers = this.topNumbers.copyWith({ lookCount: 0 });
  }

  openNotice(): void {
    this.services.track(ActionName.imZqvNotice);
    this.clearNoticeCount();
    this.services.pushWithNative('/personalMessageNotice');
  }

  /**
   * The search page gets copies of every row, in display order, whatever tab is selected; without
   * the list (`openMessageSearch` finds it) nothing opens.
   */
  openSearch(rows: readonly PMConversation[] | undefined): void {
    this.services.track(ActionName.imSearch);
    if (!rows) return;
    this.services.pushWithNative('/personalMessageSearch', {
      datas: JSON.stringify(rows.map((r) => r.toJson())),
    });
  }
}
