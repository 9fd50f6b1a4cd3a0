import { ResumeApi } from '@zqv/zqv_business';
import { PageAction } from '@zqv/zqv_common_ui';
import { ReportReq } from '../api/req/report_req';

/** Sends a report of a position; once the service has accepted it, the page closes. */
export class PersonalJobReportController {
  /** "提交" waits for the report on its way, so a double tap files one report. */
  readonly sending = new PageAction();

  reportReq(jobId: string, typeId: string, typeName: string, content: string): Promise<void> {
    return this.sending.run(async (page) => {
      const resp = await page.wait(
        ResumeApi.revokeBlackResume(new ReportReq({ jobID: jobId, typeID: typeId, typeName, content })),
      );
      if (resp.code !== 200) return page.toast(resp.errMsg);
      page.toast('举报成功');
      await page.back();
    });
  }
}
