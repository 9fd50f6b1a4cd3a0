import { NativeNavUtils } from '@zqv/zqv_utility';
import { IMAGE_PREVIEW_ROUTE, type ImagePreviewArguments } from './image_preview_arguments';

/** The pictures full screen, on the module's own navigator: the preview is never a host screen. */
export function openImagePreviewPage(
  imageUrls: readonly string[],
  { index = 0 }: { index?: number } = {},
): void {
  const args: ImagePreviewArguments = { imageUrls, index };
  void NativeNavUtils.toNamed(IMAGE_PREVIEW_ROUTE, { arguments: args });
}
