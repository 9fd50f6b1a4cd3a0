/*
 * Opens the two dialogs of the privacy settings through the navigator: a question the caller
 * awaits, and a notice that explains the settings. The question resolves to a strict boolean, so a
 * caller can act on true and treat the rest as a refusal. The notice is drawn from a fixed table
 * and reports nothing back.
 */
import { nav } from '@platform/navigator';
import { closeTopRoute, GeneralDialog, GeneralDialogIconType, TOUCH_TARGET } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './personal_privacy_settings.module.css';

/** "取消" / "确定" over a title and a text; true for "确定". */
export async function askConfirm(title: string, content: string): Promise<boolean> {
  const answer = await nav.showDialog<boolean>((close) => (
    <GeneralDialog
      title={title}
      content={content}
      cancelText="取消"
      confirmText="确定"
      iconType={GeneralDialogIconType.title}
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  ));
  // Anything but an explicit true, such as undefined from a dialog closed without an answer,
  // counts as a refusal.
  return answer === true;
}

const EXAMPLE_FULL = '杭州朔岚网络科技有限公司';
/**
 * Must stay a part of the full name above, since the note explains keyword matching with this
 * pair.
 */
const EXAMPLE_SHORT = '朔岚';

/**
 * Pairs of heading and text, shown in this order; the heading doubles as the React key, so it must
 * be unique.
 */
const NOTES: readonly (readonly [string, string])[] = [
  ['允许企业搜到我的简历', '开启时，企业可以通过关键词或筛选条件搜索到您的简历。'],
  [
    '投递简历隐藏联系方式',
    '开启时，投递到企业的简历需要企业处理后才显示联系方式，能有效提升求职效率，强烈建议开启。',
  ],
  ['匿名显示', '选中匿名展示后，HR无法看到你的真实头像和姓名。'],
  [
    '屏蔽公司',
    `输入您想屏蔽公司的简称，如想让“${EXAMPLE_FULL}”搜不到您的简历，您只要输入“${EXAMPLE_SHORT}”，所有公司全称中带“${EXAMPLE_SHORT}”关键词的都搜索不到您的简历。如输入全称，则只有全称公司搜索不到您的简历。`,
  ],
];

function PrivacyNotice({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <div className={styles.notice} role="dialog" aria-label="隐私须知">
      <div className={styles.noticeHead}>
        <span className={styles.noticeTitle}>隐私须知</span>
        <button
          type="button"
          className={`${styles.noticeClose} ${TOUCH_TARGET}`}
          aria-label="关闭"
          onClick={onClose}
        >
          ×
        </button>
      </div>
      <div className={styles.noticePanel}>
        {NOTES.map(([heading, text]) => (
          <section key={heading}>
            <h3>{heading}</h3>
            <p>{text}</p>
          </section>
        ))}
      </div>
      <button type="button" className={styles.noticeOk} onClick={onClose}>
        我知道了
      </button>
    </div>
  );
}

/** The notes on each setting; only its own buttons close it. */
export function showPrivacyNotice(): void {
  void nav.showDialog(() => <PrivacyNotice onClose={closeTopRoute} />, { barrierDismissible: false });
}
