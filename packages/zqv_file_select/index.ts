export { type ChooseFilesOptions, chooseFiles } from './src/util/file_chooser';
export { ImageDownloader, SAVE_IMAGE_TO_GALLERY } from './src/util/image_downloader';
export {
  type ImagePickedCallback,
  ImagePickedModel,
  type ImagePickedModelCallback,
  ImagePickerConfig,
  ImagePickerHelper,
  type ImagePickerOptions,
} from './src/util/image_picker_helper';
export { PickedAsset, type PickedAssetType } from './src/util/picked_asset';
export {
  PicturePreviewHelper,
  type PicturePreviewHelperProps,
  showPicturePreview,
} from './src/util/picture_preview_helper';
export { VideoModel, VideoPickerHelper } from './src/util/video_picker_helper';
export { ZqvFileSelectRoutes } from './src/zqv_file_select_routes';
