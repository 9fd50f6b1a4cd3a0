import { useController } from '@platform/registry';
import { addHashToSubstring } from '@zqv/zqv_business';
import {
  backPopScope,
  FixedExtentScrollController,
  highlightWordsBetweenHashes,
  TextEditingController,
  ZQVAppBar,
  ZQVTextField,
} from '@zqv/zqv_common_ui';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { QuickFillBottomButton } from '../quick_fill_bottom_button';
import {
  QuickFillGradationView,
  QuickFillInfoWidget,
  QuickFillSectionTitle,
  QuickfillSinglePicker,
  QuickfillSinglePickerMode,
  unfocusPrimaryFocus,
} from '../quick_fill_common_ui';
import { QuickFillHeaderWidget } from '../quick_fill_header_widget';
import { QuickFillStepSection } from '../quick_fill_step_section';
import styles from '../quick_fill_steps.module.css';
import { type EduChoice, type EduSearchKind, QuickFillEduController } from './quick_fill_edu_controller';

type C = QuickFillEduController;

function Choice({ e, onTap }: { e: EduChoice; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={e.isSelected}
      className={`${styles.choice} ${e.isSelected ? styles.choiceOn : ''}`}
      onClick={onTap}
    >
      {e.text}
    </button>
  );
}

const Level = observer(function Level({ c }: { c: C }): ReactElement {
  const chosen = c.levels.find((e) => e.isSelected);
  return (
    <QuickFillStepSection title="最高学历">
      {c.levelListOpen || !chosen ? (
        <div className={styles.grid}>
          {c.levels.map((e) => (
            <Choice key={e.id ?? e.text} e={e} onTap={() => c.selectEducationItem(e)} />
          ))}
        </div>
      ) : (
        <QuickFillInfoWidget value={chosen.text} showArrow label="最高学历" onTap={() => c.openLevelList()} />
      )}
      {c.level >= 4 && (
        <div className={styles.choiceRow}>
          <span>类型</span>
          <div className={styles.choices}>
            {c.types.map((e) => (
              <Choice key={e.text} e={e} onTap={() => c.selectEducationTypeItem(e)} />
            ))}
          </div>
        </div>
      )}
      {c.level >= 7 && (
        <div className={styles.choiceRow}>
          <span>是否有学位</span>
          <div className={styles.choices}>
            {c.degrees.map((e) => (
              <Choice key={e.text} e={e} onTap={() => c.selectEducationCerItem(e)} />
            ))}
          </div>
        </div>
      )}
    </QuickFillStepSection>
  );
});

const Time = observer(function Time({ c }: { c: C }): ReactElement {
  // New wheel positions each time the picker is shown, from the current indices.
  const [positions, setPositions] = useState<[FixedExtentScrollController, FixedExtentScrollController]>();
  useEffect(() => {
    if (c.timePickerOpen)
      setPositions([
        new FixedExtentScrollController(c.startIndex),
        new FixedExtentScrollController(c.endIndex),
      ]);
  }, [c, c.timePickerOpen]);
  if (!c.timePickerOpen) {
    return (
      <QuickFillStepSection title="在校时间">
        <QuickFillInfoWidget
          showArrow
          label="在校时间"
          onTap={() => c.openTimePicker()}
          value={`${c.startYearDatas[c.startIndex] ?? ''}-${c.endYearDatas[c.endIndex] ?? ''}`}
        />
      </QuickFillStepSection>
    );
  }
  return (
    <QuickFillStepSection title="在校时间">
      <div className={`${styles.section} ${styles.fade}`}>
        <div className={styles.titles}>
          <span>入学时间</span>
          <span>离校时间</span>
        </div>
        {positions && (
          <div className={styles.wheels}>
            <div className={styles.band} />
            <QuickfillSinglePicker
              label="入学年份"
              position={positions[0]}
              values={c.startYearDatas}
              mode={QuickfillSinglePickerMode.year}
              onChange={(i) => c.startDateIndexChanged(i)}
            />
            <QuickfillSinglePicker
              label="离校年份"
              position={positions[1]}
              values={c.endYearDatas}
              mode={QuickfillSinglePickerMode.year}
              onChange={(i) => c.endDateIndexChanged(i)}
            />
          </div>
        )}
        <button type="button" className={styles.done} onClick={() => c.closeTimePicker()}>
          选好了
        </button>
      </div>
    </QuickFillStepSection>
  );
});

const Form = observer(function Form({ c }: { c: C }): ReactElement {
  void c.revision;
  return (
    <div className={styles.formFade} style={{ opacity: c.panel ? 0 : 1 }}>
      <Level c={c} />
      <QuickFillStepSection title="学校名称">
        <QuickFillInfoWidget
          value={c.entry.College}
          hint="请输入学校名称"
          showArrow={false}
          label="学校名称"
          onTap={() => c.beginSearch('school')}
        />
      </QuickFillStepSection>
      {c.majorShown && (
        <QuickFillStepSection title="所学专业">
          <QuickFillInfoWidget
            value={c.entry.Major}
            hint="所学专业"
            showArrow={false}
            label="所学专业"
            onTap={() => c.beginSearch('major')}
          />
        </QuickFillStepSection>
      )}
      <Time c={c} />
    </div>
  );
});

const SearchPanel = observer(function SearchPanel({ c, kind }: { c: C; kind: EduSearchKind }): ReactElement {
  const [field] = useState(() => new TextEditingController(kind === 'school' ? c.schoolText : c.majorText));
  const [top, setTop] = useState('60%');
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTop('24px'));
    const off = reaction(
      () => field.text,
      (text) => c.typed(kind, text),
    );
    return () => {
      cancelAnimationFrame(frame);
      off();
    };
  }, [c, field, kind]);
  const typed = kind === 'school' ? c.schoolText : c.majorText;
  const list = kind === 'school' ? c.schoolSuggestions : c.majorSuggestions;
  const title = kind === 'school' ? '学校名称' : '所学专业';
  return (
    <div className={styles.panelLayer}>
      <button
        type="button"
        aria-label="关闭搜索"
        style={{ position: 'absolute', inset: 0, background: 'transparent', border: 0 }}
        onClick={() => c.removeOverlay()}
      />
      <div
        className={styles.panel}
        style={{ top }}
        onTransitionEnd={(e) => e.currentTarget.querySelector('input')?.focus()}
      >
        <QuickFillSectionTitle text={title} />
        <div className={styles.field}>
          <ZQVTextField
            controller={field}
            hintText={kind === 'school' ? '请输入学校名称' : '所学专业'}
            fontSize={15}
            height={48}
            padding={{ horizontal: 14 }}
            alignment="centerLeft"
            maxLines={1}
            onSubmitted={() => c.submitTyped(kind)}
            style={{ width: '100%' }}
          />
        </div>
        {list.length > 0 && (
          <div
            className={styles.suggestions}
            role="listbox"
            aria-label={`${title}建议`}
            onScroll={unfocusPrimaryFocus}
          >
            {list.map((s, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: one row per suggestion, in the answer's order
                key={i}
                type="button"
                role="option"
                aria-selected={false}
                className={styles.suggestion}
                onClick={() => c.pickSuggestion(kind, s)}
              >
                {highlightWordsBetweenHashes(addHashToSubstring(s.name, typed), {
                  fontSize: 15,
                  maxLines: 1,
                })}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

const Body = observer(function Body({ c }: { c: C }): ReactElement {
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div className={styles.scroll}>
        <Form c={c} />
      </div>
      {c.panel && <SearchPanel key={c.panel} c={c} kind={c.panel} />}
    </div>
  );
});

const Next = observer(function Next({ c }: { c: C }): ReactElement {
  return (
    <div className={styles.formFade} style={{ opacity: c.panel ? 0 : 1 }}>
      <QuickFillBottomButton ready={c.nextReady} onTap={() => void c.changeEduState()} />
    </div>
  );
});

/** The third step: the highest education with its level rules, school, major and years. */
export function QuickFillEduPage(): ReactElement {
  const c = useController(QuickFillEduController, () => new QuickFillEduController());
  return backPopScope({
    onBack: () => c.checkBack(),
    child: (
      <div className={styles.page}>
        <QuickFillGradationView />
        <ZQVAppBar className={styles.appBar} backgroundColor={0x00ffffff} onBack={() => c.checkBack()} />
        <div className={styles.headerWrap}>
          <QuickFillHeaderWidget step={1} />
        </div>
        <Body c={c} />
        <Next c={c} />
      </div>
    ),
  });
}
