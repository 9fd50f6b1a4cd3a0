/*
 * Draws the campus home as an app bar above one refreshable column, with a
 * SchoolHomePageController from the registry as its source of data. The selected hot-job tab is
 * React state held here; the header, the list under it and the load-more callback derive from it.
 * A tab tap sets that state and then tells the controller, which loads the list if it is still
 * empty. Pulling down reloads the sections, while loading further extends the list of the current
 * tab.
 */
import { useController } from '@platform/registry';
import {
  assetUrl,
  imageSource,
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVImageButton,
  ZqvDelegate,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { SCHOOL_RECRUIT_PACKAGE } from './school_assets';
import styles from './school_home.module.css';
import { SchoolHomeAirTalk, SchoolHomeSxh } from './school_home_events';
import { SchoolHomeFamousCompany } from './school_home_famous_company';
import { SchoolHomeHotJobHeader, SchoolHomeHotJobList } from './school_home_hot_jobs';
import { SchoolHomePageController } from './school_home_page_controller';
import { SchoolHomeBanner, SchoolHomeNoticeCard, SchoolHomeQuickEntry } from './school_home_top_sections';

const campusAsset = (path: string) => assetUrl(path, SCHOOL_RECRUIT_PACKAGE);

/**
 * The campus home: the job seeker's campus tab and the route "/schoolRecruit". Sections above, the
 * hot-job lists under a header that stays pinned once scrolled to.
 */
export const SchoolHomePage = observer(function SchoolHomePage(): ReactElement {
  const controller = useController(SchoolHomePageController, () => new SchoolHomePageController());
  const [currentTab, setCurrentTab] = useState(0);
  // hotJobList maps tab 1 to the classmates' list and other values to the major-match list.
  // loadMore below must branch the same way, or it would extend the list that is not on show.
  const list = controller.hotJobList(currentTab);
  const changeTab = (index: number) => {
    // A tap on the tab already shown stops here, so it cannot ask again for a list that is empty
    // or still loading.
    if (index === currentTab) return;
    setCurrentTab(index);
    controller.onHotJobTabChanged(index);
  };
  const loadMore = () =>
    currentTab === 1 ? controller.loadClassmateJobs() : controller.loadMajorMatchJobs();

  return (
    <div className={styles.page}>
      <ZQVAppBar
        backgroundColor={0xffffffff}
        leading={
          <img
            className={styles.logo}
            {...imageSource(campusAsset('assets/images/school_logo.png'))}
            alt="校招"
            width={145}
            height={18}
          />
        }
        actions={
          <ZQVImageButton
            label="搜索"
            image={
              <img
                loading="lazy"
                {...imageSource(campusAsset('assets/images/search_icon.png'))}
                alt=""
                width={24}
                height={24}
              />
            }
            onTap={() => controller.onSearchPressed()}
          />
        }
      />
      <ZQVCustomRefresh
        className={styles.body}
        onRefresh={() => controller.loadHomeData()}
        onLoad={list.canLoadMore ? loadMore : undefined}
        // With no hot jobs to show the column stops at its ends; it still refreshes.
        bounces={list.items.length > 0}
        child={
          <div className={styles.column}>
            <SchoolHomeBanner />
            <SchoolHomeQuickEntry />
            <SchoolHomeNoticeCard />
            <SchoolHomeFamousCompany />
            <SchoolHomeAirTalk />
            <SchoolHomeSxh />
            <ZqvDelegate
              height={60}
              rebuild
              child={<SchoolHomeHotJobHeader currentTab={currentTab} onTabChanged={changeTab} />}
            />
            <SchoolHomeHotJobList tab={currentTab} />
          </div>
        }
      />
    </div>
  );
});
