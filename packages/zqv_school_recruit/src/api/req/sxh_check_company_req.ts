import type { RequestParameters } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

/** Whether the signed-in account is also a company. POST without parameters. */
export class SxhCheckCompanyReq extends SchoolReq {
  static readonly instance = new SxhCheckCompanyReq();

  private constructor() {
    super('collegeHost', '/Api/V1.0/College/SxhSignUpCheckIsCompany');
  }

  override get parameters(): RequestParameters {
    return {};
  }
}
