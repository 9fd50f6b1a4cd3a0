/*
 * Draws the job preference step as four form sections and a bottom bar around one shared
 * controller. The sections read its observables and hand taps back to its methods, so a change
 * there redraws the observers that read it. The page itself owns the scroll box and both wheel
 * positions, because the salary picker is unmounted once the range is confirmed and mounted again
 * when it is reopened.
 */
import { useController } from '@platform/registry';
import { FixedExtentScrollController } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type RefObject, useRef, useState } from 'react';
import { QuickFillInfoWidget, unfocusPrimaryFocus } from '../quick_fill_common_ui';
import { formTouchHandlers } from '../quick_fill_scroll';
import { QuickFillStepBottom, QuickFillStepFrame } from '../quick_fill_step_frame';
import { QuickFillStepSection } from '../quick_fill_step_section';
import steps from '../quick_fill_steps.module.css';
import styles from './quick_fill_prefer.module.css';
import { QuickFillPreferController } from './quick_fill_prefer_controller';
import { QuickFillPreferViewPickerWidget } from './quick_fill_prefer_view_picker_widget';

type C = QuickFillPreferController;

/**
 * The 5 in the title is written out here, while the sheet's limit comes from MAX_CITIES in the
 * controller; change both together.
 */
const Cities = observer(function Cities({ c }: { c: C }): ReactElement {
  return (
    <QuickFillStepSection title={`期望工作地区是(${c.cities.length}/5)`}>
      <QuickFillInfoWidget
        value={c.cityText}
        hint="请选择期望的城市"
        showArrow
        label="期望工作地区"
        onTap={() => c.showCitySheet()}
      />
    </QuickFillStepSection>
  );
});

const Positions = observer(function Positions({ c }: { c: C }): ReactElement {
  return (
    <QuickFillStepSection title={`期望工作岗位是(${c.jobs.length}/5)`}>
      <QuickFillInfoWidget
        value={c.jobText}
        hint="期望从事岗位"
        showArrow
        label="期望从事岗位"
        onTap={() => c.showPositionSearch()}
      />
      {c.quickSelectJobs.length > 0 && (
        <div className={styles.chips}>
          {c.quickSelectJobs.map((job) => {
            // Selection is compared with equals, not by object identity, so a chip and a chosen
            // job may be separate objects. Tapping a chosen chip drops the job from the selection
            // but leaves the chip in the row, ready to be tapped again.
            const on = c.isQuickSelectItemSelected(job);
            return (
              <button
                key={`${job.JobID}|${job.JobName}`}
                type="button"
                aria-pressed={on}
                className={`${styles.chip} ${on ? styles.chipOn : ''}`}
                onClick={() => c.quickSelectItemClick(job)}
              >
                {job.JobName}
              </button>
            );
          })}
        </div>
      )}
    </QuickFillStepSection>
  );
});

const Industries = observer(function Industries({ c }: { c: C }): ReactElement {
  const open = () => void c.showIndustrySheet();
  return (
    <QuickFillStepSection title={`期望工作行业是(${c.industryIds.length}/2)`}>
      <QuickFillInfoWidget
        value={c.industryText}
        hint="期望工作行业"
        showArrow
        label="期望工作行业"
        onTap={open}
      />
    </QuickFillStepSection>
  );
});

interface Wheels {
  min: FixedExtentScrollController;
  max: FixedExtentScrollController;
}

/**
 * The confirmed row takes its texts from the same two indexes that buildRequest reads, so the
 * range shown is the range sent. An index outside its list shows as blank here and is sent as 0.
 */
const Salary = observer(function Salary({
  c,
  wheels,
  scroll,
}: {
  c: C;
  wheels: Wheels;
  scroll: RefObject<HTMLDivElement | null>;
}): ReactElement {
  const reopen = () => {
    // Measured while the confirmed row is still on the page, since the flag that brings the wheels
    // back is cleared only afterwards.
    const box = scroll.current;
    // The wheels are taller than the row: the page goes down to keep them in view.
    box?.scrollTo({ top: box.scrollHeight - box.clientHeight + 130, behavior: 'smooth' });
    // Reopening withdraws the confirmation: validateInputs refuses to save until the range is
    // confirmed again. The indexes stay, so the wheels come back on the earlier choice.
    c.updateIsMoneySelectFinish(false);
  };
  return (
    <QuickFillStepSection title="期望薪资是">
      <div className={steps.note}>填写薪资信息可以提升匹配精准度</div>
      {c.isMoneySelectFinish ? (
        <QuickFillInfoWidget
          showArrow
          label="期望薪资"
          onTap={reopen}
          custom={
            <span className={steps.period}>
              <span>{c.minMoney[c.minIndex]?.Text ?? ''}</span>
              <span>{'               -               '}</span>
              <span>{c.maxMoney[c.maxIndex]?.Text ?? ''}</span>
            </span>
          }
        />
      ) : (
        <div className={`${steps.section} ${steps.fade}`}>
          <QuickFillPreferViewPickerWidget
            c={c}
            minController={wheels.min}
            maxController={wheels.max}
            onMinChanged={(i, max) => c.onMinChanged(i, max)}
            onMaxChanged={(i, min) => c.onMaxChanged(i, min)}
          />
          <button
            type="button"
            className={steps.done}
            onClick={() => c.updateIsMoneySelectFinish(!c.isMoneySelectFinish)}
          >
            选好了
          </button>
        </div>
      )}
    </QuickFillStepSection>
  );
});

/**
 * The ready flag does not guard the save; next() runs its own checks, and those leave industries
 * optional. With one job, one city, a confirmed salary and no industry, ready is false, yet next()
 * goes on to save.
 */
const Bottom = observer(function Bottom({ c }: { c: C }): ReactElement {
  return (
    <QuickFillStepBottom
      skippable={c.isGraduate}
      onSkip={() => void c.skip()}
      ready={c.nextReady}
      onNext={() => void c.next()}
    />
  );
});

/** The last step: where, as what, in which industries and for how much the job seeker wants to work. */
export function QuickFillPreferPage(): ReactElement {
  const c = useController(QuickFillPreferController, () => new QuickFillPreferController());
  const scroll = useRef<HTMLDivElement>(null);
  const [touch] = useState(() => formTouchHandlers(unfocusPrimaryFocus));
  // The initialiser runs on mount and not on later renders, so redraws keep the same two
  // controllers. They start at 0 and reach rows 5 and 6 when the picker mounts and copies the
  // indexes reset here.
  const [wheels] = useState<Wheels>(() => {
    c.setInitialIndexes();
    return { min: new FixedExtentScrollController(0), max: new FixedExtentScrollController(0) };
  });
  return (
    <QuickFillStepFrame onBack={() => c.back()} step={2}>
      <div ref={scroll} className={`${steps.scroll} ${styles.scroll}`} {...touch}>
        <Cities c={c} />
        <Positions c={c} />
        <Industries c={c} />
        <Salary c={c} wheels={wheels} scroll={scroll} />
      </div>
      <Bottom c={c} />
    </QuickFillStepFrame>
  );
}
