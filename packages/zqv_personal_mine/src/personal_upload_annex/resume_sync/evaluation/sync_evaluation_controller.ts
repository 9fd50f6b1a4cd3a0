import type { Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { Loading, PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { MineApi } from '../../../api/mine_api';
import { SaveEvaluationReq, SyncEvaluationGetReq } from '../../../api/req/resume_sync_reqs';
import type { SyncSectionArgs } from '../sync_section_args';

export const EVALUATION_MAX = 500;

/** The parsed self evaluation, one text: saved or ignored, then the section ends. */
export class SyncEvaluationController {
  readonly textController = new TextEditingController();
  /** The section page being built: the page the save belongs to and the next section replaces. */
  private readonly page = registry.currentOwner() as Route | null;
  readonly saving = new PageAction(this.page ? { route: this.page } : {});
  private done = false;
  private closed = false;

  constructor(private readonly args: SyncSectionArgs) {}

  /** The counter follows the text as typed. */
  get count(): number {
    return this.textController.text.length;
  }

  onInit(): void {
    void this.loadData();
  }

  onClose(): void {
    this.closed = true;
  }

  private async loadData(): Promise<void> {
    const { attId, useOnlineResume, resumeNumber } = this.args;
    Loading.show();
    const resp = await MineApi.getSyncEvaluation(
      new SyncEvaluationGetReq(attId, useOnlineResume, resumeNumber),
    );
    Loading.dismiss();
    if (this.closed) return;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const text = resp.data?.SelfAssessment ?? '';
    if (text === '') this.complete();
    else this.textController.setText(text);
  }

  skipItem(): void {
    if (!this.saving.running) this.complete();
  }

  save(): Promise<void> {
    return this.saving.run(async (page) => {
      if (this.done) return;
      const text = this.textController.text.trim();
      if (text === '') return page.toast('请输入自我评价');
      const resp = await page.wait(
        MineApi.saveSelfAssessment(new SaveEvaluationReq(this.args.resumeNumber, this.args.attId, text)),
      );
      if (this.closed) return;
      if (!resp.success) return page.toast(resp.errMsg);
      this.complete();
    });
  }

  private complete(): void {
    if (this.done) return;
    this.done = true;
    this.args.onComplete(this.page);
  }
}
