/*
 * Draws the basic-information step and passes taps to its controller, which owns the data and the
 * rules. The page creates the controller for its route and hands it `showPhoneDialog`, so the
 * controller can ask for a dialog without knowing how it is drawn. `Rows` observes the controller
 * and redraws when a setter replaces the model or an observed text. The footer button starts the
 * save and shows as busy while it runs.
 */
import { nav, useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  closeTopRoute,
  GeneralDialog,
  GeneralDialogIconType,
  imageSource,
  showCommentBottomDialog,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { IdCardFormatter } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { bottomNext, resumeInputTextWidget, resumeInputWidget } from '../resume_analyze_common_ui';
import styles from '../resume_analyze_step.module.css';
import { ResumeAnalyzeStepFrame } from '../resume_analyze_step_frame';
import { type PhoneDialog, ResumeBasicInfoAnalyzeController } from './resume_basic_info_analyze_controller';

/**
 * Offers a single button, 去验证, whose tap runs `onVerify`; cancelling only closes the dialog and
 * the save stays abandoned.
 */
function showPhoneDialog(dialog: PhoneDialog, onVerify: () => void): void {
  void nav.showDialog(() => (
    <GeneralDialog
      title={dialog.title}
      content={dialog.content}
      cancelText=""
      confirmText=""
      singleButtonText="去验证"
      iconType={GeneralDialogIconType.title}
      onCancel={closeTopRoute}
      onConfirm={() => {
        // Closed before verification starts: `closeTopRoute` acts on whatever is on top, which
        // must still be this dialog.
        closeTopRoute();
        onVerify();
      }}
    />
  ));
}

/**
 * Each option sets the sex and closes the sheet, so there is no separate confirm; 取消 closes it and
 * changes nothing.
 */
function showSexSheet(controller: ResumeBasicInfoAnalyzeController): void {
  const choose = (sex: 0 | 1) => {
    controller.setSex(sex);
    closeTopRoute();
  };
  showCommentBottomDialog(
    <div className={styles.sexSheet}>
      <button type="button" className={styles.sexOption} onClick={() => choose(1)}>
        男
      </button>
      <button type="button" className={styles.sexOption} onClick={() => choose(0)}>
        女
      </button>
      <button type="button" className={styles.sexCancel} onClick={closeTopRoute}>
        取消
      </button>
    </div>,
  );
}

/** A picked file drawn through an address of its own, freed when the picture changes. */
function useFileAddress(file: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  // Runs again only for a different file. Its cleanup runs before the next effect and on unmount,
  // so an address is released once its picture is no longer the current one.
  useEffect(() => {
    if (!file) {
      // Without a file the address is cleared, and the row falls back to the picture in the model.
      setUrl(null);
      return;
    }
    const address = URL.createObjectURL(file);
    // Kept in state because the effect runs after the render: the first render with a new file
    // still has the previous address, and this call brings the next one.
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return url;
}

const Rows = observer(function Rows({ c }: { c: ResumeBasicInfoAnalyzeController }) {
  const m = c.basicModel;
  const avatar = useFileAddress(c.avatarFile);
  // Only hides the arrow of the phone row. The row stays tappable, and `onResumePhoneCheck` itself
  // ignores a verified number.
  const checked = m.IsCheckPhone === true;
  // Work years are asked of 职场人 only: for a graduate the row has no arrow and is not marked as
  // needing an answer.
  const working = !c.isGraduate;
  // Drops the focus of the text fields before running the action. Used for the phone and sex rows,
  // whose actions do not do so themselves; the other pickers call `unfocusAll` inside the
  // controller.
  const pick = (run: () => void) => () => {
    c.unfocusAll();
    run();
  };
  return (
    <>
      <button
        type="button"
        className={styles.avatarRow}
        aria-label="头像"
        onClick={() => void c.onSaveImage()}
      >
        <span className={styles.avatarLabel}>
          头像
          <span className={styles.avatarNote}>企业会更青睐真实头像用户</span>
        </span>
        {avatar ? (
          <img
            loading="lazy"
            className={styles.avatar}
            {...imageSource(avatar)}
            alt=""
            width={60}
            height={60}
          />
        ) : (
          <ZqvImage
            url={m.HeadImg ?? ''}
            package="zqv_common_ui"
            placeholder="assets/images/sex_none.png"
            placeholderPackage="zqv_common_ui"
            width={60}
            height={60}
            radius={30}
          />
        )}
      </button>
      {resumeInputWidget('', false, c.phoneText, '手机号', {
        isShowArrow: !checked,
        onTap: pick(() => c.onResumePhoneCheck()),
      })}
      <div className={styles.identity}>
        <div className={styles.identityLabel}>你的身份</div>
        <div className={styles.chips}>
          {[false, true].map((graduate) => (
            <button
              key={String(graduate)}
              type="button"
              aria-pressed={c.isGraduate === graduate}
              className={`${styles.chip} ${c.isGraduate === graduate ? styles.chipOn : ''}`}
              onClick={() => c.identityChoice(graduate)}
            >
              {graduate ? '应届生' : '职场人'}
            </button>
          ))}
        </div>
        <div className={styles.identityNote}>职场人指有正式工作经验的人群</div>
      </div>
      {resumeInputTextWidget(
        c.nameController,
        c.nameFocus,
        c.nameFocus.hasFocus,
        '请输入姓名',
        c.nameController.text === '',
        '姓名',
      )}
      {resumeInputWidget('请选择性别', !m.SexName, m.SexName ?? '', '性别', {
        onTap: pick(() => showSexSheet(c)),
      })}
      {resumeInputWidget('请选择出生日期', !m.DateBirth, c.birthText, '出生日期', {
        // The model's raw date decides whether the row is still to be filled, while the
        // reformatted `birthText` is what it shows.
        onTap: () => c.onPickBirth(),
      })}
      {resumeInputWidget(
        '请选择参加工作年限',
        working && (m.WorkYear ?? 0) === 0,
        m.YearName ?? '',
        '参加工作年限',
        {
          isShowArrow: working,
          // Passed for graduates too; the controller returns at once for them.
          onTap: () => c.onPickWorkYear(),
        },
      )}
      {resumeInputWidget('请选择现居住地', c.residenceText === '', c.residenceText, '现居住地', {
        // Both place rows judge emptiness by the text and not by the ids, so a place whose name
        // could not be found still asks to be chosen.
        onTap: () => c.onSelectPlaceAddress(),
      })}
      {resumeInputWidget('请选择户口所在地', c.householdText === '', c.householdText, '户口所在地', {
        onTap: () => c.onSelectHousehold(),
      })}
      {resumeInputTextWidget(
        c.emailController,
        c.emailFocus,
        c.emailFocus.hasFocus,
        '请输入电子邮箱',
        c.emailController.text === '',
        '电子邮箱',
        {
          keyboardType: 'email',
          maxLength: 50,
        },
      )}
      <div className={styles.optional}>选填信息</div>
      {resumeInputWidget('选填  请选择婚姻状况', false, m.Marital ?? '', '婚姻状况', {
        // The optional rows pass false as their second argument where the required ones pass an
        // emptiness test, so a blank value here is not marked as missing.
        onTap: () => c.onPickDictionary('marital'),
      })}
      {resumeInputWidget('选填  请选择民族', false, m.Nation ?? '', '民族', {
        onTap: () => c.onPickDictionary('nation'),
      })}
      {resumeInputWidget('选填  请选择政治面貌', false, m.Political ?? '', '政治面貌', {
        onTap: () => c.onPickDictionary('political'),
      })}
      {resumeInputTextWidget(
        c.idController,
        c.idFocus,
        c.idFocus.hasFocus,
        '选填  请输入身份证号',
        false,
        '身份证号',
        {
          maxLength: 21,
          inputFormatters: [IdCardFormatter],
        },
      )}
    </>
  );
});

/** "同步基本信息": the first step of the walk. */
export const ResumeBasicInfoAnalyzePage = observer(function ResumeBasicInfoAnalyzePage(): ReactElement {
  // The route's key serves as the tag, tying the controller to this visit of the page rather than
  // to the class alone. The factory is where the controller receives the dialog function it calls
  // when the phone number blocks a save.
  const controller = useController(
    ResumeBasicInfoAnalyzeController,
    () => new ResumeBasicInfoAnalyzeController(showPhoneDialog),
    { tag: useRoute().key },
  );
  return (
    <ResumeAnalyzeStepFrame
      heading="同步基本信息"
      note="系统根据简历解析的内容自动为您填写了基本信息，您核对无误后可一键保存"
      footer={bottomNext(() => void controller.changeBasicType(), '同步基本信息', {
        busy: controller.saving.running,
      })}
    >
      <Rows c={controller} />
    </ResumeAnalyzeStepFrame>
  );
});
