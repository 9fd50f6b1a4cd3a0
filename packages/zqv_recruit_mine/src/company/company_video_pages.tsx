/*
 * Lists the company's videos and, on a second page, publishes a new one or renames an existing
 * one. Both pages take the same shared controller from the registry: the list page hands it the
 * chosen item with openPublish or openRename and only then navigates, so the edit page finds its
 * item, title and picked file already there. Whether a file was picked decides if publishing
 * uploads or just saves the title. Upload progress is kept in the edit page's own state, fed by
 * the callback given to addVideo.
 */
import { useController } from '@platform/registry';
import { showBottomSimpleDialog } from '@zqv/zqv_business';
import {
  backPopScope,
  closeTopRoute,
  closeTwoRoutes,
  Toast,
  ZQVAppBar,
  ZQVImageButton,
  ZQVLinearProgress,
  ZQVTextField,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { VideoPickerHelper } from '@zqv/zqv_file_select';
import { FileUtil, NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { VideoItemModel } from '../api/model/showcase_models';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import styles from './company.module.css';
import m from './company_media.module.css';
import { CountedHeading } from './company_media_parts';
import {
  copyVideo,
  RecruitCompanyVideoController,
  reviewBadge,
  TITLE_MAX,
  titleProblem,
  VIDEO_LIMIT,
} from './company_video_controller';
import { MSG_DELETE_CONFIRM } from './showcase_controller';
import { AddTile } from './showcase_parts';

/**
 * One route serves both adding and renaming; the edit page tells the two apart by `pickedVideo` on
 * the controller.
 */
const VIDEO_EDIT = '/pageRecruitCompanyVideoEdit';
const PLACEHOLDER = 'assets/images/ic_default_logo_shape_gray.png';
export const LEAVE_QUESTION = '视频尚未发布，确定退出吗？';
export const CONTENT_NOTICE =
  '请保证您上传的视频不含有反动政治、黄色、严重暴力的内容；不侵犯其他任何人的合法权益；不含有涉及版权问题的影视片段；请不要上传你不拥有版权或者未经版权人允许的视频。';

const video = () => new RecruitCompanyVideoController();

/** A cover: a stored address, a local file, or the placeholder; the duration along its bottom. */
function Cover({
  item,
  height,
  titled,
  onTap,
}: {
  item: VideoItemModel;
  height: number;
  titled: boolean;
  onTap?: () => void;
}) {
  const img = item.VideoImg ?? '';
  const stored = img.startsWith('http');
  const local = stored || img === '' ? null : FileUtil.fileAt(img);
  return (
    <>
      <ZqvImage
        file={local}
        url={stored ? img : null}
        package={RECRUIT_MINE_PACKAGE}
        placeholder={PLACEHOLDER}
        height={height}
        radius={8}
        fit="cover"
        style={{ width: '100%' }}
        onTap={onTap}
      />
      <div className={m.coverFoot}>
        <span className={m.coverTitle}>{titled ? (item.Title ?? '') : ''}</span>
        <RecruitMineIcon name="video_play_small" size={12} />
        <span>{item.showSeconds}</span>
      </div>
    </>
  );
}

const play = (item: VideoItemModel) =>
  void NativeNavUtils.toNamed('/pageVideoPreview', { arguments: { videoUrl: item.VideoUrl ?? '' } });

/**
 * CheckState 0 is the rejected case: the badge gets its own style and the remark is shown beside
 * the buttons. For any other state a spacer takes the remark's place.
 */
function VideoEntry({ c, item }: { c: RecruitCompanyVideoController; item: VideoItemModel }): ReactElement {
  const badge = reviewBadge(item.CheckState);
  const edit = () => {
    // Must come before the navigation, since the edit page reads its item and title from the
    // shared controller when it renders.
    c.openRename(item);
    void NativeNavUtils.toNamed(VIDEO_EDIT);
  };
  const remove = () =>
    showBottomSimpleDialog(
      closeTopRoute,
      () => {
        // The dialog is a route of its own, so it is closed before the request starts; the
        // deletion then runs without being awaited.
        closeTopRoute();
        void c.deleteVideo(item.VideoID);
      },
      { content: MSG_DELETE_CONFIRM, confirmText: '删除' },
    );
  return (
    <div className={m.video}>
      <div className={m.cover} style={{ height: 160 }}>
        <Cover item={item} height={160} titled onTap={() => play(item)} />
        <ZQVImageButton
          label="播放"
          className={m.play}
          onTap={() => play(item)}
          image={<RecruitMineIcon name="video_play" size={44} />}
        />
        {badge && (
          <span className={[m.badge, item.CheckState === 0 ? m.rejected : ''].join(' ')}>{badge}</span>
        )}
      </div>
      <div className={m.actions}>
        {item.CheckState === 0 ? (
          <span className={m.remark}>{item.Remark ?? ''}</span>
        ) : (
          <span className={m.spacer} />
        )}
        <button type="button" className={m.smallButton} onClick={edit}>
          编辑
        </button>
        <button type="button" className={m.smallButton} onClick={remove}>
          删除
        </button>
      </div>
    </div>
  );
}

export const RecruitCompanyVideoPage = observer(function RecruitCompanyVideoPage(): ReactElement {
  // `shared: true` is given here and on the edit page, with the same factory, so that both work on
  // one controller; separate instances would leave the edit page without the chosen item.
  const c = useController(RecruitCompanyVideoController, video, { shared: true });
  const add = () =>
    void VideoPickerHelper.pickVideoFromGallery((videos) => {
      const first = videos[0];
      // An empty pick opens nothing and leaves the controller untouched. When several videos come
      // back, just the first is used.
      if (!first) return;
      c.openPublish(first);
      void NativeNavUtils.toNamed(VIDEO_EDIT);
    });
  return (
    <div className={styles.page}>
      <ZQVAppBar title="" />
      <div className={styles.body}>
        <CountedHeading title="公司视频" count={c.list.length} max={VIDEO_LIMIT} />
        <p className={m.lead}>最多可上传6个视频</p>
        {c.list.map((item) => (
          <VideoEntry key={item.VideoID} c={c} item={item} />
        ))}
        {c.canAdd && <AddTile onTap={add} />}
      </div>
    </div>
  );
});

interface UploadState {
  uploading: boolean;
  speed: string;
  progress: number;
}

export const RecruitCompanyVideoEditPage = observer(function RecruitCompanyVideoEditPage(): ReactElement {
  const c = useController(RecruitCompanyVideoController, video, { shared: true });
  const [upload, setUpload] = useState<UploadState>({ uploading: false, speed: '0k/s', progress: 0 });
  const item = c.currentItem;

  // Confirming pops two routes, the question and this page; declining pops only the question. Both
  // the app bar's back and the system back caught by backPopScope come through here, so neither
  // drops an unpublished video unasked.
  const back = () => showBottomSimpleDialog(closeTopRoute, closeTwoRoutes, { title: LEAVE_QUESTION });

  const publish = async () => {
    const title = c.titleController.text;
    // The title is checked ahead of both branches, so a bad one starts neither an upload nor a
    // rename.
    const problem = titleProblem(title);
    if (problem) {
      Toast.show(problem);
      return;
    }
    if (!c.pickedVideo) {
      // The new title is put on a copy, so the item the controller holds is not changed ahead of
      // the server's answer.
      await c.editVideo(Object.assign(copyVideo(item), { Title: title }));
      return;
    }
    setUpload({ uploading: true, speed: '0k/s', progress: 0 });
    // A total of 0 would make the division NaN or infinite, so progress stays at 0 until the size
    // is known. With 3 of 12 units sent the bar gets 0.25.
    await c.addVideo(title, (sent, total, speed) =>
      setUpload({ uploading: true, speed, progress: total > 0 ? sent / total : 0 }),
    );
    // Hides the bar and the speed text once addVideo has resolved; the functional update keeps the
    // last speed and progress reported by the callback.
    setUpload((u) => ({ ...u, uploading: false }));
  };

  // `canPublish` changes only the look of the publish button: a press with a bad title still
  // reaches publish, which toasts the reason.
  return backPopScope({
    onBack: back,
    child: (
      <div className={m.editPage}>
        <ZQVAppBar title="" onBack={back} />
        <div className={styles.body}>
          <div className={m.cover} style={{ height: 180 }}>
            <Cover item={item} height={180} titled={false} />
            {upload.uploading && <span className={m.uploading}>{`上传中... ${upload.speed}`}</span>}
          </div>
          {upload.uploading && (
            <ZQVLinearProgress
              value={upload.progress}
              trackColor={0xffeef1f6}
              progressColor={0xffff4400}
              height={3}
              radius={2}
              margin={{ top: 8, left: 4, right: 4 }}
            />
          )}
          <div className={m.titleBox}>
            <ZQVTextField
              controller={c.titleController}
              hintText="请输入标题"
              fontSize={15}
              minLines={5}
              maxLines={5}
              maxLength={TITLE_MAX}
              borderWidth={0.5}
              borderColor={0xffc4c7cc}
              radius={4}
              padding={{ horizontal: 10, vertical: 10 }}
              onChanged={(text) => c.setTitleLength(text)}
            />
            <span className={m.titleCount}>
              <span className={m.orange}>{c.titleLength}</span>/{TITLE_MAX}
            </span>
          </div>
          <p className={m.notice}>{CONTENT_NOTICE}</p>
        </div>
        <div className={m.publishBar}>
          <button
            type="button"
            className={[m.publish, c.canPublish ? m.publishOn : ''].join(' ')}
            onClick={() => void publish()}
          >
            发布
          </button>
        </div>
      </div>
    ),
  });
});
