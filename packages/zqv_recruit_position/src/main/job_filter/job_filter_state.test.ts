/*
 * Checks how JobFilterState builds its chips, which of them exclude each other, and what ends up
 * in the model on saving. The state reads its provinces while it is constructed, so they are
 * stored before each test and wiped after it. Two helpers translate between labels and chips,
 * which lets the tests speak of chips as the user sees them.
 */
import { resetStorageForTests } from '@platform/storage';
import { EduSpecificSelectModel, YeaSpecificSelectModel } from '@zqv/zqv_business';
import { PublicEduSpecificListModel, PublicYeaSpecificListModel, UserDao } from '@zqv/zqv_user';
import { EventBusUtil } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JobFilterModel } from '../../api/model/job_filter_model';
import { JobFilterState } from './job_filter_state';

/**
 * The nested 杭州市 must not become a chip, and 上海 has no "省" to lose, so its label has to come
 * through unchanged.
 */
const PROVINCES = [
  { label: '浙江省', value: 330000, depth: 1, children: [{ label: '杭州市', value: 330100, depth: 2 }] },
  { label: '上海', value: 310000, depth: 1, children: [] },
  { label: '广东省', value: 440000, depth: 1, children: [] },
];

beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  // Comes after the resets, which would otherwise wipe it.
  UserDao.storagePublicDatas({ CityTree: PROVINCES });
});
afterEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
});

const chips = (s: JobFilterState) => s.provinces.filter((p) => p.isSelected).map((p) => p.label);
/**
 * An unknown label gives index -1, which `tapChip` ignores, so a misspelt label taps nothing
 * without an error.
 */
const tap = (s: JobFilterState, label: string) => s.tapChip(s.provinces.findIndex((p) => p.label === label));

describe('the résumé filter', () => {
  it('offers "不限" and the provinces without "省", none chosen', () => {
    const s = new JobFilterState(new JobFilterModel(1, 1));
    expect(s.provinces.map((p) => [p.label, p.value])).toEqual([
      ['不限', -1],
      ['浙江', 330000],
      ['上海', 310000],
      ['广东', 440000],
    ]);
    expect([s.educationChoice.text, s.workYearText, chips(s)]).toEqual(['学历不限', '经验不限', []]);
  });

  // Rows hold a name, the taps in order and the labels left on. In the second, 浙江 and 上海 flip on,
  // then "不限" finds itself off, clears all the chips and goes on alone.
  it.each([
    ['"不限" then a province', ['不限', '浙江'], ['浙江']],
    ['provinces then "不限"', ['浙江', '上海', '不限'], ['不限']],
    ['"不限" twice', ['不限', '不限'], []],
    ['a province twice', ['上海', '上海'], []],
  ])('%s leaves %j', (_, taps, left) => {
    const s = new JobFilterState(new JobFilterModel(1, 1));
    for (const label of taps) tap(s, label);
    expect(chips(s)).toEqual(left);
  });

  it('saves a blank filter as -1 four times and no province, and fires the model itself', async () => {
    const model = new JobFilterModel(5002, 1);
    const heard: JobFilterModel[] = [];
    const sub = EventBusUtil.on(JobFilterModel, (m) => void heard.push(m));
    new JobFilterState(model).save();
    // Lets pending microtasks run, so the event can arrive before the subscription is cancelled.
    await Promise.resolve();
    sub.cancel();
    expect(heard).toEqual([model]);
    expect(model.toJson()).toEqual({
      jobId: 5002,
      recruitType: 1,
      filterWorkYearMin: -1,
      filterWorkYearMax: -1,
      filterEducationMin: -1,
      filterEducationMax: -1,
      filterProvinceIdList: [],
    });
  });

  it('writes the ranges chosen and the provinces in list order, [-1] for "不限" alone', () => {
    const model = new JobFilterModel(7, 1);
    const s = new JobFilterState(model);
    s.chooseEducation(
      new EduSpecificSelectModel(
        PublicEduSpecificListModel.fromJson({ Id: 3, Text: '大专' }),
        PublicEduSpecificListModel.fromJson({ Id: 5, Text: '硕士' }),
      ),
    );
    // With one end given, the upper id stays -1, as the expected maximum shows.
    s.chooseWorkYear(
      new YeaSpecificSelectModel(PublicYeaSpecificListModel.fromJson({ Id: 2, Text: '1-3年' })),
    );
    // Tapped against the list order: `save` filters the chips in their own order, so 330000 still
    // precedes 440000.
    tap(s, '广东');
    tap(s, '浙江');
    s.save();
    expect(model.toJson()).toMatchObject({
      filterEducationMin: 3,
      filterEducationMax: 5,
      filterWorkYearMin: 2,
      filterWorkYearMax: -1,
      filterProvinceIdList: [330000, 440000],
    });
    tap(s, '不限');
    s.save();
    expect(model.filterProvinceIdList).toEqual([-1]);
  });

  it('shows "应届毕业生" for a campus job', () => {
    expect(new JobFilterState(new JobFilterModel(1, 2)).workYearText).toBe('应届毕业生');
  });

  it('preselects the provinces of the model and ignores ids without a chip', () => {
    const model = new JobFilterModel(1, 1);
    model.filterProvinceIdList = [310000, 999999];
    const s = new JobFilterState(model);
    // Called by hand, since the constructor leaves all chips off whatever the model holds.
    s.preselect();
    expect(chips(s)).toEqual(['上海']);
  });
});
