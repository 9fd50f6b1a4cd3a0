import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** The job seeker's one attachment resume as the service keeps it. */
export class QueryAttachmentData {
  /** An id below 1 (or none) means there is no attachment. */
  AttID?: number;
  AttName?: string;
  /** Upload time, a date-time text. */
  UDate?: string;
  /** 0 uploaded, 1 parsing, 2 parsed, 3 failed, 4 synced. */
  ParseStatus?: number;
  ParseFailReason?: string;
  /** A small picture of the file type. */
  ExtendImg?: string;
  /** The parsed sections that can be synced, in the order the sync visits them. */
  SyncResult: number[] = [];
  AttViewPath?: string;
  ResumeNumber?: string;

  static fromJson(json: unknown, path = 'QueryAttachmentData'): QueryAttachmentData {
    const r = JsonReader.of(json, path);
    const d = new QueryAttachmentData();
    d.AttID = r.optInt('AttID');
    d.AttName = r.optStr('AttName');
    d.UDate = r.optStr('UDate');
    d.ParseStatus = r.optInt('ParseStatus');
    d.ParseFailReason = r.optStr('ParseFailReason');
    d.ExtendImg = r.optStr('ExtendImg');
    d.SyncResult = r.list('SyncResult', JsonItem.int);
    d.AttViewPath = r.optStr('AttViewPath');
    d.ResumeNumber = r.optStr('ResumeNumber');
    // Read for their types only: a wrong one means the answer is not what we think it is.
    for (const key of ['ParseSyncResult', 'AttExtend', 'ParseResult', 'AttSize', 'AttPath']) r.optStr(key);
    for (const key of ['IsGraduate', 'IsQuickResume']) r.optBool(key);
    return d;
  }

  /** A new record with the given fields changed, for pages that show a change before the next load. */
  copyWith(changes: Partial<QueryAttachmentData>): QueryAttachmentData {
    return Object.assign(new QueryAttachmentData(), this, changes);
  }
}

/** How the parse of an attachment stands. */
export class AnnexQueryData {
  parseStatus = 0;
  parseFailReason?: string;

  static fromJson(json: unknown, path = 'AnnexQueryData'): AnnexQueryData {
    const r = JsonReader.of(json, path);
    const d = new AnnexQueryData();
    d.parseStatus = r.optInt('parseStatus') ?? 0;
    d.parseFailReason = r.optStr('parseFailReason');
    return d;
  }
}

/** The attachment a registered upload became. */
export class AnnexAppendData {
  attId = 0;

  static fromJson(json: unknown, path = 'AnnexAppendData'): AnnexAppendData {
    const d = new AnnexAppendData();
    d.attId = JsonReader.of(json, path).optInt('attId') ?? 0;
    return d;
  }
}

/** How far the service takes an uploaded attachment, with the code the attachment query sends. */
export class ParseSource {
  /** Upload only, no parse: a road this module never asks for. */
  static readonly uploadOnly = new ParseSource(1);
  /** Upload, parse and sync: the whole road. */
  static readonly fullProcess = new ParseSource(2);

  private constructor(readonly code: number) {}
}

/** The upload page's views, in the order an upload goes through them. */
export enum AnnexUploadState {
  confirm = 0,
  uploading = 1,
  parsing = 2,
  success = 3,
  failed = 4,
}

const HIDDEN = '[OssSecurityTokenData]';

/** The credentials' fields; each is "" when the answer has none. */
export interface OssCredentials {
  /** Key prefix, used as given. */
  readonly ossPath: string;
  /** Object name chosen by the service, without extension. */
  readonly ossName: string;
  /** Storage host, possibly with a scheme. */
  readonly endpoint: string;
  readonly regionId: string;
  readonly bucketName: string;
  readonly accessKeyId: string;
  readonly accessKeySecret: string;
  readonly securityToken: string;
}

const KEYS = [
  'ossPath',
  'ossName',
  'endpoint',
  'regionId',
  'bucketName',
  'accessKeyId',
  'accessKeySecret',
  'securityToken',
] as const;

/**
 * The temporary object-storage credentials for one upload. They are a secret: the upload reads them
 * through `credentials`, and nothing else may print or keep them, so the model turns into a
 * placeholder when it is logged, written to the store or serialised by accident.
 */
export class OssSecurityTokenData {
  readonly #credentials: OssCredentials;

  private constructor(credentials: OssCredentials) {
    this.#credentials = credentials;
  }

  get credentials(): OssCredentials {
    return this.#credentials;
  }

  static fromJson(json: unknown, path = 'OssSecurityTokenData'): OssSecurityTokenData {
    const r = JsonReader.of(json, path);
    const read = Object.fromEntries(KEYS.map((key) => [key, r.optStr(key) ?? '']));
    return new OssSecurityTokenData(Object.freeze(read) as unknown as OssCredentials);
  }

  toJSON(): string {
    return HIDDEN;
  }

  toString(): string {
    return HIDDEN;
  }
}
