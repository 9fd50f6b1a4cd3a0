import { type BaseResp, type DataCreator, HttpService } from '@zqv/zqv_network';
import { SuggestWordsData } from '@zqv/zqv_user';
import { JsonReadError } from '@zqv/zqv_utility';
import { AdvertisementData } from './model/advertisement_data';
import type {
  AnnouncementDetailData,
  AnnouncementJobListData,
  AnnouncementListData,
} from './model/announcement_models';
import { CompanyAddressListData } from './model/company_address_list_data';
import { CompanyDetailModel } from './model/company_detail_model';
import { CompanyJobFilterModel, JobParent } from './model/company_jobs_models';
import { CompanyLibraryData } from './model/company_library_data';
import type { NoticeCategorysData, NoticeListData } from './model/company_notice_data';
import {
  CompanyRankHRListModel,
  CompanyRankListModel,
  CompanyRankMustDeliverData,
} from './model/company_rank_models';
import { FeaturedJobData } from './model/featured_job_data';
import { HotCompanyData } from './model/hot_company_data';
import { HotKeyWordsData } from './model/hot_key_words_data';
import { HrInfoModel } from './model/hr_info_model';
import type { InterviewEvaluationData } from './model/interview_evaluation_data';
import { JobDeliverDataModel } from './model/job_deliver_data_model';
import { RecruitEventListData } from './model/recruit_event_list_data';
import { SearchBarTagData } from './model/search_bar_tag_data';
import type { SimilarCompanyData } from './model/similar_company_data';
import { AdvertisementModule } from './req/advertisement_module';
import { AdvertisementReq } from './req/advertisement_req';
import type {
  AnnouncementDetailReq,
  AnnouncementJobListReq,
  AnnouncementListReq,
} from './req/announcement_reqs';
import type { CollectJobReq } from './req/collect_job_req';
import type { CompanyAddressListReq } from './req/company_address_list_req';
import type { CompanyDetailFllowReq } from './req/company_detail_fllow_req';
import type { CompanyDetailReq } from './req/company_detail_req';
import type { CompanyJobFilterReq, CompanyJobReq, HrInfoReq, HrJobsReq } from './req/company_jobs_reqs';
import type { NoticeCategorysReq, NoticeListReq } from './req/company_notice_reqs';
import type {
  CompanyRankDataListReq,
  CompanyRankGroupListReq,
  CompanyRankHRListReq,
  CompanyRankListedListReq,
  CompanyRankMustDeliverListReq,
  CompanyRankStarListReq,
  CompanyRankVeryGoodListReq,
} from './req/company_rank_reqs';
import type { InterviewEvaluationReq, SimilarCompanyReq } from './req/company_side_reqs';
import { HotCompanyReq } from './req/hot_company_req';
import { HotKeyWordsReq } from './req/hot_key_words_req';
import type { HotRecommendRecallReq } from './req/hot_recommend_recall_req';
import type { IndustryFeaturedJobReq } from './req/industry_featured_job_req';
import { JobDeliverReq } from './req/job_deliver_req';
import type { PopUpJobRecommendRecallReq } from './req/pop_up_job_recommend_recall_req';
import type { RecruitEventListReq } from './req/recruit_event_list_req';
import { SearchBarTagReq } from './req/search_bar_tag_req';
import { SuggestWordsReq } from './req/suggest_words_req';

/**
 * A list answer: the payload must be a JSON array, and one row that does not read fails the whole
 * answer. (`HttpService` hands an empty object to the creator when the envelope has no data, so a
 * list answer without data fails too.)
 */
function listOf<T>(path: string, row: (value: unknown, path: string) => T): DataCreator<T[]> {
  return (payload) => {
    if (!Array.isArray(payload)) throw new JsonReadError(`${path}: expected a list`);
    return payload.map((value, i) => row(value, `${path}[${i}]`));
  };
}

/**
 * The job seeker home package's endpoints. Every method completes with a `BaseResp` and never throws;
 * none shows a toast or the loading overlay: what a failure means to the user is the caller's call.
 */
export class PersonalHomeApi {
  // The company rankings and the company library.

  static getCompanyRankStarList(req: CompanyRankStarListReq): Promise<BaseResp<CompanyRankListModel[]>> {
    return HttpService.get(req, listOf('CompanyRankStarList', CompanyRankListModel.fromJson));
  }

  static getCompanyRankStockList(req: CompanyRankListedListReq): Promise<BaseResp<CompanyRankListModel[]>> {
    return HttpService.get(req, listOf('CompanyRankListedList', CompanyRankListModel.fromJson));
  }

  static getCompanyRankHRList(req: CompanyRankHRListReq): Promise<BaseResp<CompanyRankHRListModel[]>> {
    return HttpService.get(req, listOf('CompanyRankHRList', CompanyRankHRListModel.fromJson));
  }

  static getCompanyRankMustList(
    req: CompanyRankMustDeliverListReq,
  ): Promise<BaseResp<CompanyRankMustDeliverData>> {
    return HttpService.get(req, CompanyRankMustDeliverData.fromJson);
  }

  static getCompanyRankGoodList(req: CompanyRankVeryGoodListReq): Promise<BaseResp<CompanyRankListModel[]>> {
    return HttpService.get(req, listOf('CompanyRankGoodList', CompanyRankListModel.fromJson));
  }

  static getCompanyRankGroupList(req: CompanyRankGroupListReq): Promise<BaseResp<CompanyRankListModel[]>> {
    return HttpService.get(req, listOf('CompanyRankGroupList', CompanyRankListModel.fromJson));
  }

  static getCompanyLibraryList(req: CompanyRankDataListReq): Promise<BaseResp<CompanyLibraryData>> {
    return HttpService.post(req, CompanyLibraryData.fromJson);
  }

  /** The home tab's floating advertisement. */
  static requestAdvertisement(): Promise<BaseResp<AdvertisementData[]>> {
    return HttpService.get(
      new AdvertisementReq(AdvertisementModule.vote),
      listOf('AdvertisementData', AdvertisementData.fromJson),
    );
  }

  static getHotCompany(): Promise<BaseResp<HotCompanyData[]>> {
    return HttpService.get(new HotCompanyReq(), listOf('HotCompanyData', HotCompanyData.fromJson));
  }

  static getHotKeyWords(): Promise<BaseResp<HotKeyWordsData[]>> {
    return HttpService.get(new HotKeyWordsReq(), listOf('HotKeyWordsData', HotKeyWordsData.fromJson));
  }

  static getSearchBarTags(): Promise<BaseResp<SearchBarTagData[]>> {
    return HttpService.post(new SearchBarTagReq(), listOf('SearchBarTagData', SearchBarTagData.fromJson));
  }

  static getSuggestWords(suggestValue: string): Promise<BaseResp<SuggestWordsData[]>> {
    return HttpService.post(
      new SuggestWordsReq(suggestValue),
      listOf('SuggestWordsData', SuggestWordsData.fromJson),
    );
  }

  static getRecruitEventList(req: RecruitEventListReq): Promise<BaseResp<RecruitEventListData>> {
    return HttpService.get(req, RecruitEventListData.fromJson);
  }

  static getIndustryFeaturedJob(req: IndustryFeaturedJobReq): Promise<BaseResp<FeaturedJobData>> {
    return HttpService.post(req, FeaturedJobData.fromJson);
  }

  static requestCompanyAddressList(req: CompanyAddressListReq): Promise<BaseResp<CompanyAddressListData>> {
    return HttpService.get(req, CompanyAddressListData.fromJson);
  }

  static getHotRecommendRecall(req: HotRecommendRecallReq): Promise<BaseResp<FeaturedJobData>> {
    return HttpService.post(req, FeaturedJobData.fromJson);
  }

  static popUpJobRecommendRecall(req: PopUpJobRecommendRecallReq): Promise<BaseResp<FeaturedJobData>> {
    return HttpService.post(req, FeaturedJobData.fromJson);
  }

  static getJobDeliverList(jobIds: readonly number[]): Promise<BaseResp<JobDeliverDataModel>> {
    return HttpService.post(new JobDeliverReq(jobIds), JobDeliverDataModel.fromJson);
  }

  /** Collects a position or cancels its collection; only success and message come back. */
  static collectJob(req: CollectJobReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  /** The whole company for its page; an answer without data reads as a company with nothing in it. */
  static obtainCompanyDetail(req: CompanyDetailReq): Promise<BaseResp<CompanyDetailModel>> {
    return HttpService.get(req, CompanyDetailModel.fromJson);
  }

  /** Follows a company or stops following it; only success and message come back. */
  static followCompany(req: CompanyDetailFllowReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  /** One page of a company's jobs. */
  static getCompanyJob(req: CompanyJobReq): Promise<BaseResp<JobParent>> {
    return HttpService.post(req, JobParent.fromJson);
  }

  /** The options of a company's job filters. */
  static getCompanyJobFilter(req: CompanyJobFilterReq): Promise<BaseResp<CompanyJobFilterModel>> {
    return HttpService.post(req, CompanyJobFilterModel.fromJson);
  }

  /** A recruiter's card. */
  static getHrInfo(req: HrInfoReq): Promise<BaseResp<HrInfoModel>> {
    return HttpService.get(req, HrInfoModel.fromJson);
  }

  /** One page of a recruiter's positions. */
  static getHrJobs(req: HrJobsReq): Promise<BaseResp<JobParent>> {
    return HttpService.post(req, JobParent.fromJson);
  }

  /** One page of a company's interview evaluations with their summary. */
  static getInterviewEvaluations(req: InterviewEvaluationReq): Promise<BaseResp<InterviewEvaluationData>> {
    return HttpService.get(req, (json) => req.decode(json));
  }

  /** Five companies like the one shown; an answer without "Info" is a failure. */
  static getSimilarCompany(req: SimilarCompanyReq): Promise<BaseResp<SimilarCompanyData[]>> {
    return HttpService.get(req, (json) => req.decode(json));
  }

  /** The names of the announcement categories. */
  static getCompanyNoticeCategorys(req: NoticeCategorysReq): Promise<BaseResp<NoticeCategorysData[]>> {
    return HttpService.get(req, (json) => req.decode(json));
  }

  /** One page of a company's announcements in one category; an answer without "List" is a failure. */
  static getCompanyNoticeAnnouncementsFront(req: NoticeListReq): Promise<BaseResp<NoticeListData[]>> {
    return HttpService.post(req, (json) => req.decode(json));
  }

  /** One page of the recruitment website's announcements. */
  static getAnnouncementList(req: AnnouncementListReq): Promise<BaseResp<AnnouncementListData>> {
    return HttpService.post(req, (json) => req.decode(json));
  }

  /** One announcement with its HTML content. */
  static getAnnouncementDetail(req: AnnouncementDetailReq): Promise<BaseResp<AnnouncementDetailData>> {
    return HttpService.get(req, (json) => req.decode(json));
  }

  /** One page of an announcement's positions. */
  static getAnnouncementJobList(req: AnnouncementJobListReq): Promise<BaseResp<AnnouncementJobListData>> {
    return HttpService.post(req, (json) => req.decode(json));
  }
}
