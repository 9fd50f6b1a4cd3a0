import type { RequestParameters } from '@zqv/zqv_network';
import { ParseSource } from '../model/attachment_models';
import { MineReq } from './mine_req';

const ATTACHMENT = '/Api/V1.0/Attachment/Attachment';

/** The job seeker's attachment resume, as far as the whole upload-parse-sync road has taken it. GET. */
export class QueryAttachmentReq extends MineReq {
  static readonly instance = new QueryAttachmentReq();

  readonly parseSource = ParseSource.fullProcess;

  private constructor() {
    super('resumeHost', ATTACHMENT);
  }

  override get parameters(): RequestParameters {
    return { parseSource: this.parseSource.code };
  }
}

/** Temporary object-storage credentials for uploading an attachment resume. GET. */
export class OssSecurityTokenReq extends MineReq {
  static readonly instance = new OssSecurityTokenReq();

  private constructor() {
    super('resumeAnalysisHost', '/v1/oss/securityToken');
  }

  override get parameters(): RequestParameters {
    return { businessCode: 'importResume' };
  }
}

/** Registers a file uploaded to object storage as the attachment resume, to be parsed. POST. */
export class AnnexAppendReq extends MineReq {
  constructor(
    readonly fileName: string,
    /** In bytes. */
    readonly fileSize: number,
    /** The object key the file was uploaded under. */
    readonly ossPathName: string,
  ) {
    super('resumeAnalysisHost', '/v1/attach/append');
  }

  override get parameters(): RequestParameters {
    return {
      fileName: this.fileName,
      fileSize: this.fileSize,
      ossPathName: this.ossPathName,
      parseFlag: 'true',
      businessCode: 'resumeList',
    };
  }
}

/** An attachment and its parse, by its id. */
abstract class AnnexIdReq extends MineReq {
  protected constructor(
    endpoint: string,
    readonly attId: number,
  ) {
    super('resumeAnalysisHost', endpoint);
  }

  override get parameters(): RequestParameters {
    return { attId: this.attId };
  }
}

/** How the parse of an attachment stands. GET. */
export class AnnexQueryReq extends AnnexIdReq {
  constructor(attId: number) {
    super('/v1/attach/query', attId);
  }
}

/** Starts parsing an attachment. GET, no data. */
export class AnnexStartParseReq extends AnnexIdReq {
  constructor(attId: number) {
    super('/v1/attach/parse', attId);
  }
}

/** Renames the attachment resume. PUT, no data. */
export class RenameAttachmentReq extends MineReq {
  constructor(readonly attName: string) {
    super('resumeHost', ATTACHMENT);
  }

  override get parameters(): RequestParameters {
    return { AttName: this.attName };
  }
}

/** Deletes the attachment resume. DELETE with a body, no data. */
export class DeleteAttachmentReq extends MineReq {
  constructor(readonly attID: number) {
    super('resumeHost', ATTACHMENT);
  }

  override get parameters(): RequestParameters {
    // The service takes this id as text here, unlike everywhere else.
    return { AttID: String(this.attID) };
  }
}
