/*
 * Draws one company's interview evaluations as a list loaded page by page, with a score card above
 * the first row. The page component gets a controller tied to its own route, starts the first
 * load, and hands that same controller to the refresh wrapper, the list, the header and the rows.
 * Data flows down from the controller through observer components; user actions flow back up as
 * getList for more rows and like for one row. The score dialog needs no controller, because it is
 * built from the evaluation already in hand.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  COMMON_UI_PACKAGE,
  showCommentDialog,
  ZQVAppBar,
  ZQVRefresh,
  ZQVVirtualList,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { ZQVDate } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import type { EvalBean } from '../api/model/interview_evaluation_data';
import { businessPackage, sidePackage } from './company_side_assets';
import styles from './company_side_blocks.module.css';
import { EvaluationListController } from './evaluation_list_controller';
import { EvalStars, ScoreCard, scoreText } from './evaluation_score';

/**
 * The path belongs to the common UI package, so it has to be passed together with
 * COMMON_UI_PACKAGE and not with sidePackage().
 */
const DEFAULT_LOGO = 'assets/images/ic_default_logo.png';

/** The head placeholder by the job seeker's sex: 1 a man, 0 a woman, anything else not given. */
export function sexPlaceholder(sex: number | undefined): string {
  if (sex === 1) return 'assets/images/sex_man.png';
  // The strict comparison keeps a missing sex apart from 0; a test for falsiness would give
  // undefined the woman's picture.
  if (sex === 0) return 'assets/images/sex_woman.png';
  return 'assets/images/sex_none.png';
}

/** A recruiter's reply is shown only for a reply by a real recruiter (an id of 1 or more). */
export function hasReply(item: EvalBean): boolean {
  // A missing id counts as 0, so the whole reply block stays hidden even if the item carries a
  // reply text.
  return (item.HRID ?? 0) >= 1;
}

/**
 * Only an IsOnline of exactly true drops the offline mark, so a missing flag reads as offline:
 * JobName "会计" without the flag gives "面试职位：会计（已下线）".
 */
export function jobLine(item: EvalBean): string {
  return `面试职位：${item.JobName ?? ''}${item.IsOnline === true ? '' : '（已下线）'}`;
}

/**
 * One round picture with an optional badge, shared by the job seeker and the replying recruiter.
 * The picture and the badge are resolved in the side package, while the placeholder brings its own
 * package because the two callers take theirs from different ones.
 */
function Head({
  url,
  placeholder,
  placeholderPackage,
  badge,
  size,
}: {
  url: string | undefined;
  placeholder: string;
  placeholderPackage: string;
  /**
   * Null draws no badge. Otherwise this is an asset path in the side package, drawn at a fixed 14
   * by 14 whatever the size of the head.
   */
  badge: string | null;
  /**
   * Width and height in pixels; half of it is the corner radius, so 40 gives a radius of 20 and a
   * full circle.
   */
  size: number;
}): ReactElement {
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      <ZqvImage
        url={url}
        package={sidePackage()}
        placeholder={placeholder}
        placeholderPackage={placeholderPackage}
        width={size}
        height={size}
        radius={size / 2}
        fit="cover"
      />
      {badge && (
        <span className={styles.avatarBadge}>
          <ZqvImage
            url={badge}
            package={sidePackage()}
            placeholder={DEFAULT_LOGO}
            placeholderPackage={COMMON_UI_PACKAGE}
            width={14}
            height={14}
          />
        </span>
      )}
    </span>
  );
}

/** The four scores of one evaluation, in a centred dialog closed by a tap outside. */
export function showEvaluation(item: EvalBean): void {
  // The overall score appears as text and stars, the three grades as stars only. A missing Score
  // reads "0.0" and a missing grade draws as zero stars, so an incomplete item still opens. The
  // labels double as React keys and must stay distinct.
  showCommentDialog(
    <div className={styles.dialog} role="dialog" aria-label="评分详情">
      <div className={styles.dialogScore}>{scoreText(item.Score ?? 0)}</div>
      <div className={styles.dialogRow}>综合评分</div>
      <EvalStars value={item.Score} size={20} />
      {(
        [
          ['描述相符', item.GdeJob],
          ['面试感受', item.GdeIntv],
          ['公司环境', item.GdeEnv],
        ] as const
      ).map(([label, value]) => (
        <div key={label} className={styles.dialogRow}>
          {label}
          <EvalStars value={value} />
        </div>
      ))}
    </div>,
  );
}

/**
 * Being an observer of its own, a row redraws when an observable it read changes, without waiting
 * for the list to render again.
 */
const EvaluationItem = observer(function EvaluationItem({
  item,
  index,
  c,
}: {
  item: EvalBean;
  /**
   * Passed to like together with the item, so both must describe the same place in the
   * controller's evaluations.
   */
  index: number;
  c: EvaluationListController;
}): ReactElement {
  // Comparing with true turns a missing flag into false. The class, the picture and aria-pressed
  // all follow this one value and so cannot disagree.
  const liked = item.IsLike === true;
  return (
    <article className={styles.evalItem} aria-label={item.UserName ?? ''}>
      <div className={styles.evalHead}>
        <Head
          url={item.HeadImg}
          placeholder={sexPlaceholder(item.UserSex)}
          placeholderPackage={businessPackage()}
          badge={item.IsSenior === true ? 'assets/images/senior_talents.png' : null}
          size={40}
        />
        <div className={styles.evalHeadText}>
          <div className={styles.line}>
            <span className={`${styles.ellipsis} ${styles.userName}`}>{item.UserName ?? ''}</span>
            <button
              type="button"
              className={styles.starsButton}
              aria-label={`评分 ${scoreText(item.Score ?? 0)}`}
              onClick={() => showEvaluation(item)}
            >
              <EvalStars value={item.Score} />
            </button>
          </div>
          <div className={styles.line}>
            <span className={`${styles.ellipsis} ${styles.jobLine}`}>{jobLine(item)}</span>
            <span className={styles.date}>{ZQVDate.convertDate(item.EvalDate, 'yyyy.MM.dd')}</span>
          </div>
        </div>
      </div>
      {item.getLabels().length > 0 && (
        <div className={styles.labels}>
          {item.getLabels().map((label, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their order is the job seeker's
            <span key={i} className={styles.label}>
              {label}
            </span>
          ))}
        </div>
      )}
      <div className={styles.content}>面试过程：{item.EvalContent ?? ''}</div>
      {hasReply(item) && (
        <div className={styles.reply}>
          <div className={styles.replyHead}>
            <Head
              url={item.HRImg}
              placeholder="assets/images/sex_none.png"
              placeholderPackage={COMMON_UI_PACKAGE}
              badge={item.IsCheck === true ? 'assets/images/ic_vip.png' : null}
              size={32}
            />
            <div className={styles.evalHeadText}>
              <div className={styles.line}>
                <span className={`${styles.ellipsis} ${styles.replyName}`}>{item.HRName ?? ''}</span>
                <span className={styles.date}>{ZQVDate.convertDate(item.HRReDate, 'yyyy.MM.dd')}</span>
              </div>
              <span className={`${styles.ellipsis} ${styles.replyTitle}`}>{item.HRTitle ?? ''}</span>
            </div>
          </div>
          <div className={styles.replyText}>回复：{item.HRReContent ?? ''}</div>
        </div>
      )}
      <div className={styles.likeRow}>
        <button
          type="button"
          className={`${styles.likeButton} ${liked ? styles.liked : ''}`}
          aria-pressed={liked}
          onClick={() => void c.like(item, index)}
        >
          <ZqvImage
            url={liked ? 'assets/images/like_check.png' : 'assets/images/like_uncheck.png'}
            package={sidePackage()}
            placeholder={DEFAULT_LOGO}
            placeholderPackage={COMMON_UI_PACKAGE}
            width={16}
            height={16}
          />
          有用({item.LikeCount ?? 0})
        </button>
      </div>
    </article>
  );
});

/**
 * Missing scores become 0, and ScoreCard takes an overall score of 0 as no score at all: with
 * GdeJob 4 but no Score, all four texts still read "暂无".
 */
const Header = observer(function Header({ c }: { c: EvaluationListController }): ReactElement {
  const s = c.summary;
  return (
    <div className={styles.evalHeader}>
      <div className={styles.evalHeaderCard}>
        <ScoreCard
          score={s.Score ?? 0}
          gdeJob={s.GdeJob ?? 0}
          gdeIntv={s.GdeIntv ?? 0}
          gdeEnv={s.GdeEnv ?? 0}
        />
      </div>
      <h2 className={styles.evalTitle}>面试评价({c.total})</h2>
    </div>
  );
});

/**
 * The builder is called by the virtual list and not during this render, so the header and the rows
 * are observers themselves instead of relying on this component's tracking.
 */
const Evaluations = observer(function Evaluations({ c }: { c: EvaluationListController }): ReactElement {
  const items = c.evaluations;
  return (
    <ZQVVirtualList
      itemCount={items.length}
      estimatedItemExtent={180}
      itemBuilder={(i) => {
        const item = items[i];
        // An index without an item yields an empty row, because EvaluationItem reads its item's
        // fields unconditionally.
        if (!item) return null;
        // The header rides on the first row, so a company without evaluations shows neither.
        return (
          <>
            {i === 0 && <Header c={c} />}
            <EvaluationItem item={item} index={i} c={c} />
          </>
        );
      }}
    />
  );
});

/** The interview evaluations of one company, ten a page; pushed as a page of its own, not by a route name. */
export function EvaluationListPage({ companyId }: { companyId: number }): ReactElement {
  // The route key separates the controllers of pages on different routes; under a fixed tag, a
  // second company's page could be handed the first one's list.
  const tag = `evaluation_list_${useRoute().key}`;
  // The company id reaches the controller only through this factory, so a controller that already
  // exists keeps the id it was built with.
  const c = useController(EvaluationListController, () => new EvaluationListController(companyId), {
    tag,
  });
  // Loads the first page after mounting. The two flags stop a remount from asking again when an
  // answer is already held or a refresh is still running.
  useEffect(() => {
    if (!c.list.answered && !c.list.refreshing) void c.getList(true);
  }, [c]);
  // Only onLoad is wired here, and it asks for further rows with getList(false); the fresh load,
  // getList(true), comes from the effect above.
  return (
    <div className={styles.evalPage}>
      <ZQVAppBar title="面试评价" backgroundColor={0xffffffff} />
      <div className={styles.evalBody}>
        <ZQVRefresh
          controller={c.refresher}
          onLoad={() => c.getList(false)}
          child={<Evaluations c={c} />}
          style={{ height: '100%' }}
        />
      </div>
    </div>
  );
}
