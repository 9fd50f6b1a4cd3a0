/*
 * Shows the collected positions as a virtual list and turns taps, long presses and the batch bar
 * into calls on one controller, which holds the list and the batch mode. Data flows down from that
 * controller through the page into plain tiles, and the tiles report back through callbacks. While
 * the list is empty the first-load widget stands in its place, with a retry; otherwise the same
 * load method serves the refresh. Removing one position or clearing a group goes through a dialog,
 * which closes before its request starts.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  closeTopRoute,
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { ZQVDate, ZQVListExt2 } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef, useState } from 'react';
import type { CollJobListItem } from '../api/model/coll_job_list_data';
import { savedJobsAssets } from './collection_assets';
import { CompanyLogo } from './company_logo';
import styles from './personal_position_collection.module.css';
import { PersonalPositionCollectionController } from './personal_position_collection_controller';
import {
  PersonalPositionCollectionCancelDialog,
  PersonalPositionCollectionCleanDialog,
} from './personal_position_collection_dialogs';

/**
 * A press of 700 ms fires at 600 and its click is ignored; one of 200 ms is cleared on release and
 * its click counts as a tap.
 */
const LONG_PRESS_MS = 600;
/** About a tile's height with its margins, until each is measured. */
const TILE_EXTENT = 150;
const SELECT = 'assets/images/search_select.png';
const UNSELECT = 'assets/images/search_un_select.png';

/** A long press (held still) fires `onLongPress`; the click that ends it is swallowed. */
function useLongPress(onLongPress: () => void) {
  // Refs rather than state: the timer and the flag must survive redraws between press and release,
  // and changing them must not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    fired,
    handlers: {
      onPointerDown: () => {
        // Reset at the start of a press, because the click that reads the flag comes after the
        // pointer is up; resetting on release would let that click through as a tap.
        fired.current = false;
        // A second finger can go down while the first timer runs; overwriting the handle without
        // clearing it would leave a timer no release could stop.
        clear();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerUp: clear,
      onPointerLeave: clear,
      onPointerCancel: clear,
      // Holding a touch can open the browser's own menu; this also turns off the right-click menu
      // on the tile.
      onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
    },
  };
}

interface TileProps {
  item: CollJobListItem;
  isBatch: boolean;
  pkg: string;
  onTap: () => void;
  onLongPress: () => void;
}

/**
 * Not an observer, so a changed `item.isSelect` shows once the parent draws the tile again.
 * Outside batch mode `aria-pressed` is undefined and React leaves the attribute out, so the tile
 * is not announced as a toggle. The badge needs `isDeliver` to be exactly 2; 1, null and undefined
 * draw none.
 */
function CollectionTile({ item, isBatch, pkg, onTap, onLongPress }: TileProps): ReactElement {
  const press = useLongPress(onLongPress);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile with a long press; a button would swallow the layout.
    <div
      className={styles.tile}
      role="button"
      tabIndex={0}
      data-testid="collection-item"
      aria-pressed={isBatch ? item.isSelect : undefined}
      {...press.handlers}
      onClick={() => {
        if (press.fired.current) return;
        onTap();
      }}
      onKeyDown={(event) => {
        // A div raises no click on Enter, so the key calls the tap itself; it bypasses the
        // long-press flag, which is set by pointer presses.
        if (event.key === 'Enter') onTap();
      }}
    >
      {isBatch ? (
        <div className={styles.mark}>
          <ZqvImage url={item.isSelect ? SELECT : UNSELECT} package={pkg} width={18} height={18} />
        </div>
      ) : null}
      <div className={styles.body}>
        <div className={styles.row}>
          <div className={styles.title}>{item.jobName ?? ''}</div>
          <div className={styles.salary}>{item.salary ?? ''}</div>
        </div>
        <div className={`${styles.row} ${styles.jobLine}`}>
          <div className={styles.grey}>{ZQVListExt2.toBegs([item.eduName, item.workYear, item.citys])}</div>
          <div className={styles.grey}>{ZQVDate.convertDate(item.collDate, 'MM-dd')}</div>
        </div>
        <div className={styles.company}>
          <CompanyLogo url={item.logoUrl} pkg={pkg} />
          <div className={styles.body}>
            <div className={styles.cName}>{item.cName ?? ''}</div>
            <div className={styles.grey}>
              {ZQVListExt2.toBegs([item.industry, item.coCitys, item.nature, item.scale])}
            </div>
          </div>
        </div>
      </div>
      {item.isDeliver === 2 ? (
        <div className={styles.badge} data-testid="delivered-badge">
          <ZqvImage url="assets/images/ic_home_delivered.png" package={pkg} width={20} height={20} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Takes the item, not its index, so a list reloaded while the dialog is open cannot shift the
 * request onto another position.
 */
function showCancelDialog(controller: PersonalPositionCollectionController, item: CollJobListItem): void {
  void nav.showDialog(
    () => (
      <PersonalPositionCollectionCancelDialog
        onCancel={closeTopRoute}
        onConfirm={() => {
          // Closed first, while the dialog is still the top route, because closeTopRoute is told
          // no route. The request then runs unawaited.
          closeTopRoute();
          // An item without a jobID just closes the dialog, as there is nothing to send; 0 would
          // still be sent, since the test is for undefined.
          if (item.jobID !== undefined) void controller.requestCancelCollectionJob(String(item.jobID));
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

function showCleanDialog(controller: PersonalPositionCollectionController, pkg: string): void {
  void nav.showDialog(
    () => (
      <PersonalPositionCollectionCleanDialog
        pkg={pkg}
        onCancel={closeTopRoute}
        onConfirm={(option) => {
          closeTopRoute();
          void controller.requestDelCollectionJob(option);
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** "职位收藏": the first 15 collected positions, with batch delivery and cleaning. */
export const PersonalPositionCollectionPage = observer(
  function PersonalPositionCollectionPage(): ReactElement {
    // Registering runs its first load.
    const controller = useController(
      PersonalPositionCollectionController,
      () => new PersonalPositionCollectionController(),
    );
    // Held in state, so the value from the first render stays the same while the page lives.
    const [pkg] = useState(savedJobsAssets);
    const { list, isBatch } = controller;
    // With an empty list neither the app bar action nor the refresh area is drawn. Rows are keyed
    // by collID, else jobID, else the index; with the index, a removed row would pass its identity
    // to the one after it.
    return (
      <div className={styles.page}>
        <ZQVAppBar
          title="职位收藏"
          backgroundColor={0xffffffff}
          actions={
            list.length > 0 ? (
              <button type="button" className={styles.action} onClick={() => controller.openBatch()}>
                {controller.batchText}
              </button>
            ) : null
          }
        />
        {list.length === 0 ? (
          <ZQVFirstLoad
            status={controller.firstLoad}
            className={styles.empty}
            onRetry={() => controller.requestCollectionJobList()}
          >
            <ZQVEmptyPlaceholder className={styles.empty} message="您当前未收藏任何职位" />
          </ZQVFirstLoad>
        ) : (
          <ZQVCustomRefresh
            className={styles.list}
            onRefresh={() => controller.requestCollectionJobList()}
            child={
              <div className={styles.rows}>
                <ZQVVirtualList
                  itemCount={list.length}
                  estimatedItemExtent={TILE_EXTENT}
                  itemKey={(index) => list[index]?.collID ?? list[index]?.jobID ?? index}
                  itemBuilder={(index) => {
                    // The index may lie past a list that has become shorter; null is drawn then
                    // instead of reading fields of undefined.
                    const item = list[index];
                    return item ? (
                      <div className={index > 0 ? styles.gapAbove : undefined}>
                        <CollectionTile
                          item={item}
                          isBatch={isBatch}
                          pkg={pkg}
                          onTap={() => controller.tapItem(index)}
                          onLongPress={() => showCancelDialog(controller, item)}
                        />
                      </div>
                    ) : null;
                  }}
                />
              </div>
            }
          />
        )}
        {isBatch ? (
          <div className={styles.bar}>
            <button
              type="button"
              className={styles.plain}
              aria-label="全选"
              aria-pressed={controller.isAllSelect}
              onClick={() => controller.selectAll()}
            >
              <ZqvImage
                url={controller.isAllSelect ? SELECT : UNSELECT}
                package={pkg}
                width={18}
                height={18}
              />
              全选
            </button>
            <div className={styles.gap} />
            <button type="button" className={styles.plain} onClick={() => showCleanDialog(controller, pkg)}>
              <ZqvImage url="assets/images/personal_clean_icon.png" package={pkg} width={18} height={18} />
              清理
            </button>
            <button type="button" className={styles.deliver} onClick={() => controller.batchDeliver()}>
              批量投递
            </button>
          </div>
        ) : null}
      </div>
    );
  },
);
