import { ResumeApi } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { makeObservable, observable, runInAction } from 'mobx';
import { ReportReq } from '../api/req/report_req';

/** Sends a report of a position; `reported` turns true once the service has accepted it. */
export class PersonalJobReportController {
  reported = false;
  /** While a report is on its way: "提交" waits, so a double tap files one report. */
  sending = false;

  constructor() {
    makeObservable(this, { reported: observable, sending: observable });
  }

  async reportReq(jobId: string, typeId: string, typeName: string, content: string): Promise<void> {
    if (this.sending) return;
    runInAction(() => {
      this.sending = true;
    });
    const resp = await ResumeApi.revokeBlackResume(
      new ReportReq({ jobID: jobId, typeID: typeId, typeName, content }),
    );
    runInAction(() => {
      this.sending = false;
    });
    if (resp.code !== 200) {
      Toast.show(resp.errMsg);
      return;
    }
    Toast.show('举报成功');
    runInAction(() => {
      this.reported = true;
    });
  }
}
