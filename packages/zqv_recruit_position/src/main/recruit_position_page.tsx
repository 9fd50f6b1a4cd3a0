import { useController } from '@platform/registry';
import { Toast, useSideSwipe, ZqvImage } from '@zqv/zqv_common_ui';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import styles from './position.module.css';
import { positionAssets } from './position_assets';
import { BottomNotOnlineUI, BottomUI } from './position_batch_bars';
import { PositionChild, PositionNotOnlineChild } from './position_child';
import { positionGuide } from './position_guide';
import { PAGE_ANIMATION_MS } from './position_page_controller';
import { RecruitPositionController } from './recruit_position_controller';

/** A sideways swipe on the lists moves to the other tab page. */
function useSwipe(area: RefObject<HTMLDivElement | null>, c: RecruitPositionController): void {
  useSideSwipe(area, (direction) => {
    const page = direction === 1 ? 1 : 0;
    c.setTab(page);
    c.pageController.animateToPage(page);
  });
}

function TabTitle({
  text,
  on,
  onTap,
  pkg,
}: {
  text: string;
  on: boolean;
  onTap: () => void;
  pkg: string;
}): ReactElement {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={on}
      className={on ? `${styles.tabTitle} ${styles.tabTitleOn}` : styles.tabTitle}
      onClick={onTap}
    >
      {text}
      <ZqvImage url="assets/images/zqv_star.png" package={pkg} width={16} height={16} visible={on} />
    </button>
  );
}

/**
 * The recruiter's positions: the online and the not-online tab, each with its filter bar and list,
 * and the batch bar of the tab on screen while it is in batch mode. Its controller outlives the page.
 */
export const RecruitPositionPage = observer(function RecruitPositionPage(): ReactElement {
  const c = useController(RecruitPositionController, () => new RecruitPositionController());
  const [pkg] = useState(positionAssets);
  const area = useRef<HTMLDivElement>(null);
  useSwipe(area, c);
  useEffect(() => {
    // Each time the page is made anew (the tab selected again) it opens on the online tab.
    const timer = setTimeout(() => {
      c.setTab(0);
      c.pageController.jumpToPage(0);
    }, 1);
    const guide = positionGuide();
    return () => {
      clearTimeout(timer);
      guide.cancel();
    };
  }, [c]);

  // A count only from an answer: before one (or after a failed first load) the title has none.
  const onlineTitle = c.online.list.answered ? `招聘中(${c.onlineTotal})` : '招聘中';
  const notOnlineTitle = c.notOnline.list.answered ? `未上线(${c.notOnlineTotal})` : '未上线';
  const { page, animated } = c.pageController;
  return (
    <div className={styles.page} style={{ paddingTop: DeviceInfoUtil.getSafeTop() }}>
      <div className={styles.header} role="tablist" aria-label="职位状态">
        <TabTitle text={onlineTitle} on={c.tabIndex === 0} pkg={pkg} onTap={() => c.tapTab(0, onlineTitle)} />
        <TabTitle
          text={notOnlineTitle}
          on={c.tabIndex === 1}
          pkg={pkg}
          onTap={() => c.tapTab(1, notOnlineTitle)}
        />
        <div className={styles.gap} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label="发布职位"
          onClick={() => Toast.show('发布')}
        >
          <ZqvImage url="assets/images/discovery_add_img.png" package={pkg} width={24} height={24} />
        </button>
      </div>
      <div ref={area} className={styles.viewport}>
        <div
          className={styles.track}
          style={{
            transform: `translateX(${-page * 50}%)`,
            transition: animated ? `transform ${PAGE_ANIMATION_MS}ms ease` : 'none',
          }}
        >
          <div
            className={styles.tabPage}
            aria-hidden={page !== 0}
            ref={(el) => el?.toggleAttribute('inert', page !== 0)}
          >
            <PositionChild controller={c} />
          </div>
          <div
            className={styles.tabPage}
            aria-hidden={page !== 1}
            ref={(el) => el?.toggleAttribute('inert', page !== 1)}
          >
            <PositionNotOnlineChild controller={c} />
          </div>
        </div>
      </div>
      {c.tabIndex === 0 && c.online.batchMode && <BottomUI c={c} />}
      {c.tabIndex === 1 && c.notOnline.batchMode && <BottomNotOnlineUI c={c} />}
    </div>
  );
});
