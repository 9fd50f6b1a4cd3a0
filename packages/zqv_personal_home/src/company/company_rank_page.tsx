/*
 * Switches between two panes that share one controller. Both panes are rendered from the start and
 * the unselected one is merely hidden, so a switch changes visibility and not what is mounted.
 * Choosing the second tab also tells the controller, which starts the library's first load.
 */
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVKeepAliveWrapper } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import { CompanyLibraryPage } from './company_library_page';
import styles from './company_rank.module.css';
import { CompanyRankController } from './company_rank_controller';
import { RankListPage } from './company_rank_list';

/**
 * The order matters: select and the pane choice below go by index, with 0 for the rankings and 1
 * for the library.
 */
const TABS = ['榜单', '公司库'] as const;

/** "/personalCompanyRankPage": the rankings and the company library, both kept while the other shows. */
export function CompanyRankPage(): ReactElement {
  const c = useController(CompanyRankController, () => new CompanyRankController());
  const [index, setIndex] = useState(0);
  const select = (i: number) => {
    setIndex(i);
    // Runs on each tap of the second tab; the controller ignores the repeats, so no guard is
    // needed here.
    if (i === 1) c.onLibraryShown();
  };
  const tabs = (
    <div className={styles.titleTabs} role="tablist" aria-label="公司榜单">
      {TABS.map((tab, i) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? `${styles.titleTab} ${styles.titleTabOn}` : styles.titleTab}
          onClick={() => select(i)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
  return (
    <div className={styles.page}>
      <ZQVAppBar title={tabs} backgroundColor={0xffffffff} />
      {TABS.map((tab, i) => (
        <div key={tab} role="tabpanel" aria-label={tab} className={styles.pane} hidden={i !== index}>
          <ZQVKeepAliveWrapper keepAlive>
            {i === 0 ? <RankListPage c={c} /> : <CompanyLibraryPage c={c} />}
          </ZQVKeepAliveWrapper>
        </div>
      ))}
    </div>
  );
}
