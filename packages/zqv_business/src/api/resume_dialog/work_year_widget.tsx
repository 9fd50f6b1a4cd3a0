import { PublicYeaSpecificListModel, UserDao } from '@zqv/zqv_user';
import { ZQVIntExt } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import type { DictionaryEntry } from '../resume_data_util';
import { OPEN_END_ID, OPEN_END_TEXT, YeaSpecificSelectModel } from './dictionary_select_model';
import { RangeWheelSheet, showRangeSheet } from './range_wheel_sheet';

/** Up to 10 years, without "无经验" (id 0); an entry without an id still passes. */
function isWorkYearBound(entry: DictionaryEntry): boolean {
  return ZQVIntExt.toIntV2(entry.id) <= 10 && entry.id !== 0;
}

export interface WorkYearWidgetProps {
  minText: string;
  maxText: string;
  onConfirm: (model: YeaSpecificSelectModel) => void;
}

/** "经验要求": a lower and an upper number of work years, or open upwards. */
export function WorkYearWidget({ minText, maxText, onConfirm }: WorkYearWidgetProps): ReactElement {
  return (
    <RangeWheelSheet
      title="经验要求"
      start={() => ({
        entries: UserDao.publicDatas?.yeaSpecificList ?? [],
        offered: isWorkYearBound,
        openEnd: () => new PublicYeaSpecificListModel({ id: OPEN_END_ID, text: OPEN_END_TEXT }),
        minText,
        maxText,
      })}
      onConfirm={(min, max) => onConfirm(new YeaSpecificSelectModel(min, max))}
    />
  );
}

/** The work-years range of a job filter, starting on its first entry and "及以上". */
export function showWorkYearDialog(callback: (model: YeaSpecificSelectModel) => void): void {
  showRangeSheet((onConfirm) => <WorkYearWidget minText="" maxText="" onConfirm={onConfirm} />, callback);
}
