/*
 * Turns each user operation into one HTTP call and returns the response wrapper as a promise.
 * Requests without caller input are built here, while role and identity changes arrive ready made.
 * Calls given a reader function decode the payload into `data`; the others leave that to whoever
 * takes `rawData`.
 */
import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { JsonReadError, JsonReader } from '@zqv/zqv_utility';
import { ChangeIdentityData } from '../model/change_identity_data';
import { ChangeRoleData } from '../model/change_role_data';
import type { CompanyData } from '../model/company_data';
import type { PersonalData } from '../model/personal_data';
import type { ResumeData } from '../model/resume_data';
import type { ChangeIdentityReq } from './req/change_identity_req';
import type { ChangeRoleReq } from './req/change_role_req';
import { CompanyDataReq } from './req/company_data_req';
import { GetRoleReq } from './req/get_role_req';
import { HotLineReq } from './req/hot_line_req';
import { PersonalDataReq } from './req/personal_data_req';
import { type PublicDatas, PublicDatasReq } from './req/public_data_req';
import { ResumeReq } from './req/resume_req';

/**
 * The payload is a bare JSON string, not a map, so its type is checked directly; a number would
 * fail with `JsonReadError`.
 */
function hotLineText(payload: unknown): string {
  if (typeof payload !== 'string') throw new JsonReadError('hot line: expected text');
  return payload;
}

/**
 * A missing role is a valid answer and reads as undefined.
 */
const roleText = (payload: unknown): string | undefined => JsonReader.of(payload, 'role').optStr('role');

/**
 * The user service. The four session payloads come back undecoded in `rawData`: `UserDao` stores them
 * as received and decodes them there.
 */
export class UserApi {
  static requestPersonalData(): Promise<BaseResp<PersonalData>> {
    return HttpService.get<PersonalData>(new PersonalDataReq());
  }

  static requestCompanyData(): Promise<BaseResp<CompanyData>> {
    return HttpService.get<CompanyData>(new CompanyDataReq());
  }

  static requestResume(): Promise<BaseResp<ResumeData>> {
    return HttpService.get<ResumeData>(new ResumeReq());
  }

  /** `version`: the version of the dictionaries held, 0 for none. */
  static requestPublicDatas(version: number): Promise<BaseResp<PublicDatas>> {
    // The type argument names what the payload describes; no reader is passed, so
    // `PublicDatasStore.merge` does the reading.
    return HttpService.get<PublicDatas>(new PublicDatasReq(version));
  }

  static getHotLine(): Promise<BaseResp<string>> {
    return HttpService.get(new HotLineReq(), hotLineText);
  }

  /** The server's role text; no data when it holds none. */
  static getUserRole(): Promise<BaseResp<string | undefined>> {
    // Sent as a POST although it reads and the request declares no parameters.
    return HttpService.post(new GetRoleReq(), roleText);
  }

  static changeUserRole(request: ChangeRoleReq): Promise<BaseResp<ChangeRoleData>> {
    return HttpService.post(request, ChangeRoleData.fromJson);
  }

  static changeUserIdentity(request: ChangeIdentityReq): Promise<BaseResp<ChangeIdentityData>> {
    // The identity change is the one call here that goes out as a PUT.
    return HttpService.put(request, ChangeIdentityData.fromJson);
  }
}
