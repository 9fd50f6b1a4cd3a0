/*
 * Edits one duties text on a page of its own and hands it back as the route's result. The route's
 * arguments give the starting text, `ResumeWorkState` holds the edit with its limits, and saving
 * passes the checked text to `backWithNative`. Leaving by the bar's button or by system back takes
 * one shared path, which asks first if the text was edited.
 */
import { useRoute, useSystemBackGuard } from '@platform/navigator';
import { showLoginTipDialog, TOUCH_TARGET } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { BadArgumentsPage } from '../../minimal/minimal_page';
import { QuickFillGradationView } from '../../quick_fill/quick_fill_common_ui';
import { workDescValue } from '../../routes/route_values';
import styles from './resume_work.module.css';
import { ResumeWorkState, WORK_DESC_MAX } from './resume_work_state';

const HINT =
  '您不仅需要提供完整的工作经历，更要侧重描述您的技能特长，获得的成就，给公司带来的价值。为了提高简历被搜索到的机率，我们强烈建议您使用体现您价值与强项的关键词。';

/**
 * A null means `savedText` has already shown the reason, so the editor simply stays open. An empty
 * string is refused there too, which is why the test is against null.
 */
function save(state: ResumeWorkState): void {
  const text = state.savedText();
  if (text !== null) void NativeNavUtils.backWithNative({ result: text });
}

/** Leaves the editor, or, as a host screen's only page, asks the host to close the screen. */
function back(state: ResumeWorkState): void {
  // `changed` is set by the first edit and not cleared again, so typing a letter and deleting it
  // still brings up the prompt. Leaving here passes no result, and `editDuties` ignores a result
  // that is not a string.
  if (!state.changed) {
    void NativeNavUtils.backWithNative();
    return;
  }
  // Each answer acts once the prompt itself has closed, so it is the editor that closes or stays.
  showLoginTipDialog('内容未保存，是否保存？', () => queueMicrotask(() => save(state)), '温馨提示', {
    cancelBtnText: '取消',
    onClosed: () => queueMicrotask(() => void NativeNavUtils.backWithNative()),
  });
}

const Editor = observer(function Editor({ initial }: { initial: string }): ReactElement {
  // The initializer runs once per mount, so redraws keep the text being edited and a later change
  // of `initial` has no effect.
  const [state] = useState(() => new ResumeWorkState(initial));
  useSystemBackGuard(() => back(state));
  // The textarea shows `state.text`, not what was typed: `onChanged` cuts input to 3000 code
  // points first, so the end of a longer paste does not appear.
  return (
    <div className={styles.page}>
      <QuickFillGradationView />
      <div className={styles.bar}>
        <button
          type="button"
          className={`${styles.back} ${TOUCH_TARGET}`}
          aria-label="返回"
          onClick={() => back(state)}
        >
          ‹
        </button>
        <span className={styles.title}>工作描述</span>
        <button type="button" className={styles.save} onClick={() => save(state)}>
          保存
        </button>
      </div>
      <div className={styles.body}>
        <div className={styles.heading}>工作描述</div>
        <div className={styles.note}>条理清晰的描述更受招聘者青睐</div>
        <textarea
          className={styles.field}
          aria-label="工作描述"
          placeholder={HINT}
          value={state.text}
          onChange={(e) => state.onChanged(e.target.value)}
        />
        <div className={styles.counter}>
          {state.length}/{WORK_DESC_MAX}
        </div>
        <div className={styles.divider} />
      </div>
    </div>
  );
});

/** The duties editor: the saved text is the route's result. */
export function ResumeWorkPage(): ReactElement {
  const workDesc = workDescValue(useRoute().arguments);
  // Compare with undefined, not for emptiness: an entry without duties opens the editor with "",
  // which is a valid start.
  if (workDesc === undefined) return <BadArgumentsPage />;
  return <Editor initial={workDesc} />;
}
