import { nav } from '@platform/navigator';
import { TOUCH_TARGET, Toast, ZQVAppBar } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import styles from './interview_evaluation.module.css';
import { TAG_MAX_LENGTH } from './interview_evaluation_controller';

/** The tag a seeker typed, trimmed, or the toast that refuses it. */
export function checkTag(text: string): { tag: string } | { problem: string } {
  const tag = text.trim();
  if (tag.length === 0) return { problem: '请输入标签内容' };
  if (tag.length > TAG_MAX_LENGTH) return { problem: '标签不得超过8个字' };
  return { tag };
}

/** One tag of the seeker's own; "保存" gives it back to the evaluation. */
export function AddTagPage({ close }: { close: (tag?: string) => void }): ReactElement {
  const [text, setText] = useState('');
  const _submit = () => {
    const checked = checkTag(text);
    if ('problem' in checked) Toast.show(checked.problem);
    else close(checked.tag);
  };
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="标签"
        backgroundColor={0xffffffff}
        actions={
          <button type="button" className={styles.save} onClick={_submit}>
            保存
          </button>
        }
      />
      <div className={styles.tagForm}>
        <div className={styles.heading}>标签</div>
        <div className={styles.tagField}>
          <input
            className={styles.tagInput}
            value={text}
            placeholder="请输入标签"
            aria-label="标签"
            // biome-ignore lint/a11y/noAutofocus: the page exists only to type the tag.
            autoFocus
            onChange={(event) => setText(event.target.value)}
          />
          {text !== '' ? (
            <button
              type="button"
              className={`${styles.clear} ${TOUCH_TARGET}`}
              aria-label="清除"
              onClick={() => setText('')}
            >
              ×
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** Pushed over the evaluation; the back button gives nothing back. */
export function openAddTag(): Promise<string | undefined> {
  return nav.push<string>((close) => <AddTagPage close={(tag) => close(tag)} />);
}
