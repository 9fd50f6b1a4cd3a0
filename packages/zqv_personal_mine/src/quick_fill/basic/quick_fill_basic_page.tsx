/*
 * Draws the first step's form and holds no state of its own. QuickFillBasicPage gets a controller
 * through useController and hands it down as c; the observer components read its fields while
 * rendering, and the controls send edits back as calls to its methods. The page component itself
 * is not an observer, so anything that must follow the controller has to be read inside one of the
 * observer children.
 */
import { useController } from '@platform/registry';
import { ZQVCloseButton, ZQVTextField, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { PERSONAL_MINE_PACKAGE } from '../../assets/mine_assets';
import common from '../quick_fill.module.css';
import { QuickFillBottomButton } from '../quick_fill_bottom_button';
import {
  QuickFillInfoWidget,
  QuickFillSectionTitle,
  QuickfillSinglePicker,
  QuickfillSinglePickerMode,
  unfocusPrimaryFocus,
} from '../quick_fill_common_ui';
import { QuickFillPickerPanel, QuickFillStepFrame, QuickFillWheels } from '../quick_fill_step_frame';
import { QuickFillStepSection } from '../quick_fill_step_section';
import styles from '../quick_fill_steps.module.css';
import { QuickFillBasicController } from './quick_fill_basic_controller';

type C = QuickFillBasicController;

/**
 * A plain component: Fields reads the observables and passes numbers down, so the row follows a
 * change when Fields renders again. Clicking the button that is already chosen calls onPick too.
 */
function Choices(props: {
  /**
   * Each pair is label, then value; the label is also the React key, so labels in one list must
   * differ.
   */
  options: readonly [string, number][];
  /**
   * Compared with ===: in the 性别 row 0 marks 女 and 1 marks 男, while a number in neither pair
   * leaves both unmarked.
   */
  value: number;
  onPick: (value: number) => void;
}): ReactElement {
  return (
    <div className={styles.choices}>
      {props.options.map(([label, value]) => (
        <button
          key={label}
          type="button"
          aria-pressed={props.value === value}
          className={`${styles.choice} ${styles.smallChoice} ${props.value === value ? styles.choiceOn : ''}`}
          onClick={() => props.onPick(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Fields mounts this in place of the birth row while birthPickerOpen is set. The wheels take their
 * positions from the controller and report changes to it, so nothing is kept here when the panel
 * goes away.
 */
const BirthPicker = observer(function BirthPicker({ c }: { c: C }): ReactElement {
  return (
    <QuickFillPickerPanel tight onDone={() => c.confirmBirthday()}>
      <QuickFillWheels>
        <QuickfillSinglePicker
          label="出生年份"
          position={c.yearPosition}
          values={c.birthYears}
          mode={QuickfillSinglePickerMode.year}
          onChange={(i) => c.birthYearChanged(i)}
        />
        <QuickfillSinglePicker
          label="出生月份"
          position={c.monthPosition}
          values={c.birthMonths}
          mode={QuickfillSinglePickerMode.month}
          onChange={(i) => c.birthMonthChanged(i)}
        />
        <QuickfillSinglePicker
          label="出生日"
          position={c.dayPosition}
          values={c.dayList}
          mode={QuickfillSinglePickerMode.day}
          onChange={(i) => c.birthDayChanged(i)}
        />
      </QuickFillWheels>
    </QuickFillPickerPanel>
  );
});

/**
 * Reads the options but leaves workYearPosition to WorkYearWheel, so a moved position redraws the
 * wheel without the panel around it.
 */
const WorkYearPicker = observer(function WorkYearPicker({ c }: { c: C }): ReactElement {
  const texts = c.workYearOptions.map((o) => o.text);
  return (
    <QuickFillPickerPanel tight onDone={() => c.closeWorkYearSelector()}>
      <QuickFillWheels>
        <WorkYearWheel c={c} texts={texts} />
      </QuickFillWheels>
    </QuickFillPickerPanel>
  );
});

/**
 * Three options give the values 0, 1 and 2, and rowText turns row 1 back into texts[1]. The empty
 * string covers a row number past the end of the texts.
 */
const WorkYearWheel = observer(function WorkYearWheel({ c, texts }: { c: C; texts: string[] }): ReactElement {
  // The wheel lists the option texts; its rows are numbered like the options.
  return (
    <QuickfillSinglePicker
      label="工作年限"
      position={c.workYearPosition}
      values={texts.map((_, i) => i)}
      mode={QuickfillSinglePickerMode.year}
      rowText={(i) => texts[i] ?? ''}
      onChange={(i) => c.workYearChanged(i)}
    />
  );
});

/**
 * Birth date and work years swap between a closed row and an open picker by the controller's
 * flags. The phone section stays until IsCheckPhone is exactly true, so a missing value shows it
 * too. The wrapper of the name section hands its element to attachNameSection, which React also
 * calls with null when the element goes away.
 */
const Fields = observer(function Fields({ c }: { c: C }): ReactElement {
  // 1 is the value of 应届生 in the choices below. It is tested before workYearPickerOpen, so a
  // graduate gets the fixed row without a tap handler even while that flag is set.
  const graduate = c.identity === 1;
  return (
    <div>
      {c.data.IsCheckPhone !== true && (
        <QuickFillStepSection title="手机号" tight>
          <button type="button" className={common.infoRow} onClick={() => c.onResumePhoneCheck()}>
            {c.phoneDisplay === '' ? (
              <span className={common.infoHint}>请先验证手机号</span>
            ) : (
              <span>{c.phoneDisplay}</span>
            )}
            <span className={styles.verify}>去验证</span>
          </button>
        </QuickFillStepSection>
      )}
      <div ref={(el) => c.attachNameSection(el)}>
        <QuickFillStepSection title="姓名" tight>
          <ZQVTextField
            className={styles.field}
            controller={c.nameField}
            hintText="请输入真实姓名"
            fontSize={15}
            height={48}
            padding={{ horizontal: 14 }}
            alignment="centerLeft"
            maxLines={1}
          />
        </QuickFillStepSection>
      </div>
      <section className={styles.choiceSection} aria-label="你的身份">
        <div>
          <QuickFillSectionTitle text="你的身份" />
          <div className={styles.choiceSub}>
            {graduate ? '没有正式工作经验的应届生' : '有正式工作经验的人群'}
          </div>
        </div>
        <Choices
          options={[
            ['职场人', 0],
            ['应届生', 1],
          ]}
          value={c.identity}
          onPick={(v) => c.setIdentity(v)}
        />
      </section>
      <section className={styles.choiceSection} aria-label="性别">
        <QuickFillSectionTitle text="性别" />
        <Choices
          options={[
            ['男', 1],
            ['女', 0],
          ]}
          value={c.sex}
          onPick={(v) => c.setSex(v)}
        />
      </section>
      <QuickFillStepSection title="出生年月" tight>
        {c.birthPickerOpen ? (
          <BirthPicker c={c} />
        ) : (
          <div className={styles.fade}>
            <QuickFillInfoWidget value={c.birthText} showArrow onTap={() => c.showBirthSelector()} />
          </div>
        )}
      </QuickFillStepSection>
      <QuickFillStepSection title="工作年限" tight>
        {graduate ? (
          <QuickFillInfoWidget value="应届毕业生" showArrow={false} />
        ) : c.workYearPickerOpen ? (
          <WorkYearPicker c={c} />
        ) : (
          <div className={styles.fade}>
            <QuickFillInfoWidget value={c.workYearText} showArrow onTap={() => c.showWorkYearSelector()} />
          </div>
        )}
      </QuickFillStepSection>
      <QuickFillStepSection title="户口所在地" tight>
        <QuickFillInfoWidget
          value={c.householdText}
          hint="请选择"
          showArrow
          onTap={() => c.onSelectHousehold()}
        />
      </QuickFillStepSection>
      <QuickFillStepSection title="现居住地" tight>
        <QuickFillInfoWidget
          value={c.residenceText}
          hint="请选择"
          showArrow
          onTap={() => c.onSelectPlaceAddress()}
        />
      </QuickFillStepSection>
      <QuickFillStepSection title="邮箱" tight>
        <ZQVTextField
          className={styles.field}
          controller={c.emailField}
          hintText="请输入"
          maxLength={50}
          fontSize={15}
          height={48}
          padding={{ horizontal: 14 }}
          alignment="centerLeft"
          keyboardType="email"
          maxLines={1}
        />
      </QuickFillStepSection>
    </div>
  );
});

const Banner = observer(function Banner({ c }: { c: C }): ReactElement | null {
  if (!c.uploadBannerShown) return null;
  return (
    <div className={styles.banner}>
      <ZqvImage
        url="assets/images/quick_fill_basic_upload.png"
        package={PERSONAL_MINE_PACKAGE}
        width={40}
        height={40}
      />
      <div className={styles.bannerText}>
        <div className={styles.bannerTitle}>手机填写不方便？</div>
        <div className={styles.bannerLine}>上传附件，轻松一键完成填写</div>
      </div>
      <button type="button" className={styles.uploadButton} onClick={() => c.onResumeAttUpload()}>
        上传简历
      </button>
      <ZQVCloseButton width={16} height={16} onTap={() => c.onCancelUpload()} />
    </div>
  );
});

/**
 * An observer of its own, so a change of nextReady alone does not redraw the form. The promise of
 * changeBasicType is dropped, so nothing here waits for its outcome.
 */
const NextButton = observer(function NextButton({ c }: { c: C }): ReactElement {
  return <QuickFillBottomButton ready={c.nextReady} onTap={() => void c.changeBasicType()} />;
});

/** The first step: the job seeker's basic information, checked field by field and saved. */
export function QuickFillBasicPage(): ReactElement {
  const c = useController(QuickFillBasicController, () => new QuickFillBasicController());
  // The capture handler sees a press before the pressed control does. A press on the element that
  // already has focus changes nothing; any other target in the frame drops the focus first, for
  // example a choice tapped while the name is being typed.
  return (
    <QuickFillStepFrame
      onBack={() => c.checkBack()}
      onPointerDownCapture={(e) => e.target !== document.activeElement && unfocusPrimaryFocus()}
    >
      <div
        className={styles.scroll}
        ref={(el) => {
          // React passes the element on mount and null on removal, and repeats both when the page
          // renders again because this function is new each time. Code using scrollBox must allow
          // for null.
          c.scrollBox = el;
        }}
      >
        <div className={styles.heading}>
          <div>
            <div className={styles.headingTitle}>3分钟创建在线简历</div>
            <div className={styles.headingLine}>招聘者会优先查看在线简历</div>
          </div>
          <ZqvImage
            url="assets/images/quick_fill_basic_icon.png"
            package={PERSONAL_MINE_PACKAGE}
            width={80}
            height={80}
          />
        </div>
        <Banner c={c} />
        <Fields c={c} />
      </div>
      <NextButton c={c} />
    </QuickFillStepFrame>
  );
}
