import { nav } from '@platform/navigator';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { FileUtil, PermissionType, PermissionUtils, zqvLog } from '@zqv/zqv_utility';
import { createElement } from 'react';
import { chooseFiles } from './file_chooser';
import { type ImageSource, ImageSourceSheet } from './image_source_sheet';
import { permitted } from './permitted';
import { PickedAsset } from './picked_asset';

const TAG = 'ImagePickerHelper';

/** How picked pictures are compressed: a width and height of 0 keep the picture's size. */
export class ImagePickerConfig {
  constructor(
    readonly width: number,
    readonly height: number,
    /** JPEG quality 1–100. */
    readonly quality: number,
  ) {}

  toJson(): { width: number; height: number; quality: number } {
    return { width: this.width, height: this.height, quality: this.quality };
  }
}

/** One picked picture: the file to use (compressed where that helped) and the asset it came from. */
export class ImagePickedModel {
  constructor(
    readonly file: File,
    readonly entity: PickedAsset,
  ) {}

  get id(): string {
    return this.entity.id;
  }
}

/** The files to use, in pick order, and the assets they came from. */
export type ImagePickedCallback = (files: File[], assets: PickedAsset[]) => void;
export type ImagePickedModelCallback = (models: ImagePickedModel[]) => void;

export interface ImagePickerOptions {
  /** Absent: `ImagePickerHelper.defaultConfig()`. */
  config?: ImagePickerConfig | null;
  /** How many pictures the gallery may hand back in all, the pre-selected ones included; 1 by default. */
  fileCount?: number;
  onImagePickedModel?: ImagePickedModelCallback | null;
  /** Pictures picked earlier that stay chosen; they count towards `fileCount`. */
  selectedAssets?: readonly PickedAsset[] | null;
}

/** What the compression step gets: the files in pick order and the config. */
export interface PreComputeMessage {
  readonly list: readonly File[];
  readonly config?: ImagePickerConfig | null;
}

/** Said when a chosen file is no picture; the pictures among the chosen are kept. */
export const MSG_NOT_A_PICTURE = '仅支持图片格式，请重新选择';

/**
 * Only pictures: the chooser's filter is a hint that desktops let the user switch off. The name must
 * tell a picture type too, since a picture travels as a data URL typed by its name.
 */
const isPicture = (file: File) =>
  (file.type === '' || file.type.startsWith('image/')) &&
  FileUtil.getFileMimeType(file.name).startsWith('image/');

/** The pictures among the chosen files; the message when the user chose anything else. */
function picturesOf(files: File[] | null | undefined): File[] {
  if (!files) return [];
  const pictures = files.filter(isPicture);
  if (pictures.length < files.length) Toast.show(MSG_NOT_A_PICTURE);
  return pictures;
}

/**
 * Picking pictures from the camera or the gallery, compressed while the loading overlay blocks the
 * page. The pixel work runs in a Web Worker (`FileUtil.compressImage`), one file after the other.
 */
export class ImagePickerHelper {
  static defaultConfig(): ImagePickerConfig {
    return new ImagePickerConfig(0, 0, 90);
  }

  /** Avatars, logos and portraits. */
  static userHeadConfig(): ImagePickerConfig {
    return new ImagePickerConfig(200, 200, 80);
  }

  /**
   * Shows the "照相机" / "本地相册" / "取消" sheet, asks for the permissions the source needs and runs
   * its flow. Resolves when the flow has ended, whatever the outcome; cancelling calls nothing.
   */
  static async showImagePickerDialog(
    callback: ImagePickedCallback,
    {
      config = null,
      fileCount = 1,
      onImagePickedModel = null,
      selectedAssets = null,
    }: ImagePickerOptions = {},
  ): Promise<void> {
    const source = await nav.showBottomSheet<ImageSource>(
      (close) => createElement(ImageSourceSheet, { onChoose: close }),
      { barrierColor: 'rgba(0, 0, 0, 0.5)', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    );
    const isRecruiter = UserDao.isEn;
    if (source === 'camera') {
      const camera = await permitted((cb) =>
        PermissionUtils.requestPermissionCheck(cb, isRecruiter, PermissionType.camera),
      );
      if (!camera) return;
      // The photo lands in the phone's gallery, so the media permissions come too.
      const media = await permitted((cb) =>
        PermissionUtils.requestPermissionStorageAndPhotos(cb, isRecruiter),
      );
      if (!media) return;
      await ImagePickerHelper.pickImageFromCamera(callback, config, onImagePickedModel);
    } else if (source === 'gallery') {
      const media = await permitted((cb) =>
        PermissionUtils.requestPermissionStorageAndPhotos(cb, isRecruiter),
      );
      if (!media) return;
      await ImagePickerHelper.pickImageFromGallery(
        callback,
        config,
        fileCount,
        onImagePickedModel,
        selectedAssets,
      );
    }
  }

  /**
   * Lets the user pick up to `fileCount` pictures, `selectedAssets` included, and hands back all of
   * them compressed. The browser's chooser cannot show earlier picks as chosen, so it offers only the
   * pictures still free, and the earlier ones come first in the result.
   */
  static async pickImageFromGallery(
    callback: ImagePickedCallback,
    config?: ImagePickerConfig | null,
    fileCount = 1,
    onImagePickedModel?: ImagePickedModelCallback | null,
    selectedAssets?: readonly PickedAsset[] | null,
  ): Promise<void> {
    const kept = selectedAssets ?? [];
    const free = fileCount - kept.length;
    if (free <= 0) {
      zqvLog(`already ${kept.length} of ${fileCount} pictures chosen`, TAG);
      return;
    }
    const chosen = picturesOf(await chooseFiles({ accept: 'image/*', multiple: free > 1 }));
    if (chosen.length === 0) return;
    if (chosen.length > free) zqvLog(`${chosen.length} pictures chosen, ${free} kept`, TAG);
    const assets = [...kept, ...chosen.slice(0, free).map((file) => new PickedAsset(file, 'image'))];
    const files = await ImagePickerHelper.compressWhileLoading(
      assets.map((asset) => asset.file),
      config,
    );
    callback(files, assets);
    onImagePickedModel?.(files.map((file, i) => new ImagePickedModel(file, assets[i] as PickedAsset)));
  }

  /** Lets the user take one photo and hands it back compressed. */
  static async pickImageFromCamera(
    callback: ImagePickedCallback,
    config?: ImagePickerConfig | null,
    onImagePickedModel?: ImagePickedModelCallback | null,
  ): Promise<void> {
    const [photo] = picturesOf(await chooseFiles({ accept: 'image/*', capture: 'environment' }));
    if (!photo) return;
    const asset = new PickedAsset(photo, 'image');
    const files = await ImagePickerHelper.compressWhileLoading([photo], config);
    callback(files, [asset]);
    const first = files[0];
    if (first && onImagePickedModel) onImagePickedModel([new ImagePickedModel(first, asset)]);
  }

  /**
   * The list with every file replaced by its compressed file where compression made one; a file
   * that cannot be compressed stays as picked. One file after the other.
   */
  static async pickImageGalleryPreCompute(message: PreComputeMessage): Promise<File[]> {
    const list = [...message.list];
    for (let i = 0; i < list.length; i++) {
      zqvLog(`压缩图片：${i}`, TAG);
      const compressed = await ImagePickerHelper.compressedImage(list[i] as File, message.config);
      if (compressed) list[i] = compressed;
    }
    return list;
  }

  /**
   * The compressed file (the file itself when it is under 100 KiB or cannot be decoded), or null
   * when compressing failed.
   */
  static async compressedImage(file: File, config?: ImagePickerConfig | null): Promise<File | null> {
    try {
      const { width, height, quality } = config ?? ImagePickerHelper.defaultConfig();
      return width > 0 && height > 0
        ? await FileUtil.compressImage(file, quality, { width, height })
        : await FileUtil.compressImage(file, quality);
    } catch (error) {
      zqvLog(`压缩图片失败：${error instanceof Error ? error.message : String(error)}`, TAG);
      return null;
    }
  }

  /**
   * The overlay goes in the same task as the callbacks run: it stays on screen until they have
   * returned, and a toast or a loading box they show for their own work is not dismissed with it.
   */
  private static async compressWhileLoading(
    files: readonly File[],
    config?: ImagePickerConfig | null,
  ): Promise<File[]> {
    Loading.show();
    try {
      return await ImagePickerHelper.pickImageGalleryPreCompute({ list: files, config });
    } finally {
      Loading.dismiss();
    }
  }
}
