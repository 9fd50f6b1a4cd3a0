import { whenStartSettled } from '@platform/timing';
import { BaseResp, CODE_CANCELLED, CODE_FAILURE, HttpService, MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import {
  DeviceInfoUtil,
  EventBusUtil,
  isJsonObject,
  type JsonObject,
  JsonReadError,
  KickoutEvent,
  LoginSuccessEvent,
  PageChannel,
  zqvLog,
} from '@zqv/zqv_utility';
import { ChangeIdentityReq } from '../api/req/change_identity_req';
import { ChangeRoleReq } from '../api/req/change_role_req';
import { UserSetBusMoldReq } from '../api/req/user_set_bus_mold_req';
import { UserApi } from '../api/user_api';
import type { ChangeIdentityData } from '../model/change_identity_data';
import type { ChangeRoleData } from '../model/change_role_data';
import type { PersonalData } from '../model/personal_data';
import type { ResumeItemData } from '../model/resume_data';
import { PublicDatasStore } from './public_datas_store';
import { sessionSignal, untilSessionEnds } from './session_signal';
import { showSessionToast } from './session_toast';
import { UserDao, UserRoleType } from './user_dao';

const TAG = 'UserInterface';

export const ROLE_MISMATCH_MESSAGE = '当前身份与您设置的身份不符，请重新登录';

/**
 * The result of a call whose session ended before the server answered. Like a cancelled request it
 * carries -5000, which callers never show.
 */
const sessionEnded = <T>(): BaseResp<T> => BaseResp.failure<T>(CODE_CANCELLED, MSG_UNKNOWN_SERVER);

/** The call's result, or `sessionEnded` when the session ends first (also while the answer is queued). */
async function inSession<T>(call: Promise<BaseResp<T>>): Promise<BaseResp<T>> {
  const signal = sessionSignal();
  const resp = await untilSessionEnds(call, sessionEnded<T>);
  return signal.aborted ? sessionEnded<T>() : resp;
}

/**
 * One session loader: a successful payload map goes to `store`. A payload that does not read stores
 * nothing and ends as the failure "服务器未知错误", as any undecodable answer does.
 */
async function load<T>(
  name: string,
  call: Promise<BaseResp<T>>,
  store: (payload: JsonObject) => void | Promise<void>,
): Promise<BaseResp<T>> {
  const resp = await inSession(call);
  if (!resp.success) return resp;
  try {
    if (!isJsonObject(resp.rawData)) throw new JsonReadError(`${name}: expected an object`);
    await store(resp.rawData);
    return resp;
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e;
    zqvLog(`${name} 数据无法读取，未保存：${e.message}`, TAG);
    return BaseResp.failure<T>(CODE_FAILURE, MSG_UNKNOWN_SERVER, resp.rawJson);
  }
}

/** The completeness rules of one online resume before a delivery, first failing rule first. */
const RESUME_RULES: readonly [(r: ResumeItemData, graduate: boolean) => boolean, string][] = [
  [(r) => r.isBasic !== true, '您需要将个人信息填写完整后才可投递简历！'],
  [(r, graduate) => !graduate && r.isExpect !== true, '您需要将求职意向填写完整后才可投递简历！'],
  [(r) => r.isEdu !== true, '您需要完善教育经历后才可投递简历！'],
  [(r, graduate) => !graduate && r.isJobExp !== true, '您需要完善工作经历后才可投递简历！'],
  [(r) => r.isComplete !== true, '该简历完整度不够，请先完善后再投递！'],
];

/**
 * The flows that fill and refresh the session in `UserDao`. None of them waits past the end of the
 * session (`endSession`): a flow whose request a logout dropped ends then, stores nothing, and answers
 * the -5000 failure where it answers a `BaseResp`.
 */
export class UserInterface {
  /**
   * Refreshes everything the role needs. Waits only for what the store did not have yet; the other
   * loads refresh the cache in the background, started once the start has settled (building
   * their requests and reading their answers would otherwise hold that frame up, and the held data
   * already serves it). A user whose role is unknown loads as a recruiter.
   */
  static async requestBaseInfo(): Promise<void> {
    const awaited: Promise<unknown>[] = [];
    const background: (() => Promise<unknown>)[] = [];
    const refresh = (held: boolean, request: () => Promise<unknown>) => {
      if (held) background.push(request);
      else awaited.push(request());
    };
    refresh(UserDao.hasPublicDatas, () => UserInterface.requestPublicDatas());
    if (UserDao.role === UserRoleType.jobSeeker) {
      refresh(UserDao.personalData !== undefined, () => UserInterface.personalComplete());
      refresh(UserDao.resumeData !== undefined, () => UserInterface.requestResume());
    } else {
      refresh(UserDao.companyData !== undefined, () => UserInterface.companyComplete());
    }
    if (background.length > 0) {
      void whenStartSettled().then(() => {
        for (const request of background) void request();
      });
    }
    await Promise.all(awaited);
  }

  /** Loads and stores the job seeker's base data; a payload that does not read ends as a failure. */
  static personalComplete(): Promise<BaseResp<PersonalData>> {
    return load('personalData', UserApi.requestPersonalData(), UserDao.storagePersonalData);
  }

  /** Completes once the company data is persisted. */
  static async companyComplete(): Promise<void> {
    await load('companyData', UserApi.requestCompanyData(), UserDao.storageCompanyData);
  }

  static async requestResume(): Promise<void> {
    await load('resumeData', UserApi.requestResume(), UserDao.storageResumeData);
  }

  /** Asks for what changed since the version held (0 for none) and merges it in. */
  static async requestPublicDatas(): Promise<void> {
    await load(
      'publicData',
      UserApi.requestPublicDatas(PublicDatasStore.version()),
      UserDao.storagePublicDatas,
    );
  }

  static async requestJobSeekerHotLine(): Promise<void> {
    const resp = await inSession(UserApi.getHotLine());
    if (resp.success) UserDao.jobSeekerHotLine = resp.data;
  }

  /**
   * Stores the server's role. A known role that differs from it ends the login with `KickoutEvent`,
   * after the new role is stored.
   */
  static async getUserRole(): Promise<BaseResp<string | undefined>> {
    const resp = await inSession(UserApi.getUserRole());
    if (!resp.success || !resp.data) return resp;
    const old = UserDao.role;
    const next = UserRoleType.create(resp.data);
    UserDao.role = next;
    if (old !== UserRoleType.unknown && old !== next) {
      EventBusUtil.fire(new KickoutEvent(ROLE_MISMATCH_MESSAGE));
    }
    return resp;
  }

  /**
   * Switches to the other role (from unknown, to recruiter). Embedded the host does it; stand-alone
   * the server does, and the session reloads through `LoginSuccessEvent`. True when that reload has
   * begun: every page is then replaced by the new role's container.
   */
  static async changeUserRole(): Promise<boolean> {
    const target = UserDao.role === UserRoleType.recruiter ? UserRoleType.jobSeeker : UserRoleType.recruiter;
    if (!DeviceInfoUtil.isStandalone) {
      await PageChannel.callNative('changeRole', { targetRole: target.name });
      return false;
    }
    const req = new ChangeRoleReq(target.name);
    const resp = await inSession(UserApi.changeUserRole(req));
    if (resp.success) {
      UserDao.role = UserRoleType.create(resp.data?.role);
      EventBusUtil.fire(new LoginSuccessEvent());
      return true;
    }
    // A refused switch would otherwise look like a tap that did nothing; kick-outs have their own dialog.
    if (resp.code !== CODE_CANCELLED && !HttpService.kickoutCheck?.(req, resp)) showSessionToast(resp.errMsg);
    return false;
  }

  /** Sets the role on the server only; storing it is the caller's task. */
  static switchRole(role: UserRoleType): Promise<BaseResp<ChangeRoleData>> {
    return inSession(UserApi.changeUserRole(new ChangeRoleReq(role.name)));
  }

  /** Makes the resume a graduate's (WorkYear 0) or an experienced job seeker's (-1). */
  static switchIdentity(resumeNumber: string, isGraduate: boolean): Promise<BaseResp<ChangeIdentityData>> {
    return inSession(UserApi.changeUserIdentity(new ChangeIdentityReq(resumeNumber, isGraduate ? 0 : -1)));
  }

  static userSetBusMold(isGraduate: boolean): Promise<BaseResp<never>> {
    return inSession(HttpService.post(new UserSetBusMoldReq(isGraduate ? 2 : 4)));
  }

  /** Calls `onResult` once: (true) when the resume may be delivered, else (false, the first rule's message). */
  static checkResumeComplete(
    onResult: (ok: boolean, message?: string) => void,
    resume: ResumeItemData,
  ): void {
    const graduate = resume.isGraduate === true;
    const failed = RESUME_RULES.find(([fails]) => fails(resume, graduate));
    if (failed) onResult(false, failed[1]);
    else onResult(true);
  }
}
