/*
 * Shows the announcement list as three tabs side by side, with an industry filter on the first.
 * The page keeps the tab index and the chosen industry, while each tab's rows and paging live in a
 * controller registered under a tag made of the tab's kind and the route key. The filter reaches
 * the first tab through that tag: it looks the controller up in the registry and tells it to
 * reload. A tapped row pushes the detail page with the row's ids.
 */
import { nav, useRoute } from '@platform/navigator';
import { registry, useController } from '@platform/registry';
import { AnnouncementRows, FilterIndustrySelectorBottomSheet } from '@zqv/zqv_business';
import {
  closeTopRoute,
  TOUCH_TARGET,
  useSideSwipe,
  ZQVAppBar,
  ZQVKeepAliveWrapper,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import type { PublicIndTreeModel } from '@zqv/zqv_user';
import { type ReactElement, useRef, useState } from 'react';
import type { AnnouncementItem } from '../api/model/announcement_models';
import styles from './announcement.module.css';
import { announcementPackage } from './announcement_assets';
import { AnnouncementDetailPage } from './announcement_detail_page';
import {
  ANNOUNCEMENT_TABS,
  AnnouncementListWidgetController,
  formatAnnouncementDate,
} from './announcement_list_controller';

/** About one row's height, until it is measured. */
const ROW_EXTENT = 56;

/** Each tab's controller belongs to its page: two pages of the list never share one. */
const tabTag = (kind: number, routeKey: string) => `announcement_${kind}_${routeKey}`;

/** The first chosen node's "value" and "depth" (0 when absent); nothing chosen means all, -1 and -1. */
export function industryChoice(chosen: readonly PublicIndTreeModel[]): {
  /**
   * The page keeps this node to mark the filter button and to preselect it when the sheet opens
   * again.
   */
  node: PublicIndTreeModel | null;
  industryId: number;
  depth: number;
} {
  const node = chosen[0];
  if (!node) return { node: null, industryId: -1, depth: -1 };
  // Further chosen nodes are ignored. A node with value 102 and no depth gives 102 and 0, so depth
  // -1 stands for "nothing chosen" unless a node carries it itself.
  return { node, industryId: node.value ?? -1, depth: node.depth ?? 0 };
}

function openDetail(item: AnnouncementItem): void {
  // Pushes the page element itself, not a named route, so the ids travel as props and no route
  // inputs are parsed. A missing id becomes 0.
  void nav.push(
    <AnnouncementDetailPage announcementID={item.AnnouncementID ?? 0} companyID={item.CompanyID ?? 0} />,
  );
}

/** One tab's announcements, 20 a page. */
export function AnnouncementListWidget({ kind, routeKey }: { kind: number; routeKey: string }): ReactElement {
  // The tag must be built by tabTag here and in chooseIndustry alike, or the filter would not find
  // this controller.
  const c = useController(
    AnnouncementListWidgetController,
    () => new AnnouncementListWidgetController(kind),
    {
      tag: tabTag(kind, routeKey),
    },
  );
  // The arrow passes the date alone, so the second parameter of formatAnnouncementDate keeps its
  // default, the current time.
  return (
    <AnnouncementRows
      controller={c}
      formatDate={(uDate) => formatAnnouncementDate(uDate)}
      onOpen={openDetail}
      rowExtent={ROW_EXTENT}
    />
  );
}

/** "招聘公告": social recruitment, campus recruitment and public notices; the first tab by industry. */
export function AnnouncementListPage(): ReactElement {
  const routeKey = useRoute().key;
  // A position in ANNOUNCEMENT_TABS, not a kind: index 0 is the tab of kind 3.
  const [index, setIndex] = useState(0);
  const [industry, setIndustry] = useState<PublicIndTreeModel | null>(null);
  const area = useRef<HTMLDivElement>(null);
  // The clamp keeps the index within 0 to 2: on the last tab a direction of 1 gives min(3, 2) = 2,
  // so a swipe past either end stays put.
  useSideSwipe(area, (direction) =>
    setIndex((i) => Math.min(Math.max(i + direction, 0), ANNOUNCEMENT_TABS.length - 1)),
  );

  const chooseIndustry = () => {
    // Kind 3 is the first tab, the one that shows the filter button. The lookup waits for the tap
    // because the tab widget below registers the controller while it renders, after this function
    // has run.
    const social = registry.find(AnnouncementListWidgetController, { tag: tabTag(3, routeKey) });
    void FilterIndustrySelectorBottomSheet.show({
      actions: (
        <button
          type="button"
          className={`${styles.closeIcon} ${TOUCH_TARGET}`}
          aria-label="关闭"
          onClick={closeTopRoute}
        >
          <ZqvImage
            url="assets/images/ic_close_gray.png"
            package={announcementPackage()}
            width={20}
            height={20}
          />
        </button>
      ),
      selectedIds: industry?.value === undefined ? [] : [industry.value],
      onFinish: (chosen) => {
        const choice = industryChoice(chosen);
        // With nothing chosen this is null, which clears both the button's mark and the
        // preselection for the next opening.
        setIndustry(choice.node);
        // The controller stores both numbers before it reloads from page 1, so later pages keep
        // the same filter. Its own copy drives the requests; the page's state drives the button.
        void social.setIndustry(choice.industryId, choice.depth);
      },
    });
  };

  // The track moves by a percentage of its own width: index 2 gives -200 / 3, about -66.7%. The
  // divisor 3 is the number of tabs and has to change with ANNOUNCEMENT_TABS. All three panels are
  // in the tree at once, and those out of view are hidden from assistive technology.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="招聘公告" backgroundColor={0xffffffff} />
      <div className={styles.tabRow}>
        <div className={styles.tabs} role="tablist" aria-label="公告类别">
          {ANNOUNCEMENT_TABS.map((tab, i) => (
            <button
              key={tab.kind}
              type="button"
              role="tab"
              aria-selected={i === index}
              className={i === index ? `${styles.tab} ${styles.tabOn}` : styles.tab}
              onClick={() => setIndex(i)}
            >
              {tab.title}
              {i === index && (
                <span className={styles.indicator}>
                  <ZqvImage
                    url="assets/images/zqv_star_icon.png"
                    package={announcementPackage()}
                    width={20}
                    height={8}
                  />
                </span>
              )}
            </button>
          ))}
        </div>
        {index === 0 && (
          <button
            type="button"
            className={industry ? `${styles.industry} ${styles.industryOn}` : styles.industry}
            onClick={chooseIndustry}
          >
            行业
            <ZqvImage
              url="assets/images/zqv_school_triangleNormal.png"
              package={announcementPackage()}
              width={8}
              height={8}
            />
          </button>
        )}
      </div>
      <div ref={area} className={styles.viewport}>
        <div className={styles.track} style={{ transform: `translateX(${(-index * 100) / 3}%)` }}>
          {ANNOUNCEMENT_TABS.map((tab, i) => (
            <div
              key={tab.kind}
              className={styles.tabPage}
              role="tabpanel"
              aria-label={tab.title}
              aria-hidden={i !== index}
            >
              <ZQVKeepAliveWrapper keepAlive>
                <AnnouncementListWidget kind={tab.kind} routeKey={routeKey} />
              </ZQVKeepAliveWrapper>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
