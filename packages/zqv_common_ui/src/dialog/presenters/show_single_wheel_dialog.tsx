import { nav } from '@platform/navigator';
import { ACCENT } from '../../core/argb';
import { ZQVText } from '../../text/zqv_text/zqv_text';
import { ZQVSingleWheelSelection } from '../../wheel/single_wheel_selection/zqv_single_wheel_selection';
import { closeTopRoute } from './close_top_route';
import { showCommentBottomDialog } from './show_comment_bottom_dialog';

export interface ShowSingleWheelDialogOptions {
  /** Row height; 80 when absent. */
  itemExtent?: number;
  /** Called when the sheet opens (with `selected` and its row) and whenever the wheel comes to rest. */
  onSelectedItemChanged?: (text: string, index: number) => void;
  /** The wheel's diameter ratio; 2 when absent. */
  ratio?: number;
  squeeze?: number;
}

/**
 * A one-column wheel of `items` in the white bottom sheet, starting at `selected` (the first item
 * when it is absent or not listed). "确定" calls `onConfirm` with the item under the band and its
 * index and closes the sheet; over an empty list it only closes it. Returns at once.
 */
export function showSingleWheelDialog(
  items: readonly string[],
  onConfirm: (text: string, index: number) => void,
  selected: string | null | undefined,
  title: string,
  options: ShowSingleWheelDialogOptions = {},
): void {
  if (nav.currentRoute === null) return;
  let current = 0;
  const report = (text: string, index: number) => {
    current = index;
    options.onSelectedItemChanged?.(text, index);
  };
  const confirm = () => {
    const item = items[current];
    if (item !== undefined) onConfirm(item, current);
    closeTopRoute();
  };
  showCommentBottomDialog(
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ZQVText text="取消" fontSize={15} fontWeight={400} textColor={0xff8a8f99} onTap={closeTopRoute} />
        <ZQVText text={title} fontSize={18} fontWeight={500} textColor={0xff1f2533} style={{ flex: 1 }} />
        <ZQVText text="确定" fontSize={15} fontWeight={400} textColor={ACCENT} onTap={confirm} />
      </div>
      <div style={{ height: 16 }} />
      <ZQVSingleWheelSelection
        silent={false}
        texts={items}
        selectedText={selected}
        height={220}
        ratio={options.ratio ?? 2}
        itemExtent={options.itemExtent ?? 80}
        squeeze={options.squeeze}
        bandDecoration={{ color: 0xfff2f4f9, borderRadius: 8 }}
        onSelectedItemChanged={report}
      />
    </div>,
  );
}
