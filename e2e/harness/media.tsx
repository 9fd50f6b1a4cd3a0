// A page that exists only for browser tests of the media package: pictures picked through the
// file chooser, compressed and uploaded to the stand-in's object storage the way feature pages do
// it; a picked video's cover picture; and the video player route with the stand-in's sample video.
import { configValue } from '@platform/config';
import { NavigatorView, nav, type RouteSpec } from '@platform/navigator';
import { OSSApi, OSSReq } from '@zqv/zqv_business';
import { Loading, Toast, ZQVOverlayHost, ZQVText } from '@zqv/zqv_common_ui';
import {
  ImagePickerHelper,
  type PickedAsset,
  showPicturePreview,
  VideoPickerHelper,
  ZqvFileSelectRoutes,
} from '@zqv/zqv_file_select';
import { Environment, HttpConfig } from '@zqv/zqv_network';
import {
  ChannelService,
  DeviceInfoUtil,
  defaultStandalonePredicate,
  FileUtil,
  NativeNavUtils,
} from '@zqv/zqv_utility';
import { type ReactElement, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/** The object storage listener sits three ports above the file storage host. */
function sampleVideoUrl(): string {
  // The configured address must name its port. For example, port 8080 leads to 8083, but a URL
  // with its scheme's default port has an empty port, which Number turns into 0, giving 3.
  const fileStorage = new URL(configValue('VITE_DEBUG_HOST_fileStorageHost'));
  return `http://${fileStorage.hostname}:${Number(fileStorage.port) + 3}/media/sample.webm`;
}

function Action({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  return (
    <ZQVText
      text={text}
      height={36}
      padding={{ horizontal: 20 }}
      radius={18}
      backgroundColor={0xffff4400}
      textColor={0xffffffff}
      fontSize={14}
      onTap={onTap}
    />
  );
}

function MediaHomePage(): ReactElement {
  // Files and assets are kept in one state because they are parallel lists: the thumbnail of
  // files[i] opens the preview at index i of assets.
  const [picked, setPicked] = useState<{ files: File[]; assets: PickedAsset[] }>({ files: [], assets: [] });
  const [urls, setUrls] = useState<string[]>([]);
  // Null means that no cover has been made yet, and the image is then left out.
  const [cover, setCover] = useState<string | null>(null);

  // Turns the files into base64, sends them in one request and lists the returned addresses. A
  // refused upload shows its message and leaves the earlier list as it was.
  const upload = async (files: File[]) => {
    Loading.show();
    const images = await FileUtil.filesToBase64(files);
    const resp = await OSSApi.ossImage(new OSSReq(2, images));
    // Dismissed before the result is looked at, so that success and refusal both end the loading
    // display.
    Loading.dismiss();
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    // Missing data gives an empty list. An entry without an address becomes an empty string, so
    // two results with one address still draw two lines.
    setUrls((resp.data ?? []).map((m) => m.imageUrl ?? ''));
  };

  return (
    <div style={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Action
        text="添加图片"
        onTap={() =>
          void ImagePickerHelper.showImagePickerDialog(
            (files, assets) => {
              // The thumbnails are drawn from the local files, so they do not wait for the upload,
              // which runs on unawaited.
              setPicked({ files, assets });
              void upload(files);
            },
            { fileCount: 2 },
          )
        }
      />
      <div style={{ display: 'flex', gap: '8px' }}>
        {picked.files.map((file, i) => (
          <button
            type="button"
            key={FileUtil.pathOf(file)}
            onClick={() => void showPicturePreview(picked.assets, i)}
            style={{ padding: 0, border: 'none' }}
          >
            <img data-testid="thumbnail" src={FileUtil.pathOf(file)} alt="" width={80} height={80} />
          </button>
        ))}
      </div>
      <ul data-testid="uploaded">
        {urls.map((url) => (
          <li key={url}>{url}</li>
        ))}
      </ul>
      <Action
        text="选择视频"
        onTap={() =>
          void VideoPickerHelper.pickVideoFromGallery(([video]) => {
            // With an empty selection video is undefined, and the optional chain skips the then as
            // well, so the cover stays unchanged.
            void video?.getVideoThumbnail().then(setCover);
          })
        }
      />
      {cover === null ? null : <img data-testid="cover" src={cover} alt="" />}
      <Action
        text="播放视频"
        onTap={() =>
          NativeNavUtils.toNamedWithNative('/pageVideoPreview', { arguments: { videoUrl: sampleVideoUrl() } })
        }
      />
    </div>
  );
}

async function start(): Promise<void> {
  ChannelService.init();
  await DeviceInfoUtil.init(defaultStandalonePredicate);
  HttpConfig.addConfig([
    new HttpConfig(
      Environment.debug,
      configValue('VITE_DEBUG_CLIENT_SECRET'),
      configValue('VITE_DEBUG_CLIENT_ID'),
    ),
  ]);
  // Only the debug configuration is registered above, so this is the environment that has to be
  // selected.
  HttpConfig.setEnv(Environment.debug);

  // The player button opens '/pageVideoPreview' by name. That route is not declared here, so the
  // package's own routes have to be registered next to the home page.
  const routes: RouteSpec[] = [
    { name: '/mediaHome', page: MediaHomePage, transitionDuration: 0 },
    ...ZqvFileSelectRoutes.routes,
  ];
  nav.setRoutes(routes);
  void nav.toNamed('/mediaHome');
  const root = document.getElementById('root');
  // Without #root the function ends quietly and the ready mark is never set, so a test notices it
  // as a time-out and not as an error.
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <NavigatorView />
      <ZQVOverlayHost />
    </StrictMode>,
  );
  document.body.dataset.ready = 'true';
}

void start();
