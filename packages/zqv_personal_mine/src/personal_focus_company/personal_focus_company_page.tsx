/*
 * Shows followed companies and their published positions as two tabs over one shared controller.
 * The page registers that controller; each tab page then looks it up, takes its own entry of
 * pageDatas and hands the list, loaders and row builder to a common list frame. A press on a tab
 * button goes to the tab controller, whose listener sets the index that slides the track, marks
 * the button and tells each tab whether it is shown. The app bar title takes a separate way,
 * through the controller's titleText.
 */
import { useController, useRouteController } from '@platform/registry';
import type { PagedListState } from '@zqv/zqv_common_ui';
import {
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVKeepAliveWrapper,
  ZQVTabController,
  ZQVTabControllerExt,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { savedJobsAssets } from '../personal_position_collection/collection_assets';
import { POSITION_DETAIL_ROUTE } from '../personal_position_collection/personal_position_collection_controller';
import styles from './personal_focus_company.module.css';
import {
  COMPANIES_TITLE,
  JOBS_TITLE,
  PersonalFocusCompanyController,
} from './personal_focus_company_controller';
import { PersonalFocusCompanyListItem, PersonalFocusJobListItem } from './personal_focus_list_items';

/**
 * Takes companyId as a string and isEnterprise as '0': a companyID of 42 is sent as '42', and a
 * missing one as an empty string.
 */
export const COMPANY_DETAIL_ROUTE = '/personalCompanyDetail';

/** About a row's height with the band above it, until each is measured. */
const ROW_EXTENT = 100;

/**
 * T is the row's item type, so one frame serves both companies and positions; the caller supplies
 * everything that differs between them.
 */
interface TabListProps<T> {
  list: PagedListState<T>;
  label: string;
  /**
   * False for the tab that is slid out of view. It stays mounted, so it must be hidden from
   * assistive technology and made inert, or the keyboard focus could land in it.
   */
  shown: boolean;
  emptyText: string;
  /**
   * Serves both the pull to refresh and the retry of a failed first load, so it has to ask for the
   * first page.
   */
  onRefresh: () => unknown;
  /**
   * Asks for the next page; it is withheld once the list reports noMore, which leaves the refresh
   * wrapper nothing to call at the end.
   */
  onLoad: () => unknown;
  row: (item: T, index: number) => ReactNode;
}

/** A tab's paged list; before its first page, the loading state or the failure; then its empty text. */
const FocusTabList = observer(function FocusTabList<T>(props: TabListProps<T>): ReactElement {
  // The list is observable state read during render, so the observer wrapper redraws the tab when
  // items or noMore change. The cast after the wrapper gives back the type parameter that observer
  // drops.
  const { list } = props;
  return (
    <div
      className={styles.tabPage}
      role="tabpanel"
      aria-label={props.label}
      aria-hidden={!props.shown}
      ref={(el) => el?.toggleAttribute('inert', !props.shown)}
    >
      {list.items.length === 0 ? (
        <ZQVFirstLoad status={list} onRetry={props.onRefresh}>
          <ZQVEmptyPlaceholder className={styles.empty} message={props.emptyText} />
        </ZQVFirstLoad>
      ) : (
        <ZQVCustomRefresh
          className={styles.list}
          onRefresh={props.onRefresh}
          onLoad={list.noMore ? undefined : props.onLoad}
          child={
            <div className={styles.rows}>
              <ZQVVirtualList
                itemCount={list.items.length}
                estimatedItemExtent={ROW_EXTENT}
                itemBuilder={(index) => {
                  // The index may lie past the end of the items, for instance after the list has
                  // shrunk, so the lookup is checked before a row is built.
                  const item = list.items[index];
                  // The gap belongs to the lower row of each pair: row 0 has none, rows 1 and up
                  // carry it inside their measured height.
                  return item === undefined ? null : (
                    <div className={index > 0 ? styles.gapAbove : undefined}>{props.row(item, index)}</div>
                  );
                }}
              />
            </div>
          }
        />
      )}
    </div>
  );
}) as <T>(props: TabListProps<T>) => ReactElement;

/** The followed companies; a tap opens the company page inside the module. */
export function PersonalFocusCompanyListPage({ pkg, shown }: { pkg: string; shown: boolean }): ReactElement {
  // Looks up the controller without a factory, so this tab has to be rendered under the page that
  // registers it.
  const controller = useRouteController(PersonalFocusCompanyController);
  // Entry 0 is the companies' list; the order of pageDatas, TITLES and the two tab pages in the
  // track must agree.
  const tab = controller.pageDatas[0];
  return (
    <FocusTabList
      list={tab.list}
      label={tab.title}
      shown={shown}
      emptyText="您当前未关注任何企业"
      onRefresh={() => controller.requestFocusCompanyList()}
      onLoad={() => controller.requestFocusCompanyList({ firstPage: false })}
      row={(item, index) => (
        <PersonalFocusCompanyListItem
          key={item.companyID ?? `i${index}`}
          item={item}
          pkg={pkg}
          onTap={() =>
            void NativeNavUtils.toNamed(COMPANY_DETAIL_ROUTE, {
              arguments: { companyId: String(item.companyID ?? ''), isEnterprise: '0' },
            })
          }
        />
      )}
    />
  );
}

/** The positions the followed companies published; a tap opens the position's detail. */
export function PersonalFocusJobListPage({ pkg, shown }: { pkg: string; shown: boolean }): ReactElement {
  const controller = useRouteController(PersonalFocusCompanyController);
  // Entry 1 is the positions' list. Its two loaders are separate from those of the companies, so
  // refreshing one tab does not ask for the other.
  const tab = controller.pageDatas[1];
  return (
    <FocusTabList
      list={tab.list}
      label={tab.title}
      shown={shown}
      emptyText={'暂无新职位发布\n去公司库关注更多意向企业吧！'}
      onRefresh={() => controller.requestFocusJobList()}
      onLoad={() => controller.requestFocusJobList({ firstPage: false })}
      row={(item, index) => (
        <PersonalFocusJobListItem
          key={item.jobID ?? `i${index}`}
          item={item}
          pkg={pkg}
          onTap={() =>
            void NativeNavUtils.toNamed(POSITION_DETAIL_ROUTE, { arguments: { jobId: item.jobID ?? null } })
          }
        />
      )}
    />
  );
}

/**
 * Indexed by tab, 0 for companies and 1 for positions, in step with pageDatas; an index outside
 * the pair falls back to the companies' title.
 */
const TITLES = [COMPANIES_TITLE, JOBS_TITLE] as const;

/** "公司" and "职位", each kept alive; the title follows the tab once a switch has settled. */
export const PersonalFocusCompanyPage = observer(function PersonalFocusCompanyPage(): ReactElement {
  // Registering runs both first loads and subscribes to unfollows before the tabs are built.
  const controller = useController(
    PersonalFocusCompanyController,
    () => new PersonalFocusCompanyController(),
  );
  // Kept in state so that both tabs get the same value for as long as the page is mounted.
  const [pkg] = useState(savedJobsAssets);
  // Built once, with as many tabs as pageDatas has on the first render; later renders reuse it, so
  // the listeners stay attached to the same object.
  const [tabController] = useState(() => new ZQVTabController({ length: controller.pageDatas.length }));
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // Copies the tab controller's index into React state, since a change inside that object would
    // not redraw the page by itself.
    const follow = () => setIndex(tabController.index);
    tabController.addListener(follow);
    ZQVTabControllerExt.onChange(tabController, (settled) =>
      controller.updateTitle(TITLES[settled] ?? COMPANIES_TITLE),
    );
    // Disposing belongs to the effect's cleanup, so the tab controller and its listeners end with
    // the page.
    return () => tabController.dispose();
  }, [tabController, controller]);
  // The track moves by a percentage of its own width: index 1 gives -50%, one of two equal halves.
  // A third tab would need another step as well as another page.
  return (
    <div className={styles.page}>
      <ZQVAppBar title={controller.titleText} backgroundColor={0xffffffff} />
      <div className={styles.tabBar} role="tablist" aria-label="关注">
        {controller.pageDatas.map((tab, i) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            onClick={() => tabController.animateTo(i)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      <div className={styles.viewport}>
        <div className={styles.track} style={{ transform: `translateX(${-index * 50}%)` }}>
          <ZQVKeepAliveWrapper keepAlive>
            <PersonalFocusCompanyListPage pkg={pkg} shown={index === 0} />
          </ZQVKeepAliveWrapper>
          <ZQVKeepAliveWrapper keepAlive>
            <PersonalFocusJobListPage pkg={pkg} shown={index === 1} />
          </ZQVKeepAliveWrapper>
        </div>
      </div>
    </div>
  );
});
