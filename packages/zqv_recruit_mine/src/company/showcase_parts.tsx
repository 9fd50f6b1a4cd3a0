/*
 * Draws the controls of a list whose entries can be put in order, and of the page that edits one
 * entry. ShowcaseRow picks a plain or a draggable button from its sortable flag; the draggable
 * ones work inside SortableRows, which supplies the drag context and turns a finished drag into
 * two list positions. Those positions leave through onMove, so nothing here reorders or stores
 * entries. SortAction and Counter observe the controller passed to them, while the other parts
 * know no controller.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { SortableContext, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { showBottomSimpleDialog } from '@zqv/zqv_business';
import { closeTopRoute, ZQVImageButton, ZqvImage } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { RECRUIT_MINE_PACKAGE } from '../assets/recruit_mine_assets';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import styles from './company.module.css';
import s from './showcase.module.css';
import { MSG_DELETE_CONFIRM, type ShowcaseController } from './showcase_controller';

/**
 * The tile's height follows from this width: 358 / 4.5 is about 79.6, rounded to 80.
 */
const ADD_WIDTH = 358;

/** The tile under a list that opens the edit page on a new entry. */
export function AddTile({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <ZQVImageButton
      label="添加"
      className={styles.addTile}
      image={
        <ZqvImage
          url="assets/images/add_entry.png"
          package={RECRUIT_MINE_PACKAGE}
          width={ADD_WIDTH}
          height={Math.round(ADD_WIDTH / 4.5)}
        />
      }
      onTap={onTap}
    />
  );
}

/** The app bar's "排序" / "保存". */
export const SortAction = observer(function SortAction({
  c,
}: {
  c: ShowcaseController<unknown>;
}): ReactElement {
  // The tap calls toggleSort in both states, so what "保存" does is decided in the controller, not
  // here.
  return (
    <button type="button" className={styles.barAction} onClick={() => c.toggleSort()}>
      {c.isSorting ? '保存' : '排序'}
    </button>
  );
});

export function SortHint(): ReactElement {
  return (
    <div className={s.hint}>
      <span>将根据以下顺序排序</span>
      <span>长按拖动</span>
    </div>
  );
}

interface RowProps {
  /**
   * Must be one of the ids given to SortableRows, because a drop is looked up there by this value.
   */
  id: number;
  sortable: boolean;
  top?: boolean;
  onTap: () => void;
  children: ReactNode;
}

function RowContent({ sortable, children }: { sortable: boolean; children: ReactNode }): ReactElement {
  return (
    <>
      {children}
      {sortable ? (
        <RecruitMineIcon name="sort_gray" size={24} />
      ) : (
        <RecruitMineIcon name="personal_right_arrow_gray_small" size={16} />
      )}
    </>
  );
}

function SortableRow({ id, top, onTap, children }: RowProps): ReactElement {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <button
      type="button"
      ref={setNodeRef}
      className={[s.row, top ? s.topRow : '', isDragging ? s.dragging : ''].join(' ')}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...attributes}
      {...listeners}
      onClick={onTap}
    >
      <RowContent sortable>{children}</RowContent>
    </button>
  );
}

/** A plain row, or in sort mode one that a long press picks up. */
export function ShowcaseRow(props: RowProps): ReactElement {
  // useSortable is a hook and may not be called conditionally, so the draggable row is its own
  // component. Switching sort mode therefore mounts a new button instead of updating the old one.
  if (props.sortable) return <SortableRow {...props} />;
  return (
    <button type="button" className={[s.row, props.top ? s.topRow : ''].join(' ')} onClick={props.onTap}>
      <RowContent sortable={false}>{props.children}</RowContent>
    </button>
  );
}

/** The rows in sort mode: the position a drag ends on is where the entry goes. */
export function SortableRows({
  ids,
  onMove,
  children,
}: {
  ids: number[];
  onMove: (from: number, to: number) => void;
  children: ReactNode;
}): ReactElement {
  // A drag starts after a press of 300 ms. Moving more than 8 px before that cancels it, so short
  // taps and scrolling still work on the rows.
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: 300, tolerance: 8 } }),
    useSensor(MouseSensor, { activationConstraint: { delay: 300, tolerance: 8 } }),
  );
  const end = ({ active, over }: DragEndEvent) => {
    // over is null when the drag ended on no target; the order then stays as it is.
    if (!over) return;
    // The drag library types ids as string or number, hence Number(). With ids [7, 4, 9], dropping
    // 7 on 9 calls onMove(0, 2). Dropping a row on itself gives two equal positions, which onMove
    // has to accept.
    onMove(ids.indexOf(Number(active.id)), ids.indexOf(Number(over.id)));
  };
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={end}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        {children}
      </SortableContext>
    </DndContext>
  );
}

/** The edit page's bottom row: "删除" for a saved entry, behind the confirmation sheet, and "保存". */
export function EditBottomBar({
  showDelete,
  onDelete,
  onSave,
  busy,
}: {
  showDelete: boolean;
  onDelete: () => void;
  onSave: () => void;
  /** A save or delete is running. */
  busy: boolean;
}): ReactElement {
  const confirmDelete = () =>
    showBottomSimpleDialog(
      closeTopRoute,
      () => {
        // closeTopRoute acts on whatever is on top, so the sheet must go before onDelete gets a
        // chance to change the routes.
        closeTopRoute();
        onDelete();
      },
      { content: MSG_DELETE_CONFIRM, confirmText: '删除' },
    );
  return (
    <div className={styles.bottomBar}>
      {showDelete && (
        <button type="button" className={styles.deleteButton} disabled={busy} onClick={confirmDelete}>
          删除
        </button>
      )}
      <button type="button" className={styles.saveButton} disabled={busy} onClick={onSave}>
        保存
      </button>
    </div>
  );
}

/** The counted description's N/max. */
export const Counter = observer(function Counter({
  c,
  max,
}: {
  c: ShowcaseController<unknown>;
  max: number;
}): ReactElement {
  // Shows the length against the maximum, such as 12/200, but does not enforce it.
  return (
    <div className={styles.counterRight}>
      <span className={styles.count}>{c.describeLength}</span>
      {`/${max}`}
    </div>
  );
});
