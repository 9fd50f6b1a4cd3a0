import type { RequestParameters } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import type { DeliverBoxResumeState } from '../model/deliver_box_models';
import { MineReq } from './mine_req';

const DELIVER_PAGE_SIZE = 15;

/** The cached base data's resume, read when the request is sent; "" before any is cached. */
const cachedResumeNumber = (): string => UserDao.personalData?.resumeNumber ?? '';

/** One page of the deliver box in one state. GET. */
export class DeliverBoxListReq extends MineReq {
  constructor(
    readonly state: DeliverBoxResumeState,
    readonly pageIndex: number,
  ) {
    super('jobSiteHost', '/Api/V1/DeliverBox/DlvrJobList_Get');
  }

  override get parameters(): RequestParameters {
    return {
      ResumeNumber: cachedResumeNumber(),
      ResumeState: this.state.code,
      PageIndex: this.pageIndex,
      PageSize: DELIVER_PAGE_SIZE,
    };
  }
}

/** One page of the interviews. GET. */
export class InterviewJobListReq extends MineReq {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {
    super('jobSiteHost', '/Api/V1/DeliverBox/IntvJobList_Get');
  }

  override get parameters(): RequestParameters {
    return { ResumeNumber: cachedResumeNumber(), PageIndex: this.pageIndex, PageSize: this.pageSize };
  }
}

/** The timeline of one delivery or interview. GET. */
export class DeliverBoxDetailReq extends MineReq {
  constructor(
    readonly listType: number,
    readonly operationID: number,
  ) {
    super('jobSiteHost', '/Api/V1/DeliverBox/DlvrResumeTA_Get');
  }

  override get parameters(): RequestParameters {
    return { ListType: this.listType, OperationID: this.operationID };
  }
}

/** Accepts (1) or refuses (0, with a reason code) an interview invitation. POST, no data. */
export class IntvConfirmReq extends MineReq {
  constructor(
    readonly intvID: number,
    readonly isAccept: number,
    readonly refuseReason: number,
  ) {
    super('jobSiteHost', '/Api/V1/DeliverBox/IntvConfirm_Up');
  }

  override get parameters(): RequestParameters {
    // The service reads "IsIM" as text: this answer never comes from the chat.
    return { IntvID: this.intvID, IsAccept: this.isAccept, RefuseReason: this.refuseReason, IsIM: 'false' };
  }
}

export interface InterviewEvalYesFields {
  operationID: number;
  listType: number;
  gdeSelf: number;
  gdeJob: number;
  gdeIntv: number;
  gdeEnv: number;
  intvLable: string;
  evalContent: string;
  isAnonymity: boolean;
}

/** The evaluation of an interview that took place. POST, no data. */
export class InterviewEvalYesReq extends MineReq {
  constructor(readonly fields: InterviewEvalYesFields) {
    super('jobSiteHost', '/Api/V1/DeliverBox/IntvEvalYes_Add');
  }

  override get parameters(): RequestParameters {
    const f = this.fields;
    return {
      OperationID: f.operationID,
      ListType: f.listType,
      GdeSelf: f.gdeSelf,
      GdeJob: f.gdeJob,
      GdeIntv: f.gdeIntv,
      GdeEnv: f.gdeEnv,
      IntvLable: f.intvLable,
      EvalContent: f.evalContent,
      isAnonymity: f.isAnonymity,
    };
  }
}

/** The evaluation of an interview that did not take place. POST, no data. */
export class InterviewEvalNoReq extends MineReq {
  constructor(
    readonly operationID: number,
    readonly listType: number,
    readonly cause: number,
    readonly evalContent: string,
  ) {
    super('jobSiteHost', '/Api/V1/DeliverBox/IntvEvalNo_Add');
  }

  override get parameters(): RequestParameters {
    return {
      OperationID: this.operationID,
      ListType: this.listType,
      Cause: this.cause,
      EvalContent: this.evalContent,
    };
  }
}
