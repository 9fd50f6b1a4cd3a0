/** The slot (list or banner) an item is shown in. Each member carries its analytics code. */
export class SlotNameType {
  /**
   * AdManagerV2.clear matches slot names by prefix, and the next three codes begin with this one.
   * Clearing "home_recommend_joblist" therefore also forgets the exposures of the newest,
   * immediate and nearby slots, while clearing "home_recommend_joblist_newest" leaves this slot's
   * exposures in place.
   */
  static readonly homeRecommendJobList = new SlotNameType('homeRecommendJobList', 'home_recommend_joblist');
  static readonly homeRecommendJobListNewest = new SlotNameType(
    'homeRecommendJobListNewest',
    'home_recommend_joblist_newest',
  );
  static readonly homeRecommendJobListImmediate = new SlotNameType(
    'homeRecommendJobListImmediate',
    'home_recommend_joblist_immediate',
  );
  static readonly homeRecommendJobListNearby = new SlotNameType(
    'homeRecommendJobListNearby',
    'home_recommend_joblist_nearby',
  );
  /**
   * None of the three home_suggest codes is a prefix of another, so each clears its own list
   * alone; the prefix "home_suggest_" clears all three.
   */
  static readonly homeSuggestSuggestJobList = new SlotNameType(
    'homeSuggestSuggestJobList',
    'home_suggest_suggest_job_list',
  );
  static readonly homeSuggestNewestJobList = new SlotNameType(
    'homeSuggestNewestJobList',
    'home_suggest_newest_job_list',
  );
  static readonly homeSuggestHurryJobList = new SlotNameType(
    'homeSuggestHurryJobList',
    'home_suggest_hurry_job_list',
  );
  static readonly homeRecommendNavigation = new SlotNameType(
    'homeRecommendNavigation',
    'home_recommend_navigation',
  );
  static readonly schoolBanner = new SlotNameType('schoolBanner', 'school_banner');
  static readonly schoolHotCompany = new SlotNameType('schoolHotCompany', 'school_hot_company');
  /**
   * The 4 is part of the slot code. For item 12 the exposure key becomes
   * "school_announcement_4_12".
   */
  static readonly schoolAnnouncement4 = new SlotNameType('schoolAnnouncement4', 'school_announcement_4');
  static readonly searchJobList = new SlotNameType('searchJobList', 'search_joblist');
  static readonly jobDetailsRecommend = new SlotNameType('jobDetailsRecommend', 'job_details_recommend');
  static readonly hotJobPage = new SlotNameType('hotJobPage', 'hotJobPage');
  static readonly suggestPopList = new SlotNameType('suggestPopList', 'suggest_pop_list');
  static readonly newJobSubscribedJobList = new SlotNameType(
    'newJobSubscribedJobList',
    'newJob_subscribed_jobList',
  );
  static readonly newJobNewestJobList = new SlotNameType('newJobNewestJobList', 'newJob_newest_jobList');
  static readonly inviteDeliveryJobList = new SlotNameType('inviteDeliveryJobList', 'invite_deliveryJobList');
  /**
   * Prefix matching in AdManagerV2.clear is case sensitive, so "company_" would not forget this
   * slot's exposures.
   */
  static readonly companyJobList = new SlotNameType('companyJobList', 'Company_JobList');
  static readonly hrJobList = new SlotNameType('hrJobList', 'HR_JobList');
  static readonly mineFollowJob = new SlotNameType('mineFollowJob', 'mine_followJob');
  static readonly industryPreferred = new SlotNameType('industryPreferred', 'industry_Preferred');

  /**
   * AdModel keeps the slot as plain text, so getItemAdModel passes the code and not the instance.
   * That also lets a list report under a slot name it builds itself.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}
}
