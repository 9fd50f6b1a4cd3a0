/*
 * Draws the cards of the position page from the loaded detail, with the wording and counts worked
 * out by the text helpers. The recruiter and company cards are tappable as a whole and open a
 * native route, so a button inside them has to stop its click from reaching the card. The
 * description and company cards also read the controller: the first for its open or collapsed
 * state, the second for the counts and addresses, which come from a separate company answer. Both
 * are observers for that reason, while the others depend on their props alone.
 */
import type { JobDetailData } from '@zqv/zqv_business';
import { imageSource, ZQVAvatar, ZQVLabel, ZQVOutlinedLabel, ZqvImage } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { CompanyAddressListWidget } from '../company/company_address_list_widget';
import { openEvaluationList } from '../company/evaluation_list_route';
import { PERSONAL_HOME_PACKAGE } from '../main/home_assets';
import styles from './position_detail.module.css';
import { detailAsset } from './position_detail_assets';
import {
  type PositionDetailController,
  SAFETY_NOTICE,
  SAFETY_REPORT,
  SAFETY_TITLE,
} from './position_detail_controller';
import {
  addressView,
  type CountText,
  companyFacts,
  evaluationCount,
  highlightTags,
  jobCount,
  recruiterSecondLine,
  recruiterTags,
} from './position_detail_texts';

/**
 * Both routes take their id as a string, hrId here and companyId for the company. When the detail
 * lacks the id, the string is "0".
 */
export const COMPANY_DETAIL_ROUTE = '/personalCompanyDetail';
export const HR_DETAIL_ROUTE = '/personalHrDetail';

/**
 * A className given here replaces the default icon class instead of adding to it. A caller that
 * wants both has to pass both, as the description toggle does for its flipped arrow.
 */
function Icon({ path, className }: { path: string; className?: string }): ReactElement {
  return (
    <img
      loading="lazy"
      className={className ?? styles.icon}
      {...imageSource(detailAsset(path))}
      alt=""
      draggable={false}
    />
  );
}

/** A card that a tap opens somewhere; buttons inside it keep their taps to themselves. */
function TapCard({
  label,
  onTap,
  className,
  children,
}: {
  /**
   * Becomes the aria-label of the whole card, so assistive technology announces this short name in
   * place of all the text inside.
   */
  label: string;
  onTap: () => void;
  className?: string;
  children: ReactNode;
}): ReactElement {
  // Clicks on children bubble up to this element and would run onTap too. The card does no
  // filtering, so a nested button with an action of its own must call stopPropagation in its
  // handler.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, which a button may not.
    <div
      className={[styles.card, styles.tappable, className].filter(Boolean).join(' ')}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div gets no click from the browser when Enter is pressed, as a real button would, so
        // the key is turned into a tap here.
        if (event.key === 'Enter') onTap();
      }}
    >
      {children}
    </div>
  );
}

export function PositionCard({
  detail,
  refreshedToday,
}: {
  detail: JobDetailData;
  refreshedToday: boolean;
}): ReactElement {
  // Pairs of icon path and text, in display order: city, experience, education, then majors. The
  // checks are against null, so an absent field leaves no gap, but an empty string still yields an
  // item with its icon.
  const items: [string, string][] = [];
  if (detail.Citys != null) items.push(['assets/images/position_detail_location2.webp', detail.Citys]);
  if (detail.WorkYear != null) items.push(['assets/images/position_detail_exp.webp', detail.WorkYear]);
  if (detail.EduName != null) items.push(['assets/images/position_detail_edu.webp', detail.EduName]);
  // Each major becomes an item of its own, and a missing list adds none. A detail with a city, no
  // experience, an education and two majors gives four items.
  for (const major of detail.LstMajor ?? []) items.push(['assets/images/position_detail_major.webp', major]);
  return (
    <section className={styles.card}>
      <div className={styles.jobName}>{detail.JobName ?? ''}</div>
      <div className={styles.salary}>{detail.Salary ?? ''}</div>
      <div className={styles.items}>
        {items.map(([icon, text], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items of one loaded detail never move.
          <span key={index} className={styles.item}>
            <Icon path={icon} />
            {text}
          </span>
        ))}
      </div>
      {refreshedToday ? <div className={styles.smallGrey}>该职位于今日刷新</div> : null}
    </section>
  );
}

const TAG_STYLE = { fontSize: 11, color: 0xffff7d4d };

/**
 * The badge needs IsCheck to be exactly true, so an absent value shows none. Tag texts serve as
 * React keys, which works because the two rates carry different words even when their numbers are
 * equal.
 */
export function RecruiterCard({ detail }: { detail: JobDetailData }): ReactElement {
  return (
    <TapCard
      label="招聘者"
      onTap={() =>
        NativeNavUtils.toNamedWithNative(HR_DETAIL_ROUTE, { arguments: { hrId: String(detail.HRID ?? 0) } })
      }
    >
      <div className={styles.recruiter}>
        <ZQVAvatar url={detail.HRImg} radius={22} showBadge={detail.IsCheck === true} />
        <div className={styles.recruiterBody}>
          <div className={styles.wrapRow}>
            <span className={styles.hrName}>{detail.HRName ?? ''}</span>
            {recruiterTags(detail).map((tag) => (
              <ZQVOutlinedLabel
                key={tag}
                text={tag}
                textStyle={TAG_STYLE}
                radius={2}
                borderColor={0xffff7d4d}
                padding={{ horizontal: 4, vertical: 1 }}
              />
            ))}
          </div>
          <div className={`${styles.smallGrey} ${styles.oneLine}`}>{recruiterSecondLine(detail)}</div>
        </div>
        <Icon path="assets/images/position_detail_arrow.png" />
      </div>
    </TapCard>
  );
}

/**
 * This number reaches just the visible text, through the inline clamp. The measuring copy has no
 * inline style and takes its limit from the stylesheet, so the two must be changed together, or
 * the toggle would appear at the wrong length.
 */
const DESCRIPTION_LINES = 15;

/** True when the text needs more than 15 lines at the width it is laid out in. */
function useOverflows(text: string): [RefObject<HTMLDivElement>, boolean] {
  // The caller attaches this ref to a clamped copy of the text. Until that copy has been measured
  // the answer is false, so the toggle starts out absent.
  const probe = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  // A layout effect runs after the DOM is updated but before the browser paints, so the toggle is
  // there in the first frame the user sees instead of popping in. It measures again when the text
  // changes.
  useLayoutEffect(() => {
    const el = probe.current;
    if (!el) return;
    // scrollHeight covers the whole text, clientHeight just the clamped box. Both are rounded to
    // whole pixels, hence the one pixel of tolerance: 331 against 330 counts as fitting, 352
    // against 330 as overflowing.
    setOverflows(text !== '' && el.scrollHeight > el.clientHeight + 1);
  }, [text]);
  return [probe, overflows];
}

/**
 * The text is rendered twice: once for reading, clamped or not, and once as an aria-hidden copy
 * that stays clamped. Measuring the copy keeps the result independent of whether the card is open;
 * the visible text, once expanded, would no longer overflow its own box.
 */
export const DescriptionCard = observer(function DescriptionCard({
  detail,
  controller,
}: {
  detail: JobDetailData;
  controller: PositionDetailController;
}): ReactElement {
  const text = detail.JobDescribe ?? '';
  const [probe, overflows] = useOverflows(text);
  // The state lives in the controller, not in this component, and the toggle button changes it
  // there. Reading it inside the observer redraws the card after toggleDescription.
  const collapsed = controller.descriptionCollapsed;
  const tags = highlightTags(detail);
  return (
    <section className={styles.card}>
      <div className={styles.cardTitle}>职位描述</div>
      {tags.length > 0 ? (
        <div className={styles.wrapRow}>
          {tags.map((tag) => (
            <ZQVLabel
              key={tag}
              text={tag}
              textStyle={{ fontSize: 12, color: 0xff4e5666 }}
              padding={{ horizontal: 6, vertical: 3 }}
            />
          ))}
        </div>
      ) : null}
      <div
        className={`${styles.description} ${collapsed ? styles.collapsed : ''}`}
        style={{ WebkitLineClamp: collapsed ? DESCRIPTION_LINES : undefined }}
      >
        {text}
      </div>
      <div ref={probe} aria-hidden className={`${styles.description} ${styles.collapsed} ${styles.measure}`}>
        {text}
      </div>
      {overflows ? (
        <button
          type="button"
          className={`${styles.plain} ${styles.toggle}`}
          onClick={() => controller.toggleDescription()}
        >
          {collapsed ? '展开' : '收起'}
          <Icon
            path="assets/images/position_detail_down_arrow.png"
            className={collapsed ? styles.icon : `${styles.icon} ${styles.flipped}`}
          />
        </button>
      ) : null}
    </section>
  );
});

/**
 * The arrow follows count.active, so a box reading "暂无" shows none. This draws the contents alone;
 * whether the box can be tapped is up to the element around it.
 */
function Count({ count }: { count: CountText }): ReactElement {
  return (
    <>
      <span className={styles.figure}>{count.figure}</span>
      <span className={styles.words}>{count.words}</span>
      {count.active ? (
        <Icon path="assets/images/position_detail_count_arrow.png" className={styles.icon} />
      ) : null}
    </>
  );
}

/**
 * Joins two sources: name, logo and facts come from the position's detail, while job count,
 * evaluations and addresses come from controller.companyCard. A change of the latter redraws the
 * card without a new detail.
 */
export const CompanyCard = observer(function CompanyCard({
  detail,
  controller,
}: {
  detail: JobDetailData;
  controller: PositionDetailController;
}): ReactElement {
  const card = controller.companyCard;
  const evaluations = evaluationCount(card);
  // With three addresses, shown holds the first two and more reads "更多地址(3)"; with two or fewer,
  // more is null and its button is not rendered.
  const { shown, more } = addressView(card);
  // A missing or blank URL becomes null, leaving the image with its placeholder. Trimming is done
  // for the test alone; a URL that passes is handed on as it came.
  const logo = detail.LogoUrl?.trim() ? detail.LogoUrl : null;
  return (
    <TapCard
      label="公司信息"
      onTap={() =>
        NativeNavUtils.toNamedWithNative(COMPANY_DETAIL_ROUTE, {
          arguments: { companyId: String(detail.CompanyID ?? 0) },
        })
      }
    >
      <div className={styles.cardTitle}>
        公司信息
        <Icon path="assets/images/position_detail_arrow.png" />
      </div>
      <div className={styles.companyRow}>
        <ZqvImage
          url={logo}
          package={PERSONAL_HOME_PACKAGE}
          placeholder="assets/images/company_logo.png"
          width={48}
          height={48}
          radius={6}
          borderColor={0xffeeeeee}
          borderWidth={0.5}
        />
        <div className={styles.companyText}>
          <span className={`${styles.cName} ${styles.oneLine}`}>{detail.CName ?? ''}</span>
          <span className={`${styles.smallGrey} ${styles.oneLine}`}>{companyFacts(detail)}</span>
        </div>
      </div>
      <div className={styles.boxes}>
        <div className={styles.inner}>
          <Count count={jobCount(card)} />
        </div>
        <button
          type="button"
          className={`${styles.plain} ${styles.inner}`}
          aria-label={`${evaluations.figure}${evaluations.words}`}
          onClick={(event) => {
            // Stopped before the check for active, so a tap on an empty evaluation box does
            // nothing at all. With the order reversed into one condition, that tap would fall
            // through to the card and open the company.
            event.stopPropagation();
            if (evaluations.active) openEvaluationList(card.CompanyID ?? 0);
          }}
        >
          <Count count={evaluations} />
        </button>
      </div>
      {shown.map((address, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the addresses of one answer never move.
        <div key={index} className={`${styles.inner} ${styles.address}`}>
          <Icon path="assets/images/position_detail_location.png" />
          <div className={styles.addressText}>
            <span className={`${styles.addressCity} ${styles.oneLine}`}>{address.Citys ?? ''}</span>
            <span className={styles.addressLine}>{address.Address ?? ''}</span>
          </div>
        </div>
      ))}
      {more ? (
        <button
          type="button"
          className={`${styles.plain} ${styles.more}`}
          onClick={(event) => {
            // Without this the card's own tap would open the company page along with the address
            // list. The list gets all the addresses, including the two already on the card.
            event.stopPropagation();
            CompanyAddressListWidget.showCompanyLocations(card.Address);
          }}
        >
          {more}
        </button>
      ) : null}
    </TapCard>
  );
});

/**
 * A plain section, not a TapCard, so the report button has no surrounding tap to hold back. The
 * page passes the same openReport action that its title bar uses.
 */
export function SafetyCard({ onReport }: { onReport: () => void }): ReactElement {
  return (
    <section className={styles.card}>
      <Icon path="assets/images/position_detail_security_bg.png" className={styles.safetyBg} />
      <div className={styles.cardTitle}>
        {SAFETY_TITLE}
        <button type="button" className={`${styles.plain} ${styles.report}`} onClick={onReport}>
          {SAFETY_REPORT}
          <Icon path="assets/images/position_detail_arrow.png" />
        </button>
      </div>
      <div className={styles.notice}>{SAFETY_NOTICE}</div>
    </section>
  );
}
