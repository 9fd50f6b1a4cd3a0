import { useController } from '@platform/registry';
import {
  ACCENT,
  assetUrl,
  imageSource,
  ZQVCustomRefresh,
  ZQVLoadingIndicator,
  type ZQVTabController,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { PMContentOverlay, PMContentOverlayHost } from '../overlay/pm_content_overlay';
import { PMRowMenu } from '../overlay/pm_row_menu';
import { PERSONAL_MESSAGE_PACKAGE } from './pm_assets';
import { PMContentController } from './pm_content_controller';
import styles from './pm_content_view.module.css';
import { PMItemTile } from './pm_item_tile';
import { PMMessageCards, PMNotificationTip } from './pm_message_cards';
import { PMRowPress } from './pm_row_press';

const ROW_EXTENT = 76;
const asset = (path: string) => assetUrl(path, PERSONAL_MESSAGE_PACKAGE);

/** True once rows have scrolled under the header (it is then pinned over them). */
function usePinned(
  area: RefObject<HTMLDivElement | null>,
  header: RefObject<HTMLDivElement | null>,
): boolean {
  const [pinned, setPinned] = useState(false);
  useEffect(() => {
    const el = area.current;
    if (!el) return undefined;
    const onScroll = (e: Event) => {
      const scroller = e.target as HTMLElement;
      const top = header.current?.offsetTop ?? 0;
      setPinned(scroller.scrollTop > top);
    };
    // Scroll events do not bubble: the refresh list's reach us in the capture phase.
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [area, header]);
  return pinned;
}

interface HeaderProps {
  controller: PMContentController;
  tabs: ZQVTabController;
  pinned: boolean;
  headerRef: RefObject<HTMLDivElement>;
}

/** "全部" and "未读" with the unread dot, and the button that marks everything read. */
const MessageHeader = observer(function MessageHeader({
  controller,
  tabs,
  pinned,
  headerRef,
}: HeaderProps): ReactElement {
  const underline = asset('assets/images/ic_underline.png');
  return (
    <div ref={headerRef} className={[styles.header, pinned ? styles.headerPinned : undefined].join(' ')}>
      <div className={styles.tabs} role="tablist" aria-label="会话筛选">
        {controller.tabTitles.map((title, index) => {
          const selected = controller.tabIndex === index;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={[styles.tab, selected ? styles.tabSelected : undefined].join(' ')}
              onClick={() => tabs.animateTo(index)}
            >
              {title}
              {index === 1 && controller.hasUnread ? (
                <span className={styles.dot} data-unread-dot="" />
              ) : null}
              {selected && underline ? (
                <img
                  loading="lazy"
                  className={styles.underline}
                  {...imageSource(underline)}
                  alt=""
                  onLoad={() => controller.markIndicatorLoaded()}
                  style={{ visibility: controller.indicatorLoaded ? undefined : 'hidden' }}
                />
              ) : null}
            </button>
          );
        })}
      </div>
      <button type="button" className={styles.clean} onClick={() => controller.clearAllUnreadStatus()}>
        <img loading="lazy" {...imageSource(asset('assets/images/ic_clean.png'))} alt="" />
        清除以下未读
      </button>
    </div>
  );
});

/** The rows of the selected tab, the spinner of the first load, or the empty placeholder. */
const ListSection = observer(function ListSection({
  controller,
}: {
  controller: PMContentController;
}): ReactElement {
  if (controller.isFirstLoading) {
    return (
      <div className={styles.spinner}>
        <ZQVLoadingIndicator size={20} strokeWidth={3} color={ACCENT} />
      </div>
    );
  }
  const rows = controller.shownRows;
  if (rows.length === 0) {
    return (
      <div className={styles.empty}>
        <img loading="lazy" {...imageSource(asset('assets/images/ic_empty_placeholder.png'))} alt="" />
        暂时没有新消息
      </div>
    );
  }
  return (
    <>
      <ZQVVirtualList
        itemCount={rows.length}
        estimatedItemExtent={ROW_EXTENT}
        itemKey={(index) => rows[index]?.targetId || index}
        itemBuilder={(index) => {
          const row = rows[index];
          return row ? (
            <PMRowPress
              onTap={() => void controller.openChat(row)}
              onLongPress={(rect) =>
                PMContentOverlay.show(<PMRowMenu row={row} controller={controller} />, rect)
              }
            >
              <PMItemTile row={row} />
            </PMRowPress>
          ) : null;
        }}
      />
      {controller.hasMore ? null : <div className={styles.end}>列表数据最多保留30天，已全部加载完毕</div>}
      <div className={styles.rest} />
    </>
  );
});

/** The job seeker's conversation list with its pinned "全部"/"未读" header. */
export const PMContentView = observer(function PMContentView(): ReactElement {
  const controller = useController(PMContentController, () => new PMContentController());
  const [tabs] = useState(() => controller.setUpTabs());
  const area = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const pinned = usePinned(area, header);
  useZQVLifecycle({ didAppear: () => controller.didAppear() });

  return (
    <div ref={area} className={styles.view}>
      <ZQVCustomRefresh
        onRefresh={() => controller.getMessageList()}
        onLoad={controller.hasMore ? () => controller.getMessageList({ isLoadMore: true }) : undefined}
        child={
          <div className={styles.content}>
            <PMMessageCards />
            <PMNotificationTip controller={controller} />
            <MessageHeader controller={controller} tabs={tabs} pinned={pinned} headerRef={header} />
            <ListSection controller={controller} />
          </div>
        }
      />
      <PMContentOverlayHost />
    </div>
  );
});
