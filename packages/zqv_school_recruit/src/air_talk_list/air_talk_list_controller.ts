/*
 * Connects the campus talk page to the shared per-tab lists, which hold the rows, the current tab
 * and the paging. The lists call back with an industry id and a page number, and the controller
 * turns these into an API request.
 */
import { AIR_TALK_PAGE_SIZE, AirTalkTabLists, openLiveDetail } from '@zqv/zqv_business';
import type { SchoolHomeAirTalkItem } from '../api/model/school_home_air_talk_data';
import { AirTalkListReq } from '../api/req/air_talk_list_req';
import { SchoolApi } from '../api/school_api';

/** The campus talks in one tab per industry, "全部" (-1) first. */
export class AirTalkListController {
  readonly tabs = new AirTalkTabLists<SchoolHomeAirTalkItem>(-1, (industryId, page) =>
    SchoolApi.getAirTalkList(new AirTalkListReq(industryId, page, AIR_TALK_PAGE_SIZE)),
  );

  /**
   * Loads the first tab only; with no tabs there is no list to fill and nothing is sent.
   */
  onReady(): void {
    if (this.tabs.tabList.length > 0) void this.tabs.loadData(true, 0);
  }

  onClose(): void {
    this.tabs.closed = true;
  }

  onTabChanged(index: number): void {
    this.tabs.onTabChanged(index);
  }

  onCardTap(item: SchoolHomeAirTalkItem): void {
    openLiveDetail(item.ID);
  }
}
