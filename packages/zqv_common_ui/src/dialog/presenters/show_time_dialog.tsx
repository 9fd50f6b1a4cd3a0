import { nav } from '@platform/navigator';
import { PickedDate } from '../../time_picker/picked_date/picked_date';
import { timeDialogRange, type ZQVPickerMode } from '../../time_picker/time_dialog/time_dialog_range';
import { ZQVTimeDialogSheet } from '../../time_picker/time_dialog/zqv_time_dialog_sheet';
import { closeTopRoute } from './close_top_route';

export interface ShowTimeDialogOptions {
  /** The wheels shown; year, month and day by default. */
  mode?: ZQVPickerMode;
  /** "时间选择器" by default. */
  titleText?: string;
  /** Adds "至今", which answers 3999-01-01 00:00:00. */
  isVisibleNow?: boolean;
}

/**
 * A sheet of date wheels from 50 years back to now, starting at `initialDate` (now when it is absent
 * or out of that range). "确定" calls `onConfirm` with the value shown; "取消" only closes. Returns at once.
 */
export function showTimeDialog(
  onConfirm: (date: PickedDate) => void,
  initialDate?: PickedDate | null,
  { mode = 'yearMonthDay', titleText = '时间选择器', isVisibleNow = false }: ShowTimeDialogOptions = {},
): void {
  if (nav.currentRoute === null) return;
  const range = timeDialogRange(initialDate, PickedDate.now());
  void nav.showBottomSheet(
    () => (
      <ZQVTimeDialogSheet
        range={range}
        mode={mode}
        titleText={titleText}
        isVisibleNow={isVisibleNow}
        onConfirm={onConfirm}
        onClose={closeTopRoute}
      />
    ),
    { backgroundColor: 'transparent' },
  );
}
