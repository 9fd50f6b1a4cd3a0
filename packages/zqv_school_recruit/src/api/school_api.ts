/*
 * Sends the campus requests through HttpService, pairing each request object with the model
 * function that reads its answer. The caller fills the request; the method here settles whether it
 * goes by GET or POST and which `fromJson` builds the data. No state is kept between calls, so
 * they may run side by side and in any order. The page number of a list lives in its request,
 * which leaves paging to the list controllers.
 */
import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { FamousCompanyListData } from './model/famous_company_list_data';
import { SchoolAnnouncementListData } from './model/school_announcement_list_data';
import { SchoolHomeAirTalkData } from './model/school_home_air_talk_data';
import { SchoolHomeBannerData } from './model/school_home_banner_data';
import { SchoolHomeFamousCompanyData } from './model/school_home_famous_company_data';
import { SchoolHomeHotJobData } from './model/school_home_hot_job_data';
import { SchoolHomeNoticeData } from './model/school_home_notice_data';
import { SchoolHomeSxhData } from './model/school_home_sxh_data';
import { SxhCheckCompanyData } from './model/sxh_check_company_data';
import { SxhDetailData } from './model/sxh_detail_data';
import { SxhHallData } from './model/sxh_hall_data';
import { SxhListData } from './model/sxh_list_data';
import { SxhSignUpData } from './model/sxh_sign_up_data';
import type { AirTalkListReq } from './req/air_talk_list_req';
import type { FamousCompanyListReq } from './req/famous_company_list_req';
import type { SchoolAnnouncementListReq } from './req/school_announcement_list_req';
import type { SchoolHomeAirTalkReq } from './req/school_home_air_talk_req';
import type { SchoolHomeBannerReq } from './req/school_home_banner_req';
import type { SchoolHomeFamousCompanyReq } from './req/school_home_famous_company_req';
import type { SchoolHomeHotJobReq } from './req/school_home_hot_job_req';
import { SchoolHomeNoticeReq } from './req/school_home_notice_req';
import type { SchoolHomeSxhReq } from './req/school_home_sxh_req';
import { SxhCheckCompanyReq } from './req/sxh_check_company_req';
import type { SxhDetailReq } from './req/sxh_detail_req';
import type { SxhHallReq } from './req/sxh_hall_req';
import type { SxhListReq } from './req/sxh_list_req';
import type { SxhSignUpReq } from './req/sxh_sign_up_req';

/**
 * The campus package's endpoints. Every method completes with a `BaseResp` and never throws, nor
 * shows anything: what a failure means to the user is the caller's call.
 */
export class SchoolApi {
  /**
   * The parser is handed over as a bare function, here and below, so a `fromJson` written as an
   * ordinary static method must not rely on `this`.
   */
  static getSchoolHomeBanner(req: SchoolHomeBannerReq): Promise<BaseResp<SchoolHomeBannerData>> {
    return HttpService.get(req, SchoolHomeBannerData.fromJson);
  }

  /**
   * The caller has nothing to choose, so the request is built here, a new one for each call.
   */
  static getSchoolHomeNotice(): Promise<BaseResp<SchoolHomeNoticeData>> {
    return HttpService.get(new SchoolHomeNoticeReq(), SchoolHomeNoticeData.fromJson);
  }

  static getSchoolHomeFamousCompany(
    req: SchoolHomeFamousCompanyReq,
  ): Promise<BaseResp<SchoolHomeFamousCompanyData>> {
    return HttpService.get(req, SchoolHomeFamousCompanyData.fromJson);
  }

  /**
   * Sent by POST, which lets numbers such as the page index arrive as numbers; the parameters of
   * the GET methods become texts in the query string.
   */
  static getSchoolHomeAirTalk(req: SchoolHomeAirTalkReq): Promise<BaseResp<SchoolHomeAirTalkData>> {
    return HttpService.post(req, SchoolHomeAirTalkData.fromJson);
  }

  static getSchoolHomeSxh(req: SchoolHomeSxhReq): Promise<BaseResp<SchoolHomeSxhData>> {
    return HttpService.post(req, SchoolHomeSxhData.fromJson);
  }

  /**
   * HotPositionListController pages through this same method, so a change to the request or its
   * model reaches the full list as well as the home.
   */
  static getSchoolHomeHotJob(req: SchoolHomeHotJobReq): Promise<BaseResp<SchoolHomeHotJobData>> {
    return HttpService.post(req, SchoolHomeHotJobData.fromJson);
  }

  /**
   * Goes by GET, unlike the other list methods below, so its parameters travel in the query
   * string.
   */
  static getSchoolAnnouncementList(
    req: SchoolAnnouncementListReq,
  ): Promise<BaseResp<SchoolAnnouncementListData>> {
    return HttpService.get(req, SchoolAnnouncementListData.fromJson);
  }

  /**
   * Takes its own request but shares the answer model with getSchoolHomeAirTalk; a change to that
   * model affects both.
   */
  static getAirTalkList(req: AirTalkListReq): Promise<BaseResp<SchoolHomeAirTalkData>> {
    return HttpService.post(req, SchoolHomeAirTalkData.fromJson);
  }

  /**
   * The answer model differs from the home's famous companies: FamousCompanyListController reads
   * `List` and `TotalCount` from this one.
   */
  static getFamousCompanyList(req: FamousCompanyListReq): Promise<BaseResp<FamousCompanyListData>> {
    return HttpService.post(req, FamousCompanyListData.fromJson);
  }

  static getSxhList(req: SxhListReq): Promise<BaseResp<SxhListData>> {
    return HttpService.post(req, SxhListData.fromJson);
  }

  static getSxhDetail(req: SxhDetailReq): Promise<BaseResp<SxhDetailData>> {
    return HttpService.post(req, SxhDetailData.fromJson);
  }

  /**
   * Passes one shared request object and not a new one, so anything written to that object would
   * carry over into later calls.
   */
  static checkCompany(): Promise<BaseResp<SxhCheckCompanyData>> {
    return HttpService.post(SxhCheckCompanyReq.instance, SxhCheckCompanyData.fromJson);
  }

  static sxhSignUp(req: SxhSignUpReq): Promise<BaseResp<SxhSignUpData>> {
    return HttpService.post(req, SxhSignUpData.fromJson);
  }

  static getSxhHall(req: SxhHallReq): Promise<BaseResp<SxhHallData>> {
    return HttpService.post(req, SxhHallData.fromJson);
  }
}
