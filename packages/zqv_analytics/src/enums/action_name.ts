/** What the user did. Each member carries its analytics code. */
export class ActionName {
  /**
   * AdModel.toJson compares with this very instance and writes an empty text for it, while
   * ClickSensorsManager.trackActionWithParams reads the code and sends "none".
   */
  static readonly none = new ActionName('none', 'none');
  /**
   * Name and code are separate texts. Reports carry the code, so a member can be renamed without
   * changing the reported value as long as the second argument stays the same.
   */
  static readonly homeSwitchExpectedPosition = new ActionName(
    'homeSwitchExpectedPosition',
    'home_switch_expected_position',
  );
  static readonly suggest = new ActionName('suggest', 'suggest');
  static readonly immediate = new ActionName('immediate', 'immediate');
  static readonly newest = new ActionName('newest', 'newest');
  static readonly nearby = new ActionName('nearby', 'nearby');
  static readonly company = new ActionName('company', 'company');
  static readonly notice = new ActionName('notice', 'notice');
  static readonly special = new ActionName('special', 'special');
  /**
   * Not the same action as clickJobDetail below, whose code is "click_jobDetail"; the two are
   * reported under different codes.
   */
  static readonly jobDetailClick = new ActionName('jobDetailClick', 'job_detail_click');
  /**
   * The code is camel case here, while searchResult next to it has "search_result". No rule
   * derives a code from its member name, so look it up.
   */
  static readonly viewResume = new ActionName('viewResume', 'viewResume');
  static readonly searchResult = new ActionName('searchResult', 'search_result');
  static readonly loadMore = new ActionName('loadMore', 'loadMore');
  static readonly addExpectedJob = new ActionName('addExpectedJob', 'add_expected_job');
  /**
   * This code begins with the whole code of addExpectedJob, so a prefix match on
   * "add_expected_job" would take both actions.
   */
  static readonly addExpectedJobCard = new ActionName('addExpectedJobCard', 'add_expected_job_card');
  static readonly hotJobListClick = new ActionName('hotJobListClick', 'hot_jobListClick');
  static readonly selectedButton = new ActionName('selectedButton', 'selected_button');
  static readonly filterJob = new ActionName('filterJob', 'filter_job');
  /**
   * Goes out as "area_filterClick", apart from filterArea, which goes out as "filter_area".
   */
  static readonly areaFilterClick = new ActionName('areaFilterClick', 'area_filterClick');
  static readonly filterHotJob = new ActionName('filterHotJob', 'filter_hotJob');
  static readonly filterMoreSalary = new ActionName('filterMoreSalary', 'filter_moreSalary');
  static readonly filterUrgentNeed = new ActionName('filterUrgentNeed', 'filter_urgentNeed');
  static readonly filterArea = new ActionName('filterArea', 'filter_area');
  static readonly filterIndustry = new ActionName('filterIndustry', 'filter_industry');
  static readonly clickJobTap = new ActionName('clickJobTap', 'click_jobTap');
  static readonly clickDelivery = new ActionName('clickDelivery', 'click_delivery');
  static readonly clickContact = new ActionName('clickContact', 'click_contact');
  static readonly clickJobDetail = new ActionName('clickJobDetail', 'click_jobDetail');
  /**
   * From here to imNewJobClickList the names start with "im" but the codes with "IM_". Text
   * comparison is case sensitive, so "im_message" would count as another action.
   */
  static readonly imMessage = new ActionName('imMessage', 'IM_message');
  static readonly imLookMe = new ActionName('imLookMe', 'IM_lookMe');
  static readonly imLookMeList = new ActionName('imLookMeList', 'IM_lookMeList');
  static readonly imSearch = new ActionName('imSearch', 'IM_search');
  /**
   * The name has Zqv where the code has ZQV; action_name.test.ts pins this spelling.
   */
  static readonly imZqvNotice = new ActionName('imZqvNotice', 'IM_ZQVNotice');
  static readonly imJobInvitation = new ActionName('imJobInvitation', 'IM_jobInvitation');
  static readonly imNewJob = new ActionName('imNewJob', 'IM_newJob');
  static readonly imNoticeOpen = new ActionName('imNoticeOpen', 'IM_noticeOpen');
  static readonly imNoticeClosed = new ActionName('imNoticeClosed', 'IM_noticeClosed');
  static readonly imUnread = new ActionName('imUnread', 'IM_unread');
  static readonly imMarkRead = new ActionName('imMarkRead', 'IM_markRead');
  static readonly imOpenChat = new ActionName('imOpenChat', 'IM_openChat');
  static readonly imNotConsidered = new ActionName('imNotConsidered', 'IM_notConsidered');
  static readonly imDeliveryDispatch = new ActionName('imDeliveryDispatch', 'IM_deliveryDispatch');
  static readonly imCorpDetails = new ActionName('imCorpDetails', 'IM_corpDetails');
  static readonly imHrDetails = new ActionName('imHrDetails', 'IM_hrDetails');
  static readonly imCloseInvitation = new ActionName('imCloseInvitation', 'IM_closeInvitation');
  static readonly imJobSubscription = new ActionName('imJobSubscription', 'IM_jobSubscription');
  static readonly imJobSubscriptionList = new ActionName('imJobSubscriptionList', 'IM_jobSubscriptionList');
  /**
   * The codes "IM_newJob", "IM_newJobClick" and "IM_newJobClickList" each extend the one before,
   * so compare the whole code and not just its start.
   */
  static readonly imNewJobClick = new ActionName('imNewJobClick', 'IM_newJobClick');
  static readonly imNewJobClickList = new ActionName('imNewJobClickList', 'IM_newJobClickList');
  static readonly guidingCloseClick = new ActionName('guidingCloseClick', 'guiding_close_click');
  static readonly guidingUpdateClick = new ActionName('guidingUpdateClick', 'guiding_update_click');
  static readonly searchProvince = new ActionName('searchProvince', 'search_province');
  static readonly filterHeader = new ActionName('filterHeader', 'filter_header');
  static readonly recommendDelivery = new ActionName('recommendDelivery', 'recommend_delivery');
  /**
   * The code leaves out the Batch of the name:
   * ClickSensorsManager.trackAction(ActionName.switchBatch) sends zqv_bigdata_action_name as
   * "switch".
   */
  static readonly switchBatch = new ActionName('switchBatch', 'switch');
  static readonly billboardClick = new ActionName('billboardClick', 'billboard_click');
  static readonly campusRecruitScrollingInfo = new ActionName(
    'campusRecruitScrollingInfo',
    'campus_recruit_scrolling_info',
  );
  static readonly campusRecruitNoticeTitle = new ActionName(
    'campusRecruitNoticeTitle',
    'campus_recruit_notice_title',
  );
  static readonly campusRecruitNoticeMore = new ActionName(
    'campusRecruitNoticeMore',
    'campus_recruit_notice_more',
  );

  /**
   * Private, so the type checker allows new instances only inside this class and members can be
   * told apart with ===, as AdModel.toJson does for none. A copy made by spreading or through JSON
   * would have the same code but fail that comparison.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}
}
