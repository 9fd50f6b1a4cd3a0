/*
 * Renders the job card with a complete base job, changing a few fields or props per case, and
 * checks what a user would see. Most checks read the card's whole text or the list of its image
 * addresses, so order counts as well as presence. The clock is fixed, because the date at the end
 * of the recruiter line depends on today.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { assetUrl } from '@zqv/zqv_common_ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBaseModel } from '../../api/model/search_base_model';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import { JobDateDisplayMode } from './job_date_display_mode';
import { JobListItem, type JobListItemProps } from './job_list_item';

/**
 * Leaves out the members that the model class supplies itself, so that no case overwrites them.
 */
type JobFields = Partial<Omit<SearchBaseModel, 'cNameStr' | 'toJson'>>;

/**
 * The offset pins the instant whatever the machine's time zone; it is 02:00 UTC, so the date is 20
 * June there too.
 */
const NOW = new Date('2024-06-20T10:00:00+08:00');

const base: JobFields = {
  jobName: '前端开发工程师',
  salary: '15-20K',
  companyShortName: '浙江大华技术公司',
  hrName: '王女士',
  hrPosition: 'HR经理',
  refreshDate: '2024-06-20 09:00:00',
};

/**
 * Fills a real model, so cNameStr still works from the fields given. Later sources win and
 * undefined is copied as well: { hrName: undefined } takes the base's name away instead of keeping
 * it.
 */
function job(fields: JobFields = {}): SearchBaseModel {
  return Object.assign(new SearchBaseModel(), base, fields);
}

/**
 * The defaults are a card outside batch mode showing the recruiter's activity; props come last and
 * override them.
 */
function renderCard(fields: JobFields = {}, props: Partial<JobListItemProps> = {}) {
  const onTap = vi.fn();
  const view = render(
    <JobListItem
      job={job(fields)}
      onTap={onTap}
      isBatchMode={false}
      isSelected={false}
      dateDisplayMode={JobDateDisplayMode.activeDate}
      {...props}
    />,
  );
  // getByRole throws unless exactly one element matches, so each render also proves that the
  // selection mark isn't a second button.
  const card = screen.getByRole('button');
  return { ...view, onTap, card };
}

/**
 * Image addresses in document order. Bundled assets stand in srcset as "address 3x", so the
 * density is cut off to leave an address that compares with asset(); other pictures are read from
 * src.
 */
function sources(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll('img')).map(
    (img) => img.getAttribute('src') ?? img.getAttribute('srcset')?.replace(/ 3x$/, '') ?? '',
  );
}

const asset = (path: string) => assetUrl(path, BUSINESS_PACKAGE) as string;

beforeEach(() => {
  // Just Date is faked. Timers keep running for whatever waits on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('JobListItem title badges and flagged tags', () => {
  it.each<[string, JobFields, string, boolean, boolean]>([
    ['no flag set', {}, '', false, false],
    [
      'every flag at 2, which means off',
      {
        emergencyRecruitState: 2,
        promoteState: 2,
        registerOldFormState: 2,
        registryNewFormState: 2,
        companyAttentionState: 2,
        excellentCompanyState: 2,
      },
      '',
      false,
      false,
    ],
    [
      'every flag at 0',
      { emergencyRecruitState: 0, promoteState: 0, companyAttentionState: 0, excellentCompanyState: 0 },
      '',
      false,
      false,
    ],
    [
      'every flag at 1, both registration forms giving one "登"',
      {
        emergencyRecruitState: 1,
        promoteState: 1,
        registerOldFormState: 1,
        registryNewFormState: 1,
        companyAttentionState: 1,
        excellentCompanyState: 1,
      },
      '急推登',
      true,
      true,
    ],
    ['the old registration form only', { registerOldFormState: 1 }, '登', false, false],
    ['the new registration form only', { registryNewFormState: 1, promoteState: 1 }, '推登', false, false],
    ['a followed company', { companyAttentionState: 1 }, '', true, false],
    ['an excellent employer', { excellentCompanyState: 1 }, '', false, true],
  ])('with %s', (_, flags, badges, followed, excellent) => {
    const { card } = renderCard(flags);
    // textContent joins the spans without gaps, so one prefix checks the badges, their order and
    // that nothing else stands between name and salary. With the urgent and registered flags alone
    // it would be the name, "急登" and "15-20K".
    expect(card.textContent?.startsWith(`前端开发工程师${badges}15-20K`)).toBe(true);
    expect(screen.queryByText('已关注') !== null).toBe(followed);
    expect(screen.queryByText('优秀雇主') !== null).toBe(excellent);
  });

  it('shows an empty name and salary for a job without them', () => {
    const { card } = renderCard({ jobName: undefined, salary: undefined, companyShortName: '' });
    // Name, salary and company are empty and the base has no tags, so the recruiter is the first
    // text on the card. A printed "undefined" would come before it and fail the test.
    expect(card.textContent?.startsWith('王女士')).toBe(true);
  });
});

describe('JobListItem company line', () => {
  it.each<[string, JobFields, string]>([
    [
      'a short name of exactly 8 characters in full',
      { companyShortName: '浙江大华技术公司' },
      '浙江大华技术公司',
    ],
    [
      'a short name of 9 characters as 4 + "..." + 4',
      { companyShortName: '阿里云计算有限公司' },
      '阿里云计...有限公司',
    ],
    [
      'the full name, shortened alike, when the short name is empty',
      { companyShortName: '', companyName: '杭州海康威视数字技术股份有限公司' },
      '杭州海康...有限公司',
    ],
    [
      'industry, nature and scale two spaces apart, empty ones left out',
      { industryName: '互联网', companyNatureDesc: '', companyScaleDesc: '500-999人' },
      '浙江大华技术公司  互联网  500-999人',
    ],
    [
      'the rest alone when there is no name at all',
      { companyShortName: undefined, industryName: '互联网', companyNatureDesc: '民营' },
      '互联网  民营',
    ],
  ])('shows %s', (_, fields, line) => {
    renderCard(fields);
    // The two spaces between the parts are part of the line.
    expect(
      screen.getByText(line, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeTruthy();
  });
});

describe('JobListItem tag row', () => {
  it.each<[string, JobFields, string[], string[]]>([
    [
      'a work place of 7 characters as its first 2, "..." and its last 4',
      { addressDesc: '杭州市-西湖区' },
      ['杭州...-西湖区'],
      ['杭州市-西湖区'],
    ],
    ['a work place of 6 characters in full', { addressDesc: '杭州-西湖区' }, ['杭州-西湖区'], []],
    [
      'work years, education and only the first company label',
      { workYear: '3-5年', educationName: '本科', companyLabelList: ['五险一金', '双休'] },
      ['3-5年', '本科', '五险一金'],
      ['双休'],
    ],
    ['no company label for an empty list', { companyLabelList: [], workYear: '' }, [], ['3-5年']],
  ])('shows %s', (_, fields, shown, absent) => {
    renderCard(fields);
    // getByText matches an element's whole text, so a shortened place has to be exact: of the 6
    // characters kept, 2 come from the start, which leaves 4 for the end.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('JobListItem recruiter line', () => {
  it.each<[string, JobFields, string]>([
    ['name and position around "·"', {}, '王女士·HR经理'],
    ['the name alone without a position', { hrPosition: '' }, '王女士'],
    ['the position alone without a name', { hrName: undefined }, 'HR经理'],
    ['nothing without either', { hrName: '', hrPosition: undefined }, ''],
  ])('shows %s', (_, fields, text) => {
    const { card } = renderCard(fields);
    // The base job was refreshed an hour before the fixed time and the default mode shows
    // activity, so the line closes with "今天活跃" and the recruiter's text is looked for right before
    // it.
    expect(card.textContent?.endsWith(`${text}今天活跃`)).toBe(true);
  });

  it.each<[string, JobDateDisplayMode, string, string]>([
    ['activity today', JobDateDisplayMode.activeDate, '2024-06-20 08:00:00', '今天活跃'],
    ['activity older than 14 days as nothing', JobDateDisplayMode.activeDate, '2024-06-01 09:00:00', ''],
    [
      'the same date as MM-dd in the job date mode',
      JobDateDisplayMode.normal,
      '2024-06-01 09:00:00',
      '06-01',
    ],
    ['a date of another year in full', JobDateDisplayMode.normal, '2023-12-30 09:00:00', '2023-12-30'],
    ['yesterday', JobDateDisplayMode.normal, '2024-06-19 09:00:00', '昨天'],
  ])('ends with %s', (_, mode, refreshDate, text) => {
    const { card } = renderCard({ refreshDate }, { dateDisplayMode: mode });
    // The position is part of the expected ending, so an empty date is really checked: 1 June is
    // 19 days before the fixed day, past the 14-day limit, and the card must end with "HR经理".
    expect(card.textContent?.endsWith(`王女士·HR经理${text}`)).toBe(true);
  });

  it.each<[string, JobFields, string[]]>([
    [
      'a picture and its verified badge',
      { hrHeadImg: 'https://img.example.cn/hr.jpg', hrCheckState: 1 },
      ['https://img.example.cn/hr.jpg', asset('assets/images/ic_vip.png')],
    ],
    [
      'the placeholder for an empty address, no badge at 2',
      { hrHeadImg: '', hrCheckState: 2 },
      [asset('assets/images/sex_none.png')],
    ],
  ])('draws %s', (_, fields, shown) => {
    const { container } = renderCard(fields);
    // The whole list is compared, so an extra image fails too: a badge drawn for state 2, or a
    // selection mark outside batch mode.
    expect(sources(container)).toEqual(shown);
  });

  it('falls back to the placeholder when the picture fails to load', () => {
    const { container } = renderCard({ hrHeadImg: 'https://img.example.cn/broken.jpg' });
    // The error is fired by hand, so the case doesn't depend on a download failing.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // A single address is left: the placeholder takes the picture's place and doesn't stand beside
    // it.
    expect(sources(container)).toEqual([asset('assets/images/sex_none.png')]);
  });
});

describe('JobListItem taps and batch mode', () => {
  it('draws no selection mark outside batch mode, and a tap still reports once', () => {
    const { container, card, onTap } = renderCard({ hrHeadImg: 'https://img.example.cn/hr.jpg' });
    // The recruiter's picture is the one image, so neither selection mark was drawn.
    expect(sources(container)).toEqual(['https://img.example.cn/hr.jpg']);
    // The click lands on the name's span and bubbles up to the card, which holds the handler.
    fireEvent.click(screen.getByText('前端开发工程师'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Outside batch mode the attribute is missing altogether, which differs from "false": the card
    // is then a plain button, not a toggle.
    expect(card.getAttribute('aria-pressed')).toBeNull();
  });

  it.each([
    [false, 'assets/images/search_un_select.png'],
    [true, 'assets/images/search_select.png'],
  ])(
    'with isSelected %s shows its mark, and taps on the mark and the text each report once',
    (selected, path) => {
      const { container, card, onTap } = renderCard(
        { hrHeadImg: 'https://img.example.cn/hr.jpg' },
        { isBatchMode: true, isSelected: selected },
      );
      // Finds the mark by its own address, since the recruiter's picture is an img as well.
      const mark = container.querySelector(`img[srcset="${asset(path)} 3x"]`) as HTMLImageElement;
      expect(mark).not.toBeNull();
      expect(card.getAttribute('aria-pressed')).toBe(String(selected));

      // A tap on the mark must count once. If the mark had a handler of its own beside the card's,
      // the bubbling click would report twice.
      fireEvent.click(mark);
      expect(onTap).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByText('15-20K'));
      expect(onTap).toHaveBeenCalledTimes(2);
      // The list owns the selection: the mark changes only when the card is rebuilt.
      expect(container.querySelector(`img[srcset="${asset(path)} 3x"]`)).not.toBeNull();
    },
  );
});
