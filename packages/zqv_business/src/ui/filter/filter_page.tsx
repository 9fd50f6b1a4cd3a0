/*
 * Draws the job filter page: a column of sections, a scrolling list with one block of options for
 * each section, and a footer to clear or confirm. A single `FilterController` holds the choices;
 * taps call it, and the observer components redraw from what they read of it. The route component
 * decides what that controller starts from: checked arguments when a page of the module pushed it
 * with a callback, otherwise the URL parameters.
 */
import { useRouteArguments, useRouteParameters } from '@platform/navigator';
import { useController } from '@platform/registry';
import { assetUrl, imageSource, ZQVAppBar } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import { registerFilterAssets } from './filter_assets';
import { FilterController, type FilterOption } from './filter_controller';
import { FilterData } from './filter_data';
import styles from './filter_page.module.css';
import type { FilterPageArguments } from './filter_page_arguments';
import { FilterResultData } from './filter_result_data';
import { FilterType } from './filter_type';
import { SelectionFooter } from './selection_footer';

// Runs once when the module loads, ahead of any render that asks for one of the page's icons.
registerFilterAssets();

const SCHOOL_SOURCE = 'school';

export interface FilterPageProps {
  filterResultData?: FilterResultData;
  filterData?: FilterData;
  /**
   * Absent when the host opened the page; the route component leaves it out on that path, and the
   * result then goes over the native channel.
   */
  onFinish?: (result: FilterResultData) => void;
  source?: string;
}

const icon = (path: string) => assetUrl(path, BUSINESS_PACKAGE);

/** The column of sections: the current one white with its bar, each with its count of choices. */
const SectionColumn = observer(function SectionColumn({ c }: { c: FilterController }): ReactElement {
  return (
    <nav className={styles.column} aria-label="筛选分类">
      {c.categories.map((type, index) => {
        const count = c.countOf(type);
        // `currentIndex` is a position in `c.categories`, not in `FilterType.values`. Salary is at
        // 3 when all six sections are shown but at 1 for the school preset, which has no industry
        // or work-years section.
        const current = index === c.currentIndex;
        return (
          <button
            key={type.name}
            type="button"
            aria-current={current || undefined}
            className={[styles.category, current ? styles.categoryCurrent : ''].join(' ')}
            onClick={() => c.didSelectedCategory(type)}
          >
            {type.title}
            {count >= 1 ? <span className={styles.count}>{`(${count})`}</span> : null}
          </button>
        );
      })}
    </nav>
  );
});

/**
 * The clear button sits beside the option button rather than inside it: HTML does not allow nested
 * buttons, and a tap on it would otherwise bubble up and select the option as well.
 */
const OptionCell = observer(function OptionCell({
  c,
  type,
  option,
}: {
  c: FilterController;
  type: FilterType;
  option: FilterOption;
}): ReactElement {
  const chosen = c.isChosen(type, option);
  const custom = c.isCustomSalary(option);
  // The label is asked of the controller because the custom salary option changes its own: "自定义薪资"
  // without a range, "8K-12K" for 8000 to 11999.
  const label = c.labelOf(option);
  return (
    <div className={styles.cell}>
      <button
        type="button"
        aria-pressed={chosen}
        className={[styles.option, chosen ? styles.optionChosen : ''].join(' ')}
        onClick={() => c.didSelectedItem(type, option)}
      >
        <span>{label}</span>
      </button>
      {custom && c.isCustomSalarySet() ? (
        <button
          type="button"
          aria-label="清除自定义薪资"
          className={styles.clearCustom}
          onClick={() => c.resetCustomSalaryData()}
        >
          <img
            loading="lazy"
            alt=""
            {...imageSource(
              icon(chosen ? 'assets/images/ic_close_red.png' : 'assets/images/ic_close_gray.png'),
            )}
          />
        </button>
      ) : null}
    </div>
  );
});

const SectionBlock = observer(function SectionBlock({
  c,
  type,
  index,
}: {
  c: FilterController;
  type: FilterType;
  index: number;
}): ReactElement {
  // Only the industry block shows a count against a maximum and a button to the full selector; the
  // other blocks show just their title.
  const industry = type === FilterType.indutry;
  // The ref callback is a new function on each render, so React calls the old one with null and
  // the new one with the element again. `attachBlock` has to cope with both, and `index` must be
  // the same position the section column uses.
  return (
    <section ref={(element) => c.scroller.attachBlock(index, element)} aria-label={type.title}>
      <div className={styles.blockHead}>
        {industry ? (
          <>
            <span>
              行业分类(<span className={styles.count}>{c.chosenOf(type).length}</span>/{c.industryMaxCount})
            </span>
            <button type="button" className={styles.allButton} onClick={() => c.toIndustrySelector()}>
              全部
              <img loading="lazy" alt="" {...imageSource(icon('assets/images/home_arrow_right.png'))} />
            </button>
          </>
        ) : (
          <span>{type.title}</span>
        )}
      </div>
      <div className={styles.grid}>
        {c.optionsOf(type).map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options keep their places
          <OptionCell key={i} c={c} type={type} option={option} />
        ))}
      </div>
    </section>
  );
});

/**
 * A component of its own so that a changed count redraws only the title; `FilterPage` is no
 * observer and would not follow it.
 */
const Title = observer(function Title({ c }: { c: FilterController }): ReactElement {
  return <>{c.title}</>;
});

/** Sections on the left, every section's options on the right, "清除" and "确定" below. */
export function FilterPage({
  filterResultData,
  filterData,
  onFinish,
  source,
}: FilterPageProps): ReactElement {
  // The column, the blocks and the footer must share this one controller, or a tap in one would
  // not show in the others. `c.categories` is read below outside an observer, so a change to that
  // list alone would not redraw the blocks.
  const c = useController(
    FilterController,
    () => new FilterController(filterResultData, filterData, onFinish, source),
  );
  return (
    <div className={styles.page}>
      <ZQVAppBar title={<Title c={c} />} backgroundColor={0xffffffff} />
      <div className={styles.body}>
        <SectionColumn c={c} />
        <div className={styles.options} ref={(element) => c.scroller.attachList(element)}>
          {c.categories.map((type, index) => (
            <SectionBlock key={type.name} c={c} type={type} index={index} />
          ))}
        </div>
      </div>
      <SelectionFooter onClear={() => c.clearAll()} onConfirm={() => c.confirm()} />
    </div>
  );
}

/**
 * Only the callback is checked. The remaining fields get their types from the guard without being
 * looked at, which is why the caller tests each of them again before use.
 */
function isPushedWithCallback(args: unknown): args is FilterPageArguments {
  return (
    typeof args === 'object' && args !== null && typeof (args as FilterPageArguments).onFinish === 'function'
  );
}

/**
 * The route's page. Pushed inside the module it carries its callback in the arguments; opened by
 * the host it reads the URL parameters and hands its result to the host.
 */
export function FilterRoutePage(): ReactElement {
  // Both hooks run before the branch, since React needs the same hooks in the same order on each
  // render. Arguments with a callback win, and the parameters are then ignored.
  const args = useRouteArguments<unknown>();
  const parameters = useRouteParameters();
  if (isPushedWithCallback(args)) {
    return (
      <FilterPage
        filterResultData={
          args.filterResultData instanceof FilterResultData ? args.filterResultData : undefined
        }
        filterData={args.filterData instanceof FilterData ? args.filterData : FilterData.standard}
        onFinish={args.onFinish}
        source={typeof args.source === 'string' ? args.source : undefined}
      />
    );
  }
  // `fromJsonString` fills the object in place and returns nothing. An absent or unreadable text
  // leaves every field unset, so the page opens with nothing chosen instead of failing.
  const result = FilterResultData.empty();
  result.fromJsonString(parameters.filterResultData);
  // Only the exact value "school" picks the shorter preset. Any other source, or none, gets the
  // standard sections, and the source is passed on unchanged either way.
  const source = parameters.source;
  return (
    <FilterPage
      filterResultData={result}
      filterData={source === SCHOOL_SOURCE ? FilterData.school : FilterData.standard}
      source={source}
    />
  );
}
