import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { resumeInputTimeWidget, resumeInputWidget } from '../resume_analyze_common_ui';
import { type EducationFormController, majorShown } from './education_form';

export interface EducationRowsProps {
  c: EducationFormController;
  /** Whether the education row asks to be completed; the two flows judge the level differently. */
  eduToComplete: boolean;
  /** A date of the study period as its row shows it. */
  dateText: (date: string | null) => string;
}

/** Education, school, major (not for levels 2 and 3) and the study period. */
export const EducationRows = observer(function EducationRows({
  c,
  eduToComplete,
  dateText,
}: EducationRowsProps): ReactElement {
  const m = c.model;
  return (
    <>
      {resumeInputWidget(
        '您的学历',
        eduToComplete,
        m.eduText ?? '',
        '学历（学历、是否统招及是否有学位证书）',
        {
          onTap: () => c.showEduInfo(),
        },
      )}
      {resumeInputWidget('您的学校名称', !m.college, m.college ?? '', '学校名称', {
        onTap: () => c.showSearch('school'),
      })}
      {majorShown(c.record.EduID)
        ? resumeInputWidget('您的所学专业', !m.major, m.major ?? '', '所学专业', {
            onTap: () => c.showSearch('major'),
          })
        : null}
      {resumeInputTimeWidget(
        dateText(m.endDate),
        !m.startDate || !m.endDate,
        () => c.pickDate('end'),
        () => c.pickDate('start'),
        dateText(m.startDate),
        '在校时间',
      )}
    </>
  );
});
