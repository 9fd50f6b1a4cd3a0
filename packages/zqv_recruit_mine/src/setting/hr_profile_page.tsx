/*
 * Draws the HR's profile form over a single HrInfoController, which HrInfoPage obtains and hands
 * down as `c`. The text rows work on the controller's own text controllers, which initHrInfo fills
 * and the save reads back, so the components keep no copy of the form. The avatar and the mobile
 * number go through setPickedHead and editPhone instead, and the parts showing them are observers
 * that redraw when the controller changes. A picked avatar or edited text is sent only when "保存"
 * calls updateHrInfo.
 */
import { useController } from '@platform/registry';
import {
  COMMON_UI_PACKAGE,
  type TextEditingController,
  Toast,
  ZQVAppBar,
  ZQVFirstLoad,
  ZQVTextField,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { ImagePickerHelper } from '@zqv/zqv_file_select';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import frame from './hr_pages.module.css';
import styles from './hr_profile.module.css';
import { HrInfoController, PHONE_HELP, SLOGAN_MAX } from './hr_profile_controller';

const INPUT_MAX = 20;

type Props = { c: HrInfoController };

function InputRow(props: { label: string; hint: string; controller: TextEditingController }): ReactElement {
  return (
    <div className={styles.inputRow}>
      <span className={styles.label}>{props.label}</span>
      <ZQVTextField
        controller={props.controller}
        hintText={props.hint}
        fontSize={16}
        maxLines={1}
        maxLength={INPUT_MAX}
        padding={{ vertical: 10 }}
      />
    </div>
  );
}

/**
 * A help tap inside PhoneRow would otherwise bubble up to the row and start editPhone along with
 * the toast.
 */
function HelpIcon(props: { name: string; label: string }): ReactElement {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={props.label}
      onClick={(event) => {
        // The icon sits inside rows that do something else when tapped.
        event.stopPropagation();
        Toast.show(PHONE_HELP);
      }}
    >
      <ZqvImage
        url={`assets/images/${props.name}.png`}
        package={RECRUIT_MINE_PACKAGE}
        width={12}
        height={12}
      />
    </button>
  );
}

/**
 * Picking a file only sets `pickedHead`; the file is read and sent as base64 when the save runs.
 */
const Avatar = observer(function Avatar({ c }: Props): ReactElement {
  const pick = () =>
    void ImagePickerHelper.showImagePickerDialog(
      (files) => {
        // The dialog is asked for one file. An empty list leaves the earlier pick, or the stored
        // avatar, in place.
        const first = files[0];
        if (first) c.setPickedHead(first);
      },
      { config: ImagePickerHelper.userHeadConfig(), fileCount: 1 },
    );
  // The picked file wins over the stored avatar: `url` is null while one is set, and otherwise the
  // record's HeadImg. The placeholder lives in the common UI package, so it needs a package of its
  // own beside the image's.
  return (
    <div className={styles.avatarRow}>
      <span>头像</span>
      <button type="button" className={styles.avatarButton} aria-label="头像" onClick={pick}>
        <ZqvImage
          file={c.pickedHead}
          url={c.pickedHead ? null : (c.hrInfo.HeadImg ?? '')}
          package={RECRUIT_MINE_PACKAGE}
          placeholder="assets/images/default_hr_icon.png"
          placeholderPackage={COMMON_UI_PACKAGE}
          width={60}
          height={60}
          radius={30}
        />
      </button>
    </div>
  );
});

/**
 * A tap runs editPhone, which puts a copy of the record with the new number into `hrInfo`. Only
 * the reference is observable, so writing MobilePhone on the existing record would not redraw this
 * row.
 */
const PhoneRow = observer(function PhoneRow({ c }: Props): ReactElement {
  // A missing number and an empty one both show the hint.
  const phone = c.hrInfo.MobilePhone ?? '';
  // The whole row answers a tap; the number's button names it and takes the keyboard, its click
  // reaching the row like any other tap on it.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's button below is the control a screen reader meets
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className={styles.phoneRow} onClick={() => void c.editPhone()}>
      <span className={styles.label}>
        手机号码
        <HelpIcon name="help_icon" label="手机号码说明" />
      </span>
      <button type="button" className={styles.phoneButton} aria-label="手机号码">
        {phone === '' ? <span className={styles.phoneHint}>请输入手机号码</span> : phone}
      </button>
    </div>
  );
});

/**
 * The count uses StringEx.lengthV2, the measure hrInputsProblem checks with, so the number shown
 * is the one judged on save: an empty slogan passes, a count of 3 is refused, and 4 to 50 pass.
 */
const SloganCounter = observer(function SloganCounter({ c }: Props): ReactElement {
  const n = c.sloganLength;
  return (
    <span className={styles.counter}>
      <span className={n === 0 ? styles.countZero : styles.countSome}>{n}</span>
      {`/${SLOGAN_MAX}`}
    </span>
  );
});

/**
 * Not an observer, because it only passes the controllers and `c` on. An observable read directly
 * here would not redraw the form when it changes; such a read belongs in an observer child like
 * SloganCounter.
 */
function Form({ c }: Props): ReactElement {
  return (
    <div className={frame.body}>
      <Avatar c={c} />
      <InputRow label="姓名" hint="请输入您的姓名" controller={c.nameController} />
      <InputRow label="任职岗位" hint="请输入任职岗位" controller={c.titleController} />
      <PhoneRow c={c} />
      <InputRow label="固话座机" hint="非必填" controller={c.fixationController} />
      <InputRow label="电子邮箱" hint="请填写电子邮箱" controller={c.emailController} />
      <div className={styles.note}>
        <HelpIcon name="ic_sigh" label="电子邮箱说明" />
        <span>默认为此邮箱接收简历，修改后已发布职位邮箱也会同时修改。</span>
      </div>
      <div className={styles.sloganLabel}>人生格言&招聘口号</div>
      <div className={styles.sloganBox}>
        <ZQVTextField
          controller={c.sloganController}
          hintText="请填写详细描述"
          fontSize={14}
          minLines={5}
          maxLength={SLOGAN_MAX}
          padding={{ vertical: 8 }}
          className={styles.sloganField}
        />
        <SloganCounter c={c} />
      </div>
    </div>
  );
}

/** The HR's own record: avatar, name, title, login mobile (changed through the host), e-mail, slogan. */
export const HrInfoPage = observer(function HrInfoPage(): ReactElement {
  // The page observes `saving.running`, which disables "保存" during a run. The run starts in
  // save(), so the button is still enabled while the re-certification sheet waits for its answer.
  // A retry calls initHrInfo again, which refills every text field from the record when it
  // succeeds.
  const c = useController(HrInfoController, () => new HrInfoController());
  return (
    <div className={frame.page}>
      <ZQVAppBar
        title="个人信息"
        actions={
          <button
            type="button"
            className={frame.barAction}
            disabled={c.saving.running}
            onClick={() => void c.updateHrInfo()}
          >
            保存
          </button>
        }
      />
      <ZQVFirstLoad status={c.firstLoad} onRetry={() => c.initHrInfo()}>
        <Form c={c} />
      </ZQVFirstLoad>
    </div>
  );
});
