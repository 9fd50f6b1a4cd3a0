/*
 * Edits the attachment's name in one text field and saves it from the app bar. The controller owns
 * the text, the check and the request; this component only renders its state and forwards taps.
 * After a successful save the controller calls onRenameSuccess and then close, both supplied by
 * the opener.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { TOUCH_TARGET, ZQVAppBar, ZQVTextField } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './annex_rename.module.css';
import { AnnexRenameController } from './annex_rename_controller';

export interface AnnexRenamePageProps {
  /** The current name without its extension. */
  attName: string;
  /**
   * Receives the trimmed name that was sent, and runs before close; a refused name or a failed
   * request calls neither.
   */
  onRenameSuccess: (name: string) => void;
  close: () => void;
}

/** "重命名": the attachment resume's displayed name. */
export const AnnexRenamePage = observer(function AnnexRenamePage({
  attName,
  onRenameSuccess,
  close,
}: AnnexRenamePageProps): ReactElement {
  const controller = useController(
    AnnexRenameController,
    () => new AnnexRenameController(attName, onRenameSuccess, close),
    { tag: useRoute().key },
  );
  // The save button is disabled while a save runs, and the clear button exists only while there is
  // text to clear.
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="重命名"
        backgroundColor={0xffffffff}
        isDark
        actions={
          <button
            type="button"
            className={styles.save}
            disabled={controller.saving.running}
            onClick={() => void controller.save()}
          >
            保存
          </button>
        }
      />
      <div className={styles.heading}>简历名称</div>
      <div className={styles.row}>
        <ZQVTextField
          controller={controller.textController}
          hintText="请输入简历名称"
          fontSize={15}
          maxLines={1}
          padding={{ top: 12, bottom: 12 }}
          className={styles.field}
        />
        {controller.textController.text !== '' ? (
          <button
            type="button"
            className={`${styles.clear} ${TOUCH_TARGET}`}
            aria-label="清除"
            onClick={() => controller.clearText()}
          >
            ✕
          </button>
        ) : null}
      </div>
    </div>
  );
});
