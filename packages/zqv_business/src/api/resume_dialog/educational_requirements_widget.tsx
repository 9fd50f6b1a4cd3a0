import { PublicEduSpecificListModel, UserDao } from '@zqv/zqv_user';
import type { ReactElement } from 'react';
import { type DictionaryEntry, hasIdBetween } from '../resume_data_util';
import { EduSpecificSelectModel, OPEN_END_ID, OPEN_END_TEXT } from './dictionary_select_model';
import { RangeWheelSheet, showRangeSheet } from './range_wheel_sheet';

/** The levels below 10, "不限" (id 0) included; the dictionary's own "及以上" (99) is left out. */
const isEducationBound: (entry: DictionaryEntry) => boolean = hasIdBetween(Number.NEGATIVE_INFINITY, 9);

export interface EducationalRequirementsWidgetProps {
  minText: string;
  maxText: string;
  onConfirm: (model: EduSpecificSelectModel) => void;
}

/** "学历要求": a lowest and a highest education, or open upwards. */
export function EducationalRequirementsWidget({
  minText,
  maxText,
  onConfirm,
}: EducationalRequirementsWidgetProps): ReactElement {
  return (
    <RangeWheelSheet
      title="学历要求"
      start={() => ({
        entries: UserDao.publicDatas?.eduSpecificList ?? [],
        offered: isEducationBound,
        openEnd: () => new PublicEduSpecificListModel({ id: OPEN_END_ID, text: OPEN_END_TEXT }),
        minText,
        maxText,
      })}
      onConfirm={(min, max) => onConfirm(new EduSpecificSelectModel(min, max))}
    />
  );
}

/** The education range of a job filter, starting on 大专 to 本科. */
export function showEducationalRequirementsDialog(callback: (model: EduSpecificSelectModel) => void): void {
  showRangeSheet(
    (onConfirm) => <EducationalRequirementsWidget minText="大专" maxText="本科" onConfirm={onConfirm} />,
    callback,
  );
}
