import { type JsonObject, JsonReader } from '@zqv/zqv_utility';
import { type KeptData, keptDataModel } from './kept_data_model';

// The results of the attachment upload and parsing. Their pages read them; until those pages exist the
// answer's object is kept as it came.

export const AnnexAppendData = keptDataModel('AnnexAppendData');
export type AnnexAppendData = KeptData;
export const AnnexQueryData = keptDataModel('AnnexQueryData');
export type AnnexQueryData = KeptData;
export const QueryAttachmentData = keptDataModel('QueryAttachmentData');
export type QueryAttachmentData = KeptData;

/** How far the service takes an uploaded attachment, with the code the attachment query sends. */
export class ParseSource {
  /** Upload, parse and sync: the whole road. */
  static readonly fullProcess = new ParseSource(2);

  private constructor(readonly code: number) {}
}

const HIDDEN = '[OssSecurityTokenData]';

/**
 * The temporary object-storage credentials for one upload. They are a secret: the upload reads them
 * from `data`, and nothing else may print or keep them, so the model turns into a placeholder when it
 * is logged, written to the store or serialised by accident.
 */
export class OssSecurityTokenData implements KeptData {
  readonly #data: JsonObject;

  private constructor(data: JsonObject) {
    this.#data = data;
  }

  get data(): JsonObject {
    return this.#data;
  }

  static fromJson(json: unknown, path = 'OssSecurityTokenData'): OssSecurityTokenData {
    JsonReader.of(json, path);
    return new OssSecurityTokenData(json as JsonObject);
  }

  toJSON(): string {
    return HIDDEN;
  }

  toString(): string {
    return HIDDEN;
  }
}
