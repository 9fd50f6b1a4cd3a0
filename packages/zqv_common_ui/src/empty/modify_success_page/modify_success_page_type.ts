/** What was submitted, with the texts its success page shows. */
export class ModifySuccessPageType {
  static readonly feedback = new ModifySuccessPageType(
    0,
    '反馈成功',
    '您的反馈已经成功提交，我们会尽快审核与处理，\n感谢您对朔岚的关注与支持',
  );
  static readonly talentCertification = new ModifySuccessPageType(
    1,
    '人才认证成功',
    '我们将会尽快审核您的申请',
  );

  private constructor(
    readonly index: number,
    /** The title bar's text and the headline. */
    readonly title: string,
    readonly message: string,
  ) {}
}
