import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/**
 * Uploads pictures to the file storage as Base64 data URLs ("data:<type>;base64,…", as
 * `FileUtil.filesToBase64` makes them), in the order they were picked. POST.
 */
export class OSSReq extends BaseReq {
  constructor(
    /** Every caller uploads with kind 2. */
    readonly upLoadType: number,
    readonly lstImage: readonly string[],
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('fileStorageHost');
  }

  override get path(): string {
    return '/Api/V1.0/OSS/Image';
  }

  override get parameters(): RequestParameters {
    return { UpLoadType: this.upLoadType, LstImage: [...this.lstImage] };
  }
}
