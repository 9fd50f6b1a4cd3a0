/*
 * Shows a company's recruitment announcements in a bottom sheet: category pills above a paged list
 * of the chosen category's rows. Opening the sheet mounts the widget, which takes the controller
 * bound to the page's route and asks it for the categories; pills and rows then redraw from that
 * controller's state. Reaching for more rows goes back to the controller, whose outcome settles
 * the sheet's own footer.
 */
import { nav, type Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { ZQVEmptyPlaceholder, ZQVRefresh, ZQVRefreshController, ZQVVirtualList } from '@zqv/zqv_common_ui';
import { PageChannel, ZQVDate, zqvLog } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import type { NoticeListData } from '../api/model/company_notice_data';
import styles from './company_side_blocks.module.css';
import { PersonalCompanyDetailNoticeController } from './personal_company_detail_notice_controller';

const TAG = 'CompanyNotice';
/** The sheet's content takes this share of the screen's height. */
const SHEET_SHARE = 0.76;

export interface NoticeSheetProps {
  /** The company page the sheet opens over: its binding holds the sheet's controller. */
  route: Route;
  companyId: number;
  /**
   * A state enables its category only when it is exactly 1. Social 1, college 0 and publicity 1
   * give the ids 3 and 2, so at most two pills, in that order.
   */
  socialState?: number | null;
  collegeState?: number | null;
  publicityState?: number | null;
  onNoticeTap: (announcementId: number) => void;
}

/** The company page puts the controller on its route; a sheet opened without it gets one of its own. */
function noticeController(route: Route): PersonalCompanyDetailNoticeController {
  if (registry.isRegistered(PersonalCompanyDetailNoticeController, { route }))
    return registry.find(PersonalCompanyDetailNoticeController, { route });
  return registry.put(new PersonalCompanyDetailNoticeController(), { route });
}

/**
 * A row without an id goes out as 0. The opener's callback runs first, and a rejected host call is
 * only logged, so the user sees no message.
 */
function openNotice(props: NoticeSheetProps, row: NoticeListData): void {
  const id = row.AnnouncementID ?? 0;
  props.onNoticeTap(id);
  PageChannel.callNativeopenCompanyDetailNoticePage(props.companyId, id).catch((error: unknown) =>
    zqvLog(`openCompanyDetailNoticePage failed: ${String(error)}`, TAG),
  );
}

const Rows = observer(function Rows({
  c,
  props,
}: {
  c: PersonalCompanyDetailNoticeController;
  props: NoticeSheetProps;
}): ReactElement {
  // The sheet's own footer state: the controller outlives the sheet, its footer does not.
  const [refresher] = useState(() => new ZQVRefreshController());
  useEffect(() => () => refresher.dispose(), [refresher]);
  const rows = c.notices.items;
  // An empty list means two things: before anything has loaded the area stays blank, so the
  // "nothing found" text can't flash while page 1 is on its way.
  if (rows.length === 0)
    return c.notices.hasLoaded ? (
      <ZQVEmptyPlaceholder message="抱歉，没有找到相关内容" padding={{ top: 48 }} />
    ) : (
      <div />
    );
  // The category is read when the pull happens, so after a change of pill the next page is asked
  // for the new category.
  return (
    <div className={styles.noticeList}>
      <ZQVRefresh
        controller={refresher}
        onLoad={async () =>
          refresher.endLoadWith(await c.noticeListData(c.selectedCategoryId, props.companyId, false))
        }
        style={{ height: '100%' }}
        child={
          <ZQVVirtualList
            itemCount={rows.length}
            estimatedItemExtent={66}
            itemBuilder={(i) => {
              const row = rows[i];
              if (!row) return null;
              return (
                <button type="button" className={styles.noticeRow} onClick={() => openNotice(props, row)}>
                  <div className={styles.noticeTitle}>{row.Title ?? ''}</div>
                  <div className={styles.noticeDate}>{ZQVDate.dateString(row.RecordTime, 'yyyy-MM-dd')}</div>
                </button>
              );
            }}
          />
        }
      />
    </div>
  );
});

/** The company's announcements by category, a page at a time; a row asks the host to open it. */
export const PersonalCompanyDetailNoticeWidget = observer(function PersonalCompanyDetailNoticeWidget(
  props: NoticeSheetProps,
): ReactElement {
  const [c] = useState(() => noticeController(props.route));
  const { companyId, collegeState, publicityState, socialState } = props;
  // The effect depends on the id and the three states, not on `props`, so a new `onNoticeTap`
  // function doesn't reload the sheet. The controller drops the answer of an overtaken call.
  useEffect(() => {
    void c.fetchMenuItems(collegeState, companyId, publicityState, socialState);
  }, [c, collegeState, companyId, publicityState, socialState]);
  // With no pills the sheet keeps its height but stays empty. On reopening, the controller's last
  // pills can show until the new categories replace them.
  return (
    <section
      className={styles.noticeSheet}
      style={{ height: `${SHEET_SHARE * 100}vh` }}
      aria-label="招聘公告"
    >
      {c.menuItems.length > 0 && (
        <>
          <div className={styles.pills} role="tablist">
            {c.menuItems.map((name, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: two categories may share a name
                key={i}
                type="button"
                role="tab"
                aria-selected={i === c.selectedMenuIndex}
                className={`${styles.pill} ${i === c.selectedMenuIndex ? styles.pillOn : ''}`}
                onClick={() => c.changeSelectedMenu(companyId, i)}
              >
                {name}
              </button>
            ))}
          </div>
          <Rows c={c} props={props} />
        </>
      )}
    </section>
  );
});

/**
 * The props are those of the moment of opening; later changes on the page don't reach an open
 * sheet.
 */
export function showNoticeSheet(props: NoticeSheetProps): void {
  void nav.showBottomSheet(() => <PersonalCompanyDetailNoticeWidget {...props} />);
}
