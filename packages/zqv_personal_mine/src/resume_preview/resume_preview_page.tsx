/*
 * Draws the job seeker's resume page: an app bar with copy and share buttons, and below it a
 * spinner, nothing, or the resume with two tabs. The page obtains one controller and hands it to
 * the body, which observes it and redraws as loading ends or a resume arrives. The selected tab
 * lives in a separate tab controller, whose index is mirrored into React state. Taps go to that
 * controller, and its listener brings the new index back to the tab bar and the panel.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import { TOUCH_TARGET, ZQVAppBar, ZQVLoadingIndicator, ZQVTabController } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { MineIcon } from '../assets/mine_icon';
import { ResumeContactTab } from './resume_contact_tab';
import { ResumeOnlineTab } from './resume_online_tab';
import { ResumePreviewController } from './resume_preview_controller';
import { ResumePreviewHeader } from './resume_preview_header';
import styles from './resume_preview_page.module.css';

/**
 * The order matters: index 0 selects the online tab's content and the other index the contact
 * tab's. The labels also serve as React keys and as the panel's accessible name.
 */
const TABS = ['在线简历', '联系方式'] as const;

/** The page's two tabs; the content follows taps only, it is not swiped. */
function useTabs(): [ZQVTabController, number] {
  // The initializer function runs on the first render only, so later renders keep the same
  // controller and its index.
  const [tabs] = useState(() => new ZQVTabController({ length: TABS.length }));
  const [index, setIndex] = useState(tabs.index);
  useEffect(() => {
    // A change inside the tab controller does not make React render; copying the index into state
    // does.
    const follow = () => setIndex(tabs.index);
    tabs.addListener(follow);
    return () => tabs.dispose();
  }, [tabs]);
  return [tabs, index];
}

/**
 * Holds no state of its own. The star of an unselected tab is hidden through visibility, so it
 * keeps its space and the labels do not shift when the selection changes.
 */
function TabBar({ tabs, index }: { tabs: ZQVTabController; index: number }): ReactElement {
  return (
    <div role="tablist" aria-label="简历内容" className={styles.tabBar}>
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={i === index ? styles.tabSelected : styles.tab}
          onClick={() => tabs.animateTo(i)}
        >
          {label}
          <MineIcon
            path="assets/images/zqv_star_icon.png"
            size={12}
            className={styles.tabMark}
            style={{ visibility: i === index ? undefined : 'hidden' }}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * The observer wrapper sits here and not on the page, so a finished load redraws the body without
 * rendering the app bar again.
 */
const Body = observer(function Body({
  controller,
}: {
  controller: ResumePreviewController;
}): ReactElement | null {
  // Called before the early returns below, because React needs the same hooks on every render.
  const [tabs, index] = useTabs();
  const resume = controller.resume;
  // A resume takes precedence over the loading flag: once there is one, a further load would not
  // replace it with the spinner. Without one, the flag separates a pending load from a failed one,
  // which shows nothing.
  if (!resume) {
    if (!controller.loading) return null;
    return (
      <div className={styles.spinner}>
        <ZQVLoadingIndicator size={26} color={0xffff4400} strokeWidth={5} />
      </div>
    );
  }
  return (
    <div className={styles.scroll}>
      <ResumePreviewHeader resume={resume} />
      <div className={styles.band} />
      <TabBar tabs={tabs} index={index} />
      <div role="tabpanel" aria-label={TABS[index]}>
        {index === 0 ? <ResumeOnlineTab resume={resume} /> : <ResumeContactTab resume={resume} />}
      </div>
    </div>
  );
});

/** The job seeker's own resume as a read-only document, to copy its number or share it. */
export function ResumePreviewPage({ resumeNumber }: { resumeNumber: string }): ReactElement {
  const controller = useController(ResumePreviewController, () => new ResumePreviewController(resumeNumber));
  return (
    <div className={styles.page}>
      <ZQVAppBar
        title="我的简历"
        backgroundColor={0xffffffff}
        actions={
          <span className={styles.actions}>
            <button
              type="button"
              aria-label="复制"
              className={styles.action}
              onClick={() => void controller.copyResumeNumber()}
            >
              <MineIcon path="assets/images/resume_copy_icon.png" size={22} />
            </button>
            <button
              type="button"
              aria-label="分享"
              className={`${styles.action} ${TOUCH_TARGET}`}
              onClick={() => controller.onShareTap()}
            >
              <MineIcon path="assets/images/share_black_icon.png" size={22} />
            </button>
          </span>
        }
      />
      <Body controller={controller} />
    </div>
  );
}

/** Pushed as a page object, not by route name, over the resume page. */
export function openResumePreview(resumeNumber: string): void {
  void nav.push(<ResumePreviewPage resumeNumber={resumeNumber} />);
}
