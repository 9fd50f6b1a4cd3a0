import { TextEditingController } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { MineApi } from '../../../api/mine_api';
import { SaveEvaluationReq, SyncEvaluationGetReq } from '../../../api/req/resume_sync_reqs';
import type { SyncSectionArgs } from '../sync_section_args';
import { SyncSectionController, type SyncSectionSource } from '../sync_section_walk';

export const EVALUATION_MAX = 500;

/** The one text of the section; an empty one is no item, so the section ends at once. */
interface Evaluation {
  text: string;
}

const EVALUATIONS: SyncSectionSource<Evaluation> = {
  idOf: () => undefined,
  async read(a) {
    const resp = await MineApi.getSyncEvaluation(
      new SyncEvaluationGetReq(a.attId, a.useOnlineResume, a.resumeNumber),
    );
    const text = resp.data?.SelfAssessment ?? '';
    return new BaseResp(resp.code, resp.errMsg, resp.success, text === '' ? [] : [{ text }]);
  },
  send: (item, a) => MineApi.saveSelfAssessment(new SaveEvaluationReq(a.resumeNumber, a.attId, item.text)),
  // A text typed after a failed read is still saved.
  newItem: () => ({ text: '' }),
};

/** The parsed self evaluation, one text: saved or ignored, then the section ends. */
export class SyncEvaluationController extends SyncSectionController<Evaluation> {
  readonly textController = new TextEditingController();
  constructor(args: SyncSectionArgs) {
    super(args, EVALUATIONS);
  }

  protected fill(item: Evaluation): void {
    this.textController.setText(item.text);
  }

  /** The counter follows the text as typed. */
  get count(): number {
    return this.textController.text.length;
  }

  skipItem(): void {
    this.walk.skip();
  }

  save(): Promise<void> {
    return this.walk.submit(
      () => (this.textController.text.trim() === '' ? '请输入自我评价' : null),
      (item) => {
        item.text = this.textController.text.trim();
      },
    );
  }
}
