/*
 * Draws the hot-job part of the campus home as two components, a header with tabs and drop-down
 * buttons, and the rows of one tab. The tab shown is not kept here: the header gets it as
 * currentTab and reports a change through onTabChanged, and the list gets it as its tab number.
 * Filter, area and job rows come from the controller, which also handles their taps.
 */
import { JobDateDisplayMode, JobListItem } from '@zqv/zqv_business';
import { ACCENT, assetUrl, imageSource, ZQVEmptyPlaceholder, ZQVLoadingIndicator } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement } from 'react';
import { SCHOOL_RECRUIT_PACKAGE } from './school_assets';
import styles from './school_home.module.css';
import { filterButtonText } from './school_home_layout';
import { useSchoolHome } from './use_school_home';

/**
 * The position of a label is the tab number passed around here: it picks the list in
 * controller.hotJobList and names the rows for screen readers. Reordering the labels alone would
 * put them over the wrong lists. They also serve as React keys, so they must differ.
 */
export const HOT_JOB_TABS = ['专业对口', '同学在投'] as const;

/**
 * Taking the package name from school_assets also loads that module, whose registerAssets call
 * makes these paths known.
 */
const campusAsset = (path: string) => assetUrl(path, SCHOOL_RECRUIT_PACKAGE);

function DropButton({
  text,
  active,
  onTap,
}: {
  text: string;
  active: boolean;
  onTap: () => void;
}): ReactElement {
  // One mask value for both the standard and the prefixed property, since inline styles get no
  // prefix added. The arrow's shape comes from the picture and its colour from the stylesheet.
  const arrow = `url("${campusAsset('assets/images/drop_down_arrow_gray.webp') ?? ''}") center / contain no-repeat`;
  return (
    <button
      type="button"
      className={`${styles.plain} ${styles.dropButton} ${active ? styles.dropActive : ''}`}
      onClick={onTap}
      aria-label={text}
    >
      {text}
      {/* The grey arrow as a mask, so that it takes the button's colour. */}
      <span className={styles.dropArrow} style={{ mask: arrow, WebkitMask: arrow } as CSSProperties} />
    </button>
  );
}

export interface SchoolHomeHotJobHeaderProps {
  /**
   * Index into HOT_JOB_TABS, owned by the parent; a tap changes nothing in the header until the
   * parent passes a new value.
   */
  currentTab: number;
  onTabChanged: (index: number) => void;
}

/** The pinned header: the two tabs, the area and the filter. */
export const SchoolHomeHotJobHeader = observer(function SchoolHomeHotJobHeader({
  currentTab,
  onTabChanged,
}: SchoolHomeHotJobHeaderProps): ReactElement {
  const controller = useSchoolHome();
  const filter = filterButtonText(controller.filterCount);
  // An id of -1 counts as not chosen. Either id with another value is enough to highlight the
  // button, so a province without a city does it too.
  const areaActive = controller.provinceId !== -1 || controller.cityId !== -1;
  return (
    <div className={styles.hotJobHeader}>
      <div className={styles.hotJobTabs} role="tablist" aria-label="热招职位">
        {HOT_JOB_TABS.map((label, i) => (
          <span
            key={label}
            role="tab"
            tabIndex={0}
            aria-selected={i === currentTab}
            className={i === currentTab ? `${styles.hotJobTab} ${styles.hotJobTabOn}` : styles.hotJobTab}
            onClick={() => onTabChanged(i)}
            onKeyDown={(event) => {
              // A span, unlike a button, makes no click out of the Enter key, so the key is
              // handled by hand.
              if (event.key === 'Enter') onTabChanged(i);
            }}
          >
            {label}
            {i === currentTab && (
              <img
                loading="lazy"
                className={styles.star}
                {...imageSource(campusAsset('assets/images/zqv_star_icon.png'))}
                alt=""
                width={12}
                height={12}
              />
            )}
          </span>
        ))}
      </div>
      <span className={styles.grow} />
      <DropButton
        text={controller.areaLabel}
        active={areaActive}
        onTap={() => controller.onHotJobAddressFilterTap()}
      />
      <span className={styles.gap12} />
      <DropButton text={filter.text} active={filter.active} onTap={() => controller.onHotJobFilterTap()} />
      <span className={styles.gap16} />
    </div>
  );
});

/** The rows of the tab shown, or "暂无相关职位~". */
export const SchoolHomeHotJobList = observer(function SchoolHomeHotJobList({
  tab,
}: {
  tab: number;
}): ReactElement {
  const controller = useSchoolHome();
  // Each tab has a HotJobList with its own rows and loading state, so one tab can show the spinner
  // while the other has rows.
  const list = controller.hotJobList(tab);
  const items = list.items;
  // Its first page still on the way: not yet "nothing found".
  if (list.state.isFirstLoading) {
    return (
      <div className={styles.loadingJobs} role="status" aria-label="加载中">
        <ZQVLoadingIndicator color={ACCENT} />
      </div>
    );
  }
  if (items.length === 0) {
    return (
      <div className={styles.emptyJobs}>
        <ZQVEmptyPlaceholder message="暂无相关职位~" />
      </div>
    );
  }
  // Each row is converted to the model that JobListItem takes, but the tap hands the controller
  // the original campus item.
  return (
    <ul className={styles.jobRows} aria-label={HOT_JOB_TABS[tab]}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a job without "JobID" has no key of its own
        <li key={`${item.JobID ?? 'none'}-${i}`}>
          <JobListItem
            job={item.toSearchBaseModel()}
            onTap={() => controller.onHotJobItemTap(item)}
            isBatchMode={false}
            isSelected={false}
            dateDisplayMode={JobDateDisplayMode.activeDate}
          />
        </li>
      ))}
    </ul>
  );
});
