/*
 * Draws the feedback form and passes each tap and text change on to PersonalFeedbackController,
 * which holds the form's state. As an observer the page renders again when the type, text length,
 * photos or records' state it has read change. Text travels from the field to the controller
 * through onChanged, while the field's own text controller is handed in by the caller. The role
 * decides whether the type section and the records button appear, and the submit button starts the
 * sending.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  imageSource,
  type TextEditingController,
  TOUCH_TARGET,
  ZQVAppBar,
  ZQVTextField,
} from '@zqv/zqv_common_ui';
import { ImagePickerHelper, showPicturePreview } from '@zqv/zqv_file_select';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { MineIcon } from '../assets/mine_icon';
import { registerFolderAssets } from '../personal_setting/folder_assets';
import { feedbackRecordsUrl } from './feedback_records';
import styles from './personal_feedback.module.css';
import { MAX_CONTENT_LENGTH, MAX_PHOTOS, PersonalFeedbackController } from './personal_feedback_controller';

/**
 * Eager loading makes this a plain map from file path to address as soon as the module is
 * evaluated, and the url query yields addresses instead of the pictures' contents.
 */
const pictures = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

const HINT = '请描述您的想法或意见，有您的参与，我们的产品或服务才能做的更好！';

/** A chosen photo's picture, from its file while the tile is shown. */
function PhotoThumb({ file }: { file: File }): ReactElement | null {
  // Stays null for the first render, because the address is created in the effect below, which
  // runs after it.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const next = URL.createObjectURL(file);
    setUrl(next);
    // An object URL keeps the file's data reachable until it is revoked, so this runs when the
    // tile goes away or gets another file. It revokes the address held in this closure, not the
    // state, so each run releases exactly the one it created.
    return () => URL.revokeObjectURL(next);
  }, [file]);
  if (url === null) return null;
  return <img {...imageSource(url)} className={styles.photo} width={80} height={80} alt="" />;
}

/** "意见反馈": a type (job seekers), the text, up to five photos; the recruiter's form has no types. */
export const PersonalFeedbackPage = observer(function PersonalFeedbackPage({
  input,
}: {
  input: TextEditingController;
}): ReactElement {
  const c = useController(PersonalFeedbackController, () => new PersonalFeedbackController());
  // The initializer runs during the first render, before the child icons render; an effect would
  // register the pictures only after them. Later renders do not repeat it.
  useState(() => registerFolderAssets(pictures));
  const recruiter = c.isRecruiter;

  // The picker receives the current choice and hands it back along with the new picks, and
  // updatePhtotList skips assets already held. That method also cuts the list itself: with four
  // photos held and two new ones, the first new one is kept and the second is dropped.
  const addPhotos = () =>
    void ImagePickerHelper.showImagePickerDialog((files, assets) => c.updatePhtotList(files, assets), {
      fileCount: MAX_PHOTOS,
      selectedAssets: c.selectedAssets,
    });

  // Recruiters get no button and therefore no dot, even though the state is requested in both
  // roles. The address is built on the tap, not on render, and the dot stays hidden while
  // recordsState is still -1.
  const records = recruiter ? null : (
    <button
      type="button"
      className={styles.records}
      onClick={() =>
        void nav.toNamed('/feedbackWebPage', { arguments: { url: feedbackRecordsUrl(), title: '反馈记录' } })
      }
    >
      反馈记录
      {c.showsRecordsDot ? <span className={styles.dot} data-testid="records-dot" /> : null}
    </button>
  );

  // A type is always selected, since selectedType starts at 0 and a tap can only move it. Photo
  // tiles are keyed by asset id, not position, so removing the second of three leaves the third
  // tile mounted with its thumbnail, while the labels and the remove positions follow the new
  // order. At five photos the add tile disappears. The submit button is never disabled: with an
  // empty text it only takes the idle style, and submitAction is what ignores the tap. The length
  // is not trimmed, so a text of spaces can be submitted.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="意见反馈" backgroundColor={0xffffffff} actions={records} />
      <div className={styles.scroll}>
        {recruiter ? null : (
          <section className={styles.section}>
            <h2 className={styles.heading}>
              反馈类型<span className={styles.note}>（必填）</span>
            </h2>
            <div className={styles.types}>
              {c.types.map((type) => (
                <button
                  key={type.index}
                  type="button"
                  className={`${styles.type} ${c.selectedType === type.index ? styles.typeOn : ''}`}
                  aria-pressed={c.selectedType === type.index}
                  onClick={() => c.changeType(type.index)}
                >
                  {type.name}
                </button>
              ))}
            </div>
          </section>
        )}
        <section className={styles.section}>
          <h2 className={styles.heading}>
            反馈内容<span className={styles.note}>（必填）</span>
            <span className={styles.counter}>
              <b>{c.contentLength}</b>/{MAX_CONTENT_LENGTH}
            </span>
          </h2>
          <ZQVTextField
            controller={input}
            hintText={HINT}
            maxLength={MAX_CONTENT_LENGTH}
            minLines={8}
            height={185}
            fontSize={14}
            backgroundColor={0xfff5f6f8}
            radius={6}
            padding={{ left: 12, top: 10, right: 12, bottom: 10 }}
            onChanged={(text) => c.changeContentLength(text)}
          />
        </section>
        <section className={styles.section}>
          <h2 className={styles.heading}>
            上传图片<span className={styles.note}>（非必填）</span>
            <span className={styles.counter}>
              <b>{c.photoCount}</b>/{MAX_PHOTOS}
            </span>
          </h2>
          <div className={styles.tiles}>
            {c.photos.map((photo, i) => (
              <div key={photo.asset.id} className={styles.tile}>
                <button
                  type="button"
                  className={styles.photoButton}
                  aria-label={`查看第${i + 1}张图片`}
                  onClick={() => void showPicturePreview(c.selectedAssets, i)}
                >
                  <PhotoThumb file={photo.file} />
                </button>
                <button
                  type="button"
                  className={`${styles.remove} ${TOUCH_TARGET}`}
                  aria-label={`删除第${i + 1}张图片`}
                  onClick={() => c.removePhotoList(i)}
                >
                  <MineIcon path="assets/images/black_circle_delete.png" size={16} />
                </button>
              </div>
            ))}
            {c.photoCount < MAX_PHOTOS ? (
              <button type="button" className={styles.tile} aria-label="添加图片" onClick={addPhotos}>
                <MineIcon path="assets/images/feedback_uploadImgae.png" size={85} />
              </button>
            ) : null}
          </div>
          <p className={styles.fileHint}>支持jpg，jpeg，png，bmp格式，文件大小不超过2MB</p>
        </section>
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={`${styles.submit} ${c.contentLength > 0 ? '' : styles.submitIdle}`}
          onClick={() => void c.submitAction()}
        >
          提交反馈
        </button>
      </div>
    </div>
  );
});
