import { nav, useRoute } from '@platform/navigator';
import { ZQVAppBar } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import styles from './job_subscription.module.css';

/** "职位关键字": the keyword as typed (no trimming) goes to `onSave`, then the page closes. */
function KeywordInputPage({
  keyword,
  onSave,
}: {
  keyword: string;
  onSave: (text: string) => void;
}): ReactElement {
  const route = useRoute();
  const [text, setText] = useState(keyword);
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="职位关键字"
        backgroundColor={0xffffffff}
        actions={
          <button
            type="button"
            className={styles.titleAction}
            onClick={() => {
              // A second tap while the page leaves would hand the keyword over again and close the editor.
              if (!route.isActive) return;
              onSave(text);
              nav.closeRoute(route);
            }}
          >
            保存
          </button>
        }
      />
      <div className={styles.inputHeading}>职位关键字</div>
      <input
        className={styles.input}
        aria-label="职位关键字"
        placeholder="请输入职位关键字"
        value={text}
        // biome-ignore lint/a11y/noAutofocus: the page exists to type the keyword.
        autoFocus
        onChange={(event) => setText(event.target.value)}
      />
    </div>
  );
}

/** The editor's keyword page, named for the editor that owns it. */
export const _KeywordInputPage = KeywordInputPage;
