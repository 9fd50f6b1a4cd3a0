/*
 * Reads a shared resume's title and image path from JSON, using "" for either one when the reader
 * yields none.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** The card a resume is shared with. */
export class ResumeShareContentData {
  constructor(
    readonly Title: string,
    readonly ImgPath: string,
  ) {}

  static fromJson(json: unknown, path = 'ResumeShareContentData'): ResumeShareContentData {
    const r = JsonReader.of(json, path);
    return new ResumeShareContentData(r.optStr('Title') ?? '', r.optStr('ImgPath') ?? '');
  }
}
