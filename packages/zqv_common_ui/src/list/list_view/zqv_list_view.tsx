import { zqvLog } from '@zqv/zqv_utility';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { ZQVVisibilityDetector } from '../visibility_detector/zqv_visibility_detector';

/** `never`: the list does not scroll by itself (it sits in a scrolling page). */
export type ZQVScrollPhysics = 'scrollable' | 'never';

export interface ZQVListViewProps {
  /** Shown above the first item, in the same list item. */
  header?: ReactNode;
  /** Shown instead of the list when it has no items; as a rule a `ZQVEmptyPlaceholder`. */
  emptyPlaceholder?: ReactNode;
  itemCount: number;
  physics?: ZQVScrollPhysics;
  padding?: ZQVInsets;
  /** As tall as its items instead of filling its parent. */
  shrinkWrap?: boolean;
  itemBuilder: (index: number) => ReactNode;
  /** Item `index` is (still) in view: called at every change of its visible part while any of it shows. */
  onExposure?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

const TAG = 'ZQVListView';

/** A vertical list that reports which of its items come into view. */
export function ZQVListView(props: ZQVListViewProps): ReactElement {
  if (props.itemCount < 1 && props.emptyPlaceholder !== undefined) return <>{props.emptyPlaceholder}</>;
  const scrolls = props.physics !== 'never';
  const items: ReactElement[] = [];
  for (let index = 0; index < props.itemCount; index++) {
    const built = props.itemBuilder(index);
    items.push(
      <ZQVVisibilityDetector
        key={`item-${index}`}
        onVisibilityChanged={(fraction) => {
          const percent = fraction * 100;
          if (percent <= 0) return;
          props.onExposure?.(index);
          zqvLog(`Item ${index} 曝光 ${percent.toFixed(2)}%`, TAG);
        }}
      >
        {index === 0 && props.header !== undefined ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {props.header}
            {built}
          </div>
        ) : (
          built
        )}
      </ZQVVisibilityDetector>,
    );
  }
  return (
    <div
      className={props.className}
      style={{
        boxSizing: 'border-box',
        padding: insetsCss(props.padding),
        height: props.shrinkWrap ? undefined : '100%',
        overflowY: scrolls && !props.shrinkWrap ? 'auto' : 'visible',
        WebkitOverflowScrolling: 'touch',
        ...props.style,
      }}
    >
      {items}
    </div>
  );
}
