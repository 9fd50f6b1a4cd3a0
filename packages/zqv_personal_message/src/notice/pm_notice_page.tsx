/*
 * Shows the notices held by PMNoticeController as a refreshable, virtualised list. Being an
 * observer, the page draws again when observable state it read changes, such as the rows or
 * hasMore. Each row is one button that hands its item to navigateToDetail, and dataType picks the
 * card drawn inside it. While there are no rows, ZQVFirstLoad gets the controller's paging state
 * and a retry that refreshes.
 */
import { useController } from '@platform/registry';
import {
  imageSource,
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { NOTICE_EVALUATION, NOTICE_TEXT_ONLY, type StarNoticeItem } from '../api/model/star_notice_item';
import { PERSONAL_MESSAGE_PACKAGE, pmAsset } from '../main/pm_assets';
import { PMCompanyLogo } from '../subviews/pm_company_logo';
import { rowKey } from '../subviews/row_key';
import { PMNoticeController } from './pm_notice_controller';
import styles from './pm_notice_page.module.css';

/** About a notice's height with the band above it, until each is measured. */
const ROW_EXTENT = 180;

/**
 * The "查看详情" line is left out for text-only notices, matching navigateToDetail, which returns at
 * once for them. A missing title or content leaves its box empty, and no picture space is kept
 * without noticeImg.
 */
function NoticeCard({ item }: { item: StarNoticeItem }): ReactElement {
  return (
    <>
      {item.noticeImg ? (
        <ZqvImage
          className={styles.picture}
          url={item.noticeImg}
          placeholder="assets/images/company_logo.png"
          package={PERSONAL_MESSAGE_PACKAGE}
          height={128}
          fit="cover"
          radius={4}
        />
      ) : null}
      <div className={styles.title}>{item.title ?? ''}</div>
      <div className={styles.content}>{item.content ?? ''}</div>
      {item.dataType === NOTICE_TEXT_ONLY ? null : (
        <div className={styles.more}>
          <span>查看详情</span>
          <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_arrow_r.png'))} alt="" />
        </div>
      )}
    </>
  );
}

/**
 * The heading comes from dataTypeStr, not from title as on the other card, and the date line
 * appears just when interviewDate has text.
 */
function EvaluationCard({ item }: { item: StarNoticeItem }): ReactElement {
  // This is the same test openEvaluation uses, so the label and the screen that opens agree; a
  // missing state counts as not evaluated. A finished report swaps in a copy of the item with
  // state 1, which turns the label.
  const done = item.interviewState === 1;
  return (
    <>
      <div className={styles.title}>{item.dataTypeStr ?? ''}</div>
      <div className={styles.content}>{`「${item.companyName ?? ''}」邀请您进行面试评价`}</div>
      <div className={styles.evaluationJob}>
        <PMCompanyLogo url={item.companyLogo} size={54} />
        <span className={styles.jobText}>
          <span className={styles.jobName}>{item.jobName ?? ''}</span>
          {item.interviewDate ? (
            <span className={styles.date}>{`面试时间:${item.interviewDate}`}</span>
          ) : null}
        </span>
      </div>
      <div className={[styles.evaluate, done ? styles.evaluated : undefined].filter(Boolean).join(' ')}>
        {done ? '已评价' : '去评价'}
      </div>
    </>
  );
}

/** "/personalMessageNotice": the notices to the job seeker, 20 a page. */
export const PMNoticePage = observer(function PMNoticePage(): ReactElement {
  const c = useController(PMNoticeController, () => new PMNoticeController());
  // Count, keys and rows below all read this one array, so an index means the same notice
  // throughout a render.
  const notices = c.notices;
  // At least 25 px stay free under the last row: an inset of 34 gives 34, an inset of 0 gives 25.
  const bottom = Math.max(25, DeviceInfoUtil.getSafeBottom({ offsetBottom: 0 }));
  // Pulling, loading more and retrying call fetchData without showLoading, so the loading box
  // belongs to the first load alone. After a short page onLoad is undefined, until a refresh
  // brings a full page again.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="岚通知" />
      <div className={styles.body}>
        <ZQVCustomRefresh
          onRefresh={() => c.fetchData(true)}
          onLoad={c.hasMore ? () => c.fetchData(false) : undefined}
          child={
            notices.length === 0 ? (
              <div className={styles.empty}>
                <ZQVFirstLoad status={c.state} onRetry={() => c.fetchData(true)}>
                  <ZQVEmptyPlaceholder message="暂无数据" />
                </ZQVFirstLoad>
              </div>
            ) : (
              <div className={styles.list} style={{ paddingBottom: bottom }}>
                <ZQVVirtualList
                  itemCount={notices.length}
                  estimatedItemExtent={ROW_EXTENT}
                  itemKey={(i) => {
                    const item = notices[i];
                    // The index is a fallback for a position without an item.
                    return item ? rowKey(item) : i;
                  }}
                  itemBuilder={(i) => {
                    const item = notices[i];
                    // The gap belongs to the rows after the first, so the list starts without a
                    // band on top.
                    return item ? (
                      <div className={i > 0 ? styles.gapAbove : undefined}>
                        <button type="button" className={styles.row} onClick={() => c.navigateToDetail(item)}>
                          <span className={styles.sendDate}>{item.sendDate ?? ''}</span>
                          <span className={styles.card}>
                            {item.dataType === NOTICE_EVALUATION ? (
                              <EvaluationCard item={item} />
                            ) : (
                              <NoticeCard item={item} />
                            )}
                          </span>
                        </button>
                      </div>
                    ) : null;
                  }}
                />
              </div>
            )
          }
        />
      </div>
    </div>
  );
});
