import {
  registerAssets,
  ZQVCheckButton,
  type ZQVColor,
  ZQVLabel,
  ZQVOutlinedLabel,
  ZQVText,
  ZqvImage,
  zqvLinearGradient,
} from '@zqv/zqv_common_ui';
import { StringEx, ZQVDate, ZQVListExt2 } from '@zqv/zqv_utility';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { SearchBaseModel } from '../../api/model/search_base_model';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import icVip from '../assets/images/ic_vip.svg';
import searchSelect from '../assets/images/search_select.svg';
import searchUnSelect from '../assets/images/search_un_select.svg';
import sexNone from '../assets/images/sex_none.svg';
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

const TITLE = 0xff1f2533;
const ORANGE = 0xffff4400;
const GREY = 0xff666666;
const LIGHT_GREY = 0xffb1b5bd;
const TAG_GREY_GROUND = 0xfff7f6fb;

/** The badges behind the job name, in the order they stand. */
const BADGES: readonly {
  text: string;
  color: ZQVColor;
  ground: ZQVColor;
  shown: (job: SearchBaseModel) => boolean;
}[] = [
  { text: '急', color: 0xffff4400, ground: 0xfffff0f0, shown: (job) => isOn(job.emergencyRecruitState) },
  { text: '推', color: 0xff0096ff, ground: 0xffe2f8ff, shown: (job) => isOn(job.promoteState) },
  {
    text: '登',
    color: 0xffff2500,
    ground: 0xfffff7e4,
    shown: (job) => isOn(job.registerOldFormState) || isOn(job.registryNewFormState),
  },
];

/** Gold from top left to bottom right. */
const EXCELLENT_GROUND = zqvLinearGradient([0xffeadfcb, 0xffd0b893], { type: 2 });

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

function GreyTag({ text }: { text: string }): ReactElement {
  return (
    <ZQVLabel
      text={text}
      textStyle={{ color: GREY, fontSize: 12, height: 1.3 }}
      backgroundColor={TAG_GREY_GROUND}
      padding={{ horizontal: 6, vertical: 2 }}
    />
  );
}

function tagsOf(job: SearchBaseModel): ReactNode[] {
  const tags: ReactNode[] = [];
  if (isOn(job.companyAttentionState)) {
    tags.push(
      <ZQVOutlinedLabel
        key="followed"
        text="已关注"
        textStyle={{ color: ORANGE, fontSize: 12, height: 1.3 }}
        borderColor={ORANGE}
        backgroundColor={0xfffff5f0}
        radius={2}
        padding={{ horizontal: 6, vertical: 2 }}
      />,
    );
  }
  if (isOn(job.excellentCompanyState)) {
    tags.push(
      <ZQVText
        key="excellent"
        text="优秀雇主"
        fontSize={12}
        textColor={0xff8a4d2e}
        gradient={EXCELLENT_GROUND}
        radius={2}
        padding={{ horizontal: 6, vertical: 2 }}
      />,
    );
  }
  const plain: [string, string | undefined][] = [
    ['place', filled(job.addressDesc) ? StringEx.limitCenterCount(job.addressDesc, 6, { start: 2 }) : ''],
    ['workYear', job.workYear],
    ['education', job.educationName],
    ['label', job.companyLabelList?.[0] ?? undefined],
  ];
  for (const [key, text] of plain) {
    if (filled(text)) tags.push(<GreyTag key={key} text={text} />);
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
      <div className={styles.card}>
        <div className={styles.line}>
          <ZQVText
            className={styles.name}
            text={job.jobName ?? ''}
            fontSize={16}
            fontWeight={600}
            textColor={TITLE}
            maxLines={1}
            alignment="centerLeft"
          />
          {BADGES.filter((badge) => badge.shown(job)).map((badge) => (
            <ZQVOutlinedLabel
              key={badge.text}
              className={styles.badge}
              text={badge.text}
              textStyle={{ color: badge.color, fontSize: 10, height: 1.4 }}
              borderColor={badge.color}
              backgroundColor={badge.ground}
              radius={2}
              padding={{ horizontal: 3 }}
            />
          ))}
          <ZQVText
            className={styles.salary}
            text={job.salary ?? ''}
            fontSize={16}
            fontWeight={600}
            textColor={ORANGE}
            maxLines={1}
          />
        </div>
        <ZQVText
          className={styles.company}
          text={companyLine(job)}
          fontSize={13}
          textColor={GREY}
          maxLines={1}
          alignment="centerLeft"
        />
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
          <ZQVText
            className={styles.hr}
            text={ZQVListExt2.toBegs([job.hrName, job.hrPosition], { separator: '·' })}
            fontSize={12}
            textColor={GREY}
            maxLines={1}
            alignment="centerLeft"
          />
          <ZQVText
            className={styles.date}
            text={dateText(job, dateDisplayMode)}
            fontSize={12}
            textColor={LIGHT_GREY}
            maxLines={1}
          />
        </div>
      </div>
    </div>
  );
}
