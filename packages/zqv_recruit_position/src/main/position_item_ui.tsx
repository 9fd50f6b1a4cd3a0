/*
 * Draws one job of the position list as a card: state tags beside the name, a description, three
 * counters, the responsible colleague, and a footer that depends on the job's state and the plan.
 * The card itself takes the tap, and buttons inside it stop the click from bubbling so that one
 * tap does not trigger two actions. Small functions build the parts from the job model, and texts
 * containing hash marks are split into normal and highlighted words. The card keeps no state of
 * its own.
 */
import { highlightWordsBetweenHashes, Toast, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { EnJobItemModel } from '../api/model/en_job_item_model';
import type { JobRightsInterestsUseRecordVo } from '../api/model/job_rights_interests_use_record_vo';
import { departmentNameStr, describeStr, endDateStr, hrNameStr, refreshDateStr } from './job_card_texts';
import styles from './position.module.css';
import { RECRUIT_POSITION_PACKAGE } from './position_assets';
import { RightsCarousel } from './rights_carousel';
import { TextWithTags } from './text_with_tags';

/**
 * Colours for the highlighting helper are numbers with the alpha byte first, so 0xff1f2533 is the
 * opaque form of the CSS colour #1f2533.
 */
const DARK = 0xff1f2533;
const GREY = 0xff8a8f99;
const ORANGE = 0xffff4400;

interface TagLook {
  readonly text: string;
  readonly width: number;
  readonly style: CSSProperties;
}

const TAGS: Record<'top' | 'urgent' | 'form' | 'filter', TagLook> = {
  top: {
    text: '置顶',
    width: 38,
    style: { color: '#fff', background: 'linear-gradient(to right, #ffafb3, #f5222d)' },
  },
  urgent: {
    text: '急聘',
    width: 38,
    style: { color: '#fff', background: 'linear-gradient(to right, #ffaf91, #ff4400)' },
  },
  form: {
    text: '登记表',
    width: 48,
    style: { color: '#2f80ed', border: '1px solid #2f80ed', background: '#f1f6fe' },
  },
  filter: {
    text: '过滤',
    width: 38,
    style: { color: '#fa8c16', border: '1px solid #fa8c16', background: '#fff7e6' },
  },
};

/**
 * The text serves as the React key. That works because jobTagLooks adds each look at most once and
 * the four texts differ.
 */
function tag(look: TagLook): ReactElement {
  return (
    <span key={look.text} className={styles.tag} style={{ width: look.width, ...look.style }}>
      {look.text}
    </span>
  );
}

/** The state tags of a job in their order: pinned, urgent, registration form, résumé filter. */
function jobTagLooks(job: EnJobItemModel): TagLook[] {
  // Only the value 1 switches a tag on; an absent field or another number leaves it out. A job
  // with jobTopState 1 and filterState 1 gives "置顶" and "过滤", in that order.
  const on: TagLook[] = [];
  if (job.jobTopState === 1) on.push(TAGS.top);
  if (job.emergencyRecruitState === 1) on.push(TAGS.urgent);
  if (job.appFormState === 1) on.push(TAGS.form);
  if (job.filterState === 1) on.push(TAGS.filter);
  return on;
}

/**
 * Gives just the tag texts, from the same rules the card draws with, so the two cannot drift
 * apart.
 */
export const jobTags = (job: EnJobItemModel): string[] => jobTagLooks(job).map((look) => look.text);

export interface JobCountUIProps {
  count: number | undefined;
  highlighted: boolean;
  label: string;
  /**
   * Its presence decides more than the action: with it the counter is a button that keeps the
   * click, without it the click goes on to the card.
   */
  onTap?: () => void;
}

/**
 * One counter of the card: the number above its label. Only a counter with a tap of its own is a
 * button that keeps the tap; any other is plain text, so a tap on it opens (or selects) the card.
 */
export function jobCountUI({ count, highlighted, label, onTap }: JobCountUIProps): ReactElement {
  // Built once for both forms below, so a counter looks the same whether or not it is a button. A
  // missing count is shown as 0.
  const body = (
    <>
      <span className={styles.count} style={{ color: highlighted ? '#ff4400' : '#1f2533' }}>
        {count ?? 0}
      </span>
      <span className={styles.countLabel}>{label}</span>
    </>
  );
  if (!onTap) {
    return (
      <div key={label} className={styles.counter}>
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      key={label}
      className={styles.counter}
      onClick={(e) => {
        // Without this the click would also reach the card's onClick and open or select the job.
        e.stopPropagation();
        onTap();
      }}
    >
      {body}
    </button>
  );
}

/**
 * The two halves use different colours: the left is grey with dark highlights, the right dark with
 * bold orange ones. For "曝光提升#120%#" on the right, "120%" is orange. The key is needed just for
 * rows built in a list.
 */
function rightsRow(left: string, right: string, key?: number): ReactElement {
  return (
    <div className={styles.rightsRow} key={key}>
      {highlightWordsBetweenHashes(left, { fontColor: GREY, highlightColor: DARK, fontSize: 14 })}
      {highlightWordsBetweenHashes(right, {
        fontColor: DARK,
        highlightColor: ORANGE,
        highlightFontWeight: 700,
        fontSize: 14,
      })}
    </div>
  );
}

/**
 * The order of the checks sets the priority. A job that is not online shows its off-line date
 * whatever the plan holds, and for an online job the plan's refresh time wins over any rights.
 */
function footer(job: EnJobItemModel, hasNewCombo: boolean): ReactNode {
  if (job.jobState !== 0) return <span>{`下线时间 ${endDateStr(job)}`}</span>;
  const rights: readonly JobRightsInterestsUseRecordVo[] = job.jobRightsInterestsUseRecordVoList ?? [];
  // The hashes added here make the time stand out from its grey label; the right half stays empty.
  if (hasNewCombo) return rightsRow(`刷新时间 #${refreshDateStr(job)}#`, '');
  // With no rights both texts are empty, but the row is still drawn. A single right needs no
  // turning, so it stays a still row.
  if (rights.length <= 1) {
    const first = rights[0];
    return rightsRow(first?.rightsInterestsRemark ?? '', first?.rightsInterestsReach ?? '');
  }
  // From two rights on, the rows take turns in the carousel. The index as key is enough here, as
  // the rows hold no state.
  return (
    <RightsCarousel
      rows={rights.map((r, i) => rightsRow(r.rightsInterestsRemark ?? '', r.rightsInterestsReach ?? '', i))}
    />
  );
}

export interface PositionItemUIProps {
  job: EnJobItemModel;
  /** The plan holds top cards or talent bombs: the footer shows the refresh time instead of the rights. */
  hasNewCombo: boolean;
  onMore: () => void;
  onTap: () => void;
  /** Changes whenever the job was edited in place, so the card draws again. */
  revision: number;
}

/** One job of the position list. */
export const PositionItemUI = observer(function PositionItemUI({
  job,
  hasNewCombo,
  onMore,
  onTap,
}: PositionItemUIProps): ReactElement {
  // Kept in a variable because it is tested and then drawn: an empty name leaves out its line
  // instead of drawing a blank one. The revision prop is deliberately absent from the parameters
  // above; the observer wrapper compares props, so a changed number is enough to draw the card
  // again.
  const department = departmentNameStr(job);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card's parts are buttons of their own; a tap elsewhere opens the job
    <div className={styles.card} data-job-id={job.jobId} onClick={onTap}>
      {job.showCheck && (
        <div className={styles.check} data-checked={job.isSelect}>
          <ZqvImage
            url={job.isSelect ? 'assets/images/search_select.png' : 'assets/images/search_un_select.png'}
            package={RECRUIT_POSITION_PACKAGE}
            width={16}
            height={16}
          />
        </div>
      )}
      <div className={styles.cardBody}>
        <div className={styles.titleRow}>
          <TextWithTags
            text={<span className={styles.jobName}>{job.jobName ?? ''}</span>}
            tags={jobTagLooks(job).map(tag)}
          />
          <button
            type="button"
            className={styles.iconButton}
            aria-label="更多操作"
            onClick={(e) => {
              // The icon lies inside the clickable card, so without this a tap would open the menu
              // and also run onTap.
              e.stopPropagation();
              onMore();
            }}
          >
            <ZqvImage
              url="assets/images/more_gray_vertical.png"
              package={RECRUIT_POSITION_PACKAGE}
              width={38}
              height={30}
            />
          </button>
        </div>
        {highlightWordsBetweenHashes(describeStr(job), {
          fontSize: 14,
          fontColor: 0xff4e5666,
          highlightColor: 0xffcccccc,
          margin: { top: 4 },
        })}
        <div className={styles.counters}>
          {jobCountUI({ count: job.viewCount, highlighted: false, label: '预览' })}
          {jobCountUI({
            count: job.deliverCount,
            highlighted: true,
            label: '简历',
            onTap: () => Toast.show('简历'),
          })}
          {jobCountUI({
            count: job.unDisposedCount,
            highlighted: true,
            label: '待处理',
            onTap: () => Toast.show('待处理'),
          })}
          <div className={styles.separator} />
          <div className={styles.hr}>
            <ZqvImage
              url={job.hrImg}
              package={RECRUIT_POSITION_PACKAGE}
              placeholder="assets/images/sex_none.png"
              width={24}
              height={24}
              radius={12}
            />
            <div className={styles.hrLines}>
              <span>{hrNameStr(job)}</span>
              {department !== '' && <span>{department}</span>}
            </div>
          </div>
        </div>
        <div className={styles.footer}>{footer(job, hasNewCombo)}</div>
      </div>
    </div>
  );
});
