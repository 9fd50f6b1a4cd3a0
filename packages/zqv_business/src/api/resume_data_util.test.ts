/*
 * Checks how dictionary ids become texts and which parts of the stored trees callers may change.
 * Most cases first fill the dictionaries through loadDictionaries, then call ResumeDataUtil, which
 * reads them from UserDao.publicDatas. The tree cases change or reshape what they receive and read
 * the store or call again, to show whether the change leaked. The dictionaries are shared between
 * tests, so the cleanup after each one is what lets the cases without a load start empty.
 */
import { UserDao } from '@zqv/zqv_user';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type DictionaryEntry,
  hasMatchingId,
  hasPositiveId,
  itemTextOrEmpty,
  ResumeDataUtil,
} from './resume_data_util';
import { clearDictionaries, FULL_DICTIONARIES, loadDictionaries } from './test_dictionaries';

// Without this, dictionaries loaded by one test would answer the lookups of the next, and the spy
// on the publicDatas getter would stay in place.
afterEach(() => {
  clearDictionaries();
  vi.restoreAllMocks();
});

describe('dictionary predicates', () => {
  // An entry without an id is counted as 0 here and so fails the minimum of 1.
  it.each<[DictionaryEntry, boolean]>([
    [{ id: 1 }, true],
    [{ id: 12 }, true],
    [{ id: 0 }, false],
    [{ id: -1 }, false],
    [{}, false],
  ])('hasPositiveId(%o) is %s', (entry, positive) => {
    expect(hasPositiveId(entry)).toBe(positive);
  });

  it.each<[number, DictionaryEntry, boolean]>([
    [3, { id: 3 }, true],
    [3, { id: 4 }, false],
    [0, { id: 0 }, true],
    // An entry without an id is no entry with id 0.
    [0, {}, false],
  ])('hasMatchingId(%i) of %o is %s', (id, entry, matches) => {
    expect(hasMatchingId(id)(entry)).toBe(matches);
  });

  it.each<[DictionaryEntry, string]>([
    [{ id: 1, text: '汉族' }, '汉族'],
    [{ id: 1 }, ''],
  ])('itemTextOrEmpty(%o) is "%s"', (entry, text) => {
    expect(itemTextOrEmpty(entry)).toBe(text);
  });
});

/**
 * One shared signature lets a single table drive every lookup; the OrHint variants differ only in
 * passing a default text.
 */
type Lookup = (id: number | null | undefined) => string;
const scale: Lookup = (id) => ResumeDataUtil.findIdToScaleText(id);
const scaleOrHint: Lookup = (id) => ResumeDataUtil.findIdToScaleText(id, { defaultText: '请选择' });
const nature: Lookup = (id) => ResumeDataUtil.findIdToNatureText(id);
const natureOrHint: Lookup = (id) => ResumeDataUtil.findIdToNatureText(id, { defaultText: '请选择' });
const political: Lookup = (id) => ResumeDataUtil.findIdToPoliticalText(id);
const nation: Lookup = (id) => ResumeDataUtil.findIdToNationText(id);
const marital: Lookup = (id) => ResumeDataUtil.findIdToMaritalStatusText(id);
const workYears: Lookup = (id) => ResumeDataUtil.findIdToYeaSpecificText(id);

describe('ResumeDataUtil lookups', () => {
  // An unknown id such as 99 and an absent one both end in the default, which is empty unless
  // given. Work years accept 0 because their range starts there, while -1 falls outside it.
  it.each<[string, Lookup, number | null | undefined, string]>([
    ['scale', scale, 1, '少于50人'],
    ['scale', scale, 7, '10000人以上'],
    ['scale', scale, 99, ''],
    ['scale', scaleOrHint, 99, '请选择'],
    ['scale', scaleOrHint, undefined, '请选择'],
    ['nature', nature, 2, '国有企业'],
    ['nature', natureOrHint, null, '请选择'],
    ['nature', nature, null, ''],
    ['political status', political, 6, '群众'],
    ['political status', political, undefined, ''],
    ['ethnicity', nation, 12, '土家族'],
    ['marital status', marital, 2, '已婚'],
    ['work years', workYears, 0, '无经验'],
    ['work years', workYears, 10, '10年以上'],
    ['work years', workYears, -1, ''],
  ])('%s %s → "%s"', (_, lookUp, id, text) => {
    loadDictionaries();
    expect(lookUp(id)).toBe(text);
  });

  // The default must come back before the getter is touched, so the spy has to be in place before
  // the lookup runs.
  it('answers an absent id with the default without reading the dictionaries', () => {
    const read = vi.spyOn(UserDao, 'publicDatas', 'get');
    expect(scaleOrHint(undefined)).toBe('请选择');
    expect(read).not.toHaveBeenCalled();
  });

  // Entries are filtered before the id is compared. Id 0 fails the minimum of 1 and work year 12
  // lies above the limit of 11, so each stays unnamed although its entry is loaded.
  it.each<[string, string, Lookup, number]>([
    ['political status 0', 'PolList', political, 0],
    ['ethnicity 0', 'NatiList', nation, 0],
    ['work years 12', 'YeaSpecificList', workYears, 12],
  ])('names no %s even when the dictionary holds it', (_, key, lookUp, id) => {
    loadDictionaries({ [key]: [{ Id: id, Text: '未知' }] });
    expect(lookUp(id)).toBe('');
  });

  it('takes the first matching entry, and the default for a matching entry without a text', () => {
    // Id 2 occurs twice to show that the earlier entry wins; id 3 is found but has no text, so the
    // lookup falls back to the hint.
    loadDictionaries({
      ScaList: [{ Id: 2, Text: '50-150人' }, { Id: 2, Text: '50-150人（旧）' }, { Id: 3 }],
    });
    expect(scale(2)).toBe('50-150人');
    expect(scaleOrHint(3)).toBe('请选择');
  });

  // Nothing is loaded here on purpose: a missing dictionary must act like an empty one, even for
  // work year 0, which normally has a name.
  it('answers every lookup with its default and every tree with nothing before a download', () => {
    expect([scaleOrHint(1), natureOrHint(1), political(1), nation(1), marital(1), workYears(0)]).toEqual([
      '请选择',
      '请选择',
      '',
      '',
      '',
      '',
    ]);
    expect([
      ResumeDataUtil.getCityTree(),
      ResumeDataUtil.cityTree(),
      ResumeDataUtil.getProvinceTree(),
      ResumeDataUtil.getIndTree(),
    ]).toEqual([[], [], [], []]);
  });
});

const district = (label: string, value: number) => ({ label, value, depth: 3, sort: 1, children: null });
/**
 * 北京 has value 1 and so does its first city, so that level is removed. 广东省 has 44 against 4401 for
 * its first city and stays whole, and 台湾省 covers a province with null children.
 */
const PLACES = [
  {
    label: '北京',
    value: 1,
    depth: 1,
    sort: 1,
    children: [{ label: '北京', value: 1, depth: 2, sort: 1, children: [district('东城区', 11)] }],
  },
  {
    label: '广东省',
    value: 44,
    depth: 1,
    sort: 2,
    children: [
      { label: '广州市', value: 4401, depth: 2, sort: 1, children: [district('天河区', 440106)] },
      // Only the first city is compared with its province.
      { label: '广东省直辖', value: 44, depth: 2, sort: 2, children: [district('某区', 440001)] },
    ],
  },
  { label: '台湾省', value: 71, depth: 1, sort: 3, children: null },
];

describe('ResumeDataUtil trees', () => {
  it('flattens a municipality listed again as its own city, and leaves other provinces alone', () => {
    loadDictionaries({ CityTree: PLACES });
    const tree = ResumeDataUtil.cityTree();
    expect(tree.map((p) => [p.label, p.children?.map((c) => c.label)])).toEqual([
      ['北京', ['东城区']],
      ['广东省', ['广州市', '广东省直辖']],
      ['台湾省', undefined],
    ]);
    // The stored province still has 北京 as its first child, not 东城区, so the flattening worked on a
    // clone.
    expect(UserDao.publicDatas?.cityTree[0]?.children?.[0]?.label).toBe('北京');
  });

  it('lists the provinces without "省" and without children, leaving the stored tree as it was', () => {
    loadDictionaries();
    const provinces = ResumeDataUtil.getProvinceTree();
    expect(provinces.map((p) => p.label)).toEqual(
      FULL_DICTIONARIES.CityTree.map((p) => p.label.replaceAll('省', '')),
    );
    // Children are emptied on the copies only; the next check compares the stored labels and child
    // counts with the fixture.
    expect(provinces.find((p) => p.label === '广东')?.children).toEqual([]);
    expect(UserDao.publicDatas?.cityTree.map((p) => [p.label, p.children?.length])).toEqual(
      FULL_DICTIONARIES.CityTree.map((p) => [p.label, p.children.length]),
    );
  });

  it('hands out a deep copy of the city tree on every call', () => {
    loadDictionaries();
    const first = ResumeDataUtil.getCityTree();
    // The edits go to a city, one level below the provinces, so a copy of the top level alone
    // would let them through.
    const city = first[2]?.children?.[0];
    if (!city) throw new Error('the fixture has a city under its third province');
    city.label = '改过的';
    city.isSelected = true;
    // Emptying the array in place, rather than assigning a new one, shows that the child lists are
    // copied too.
    city.children?.splice(0);
    expect(ResumeDataUtil.getCityTree()).toEqual(
      FULL_DICTIONARIES.CityTree.map((p) => expect.objectContaining({ label: p.label })),
    );
    const again = ResumeDataUtil.getCityTree()[2]?.children?.[0];
    expect([again?.label, again?.isSelected, again?.children?.length]).toEqual(['广州市', false, 3]);
  });

  it("hands out the industry tree's own nodes in a list of its own", () => {
    loadDictionaries();
    const list = ResumeDataUtil.getIndTree();
    expect(list).toHaveLength(FULL_DICTIONARIES.showIndTree.length);
    // toBe compares identity: the nodes are shared with the dictionary, so unlike the city tree, a
    // change to a node here reaches the stored data.
    expect(list[0]).toBe(UserDao.publicDatas?.showIndTree[0]);
    list.splice(0);
    expect(ResumeDataUtil.getIndTree()).toHaveLength(FULL_DICTIONARIES.showIndTree.length);
  });
});
