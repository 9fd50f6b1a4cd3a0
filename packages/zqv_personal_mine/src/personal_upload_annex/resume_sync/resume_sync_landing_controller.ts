import { nav, type Route } from '@platform/navigator';
import { registry } from '@platform/registry';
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
  /**
   * Puts the section's page in place of `from`, the page the flow is on (the landing or the section
   * just finished); nothing when that page has gone already.
   */
  showSection(code: number, args: SyncSectionArgs, from: Route | null): Promise<void>;
  syncArray(req: SyncArrayReq): Promise<BaseResp<never>>;
  /**
   * The end: the message, the attachment record read again (`reload`), and the resume page; from
   * `last`, the flow's last page, only while it is open (left meanwhile, the record is read only).
   */
  finish(message: string, reload: () => Promise<void>, last: Route | null): Promise<void>;
}

export const defaultSyncFlowHost: ResumeSyncFlowHost = {
  async showSection(code, args, from) {
    const page = sectionPage(code);
    if (!page || !from) return;
    // The replaced route settles as if popped: the attachment page sees the landing closed.
    void nav.push(createElement(page, args), { replacing: from });
  },
  syncArray: (req) => MineApi.syncArray(req),
  async finish(message, reload, last) {
    const open = () => last === null || last.isActive;
    if (open()) Toast.show(message);
    try {
      await reload();
    } catch (error) {
      zqvLog(`the attachment record was not read again: ${String(error)}`, TAG);
    }
    if (!open()) return;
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
  /** The landing page, which the first section replaces. */
  private readonly landing = registry.currentOwner() as Route | null;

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
    this.pushCurrentModule(this.landing);
  }

  private pushCurrentModule(from: Route | null): void {
    while (this.index < this.syncResult.length) {
      const code = this.syncResult[this.index] as number;
      if (SYNC_SECTIONS.has(code)) {
        void this.host.showSection(code, this.buildModuleArgs(code), from);
        return;
      }
      this.index += 1;
    }
    void this.onAllSyncCompleted(from);
  }

  private buildModuleArgs(code: number): SyncSectionArgs {
    let done = false;
    return {
      attId: this.attId,
      useOnlineResume: this.useOnlineResume,
      resumeNumber: this.resumeNumber,
      stepText: this.stepString(),
      onComplete: (page) => {
        if (done) return;
        done = true;
        this.onModuleCompleted(code, page ?? null);
      },
    };
  }

  private onModuleCompleted(code: number, from: Route | null): void {
    const sent = this.host
      .syncArray(new SyncArrayReq(this.attId, this.useOnlineResume, this.resumeNumber, code))
      .catch((error: unknown): BaseResp<never> => {
        zqvLog(`section ${code} was not marked synced: ${String(error)}`, TAG);
        return { success: false, errMsg: '' } as BaseResp<never>;
      });
    this.outstanding.push(sent);
    this.index += 1;
    this.pushCurrentModule(from);
  }

  /**
   * The end waits for every mark still out: a section that the service did not mark synced must
   * not be reported as done.
   */
  private async onAllSyncCompleted(last: Route | null): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const answers = await Promise.all(this.outstanding);
    const failed = answers.find((resp) => !resp.success);
    await this.host.finish(failed ? failed.errMsg || '同步失败' : '同步完成', this.reloadAttachment, last);
  }
}
