/*
 * Stands in for the campus service in tests: stored state is reset, a user is saved, and the API
 * methods are replaced by spies that answer from one shared object. The section payloads pass
 * through their real models at call time, so unreadable data comes back as a failed answer.
 * Changing the returned answers between calls therefore changes what later calls give. The spies
 * stay in place until the mocks are restored.
 */
import { resetStorageForTests } from '@platform/storage';
import { GetResumeStatusData, ResumeApi } from '@zqv/zqv_business';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { JsonReadError, resetDeviceInfoForTests } from '@zqv/zqv_utility';
import { vi } from 'vitest';
import { SchoolHomeAirTalkData } from '../api/model/school_home_air_talk_data';
import { SchoolHomeBannerData } from '../api/model/school_home_banner_data';
import { SchoolHomeFamousCompanyData } from '../api/model/school_home_famous_company_data';
import { SchoolHomeHotJobData } from '../api/model/school_home_hot_job_data';
import { SchoolHomeNoticeData } from '../api/model/school_home_notice_data';
import { SchoolHomeSxhData } from '../api/model/school_home_sxh_data';
import type { SchoolHomeHotJobReq } from '../api/req/school_home_hot_job_req';
import { SchoolApi } from '../api/school_api';
import type { CarouselScroller } from './carousel_position';

export const ok = <T>(data: T): BaseResp<T> => new BaseResp<T>(200, '', true, data);
export const failed = <T>(message = '服务器未知错误'): BaseResp<T> => BaseResp.failure<T>(-10000, message);

/** As the HTTP service reads an answer: a payload its model cannot read fails the call. */
function read<T>(model: () => T): BaseResp<T> {
  try {
    return ok(model());
  } catch (error) {
    // Only a payload the model cannot read counts as a service failure. Other errors are thrown
    // on, so a mistake in a test or model is not hidden behind a failed answer.
    if (error instanceof JsonReadError) return failed();
    throw error;
  }
}

/** A scrolling element as the carousels see it. */
export function fakeScroller(): CarouselScroller {
  return {
    scrollLeft: 0,
    scrollTop: 0,
    style: { scrollSnapType: '' },
    // No listener is kept, so setting scrollLeft changes the number without a scroll event
    // reaching the carousel.
    addEventListener: () => {},
    removeEventListener: () => {},
  };
}

export interface CampusAnswers {
  banners: unknown;
  /**
   * Just the rows: the spy wraps them in an object under List before the model reads them, while
   * banners, companies and fairs are handed over whole.
   */
  notices: unknown[];
  companies: unknown;
  talks: unknown[];
  fairs: unknown;
  /** The hot jobs of a request; 47 rows by default. */
  hotJobs: (req: SchoolHomeHotJobReq) => Promise<BaseResp<SchoolHomeHotJobData>>;
}

export const jobRow = (id: number) => ({ JobID: id, JobName: `职位${id}`, UDate: '2025-06-01 10:00:00' });

/** One page of a list of `total` rows, as the service answers it. */
export function hotJobPage(req: SchoolHomeHotJobReq, total: number): BaseResp<SchoolHomeHotJobData> {
  const { pageIndex, pageSize } = req.fields;
  // Page numbers start at 1. With 47 rows and pages of 20, page 3 starts at 40 and holds min(20,
  // 7) = 7 rows, ids 41 to 47. Page 4 starts at 60, where the count would be -13, so it is raised
  // to 0 and the list is empty.
  const start = (pageIndex - 1) * pageSize;
  const ids = Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => 1 + start + i);
  return ok(SchoolHomeHotJobData.fromJson({ Pageing: { TotalCount: total }, List: ids.map(jobRow) }));
}

/**
 * The campus answers of a test, each read by its model as the facade would; the requests made are
 * recorded. A job seeker with a resume whose expected industry is 1101 at depth 2.
 */
export function answerCampus(overrides: Partial<CampusAnswers> = {}) {
  resetStorageForTests();
  UserDao.resetForTests();
  resetDeviceInfoForTests();
  UserDao.storagePersonalData({ ResumeNumber: 'R2024051800123', SyncResult: [] });
  // An override replaces its default whole and is not merged with it: notices given as [] means no
  // notices at all.
  const a: CampusAnswers = {
    banners: [{ ADPutID: 1, ADImg: 'https://img/1.png' }],
    notices: [{ AnnouncementID: 11, Title: '公告1' }],
    companies: [{ CompanyID: 21, CompanyName: '公司1' }],
    talks: [{ ID: 31, LiveStatus: 1 }],
    fairs: [{ Id: 41, Title: '双选会' }],
    hotJobs: async (req) => hotJobPage(req, 47),
    ...overrides,
  };
  const hotJobRequests: SchoolHomeHotJobReq[] = [];
  const spies = {
    status: vi
      .spyOn(ResumeApi, 'getResumeStatus')
      .mockResolvedValue(
        ok(GetResumeStatusData.fromJson({ ExpectIndustry: { IndustryID: 1101, Depth: 2 } })),
      ),
    banner: vi
      .spyOn(SchoolApi, 'getSchoolHomeBanner')
      .mockImplementation(async () => read(() => SchoolHomeBannerData.fromJson(a.banners))),
    notice: vi
      .spyOn(SchoolApi, 'getSchoolHomeNotice')
      .mockImplementation(async () => read(() => SchoolHomeNoticeData.fromJson({ List: a.notices }))),
    company: vi
      .spyOn(SchoolApi, 'getSchoolHomeFamousCompany')
      .mockImplementation(async () => read(() => SchoolHomeFamousCompanyData.fromJson(a.companies))),
    airTalk: vi
      .spyOn(SchoolApi, 'getSchoolHomeAirTalk')
      .mockImplementation(async () => read(() => SchoolHomeAirTalkData.fromJson({ List: a.talks }))),
    sxh: vi
      .spyOn(SchoolApi, 'getSchoolHomeSxh')
      .mockImplementation(async () => read(() => SchoolHomeSxhData.fromJson(a.fairs))),
    hotJob: vi.spyOn(SchoolApi, 'getSchoolHomeHotJob').mockImplementation((req) => {
      // Recorded before the answer is made, so a request that is still pending or fails is in the
      // list too.
      hotJobRequests.push(req);
      return a.hotJobs(req);
    }),
  };
  return { answers: a, spies, hotJobRequests };
}
