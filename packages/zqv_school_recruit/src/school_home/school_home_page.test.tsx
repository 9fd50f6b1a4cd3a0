/*
 * Renders the whole campus home against prepared service answers and checks what is drawn,
 * reported and opened. Each test goes through show, which sets the answers, renders the page and
 * lets fake time pass until the data is in. Spies replace navigation, host calls and tracking, and
 * the recorded routes and clicks are compared with the expected ones.
 */
import { registry, resetRegistryForTests } from '@platform/registry';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CLICK_EVENT, SensorsManager } from '@zqv/zqv_analytics';
import { FilterResultData } from '@zqv/zqv_business';
import { NativeNavUtils, PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SchoolHomePage } from './school_home_page';
import { SchoolHomePageController } from './school_home_page_controller';
import { answerCampus, type CampusAnswers, hotJobPage } from './school_home_test_support';

let opened: [string, unknown][];
let clicks: unknown[];

/**
 * The answers must be set before the render, as the page may ask for data as soon as it mounts.
 * Advancing the fake clock asynchronously also lets promises settle, and act applies the state
 * changes that follow. The controller is looked up last, so that a test can drive the page
 * directly.
 */
async function show(overrides: Partial<CampusAnswers> = {}) {
  answerCampus(overrides);
  render(<SchoolHomePage />);
  await act(() => vi.advanceTimersByTimeAsync(20));
  return registry.find(SchoolHomePageController);
}

beforeEach(() => {
  // Set before anything renders, so that the timers the page starts run on the fake clock and a
  // carousel cannot turn in the middle of a test.
  vi.useFakeTimers();
  opened = [];
  clicks = [];
  vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation((route, options) => {
    opened.push([route, options?.arguments]);
  });
  vi.spyOn(PageChannel, 'callNative').mockResolvedValue({});
  vi.spyOn(SensorsManager, 'track').mockImplementation((event, properties) => {
    // Other events are dropped, so that the tests can compare the full list of clicks exactly.
    if (event === CLICK_EVENT) clicks.push(properties);
  });
});

afterEach(() => {
  // Empties the shared registry, so that the next test does not find this one's controller.
  resetRegistryForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('with every section empty shows the quick entries, the header and "暂无相关职位~" only', async () => {
  await show({
    banners: [],
    notices: [],
    companies: [],
    talks: [],
    fairs: [],
    hotJobs: async (req) => hotJobPage(req, 0),
  });
  for (const label of ['名企', '热招职位', '招聘公告', '空中宣讲', '双选会']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
  expect(screen.getByRole('tab', { name: '专业对口' })).toBeTruthy();
  expect(screen.getByText('暂无相关职位~')).toBeTruthy();
  expect(screen.queryByText('热招公司')).toBeNull();
  expect(screen.queryByRole('region', { name: '轮播广告' })).toBeNull();
});

it('draws two banners as three items, and a tap on the copy reports the first', async () => {
  await show({
    banners: [
      { ADPutID: 1, ADTitle: '春招' },
      { ADPutID: 2, ADTitle: '秋招' },
    ],
  });
  const banner = screen.getByRole('region', { name: '轮播广告' });
  // Role queries pass over elements hidden from screen readers, so two names are found here, while
  // the plain DOM query below finds three buttons.
  expect(
    within(banner)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label')),
  ).toEqual(['春招', '秋招']);
  // The copy of the first banner is drawn after the last, out of the accessibility tree.
  const items = banner.querySelectorAll('button');
  expect(items).toHaveLength(3);
  // Position 2 of two banners maps to 2 % 2 = 0, hence the first banner's id and slot 0 in the
  // report.
  fireEvent.click(items[2] as HTMLElement);
  expect(clicks).toEqual([
    expect.objectContaining({
      zqv_bigdata_item_ids: '1',
      zqv_bigdata_slot_indexs: '0',
      zqv_bigdata_slot_name: 'school_banner',
    }),
  ]);
});

it('reports the notice text with the notice shown, then opens it', async () => {
  await show({
    notices: [
      { AnnouncementID: 72001, CompanyID: 30218, Title: '云栖数据校招公告', UDate: '2025-05-28 10:00:00' },
    ],
  });
  // The answer holds a date with a time; only the day is shown.
  expect(screen.getByText('2025-05-28')).toBeTruthy();
  fireEvent.click(screen.getByText('云栖数据校招公告'));
  // The notice's own report carries no action (its model's "none" goes out empty).
  expect(clicks).toEqual([
    { zqv_bigdata_action_name: 'campus_recruit_scrolling_info' },
    expect.objectContaining({ zqv_bigdata_item_ids: '72001', zqv_bigdata_scene_type: 'notice' }),
  ]);
  expect(opened).toEqual([['/personalAnnouncementDetailPage', { announcementID: 72001, companyID: 30218 }]]);
});

it('the filter and area buttons follow the choice; the other tab shows its own list', async () => {
  const controller = await show({
    // Type 3 gets no jobs and any other type a total of 47, which lets the two tabs be told apart.
    hotJobs: async (req) => hotJobPage(req, req.fields.hotJobType === 3 ? 0 : 47),
  });
  expect(screen.getByRole('button', { name: '筛选' })).toBeTruthy();
  // Three ids are set but the button reads 2: the education minimum and maximum count as one
  // choice, the scale as the other.
  act(() =>
    controller.handleFilterResult(new FilterResultData({ educationIdMin: 4, educationIdMax: 4, scaleId: 2 })),
  );
  // No time needs to pass; this lets the promises of the reload settle before the button is read.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const filter = screen.getByRole('button', { name: '筛选·2' });
  expect(filter.className).toMatch(/dropActive/);
  expect(screen.getByRole('button', { name: '地区' }).className).not.toMatch(/dropActive/);
  // Only the first page of 15 rows is in, although the total is 47.
  expect(screen.getAllByText(/^职位\d+$/)).toHaveLength(15);
  fireEvent.click(screen.getByRole('tab', { name: '同学在投' }));
  expect(screen.getByText('暂无相关职位~')).toBeTruthy();
});
