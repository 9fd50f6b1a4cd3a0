import { ZQVEmptyPlaceholder, ZQVFirstLoad, ZQVVirtualList } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './air_talk.module.css';
import type { AirTalkItem } from './air_talk_item';
import { AirTalkListCard } from './air_talk_list_card';
import type { AirTalkTabLists } from './air_talk_tab_lists';

/** About a row of two cards with the gap below it, until measured. */
const ROW_EXTENT = 200;

export interface AirTalkGridProps<T extends AirTalkItem> {
  tabs: AirTalkTabLists<T>;
  onCardTap: (item: T) => void;
}

/**
 * The current tab's broadcasts, two a row: before the first answer the loading state (or the
 * failure with its retry), then "抱歉，没有找到相关内容" for an empty tab.
 */
export const AirTalkGrid = observer(function AirTalkGrid<T extends AirTalkItem>({
  tabs,
  onCardTap,
}: AirTalkGridProps<T>): ReactElement {
  const index = tabs.currentIndex;
  const list = tabs.stateAt(index);
  const items = list.items;
  if (items.length === 0) {
    return (
      <ZQVFirstLoad status={list} onRetry={() => tabs.loadData(true, index)}>
        <ZQVEmptyPlaceholder className={styles.gridEmpty} message="抱歉，没有找到相关内容" />
      </ZQVFirstLoad>
    );
  }
  return (
    <ZQVVirtualList
      key={index}
      itemCount={Math.ceil(items.length / 2)}
      estimatedItemExtent={ROW_EXTENT}
      itemBuilder={(row) => (
        <div className={styles.grid}>
          {items.slice(row * 2, row * 2 + 2).map((item, i) => (
            <AirTalkListCard
              // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent or repeated
              key={`${item.ID ?? 'x'}_${row * 2 + i}`}
              item={item}
              onTap={() => onCardTap(item)}
            />
          ))}
        </div>
      )}
    />
  );
}) as <T extends AirTalkItem>(props: AirTalkGridProps<T>) => ReactElement;
