/*
 * Draws the job page as a MobX observer around one controller: the filter row hands chosen areas
 * and industries to it, and the rows come from its list. Mounting hands over the load, and each
 * appearance asks for the delivery update.
 */
import { useController } from '@platform/registry';
import { ActionName } from '@zqv/zqv_analytics';
import { StatusBarUtils, useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { openAreaSelector, openIndustrySelector } from './featured_list_support';
import { PersonalFeaturedJobController } from './personal_featured_job_controller';
import styles from './recall_page.module.css';
import { RecallFilterRow, RecallJobList, RecallPageShell } from './recall_page_shell';

/** "精选职位": the recommendation service's picks for the job seeker, narrowed by areas and industries. */
export const PersonalFeaturedJobPage = observer(function PersonalFeaturedJobPage(): ReactElement {
  const c = useController(PersonalFeaturedJobController, () => new PersonalFeaturedJobController());
  // Runs after mounting and again only for another controller instance, so a redraw does not ask
  // for the load again.
  useEffect(() => {
    void StatusBarUtils.setStatusBarStyle('light');
    c.loadWhenShown(0, () => c.getJobs());
  }, [c]);
  // Appearing again does not rerun the effect above, so whatever must be renewed on return belongs
  // here.
  useZQVLifecycle({ didAppear: () => void c.updateDeliver() });
  return (
    <RecallPageShell
      title="精选职位"
      header="assets/images/home_featured_job.webp"
      backgroundClass={styles.featured}
      filterRow={
        <RecallFilterRow
          c={c}
          onArea={() => openAreaSelector(c.chosenAreas, (cities) => c.chooseAreas(cities))}
          onIndustry={() =>
            openIndustrySelector(c.industryIds, (industries) => c.chooseIndustries(industries))
          }
        />
      }
    >
      <RecallJobList c={c} jobs={c.list} tapAction={ActionName.clickJobDetail} noneAction={ActionName.none} />
    </RecallPageShell>
  );
});
