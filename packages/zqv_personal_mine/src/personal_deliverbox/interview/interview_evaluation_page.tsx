/*
 * Shows one interview's header and two tabs, one for an interview that took place and one for an
 * interview that did not. Both forms read and change a single InterviewEvaluationController, so
 * entries survive a change of tab although only the chosen form is mounted. Input goes to the
 * controller's actions, and the observer components render again from its observables. The submit
 * buttons leave checking and posting to the controller, which calls back once the service accepts,
 * and that callback opens the success page in place of this one.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import { TOUCH_TARGET, Toast, ZQVAppBar, ZqvRatingBar } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { DeliverBoxListJobItem } from '../../api/model/deliver_box_list_data';
import { CompanyLogo } from '../company_logo';
import { deliverBoxAssets } from '../deliver_box_assets';
import { openEvaluationSuccess } from '../evaluation_success/evaluation_success_page';
import { openAddTag } from './add_tag_page';
import styles from './interview_evaluation.module.css';
import {
  ADD_TAG,
  InterviewEvaluationController,
  SCORE_TITLES,
  TEXT_MAX_LENGTH,
} from './interview_evaluation_controller';
import { interviewTimeLine } from './interview_rules';

const EVALUATION_HINT =
  '请描述您的整个面试过程，比如：面试流程是怎么样的？面试氛围如何？最好可以给求职者一些建议。\n禁止透露薪资以及使用粗俗语言对本次面试进行评价，否则会被系统自动删除。';
/**
 * The position is the tab's value: 0 shows the form for an interview that took place, and 1 the
 * other. Changing the order here must go with a change to the choice made in the page's tab panel.
 */
const TABS = ['已前往面试', '未前往面试'] as const;

type C = InterviewEvaluationController;

/**
 * A controlled text box that keeps no text itself. It is no observer, so the caller has to read
 * the observable text in its own render and pass it down. The counter uses value.length, the same
 * measure as the controller's minimum, so an emoji outside the basic plane counts as 2.
 */
function Counted({
  value,
  hint,
  label,
  onChange,
}: {
  value: string;
  hint: string;
  label: string;
  onChange: (text: string) => void;
}): ReactElement {
  return (
    <div className={styles.textBox}>
      <textarea
        className={styles.text}
        value={value}
        maxLength={TEXT_MAX_LENGTH}
        placeholder={hint}
        aria-label={label}
        onChange={(event) => onChange(event.target.value)}
      />
      <span className={styles.count}>{`${value.length}/${TEXT_MAX_LENGTH}`}</span>
    </div>
  );
}

async function _goToAddTagPage(c: C): Promise<void> {
  // Stays pending while the tag page is open, then yields the trimmed tag, or undefined when the
  // seeker went back.
  const tag = await openAddTag();
  // Going back without saving is no mistake, so it ends here without a toast.
  if (typeof tag !== 'string') return;
  // checkTag has already refused empty tags and those over 8 characters, so a false here can only
  // mean a repeat, and one message is enough. Typing a preset's text counts as a repeat too.
  if (!c.addCustomTag(tag)) Toast.show('标签重复，请重新添加');
}

/**
 * A title's index is also its index in c.scores, and submitEvaluation unpacks the scores by
 * position, so reordering SCORE_TITLES alone would send ratings under the wrong fields. Ratings
 * come back floored: a bar reporting 3.7 is drawn again with 3.
 */
const Interviewed = observer(function Interviewed({ c }: { c: C }): ReactElement {
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.section}>面试评分</div>
        {SCORE_TITLES.map((title, index) => (
          <fieldset key={title} className={styles.scoreRow} aria-label={title}>
            <span>{title}</span>
            <ZqvRatingBar
              score={c.scores[index] ?? 0}
              starSize={24}
              spacing={8}
              selectedColor={0xffff9f00}
              unselectedColor={0xffe6e6e6}
              interactive
              onRatingChanged={(rating) => c.updateScore(index, rating)}
            />
          </fieldset>
        ))}
        <div className={styles.section}>面试标签</div>
        <div className={styles.tags}>
          {c.tags.map((tag) => {
            // Stays false for the add item, which the controller never selects; that button opens
            // a page instead of toggling, hence no aria-pressed.
            const on = c.selectedTags.includes(tag);
            // The tag text can serve as the key because addCustomTag refuses repeats. The delete
            // button sits beside the tag button, not inside it, so a tap on it does not also
            // toggle the tag.
            return (
              <div key={tag} className={styles.tagCell}>
                <button
                  type="button"
                  aria-pressed={tag === ADD_TAG ? undefined : on}
                  className={`${styles.tag} ${on ? styles.tagOn : ''} ${tag === ADD_TAG ? styles.addTag : ''}`}
                  onClick={() => (tag === ADD_TAG ? void _goToAddTagPage(c) : c.toggleTag(tag))}
                >
                  {tag}
                </button>
                {c.isCustomTag(tag) ? (
                  <button
                    type="button"
                    className={`${styles.tagDelete} ${TOUCH_TARGET}`}
                    aria-label={`删除${tag}`}
                    onClick={() => c.removeCustomTag(tag)}
                  >
                    ×
                  </button>
                ) : null}
              </div>
            );
          })}
        </div>
        <div className={styles.section}>面试评价</div>
        <Counted
          value={c.evaluationText}
          hint={EVALUATION_HINT}
          label="面试评价"
          onChange={(text) => c.setEvaluationText(text)}
        />
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.anonymous}
          aria-pressed={c.isAnonymity}
          onClick={() => c.toggleAnonymous()}
        >
          <span className={c.isAnonymity ? `${styles.check} ${styles.checkOn}` : styles.check} />
          匿名
        </button>
        <button type="button" className={styles.submit} onClick={() => void c.submitEvaluation()}>
          提交评论
        </button>
      </div>
    </>
  );
});

const NotGone = observer(function NotGone({ c }: { c: C }): ReactElement {
  // The const assertion keeps each cause typed as 1 or 2, which selectNotGoneCause demands. 0 has
  // no button: it is reached by tapping the chosen cause again.
  const causes = [
    [1, '个人原因'],
    [2, '未收到面试邀请'],
  ] as const;
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.section}>未面试原因</div>
        <div className={styles.causes}>
          {causes.map(([cause, text]) => (
            <button
              key={cause}
              type="button"
              aria-pressed={c.notGoneCause === cause}
              className={c.notGoneCause === cause ? `${styles.cause} ${styles.tagOn}` : styles.cause}
              onClick={() => c.selectNotGoneCause(cause)}
            >
              {text}
            </button>
          ))}
        </div>
        <div className={styles.note}>如果企业没有及时联系您沟通面试相关事宜，朔岚会对企业进行处罚</div>
        <div className={styles.section}>详细描述</div>
        <Counted
          value={c.notGoneText}
          hint="您可以更详细的说明一下未参加面试的原因"
          label="详细描述"
          onChange={(text) => c.setNotGoneText(text)}
        />
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.submit} onClick={() => void c.submitNotGoneEvaluation()}>
          提交评论
        </button>
      </div>
    </>
  );
});

/** The evaluation of one interview; a taken evaluation gives way to the success page. */
export const InterviewEvaluationPage = observer(function InterviewEvaluationPage({
  item,
}: {
  item: DeliverBoxListJobItem;
}): ReactElement {
  // The callback hands over the route of the page that sent the evaluation, so that this page is
  // the one replaced. A null route becomes undefined, for which openEvaluationSuccess replaces the
  // top page. A missing jobID is passed as 0.
  const c = useController(
    InterviewEvaluationController,
    () =>
      new InterviewEvaluationController(item, (page) =>
        openEvaluationSuccess(item.jobID ?? 0, page.route ?? undefined),
      ),
  );
  // Held as state without a setter, so each render gives the logo the same value.
  const [pkg] = useState(deliverBoxAssets);
  const [tab, setTab] = useState(0);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside a field only puts the keyboard away.
    <div
      className={styles.page}
      onClick={(event) => {
        const target = event.target as HTMLElement;
        // Clicks from the whole page bubble up to here. One inside a text field must keep its
        // focus; another, such as on a tab while typing, blurs the focused element. The instanceof
        // test also covers activeElement being null.
        if (!['TEXTAREA', 'INPUT'].includes(target.tagName) && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      <ZQVAppBar title="面试评价" backgroundColor={0xffffffff} />
      <div className={styles.header}>
        <CompanyLogo url={item.logoUrl} pkg={pkg} size={50} />
        <div className={styles.headerText}>
          <span className={styles.jobName}>{item.jobName ?? ''}</span>
          <span>{item.cName ?? ''}</span>
          <span>{interviewTimeLine(item.intvDate)}</span>
        </div>
      </div>
      <div className={styles.tabBar} role="tablist">
        {TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={i === tab ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            onClick={() => setTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.tabPage} role="tabpanel">
        {tab === 0 ? <Interviewed c={c} /> : <NotGone c={c} />}
      </div>
    </div>
  );
});

/** Pushed as a page over the list or the detail that offered the evaluation. */
export function openInterviewEvaluation(item: DeliverBoxListJobItem): void {
  // The promise is dropped because the page hands no result back to its opener.
  void nav.push(<InterviewEvaluationPage item={item} />);
}
