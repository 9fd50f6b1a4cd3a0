import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVTextField, type ZQVTextFieldProps } from '@zqv/zqv_common_ui';
import type { MouseEvent, ReactElement } from 'react';
import { COVER_LETTER_MAX, ResumeEmailForwardController } from './resume_email_forward_controller';
import styles from './resume_email_forward_page.module.css';

type FieldProps = Pick<
  ZQVTextFieldProps,
  'controller' | 'keyboardType' | 'maxLines' | 'minLines' | 'maxLength'
>;

function Field({ label, ...field }: FieldProps & { label: string }): ReactElement {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the text field's own input sits inside the label
    <label className={styles.field}>
      <span className={styles.label}>{label}</span>
      <ZQVTextField
        {...field}
        fontSize={15}
        hintText="请填写"
        padding={{ top: 10, bottom: 10 }}
        className={styles.input}
      />
    </label>
  );
}

/** A tap anywhere but on an input closes the keyboard. */
function closeKeyboard(event: MouseEvent): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return;
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  active.blur();
}

/** Forwards the job seeker's resume by e-mail, with a cover letter. */
export function ResumeEmailForwardPage({
  resumeNumber,
  close,
}: {
  resumeNumber: string;
  close: () => void;
}): ReactElement {
  const controller = useController(
    ResumeEmailForwardController,
    () => new ResumeEmailForwardController(resumeNumber, close),
  );
  return (
    <div className={styles.page}>
      <ZQVAppBar title="分享至邮箱" backgroundColor={0xffffffff} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the inputs only closes the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard itself closes without it */}
      <div className={styles.form} onClick={closeKeyboard}>
        <Field label="接收邮箱" controller={controller.emailInput} keyboardType="email" maxLines={1} />
        <Field label="职位名称" controller={controller.jobNameInput} maxLines={1} />
        <Field
          label="附加信息"
          controller={controller.coverLetterInput}
          maxLines={5}
          minLines={5}
          maxLength={COVER_LETTER_MAX}
        />
        <button type="button" className={styles.send} onClick={() => void controller.sendResume()}>
          发送简历
        </button>
      </div>
    </div>
  );
}

/** Pushed as a page object over the preview; going back or a sent resume closes it. */
export function openResumeEmailForward(resumeNumber: string): void {
  void nav.push((close) => <ResumeEmailForwardPage resumeNumber={resumeNumber} close={() => close()} />);
}
