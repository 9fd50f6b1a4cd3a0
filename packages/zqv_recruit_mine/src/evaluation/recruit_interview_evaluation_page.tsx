/*
 * Draws the interview evaluations as two tab pages over one controller, which the page registers
 * under its route key and the tab pages look up by that tag. A tap on a tab goes to changeType,
 * which marks the tab opened and reloads it; scrolling on asks getList for the next page. A tap on
 * a row's reply button first prepares the controller with showEvaluation and then opens the bottom
 * sheet, which keeps no state of its own. Once submitReply succeeds, the controller replaces the
 * row in the current tab's list and the sheet closes.
 */
import { nav, useRoute } from '@platform/navigator';
import { useController, useRouteController } from '@platform/registry';
import {
  highlightWordsBetweenHashes,
  tapProps,
  ZQVAppBar,
  ZQVRefresh,
  ZqvImage,
  ZqvRatingBar,
} from '@zqv/zqv_common_ui';
import { ZQVDate } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { Eval } from '../api/model/evaluation_models';
import { keyedTexts } from '../black/text_keys';
import { PagedRows } from '../paged/paged_rows';
import styles from './evaluation.module.css';
import {
  canEditReplay,
  type EvaluationTabType,
  MSG_EMPTY_REPLY,
  QUICK_PHRASES,
  REPLY_LIMIT,
  RecruitInterviewEvaluationController,
  TAB_ALL,
  TAB_NO_REPLY,
} from './recruit_interview_evaluation_controller';

/** About an evaluation's height, until each is measured. */
const ROW_EXTENT = 230;
const NOTE = '面试评价分数过低会影响招聘效果哦，请认真负责对待每一位候选人。';

/**
 * `as const` keeps the keys as literal types, so `score[key]` is checked against the fields of the
 * score. The order here is the order of the columns.
 */
const SUMMARY = [
  ['综合评分', 'AvgSynthesis'],
  ['描述相符', 'AvgJob'],
  ['面试官', 'AvgIntv'],
  ['公司环境', 'AvgEnvir'],
] as const;

/** The averages, the note and the tab row; it scrolls away with the list below it. */
const EvaluationHeader = observer(function EvaluationHeader({
  c,
}: {
  c: RecruitInterviewEvaluationController;
}): ReactElement {
  // The summary is observed by reference: the header redraws when setSummary puts in another
  // object, not when a field of the present one changes. Both tab pages draw this header from the
  // same controller, so both show the summary that arrived last, whichever tab loaded it.
  const score = c.scoreSummary;
  return (
    <div className={styles.header}>
      <section className={styles.summary} aria-label="评分汇总">
        {SUMMARY.map(([label, key]) => (
          <div key={key} className={styles.summaryColumn}>
            <span className={styles.summaryLabel}>{label}</span>
            <span className={styles.summaryValue}>
              {score[key] ?? 0}
              <span className={styles.summaryUnit}>分</span>
            </span>
          </div>
        ))}
      </section>
      <div className={styles.note}>{NOTE}</div>
      <div className={styles.tabRow}>
        <div role="tablist" aria-label="面试评价" className={styles.tabs}>
          {(
            [
              [TAB_ALL, '全部评价'],
              [TAB_NO_REPLY, '未回复评价'],
            ] as const
          ).map(([type, label]) => (
            <button
              key={type}
              type="button"
              role="tab"
              aria-selected={c.tabType === type}
              className={c.tabType === type ? styles.tabOn : styles.tab}
              onClick={() => c.changeType(type)}
            >
              {label}
            </button>
          ))}
        </div>
        {highlightWordsBetweenHashes(`当前共#${score.EvalCount ?? 0}#条面试评价`, {
          fontSize: 12,
          fontColor: 0xff999999,
          alignment: 'centerRight',
        })}
      </div>
    </div>
  );
});

/**
 * A missing grade is drawn as 0 stars. The bar is for display only and takes no input.
 */
function Grade({ label, value }: { label: string; value: number | undefined }): ReactElement {
  return (
    <span className={styles.grade}>
      <span className={styles.gradeLabel}>{label}</span>
      <ZqvRatingBar
        score={value ?? 0}
        starSize={13}
        spacing={2}
        selectedColor={0xffffb400}
        unselectedColor={0xffdddddd}
        interactive={false}
      />
    </span>
  );
}

/** One evaluation: who, for which job and when, the four grades, labels, the account and the reply. */
export const EvaluationItem = observer(function EvaluationItem({
  evaluation: e,
  position,
  c,
}: {
  evaluation: Eval;
  /**
   * The row's index when it was drawn. updateItem looks for the evaluation object first and falls
   * back to this position only if the row there has the same EvaluateID, as after a reload that
   * replaced the objects.
   */
  position: number;
  c: RecruitInterviewEvaluationController;
}): ReactElement {
  // A missing reply and an empty one are treated alike: both show the reply button instead of the
  // reply box.
  const reply = e.HRReContent ?? '';
  // The order matters: the sheet reads its title and text from the controller, so the target must
  // be set before it opens, or it would show the evaluation answered before.
  const open = () => {
    c.showEvaluation(e, position);
    openReplySheet(c);
  };
  // The edit link depends on canEditReplay at the moment the row renders. submitReply does not
  // check the window again; a refusal by the service comes back as a toast, with the sheet still
  // open.
  return (
    <div className={styles.item}>
      <div className={styles.itemTop}>
        <ZqvImage
          url={e.UserImg}
          package="zqv_common_ui"
          placeholder="assets/images/sex_man.png"
          width={40}
          height={40}
          radius={20}
        />
        <div className={styles.itemWho}>
          <span className={styles.userName}>{e.UserName ?? ''}</span>
          <span className={styles.jobLine}>
            <span className={styles.jobName}>{`面试职位：${e.JobName ?? ''}`}</span>
            <span className={styles.evalDate}>{ZQVDate.convertDate(e.EvalDate, 'yyyy-MM-dd HH:mm')}</span>
          </span>
        </div>
      </div>
      <div className={styles.grades}>
        <Grade label="综合评分" value={e.GradeSynthesis} />
        <Grade label="描述相符" value={e.GradeJob} />
      </div>
      <div className={styles.grades}>
        <Grade label={'面试官    '} value={e.GradeIntv} />
        <Grade label="公司环境" value={e.GradeEnvir} />
      </div>
      {(e.LstEvalLable ?? []).length > 0 ? (
        <div className={styles.labels}>
          {keyedTexts(e.LstEvalLable ?? []).map(({ key, text }) => (
            <span key={key} className={styles.label}>
              {text}
            </span>
          ))}
        </div>
      ) : null}
      <div className={styles.content}>{`面试过程：${e.EvalContent ?? ''}`}</div>
      {reply === '' ? (
        <div className={styles.replyRow}>
          <button type="button" className={styles.replyButton} onClick={open}>
            立即回复
          </button>
        </div>
      ) : (
        <div className={styles.replyBox}>
          {`企业回复: ${reply}`}
          {canEditReplay(e) ? (
            <span className={styles.editLink} {...tapProps(open)}>
              {'  修改'}
            </span>
          ) : null}
        </div>
      )}
    </div>
  );
});

/** The reply field, its count, the quick phrases and "提交"; it closes itself once the reply is saved. */
const ReplySheet = observer(function ReplySheet({
  c,
  close,
}: {
  c: RecruitInterviewEvaluationController;
  close: () => void;
}): ReactElement {
  // Taken from the stored reply and not from the field, so the title does not change while the
  // user types.
  const replied = (c.replyTarget?.evaluation.HRReContent ?? '') !== '';
  // The field shows `c.replyText`, so whatever setReplyText keeps is what the user sees: of 201
  // pasted characters the first 200 remain and the count reads 200. A quick phrase goes through
  // the same method and replaces the text instead of adding to it.
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTitle}>{replied ? '修改回复' : '回复'}</div>
      <div className={styles.field}>
        <textarea
          className={styles.textarea}
          aria-label="回复内容"
          placeholder={MSG_EMPTY_REPLY}
          value={c.replyText}
          onChange={(ev) => c.setReplyText(ev.target.value)}
        />
        <span className={styles.count}>
          <span className={styles.countNow}>{c.replyCount}</span>
          {`/${REPLY_LIMIT}`}
        </span>
      </div>
      {QUICK_PHRASES.map((phrase) => (
        <button key={phrase} type="button" className={styles.phrase} onClick={() => c.setReplyText(phrase)}>
          {phrase}
        </button>
      ))}
      <button
        type="button"
        className={styles.submit}
        onClick={() =>
          void c.submitReply().then((done) => {
            // False means an empty text, a reply already on its way or a refused one. The sheet
            // then stays open with the text in it, so nothing has to be typed again.
            if (done) close();
          })
        }
      >
        提交
      </button>
    </div>
  );
});

/**
 * The sheet hands back no result, hence `close(undefined)`. Dismissing it leaves the typed text in
 * the controller, but showEvaluation overwrites that the next time a sheet is opened.
 */
function openReplySheet(c: RecruitInterviewEvaluationController): void {
  void nav.showBottomSheet((close) => <ReplySheet c={c} close={() => close(undefined)} />, {
    isDismissible: true,
    backgroundColor: 'transparent',
  });
}

/** One tab's page: the header above its rows, load-more only. */
const EvaluationList = observer(function EvaluationList({
  type,
  tag,
}: {
  type: EvaluationTabType;
  /**
   * Must be the tag under which the page registered the controller, otherwise the lookup does not
   * lead to the page's own.
   */
  tag: string;
}): ReactElement {
  const c = useRouteController(RecruitInterviewEvaluationController, { tag });
  const tab = c.tabOf(type);
  // Rows are keyed by EvaluateID. One without an id gets its index behind a letter, such as `i3`,
  // which cannot clash with the id 3. Retrying asks for page 1 again, while onLoad asks for the
  // next page.
  const list = tab.list;
  // The tab not chosen stays mounted and is only hidden, so going back to it finds its rows in
  // place while the reload runs.
  const shown = c.tabType === type;
  // `inert` keeps focus and taps out of the hidden page. It is set through an inline ref, a new
  // function on each render, so React calls it again every time and the attribute follows `shown`;
  // the call with null in between is why `el?.` is needed.
  return (
    <div
      className={shown ? styles.tabPage : styles.tabPageHidden}
      role="tabpanel"
      aria-label={type === TAB_ALL ? '全部评价' : '未回复评价'}
      ref={(el) => el?.toggleAttribute('inert', !shown)}
    >
      <ZQVRefresh
        className={styles.list}
        controller={tab.refresh}
        onLoad={() => c.getList(false, type)}
        child={
          <>
            <EvaluationHeader c={c} />
            <PagedRows
              list={list}
              extent={ROW_EXTENT}
              rowKey={(e, i) => e.EvaluateID ?? `i${i}`}
              onRetry={() => c.getList(true, type)}
              row={(e, i) => <EvaluationItem evaluation={e} position={i} c={c} />}
            />
          </>
        }
      />
    </div>
  );
});

/** Every evaluation. */
export function AllEvaluationList({ tag }: { tag: string }): ReactElement {
  return <EvaluationList type={TAB_ALL} tag={tag} />;
}

/** The evaluations not replied to yet. */
export function NoReplyEvaluationList({ tag }: { tag: string }): ReactElement {
  return <EvaluationList type={TAB_NO_REPLY} tag={tag} />;
}

/** "/recruitInterviewEvaluationPage": the company's interview evaluations, answered here. */
export const RecruitInterviewEvaluationPage = observer(
  function RecruitInterviewEvaluationPage(): ReactElement {
    // The route's key ties the controller to this page, and the same tag is passed down so that
    // both lists share it.
    const tag = useRoute().key;
    const c = useController(
      RecruitInterviewEvaluationController,
      () => new RecruitInterviewEvaluationController(),
      { tag },
    );
    // The not-replied list is mounted only after its tab was first chosen, and changeType sends
    // its first request at that same moment. `opened` is never set back, so the list stays mounted
    // from then on.
    return (
      <div className={styles.page}>
        <ZQVAppBar title="评价" backgroundColor={0xffffffff} />
        <div className={styles.body}>
          <AllEvaluationList tag={tag} />
          {c.noReplyTab.opened ? <NoReplyEvaluationList tag={tag} /> : null}
        </div>
      </div>
    );
  },
);
