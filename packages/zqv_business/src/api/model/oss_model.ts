import { JsonReader } from '@zqv/zqv_utility';

/** One stored image of an upload: only its URL is used; the other keys are still type-checked. */
export class OSSModel {
  /** "" for a model made in code; absent after reading an answer without "ImageUrl". */
  imageUrl?: string = '';

  static fromJson(json: unknown, path = 'OSSModel'): OSSModel {
    const r = JsonReader.of(json, path);
    const d = new OSSModel();
    r.optInt('Irank');
    d.imageUrl = r.optStr('ImageUrl');
    r.optStr('FileUrl');
    r.optInt('UpLoadState');
    return d;
  }
}
