/*
 * Shows the report form for a position and sends the finished report through the page's
 * controller. The job id comes from the route, while the picked reason and the typed details stay
 * in the component until submit. Submit turns those two into either an error or a submission, then
 * checks the job id, and only after both hands the request over. The submit button is disabled
 * while the controller's sending runs.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  assetUrl,
  imageSource,
  registerAssets,
  TextEditingController,
  Toast,
  ZQVAppBar,
  ZQVTextField,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { PERSONAL_HOME_PACKAGE } from '../main/home_assets';
import selectedBingo from './images/selected_bingo_icon.svg';
import { NO_JOB_MESSAGE, REPORT_TYPES, reportedJobId, reportSubmission } from './job_report_types';
import styles from './personal_job_report.module.css';
import { PersonalJobReportController } from './personal_job_report_controller';

// Runs when this module is first imported, so the path is already registered when a selected
// button asks assetUrl for the picture. The key and package here must stay the same as the ones
// used in the button.
registerAssets(PERSONAL_HOME_PACKAGE, { 'assets/images/selected_bingo_icon.png': selectedBingo });

/** A report of a position: one of four reasons and the job seeker's words ("其他" needs them). */
export const PersonalJobReportPage = observer(function PersonalJobReportPage(): ReactElement {
  const route = useRoute();
  const controller = useController(PersonalJobReportController, () => new PersonalJobReportController());
  // The lazy initialiser keeps one text controller for the page's whole life, so a re-render after
  // picking a reason does not lose the typed text.
  const [details] = useState(() => new TextEditingController());
  // -1 matches no index of REPORT_TYPES, so no button starts out pressed, and submit passes -1 on
  // when nothing was picked.
  const [selected, setSelected] = useState(-1);
  const jobId = reportedJobId(route);

  const submit = () => {
    const submission = reportSubmission(selected, details.text);
    if ('error' in submission) {
      Toast.show(submission.error);
      return;
    }
    // Checked after the form itself: with both a bad form and no job id, the toast shows the
    // form's error first.
    if (jobId === '') {
      Toast.show(NO_JOB_MESSAGE);
      return;
    }
    void controller.reportReq(jobId, submission.typeId, submission.typeName, submission.content);
  };

  return (
    <div className={styles.page}>
      <ZQVAppBar title="举报" backgroundColor={0xffffffff} />
      <div className={styles.upper}>
        {REPORT_TYPES.map((text, index) => (
          <button
            key={text}
            type="button"
            aria-pressed={selected === index}
            className={`${styles.plain} ${styles.type} ${selected === index ? styles.selected : ''}`}
            onClick={() => setSelected(index)}
          >
            {text}
            {selected === index ? (
              <img
                loading="lazy"
                {...imageSource(assetUrl('assets/images/selected_bingo_icon.png', PERSONAL_HOME_PACKAGE))}
                alt=""
                width={16}
                height={16}
              />
            ) : null}
          </button>
        ))}
        <div className={styles.details}>
          <ZQVTextField
            controller={details}
            hintText="请填写详细说明"
            fontSize={14}
            maxLines={6}
            minLines={6}
            padding={16}
          />
        </div>
        {jobId === '' ? <div className={styles.noJob}>{NO_JOB_MESSAGE}</div> : null}
      </div>
      <div className={styles.lower}>
        <button
          type="button"
          className={`${styles.plain} ${styles.submit}`}
          disabled={controller.sending.running}
          onClick={submit}
        >
          提交
        </button>
      </div>
    </div>
  );
});
