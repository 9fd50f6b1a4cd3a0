import { nav, type Route, useRoute, useSystemBackGuard } from '@platform/navigator';
import {
  GeneralDialog,
  GeneralDialogIconType,
  highlightWordsBetweenHashes,
  TOUCH_TARGET,
} from '@zqv/zqv_common_ui';
import type { ReactElement, ReactNode } from 'react';
import { QuickFillGradationView } from '../../quick_fill/quick_fill_common_ui';
import { bottomNext, tappedBesideRows } from '../../resume_analyze/resume_analyze_common_ui';
import frame from '../../resume_analyze/resume_import_frame.module.css';
import styles from './sync_page_scaffold.module.css';

export interface SyncPageScaffoldProps {
  stepText: string;
  title: string;
  itemCounter?: string | undefined;
  buttonText: string;
  onSave: () => void;
  onSkip: () => void;
  /** A save is running: the save and "忽略此条" show it and take no tap. */
  busy?: boolean;
  description: string;
  children?: ReactNode;
  /** A tap beside the fields, to take their focus. */
  onTapBody?: () => void;
}

/**
 * Leaving a section halfway is asked first: "确定" closes the dialog and the section page, so the
 * job seeker is back on the attachment page and this section stays unsynced. It closes exactly
 * `page`: a dialog outliving its page closes nothing else.
 */
export function showSyncExitDialog(page: Route): void {
  void nav.showDialog((close) => (
    <GeneralDialog
      title="确定退出吗?"
      content="还差一点点就完成啦，同步更新后能大大提高简历完成度哦！"
      cancelText="确定"
      confirmText="继续同步"
      iconType={GeneralDialogIconType.title}
      onCancel={() => {
        close();
        nav.closeRoute(page);
      }}
      onConfirm={() => close()}
    />
  ));
}

/** The frame every section page of the sync shares. */
export function SyncPageScaffold({
  stepText,
  title,
  itemCounter,
  buttonText,
  onSave,
  onSkip,
  busy = false,
  description,
  children,
  onTapBody,
}: SyncPageScaffoldProps): ReactElement {
  const route = useRoute();
  const askToLeave = () => {
    // A save holds the page's backs; the system back it refused asks once the save ends.
    if (!nav.isBackHeld(route)) showSyncExitDialog(route);
  };
  // Neither the gesture nor the browser's back leaves the section without asking.
  useSystemBackGuard(askToLeave);
  return (
    <div className={frame.page}>
      <QuickFillGradationView />
      <div className={frame.bar}>
        <button
          type="button"
          className={`${frame.back} ${TOUCH_TARGET}`}
          aria-label="返回"
          onClick={askToLeave}
        >
          ‹
        </button>
        <span className={frame.barTitle}>上传简历同步</span>
        <button type="button" className={styles.skip} disabled={busy} onClick={onSkip}>
          忽略此条
        </button>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only takes their focus */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        className={frame.scroll}
        onClick={(e) => {
          if (tappedBesideRows(e.target)) onTapBody?.();
        }}
      >
        <div className={styles.heading}>
          <span className={styles.title}>同步{title}</span>
          {itemCounter ? <span className={styles.counter}>{itemCounter}</span> : null}
          <span className={styles.spacer} />
          {highlightWordsBetweenHashes(stepText, { fontSize: 20 })}
        </div>
        <div className={styles.description}>{description}</div>
        {children}
      </div>
      {bottomNext(onSave, buttonText, { busy })}
    </div>
  );
}
