import { useRoute, useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { argb, ZQVAppBar, ZQVImageButton } from '@zqv/zqv_common_ui';
import { isJsonObject, NativeNavUtils } from '@zqv/zqv_utility';
import { SpinLoading } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef } from 'react';
import { VideoControls } from './video_controls';
import { VideoPlayerController } from './video_player_controller';

const WHITE = 0xffffffff;

/** The route's arguments are a map; "videoUrl" counts only as a text. */
export function videoUrlOf(args: unknown): string {
  return isJsonObject(args) && typeof args.videoUrl === 'string' ? args.videoUrl : '';
}

const VideoBody = observer(function VideoBody({
  controller,
}: {
  controller: VideoPlayerController;
}): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => (video.current ? controller.attach(video.current) : undefined), [controller]);
  const failed = controller.hasError;
  const ready = controller.isInitialized && !failed;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere shows or hides the panel; the panel's buttons work the keyboard.
    <div
      data-testid="video-area"
      onClick={() => controller.toggleControls()}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: the videos are the users' own and come without captions. */}
      <video
        ref={video}
        playsInline
        style={{
          display: 'block',
          width: '100%',
          maxHeight: '100%',
          objectFit: 'contain',
          visibility: ready ? undefined : 'hidden',
        }}
      />
      {ready ? null : (
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
          {failed ? (
            <Abnormal />
          ) : (
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <SpinLoading color={argb(WHITE)} />
            </div>
          )}
        </div>
      )}
      {!failed && controller.controlsVisible ? <VideoControls controller={controller} /> : null}
    </div>
  );
});

function Abnormal(): ReactElement {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: argb(WHITE),
        fontSize: '14px',
      }}
    >
      视频资源异常，请重试！
    </div>
  );
}

/**
 * The full-screen player of "/pageVideoPreview": it plays the video at the route's "videoUrl" in a
 * loop, with play and pause, ten-second jumps, a progress bar to scrub, the time and a speed menu.
 */
export const VideoPreviewPage = observer(function VideoPreviewPage(): ReactElement {
  const videoUrl = videoUrlOf(useRouteArguments<unknown>());
  const route = useRoute();
  // One player per route: two previews on the stack must not share one.
  const controller = useController(VideoPlayerController, () => new VideoPlayerController(videoUrl), {
    tag: route.key,
  });
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: argb(0xff000000),
      }}
    >
      <ZQVAppBar
        backgroundColor={0xff000000}
        isDark={false}
        leading={
          <ZQVImageButton
            label="返回"
            image={<LeftOutline fontSize={23} color={argb(WHITE)} />}
            onTap={() => void NativeNavUtils.backWithNative()}
          />
        }
        title={<span style={{ color: argb(WHITE) }}>视频预览</span>}
      />
      {videoUrl === '' ? <Abnormal /> : <VideoBody controller={controller} />}
    </div>
  );
});
