/*
 * Draws the rows of a home tab's list and handles the taps on them. HomeListRow picks the
 * component by the row's kind; job and advertisement rows wrap their card in Exposure, while the
 * feedback row reports no exposure. Exposure reports and the job click are built from the same
 * row, index and place, so these three must describe the same slot. No state is kept here: the
 * feedback bean and an ad's order type are read from the controller at the moment of the tap.
 */
import { ActionName, AdManagerV2, ClickSensorsManager } from '@zqv/zqv_analytics';
import {
  BusinessApp,
  JobDateDisplayMode,
  JobListItem,
  SearchDataType,
  type SearchJobModel,
} from '@zqv/zqv_business';
import { ZQVCloseButton, ZQVVisibilityDetector, ZqvImage } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { NativeNavUtils, PageChannel } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { PERSONAL_HOME_PACKAGE } from './home_assets';
import styles from './home_list.module.css';
import { POSITION_DETAIL_ROUTE } from './home_navigation';
import { adRowAdModel, jobRowAdModel, type RowPlace } from './home_row_analytics';
import { HomeSortType } from './home_sort_type';
import type { PersonalHomeController } from './personal_home_controller';

/** The five answers of the satisfaction question, worst first; the middle two are padded to width. */
export const FEEDBACK_CHOICES = ['非常差', '不满意', '  一般  ', '  满意  ', '非常好'] as const;

interface RowProps {
  readonly row: SearchJobModel;
  /** Among the rows; the guidance card does not count. */
  readonly index: number;
  /**
   * Built by the list on its render from the tab, its data and the sort order; a job row takes its
   * date mode from that sort.
   */
  readonly place: RowPlace;
  readonly controller: PersonalHomeController;
}

/** Reports a row's exposure as soon as any part of it is on screen (once per slot and item). */
function Exposure({ report, children }: { report: () => void; children: ReactElement }): ReactElement {
  // Keeps no memory of its own: every change to a fraction above 0, be it 0.01 or 1, calls report
  // again, and a change to 0 calls nothing.
  return (
    <ZQVVisibilityDetector onVisibilityChanged={(fraction) => fraction > 0 && report()}>
      {children}
    </ZQVVisibilityDetector>
  );
}

function JobRow({ row, index, place }: RowProps): ReactElement {
  const job = row.data;
  // A row without data still yields an element, but outside Exposure, so it is neither reported
  // nor tappable.
  if (!job) return <div className={styles.emptyRow} />;
  const open = () => {
    // A job without an id goes on as 0, both into the looked set and to the detail page.
    const jobId = job.jobId ?? 0;
    // Only a logged-in tap is remembered; a visitor's tap is still tracked and still opens the
    // page.
    if (ZQVLogin.isLogin) BusinessApp.lookedRecommendJobIds.add(jobId);
    ClickSensorsManager.trackAd(jobRowAdModel(ActionName.jobDetailClick, row, index, place));
    NativeNavUtils.toNamedWithNative(POSITION_DETAIL_ROUTE, { arguments: { jobId } });
  };
  return (
    <Exposure report={() => AdManagerV2.trackShow(jobRowAdModel(ActionName.none, row, index, place))}>
      <JobListItem
        job={job}
        onTap={open}
        isBatchMode={false}
        isSelected={false}
        dateDisplayMode={
          place.sort === HomeSortType.newest ? JobDateDisplayMode.normal : JobDateDisplayMode.activeDate
        }
      />
    </Exposure>
  );
}

/**
 * The host call takes its values by position, so their order must stay as it is. Missing numbers
 * go as 0 and missing texts as ''. The index is zero-based: the third row sends 2.
 */
function AdRow({ row, index, place, controller }: RowProps): ReactElement {
  const ad = row.data;
  if (!ad) return <div className={styles.emptyRow} />;
  const open = () =>
    void PageChannel.callNativeHomeJobAdPage(
      ad.commonID ?? 0,
      controller.filterReq.orderType,
      index,
      place.tab.intentionJobId,
      ad.adPutID ?? 0,
      ad.adType ?? 0,
      place.tab.keyword,
      ad.remark ?? '',
      ad.adTitle ?? '',
      ad.adImg ?? '',
    );
  return (
    <Exposure report={() => AdManagerV2.trackShow(adRowAdModel(row, index, place))}>
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds blocks, which a native button may not */}
      <div
        className={`${styles.card} ${styles.adCard}`}
        role="button"
        tabIndex={0}
        onClick={open}
        onKeyDown={(event) => {
          // A div with the button role gets no key clicks from the browser, so Enter and space are
          // handled here. Other keys leave before preventDefault, which keeps Tab moving the
          // focus; for space it stops the list from scrolling.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          open();
        }}
      >
        <div className={styles.adImage}>
          <ZqvImage url={ad.adImg ?? ''} package={PERSONAL_HOME_PACKAGE} width={112} height={72} radius={6} />
          {ad.adStatus ? <span className={styles.adStatus}>{ad.adStatus}</span> : null}
        </div>
        <div className={styles.adBody}>
          <div className={styles.adTitle}>{ad.adTitle ?? ''}</div>
          <div className={styles.adFooter}>
            <span className={styles.adLook}>立即查看</span>
            <span className={styles.adMark}>广告</span>
          </div>
        </div>
      </div>
    </Exposure>
  );
}

function FeedbackRow({ controller }: RowProps): ReactElement {
  const choose = (index: number) => {
    // Without a bean a choice does nothing, though the close button still works.
    const bean = controller.feedbackBean;
    if (!bean) return;
    // The index counts from 0 for the worst answer to 4 for the best. Closing is handed over as a
    // callback, so the choice itself does not remove the row.
    void PageChannel.callNativeFeedbackDialog(JSON.stringify(bean.toJson()), index, () =>
      controller.closeFeedBack(),
    );
  };
  return (
    <div className={`${styles.card} ${styles.feedback}`}>
      <div className={styles.feedbackHead}>
        <span className={styles.feedbackQuestion}>您对最近一次「职位推荐」效果是否满意?</span>
        <ZQVCloseButton width={16} height={16} onTap={() => controller.closeFeedBack()} />
      </div>
      <div className={styles.feedbackChoices}>
        {FEEDBACK_CHOICES.map((label, i) => (
          <button key={label} type="button" className={styles.feedbackChoice} onClick={() => choose(i)}>
            <ZqvImage
              url="assets/images/home_feedback_unchecked.png"
              package={PERSONAL_HOME_PACKAGE}
              width={24}
              height={24}
            />
            <span className={styles.feedbackLabel}>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** One row of a tab's list, drawn by its kind; kinds the home list does not know take no room. */
export function HomeListRow(props: RowProps): ReactElement | null {
  // An unknown kind draws nothing but still uses up its index, so the rows after it keep their
  // positions in the reports.
  switch (props.row.dataType) {
    case SearchDataType.job:
      return <JobRow {...props} />;
    case SearchDataType.advertisement:
      return <AdRow {...props} />;
    case SearchDataType.feedback:
      return <FeedbackRow {...props} />;
    default:
      return null;
  }
}
