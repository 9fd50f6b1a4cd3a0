/*
 * Checks the area picker's choices from opening to confirming, against the test dictionaries and
 * without rendering a page. The cases cover provinces that stand alone, those that need a city,
 * reopening on stored ids and an empty dictionary.
 */
import { ResumeDataUtil } from '@zqv/zqv_business';
import { UserDao } from '@zqv/zqv_user';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSearchWorld } from '../home_search_test_support';
import { RecruitHomeSearchCityController } from './recruit_home_search_city_controller';
import { RecruitHomeSearchSelectCityModel } from './recruit_home_search_select_city_model';

/**
 * Keeps the order the controller needs: the columns are filled first, then the ids of the model
 * are looked up in them.
 */
function open(model = new RecruitHomeSearchSelectCityModel()) {
  const ct = new RecruitHomeSearchCityController();
  ct.onInit();
  ct.initSelect(model);
  return ct;
}

/**
 * Searches the list as shown, with "不限" at index 0, so the index fits the node. An unknown id
 * throws at once instead of choosing nothing.
 */
const chooseProvince = (ct: RecruitHomeSearchCityController, value: number) => {
  const i = ct.provinceList.findIndex((p) => p.value === value);
  const node = ct.provinceList[i];
  if (!node) throw new Error(`no province ${value} in the tree`);
  ct.select1(node, i);
};

beforeEach(() => resetSearchWorld());

describe('RecruitHomeSearchCityController', () => {
  it('opens on "不限" and confirms it as province 0 without city or district', () => {
    const ct = open();
    expect([ct.provinceList[0]?.label, ct.provinceIndex, ct.cityList]).toEqual(['不限', 0, []]);
    const event = ct.confirm(2);
    // A refusal is passed through as text, so a failing test shows the message.
    expect(typeof event === 'string' ? event : [event.province?.value, event.city, event.district]).toEqual([
      0,
      undefined,
      undefined,
    ]);
  });

  it.each([1002, 1024, 1026, 1031])('takes province %i whole', (value) => {
    const ct = open();
    chooseProvince(ct, value);
    expect(ct.cityList).toEqual([]);
    expect(ct.confirm(2)).toMatchObject({ province: { value } });
  });

  it('offers "全部" first under the other provinces and needs a city there', () => {
    const ct = open();
    chooseProvince(ct, 330000);
    expect(ct.cityList[0]).toMatchObject({ label: '全部', value: 0 });
    // Choosing a province does not choose a city, not even "全部" at index 0.
    expect(ct.confirm(2)).toBe('请选择完整地区');
    ct.select2(1);
    // Index 1 is 杭州市, which has districts: three levels still want one, two levels are content.
    expect(ct.confirm(3)).toBe('请选择完整地区');
    expect(ct.confirm(2)).toMatchObject({ province: { label: '浙江省' }, city: { label: '杭州市' } });
    ct.select2(0);
    // "全部" has no children, so no district can be asked for.
    expect(ct.confirm(3)).toMatchObject({ city: { value: 0 } });
  });

  it('reopens on the ids of the model, and never changes the dictionary', () => {
    const model = Object.assign(new RecruitHomeSearchSelectCityModel(), {
      provinceID: 330000,
      cityID: 330100,
      districtID: 330106,
    });
    const ct = open(model);
    expect([
      ct.provinceList[ct.provinceIndex]?.value,
      ct.cityList[ct.cityIndex]?.value,
      ct.districtList[ct.districtIndex]?.value,
    ]).toEqual([330000, 330100, 330106]);
    // Reads the cached dictionary itself, to show that the picker's added and emptied entries
    // stayed in its own copy.
    const cached = UserDao.publicDatas?.cityTree ?? [];
    expect(cached[0]?.label).not.toBe('不限');
    expect(cached.find((p) => p.value === 1002)?.children?.length).toBeGreaterThan(0);
    expect(ResumeDataUtil.getCityTree().some((p) => p.children?.some((c) => c.label === '全部'))).toBe(false);
  });

  it('shows only "不限" without the dictionaries', () => {
    resetSearchWorld({ dictionaries: false });
    const ct = open();
    expect(ct.provinceList.map((p) => p.label)).toEqual(['不限']);
  });
});
