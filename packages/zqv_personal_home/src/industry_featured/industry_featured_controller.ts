/*
 * Holds the state behind the featured jobs and the recruitment events, and turns taps into
 * requests, tracking and navigation. Loading the intentions fills the tabs and then asks for jobs;
 * changing the intention, industry or areas asks for jobs again with the current choice. Both
 * loaders number their requests and compare the number after the wait, so an outdated answer
 * changes nothing. Events are paged, and a page shorter than the page size ends the paging.
 * Deliveries, chats and event pages require a login, while job details open for visitors too.
 */
import { nav } from '@platform/navigator';
import type { Controller } from '@platform/registry';
import {
  ActionName,
  AdManagerV2,
  type AdModel,
  ClickSensorsManager,
  ItemTypeBusiness,
  SceneType,
  SlotNameType,
} from '@zqv/zqv_analytics';
import { JobIntentionJobItem, JobIntentionReq, ResumeApi, ResumeInterface } from '@zqv/zqv_business';
import { Loading, PageAction, Toast } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { type PublicAddListCitListModel, type PublicIndTreeModel, UserDao } from '@zqv/zqv_user';
import { EventBusUtil, KickoutEvent } from '@zqv/zqv_utility';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { FeaturedJobItemModel } from '../api/model/featured_job_item_model';
import type { RecruitEventItem } from '../api/model/recruit_event_item';
import { PersonalHomeApi } from '../api/personal_home_api';
import { IndustryFeaturedJobReq } from '../api/req/industry_featured_job_req';
import { RecruitEventListReq } from '../api/req/recruit_event_list_req';
import { openAreaSelector, openJobChat, openJobDetail } from '../main/featured_list_support';
import { WEB_PAGE_ROUTE } from '../search/search_navigation';

/**
 * Serves both as the size asked for and as the test for a full page, so the two cannot drift
 * apart.
 */
export const EVENT_PAGE_SIZE = 15;
const LOGIN_FIRST = '请登录后再进行操作';
const SPECIAL_MARK = 'scene_type=from_Special';

/** Stands for no job intention at all: the "推荐" tab. */
export const RECOMMEND_PLACEHOLDER_ID = -1;
/**
 * Builds a new list on each call, used for visitors and for résumés without intentions.
 */
const recommendTab = () => [new JobIntentionJobItem(RECOMMEND_PLACEHOLDER_ID, '推荐')];

/**
 * An event page's address with the mark of where it was opened from. A URL without a query part
 * gets "?" before the mark, so that the mark never glues onto the path.
 */
export function specialEventUrl(linkUrl: string | null | undefined): string {
  const url = linkUrl ?? '';
  // An empty address stays empty, so the mark is never returned on its own.
  if (url === '') return '';
  return `${url}${url.includes('?') ? '&' : '?'}${SPECIAL_MARK}`;
}

/** The industry-featured page: featured jobs per intention and industry, and the recruitment events. */
export class IndustryFeaturedController implements Controller {
  /**
   * The lists here are observed by reference only: replace them with a new array, because a push
   * or an edit in place would not redraw the page.
   */
  intentions: JobIntentionJobItem[] = [];
  jobs: FeaturedJobItemModel[] = [];
  recallFlag = 0;
  intentionIndex = 0;
  industryIndex = 0;
  chosenAreas: PublicAddListCitListModel[] = [];
  events: RecruitEventItem[] = [];
  /**
   * The page to ask for next, not the last one shown; it moves on only after a full page.
   */
  eventPage = 1;
  moreEvents = true;
  intentionsLoaded = false;
  /**
   * Number of the newest job request; an answer whose number is lower is dropped.
   */
  private jobTicket = 0;
  /** Bumped by each refresh of the events: a next page asked before it is dropped. */
  private eventGeneration = 0;
  /**
   * Blocks a second next page while one is loading. A refresh ignores it and takes over instead.
   */
  private eventsLoading = false;
  /** A card's delivery, one at a time; its answer acts on this page only (the check shows its own box). */
  readonly delivering = new PageAction({ loading: false });

  constructor() {
    // The two private setters must be named in the type argument, or TypeScript rejects their keys
    // in the map below.
    makeObservable<IndustryFeaturedController, 'setJobs' | 'setEvents'>(this, {
      intentions: observableRef,
      jobs: observableRef,
      recallFlag: observable,
      intentionIndex: observable,
      industryIndex: observable,
      chosenAreas: observableRef,
      events: observableRef,
      moreEvents: observable,
      intentionsLoaded: observable,
      selectCategory: action,
      selectIndustryTag: action,
      setIntentions: action,
      setJobs: action,
      setEvents: action,
      chooseAreas: action,
      markDelivered: action,
      industryList: computed,
    });
  }

  /**
   * The two loads start side by side, so neither tab waits for the other.
   */
  onReady(): void {
    void this.loadJobIntention();
    void this.loadRecruitEventList({ isRefresh: true });
  }

  /** The top level of the public industry tree; none without cached dictionaries. */
  get industryList(): PublicIndTreeModel[] {
    return UserDao.publicDatas?.indTree ?? [];
  }

  /**
   * The intentions must be in place before the jobs are asked for, because loadJobList reads the
   * selected one. A logged-in user without a résumé number gets no tabs and no request.
   */
  async loadJobIntention(): Promise<void> {
    if (ZQVLogin.isTourist) {
      this.setIntentions(recommendTab());
      await this.loadJobList();
      return;
    }
    const resumeNumber = UserDao.personalData?.resumeNumber ?? '';
    if (resumeNumber === '') return;
    const resp = await ResumeApi.requestJobIntention(new JobIntentionReq(resumeNumber));
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const list = resp.data?.LstJob ?? [];
    // An empty answer still yields one tab, so there is always an intention to select after a
    // successful load.
    this.setIntentions(list.length > 0 ? list : recommendTab());
    await this.loadJobList();
  }

  setIntentions(intentions: JobIntentionJobItem[]): void {
    this.intentions = intentions;
    this.intentionsLoaded = true;
  }

  /**
   * Reads the chosen areas, industry and intention at the moment of the call, so callers must
   * change the selection first. A failure leaves the previous jobs and recall flag in place.
   */
  async loadJobList(): Promise<void> {
    const ticket = ++this.jobTicket;
    Loading.show();
    const industries = this.industryList;
    // An index outside the tree falls back to the first industry; with no tree at all the request
    // carries an empty industry list.
    const industry = industries[this.industryIndex]?.value ?? industries[0]?.value;
    const intention = this.intentions[this.intentionIndex];
    const resp = await PersonalHomeApi.getIndustryFeaturedJob(
      new IndustryFeaturedJobReq({
        addressIdList: this.chosenAreas.map((city) => city.id).filter((id): id is number => id != null),
        industryIdList: industry === undefined ? [] : [industry],
        exceptionJobName:
          !intention || intention.JobID === RECOMMEND_PLACEHOLDER_ID ? '' : (intention.JobName ?? ''),
      }),
    );
    // An answer for a choice the job seeker has moved on from is not shown.
    if (ticket !== this.jobTicket) return;
    // Placed after the ticket check: an outdated answer must not dismiss the loading box while the
    // newest request is still running.
    Loading.dismiss();
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    this.setJobs(resp.data?.data ?? [], resp.data?.isRecall ?? 0);
  }

  /**
   * Jobs and flag change in one action, so the recall line is never drawn over the jobs of another
   * answer.
   */
  private setJobs(jobs: FeaturedJobItemModel[], recall: number): void {
    this.jobs = jobs;
    this.recallFlag = recall;
  }

  selectCategory(index: number): void {
    // Tapping the selected tab again keeps the industry and sends no request.
    if (index === this.intentionIndex) return;
    this.intentionIndex = index;
    // A new intention starts from the first industry; this must happen before loadJobList reads
    // the index.
    this.industryIndex = 0;
    void this.loadJobList();
  }

  selectIndustryTag(index: number): void {
    if (index === this.industryIndex) return;
    this.industryIndex = index;
    void this.loadJobList();
  }

  openAreaSelector(): void {
    openAreaSelector(this.chosenAreas, (cities) => this.chooseAreas(cities));
  }

  /**
   * Asks again even if the same cities come back, as there is no comparison with the previous
   * choice.
   */
  chooseAreas(cities: PublicAddListCitListModel[]): void {
    this.chosenAreas = cities;
    void this.loadJobList();
  }

  /**
   * A refresh starts over at page 1 and may overtake a running request; a next page is skipped
   * while another load is running or after the last page. The old events stay visible until the
   * answer arrives.
   */
  async loadRecruitEventList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) {
      this.eventGeneration++;
      this.eventPage = 1;
      this.moreEvents = true;
    } else if (this.eventsLoading) {
      return;
    }
    if (!this.moreEvents) return;
    // Generation and page are copied before the wait, since a refresh may change both fields in
    // the meantime.
    const generation = this.eventGeneration;
    const page = this.eventPage;
    this.eventsLoading = true;
    const resp = await PersonalHomeApi.getRecruitEventList(new RecruitEventListReq(page, EVENT_PAGE_SIZE));
    // Returns without clearing eventsLoading, because the flag now belongs to the refresh that
    // replaced this request.
    if (generation !== this.eventGeneration) return;
    this.eventsLoading = false;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const items = resp.data?.PageList ?? [];
    // A refresh replaces the list and a next page extends it. With 15 items paging goes on; 14 or
    // 0 end it.
    this.setEvents(isRefresh ? items : [...this.events, ...items], items.length >= EVENT_PAGE_SIZE);
  }

  /**
   * A failed request never gets here, so a next page that failed is asked for again under the same
   * number.
   */
  private setEvents(events: RecruitEventItem[], full: boolean): void {
    this.events = events;
    if (full) this.eventPage += 1;
    else this.moreEvents = false;
  }

  /** The visitor gate of this page: the global logout asks the visitor to log in. */
  private visitorRefused(): boolean {
    if (ZQVLogin.isLogin) return false;
    EventBusUtil.fire(new KickoutEvent(LOGIN_FIRST));
    return true;
  }

  /**
   * A delivered job opens the chat; any other is tracked and then delivered. The visitor gate
   * comes first, so a visitor's tap is not tracked.
   */
  onCardAction(job: FeaturedJobItemModel, index: number, isDelivered: boolean): void {
    if (this.visitorRefused()) return;
    if (isDelivered) {
      openJobChat(job);
      return;
    }
    const jobId = job.jobId ?? 0;
    ClickSensorsManager.trackActionWithParams(
      ActionName.clickDelivery,
      String(jobId),
      SceneType.suggest,
      SlotNameType.industryPreferred,
      { slotIndexs: index },
    );
    void this.delivering.run((page) =>
      ResumeInterface.deliverResume(page, [jobId], {
        showSuccessPage: false,
        // The card is marked only once the delivery succeeds, so a failed one can be tried again.
        onSuccess: () => this.markDelivered(job),
      }),
    );
  }

  markDelivered(job: FeaturedJobItemModel): void {
    job.isDelivered = true;
    // The flag is set on the same job object, which the reference-only list does not notice; the
    // copied array is what triggers the redraw.
    this.jobs = [...this.jobs];
  }

  /**
   * Has no visitor gate, unlike the card's action button.
   */
  onCardTap(job: FeaturedJobItemModel, index: number): void {
    const jobId = job.jobId ?? 0;
    ClickSensorsManager.trackActionWithParams(
      ActionName.clickJobDetail,
      String(jobId),
      SceneType.suggest,
      SlotNameType.industryPreferred,
      { slotIndexs: index },
    );
    openJobDetail(jobId);
  }

  /** A featured job's exposure, reported once more than half of its card is in view. */
  adModel(job: FeaturedJobItemModel, index: number): AdModel {
    return AdManagerV2.getItemAdModel(
      ActionName.none,
      job.jobId ?? 0,
      index,
      ItemTypeBusiness.job,
      SceneType.suggest,
      SlotNameType.industryPreferred,
    );
  }

  onEventTap(event: RecruitEventItem): void {
    // Refuses before navigating, so a visitor sees the login prompt and the event page is not
    // pushed.
    if (this.visitorRefused()) return;
    void nav.toNamed(WEB_PAGE_ROUTE, {
      arguments: { url: specialEventUrl(event.LinkUrl), title: event.Name ?? '' },
    });
  }
}
