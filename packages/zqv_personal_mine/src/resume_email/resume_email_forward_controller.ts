import { PageAction, TextEditingController } from '@zqv/zqv_common_ui';
import { MineApi } from '../api/mine_api';
import { ResumeForwardReq } from '../api/req/resume_reqs';

export const DEFAULT_COVER_LETTER =
  '您好！以下是我通过朔岚招聘向贵公司投递的简历，烦请查看，期待您的回复，谢谢！';
/** Most characters the cover letter takes. */
export const COVER_LETTER_MAX = 500;

/** The e-mail form of one resume: address, position and cover letter, sent to the service. */
export class ResumeEmailForwardController {
  readonly emailInput = new TextEditingController();
  readonly jobNameInput = new TextEditingController();
  readonly coverLetterInput = new TextEditingController();
  /** The send, one at a time; its answer acts on this page only. */
  readonly sending = new PageAction();

  constructor(
    readonly resumeNumber: string,
    /** Closes the page once the resume has gone. */
    private readonly leave: () => void,
  ) {}

  onInit(): void {
    this.coverLetterInput.setText(DEFAULT_COVER_LETTER);
  }

  sendResume(): Promise<void> {
    return this.sending.run(async (page) => {
      const email = this.emailInput.text.trim();
      const jobName = this.jobNameInput.text.trim();
      const coverLetter = this.coverLetterInput.text.trim();
      if (email === '') return page.toast('请输入接收邮箱');
      if (jobName === '') return page.toast('请输入职位名称');
      // The address's form is the service's to judge: its refusal comes back as the message.
      const resp = await page.wait(
        MineApi.forwardResume(
          new ResumeForwardReq({ resumeNumber: this.resumeNumber, email, jobName, coverLetter }),
        ),
      );
      if (!resp.success) return page.toast(resp.errMsg);
      page.toast('简历转发成功');
      this.leave();
    });
  }
}
