/*
 * Renders the form for one certificate at a time inside the shared sync scaffold. The controller
 * holds the field values and the walk through the records, from which the scaffold takes its
 * counter, busy state and description suffix. Saving and skipping go back to the controller, so
 * the same page shows the next record without a new route.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { imageSource, TOUCH_TARGET } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { resumeInputTextWidget, resumeInputWidget } from '../../../resume_analyze/resume_analyze_common_ui';
import { SyncPageScaffold } from '../sync_page_scaffold';
import styles from '../sync_page_scaffold.module.css';
import type { SyncSectionArgs } from '../sync_section_args';
import { SyncCertificateController } from './sync_certificate_controller';

/**
 * Shows either the image with its delete button or the upload button, decided by imageUrl alone.
 * Replacing an image therefore means deleting it first. Deletion empties the address in the item
 * too, so the next save sends none.
 */
const ImageUpload = observer(function ImageUpload({ c }: { c: SyncCertificateController }) {
  return (
    <div className={styles.images}>
      <span className={styles.areaLabel}>上传证书</span>
      {c.imageUrl !== '' ? (
        <div className={styles.imageBox}>
          <img {...imageSource(c.imageUrl)} alt="证书" width={80} height={80} className={styles.image} />
          <button
            type="button"
            className={`${styles.imageDelete} ${TOUCH_TARGET}`}
            aria-label="删除证书"
            onClick={() => c.deleteImage()}
          >
            <span className={styles.deleteMark} />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className={styles.upload}
          aria-label="上传证书"
          onClick={() => void c.pickImage()}
        >
          <span className={styles.uploadMark} />
        </button>
      )}
      <div className={styles.caption}>支持jpg，jpeg，png，bmp格式，文件大小不超过2MB</div>
    </div>
  );
});

/**
 * The fifth argument of the text widget tells whether the name is empty; the unit is optional and
 * passes a constant false, so its emptiness is not reported.
 */
const Form = observer(function Form({ c }: { c: SyncCertificateController }) {
  return (
    <>
      {resumeInputTextWidget(
        c.nameController,
        c.nameFocus,
        c.nameFocus.hasFocus,
        '请输入证书名称',
        c.nameController.text === '',
        '证书名称',
        { maxLength: 100 },
      )}
      {resumeInputWidget('请选择获得证书时间', c.yearText === '', c.yearText, '获得证书时间', {
        // The year is not typed: the row opens the picker, and the chosen text comes back through
        // yearText.
        onTap: () => c.pickYear(),
      })}
      {resumeInputTextWidget(
        c.unitController,
        c.unitFocus,
        c.unitFocus.hasFocus,
        '选填 请输入颁发单位',
        false,
        '颁发单位',
        { maxLength: 100 },
      )}
      <ImageUpload c={c} />
    </>
  );
});

export const SyncCertificatePage = observer(function SyncCertificatePage(
  args: SyncSectionArgs,
): ReactElement {
  // The route key keeps the controllers of separately opened pages apart, so each opening walks
  // its own records.
  const route = useRoute();
  const c = useController(SyncCertificateController, () => new SyncCertificateController(args), {
    tag: route.key,
  });
  // A tap on the body drops the focus of both text fields.
  return (
    <SyncPageScaffold
      stepText={args.stepText}
      title="所获证书"
      itemCounter={c.walk.itemCountText}
      buttonText="同步所获证书"
      onSave={() => void c.save()}
      onSkip={() => c.walk.skip()}
      busy={c.walk.saving.running}
      description={`添加您已经获得的证书，展示您的专业能力，更容易通过企业筛选${c.walk.descriptionSuffix}`}
      onTapBody={() => c.unfocusAll()}
    >
      <Form c={c} />
    </SyncPageScaffold>
  );
});
