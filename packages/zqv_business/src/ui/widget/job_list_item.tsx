import { registerAssets, ZQVCheckButton, ZqvImage } from '@zqv/zqv_common_ui';
import { StringEx, ZQVDate, ZQVListExt2 } from '@zqv/zqv_utility';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { SearchBaseModel } from '../../api/model/search_base_model';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import icVip from '../assets/images/ic_vip.png';
import searchSelect from '../assets/images/search_select.png';
import searchUnSelect from '../assets/images/search_un_select.png';
import sexNone from '../assets/images/sex_none.png';
import { JobDateDisplayMode } from './job_date_display_mode';
import styles from './job_list_item.module.css';

// Only the job card draws these, so they are registered with it.
registerAssets(BUSINESS_PACKAGE, {
  'assets/images/ic_vip.png': icVip,
  'assets/images/search_select.png': searchSelect,
  'assets/images/search_un_select.png': searchUnSelect,
  'assets/images/sex_none.png': sexNone,
});

export interface JobListItemProps {
  /** The position shown. */
  job: SearchBaseModel;
  /** Run by a tap anywhere on the card, the selection mark included. */
  onTap: () => void;
  /** A selection mark stands at the left of the card. */
  isBatchMode: boolean;
  /** Owned by the list, which rebuilds the card when it changes. */
  isSelected: boolean;
  dateDisplayMode: JobDateDisplayMode;
  className?: string;
  style?: CSSProperties;
}

/** The badges behind the job name, in the order they stand; their colours are in the style sheet. */
const BADGES: readonly { text: string; className: string; shown: (job: SearchBaseModel) => boolean }[] = [
  { text: '急', className: styles.urgent ?? '', shown: (job) => isOn(job.emergencyRecruitState) },
  { text: '推', className: styles.promoted ?? '', shown: (job) => isOn(job.promoteState) },
  {
    text: '登',
    className: styles.registered ?? '',
    shown: (job) => isOn(job.registerOldFormState) || isOn(job.registryNewFormState),
  },
];

/** The service's state flags mean yes only as 1; absent, 0 and any other number mean no. */
function isOn(flag: number | undefined): boolean {
  return flag === 1;
}

function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The company's name (kept to 8 characters around "..."), industry, nature and scale. */
function companyLine(job: SearchBaseModel): string {
  return ZQVListExt2.toBegs(
    [
      StringEx.limitCenterCount(job.cNameStr, 8),
      job.industryName,
      job.companyNatureDesc,
      job.companyScaleDesc,
    ],
    { separator: '  ' },
  );
}

function dateText(job: SearchBaseModel, mode: JobDateDisplayMode): string {
  return mode === JobDateDisplayMode.normal
    ? ZQVDate.toJobDate(job.refreshDate)
    : ZQVDate.toHomeJobActiveDate(job.refreshDate);
}

function tagsOf(job: SearchBaseModel): ReactNode[] {
  const tags: ReactNode[] = [];
  if (isOn(job.companyAttentionState)) {
    tags.push(
      <span key="followed" className={`${styles.tag} ${styles.followed}`}>
        已关注
      </span>,
    );
  }
  if (isOn(job.excellentCompanyState)) {
    tags.push(
      <span key="excellent" className={`${styles.tag} ${styles.excellent}`}>
        优秀雇主
      </span>,
    );
  }
  const plain: [string, string | undefined][] = [
    ['place', filled(job.addressDesc) ? StringEx.limitCenterCount(job.addressDesc, 6, { start: 2 }) : ''],
    ['workYear', job.workYear],
    ['education', job.educationName],
    ['label', job.companyLabelList?.[0] ?? undefined],
  ];
  for (const [key, text] of plain) {
    if (filled(text)) {
      tags.push(
        <span key={key} className={styles.tag}>
          {text}
        </span>,
      );
    }
  }
  return tags;
}

/**
 * The card of one position in the job seeker's lists: title with badges and salary, company, tags and
 * recruiter. Stateless: it reports a tap and nothing else; selecting in batch mode is the list's work.
 */
export function JobListItem({
  job,
  onTap,
  isBatchMode,
  isSelected,
  dateDisplayMode,
  className,
  style,
}: JobListItemProps): ReactElement {
  const mark = (url: string) => (
    <ZqvImage url={url} package={BUSINESS_PACKAGE} width={18} height={18} fit="contain" />
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds blocks, which a native button may not
    <div
      role="button"
      tabIndex={0}
      data-job-card=""
      aria-pressed={isBatchMode ? isSelected : undefined}
      className={[styles.row, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      <ZQVCheckButton
        visible={isBatchMode}
        selected={isSelected}
        selectedChild={mark('assets/images/search_select.png')}
        unselectedChild={mark('assets/images/search_un_select.png')}
      />
      {/* Plain elements styled by class: a list draws many cards at once, and inline styles would
          make each of its texts a style of its own. */}
      <div className={styles.card}>
        <div className={styles.line}>
          <span className={`${styles.text} ${styles.name}`}>{job.jobName ?? ''}</span>
          {BADGES.filter((badge) => badge.shown(job)).map((badge) => (
            <span key={badge.text} className={`${styles.badge} ${badge.className}`}>
              {badge.text}
            </span>
          ))}
          <span className={`${styles.text} ${styles.salary}`}>{job.salary ?? ''}</span>
        </div>
        <div className={`${styles.text} ${styles.company}`}>{companyLine(job)}</div>
        <div className={styles.tags}>{tagsOf(job)}</div>
        <div className={styles.recruiter}>
          <div className={styles.avatar}>
            <ZqvImage
              url={job.hrHeadImg}
              package={BUSINESS_PACKAGE}
              placeholder="assets/images/sex_none.png"
              placeholderPackage={BUSINESS_PACKAGE}
              width={20}
              height={20}
              radius={10}
            />
            <ZqvImage
              className={styles.vip}
              visible={isOn(job.hrCheckState)}
              url="assets/images/ic_vip.png"
              package={BUSINESS_PACKAGE}
              width={8}
              height={8}
              placeholderVisible={false}
            />
          </div>
          <span className={`${styles.text} ${styles.hr}`}>
            {ZQVListExt2.toBegs([job.hrName, job.hrPosition], { separator: '·' })}
          </span>
          <span className={`${styles.text} ${styles.date}`}>{dateText(job, dateDisplayMode)}</span>
        </div>
      </div>
    </div>
  );
}
