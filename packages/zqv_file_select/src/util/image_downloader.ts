import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { expectOk, ZQVHttpOverrides } from '@zqv/zqv_network';
import { DataChannel, DeviceInfoUtil, isStandalone, PermissionUtils, zqvLog } from '@zqv/zqv_utility';
import { createElement } from 'react';
import { SavePermissionDialog } from './save_permission_dialog';

const TAG = 'ImageDownloader';

/**
 * Embedded, the host saves the picture into the phone's gallery: the call carries {"url"} and the
 * host answers {"isSuccess": bool}. A host that cannot download the URL answers false or an error.
 */
export const SAVE_IMAGE_TO_GALLERY = 'saveImageToGallery';

/** Android 13 replaced the storage permission with the photos permission. */
const PHOTOS_PERMISSION_SDK = 33;
/** The browser needs the address until it has started the download. */
const REVOKE_DELAY_MS = 60_000;

/** A plain GET of the bytes: no signature, no common parameters. */
async function fetchBytes(url: string): Promise<Blob> {
  const answer = expectOk(await ZQVHttpOverrides.request({ url, method: 'GET', idleLimitMs: 30_000 }));
  return new Blob([answer.body], { type: answer.header('content-type') ?? 'image/jpeg' });
}

/** Stand-alone there is no gallery: the browser downloads the file. */
async function saveAsDownload(url: string): Promise<boolean> {
  const blob = await fetchBytes(url);
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  // Always named .jpg, whatever the picture's real format.
  link.download = `downloaded_image_${Date.now()}.jpg`;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_DELAY_MS);
  return true;
}

async function saveThroughHost(url: string): Promise<boolean> {
  const reply = await DataChannel.callNative(SAVE_IMAGE_TO_GALLERY, { url });
  if (reply === null) throw new Error(`${SAVE_IMAGE_TO_GALLERY} got no answer from the host`);
  return reply.isSuccess === true;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Saves a picture from a URL into the phone's gallery (stand-alone: a download), with toasts. */
export class ImageDownloader {
  static async downloadAndSaveImage(url: string): Promise<void> {
    if (!(await ImageDownloader._requestPermission())) return;
    try {
      Toast.show('图片正在下载，请稍候...');
      const saved = isStandalone ? await saveAsDownload(url) : await saveThroughHost(url);
      Toast.show(saved ? '图片已保存到相册' : '无法保存图片');
    } catch (error) {
      zqvLog(`download failed: ${errorText(error)}`, TAG);
      Toast.show(`下载失败: ${errorText(error)}`);
    }
  }

  /** True when the gallery may be written; otherwise the permission dialog shows. */
  static async _requestPermission(): Promise<boolean> {
    if (await ImageDownloader._androidPermission()) return true;
    ImageDownloader._showPermissionDialog();
    return false;
  }

  static async _androidPermission(): Promise<boolean> {
    const sdk = await ImageDownloader._getAndroidSdkVersion();
    return PermissionUtils.requestPermission(sdk < PHOTOS_PERMISSION_SDK ? 'storage' : 'photos');
  }

  /** 0 when unknown, which counts as an old Android. */
  static async _getAndroidSdkVersion(): Promise<number> {
    return DeviceInfoUtil.androidInfo?.sdkInt ?? 0;
  }

  /** "去设置" opens the system settings and leaves the dialog open; "取消" closes it. */
  static _showPermissionDialog(): void {
    void nav.showDialog<never>((close) =>
      createElement(SavePermissionDialog, {
        onCancel: () => close(),
        onSettings: () => {
          DataChannel.callNative('openAppSettings').then(
            (reply) => {
              if (reply === null) zqvLog('no system settings to open here', TAG);
            },
            (error: unknown) => zqvLog(`openAppSettings failed: ${errorText(error)}`, TAG),
          );
        },
      }),
    );
  }
}
