/*
 * Draws the evaluations of one application as a read-only list of cards and offers a function that
 * puts that list on the navigation stack. The caller hands over data it already holds, so nothing
 * is loaded here and there is no controller. The position's name and state are shared by the whole
 * list, while scores, labels, text and reply come from each evaluation. Optional values are
 * settled during rendering: a missing number reads as 0, and missing text is left empty or drops
 * its element.
 */
import { nav } from '@platform/navigator';
import { ZQVAppBar, ZQVAvatar, ZqvImage } from '@zqv/zqv_common_ui';
import { ZQVDate } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import type { DeliverBoxDetailEvalInfoData } from '../../api/model/deliver_box_detail_data';
import { deliverBoxAssets } from '../deliver_box_assets';
import { chipsOf, positionLineOf } from './evaluation_texts';
import styles from './my_evaluation.module.css';
import { Stars } from './stars';

/**
 * Everything the page shows comes in through these props. They are required keys whose values may
 * be undefined, so a caller has to pass `jobName` and `jobState` even when it does not know them.
 */
export interface MyEvaluationPageProps {
  evaluations: readonly DeliverBoxDetailEvalInfoData[];
  /**
   * Undefined or empty leaves the position line out of every card, and with it the offline note.
   */
  jobName: string | undefined;
  /** False: the position is offline. */
  jobState: boolean | undefined;
}

interface CardProps {
  evaluation: DeliverBoxDetailEvalInfoData;
  jobName: string | undefined;
  jobState: boolean | undefined;
  /**
   * The package from which the star, badge and like images are taken. The page looks it up once
   * and passes it to each card.
   */
  pkg: string;
}

/**
 * Prints the number as it comes, without cutting or limiting it, unlike the stars: 3.7 reads 3.7分.
 * A missing value reads 0分, so it looks the same as a real score of 0.
 */
function Score({ label, value }: { label: string; value: number | undefined }): ReactElement {
  return (
    <span className={styles.scoreItem}>
      {label}：<span className={styles.value}>{value ?? 0}</span>分
    </span>
  );
}

/** One evaluation: scores, the seeker, labels, text, the useful count and the HR's reply. */
export function _EvaluationCard({ evaluation: e, jobName, jobState, pkg }: CardProps): ReactElement {
  // Null when there is no job name, and then the line is not rendered. With 数据分析师 and `jobState`
  // false it reads 面试职位：数据分析师（已下线）.
  const position = positionLineOf(jobName, jobState);
  // Empty pieces are already gone, so a label text of "," gives an empty array and the chip row is
  // left out, together with its container.
  const chips = chipsOf(e.intvLable);
  // The senior badge, the reply and the check badge compare with `true`, so an undefined flag
  // counts as no. The reply depends on `isReContent` and not on its text: a text without the flag
  // stays hidden, and a flag without text shows an empty reply. The evaluation date is formatted
  // here, while the reply's date is printed just as it was received.
  return (
    <article className={styles.card} data-testid="evaluation-card">
      <div className={styles.scores}>
        <div className={styles.overall}>
          综合评分
          <Stars score={e.score} size={16} gap={3} pkg={pkg} />
        </div>
        <div className={styles.scoreRow}>
          <Score label="面试自我描述" value={e.gdeSelf} />
          <Score label="职位描述相符" value={e.gdeJob} />
        </div>
        <div className={styles.scoreRow}>
          <Score label="面试官的表现" value={e.gdeIntv} />
          <Score label="公司内外环境" value={e.gdeEnv} />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.seeker}>
        <div className={styles.avatar}>
          <ZQVAvatar url={e.headImg} radius={20} />
          {e.isSenior === true ? (
            <ZqvImage
              className={styles.senior}
              url="assets/images/star_senior.png"
              package={pkg}
              width={15}
              height={15}
              placeholderVisible={false}
              style={{ position: 'absolute', right: 0, bottom: 0 }}
            />
          ) : null}
        </div>
        <div className={styles.seekerColumn}>
          <div className={styles.nameRow}>
            <span className={styles.userName}>{e.userName ?? ''}</span>
            <span className={styles.date}>{ZQVDate.dateString(e.evalDate, 'yyyy-MM-dd HH:mm')}</span>
          </div>
          {position ? <div className={styles.position}>{position}</div> : null}
        </div>
      </div>
      {chips.length > 0 ? (
        <div className={styles.chips}>
          {chips.map((chip, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat and never move.
            <span key={i} className={styles.chip}>
              {chip}
            </span>
          ))}
        </div>
      ) : null}
      <div className={styles.content}>面试过程：{e.evalContent ?? ''}</div>
      <div className={styles.useful}>
        <ZqvImage
          url="assets/images/zqv_personal_com_givelike_grey.png"
          package={pkg}
          width={14}
          height={14}
          placeholderVisible={false}
        />
        有用({e.likeCount ?? 0})
      </div>
      {e.isReContent === true ? (
        <div className={styles.reply} data-testid="hr-reply">
          <div className={styles.replyHead}>
            <ZQVAvatar url={e.hrImg} radius={15} badgeSize={10} showBadge={e.isCheck === true} />
            <div className={styles.replyColumn}>
              <div className={styles.hrName}>{e.hrName ?? ''}</div>
              {e.hrTitle ? <div className={styles.hrTitle}>{e.hrTitle}</div> : null}
            </div>
            <span className={styles.date}>{e.hrReDate ?? ''}</span>
          </div>
          <div className={styles.replyText}>{e.hrReContent ?? ''}</div>
        </div>
      ) : null}
      <div className={styles.band} />
    </article>
  );
}

/** The seeker's own evaluations of one application, read-only. */
export function MyEvaluationPage({ evaluations, jobName, jobState }: MyEvaluationPageProps): ReactElement {
  // Read on each render of the page, unlike the detail page, which keeps the value in state.
  const pkg = deliverBoxAssets();
  // The cards follow the order of `evaluations`. Their index keys hold only while that list is
  // neither reordered nor filtered; a list that changes on screen would need a key taken from the
  // evaluation itself.
  return (
    <div className={styles.page}>
      <ZQVAppBar title="我的面试评价" backgroundColor={0xffffffff} />
      <div className={styles.list}>
        {evaluations.map((evaluation, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the page shows.
          <_EvaluationCard key={i} evaluation={evaluation} jobName={jobName} jobState={jobState} pkg={pkg} />
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the evaluations over the detail. The page has no route name of its own: it is a full-screen
 * route on the stack, so the back arrow and the system back close it like a page.
 */
export function openMyEvaluation(props: MyEvaluationPageProps): void {
  // The values are fixed in the pushed element, so a reload of the detail underneath does not
  // change the page that is already open. `void` drops the result of the push, as nothing waits
  // for this page to close.
  void nav.push(<MyEvaluationPage {...props} />);
}
