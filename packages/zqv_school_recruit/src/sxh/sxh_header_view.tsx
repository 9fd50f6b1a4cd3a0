/*
 * Draws the fair's header from a detail object alone, with no state of its own, and is used by
 * both the detail page and the hall page. A change here therefore shows on both.
 */
import type { ReactElement } from 'react';
import type { SxhDetailData } from '../api/model/sxh_detail_data';
import styles from './sxh_detail.module.css';

/**
 * A missing value is shown as 0, so the reader cannot tell it from a real zero; the card keeps its
 * three figures either way.
 */
function Figure({ value, caption }: { value: number | undefined; caption: string }): ReactElement {
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue}>{value ?? 0}</span>
      <span className={styles.figureCaption}>{caption}</span>
    </div>
  );
}

/** The fair's title and period on the orange band, its three figures on a card over the band's edge. */
export function SxhHeaderView({ detail }: { detail: SxhDetailData }): ReactElement {
  return (
    <div className={styles.header}>
      <div className={styles.band}>
        <h1 className={styles.title}>{detail.Title ?? ''}</h1>
        <div className={styles.period}>举办时间：{detail.timeRange}</div>
      </div>
      <div className={styles.figures}>
        <Figure value={detail.CompanyNum} caption="招聘公司" />
        <span className={styles.divider} />
        <Figure value={detail.JobNum} caption="招聘职位" />
        <span className={styles.divider} />
        <Figure value={detail.UserNum} caption="参与人数" />
      </div>
    </div>
  );
}
