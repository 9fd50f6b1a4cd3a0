/*
 * Shows one attachment upload from confirmation to result, as a view of its controller's state.
 * The page creates the controller from its props, and Body picks a view by uploadState, redrawing
 * as the observed values change. Taps go back to the controller as confirmUpload or retryUpload,
 * and it moves the state on and closes the page after a success. An upload is not tied to the page
 * staying open, which is why onUpload hands its promise to the opener.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVLinearProgress, ZQVLoadingIndicator } from '@zqv/zqv_common_ui';
import { FileUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { AnnexUploadState } from '../../api/model/attachment_models';
import styles from './annex_upload.module.css';
import { type AnnexUploadArguments, PersonalAnnexUploadController } from './personal_annex_upload_controller';

export interface PersonalAnnexUploadPageProps extends AnnexUploadArguments {
  /**
   * Called by the controller 500 ms after a success, and skipped once its onClose has run.
   */
  close: () => void;
  /** Each upload as it starts; it goes on after the page closes. */
  onUpload?: (run: Promise<void>) => void;
}

/** The picked file before it goes: a PDF drawn by the browser, any file by its name and size. */
function ConfirmView({ controller }: { controller: PersonalAnnexUploadController }): ReactElement {
  // Null when the path names no file the page can read. The card then shows the name without a
  // size, and a PDF gets no frame, as its address would lead nowhere.
  const file = controller.file;
  const { fileName } = controller.args;
  // The path names the file by a blob address; its "#name" would read as a place inside a PDF.
  const address = controller.args.filePath.replace(/#.*$/, '');
  return (
    <div className={styles.preview}>
      {file && file.type === 'application/pdf' ? (
        <iframe className={styles.frame} src={address} title={fileName} />
      ) : (
        <div className={styles.fileCard}>
          <div className={styles.fileName}>{fileName}</div>
          {file ? <div className={styles.fileSize}>{FileUtil.getFormatFileSize(file.size)}</div> : null}
        </div>
      )}
      <div className={styles.bottomBar}>
        <button type="button" className={styles.primary} onClick={() => void controller.confirmUpload()}>
          确认并更新
        </button>
      </div>
    </div>
  );
}

/**
 * Must be an observer to follow the controller. ConfirmView needs no observer of its own, since it
 * reads only the fixed arguments and the file.
 */
const Body = observer(function Body({ controller }: { controller: PersonalAnnexUploadController }) {
  switch (controller.uploadState) {
    // Stays on screen while the record is queried and while the replacement question is open;
    // repeated taps during the query are ignored by the controller.
    case AnnexUploadState.confirm:
      return <ConfirmView controller={controller} />;
    // Bar and text share one progress value, held between 0 and 1: 512 of 1024 bytes gives 0.5 and
    // "50%".
    case AnnexUploadState.uploading:
      return (
        <div className={styles.body}>
          <div className={styles.title}>正在上传简历...</div>
          <ZQVLinearProgress
            className={styles.bar}
            value={controller.progress}
            trackColor={0xffeef0f5}
            progressColor={0xffff4400}
            height={8}
            radius={4}
          />
          <div className={styles.percent}>{controller.percentText}</div>
        </div>
      );
    // No percentage here, because the polling reports only a state. The waits add up to at most 13
    // s, plus the time the queries take.
    case AnnexUploadState.parsing:
      return (
        <div className={styles.body}>
          <ZQVLoadingIndicator size={36} color={0xffff4400} strokeWidth={4} />
          <div className={styles.title}>正在解析简历...</div>
        </div>
      );
    // Also reached when the parse failed or had not finished after the last query, since the file
    // is stored and registered by then. parseFailed is set before the state changes, so the note
    // is there from the first draw.
    case AnnexUploadState.success:
      return (
        <div className={styles.body}>
          <div className={`${styles.mark} ${styles.success}`} aria-hidden="true">
            ✓
          </div>
          <div className={styles.title}>上传成功</div>
          {controller.parseFailed ? <div className={styles.note}>简历解析失败</div> : null}
        </div>
      );
    // Reached from the credentials, file, PUT and registration steps, but not from a failed parse.
    // Retrying starts over with new credentials and does not ask about a replacement again.
    case AnnexUploadState.failed:
      return (
        <div className={styles.body}>
          <div className={`${styles.mark} ${styles.failure}`} aria-hidden="true">
            !
          </div>
          <div className={styles.error}>{controller.errorText}</div>
          <button type="button" className={styles.retry} onClick={() => void controller.retryUpload()}>
            重试
          </button>
        </div>
      );
  }
});

/** Takes one resume file to the service and follows its parse; opened by the attachment page only. */
export function PersonalAnnexUploadPage({
  close,
  onUpload,
  ...args
}: PersonalAnnexUploadPageProps): ReactElement {
  // Tagged with the route's key, so the controller belongs to this opening of the page. `args` is
  // what remains of the props once the two callbacks are taken out.
  const controller = useController(
    PersonalAnnexUploadController,
    () => new PersonalAnnexUploadController(args, close, onUpload),
    { tag: useRoute().key },
  );
  return (
    <div className={styles.page}>
      <ZQVAppBar title="附件简历" backgroundColor={0xffffffff} isDark />
      <Body controller={controller} />
    </div>
  );
}
