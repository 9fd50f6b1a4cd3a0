import { useController } from '@platform/registry';
import { AirTalkGrid } from '@zqv/zqv_business';
import { ZQVCustomRefresh, ZQVEmptyPlaceholder } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { LiveBannerWidget } from './live_banner_widget';
import styles from './live_tab.module.css';
import { LiveTabController, liveTabTag } from './live_tab_controller';

export interface LiveTabPageProps {
  categoryId: number;
  isHome: boolean;
}

/** The industry row, pinned at the top while the list scrolls. */
const IndustryRow = observer(function IndustryRow({
  controller,
}: {
  controller: LiveTabController;
}): ReactElement {
  return (
    <div className={styles.industries} role="tablist" aria-label="行业">
      {controller.industryTabList.map((tab, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent or repeated
          key={`${tab.value ?? 'none'}_${i}`}
          type="button"
          role="tab"
          aria-selected={i === controller.currentIndex}
          className={
            i === controller.currentIndex ? `${styles.industry} ${styles.industryOn}` : styles.industry
          }
          onClick={() => controller.onIndustryChanged(i)}
        >
          {tab.label ?? ''}
        </button>
      ))}
    </div>
  );
});

/**
 * One category of the live tab: on the home category the banner, then the pinned industry row and
 * the current industry's broadcasts. Only the home category can be pulled to refresh.
 */
export const LiveTabPage = observer(function LiveTabPage({
  categoryId,
  isHome,
}: LiveTabPageProps): ReactElement {
  const tag = liveTabTag(categoryId);
  const controller = useController(LiveTabController, () => new LiveTabController(categoryId, isHome), {
    tag,
  });
  // The row is sized once, as the page is made; later dictionaries show on the next visit.
  const [hasIndustries] = useState(() => controller.industryTabList.length > 0);
  if (!hasIndustries) return <ZQVEmptyPlaceholder message="暂无行业数据" />;
  const index = controller.currentIndex;
  const empty = controller.getListByIndex(index).length === 0;
  return (
    <div className={styles.tabPage} data-live-category={categoryId}>
      <ZQVCustomRefresh
        className={styles.scroll}
        onRefresh={isHome ? () => controller.refreshCurrentTab() : undefined}
        onLoad={
          !empty && controller.getHasMoreByIndex(index) ? () => controller.loadData(false, index) : undefined
        }
        child={
          <div className={empty ? styles.still : styles.content}>
            {isHome && (
              <LiveBannerWidget banners={() => controller.banners} onTap={(b) => controller.onBannerTap(b)} />
            )}
            <IndustryRow controller={controller} />
            <AirTalkGrid tabs={controller.tabs} onCardTap={(item) => controller.onCardTap(item)} />
          </div>
        }
      />
    </div>
  );
});
