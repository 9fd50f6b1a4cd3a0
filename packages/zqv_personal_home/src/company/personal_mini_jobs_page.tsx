/*
 * Shows a company's positions in a sheet that slides over the page between a low and a high stop,
 * with filter tabs and paging on scroll. The controller holds the jobs, their count and the filter
 * model, while the component keeps the sheet's size, the choices and what is open or loading.
 * Title drags arrive as pointer events and body drags through useSheetBodyDrag, and both pass
 * draggedSize and snappedSize into the same size state. Picking an option or reaching the list's
 * end goes through updateJobs to the controller, whose observed changes draw the list again.
 */
import { AdManagerV2, SlotNameType } from '@zqv/zqv_analytics';
import { ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import type { CompanyJobFilterModel } from '../api/model/company_jobs_models';
import { COMPANY_PACKAGE } from './company_detail_assets';
import {
  choose,
  FILTER_TABS,
  type FilterChoices,
  type FilterTab,
  filterOptions,
  filterValues,
  MAX_SHEET_SIZE,
  MIN_SHEET_SIZE,
  maskOpacity,
  maskTakesTaps,
  NO_CHOICES,
  snappedSize,
} from './job_filters';
import { JobListView } from './job_list_view';
import { EMPTY_JOBS_PICTURE } from './job_sheet_assets';
import type { PersonalCompanyDetailController } from './personal_company_detail_controller';
import styles from './personal_mini_jobs.module.css';
import { draggedSize, useSheetBodyDrag } from './use_sheet_body_drag';

/** Turns the four choices into request values and loads page 1 anew, or the next page. */
export async function updateJobs(
  controller: PersonalCompanyDetailController,
  companyId: string,
  model: CompanyJobFilterModel,
  choices: FilterChoices,
  { isLoadMore = false, onComplete }: { isLoadMore?: boolean; onComplete?: () => void } = {},
): Promise<void> {
  const values = filterValues(model, choices);
  try {
    if (isLoadMore) await controller.obtainCompanyJobListLoadMore(companyId, values);
    else await controller.obtainCompanyJobList(companyId, values);
  } finally {
    // Runs after a failed request as well, while the error still goes on to the caller. The scroll
    // handler relies on this: without it isLoadingMore would stay true after one failure and block
    // later pages.
    onComplete?.();
  }
}

/** A pinned header of its own height, filled by its child. */
function FilterHeaderDelegate({
  className,
  children,
  onPointerDown,
  box,
}: {
  className: string;
  children: ReactNode;
  onPointerDown?: (e: React.PointerEvent) => void;
  box?: RefObject<HTMLDivElement>;
}): ReactElement {
  return (
    <div ref={box} className={`${styles.pinned} ${className}`} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}

function arrowOf(open: boolean, chosen: boolean): string {
  if (open) return 'assets/images/filter_arrow_up_red.png';
  return chosen ? 'assets/images/filter_arrow_down_red.png' : 'assets/images/filter_arrow_down.png';
}

/** The company's jobs in a sheet over its page, with the four filters and a page at a time. */
export const PersonalMiniJobsPage = observer(function PersonalMiniJobsPage({
  controller: c,
  companyId,
}: {
  controller: PersonalCompanyDetailController;
  companyId: string;
}): ReactElement {
  const layer = useRef<HTMLDivElement>(null);
  // A fraction of the layer's height, not pixels: 0.5 would be drawn as a height of 50%.
  const [size, setSize] = useState(MIN_SHEET_SIZE);
  // On only while the sheet moves by itself to a stop; a drag turns it off so that the height
  // follows the finger at once.
  const [animated, setAnimated] = useState(false);
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  const [currentFilter, setCurrentFilter] = useState<FilterTab | ''>('');
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const drag = useRef<{ y: number; size: number; moved: boolean } | null>(null);
  const scroll = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);
  const sizeNow = useRef(size);
  sizeNow.current = size;

  // There is nothing to set up, only a cleanup: leaving the page clears the slot that JobListView
  // is given below.
  useEffect(() => () => AdManagerV2.clear([SlotNameType.companyJobList.code]), []);

  const height = () => layer.current?.clientHeight ?? window.innerHeight;
  const animateTo = (to: number) => {
    setAnimated(true);
    setSize(to);
  };
  // The title is passed as the excluded element because it has its own pointer handler; otherwise
  // one touch there would drive the sheet from two places.
  useSheetBodyDrag(scroll, title, {
    size: () => sizeNow.current,
    height,
    onDrag: (to) => {
      setAnimated(false);
      setSize(to);
    },
    onRelease: (at) => animateTo(snappedSize(at)),
  });

  // Move and up are listened for on the window, so the drag goes on when the pointer leaves the
  // title. Each new size is worked out from the start point and start size kept in the ref, not
  // from the previous move: from 0.5 with a height of 800, moving up 80 pixels gives 0.5 + 80 /
  // 800 = 0.6, if the stops allow it.
  const onPointerDown = (e: React.PointerEvent) => {
    drag.current = { y: e.clientY, size, moved: false };
    setAnimated(false);
    const move = (ev: PointerEvent) => {
      const d = drag.current;
      if (!d) return;
      // Once set it stays set, so a drag that comes back to its start is not taken for a tap. A
      // shift of up to 4 pixels still counts as a tap.
      if (Math.abs(d.y - ev.clientY) > 4) d.moved = true;
      setSize(draggedSize(d.size, ev.clientY - d.y, height()));
    };
    const up = (ev: PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      const d = drag.current;
      drag.current = null;
      if (!d) return;
      if (!d.moved) {
        // A tap on the title raises the sheet.
        if (d.size < MAX_SHEET_SIZE) animateTo(MAX_SHEET_SIZE);
        return;
      }
      // The final size comes from the release point and the start values, because the size this
      // closure captured is the one from pointer down.
      animateTo(snappedSize(draggedSize(d.size, ev.clientY - d.y, height())));
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
  };

  const toggle = (tab: FilterTab) => {
    // A tap on the open tab closes it; a tap on another tab while options show switches straight
    // to that tab's options.
    if (currentFilter === tab && isFilterOpen) setFilterOpen(false);
    else {
      setCurrentFilter(tab);
      setFilterOpen(true);
    }
  };

  const pick = (tab: FilterTab, option: string, options: readonly string[]) => {
    const next = choose(choices, tab, option, options);
    setChoices(next);
    setFilterOpen(false);
    // Takes next rather than choices, which keeps its old value until the next render and would
    // request the list with the former filter.
    void updateJobs(c, companyId, c.jobFilterModel, next);
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // One pixel of slack allows for fractional scroll positions. With a scrollHeight of 1000 and a
    // clientHeight of 600, a scrollTop of 399 counts as the end and 398 does not.
    if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return;
    // The filter options are drawn in this same scroll area, so reaching their end must not load
    // more jobs.
    if (isLoadingMore || !c.hasMoreJobs || isFilterOpen) return;
    setLoadingMore(true);
    void updateJobs(c, companyId, c.jobFilterModel, choices, {
      isLoadMore: true,
      onComplete: () => setLoadingMore(false),
    });
  };

  const open = isFilterOpen && currentFilter !== '';
  const options = currentFilter ? filterOptions(c.jobFilterModel, currentFilter) : [];
  return (
    <div ref={layer} className={styles.layer}>
      <div
        className={`${styles.mask} ${maskTakesTaps(size) ? styles.maskActive : ''}`}
        style={{ opacity: maskOpacity(size) }}
        data-testid="job-sheet-mask"
        onClick={() => {
          if (maskTakesTaps(size)) animateTo(MIN_SHEET_SIZE);
        }}
        aria-hidden="true"
      />
      <section
        aria-label="在招职位"
        className={`${styles.sheet} ${animated ? styles.animated : ''}`}
        style={{ height: `${size * 100}%` }}
        onTransitionEnd={() => setAnimated(false)}
      >
        <div ref={scroll} className={styles.scroll} onScroll={onScroll}>
          <FilterHeaderDelegate box={title} className={styles.titleHeader} onPointerDown={onPointerDown}>
            <span className={styles.handle} />
            <div className={styles.title}>
              在招职位<span className={styles.count}>{c.jobCount}</span>个
            </div>
          </FilterHeaderDelegate>
          <FilterHeaderDelegate className={styles.filterBar}>
            {FILTER_TABS.map((tab) => {
              const tabOpen = isFilterOpen && currentFilter === tab;
              // An empty choice is falsy, so the tab then shows its own name and, while closed,
              // the plain arrow.
              const chosen = choices[tab];
              return (
                <button
                  key={tab}
                  type="button"
                  className={`${styles.tab} ${tabOpen || chosen ? styles.on : ''}`}
                  aria-expanded={tabOpen}
                  onClick={() => toggle(tab)}
                >
                  <span className={styles.tabLabel}>{chosen || tab}</span>
                  <ZqvImage
                    url={arrowOf(tabOpen, !!chosen)}
                    package={COMPANY_PACKAGE}
                    width={12}
                    height={12}
                  />
                </button>
              );
            })}
          </FilterHeaderDelegate>
          {open && currentFilter ? (
            <div role="listbox" aria-label={currentFilter}>
              {options.map((option) => {
                const selected = option === choices[currentFilter];
                return (
                  <button
                    key={option}
                    type="button"
                    role="option"
                    aria-selected={selected}
                    className={styles.option}
                    onClick={() => pick(currentFilter, option, options)}
                  >
                    <span className={`${styles.optionName} ${selected ? styles.on : ''}`}>{option}</span>
                    {selected && (
                      <ZqvImage
                        url="assets/images/selected_bingo_icon.png"
                        package={COMPANY_PACKAGE}
                        width={16}
                        height={16}
                      />
                    )}
                  </button>
                );
              })}
            </div>
          ) : c.jobList.length > 0 ? (
            <>
              <JobListView jobs={c.jobList} slot={SlotNameType.companyJobList} />
              <div className={styles.loadingRow}>
                {isLoadingMore && (
                  <>
                    <span className={styles.spinner} />
                    正在加载中...
                  </>
                )}
              </div>
            </>
          ) : (
            <div className={styles.empty}>
              <ZqvImage url={EMPTY_JOBS_PICTURE} package={COMPANY_PACKAGE} width={160} height={120} />
              暂无相关职位
            </div>
          )}
        </div>
      </section>
    </div>
  );
});
