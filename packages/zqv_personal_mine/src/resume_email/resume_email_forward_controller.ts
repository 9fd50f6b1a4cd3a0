import { Loading, TextEditingController, Toast } from '@zqv/zqv_common_ui';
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
  private closed = false;

  constructor(
    readonly resumeNumber: string,
    /** Closes the page once the resume has gone. */
    private readonly leave: () => void,
  ) {}

  onInit(): void {
    this.coverLetterInput.setText(DEFAULT_COVER_LETTER);
  }

  onClose(): void {
    this.closed = true;
  }

  async sendResume(): Promise<void> {
    const email = this.emailInput.text.trim();
    const jobName = this.jobNameInput.text.trim();
    const coverLetter = this.coverLetterInput.text.trim();
    if (email === '') {
      Toast.show('请输入接收邮箱');
      return;
    }
    if (jobName === '') {
      Toast.show('请输入职位名称');
      return;
    }
    Loading.show();
    // The address's form is the service's to judge: its refusal comes back as the message.
    const resp = await MineApi.forwardResume(
      new ResumeForwardReq({ resumeNumber: this.resumeNumber, email, jobName, coverLetter }),
    );
    Loading.dismiss();
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    Toast.show('简历转发成功');
    if (!this.closed) this.leave();
  }
}
