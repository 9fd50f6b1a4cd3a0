/*
 * Shows a bottom sheet with two share targets and a cancel button. The caller supplies an action
 * for each target and the navigator supplies the function that closes the sheet. The component
 * combines them, so a tap on a target closes the sheet and then runs its action, while cancel only
 * closes.
 */
import { nav } from '@platform/navigator';
import type { ReactElement } from 'react';
import { MineIcon } from '../assets/mine_icon';
import styles from './resume_preview_page.module.css';

interface ShareTargets {
  onWechat: () => void;
  onEmail: () => void;
}

function ResumeShareSheet({ close, onWechat, onEmail }: ShareTargets & { close: () => void }): ReactElement {
  // Each entry is label, icon path and action; the label is also the React key, so it must stay
  // unique.
  const items: [string, string, () => void][] = [
    ['微信', 'assets/images/share_wx_icon.png', onWechat],
    ['邮箱', 'assets/images/share_email_icon.png', onEmail],
  ];
  return (
    <div className={styles.shareSheet}>
      <div className={styles.shareItems}>
        {items.map(([label, icon, onTap]) => (
          <button
            key={label}
            type="button"
            className={styles.shareItem}
            onClick={() => {
              // Closing comes first, so that anything the action opens is not started ahead of the
              // sheet's own closing.
              close();
              onTap();
            }}
          >
            <MineIcon path={icon} size={48} />
            <span>{label}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.shareCancel} onClick={close}>
        取消
      </button>
    </div>
  );
}

/** The two ways to share the resume; either closes the sheet before it goes on. */
export function showResumeShareSheet(targets: ShareTargets): void {
  // The wrapper calls `close` without arguments, which keeps the cancel button's click event from
  // being passed on as one.
  void nav.showBottomSheet((close) => <ResumeShareSheet close={() => close()} {...targets} />, {
    backgroundColor: 'transparent',
  });
}
