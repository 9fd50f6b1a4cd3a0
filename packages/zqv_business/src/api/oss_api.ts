import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { JsonReadError } from '@zqv/zqv_utility';
import { OSSModel } from './model/oss_model';
import type { OSSReq } from './req/oss_req';

/** The answer's data: one object per stored image, in order; anything else fails the whole read. */
export function ossModels(payload: unknown): OSSModel[] {
  if (!Array.isArray(payload)) throw new JsonReadError('OSSModel: expected a list');
  return payload.map((item, i) => OSSModel.fromJson(item, `OSSModel[${i}]`));
}

/** The image upload to object storage. */
export class OSSApi {
  static ossImage(req: OSSReq): Promise<BaseResp<OSSModel[]>> {
    return HttpService.post(req, ossModels);
  }
}
