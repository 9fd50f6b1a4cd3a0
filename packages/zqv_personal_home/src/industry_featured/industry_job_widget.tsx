/*
 * Draws the controller's intentions, industries, area filter and jobs, and sends taps back to it.
 * As an observer it redraws when the fields it reads change, and it keeps no selection of its own.
 * Filter taps are tracked first, then passed to the controller, which asks for the jobs. Cards
 * report their exposure as they scroll into view, and the slot's exposure records are cleared when
 * the widget goes away.
 */
import { ActionName, AdManagerV2, ClickSensorsManager, SlotNameType } from '@zqv/zqv_analytics';
import { ZQVCustomRefresh, ZQVVisibilityDetector } from '@zqv/zqv_common_ui';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef } from 'react';
import { areaButtonText } from '../main/featured_list_support';
import { hotJobItemUI } from '../main/hot_job_item_ui';
import styles from './industry_featured.module.css';
import type { IndustryFeaturedController } from './industry_featured_controller';

/**
 * One slot for the filter tracking and the exposure cleanup; it must match the slot in the
 * controller's adModel, or the cleanup would miss these cards.
 */
const SLOT = SlotNameType.industryPreferred;

/** "行业优选": the intention tabs, the industry tags, the area filter and the featured jobs. */
export const IndustryJobWidget = observer(function IndustryJobWidget({
  c,
}: {
  c: IndustryFeaturedController;
}): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  // The list element exists only while there are jobs, so the ref may be null and the call then
  // does nothing.
  const toTop = () => list.current?.scrollTo({ top: 0 });
  // The empty dependency list makes the cleanup run on unmount only, not after each redraw.
  useEffect(() => () => AdManagerV2.clear([SLOT.code]), []);

  // Holds before the first load, after a failed one and without a résumé number. Pulling down
  // repeats the whole chain, intentions first and then jobs.
  if (c.intentions.length === 0) {
    return (
      <div className={styles.refresh}>
        <ZQVCustomRefresh
          onRefresh={() => c.loadJobIntention()}
          child={<div className={styles.empty}>抱歉，没有找到相关内容</div>}
        />
      </div>
    );
  }
  const industries = c.industryList;
  return (
    <>
      <div className={styles.intentions} role="tablist" aria-label="求职意向">
        {c.intentions.map((intention, i) => (
          <button
            type="button"
            role="tab"
            aria-selected={i === c.intentionIndex}
            key={`${intention.JobID ?? 0}-${intention.JobName ?? ''}`}
            className={`${styles.intention} ${i === c.intentionIndex ? styles.intentionSelected : ''}`}
            onClick={() => {
              ClickSensorsManager.trackSlotAction(SLOT, ActionName.filterJob);
              c.selectCategory(i);
              // The old jobs stay on screen until the answer comes, so the scroll position is
              // reset by hand; otherwise the new jobs would appear half scrolled.
              toTop();
            }}
          >
            {intention.JobName ?? ''}
          </button>
        ))}
      </div>
      {industries.length > 0 ? (
        <div className={styles.industries}>
          {industries.map((node, i) => (
            <button
              type="button"
              key={`${node.value ?? 0}`}
              aria-pressed={i === c.industryIndex}
              className={`${styles.industry} ${i === c.industryIndex ? styles.industrySelected : ''}`}
              onClick={() => {
                ClickSensorsManager.trackSlotAction(SLOT, ActionName.filterIndustry);
                // The index refers to the same industryList the controller reads, so the buttons
                // must keep its order.
                c.selectIndustryTag(i);
                toTop();
              }}
            >
              {node.label ?? ''}
            </button>
          ))}
        </div>
      ) : null}
      <button
        type="button"
        className={`${styles.area} ${c.chosenAreas.length > 0 ? styles.areaChosen : ''}`}
        onClick={() => {
          ClickSensorsManager.trackSlotAction(SLOT, ActionName.filterArea);
          // The selector hands its cities to chooseAreas, which reloads the jobs and changes the
          // button's text.
          c.openAreaSelector();
        }}
      >
        {areaButtonText(c.chosenAreas)}
        <span className={styles.triangle} />
      </button>
      {c.jobs.length === 0 ? (
        <div className={styles.empty}>暂无职位</div>
      ) : (
        <div
          ref={list}
          className={styles.jobs}
          style={{ paddingBottom: DeviceInfoUtil.getSafeBottom({ offsetBottom: 0 }) }}
        >
          {c.recallFlag === 1 ? (
            <div className={styles.recall}>当前没有合适职位，已为您推荐其他优质在招职位</div>
          ) : null}
          {c.jobs.map((job, index) => (
            <ZQVVisibilityDetector
              key={`${job.jobId ?? 0}`}
              onVisibilityChanged={(fraction) => {
                // Exactly half does not count: 0.5 reports nothing, 0.51 does.
                if (fraction > 0.5) {
                  AdManagerV2.trackShow(c.adModel(job, index));
                }
              }}
            >
              {hotJobItemUI(
                job,
                (isDelivered) => c.onCardAction(job, index, isDelivered),
                () => c.onCardTap(job, index),
              )}
            </ZQVVisibilityDetector>
          ))}
        </div>
      )}
    </>
  );
});
