import type { PickedAsset } from '@zqv/zqv_file_select';

/** A chosen photo: the picked asset and the file to send, kept together so they cannot drift apart. */
export interface FeedbackPhoto {
  readonly asset: PickedAsset;
  readonly file: File;
}
