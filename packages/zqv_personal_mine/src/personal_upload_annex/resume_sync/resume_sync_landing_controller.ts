import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { zqvLog } from '@zqv/zqv_utility';
import { createElement } from 'react';
import { MineApi } from '../../api/mine_api';
import { SyncArrayReq } from '../../api/req/resume_sync_reqs';
import type { SyncSectionArgs } from './sync_section_args';
import { SYNC_SECTIONS, sectionPage } from './sync_sections';

const TAG = 'ResumeSyncLanding';
const RESUME_ROUTE = '/personalResume';

/** What the flow does outside itself; the tests give their own. */
export interface ResumeSyncFlowHost {
  /** Puts the section's page in place of the page the flow is on (the landing or the last section). */
  showSection(code: number, args: SyncSectionArgs): Promise<void>;
  syncArray(req: SyncArrayReq): Promise<BaseResp<never>>;
  /** The end: the message, the attachment record read again (`reload`), and the resume page. */
  finish(message: string, reload: () => Promise<void>): Promise<void>;
}

export const defaultSyncFlowHost: ResumeSyncFlowHost = {
  async showSection(code, args) {
    const page = sectionPage(code);
    // The flow moves on from the page the user finished: the top page at the tap.
    const from = nav.routes.findLast((route) => route.kind === 'page');
    if (!page || !from) return;
    // The replaced route settles as if popped: the attachment page sees the landing closed.
    void nav.push(createElement(page, args), { replacing: from });
  },
  syncArray: (req) => MineApi.syncArray(req),
  async finish(message, reload) {
    Toast.show(message);
    try {
      await reload();
    } catch (error) {
      zqvLog(`the attachment record was not read again: ${String(error)}`, TAG);
    }
    nav.until(() => false);
    void nav.toNamed(RESUME_ROUTE);
  },
};

/**
 * Walks the attachment's parsed sections one page after another; each finished section is marked
 * synced on the service. The section pages hold `onComplete` into this controller, so it lives on
 * after the landing page itself has been replaced.
 */
export class ResumeSyncLandingController {
  index = 0;
  private readonly outstanding: Promise<BaseResp<never>>[] = [];
  private ended = false;

  constructor(
    readonly attId: number,
    readonly syncResult: readonly number[],
    readonly useOnlineResume: boolean,
    readonly resumeNumber: string,
    private readonly host: ResumeSyncFlowHost = defaultSyncFlowHost,
    /** The attachment page's own reload, handed over by the page that started the sync. */
    private readonly reloadAttachment: () => Promise<void> = async () => {},
  ) {}

  onReady(): void {
    const personal = UserDao.personalData;
    // In memory only: the pages of the flow read the attachment from the cached data.
    if (personal) personal.attID = this.attId;
    this.startSync();
  }

  stepString(): string {
    return `#${this.index + 1}#/${this.syncResult.length}`;
  }

  private startSync(): void {
    this.index = 0;
    this.pushCurrentModule();
  }

  private pushCurrentModule(): void {
    while (this.index < this.syncResult.length) {
      const code = this.syncResult[this.index] as number;
      if (SYNC_SECTIONS.has(code)) {
        void this.host.showSection(code, this.buildModuleArgs(code));
        return;
      }
      this.index += 1;
    }
    void this.onAllSyncCompleted();
  }

  private buildModuleArgs(code: number): SyncSectionArgs {
    let done = false;
    return {
      attId: this.attId,
      useOnlineResume: this.useOnlineResume,
      resumeNumber: this.resumeNumber,
      stepText: this.stepString(),
      onComplete: () => {
        if (done) return;
        done = true;
        this.onModuleCompleted(code);
      },
    };
  }

  private onModuleCompleted(code: number): void {
    const sent = this.host
      .syncArray(new SyncArrayReq(this.attId, this.useOnlineResume, this.resumeNumber, code))
      .catch((error: unknown): BaseResp<never> => {
        zqvLog(`section ${code} was not marked synced: ${String(error)}`, TAG);
        return { success: false, errMsg: '' } as BaseResp<never>;
      });
    this.outstanding.push(sent);
    this.index += 1;
    this.pushCurrentModule();
  }

  /**
   * The end waits for every mark still out: a section that the service did not mark synced must
   * not be reported as done.
   */
  private async onAllSyncCompleted(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const answers = await Promise.all(this.outstanding);
    const failed = answers.find((resp) => !resp.success);
    await this.host.finish(failed ? failed.errMsg || '同步失败' : '同步完成', this.reloadAttachment);
  }
}
