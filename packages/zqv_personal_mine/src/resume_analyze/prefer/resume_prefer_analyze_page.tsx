/*
 * Shows the job-preference step as five choice rows inside the shared step frame. The page takes
 * its controller from the registry, and the rows read their texts from it and hand taps back to
 * it. The salary row receives the controller itself as its state. Next and skip also go to the
 * controller, whose running save disables both buttons.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { bottomNext, resumeInputWidget, resumeTwoSalaryWidget } from '../resume_analyze_common_ui';
import { ResumeAnalyzeStepFrame } from '../resume_analyze_step_frame';
import { ResumePreferAnalyzeController } from './resume_prefer_analyze_controller';

type C = ResumePreferAnalyzeController;

/**
 * The row helpers are plain functions, so the fields passed to them are read during this render
 * and tracked by this observer. An empty list marks its row to complete; the arrival row passes
 * false and is never marked.
 */
const Rows = observer(function Rows({ c }: { c: C }): ReactElement {
  return (
    <>
      {resumeInputWidget(
        '您的期望行业',
        c.industryIds.length === 0,
        c.industryText,
        '期望工作行业(最多2个)',
        {
          onTap: () => void c.showIndustrySheet(),
        },
      )}
      {resumeInputWidget('您的期望岗位', c.jobs.length === 0, c.jobsText, '期望工作岗位(最多5个)', {
        onTap: () => c.showPositionSearch(),
      })}
      {resumeInputWidget('您的期望工作地区', c.cities.length === 0, c.citiesText, '期望工作地区(最多5个)', {
        onTap: () => c.showCitySheet(),
      })}
      {resumeTwoSalaryWidget(c)}
      {resumeInputWidget('选填 您的预计到岗时间', false, c.arriveText, '预计到岗时间', {
        onTap: () => c.showArrival(),
      })}
    </>
  );
});

/** "同步求职意向": the parsed job intention; a graduate may skip it. */
export const ResumePreferAnalyzePage = observer(function ResumePreferAnalyzePage(): ReactElement {
  const c = useController(ResumePreferAnalyzeController, () => new ResumePreferAnalyzeController(), {
    tag: useRoute().key,
  });
  return (
    <ResumeAnalyzeStepFrame
      heading="同步求职意向"
      note="简历中详细的工作经历，可以让HR对您更加了解，提高应聘成功几率"
      onBack={() => c.back()}
      footer={bottomNext(() => void c.handleNextButton(), '同步求职意向', {
        isSkip: c.isGraduate,
        onSkip: () => void c.skip(),
        busy: c.saving.running,
      })}
    >
      <Rows c={c} />
    </ResumeAnalyzeStepFrame>
  );
});
