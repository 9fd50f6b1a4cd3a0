/*
 * Draws the hot jobs page: the shared shell and filter row around one job list, both fed by a
 * single PersonalHomeHotJobController. The list component asks for its first load in an effect; a
 * filter choice goes from the selector to the controller, which reloads into the same observable
 * list. The components are observers, so replacing that list or the choice redraws them.
 */
import { useController } from '@platform/registry';
import { ActionName, ClickSensorsManager, SlotNameType } from '@zqv/zqv_analytics';
import { useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { openAreaSelector, openIndustrySelector } from './featured_list_support';
import { PersonalHomeHotJobController } from './personal_home_hot_job_controller';
import styles from './recall_page.module.css';
import { RecallFilterRow, RecallJobList, RecallPageShell } from './recall_page_shell';

/** One tab's list; it loads when shown (overlay only while empty), then after each filter change. */
export const HotJobWidget = observer(function HotJobWidget({
  c,
  tabIndex,
}: {
  c: PersonalHomeHotJobController;
  tabIndex: number;
}): ReactElement | null {
  const data = c.regionalData.get(tabIndex);
  useEffect(() => {
    const shown = c.regionalData.get(tabIndex);
    if (shown) c.loadWhenShown(tabIndex, () => c.getJobs(tabIndex, shown.jobs.length === 0, tabIndex + 1));
  }, [c, tabIndex]);
  // This return comes after useEffect because hooks must run in the same order on every render,
  // with or without a list.
  if (!data) return null;
  return (
    <div data-testid={c.getKey(tabIndex)}>
      <RecallJobList c={c} jobs={data.jobs} tapAction={ActionName.clickJobTap} noneAction={ActionName.none} />
    </div>
  );
});

/** "热招职位": the jobs the recommendation service rates hot, narrowed by areas and industries. */
export const PersonalHotJobPage = observer(function PersonalHotJobPage(): ReactElement {
  const c = useController(PersonalHomeHotJobController, () => new PersonalHomeHotJobController());
  // The delivery may have changed on the page a card opened, so it is asked for on each
  // appearance; until a card has been used, the call does nothing.
  useZQVLifecycle({ didAppear: () => void c.updateDeliver() });
  const onArea = () => {
    ClickSensorsManager.trackSlotAction(SlotNameType.hotJobPage, ActionName.filterArea);
    openAreaSelector(c.chosenAreas, (cities) => c.chooseAreas(cities));
  };
  const onIndustry = () => {
    ClickSensorsManager.trackSlotAction(SlotNameType.hotJobPage, ActionName.filterIndustry);
    // The industry selector is given the chosen ids, whereas the area selector takes the chosen
    // models themselves.
    openIndustrySelector(c.industryIds, (industries) => c.chooseIndustries(industries));
  };
  return (
    <RecallPageShell
      title="热招职位"
      header="assets/images/home_hot_job.webp"
      backgroundClass={styles.hot}
      filterRow={<RecallFilterRow c={c} onArea={onArea} onIndustry={onIndustry} />}
    >
      <HotJobWidget c={c} tabIndex={0} />
    </RecallPageShell>
  );
});
