/** The full-screen picture viewer, opened inside the module only. */
export const IMAGE_PREVIEW_ROUTE = '/pageImagePreview';

/** What the preview is opened with. */
export interface ImagePreviewArguments {
  /** Network addresses or local file paths. */
  readonly imageUrls: readonly string[];
  /** The picture shown first. */
  readonly index: number;
}
