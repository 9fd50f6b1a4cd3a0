/*
 * Draws the education step as a form of level, school, major and years, with a search panel that
 * slides over it. The components read one shared controller and change its data through its
 * methods. A tap on the school or major row calls beginSearch; usePanelMotion watches the
 * controller's panel value, measures the tapped section, mounts the panel there and then lets a
 * CSS transition carry it to the top. Closing runs the same path backwards, and the end of the
 * transition is what finally unmounts the panel.
 */
import { useController } from '@platform/registry';
import { addHashToSubstring } from '@zqv/zqv_business';
import {
  FixedExtentScrollController,
  highlightWordsBetweenHashes,
  TextEditingController,
  ZQVTextField,
} from '@zqv/zqv_common_ui';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { QuickFillBottomButton } from '../quick_fill_bottom_button';
import {
  QuickFillInfoWidget,
  QuickFillSectionTitle,
  QuickfillSinglePicker,
  QuickfillSinglePickerMode,
  unfocusPrimaryFocus,
} from '../quick_fill_common_ui';
import { formTouchHandlers, useScrollToEndOn } from '../quick_fill_scroll';
import { QuickFillPickerPanel, QuickFillStepFrame, QuickFillWheels } from '../quick_fill_step_frame';
import { QuickFillStepSection } from '../quick_fill_step_section';
import styles from '../quick_fill_steps.module.css';
import { type EduChoice, type EduSearchKind, QuickFillEduController } from './quick_fill_edu_controller';

type C = QuickFillEduController;

/**
 * Holds no state: the look and aria-pressed both come from isSelected, and the tap goes up to the
 * parent, so each row can call its own controller method.
 */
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
  // With no level chosen the grid is shown even when levelListOpen is false, because the collapsed
  // row would have no text to display.
  const chosen = c.levels.find((e) => e.isSelected);
  // The extra rows depend on the numeric level: 3 shows neither, 4 to 6 show only the type row, 7
  // and above show the type and degree rows.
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
  // The dependencies leave out the two indices on purpose of stability: turning a wheel changes an
  // index, and new scroll controllers at that moment would replace the ones in use. The effect
  // runs after the render, so on the first opening the wheels are missing for one render, which
  // the check on positions below allows for.
  useEffect(() => {
    if (c.timePickerOpen)
      setPositions([
        new FixedExtentScrollController(c.startIndex),
        new FixedExtentScrollController(c.endIndex),
      ]);
  }, [c, c.timePickerOpen]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!c.timePickerOpen) {
    // An index outside its list gives an empty half instead of "undefined": a start of 2018 with
    // no matching end reads "2018-".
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
      <QuickFillPickerPanel onDone={() => c.closeTimePicker()}>
        <div className={styles.titles}>
          <span>入学时间</span>
          <span>离校时间</span>
        </div>
        {positions && (
          <QuickFillWheels>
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
          </QuickFillWheels>
        )}
      </QuickFillPickerPanel>
    </QuickFillStepSection>
  );
});

/** Where the open panel starts (its section's title) and where it stands open (the form's top). */
interface PanelPlace {
  kind: EduSearchKind;
  /**
   * Both offsets are pixels measured from the page's top edge, with the title padding already
   * added, so they can be used directly as the panel's CSS top.
   */
  from: number;
  to: number;
}

/**
 * These texts serve as the panel's heading and also as the aria-label by which the section is
 * looked up. They must match the sections' labels, otherwise the lookup finds nothing and the
 * panel starts from the page's top.
 */
const SECTION_TITLE: Record<EduSearchKind, string> = { school: '学校名称', major: '所学专业' };
/** A section's title lies this far under its top. */
const SECTION_PADDING = 24;

/**
 * The panel's motion: it rises from its section to the form's top while the form fades, and on
 * closing goes back the same way before it leaves. `out` holds while it stands open.
 */
function usePanelMotion(
  c: C,
  page: RefObject<HTMLDivElement | null>,
  form: RefObject<HTMLDivElement | null>,
): { place: PanelPlace | null; out: boolean; settled: () => void } {
  // Doubles as the mount switch: the panel exists as long as this is not null, which includes the
  // way back after the controller has already closed it.
  const [place, setPlace] = useState<PanelPlace | null>(null);
  const [out, setOut] = useState(false);
  useEffect(() => {
    let frame = 0;
    // Tells whether the current opening got as far as starting its move. It is a plain variable
    // because only the callbacks of this effect read it and no render depends on it.
    let moving = false;
    const off = reaction(
      () => c.panel,
      (kind) => {
        // Drops a move still waiting for its frame; without this, a panel closed right after
        // opening would be sent out again.
        cancelAnimationFrame(frame);
        if (!kind) {
          // Only the target changes here. The place is kept so that the panel stays mounted while
          // it slides back, and settled removes it at the end.
          setOut(false);
          // Closed before it began to move: nothing to go back along.
          if (!moving) setPlace(null);
          return;
        }
        moving = false;
        // Bounding boxes are relative to the viewport, so the page's own top is subtracted. With
        // the page at 50, the section at 300 and the form at 100, from is 300 - 50 + 24 = 274 and
        // to is 100 - 50 + 24 = 74.
        const base = page.current?.getBoundingClientRect().top ?? 0;
        const section = page.current?.querySelector(`section[aria-label="${SECTION_TITLE[kind]}"]`);
        const from = (section?.getBoundingClientRect().top ?? base) - base + SECTION_PADDING;
        const to = (form.current?.getBoundingClientRect().top ?? base) - base + SECTION_PADDING;
        // Switching from one open panel straight to the other also has to begin at the new
        // section, not at the top.
        setOut(false);
        setPlace({ kind, from, to });
        // One frame at the section's place first, so that the move has somewhere to start.
        frame = requestAnimationFrame(() => {
          // The first callback still runs before the paint that shows the starting place; the
          // second comes a frame later, when the browser has a drawn position to animate from.
          frame = requestAnimationFrame(() => {
            moving = true;
            setOut(true);
          });
        });
      },
    );
    // Stops both the watcher and a waiting frame, so neither sets state after the page has gone.
    return () => {
      off();
      cancelAnimationFrame(frame);
    };
  }, [c, page, form]);
  // Closed while it stood where it opened (nothing to move): it leaves at once.
  useEffect(() => {
    // Without a change of top there is no transition, hence no end event to call settled. The
    // effect has no dependency list and checks after every render; once place is null the
    // condition fails, so it does not loop.
    if (place && !out && c.panel === null && Math.abs(place.from - place.to) < 1) setPlace(null);
  });
  return {
    place,
    out,
    settled: () => {
      // A transition can also end after the panel was opened again, so the controller is asked
      // once more before unmounting.
      if (!out && c.panel === null) setPlace(null);
    },
  };
}

/**
 * Hiding changes the opacity alone: the form stays mounted and keeps its layout, so its sections
 * can still be measured.
 */
const Form = observer(function Form({ c, hidden }: { c: C; hidden: boolean }): ReactElement {
  // The read itself subscribes this observer to the counter, so a bump redraws the form; the value
  // is not used.
  void c.revision;
  return (
    <div className={styles.formFade} style={{ opacity: hidden ? 0 : 1 }}>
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

const SearchPanel = observer(function SearchPanel({
  c,
  kind,
  top,
  out,
  onSettled,
}: {
  c: C;
  kind: EduSearchKind;
  top: number;
  out: boolean;
  onSettled: () => void;
}): ReactElement {
  // The starting text is taken once per mount. A change of kind therefore needs a new instance,
  // which the key given by the page provides.
  const [field] = useState(() => new TextEditingController(kind === 'school' ? c.schoolText : c.majorText));
  // The reaction skips the initial text, so merely opening the panel does not count as typing;
  // later changes are passed to the controller.
  useEffect(
    () =>
      reaction(
        () => field.text,
        (text) => c.typed(kind, text),
      ),
    [c, field, kind],
  );
  const typed = kind === 'school' ? c.schoolText : c.majorText;
  const list = kind === 'school' ? c.schoolSuggestions : c.majorSuggestions;
  const title = SECTION_TITLE[kind];
  return (
    // The layer covers the whole screen, "下一步" included: a tap beside the panel only closes it.
    <div className={styles.panelLayer}>
      <button
        type="button"
        aria-label="关闭搜索"
        className={styles.panelBarrier}
        onClick={() => c.removeOverlay()}
      />
      <div
        className={styles.panel}
        style={{ top }}
        onTransitionEnd={(e) => {
          // Transition ends bubble up from the children, and one of theirs must neither move the
          // focus nor unmount the panel.
          if (e.target !== e.currentTarget) return;
          // Focus waits until the panel has arrived at the top; on the way back the same event
          // reports that it can be removed.
          if (out) e.currentTarget.querySelector('input')?.focus();
          else onSettled();
        }}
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

/**
 * Fades in step with the form while staying mounted; during a search the panel's layer lies over
 * it and takes the taps.
 */
const Next = observer(function Next({ c, hidden }: { c: C; hidden: boolean }): ReactElement {
  return (
    <div className={styles.formFade} style={{ opacity: hidden ? 0 : 1 }}>
      <QuickFillBottomButton ready={c.nextReady} onTap={() => void c.changeEduState()} />
    </div>
  );
});

/** The third step: the highest education with its level rules, school, major and years. */
export function QuickFillEduPage(): ReactElement {
  const c = useController(QuickFillEduController, () => new QuickFillEduController());
  const page = useRef<HTMLDivElement>(null);
  const form = useRef<HTMLDivElement>(null);
  const { place, out, settled } = usePanelMotion(c, page, form);
  // The state initializer runs once, so the touch handlers remain the same objects across renders.
  const [touch] = useState(() => formTouchHandlers(unfocusPrimaryFocus));
  useScrollToEndOn(() => c.scrollRequests, form);
  // Turns false as soon as closing starts, so the form fades back in while the panel is still
  // sliding down.
  const hidden = place !== null && out;
  // The panel's key joins kind and starting offset: opening another section, or the same one at
  // another scroll position, mounts a fresh panel with a fresh text field.
  return (
    <QuickFillStepFrame onBack={() => c.checkBack()} step={1} pageRef={page}>
      <div ref={form} className={styles.scroll} {...touch}>
        <Form c={c} hidden={hidden} />
      </div>
      <Next c={c} hidden={hidden} />
      {place && (
        <SearchPanel
          key={`${place.kind}-${place.from}`}
          c={c}
          kind={place.kind}
          top={out ? place.to : place.from}
          out={out}
          onSettled={settled}
        />
      )}
    </QuickFillStepFrame>
  );
}
