/*
 * Confirms a sign-up and offers one button onwards. The fair's status and the role signed up as
 * are first turned into texts, and the button's caption then decides what a tap does: close this
 * route, or put the hall in its place. The start date is shown only while the fair is not open.
 */
import { nav, useRoute } from '@platform/navigator';
import { assetUrl, imageSource, ZQVAppBar } from '@zqv/zqv_common_ui';
import { createElement, type ReactElement } from 'react';
import type { SxhDetailData } from '../api/model/sxh_detail_data';
import { SxhHallPage } from './sxh_hall_lazy';
import styles from './sxh_pages.module.css';

export interface SxhSignupSuccessPageProps {
  detail: SxhDetailData;
  /** The sign-up was made as a company. */
  isCompany: boolean;
}

/** "2024-05-01 09:30:00" as "2024-05-01 09:30"; any other form unchanged. */
export function formatSxhStartDate(date: string): string {
  if (!date.includes(' ')) return date;
  const parts = date.split(' ');
  if (parts.length < 2) return date;
  // "09:30:00" splits into 09, 30 and 00, and the seconds are dropped. A time without a colon, as
  // in "2024-05-01 9", returns the date unchanged.
  const time = (parts[1] ?? '').split(':');
  if (time.length < 2) return date;
  return `${parts[0]} ${time[0]}:${time[1]}`;
}

/** What the success page says under "报名成功", and its button. */
export function sxhSuccessTexts(
  detail: Pick<SxhDetailData, 'NewStatus' | 'StartDate'>,
  isCompany: boolean,
): { adviser: string | null; waiting: string | null; button: '进入会场' | '返回' } {
  // Only status 2 counts as open, so an absent status gives the "返回" button too.
  const open = detail.NewStatus === 2;
  return {
    adviser: isCompany ? '会有相关顾问联系您，请保持电话畅通' : null,
    waiting:
      !open && detail.StartDate !== undefined
        ? `会场暂未开放，请于\n${formatSxhStartDate(detail.StartDate)}之后进入`
        : null,
    button: open ? '进入会场' : '返回',
  };
}

/** The sign-up went through: an open fair leads into its hall, any other back to the detail. */
export function SxhSignupSuccessPage({ detail, isCompany }: SxhSignupSuccessPageProps): ReactElement {
  const route = useRoute();
  const texts = sxhSuccessTexts(detail, isCompany);
  const onButtonTap = () => {
    // The caption doubles as the switch, so this text and the one in `sxhSuccessTexts` have to
    // change together.
    if (texts.button === '返回') {
      nav.closeRoute(route);
      return;
    }
    if (detail.Id === undefined) return;
    // The hall is pushed first and this route then removed by its own handle, as it is no longer
    // on top. Going back from the hall therefore does not return to the success page.
    void nav.push(createElement(SxhHallPage, { detail, id: detail.Id }));
    nav.removeRoute(route);
  };
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <ZQVAppBar title="" backgroundColor={0xffffffff} />
      <div className={styles.success}>
        <img
          loading="lazy"
          {...imageSource(assetUrl('assets/images/zqv_default_success.png', 'zqv_common_ui'))}
          alt=""
          width={200}
          height={200}
        />
        <h1 className={styles.successTitle}>报名成功</h1>
        {texts.adviser && <p className={styles.successLine}>{texts.adviser}</p>}
        {texts.waiting && <p className={`${styles.successLine} ${styles.waiting}`}>{texts.waiting}</p>}
        <button type="button" className={styles.successButton} onClick={onButtonTap}>
          {texts.button}
        </button>
      </div>
    </div>
  );
}
