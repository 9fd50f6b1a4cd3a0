/*
 * Shows the sliders, option cells and switches for the candidate filters and passes each change to
 * the controller, which writes it into the model. The page keeps no state of its own: as an
 * observer it renders again when the controller's values or the edited model change. There are
 * three ways on from an edit: the back arrow restores and leaves, "筛选" posts the model, reports
 * the count and leaves, and "重置" clears the choices but stays on the page.
 */
import { useRouteArguments } from '@platform/navigator';
import { useController } from '@platform/registry';
import { RangeFilterSlider, ZQVAppBar } from '@zqv/zqv_common_ui';
import { EventBusUtil, NativeNavUtils } from '@zqv/zqv_utility';
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from '../pickers.module.css';
import { readSearchFilterArguments } from '../search_page_arguments';
import {
  AGE_MAX_INDEX,
  AGE_MIN_INDEX,
  RecruitSearchFilterController,
  SALARY_MAX_K,
  SALARY_MIN_K,
} from './recruit_search_filter_controller';
import {
  ACTIVE_TIME_OPTIONS,
  type FilterOption,
  JOB_STATE_OPTIONS,
  SCHOOL_TYPE_OPTIONS,
  SEX_OPTIONS,
} from './recruit_search_filter_options';

/**
 * The model fields that hold a single option id, the same four that `selectOption` accepts.
 */
type OptionField = 'educationMoldId' | 'userSex' | 'refreshDateType' | 'applyJobState';

/** Every candidate filter but industry and area, edited on the result page's own model. */
export const RecruitSearchFilterPage = observer(function RecruitSearchFilterPage(): ReactElement {
  const args = readSearchFilterArguments(useRouteArguments());
  // The controller gets the result page's box, not just the model in it, so it can still reach
  // that model for `restore` after a reset has moved the editing elsewhere.
  const ct = useController(
    RecruitSearchFilterController,
    () => new RecruitSearchFilterController(args.filterModel),
  );
  // Taken anew on each render. After a reset the box holds another model, which triggers a render,
  // and the option cells then compare with the new one.
  const m = ct.model;

  // Changes have already gone into the result page's model, so leaving without `restore` would
  // keep them there.
  const back = () => {
    ct.restore();
    void NativeNavUtils.backWithNative();
  };

  // Posts the model being edited: the result page's own one, or the fresh one after a reset, which
  // reaches the result page only through this event. The `true` sets this call apart from the one
  // made by a reset.
  const confirm = () => {
    EventBusUtil.fire(ct.model);
    args.onResult(true, ct.filterNum);
    void NativeNavUtils.backWithNative();
  };

  // The controller is reset first, so the count reported here is 0. Nothing is posted on the event
  // bus, and the page stays open for a new choice.
  const reset = () => {
    ct.reset();
    args.onResult(false, ct.filterNum);
  };

  // Renders one titled group of cells where a single cell can be on. An untouched field holds -2,
  // which is also the id of "不限", so that cell is lit from the start without a special case.
  // Picking it later writes -2 back and takes the group out of the count.
  const options = (title: string, list: readonly FilterOption[], field: OptionField, columns: 2 | 3) => (
    <>
      <div className={styles.sectionTitle}>{title}</div>
      <div className={columns === 3 ? styles.grid3 : styles.grid2}>
        {list.map((o) => (
          <button
            key={o.id}
            type="button"
            className={[styles.cell, m[field] === o.id ? styles.cellOn : ''].join(' ')}
            aria-pressed={m[field] === o.id}
            onClick={() => ct.selectOption(field, o.id)}
          >
            {o.text}
          </button>
        ))}
      </div>
    </>
  );

  // The sliders are driven by the controller: they show its ranges and labels, and `onChanged`
  // hands back the new ends. List sliders move over indexes, so eight education levels give a
  // maximum of 7. The count in the title is left out at 0.
  return (
    <div className={styles.page}>
      <ZQVAppBar
        onBack={back}
        title={
          <span style={{ fontSize: 18, color: '#000000' }}>
            筛选
            {ct.filterNum > 0 && (
              <>
                ·<span className={styles.count}>{ct.filterNum}</span>
              </>
            )}
          </span>
        }
      />
      <div className={styles.scroll}>
        {/* An empty dictionary has nothing to slide over: its slider is left out. */}
        {ct.educationList.length > 0 && (
          <>
            <div className={styles.sectionTitle}>学历</div>
            <RangeFilterSlider
              title={ct.educationText}
              values={ct.educationRange}
              min={0}
              max={ct.educationList.length - 1}
              leftLabel="初中"
              rightLabel="博士"
              onChanged={(v) => ct.updateRange(v.start, v.end)}
            />
          </>
        )}
        {ct.workYearList.length > 0 && (
          <>
            <div className={styles.sectionTitle}>工作经验</div>
            <RangeFilterSlider
              title={ct.workYearText}
              values={ct.workYearRange}
              min={0}
              max={ct.workYearList.length - 1}
              leftLabel="应届毕业生"
              rightLabel="10年以上"
              onChanged={(v) => ct.updateWorkRange(v.start, v.end)}
            />
          </>
        )}
        <div className={styles.sectionTitle}>
          薪酬范围<span className={styles.note}>(单位:月)</span>
        </div>
        <RangeFilterSlider
          title={ct.salaryText}
          values={ct.salaryRange}
          min={SALARY_MIN_K}
          max={SALARY_MAX_K}
          leftLabel="1K"
          rightLabel="100K"
          onChanged={(v) => ct.updateSalaryRange(v.start, v.end)}
        />
        <div className={styles.sectionTitle}>年龄</div>
        <RangeFilterSlider
          title={ct.ageText}
          values={ct.ageRange}
          min={AGE_MIN_INDEX}
          max={AGE_MAX_INDEX}
          leftLabel="18岁"
          rightLabel="65岁"
          onChanged={(v) => ct.updateAgeRange(v.start, v.end)}
        />
        {options('院校要求', SCHOOL_TYPE_OPTIONS, 'educationMoldId', 3)}
        {options('性别', SEX_OPTIONS, 'userSex', 3)}
        {options('活跃时间', ACTIVE_TIME_OPTIONS, 'refreshDateType', 3)}
        {options('求职状态', JOB_STATE_OPTIONS, 'applyJobState', 2)}
        <div className={styles.divider} />
        <div className={styles.switchRow}>
          屏蔽已投递
          <Switch checked={ct.isShieldDlvr} onChange={(v) => ct.updateFilterIsShieldDlvr(v)} />
        </div>
        <div className={styles.switchRow}>
          屏蔽已下载
          <Switch checked={ct.isShieldDown} onChange={(v) => ct.updateFilterIsShieldDown(v)} />
        </div>
        <div className={styles.divider} style={{ marginTop: 0 }} />
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.reset} onClick={reset}>
          重置
        </button>
        <button type="button" className={styles.apply} onClick={confirm}>
          筛选
        </button>
      </div>
    </div>
  );
});
