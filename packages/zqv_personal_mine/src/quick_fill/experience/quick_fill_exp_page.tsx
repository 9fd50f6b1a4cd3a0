/*
 * Renders the quick-fill step for the latest job or internship as MobX observers over one
 * QuickFillExpController, which is created at the page root and passed down as c. The company
 * section stays on screen, and below it the body shows either company suggestions or the rest of
 * the form. Taps and picks go back to the controller as method calls, and the sections redraw from
 * what they read of it. The shared state lives there; the components hold just a scroll ref and
 * the touch handlers.
 */
import { useController } from '@platform/registry';
import { addHashToSubstring } from '@zqv/zqv_business';
import { highlightWordsBetweenHashes, ZQVTextField, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef, useState } from 'react';
import { PERSONAL_MINE_PACKAGE } from '../../assets/mine_assets';
import { QuickFillInfoWidget, unfocusPrimaryFocus } from '../quick_fill_common_ui';
import { formTouchHandlers, useScrollToEndOn } from '../quick_fill_scroll';
import { QuickFillPickerPanel, QuickFillStepBottom, QuickFillStepFrame } from '../quick_fill_step_frame';
import { QuickFillStepSection } from '../quick_fill_step_section';
import styles from '../quick_fill_steps.module.css';
import { QuickFillTimeSelect } from '../quick_fill_time_select';
import { periodText, QuickFillExpController } from './quick_fill_exp_controller';

type C = QuickFillExpController;

/**
 * The title asks for an internship when isGraduate is set and for a job otherwise. Submitting the
 * text field and toggling the shield go to the controller separately, so the shield can be changed
 * without submitting a name. The button's label, pressed state and image all derive from c.shield;
 * keep them on that one flag so that screen readers and the picture agree.
 */
const Company = observer(function Company({ c }: { c: C }): ReactElement {
  return (
    <QuickFillStepSection title={c.isGraduate ? '最近实习的公司是' : '最近就职的公司是'}>
      <div className={styles.note}>将自动屏蔽该公司，后续你也可以修改</div>
      <div className={`${styles.field} ${styles.fieldRow}`}>
        <ZQVTextField
          controller={c.companyField}
          hintText="请输入公司名称"
          fontSize={15}
          height={48}
          padding={{ horizontal: 14 }}
          alignment="centerLeft"
          maxLines={1}
          onSubmitted={() => c.submitCompany()}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={c.shield ? '已屏蔽' : '未屏蔽'}
          aria-pressed={c.shield}
          onClick={() => c.toggleMask()}
        >
          <ZqvImage
            url={c.shield ? 'assets/images/quick_masked_shut.png' : 'assets/images/quick_masked_open.png'}
            package={PERSONAL_MINE_PACKAGE}
            width={24}
            height={24}
          />
        </button>
      </div>
    </QuickFillStepSection>
  );
});

const Suggestions = observer(function Suggestions({ c }: { c: C }): ReactElement {
  // Taken from the field at render time, so the part marked in each company name matches the text
  // now typed rather than the text a suggestion was asked for with.
  const typed = c.companyField.text;
  // Scrolling the list drops the focus, as touching the form does in Body.
  return (
    <div className={styles.suggestions} role="listbox" aria-label="公司建议" onScroll={unfocusPrimaryFocus}>
      {c.suggestions.map((s, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per suggestion, in the answer's order
          key={i}
          type="button"
          role="option"
          aria-selected={false}
          className={styles.suggestion}
          onClick={() => c.pickSuggestion(s)}
        >
          {highlightWordsBetweenHashes(addHashToSubstring(s.companyName, typed), {
            fontSize: 15,
            maxLines: 1,
          })}
        </button>
      ))}
    </div>
  );
});

/**
 * Switches between two views of the same period on c.pickerOpen: a row with the formatted start
 * and end, whose tap opens the picker, and the picker itself, whose done action closes it. The
 * flag belongs to the controller, so closing goes through closeWorkTimePicker and not through
 * local state.
 */
const WorkTime = observer(function WorkTime({ c }: { c: C }): ReactElement {
  if (!c.pickerOpen) {
    return (
      <QuickFillStepSection title="在职时间">
        <QuickFillInfoWidget
          showArrow
          label="在职时间"
          onTap={() => c.showWorkTimeSelector()}
          custom={
            <span className={styles.period}>
              <span>{periodText(c.startYear, c.startMonth)}</span>
              <span>{'     -     '}</span>
              <span>{periodText(c.endYear, c.endMonth)}</span>
            </span>
          }
        />
      </QuickFillStepSection>
    );
  }
  // A wheel reports just its own new value, so the handler adds the other half from the
  // controller. With an end of 2023 and month 4, turning the month to 5 calls updateEndTime(2023,
  // 5). Pairing a start handler with an end value would mix the two dates.
  return (
    <QuickFillStepSection title="在职时间">
      <QuickFillPickerPanel onDone={() => c.closeWorkTimePicker()}>
        <QuickFillTimeSelect
          startYear={c.startYear}
          endYear={c.endYear}
          onStartYear={(y) => c.updateStartTime(y, c.startMonth)}
          onStartMonth={(m) => c.updateStartTime(c.startYear, m)}
          onEndYear={(y) => c.updateEndTime(y, c.endMonth)}
          onEndMonth={(m) => c.updateEndTime(c.endYear, m)}
          startYearPosition={c.startYearPosition}
          startMonthPosition={c.startMonthPosition}
          endYearPosition={c.endYearPosition}
          endMonthPosition={c.endMonthPosition}
        />
      </QuickFillPickerPanel>
    </QuickFillStepSection>
  );
});

const Form = observer(function Form({ c }: { c: C }): ReactElement {
  // The value is not used; the read is. An observer re-renders for observables read during its
  // render, so this ties the form to revision. Without it, a change that reaches this form through
  // revision alone would leave the rows below showing old values.
  void c.revision;
  return (
    <>
      <QuickFillStepSection title="所在行业">
        <QuickFillInfoWidget
          value={c.industryLabel}
          hint="请选择公司所在行业"
          showArrow
          label="所在行业"
          onTap={() => void c.showIndustrySelectPage()}
        />
      </QuickFillStepSection>
      <WorkTime c={c} />
      <QuickFillStepSection title="职位名称">
        <QuickFillInfoWidget
          value={c.item.JobName}
          hint="请选择担任职位"
          showArrow
          label="职位名称"
          onTap={() => c.showPositionSearch()}
        />
      </QuickFillStepSection>
      <QuickFillStepSection title="职位薪资">
        <div className={styles.note}>仅用于职位推荐，自动为你保密</div>
        <div className={`${styles.field} ${styles.fieldRow}`} style={{ paddingRight: 14 }}>
          <ZQVTextField
            controller={c.salaryField}
            hintText="请输入"
            fontSize={15}
            height={48}
            padding={{ horizontal: 14 }}
            alignment="centerLeft"
            keyboardType="number"
            maxLines={1}
          />
          <span className={styles.unit}>元</span>
        </div>
      </QuickFillStepSection>
    </>
  );
});

const Body = observer(function Body({ c }: { c: C }): ReactElement {
  // Both conditions matter: with suggestions switched on but an empty list, the form stays visible
  // instead of leaving a blank space under the company field.
  const listed = c.suggestionsShown && c.suggestions.length > 0;
  const form = useRef<HTMLDivElement>(null);
  // The lazy initial state builds the handlers once per mount, so re-renders keep the same object
  // and anything it remembers between touch events.
  const [touch] = useState(() => formTouchHandlers(unfocusPrimaryFocus));
  // The counter is passed as a function, which leaves reading it to the hook. The ref must stay on
  // the scrolling div, since that is the element to be scrolled.
  useScrollToEndOn(() => c.scrollRequests, form);
  return (
    <div ref={form} className={styles.scroll} {...touch}>
      <Company c={c} />
      {listed ? <Suggestions c={c} /> : <Form c={c} />}
    </div>
  );
});

/**
 * Skipping is tied to isGraduate, the same flag that makes Company ask for an internship. Both
 * actions return promises that are not awaited here, so their outcome has to be handled in the
 * controller.
 */
const Bottom = observer(function Bottom({ c }: { c: C }): ReactElement {
  return (
    <QuickFillStepBottom
      skippable={c.isGraduate}
      onSkip={() => void c.updateSkip()}
      ready={c.nextReady}
      onNext={() => void c.next()}
    />
  );
});

/** The second step: the latest job or internship, its company shielded unless the seeker says not. */
export function QuickFillExpPage(): ReactElement {
  // The one place where the controller is obtained. Body and Bottom must receive this same
  // instance, or the button would judge readiness on other data than the form shows.
  const c = useController(QuickFillExpController, () => new QuickFillExpController());
  return (
    <QuickFillStepFrame onBack={() => c.backType()} step={0}>
      <Body c={c} />
      <Bottom c={c} />
    </QuickFillStepFrame>
  );
}
