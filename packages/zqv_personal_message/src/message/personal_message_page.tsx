/*
 * Draws the message centre around a PersonalMessageController: a bar with the tabs, search and
 * notices above two panes. The tab controller owns the selected index; taps and swipes change it
 * there, and a listener copies it into React state, which decides the pane shown.
 * PersonalMessageController listens to the same tab controller to track the tab and clear the look
 * counter. The dots are read from the observable topNumbers, so replacing that object redraws
 * them.
 */
import { useController } from '@platform/registry';
import { imageSource, useSideSwipe } from '@zqv/zqv_common_ui';
import { useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { pmAsset } from '../main/pm_assets';
import { PMContentView } from '../main/pm_content_view';
import { PMSeenMeView } from '../seen_me/pm_seen_me_view';
import { openMessageSearch } from './message_search';
import { PersonalMessageController } from './personal_message_controller';
import styles from './personal_message_page.module.css';

/** A horizontal swipe this long over the panes moves to the neighbouring tab. */
const SWIPE_MIN = 80;

/** The job seeker's message tab: "消息" (the conversations) and "看过我", with search and notices. */
export const PersonalMessagePage = observer(function PersonalMessagePage(): ReactElement {
  const c = useController(PersonalMessageController, () => new PersonalMessageController());
  // The lazy initialiser keeps one tab controller across renders. A repeated setUpTabs call
  // returns the existing one, so the controller's own listener is not added twice.
  const [tabs] = useState(() => c.setUpTabs());
  const [index, setIndex] = useState(tabs.index);
  useEffect(() => {
    // Kept as a constant so that the clean-up removes the very function that was added.
    const follow = () => setIndex(tabs.index);
    tabs.addListener(follow);
    return () => tabs.removeListener(follow);
  }, [tabs]);
  // Counters are requested whenever the page appears; a successful answer replaces them all,
  // including those set to 0 locally.
  useZQVLifecycle({ didAppear: () => c.getNoticeCount() });
  const panes = useRef<HTMLDivElement>(null);
  useSideSwipe(
    panes,
    (direction) => {
      // With two tabs, index 0 can move to 1 and 1 back to 0. A swipe outwards gives -1 or 2 and
      // is ignored, so the tabs do not wrap round.
      const next = tabs.index + direction;
      if (next >= 0 && next < c.tabTitles.length) tabs.settleAt(next);
    },
    { distance: SWIPE_MIN },
  );
  const numbers = c.topNumbers;
  const header = pmAsset('assets/images/pm_header.png');
  return (
    <div className={styles.page} style={header ? { backgroundImage: `url("${header}")` } : undefined}>
      <div className={styles.bar}>
        <div className={styles.tabs} role="tablist" aria-label="消息中心">
          {c.tabTitles.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={index === i}
              className={[styles.tab, index === i ? styles.selected : undefined].filter(Boolean).join(' ')}
              onClick={() => tabs.animateTo(i)}
            >
              {title}
              {i === 1 && (numbers.lookCount ?? 0) > 0 ? (
                <span className={styles.dot} data-dot="look" />
              ) : null}
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.icon}
          aria-label="搜索消息"
          onClick={() => openMessageSearch(c)}
        >
          <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_search.png'))} alt="" />
        </button>
        <button type="button" className={styles.icon} aria-label="岚通知" onClick={() => c.openNotice()}>
          <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_notice.png'))} alt="" />
          {(numbers.starCount ?? 0) >= 1 ? <span className={styles.dot} data-dot="notice" /> : null}
        </button>
      </div>
      {/* Both panes stay mounted: the list keeps its place and "看过我" its rows. */}
      <div ref={panes} className={styles.panes}>
        <div className={styles.pane} hidden={index !== 0}>
          <PMContentView />
        </div>
        <div className={styles.pane} hidden={index !== 1}>
          <PMSeenMeView />
        </div>
      </div>
    </div>
  );
});
