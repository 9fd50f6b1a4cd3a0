import {
  BlackEnterpriseReq,
  BlackIMReq,
  type CandiDateData,
  type CandiDateResume,
  CandidateFilterReq,
  chatAppKey,
  ResumeApi,
  RevokeBlackReq,
} from '@zqv/zqv_business';
import {
  PageAction,
  type PagedListOutcome,
  PagedListState,
  pageOf,
  ZQVRefreshController,
} from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { StringEx } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { loadPage } from '../paged/paged_rows';

/** The candidates the company has put on its black list. */
const DISPOSE_BLACK_LISTED = 8;
/** The chat service's platform of recruiters, and its operation that lifts a block. */
const RECRUITER_PLAT = 11;
const OPER_UNBLOCK = 20;
/** Opens the chat between the resume and the company again. */
const CHAT_STATE_BLACK = 3;

export const ICON_WORK = 'assets/images/tag_job_engineer.png';
export const ICON_EDUCATION = 'assets/images/tag_edu.png';
const MAX_LINES = 3;

/** One experience line of a card. */
export class CompanyEdu {
  constructor(
    readonly text: string,
    readonly icon: string,
  ) {}
}

/** The first two work experiences that say something, then educations, three lines at most. */
export function getCompanyEduList(resume: CandiDateResume): CompanyEdu[] {
  const lines: CompanyEdu[] = [];
  for (const work of (resume.resumeWorkExperienceList ?? []).slice(0, 2)) {
    const text = work.getBegs();
    if (text !== '') lines.push(new CompanyEdu(text, ICON_WORK));
  }
  for (const education of resume.resumeEducationExperienceList ?? []) {
    if (lines.length >= MAX_LINES) break;
    const text = education.getBegs();
    if (text !== '') lines.push(new CompanyEdu(text, ICON_EDUCATION));
  }
  return lines;
}

/** The evaluation labels, then the names of the certificates; empty names are left out. */
export function getTagList(resume: CandiDateResume): string[] {
  const labels = resume.evaluateLabelList ?? [];
  const certificates = (resume.resumeCertificateBasicDataList ?? []).map((c) => c.certificateName ?? '');
  return [...labels, ...certificates].filter((tag) => StringEx.isNotNullOrEmpty(tag));
}

/** The shared resume calls the page makes; tests hand in their own. */
export interface BlackListCalls {
  getResumes(req: CandidateFilterReq): Promise<BaseResp<CandiDateData>>;
  blackIM(req: BlackIMReq): Promise<BaseResp<never>>;
  blackEnterprise(req: BlackEnterpriseReq): Promise<BaseResp<unknown>>;
  revokeBlackResume(req: RevokeBlackReq): Promise<BaseResp<never>>;
}

const resumeCalls: BlackListCalls = {
  getResumes: (req) => ResumeApi.getResumes(req),
  blackIM: (req) => ResumeApi.blackIM(req),
  blackEnterprise: (req) => ResumeApi.blackEnterprise(req),
  revokeBlackResume: (req) => ResumeApi.revokeBlackResume(req),
};

/**
 * The black list, 10 a page, and the removal. A failed page keeps the rows shown and its page
 * number, so the next load asks that page again; only an empty page ends paging.
 */
export class RecruitResumeBlackController {
  readonly blackFilter = new CandidateFilterReq();
  readonly list = new PagedListState<CandiDateResume>(1);
  readonly refresh = new ZQVRefreshController();
  removeSucceeded = false;
  /** A removal runs: a second "移出" waits for it to end. */
  /** The removal from the list, its three steps as one run. */
  readonly removing = new PageAction();

  constructor(private readonly calls: BlackListCalls = resumeCalls) {
    this.blackFilter.disposeState = DISPOSE_BLACK_LISTED;
    makeObservable(this, { removeSucceeded: observable, setRemoveSucceeded: action });
  }

  get candidates(): readonly CandiDateResume[] {
    return this.list.items;
  }

  onReady(): void {
    void this.getJobs(true);
  }

  onClose(): void {
    this.refresh.dispose();
  }

  setRemoveSucceeded(value: boolean): void {
    this.removeSucceeded = value;
  }

  /** The first page (the loading box while nothing is shown) or the next one. */
  async getJobs(isRefresh: boolean, { isShowLoading = true } = {}): Promise<PagedListOutcome> {
    const loader = async (page: number) => {
      this.blackFilter.pageNum = page;
      return pageOf(await this.calls.getResumes(this.blackFilter), (data) => {
        const rows = data?.list ?? [];
        return { items: rows, hasMore: rows.length > 0 };
      });
    };
    return loadPage(
      this.list,
      this.refresh,
      isRefresh,
      loader,
      isShowLoading && this.list.items.length === 0,
    );
  }

  /**
   * Takes the candidate off the black list: the chat service's block, the company's chat setting,
   * then the list entry, in that order under one loading box. The first failure stops the rest; the
   * list reloads only once the entry itself is gone.
   */
  black(resume: CandiDateResume): Promise<void> {
    return this.removing.run(async (page) => {
      const im = await page.wait(
        this.calls.blackIM(
          new BlackIMReq({
            blackUserIds: [`${resume.seekerId ?? ''}_10`],
            plat: RECRUITER_PLAT,
            appKey: chatAppKey(),
            oper: OPER_UNBLOCK,
          }),
        ),
      );
      if (!im.success) return page.toast(im.errMsg);
      const chat = await page.wait(
        this.calls.blackEnterprise(
          new BlackEnterpriseReq({
            resumeNumber: resume.resumeNumber ?? '',
            chatState: CHAT_STATE_BLACK,
            isOpen: false,
          }),
        ),
      );
      if (!chat.success) return page.toast(chat.errMsg);
      this.setRemoveSucceeded(true);
      const revoke = await page.wait(
        this.calls.revokeBlackResume(
          new RevokeBlackReq({
            operateSourceType: 1,
            sourceType: 1,
            operationIdList: [Math.trunc(resume.operationId ?? 0)],
          }),
        ),
      );
      if (!revoke.success) page.toast(revoke.errMsg);
      this.setRemoveSucceeded(revoke.success);
      if (revoke.success) await this.getJobs(true, { isShowLoading: false });
    });
  }
}
