/*
 * Offers the recruiter endpoints as static methods that hand a request to HttpService and get the
 * answer back as a typed BaseResp. The method here fixes the verb and the reader of the payload,
 * while path and parameters belong to the request object; the video upload is the exception and
 * takes its URL and fields directly. Readers are the models' fromJson functions, listOf around one
 * of them, or the small creators for bare text and for a nested object. A reader reports a payload
 * it cannot use by throwing, which the caller sees as a failed response. No state is kept here, so
 * the methods depend on each other in no way.
 */
import { MyCustomerServiceModel, MyCustomerServiceReq } from '@zqv/zqv_business';
import { type BaseResp, type DataCreator, HttpService, type UploadProgress } from '@zqv/zqv_network';
import { isJsonObject, JsonReadError } from '@zqv/zqv_utility';
import {
  HasPwdModel,
  RecruitChangeBindAccountModel,
  RecruitWeChatBindModel,
  UserInfoModel,
  WeiXinInfoModel,
} from './model/account_models';
import {
  BusinessLicenseModel,
  CompanyBasicModel,
  CompanyIntegrityModel,
  HRModel,
} from './model/company_models';
import {
  CompanyAddressItem,
  EnvironmentListModel,
  RecruitDepartmentsItem,
  WealListCallBackItem,
} from './model/company_section_models';
import { InterViewReplyModel, ReviewsDateModel } from './model/evaluation_models';
import {
  CompanyHrsModel,
  HeadStaticData,
  HelpCenterModel,
  RecruitMiniRecruitModel,
  RecruitMiniRecruitTemplateModel,
} from './model/hr_models';
import {
  AnonymousModel,
  HandoverListModel,
  LeaveDetailModel,
  PrivacyModel,
} from './model/leave_privacy_models';
import { CompanyInfoIntegrityData, RecruitDisposeStatsData } from './model/mine_models';
import {
  CultureItem,
  HonourItem,
  LeaderItemModel,
  LstHistoryData,
  LstHistoryItem,
  VideoItemModel,
} from './model/showcase_models';
import {
  type AddHandoverRecordReq,
  CompanyHrsReq,
  CompanyHrUpdateReq,
  type HandoverReq,
  type LeaveCompanyDetailReq,
  type LeaveCompanyReq,
  type RecruitBindEmailReq,
  type RecruitChangeBindAccountReq,
  type RecruitCommonAnonHeadsReq,
  RecruitDisposeStatsReq,
  type RecruitEnterpriseMyAppReq,
  type RecruitFeedbackQAReq,
  type RecruitHasPwdReq,
  type RecruitInterviewEvaluationReq,
  type RecruitInterviewReplyReq,
  type RecruitMiniRecruitReq,
  type RecruitMiniRecruitTemplateReq,
  type RecruitPrivacyReq,
  type RecruitSendSmsReq,
  type RecruitUpdatePrivacyReq,
  type RecruitUserInfoReq,
  type RecruitWeChatBindReq,
  type RecruitWechatUnBindReq,
  type ResumeRemindUpdateReq,
  type WeiXinInfoReq,
} from './req/account_reqs';
import {
  type CompanyAddressReq,
  type CompanyBasicReq,
  type CompanyDeleteAddressReq,
  type CompanyDescribeReq,
  CompanyInfoIntegrityReq,
  type CompanyIntegrityReq,
  type CompanyPhotoReq,
  type CompanySaveAddressReq,
  type CompanySaveBasicReq,
  type CompanySaveDescribeReq,
  type CompanySavePhotoReq,
  type CompanySaveWealReq,
  type CompanyWealReq,
  type RecruitAddDepartmentReq,
  type RecruitBusinessLicenseVerifyInfoReq,
  type RecruitDeleteDepartmentReq,
  type RecruitDepartmentsReq,
  type RecruitEditDepartmentReq,
  type RecruitHRVerifyInfoReq,
} from './req/company_reqs';
import type {
  CompanyCultureReq,
  CompanyDeleteCultureReq,
  CompanyDeleteDevelopReq,
  CompanyDeleteHonorReq,
  CompanyDeleteLeaderReq,
  CompanyDeleteVideoReq,
  CompanyDevelopReq,
  CompanyEditVideoReq,
  CompanyHonorReq,
  CompanyLeadersReq,
  CompanySaveCultureReq,
  CompanySaveDevelopReq,
  CompanySaveHonorReq,
  CompanySaveLeaderReq,
  CompanySortCultureReq,
  CompanySortDevelopReq,
  CompanySortHonorReq,
  CompanyVideoReq,
} from './req/showcase_reqs';

/** A list answer: anything but an array fails, and so does an element that does not read. */
function listOf<T>(row: (value: unknown) => T): DataCreator<T[]> {
  // Building the reader checks nothing yet; the returned function runs when an answer has arrived.
  // The row function is handed over detached from its class, so a fromJson used here must not rely
  // on "this".
  return (payload) => {
    // An empty array passes and gives an empty list, but an answer without data does not count as
    // an empty list: it fails, as does a single object such as { AddrID: 1 }.
    if (!Array.isArray(payload)) throw new JsonReadError('expected a list');
    // The order of the server is kept. The first element that throws ends the whole read, so [{
    // AddrID: 1 }, 'x'] yields a failure and not a list of one.
    return payload.map(row);
  };
}

/** The description is the payload itself; an answer without data means there is none. */
const describeText: DataCreator<string> = (payload) => {
  if (typeof payload === 'string') return payload;
  // An answer without data reaches this point as an object with no keys, and a company that has
  // written nothing yet must still open normally, so it reads as "". An object that has keys goes
  // on to the error below.
  if (isJsonObject(payload) && Object.keys(payload).length === 0) return '';
  throw new JsonReadError('the description is no text');
};

/**
 * The model sits one level down, under "HeadStatic", so the payload is unwrapped before fromJson
 * sees it.
 */
const headStatic: DataCreator<HeadStaticData> = (payload) => {
  // A payload that is no object and one that lacks the key both end as undefined, so a single
  // check below covers the two cases.
  const head = isJsonObject(payload) ? payload.HeadStatic : undefined;
  // Unlike the description, an empty payload {} is an error here, because there is no neutral
  // value to return for the settings.
  if (!isJsonObject(head)) throw new JsonReadError('HeadStatic: expected an object');
  return HeadStaticData.fromJson(head);
};

/**
 * Resp<never> marks the methods that pass no reader: their callers can use success and message,
 * and the compiler offers no data.
 */
type Resp<T> = Promise<BaseResp<T>>;

/**
 * Every endpoint of the recruiter's company profile, account, settings and mine tab. Each method
 * completes with a `BaseResp` and never throws; a payload that does not fit the method's model fails
 * the call as an unknown server error. Methods without data leave `data` empty.
 */
export class RecruitMineApi {
  // The company profile

  static requestCompanyIntegrity(req: CompanyIntegrityReq): Resp<CompanyIntegrityModel> {
    return HttpService.get(req, CompanyIntegrityModel.fromJson);
  }
  static requestCompanyBasic(req: CompanyBasicReq): Resp<CompanyBasicModel> {
    return HttpService.get(req, CompanyBasicModel.fromJson);
  }
  /**
   * No reader is passed, so whatever data the service sends with a successful save is dropped. The
   * other Resp<never> methods work the same way.
   */
  static saveCompanyBasic(req: CompanySaveBasicReq): Resp<never> {
    return HttpService.post(req);
  }
  /**
   * The payload is bare text and not an object, which is why this read uses describeText where its
   * neighbours use a fromJson.
   */
  static requestCompanyDescribe(req: CompanyDescribeReq): Resp<string> {
    return HttpService.get(req, describeText);
  }
  static saveCompanyDescribe(req: CompanySaveDescribeReq): Resp<never> {
    return HttpService.post(req);
  }
  static getBusinessLicenseVerifyInfo(req: RecruitBusinessLicenseVerifyInfoReq): Resp<BusinessLicenseModel> {
    return HttpService.get(req, BusinessLicenseModel.fromJson);
  }
  static getHRVerifyInfo(req: RecruitHRVerifyInfoReq): Resp<HRModel> {
    return HttpService.get(req, HRModel.fromJson);
  }
  /**
   * A POST although it only reads. The list endpoints of the profile work this way, so the verb
   * does not tell a read from a write.
   */
  static requestCompanyAddress(req: CompanyAddressReq): Resp<CompanyAddressItem[]> {
    return HttpService.post(req, listOf(CompanyAddressItem.fromJson));
  }
  /**
   * The saved address comes back read into the model. What goes out differs from the model: its
   * AreaID is sent under the key CityID, and an address without an ID of its own is sent with
   * AddrID -1.
   */
  static saveCompanyAddress(req: CompanySaveAddressReq): Resp<CompanyAddressItem> {
    return HttpService.post(req, CompanyAddressItem.fromJson);
  }
  /**
   * Save and delete share the path /Api/V1.0/Company/Addr, so the verb alone tells them apart. The
   * same holds for the department calls below, with POST to add, PUT to edit and DELETE to remove.
   */
  static deleteCompanyAddress(req: CompanyDeleteAddressReq): Resp<never> {
    return HttpService.delete(req);
  }
  static requestDepartments(req: RecruitDepartmentsReq): Resp<RecruitDepartmentsItem[]> {
    return HttpService.post(req, listOf(RecruitDepartmentsItem.fromJson));
  }
  static requestAddDepartment(req: RecruitAddDepartmentReq): Resp<RecruitDepartmentsItem> {
    return HttpService.post(req, RecruitDepartmentsItem.fromJson);
  }
  static requestEditDepartment(req: RecruitEditDepartmentReq): Resp<RecruitDepartmentsItem> {
    return HttpService.put(req, RecruitDepartmentsItem.fromJson);
  }
  /** A delete carries no data: callers use only its success and message. */
  static requestDeleteDepartment(req: RecruitDeleteDepartmentReq): Resp<RecruitDepartmentsItem> {
    // Without a reader, data stays undefined even if the service answers with { DeptID: 21,
    // DeptName: ... }. The declared type does not show this.
    return HttpService.delete(req);
  }
  static requestCompanyWeal(req: CompanyWealReq): Resp<WealListCallBackItem[]> {
    return HttpService.post(req, listOf(WealListCallBackItem.fromJson));
  }
  static saveCompanyWeal(req: CompanySaveWealReq): Resp<never> {
    return HttpService.post(req);
  }
  static requestCompanyPhoto(req: CompanyPhotoReq): Resp<EnvironmentListModel[]> {
    return HttpService.post(req, listOf(EnvironmentListModel.fromJson));
  }
  /**
   * One request carries the whole list, kept photos with their EnvironmentID and new ones with -1,
   * and the answer is again a list, so the caller can take the IDs from it.
   */
  static requestCompanySavePhoto(req: CompanySavePhotoReq): Resp<EnvironmentListModel[]> {
    return HttpService.post(req, listOf(EnvironmentListModel.fromJson));
  }
  static requestCompanyCulture(req: CompanyCultureReq): Resp<CultureItem[]> {
    return HttpService.post(req, listOf(CultureItem.fromJson));
  }
  /**
   * The item's SortID is not sent. Order is changed by sortCompanyCulture, which sends the culture
   * IDs as a list, for example [6, 5].
   */
  static saveCompanyCulture(req: CompanySaveCultureReq): Resp<CultureItem> {
    return HttpService.post(req, CultureItem.fromJson);
  }
  static deleteCompanyCulture(req: CompanyDeleteCultureReq): Resp<never> {
    return HttpService.delete(req);
  }
  static sortCompanyCulture(req: CompanySortCultureReq): Resp<never> {
    return HttpService.put(req);
  }
  /**
   * Not a plain list: the payload is an object with "LstHistory" inside, and an answer that lacks
   * that key fails.
   */
  static requestCompanyDevelop(req: CompanyDevelopReq): Resp<LstHistoryData> {
    return HttpService.post(req, LstHistoryData.fromJson);
  }
  static saveCompanyDevelop(req: CompanySaveDevelopReq): Resp<LstHistoryItem> {
    return HttpService.post(req, LstHistoryItem.fromJson);
  }
  static deleteCompanyDevelop(req: CompanyDeleteDevelopReq): Resp<never> {
    return HttpService.delete(req);
  }
  /**
   * Takes one direction, IsAsc, where cultures and honours are sorted by a list of IDs.
   */
  static sortCompanyDevelop(req: CompanySortDevelopReq): Resp<never> {
    return HttpService.put(req);
  }
  static requestCompanyHonor(req: CompanyHonorReq): Resp<HonourItem[]> {
    return HttpService.post(req, listOf(HonourItem.fromJson));
  }
  static saveCompanyHonor(req: CompanySaveHonorReq): Resp<HonourItem> {
    return HttpService.post(req, HonourItem.fromJson);
  }
  static deleteCompanyHonor(req: CompanyDeleteHonorReq): Resp<never> {
    return HttpService.delete(req);
  }
  static sortCompanyHonor(req: CompanySortHonorReq): Resp<never> {
    return HttpService.put(req);
  }
  static requestCompanyLeaders(req: CompanyLeadersReq): Resp<LeaderItemModel[]> {
    return HttpService.post(req, listOf(LeaderItemModel.fromJson));
  }
  static saveCompanyLeader(req: CompanySaveLeaderReq): Resp<LeaderItemModel> {
    return HttpService.post(req, LeaderItemModel.fromJson);
  }
  static deleteCompanyLeader(req: CompanyDeleteLeaderReq): Resp<never> {
    return HttpService.delete(req);
  }
  static requestCompanyVideo(req: CompanyVideoReq): Resp<VideoItemModel[]> {
    return HttpService.post(req, listOf(VideoItemModel.fromJson));
  }

  /**
   * Publishes a video as one multipart form to `url` (companyDataHost's "/Api/V1.0/Company/Video"):
   * "file" first, then the fields the service reads. The form carries no signed parameters; the
   * login headers go as on every call.
   */
  static uploadCompanyVideo(
    url: string,
    filePath: string,
    fileName: string,
    title: string,
    seconds: number,
    videoImg: string,
    onProgress?: UploadProgress,
  ): Resp<VideoItemModel> {
    // The form parts follow the order of these keys, and "multipart" goes out as an ordinary field
    // like the rest. Form values are text, so 95 seconds becomes "95".
    const fields = {
      multipart: 'multipart/form-data',
      Title: title,
      Seconds: String(seconds),
      VideoImg: videoImg,
    };
    // There is no request object here, so the URL comes from the caller. The answer must contain
    // "Seconds", or the upload is reported as failed although the form was already sent.
    return HttpService.uploadFile(url, fields, onProgress, filePath, fileName, VideoItemModel.fromJson);
  }
  static editCompanyVideo(req: CompanyEditVideoReq): Resp<never> {
    return HttpService.put(req);
  }
  static deleteCompanyVideo(req: CompanyDeleteVideoReq): Resp<never> {
    return HttpService.delete(req);
  }

  // The mine tab, the HR profile and customer service

  static requestDisposeStats(): Resp<RecruitDisposeStatsData> {
    return HttpService.get(new RecruitDisposeStatsReq(), RecruitDisposeStatsData.fromJson);
  }
  /**
   * Calls the same GET path as requestCompanyIntegrity, but reads the payload into a different
   * model. A change of that endpoint's answer therefore touches both.
   */
  static requestCompanyInfoIntegrity(): Resp<CompanyInfoIntegrityData> {
    return HttpService.get(new CompanyInfoIntegrityReq(), CompanyInfoIntegrityData.fromJson);
  }
  static getCompanyHrs(): Resp<CompanyHrsModel[]> {
    return HttpService.post(new CompanyHrsReq(), listOf(CompanyHrsModel.fromJson));
  }
  /**
   * Wraps the model itself, so callers pass the profile and not a request. Unset texts are sent
   * and not left out: without a FixationPhone the body holds FixationPhone "".
   */
  static updateCompanyHr(model: CompanyHrsModel): Resp<never> {
    return HttpService.put(new CompanyHrUpdateReq(model));
  }
  /** The session names the company and HR, so every id goes as -1. */
  static getServicePersonnel(): Resp<MyCustomerServiceModel> {
    return HttpService.get(new MyCustomerServiceReq(-1, -1, -1), MyCustomerServiceModel.fromJson);
  }

  // Help, mobile recruiting and notifications

  static helpCenterCategories(req: RecruitFeedbackQAReq): Resp<HelpCenterModel[]> {
    return HttpService.get(req, listOf(HelpCenterModel.fromJson));
  }
  static miniRecruitH5Stats(req: RecruitMiniRecruitReq): Resp<RecruitMiniRecruitModel> {
    return HttpService.get(req, RecruitMiniRecruitModel.fromJson);
  }
  static miniRecruitH5StatsTemplate(
    req: RecruitMiniRecruitTemplateReq,
  ): Resp<RecruitMiniRecruitTemplateModel> {
    return HttpService.post(req, RecruitMiniRecruitTemplateModel.fromJson);
  }
  static requestEnterpriseMyAPP(req: RecruitEnterpriseMyAppReq): Resp<HeadStaticData> {
    return HttpService.post(req, headStatic);
  }
  static updateResumeRemind(req: ResumeRemindUpdateReq): Resp<never> {
    return HttpService.post(req);
  }

  // Account settings

  static getUserInfo(req: RecruitUserInfoReq): Resp<UserInfoModel> {
    return HttpService.post(req, UserInfoModel.fromJson);
  }
  static getWeChatBind(req: WeiXinInfoReq): Resp<WeiXinInfoModel> {
    return HttpService.post(req, WeiXinInfoModel.fromJson);
  }
  /**
   * An answer without "hasPwd" still succeeds and leaves the field undefined, so callers have to
   * tell undefined from false.
   */
  static hasPassword(req: RecruitHasPwdReq): Resp<HasPwdModel> {
    return HttpService.post(req, HasPwdModel.fromJson);
  }
  /**
   * The nickname in the answer is only checked: a number there fails the call, while a text passes
   * and is not kept in the model.
   */
  static bindWeChat(req: RecruitWeChatBindReq): Resp<RecruitWeChatBindModel> {
    return HttpService.post(req, RecruitWeChatBindModel.fromJson);
  }
  static unbindWeChat(req: RecruitWechatUnBindReq): Resp<never> {
    return HttpService.post(req);
  }
  /**
   * Despite its name this is a write: it posts the new phone with its code to
   * /api/v1/user/hr/phone/change.
   */
  static getBindAccount(req: RecruitChangeBindAccountReq): Resp<RecruitChangeBindAccountModel> {
    return HttpService.post(req, RecruitChangeBindAccountModel.fromJson);
  }
  static sendEmailCode(req: RecruitSendSmsReq): Resp<never> {
    return HttpService.post(req);
  }
  static bindEmail(req: RecruitBindEmailReq): Resp<never> {
    return HttpService.post(req);
  }

  // Leaving the company

  static requestLeaveCompanyDetail(req: LeaveCompanyDetailReq): Resp<LeaveDetailModel> {
    return HttpService.post(req, LeaveDetailModel.fromJson);
  }
  static requestHandoverList(req: HandoverReq): Resp<HandoverListModel[]> {
    return HttpService.post(req, listOf(HandoverListModel.fromJson));
  }
  /**
   * Sends no parameters of its own, so the call does not name who takes over the work;
   * addHandoverRecord is the one that sends the accepting HR's ID and name.
   */
  static leaveCompany(req: LeaveCompanyReq): Resp<never> {
    return HttpService.post(req);
  }
  static addHandoverRecord(req: AddHandoverRecordReq): Resp<never> {
    return HttpService.post(req);
  }

  // Privacy and interview evaluations

  static getPrivacy(req: RecruitPrivacyReq): Resp<PrivacyModel> {
    return HttpService.get(req, PrivacyModel.fromJson);
  }
  /**
   * Answers with the same model as getPrivacy, so a caller can show the result without a second
   * read.
   */
  static updatePrivacy(req: RecruitUpdatePrivacyReq): Resp<PrivacyModel> {
    return HttpService.post(req, PrivacyModel.fromJson);
  }
  static getCommonAnonHeads(req: RecruitCommonAnonHeadsReq): Resp<AnonymousModel[]> {
    return HttpService.post(req, listOf(AnonymousModel.fromJson));
  }
  /**
   * One page per call, with the paging flags in the answer. Both flags matter to the reader: a
   * page without "HasPreviousPage" fails.
   */
  static getInterviewList(req: RecruitInterviewEvaluationReq): Resp<ReviewsDateModel> {
    return HttpService.post(req, ReviewsDateModel.fromJson);
  }
  static replyInterview(req: RecruitInterviewReplyReq): Resp<InterViewReplyModel> {
    return HttpService.put(req, InterViewReplyModel.fromJson);
  }
}
