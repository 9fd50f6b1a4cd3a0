/*
 * Renders the resume preview page with its one load call replaced by a prepared answer, then reads
 * the result through roles, labels and image sources. Test resumes start from the empty fixture
 * and override only the fields a case is about, so each section that appears can be traced to its
 * own data. They run through the real model parser, the page's controller and the real tabs;
 * toasts and native navigation are mocked where a case watches them. Storage and user state are
 * reset before each test, the registry and the spies after it.
 */
import { resetRegistryForTests } from '@platform/registry';
import { resetStorageForTests } from '@platform/storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { assetUrl, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { ResumeDetailModel } from '../api/model/resume_detail_model';
import { PERSONAL_MINE_PACKAGE } from '../assets/mine_assets';
import { EMPTY_DETAILS, EMPTY_RESUME } from './resume_preview_fixture';
import { ResumePreviewPage } from './resume_preview_page';

const R = 'R2024051800123';

const EDUCATION = {
  College: '浙江大学',
  Degree: '硕士',
  EduName: '硕士',
  EndDate: '2026年06月',
  Major: '管理科学与工程',
  StartDate: '2023年09月',
  Unified: '统招',
  LstEduMold: ['985', '211', '双一流'],
};
const WORK = {
  CompanyName: '杭州青禾网络科技有限公司',
  Department: '产品部',
  EndDate: '2023年09月',
  Industry: '互联网/电子商务',
  JobDuties: '协助完成会员中心改版。',
  JobExperienceID: 40031,
  JobName: '产品实习生',
  Months: '',
  Nature: '民营企业',
  Salary: 0,
  Scale: '100-499人',
  StartDate: '2023年07月',
};

type Json = typeof EMPTY_RESUME & Record<string, unknown>;

/**
 * Builds a parsed model from the fixture: `details` overrides single fields of the nested Details
 * object, `lists` sets top-level section lists.
 */
function resumeWith(
  details: Partial<typeof EMPTY_DETAILS>,
  lists: Record<string, unknown[]> = {},
): ResumeDetailModel {
  // Details is written last and merged with its own defaults. Spreading a partial Details without
  // them would drop the remaining fields, because object spread is shallow.
  const json: Json = { ...EMPTY_RESUME, ...lists, Details: { ...EMPTY_DETAILS, ...details } };
  return ResumeDetailModel.fromJson(json);
}

/**
 * The spy is in place before the render, so a load started by mounting the page already gets the
 * prepared answer. It is returned for cases that check whether the load was called.
 */
function showPage(answer: BaseResp<ResumeDetailModel>, resumeNumber = R) {
  const load = vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(answer);
  render(<ResumePreviewPage resumeNumber={resumeNumber} />);
  return load;
}

/**
 * The tab list is rendered only once the controller holds a resume, so waiting for it lets the
 * assertions that follow run on loaded content.
 */
async function showResume(resume: ResumeDetailModel) {
  showPage(new BaseResp(200, '', true, resume));
  await screen.findByRole('tablist', { name: '简历内容' });
}

const sectionTitles = () => screen.queryAllByRole('heading', { level: 3 }).map((h) => h.textContent);
/**
 * Reads the attribute and not the `src` property, which the DOM would resolve to an absolute URL
 * that no longer equals what `picture` returns.
 */
const imageSources = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src'));
const picture = (name: string) => assetUrl(`assets/images/${name}.png`, PERSONAL_MINE_PACKAGE);

beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
});

// The page takes its controller from the registry module, so that is reset as well, keeping a
// controller from one test out of the next.
afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
});

describe('ResumePreviewPage', () => {
  it('without any resume number asks for nothing and keeps its spinner', async () => {
    const load = showPage(new BaseResp(200, '', true), '');
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    // Lets microtasks that are already queued run first, so a load started from a resolved promise
    // would be noticed by the negative check below.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '复制' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '分享' })).toBeTruthy();
  });

  it('after a failed load shows nothing below the title and the message as a toast', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // With no resume and loading over, the body returns null: spinner and tabs are both gone while
    // the app bar stays.
    showPage(BaseResp.failure(-10000, '服务器未知错误'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('服务器未知错误'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByText('我的简历')).toBeTruthy();
  });

  it('a resume with every section empty shows the header, the tabs and an empty online tab', async () => {
    await showResume(resumeWith({}));
    expect(screen.getByText('李晓明')).toBeTruthy();
    expect(screen.getByText('我正在找工作')).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });

  // The icon tests only for 1, while the photo tests for 1 and for 0. A value of 2 therefore falls
  // through to the woman icon but reaches the neutral photo.
  it.each<[string, number, string, string]>([
    ['a man', 1, 'sex_man_icon', 'default_hrmen_icon'],
    ['a woman', 0, 'sex_woman_icon', 'default_hrwomen_icon'],
    ['any other value: the woman icon but the neutral photo', 2, 'sex_woman_icon', 'default_hr_icon'],
  ])('the header of %s', async (_name, userSex, icon, photo) => {
    await showResume(resumeWith({ UserSex: userSex }));
    const header = screen.getByTestId('preview-header');
    // The match ignores order and allows further images in the header.
    expect(imageSources(header)).toEqual(expect.arrayContaining([picture(icon), picture(photo)]));
  });

  it('the header lines, the identity number in full and the arrival date', async () => {
    await showResume(
      resumeWith({
        Age: 29,
        WorkYear: '5年',
        EduName: '本科',
        Nation: '',
        Political: '群众',
        Marital: '未婚',
        NowCity: '杭州',
        HomeCity: '',
        IDNumber: '330102199506180011',
        ArriveDate: '一个月内',
      }),
    );
    const header = screen.getByTestId('preview-header');
    // The empty Nation is dropped before joining, so 本科 and 群众 are separated by a single bar.
    expect(within(header).getByText('29岁 | 5年 | 本科 | 群众 | 未婚')).toBeTruthy();
    // An empty HomeCity adds no 户口 part and no trailing separator.
    expect(within(header).getByText('现居于杭州')).toBeTruthy();
    expect(within(header).getByText('330102199506180011')).toBeTruthy();
    expect(within(header).getByText('我正在找工作，一个月内入职')).toBeTruthy();
  });

  it('a fresh graduate: internships, no job intention, the expected regions and school labels', async () => {
    await showResume(
      resumeWith(
        {
          IsGraduate: true,
          LstCity: ['杭州', '上海'],
          LstJob: ['产品经理'],
          ArriveDate: '随时到岗',
          SkillDescribe: 'Figma',
        },
        { LstEducation: [EDUCATION], LstJobExperience: [WORK] },
      ),
    );
    // LstJob, LstCity and ArriveDate are filled, yet 求职意向 is missing: the graduate flag rules that
    // section out before any of them is looked at. The same flag turns 工作经历 into 实习经历.
    expect(sectionTitles()).toEqual(['教育经历', '实习经历', '技能特长']);
    expect(screen.getByText('期望工作地区为杭州、上海')).toBeTruthy();
    const school = screen.getByText('浙江大学');
    // 双一流 contains neither 985 nor 211 and so gets the classic label. The comparison is exact,
    // which also fixes the order and excludes any other image inside the school name's element.
    expect(imageSources(school)).toEqual(
      ['school_tag_985', 'school_tag_211', 'school_tag_classic'].map(picture),
    );
    // No duration: the dates without brackets; no salary: no salary part.
    expect(screen.getByText('2023年07月 - 2023年09月')).toBeTruthy();
    expect(screen.getByText('产品部 | 互联网/电子商务 | 产品实习生 | 民营企业 | 100-499人')).toBeTruthy();
  });

  it('sections keep their order; only the first one shown has no line above it', async () => {
    await showResume(
      resumeWith(
        { LstJob: ['数据分析师'], SkillDescribe: 'SQL' },
        {
          LstEducation: [EDUCATION],
          LstJobExperience: [{ ...WORK, Months: '3个月', Salary: 16000 }],
          LstLanguage: [{ LanguageID: 1, Langue: '英语', ListenSpeak: '良好', ReadWrites: '熟练' }],
        },
      ),
    );
    // The lists are passed in no special order; the titles follow the fixed candidate order, with
    // absent sections filtered out.
    expect(sectionTitles()).toEqual(['求职意向', '教育经历', '工作经历', '语言能力', '技能特长']);
    const lines = screen.getAllByRole('region').map((s) => within(s).queryByTestId('section-line') !== null);
    // The line depends on the position after filtering. 自我评价 is empty here, so 求职意向 moves up to
    // position 0 and loses its line.
    expect(lines).toEqual([false, true, true, true, true]);
    expect(screen.getByText('2023年07月 - 2023年09月（3个月）')).toBeTruthy();
    // The salary is the last part of the joined facts, hence the anchor at the end of the pattern.
    expect(screen.getByText(/16000元\/月$/)).toBeTruthy();
    expect(screen.getByText('听说:良好 读写:熟练')).toBeTruthy();
  });

  it('a certificate with a picture opens it; one without does not react', async () => {
    const open = vi.spyOn(NativeNavUtils, 'toNamed').mockResolvedValue(undefined);
    const certificate = (id: number, name: string, img: string) => ({
      Certificate: name,
      CertificateID: id,
      CertificateImg: img,
      GetYear: '2016年06月',
      IssueUnit: '',
    });
    await showResume(
      resumeWith(
        {},
        {
          LstCertificate: [
            certificate(1, '英语六级', 'https://static.example.com/cet6.png'),
            certificate(2, '驾驶证', ''),
          ],
        },
      ),
    );
    // Without a picture the certificate is not exposed as a button at all, so the tap has to go to
    // its text. This check comes before the other tap because the spy keeps its calls.
    expect(screen.queryByRole('button', { name: /驾驶证/ })).toBeNull();
    fireEvent.click(screen.getByText('驾驶证'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /英语六级/ }));
    // Only the tapped certificate's picture is passed on, so its index is 0. The route name is
    // left open.
    expect(open).toHaveBeenCalledWith(expect.any(String), {
      arguments: { imageUrls: ['https://static.example.com/cet6.png'], index: 0 },
    });
  });

  it('the contact tab shows the phone and e-mail in full, leaving an empty one out', async () => {
    await showResume(resumeWith({ Phone: '13800000001', Email: '' }));
    fireEvent.click(screen.getByRole('tab', { name: '联系方式' }));
    // The panel is named after the selected tab, so finding it under this name shows that the tap
    // went through the tab controller and back into the page's state.
    await waitFor(() => expect(screen.getByRole('tabpanel', { name: '联系方式' })).toBeTruthy());
    const panel = screen.getByRole('tabpanel', { name: '联系方式' });
    expect(within(panel).getByText('13800000001')).toBeTruthy();
    // The label is looked for rather than the value, since an empty value could not be found by
    // its text.
    expect(within(panel).queryByText('电子邮箱')).toBeNull();
  });
});
