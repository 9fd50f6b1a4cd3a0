/*
 * Lays out two header tabs over two bodies that share one controller. The selected tab is plain
 * React state, and choosing one only swaps a CSS class, so both bodies stay mounted and switching
 * back loads nothing again. The page reads no observable field itself; the two widgets do, so it
 * needs no observer wrapper.
 */
import { useController } from '@platform/registry';
import { ActionName, ClickSensorsManager, SlotNameType } from '@zqv/zqv_analytics';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import styles from './industry_featured.module.css';
import { IndustryFeaturedController } from './industry_featured_controller';
import { IndustryJobWidget } from './industry_job_widget';
import { RecruitEventWidget } from './recruit_event_widget';

/**
 * The order matters: index 0 shows the jobs body and index 1 the events body below.
 */
const TABS = ['行业优选', '招聘专场'] as const;

/** Featured jobs by intention and industry, and the recruitment events; both tabs stay alive. */
export function IndustryFeaturedPage(): ReactElement {
  // The factory supplies the controller, and both widgets receive this same instance.
  const c = useController(IndustryFeaturedController, () => new IndustryFeaturedController());
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.page}>
      <ZQVAppBar
        isDark
        backgroundColor={0x00000000}
        title={
          <div className={styles.headerTabs} role="tablist" aria-label="行业优选与招聘专场">
            {TABS.map((label, i) => (
              <button
                type="button"
                role="tab"
                aria-selected={i === tab}
                key={label}
                className={`${styles.headerTab} ${i === tab ? styles.headerTabSelected : ''}`}
                onClick={() => {
                  // Reported for each tap, even on the tab already selected.
                  ClickSensorsManager.trackSlotAction(
                    SlotNameType.industryPreferred,
                    ActionName.filterHeader,
                  );
                  setTab(i);
                }}
              >
                {label}
              </button>
            ))}
          </div>
        }
      />
      <div className={`${styles.tabBody} ${tab === 0 ? '' : styles.hidden}`}>
        <IndustryJobWidget c={c} />
      </div>
      <div className={`${styles.tabBody} ${tab === 1 ? '' : styles.hidden}`}>
        <RecruitEventWidget c={c} />
      </div>
    </div>
  );
}
