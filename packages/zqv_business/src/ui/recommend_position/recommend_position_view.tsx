import { imageSource, ZQVAvatar } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { RecommendPositionChannel } from '../../api/recommend_position/recommend_position_channel';
import type { RecommendPositionItemData } from '../../api/recommend_position/recommend_position_item_data';
import styles from './recommend_position.module.css';
import { recommendAsset } from './recommend_position_assets';
import { RecommendPositionController } from './recommend_position_controller';
import { SelectionMark } from './recommend_position_mark';
import { hrLine, infoLine } from './recommend_position_texts';

export interface RecommendPositionViewProps {
  /** Used only when the box makes its own controller. */
  jobId: number;
  /** Shared with a bottom bar; absent: the box makes its own for the position detail's channel. */
  controller?: RecommendPositionController;
  /** Used only when the box makes its own controller. */
  pageSize: number;
  title: string;
  showCheckbox: boolean;
  showHrRow: boolean;
  showTip: boolean;
  onItemTap: (item: RecommendPositionItemData, index: number) => void;
  /** Given to the controller the box makes. */
  onExposure?: (items: readonly RecommendPositionItemData[]) => void;
  onDeliver?: (item: RecommendPositionItemData, index: number) => void;
  /** Run after a tap on "换一批". */
  onRefresh?: () => void;
}

interface RowProps {
  item: RecommendPositionItemData;
  index: number;
  selected: boolean;
  props: RecommendPositionViewProps;
  onToggle: () => void;
}

function Row({ item, index, selected, props, onToggle }: RowProps): ReactElement {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own, which a button may not.
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      onClick={() => props.onItemTap(item, index)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') props.onItemTap(item, index);
      }}
    >
      {props.showCheckbox ? (
        <button
          type="button"
          className={styles.plain}
          aria-label={selected ? '取消选择' : '选择'}
          aria-pressed={selected}
          onClick={(event) => {
            event.stopPropagation();
            onToggle();
          }}
        >
          <SelectionMark checked={selected} />
        </button>
      ) : null}
      <div className={styles.rowBody}>
        <div className={styles.titleLine}>
          <span className={styles.jobName}>{item.jobName ?? ''}</span>
          <span className={styles.salary}>{item.salary ?? ''}</span>
        </div>
        <div className={styles.info}>{infoLine(item)}</div>
        {props.showHrRow ? (
          <div className={styles.hrLine}>
            <ZQVAvatar
              url={item.hrImgUrl}
              radius={12}
              badgeSize={10}
              showBadge={item.hrCertifiedState === 1}
            />
            <span className={styles.hrText}>{hrLine(item)}</span>
            <button
              type="button"
              className={`${styles.plain} ${styles.deliver}`}
              onClick={(event) => {
                event.stopPropagation();
                props.onDeliver?.(item, index);
              }}
            >
              投递
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * A short list of positions similar to one, with "换一批" for the next batch. Shows nothing until a
 * batch with rows has arrived. The box sends no analytics of its own: its callbacks do.
 */
export const RecommendPositionView = observer(function RecommendPositionView(
  props: RecommendPositionViewProps,
): ReactElement | null {
  const [controller] = useState(
    () =>
      props.controller ??
      new RecommendPositionController(RecommendPositionChannel.jobDetail, props.jobId, props.pageSize, {
        onExposure: props.onExposure,
      }),
  );
  const [turning, setTurning] = useState(false);
  const loaded = useRef(false);

  useEffect(() => {
    let shown = true;
    controller.onLoaded = () => {
      if (shown) setTurning(false);
    };
    if (!loaded.current) {
      loaded.current = true;
      void controller.requestRecommendList();
    }
    return () => {
      shown = false;
    };
  }, [controller]);

  const rows = controller.recommendList;
  if (!rows || rows.length === 0) return null;
  const refresh = () => {
    setTurning(true);
    void controller.requestRecommendList();
    props.onRefresh?.();
  };
  return (
    <section className={styles.card} aria-label={props.title}>
      <div className={styles.header}>
        <span className={styles.title}>{props.title}</span>
        <button type="button" className={`${styles.plain} ${styles.refresh}`} onClick={refresh}>
          换一批
          <img
            loading="lazy"
            className={turning ? styles.turning : undefined}
            {...imageSource(recommendAsset('assets/images/recommend_refresh.png'))}
            alt=""
            width={14}
            height={14}
          />
        </button>
      </div>
      {props.showTip ? <div className={styles.tip}>80%的求职者至少投递10个职位能得到一次面试邀请</div> : null}
      <div>
        {rows.map((item, index) => (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of one batch never move; a new batch replaces them all.
            key={`${item.jobId ?? 'job'}-${index}`}
            item={item}
            index={index}
            selected={controller.selectedList.includes(item)}
            props={props}
            onToggle={() => controller.toggleSelection(item)}
          />
        ))}
      </div>
    </section>
  );
});
