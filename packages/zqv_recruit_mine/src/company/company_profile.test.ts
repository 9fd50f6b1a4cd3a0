// @vitest-environment node
import { CitySelectEvent, ResumeDataUtil } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { PublicCityTreeModel } from '@zqv/zqv_user';
import {
  EventBusUtil,
  FileUtil,
  LocationModel,
  NativeNavUtils,
  PermissionUtils,
  StringEx,
  ZqvLocationUtils,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyBasicModel, CompanyIntegrityModel } from '../api/model/company_models';
import { CompanyAddressItem } from '../api/model/company_section_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { CitySelectController } from './city_select_controller';
import { mapAddressOf, RecruitCompanyAddressController } from './company_address_controller';
import {
  firstMissing,
  getCityText,
  RecruitCompanyBasicController,
  secondLevelId,
} from './company_basic_controller';
import { RecruitCompanyDescribeController } from './company_describe_controller';
import {
  COMPANY_SECTIONS,
  integrityShare,
  leaveCheckFails,
  RecruitCompanyMainPageController,
} from './company_main_controller';
import { shortNameProblem } from './company_short_name';

const ok = <T>(data?: T) => Promise.resolve(new BaseResp<T>(200, '', true, data));
const failed = <T>(message = '服务器繁忙') => Promise.resolve(BaseResp.failure<T>(500, message));
/**
 * A zero timeout runs after the pending promise callbacks, so awaiting it lets work finish that
 * the controllers start without returning a promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Fields not given keep the model's defaults, so an empty object stands for an answer that left
 * everything out.
 */
const integrity = (values: Partial<CompanyIntegrityModel>) =>
  Object.assign(new CompanyIntegrityModel(), values);
const node = (value: number, label: string, children?: PublicCityTreeModel[]) =>
  new PublicCityTreeModel({ value, label, children });
/**
 * Ids count up from the base: cities(12, 300) holds 300 to 311, so a city's index is its id minus
 * the base.
 */
const cities = (n: number, base: number) =>
  Array.from({ length: n }, (_, i) => node(base + i, `城市${base + i}`));

// Province 10 with city 120; municipality 2 already flattened to its districts; provinces of 12 and 5 cities.
const TREE = [
  node(10, '浙江省', [node(110, '宁波市'), node(120, '杭州市')]),
  node(2, '重庆市', [node(34, '渝北区'), node(35, '渝中区')]),
  node(30, '十二城省', cities(12, 300)),
  node(40, '五城省', cities(5, 400)),
];

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
  // The basic information page, the city sheet and the address tests thereby work on the same
  // small tree, whose ids the expectations use.
  vi.spyOn(ResumeDataUtil, 'cityTree').mockImplementation(() => TREE);
});
// The spies set inside single tests go as well; the common ones are put back by beforeEach.
afterEach(() => vi.restoreAllMocks());

describe('company main page', () => {
  // Both -1 and 0 read as nothing added. The recruiter row stays blank whatever its count, as the
  // case with HR at 3 shows.
  it.each<[string, Partial<CompanyIntegrityModel>, string]>([
    ['基本信息', { BasicInfo: '0/6' }, '0/6'],
    ['公司简介', { IsDescribe: true }, '已填写'],
    ['公司简介', {}, '未填写'],
    ['公司地址', { Addr: -1 }, '未添加'],
    ['公司地址', { Addr: 0 }, '未添加'],
    ['企业文化', { Culture: 3 }, '已添加3条'],
    ['招聘经理', { HR: 3 }, ''],
  ])('row %s of %o reads "%s"', (title, values, text) => {
    const section = COMPANY_SECTIONS.find((s) => s.title === title);
    expect(section?.status(integrity(values))).toBe(text);
  });

  it('eleven rows, the first four required', () => {
    // Guards the order as much as the number: moving an optional row up among the first four would
    // fail here.
    expect(COMPANY_SECTIONS.map((s) => s.required)).toEqual([
      true,
      true,
      true,
      true,
      ...Array(7).fill(false),
    ]);
  });

  // For the basic information just the text "0/6" fails, so a half-filled "3/6" is enough to leave
  // without being asked. The default model fails, which is why the controller waits for an answer
  // before it trusts this check.
  it.each<[string, Partial<CompanyIntegrityModel>, boolean]>([
    ['all required filled', { BasicInfo: '6/6', IsDescribe: true, Addr: 1 }, false],
    ['3/6 passes', { BasicInfo: '3/6', IsDescribe: true, Addr: 1 }, false],
    ['0/6 with the rest', { BasicInfo: '0/6', IsDescribe: true, Addr: 3 }, true],
    ['no description', { BasicInfo: '1/6', IsDescribe: false, Addr: 2 }, true],
    ['no address', { BasicInfo: '1/6', IsDescribe: true, Addr: 0 }, true],
    ['the default model', {}, true],
  ])('the leave check with %s fails: %s', (_name, values, fails) => {
    expect(leaveCheckFails(integrity(values))).toBe(fails);
  });

  it('the bar is full at 120 and empty below 0', () => {
    // A percentage of 120 would be a share of 1.2 and is cut to 1; the default model's percentage
    // ends up as 0.
    expect([integrityShare(integrity({ Integrity: 120 })), integrityShare(integrity({}))]).toEqual([1, 0]);
  });

  it('only the newest request counts when answers come in reverse order', async () => {
    // Collects one resolver per request in the order asked, so the answers can be given in any
    // order.
    const answers: ((r: BaseResp<CompanyIntegrityModel>) => void)[] = [];
    vi.spyOn(RecruitMineApi, 'requestCompanyIntegrity').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const c = new RecruitCompanyMainPageController();
    const first = c.getIntegrity();
    const second = c.getIntegrity();
    // The newer request is answered first. The older answer then finds its ticket 1 behind the
    // counter at 2 and is dropped, so 80 stays and 20 never reaches the model.
    answers[1]?.(new BaseResp(200, '', true, integrity({ Integrity: 80 })));
    answers[0]?.(new BaseResp(200, '', true, integrity({ Integrity: 20 })));
    await Promise.all([first, second]);
    expect(c.integrityModel.Integrity).toBe(80);
  });
});

describe('basic information', () => {
  // A model that passes every check, made anew for each use, so a case can take away just the
  // field it is about.
  const complete = () =>
    Object.assign(new CompanyBasicModel(), {
      CompanyLogo: 'http://oss/logo.png',
      ShortCName: '云栖',
      ProvinceID: 10,
      CityID: 120,
      NatureID: 1,
      ScaleID: 2,
      EstablishYear: 2012,
    });

  // The first gap in a fixed order is the one reported: logo, short name, place, then scale before
  // year. A newly picked logo makes up for an empty address, and 0 counts as missing just as -1
  // does.
  it.each<[string, Partial<CompanyBasicModel>, boolean, string | null]>([
    ['nothing filled', { CompanyLogo: '', ShortCName: '', CityID: -1 }, false, '请上传公司logo'],
    ['a new logo but no short name', { CompanyLogo: '', ShortCName: '' }, true, '请输入公司简称'],
    ['no place', { CityID: 0 }, false, '请选择所在地区'],
    ['scale before year', { ScaleID: -1, EstablishYear: -1 }, false, '请选择公司规模'],
    ['no year', { EstablishYear: 0 }, false, '请选择成立时间'],
    ['all there', {}, false, null],
  ])('%s: %s', (_name, change, newLogo, message) => {
    expect(firstMissing(Object.assign(complete(), change), newLogo)).toBe(message);
  });

  // In a municipality the city id equals the province id (2 and 2), so the district 35 is the
  // second level. In a province the city 120 is, and the area is left aside.
  it.each<[string, Partial<CompanyBasicModel>, string, number]>([
    ['a municipality by its district', { ProvinceID: 2, CityID: 2, AreaID: 35 }, '重庆市 渝中区', 35],
    ['a province by its city', { ProvinceID: 10, CityID: 120, AreaID: -1 }, '浙江省 杭州市', 120],
  ])('%s: the text and the sheet preselection', (_name, ids, text, second) => {
    const m = Object.assign(new CompanyBasicModel(), ids);
    expect(getCityText(m.ProvinceID, secondLevelId(m))).toBe(text);
    // Opened with the same two ids as the text, to show that the sheet starts on the place the
    // page displays.
    const sheet = new CitySelectController();
    sheet.onInit();
    sheet.open(m.ProvinceID, secondLevelId(m));
    expect([sheet.provinceLabel, sheet.cities[sheet.cityIndex]?.value]).toEqual([text.split(' ')[0], second]);
  });

  it('ids the dictionaries lack: "请选择" for nature and scale, the place text kept', () => {
    // Answering with the caller's own default imitates an id that the dictionary does not hold, so
    // the test sees which default the controller passes.
    vi.spyOn(ResumeDataUtil, 'findIdToNatureText').mockImplementation((_id, o) => o?.defaultText ?? '');
    vi.spyOn(ResumeDataUtil, 'findIdToScaleText').mockImplementation((_id, o) => o?.defaultText ?? '');
    const c = new RecruitCompanyBasicController();
    c.edit((m) => Object.assign(m, { ProvinceID: 99, CityID: 990, NatureID: 77 }));
    expect([c.placeText, c.natureText, c.scaleText]).toEqual(['', '请选择', '请选择']);
    // A known province with an unknown city keeps its name and the separating space, while the
    // unknown province 99 above gives an empty text.
    expect(getCityText(10, 999)).toBe('浙江省 ');
  });

  it('the right wheel starts again at the first city when 12 cities at 8 give way to 5', () => {
    const sheet = new CitySelectController();
    sheet.onInit();
    // City 308 is the ninth of the cities numbered from 300, index 8.
    sheet.open(30, 308);
    expect(sheet.cityIndex).toBe(8);
    // Index 3 is the province with five cities, where 8 would point past the end. The index goes
    // back to 0, and cityLabel is expected to be empty although five labels are there.
    sheet.select(3);
    expect([sheet.cityIndex, sheet.cityLabel, sheet.cityLabels.length]).toEqual([0, '', 5]);
  });

  it('an empty city tree gives no wheels and nothing to confirm', () => {
    vi.spyOn(ResumeDataUtil, 'cityTree').mockReturnValue([]);
    const sheet = new CitySelectController();
    sheet.onInit();
    sheet.open(10, 120);
    // Without provinces there is no first entry to fall back on, so chosen() has to give null
    // instead of failing on a missing node.
    expect([sheet.provinceLabels, sheet.cityLabels, sheet.chosen()]).toEqual([[], [], null]);
  });

  it('a new logo that cannot be read toasts and sends nothing', async () => {
    const save = vi.spyOn(RecruitMineApi, 'saveCompanyBasic');
    // An empty result is how an unreadable file shows itself here.
    vi.spyOn(FileUtil, 'fileToBase64').mockResolvedValue('');
    const c = new RecruitCompanyBasicController();
    // All other fields are filled, so the logo alone can stop the save.
    c.edit((m) => Object.assign(m, complete()));
    c.setLogoFile(new File([], 'logo.png'));
    await c.saveBasicDetail();
    expect(toast).toHaveBeenCalledWith('请上传公司logo');
    expect(save).not.toHaveBeenCalled();
  });

  it('a failed save toasts the server message and keeps the edits', async () => {
    vi.spyOn(RecruitMineApi, 'saveCompanyBasic').mockImplementation(() => failed('简称已被占用'));
    const c = new RecruitCompanyBasicController();
    // The required fields have to be complete, or the save would stop at the first gap and never
    // reach the mocked refusal.
    c.edit((m) => Object.assign(m, complete()));
    await c.saveBasicDetail();
    expect(toast).toHaveBeenCalledWith('简称已被占用');
    expect(c.basicModel.ShortCName).toBe('云栖');
    // Leaving after a refusal would throw the edits away, so the page must stay open.
    expect(NativeNavUtils.backWithNative).not.toHaveBeenCalled();
  });
});

describe('short name and description', () => {
  // Length is counted in code points: the emoji is two UTF-16 units but one character, and so too
  // short. Two spaces pass, since the name is not trimmed.
  it.each<[string, string | null]>([
    ['', '请输入公司简称'],
    ['云', '公司简称不能低于2个字符'],
    ['云栖', null],
    ['  ', null],
    ['😀', '公司简称不能低于2个字符'],
  ])('short name "%s": %s', (text, problem) => {
    expect(shortNameProblem(text)).toBe(problem);
  });

  it.each<[string, number]>([
    ['', 0],
    ['字'.repeat(3000), 3000],
    ['😀', 1],
  ])('the description counter counts code points', (text, count) => {
    expect(StringEx.lengthV2(text)).toBe(count);
  });

  it('a failed load toasts its message and no save goes out until a load succeeded', async () => {
    vi.spyOn(RecruitMineApi, 'requestCompanyDescribe').mockImplementation(() => failed('网络不可用'));
    // This save would succeed, so its not being called is the controller's own decision.
    const save = vi.spyOn(RecruitMineApi, 'saveCompanyDescribe').mockImplementation(() => ok());
    const c = new RecruitCompanyDescribeController();
    await c.load();
    // Typed after the failed load, so an empty field is not what holds the save back. Sending now
    // could overwrite a stored description the user never saw.
    c.describeController.setText('新的简介');
    await c.saveDescribe();
    expect(toast).toHaveBeenLastCalledWith('网络不可用');
    expect(save).not.toHaveBeenCalled();
  });

  it('an answer without data is an empty description, then the typed text is sent', async () => {
    // A success without data differs from a failure: the field is empty, and saving is allowed.
    vi.spyOn(RecruitMineApi, 'requestCompanyDescribe').mockImplementation(() => ok<string>());
    const save = vi.spyOn(RecruitMineApi, 'saveCompanyDescribe').mockImplementation(() => ok());
    const c = new RecruitCompanyDescribeController();
    await c.load();
    expect([c.describeController.text, c.describeLength]).toEqual(['', 0]);
    // Line breaks alone are sent as they are, neither trimmed nor treated as empty.
    c.describeController.setText('\n\n');
    await c.saveDescribe();
    expect(save.mock.calls[0]?.[0].parameters).toEqual({ Describe: '\n\n' });
  });
});

describe('addresses', () => {
  // Built anew on each call, so an edit in one test cannot change the address another one starts
  // from.
  const saved = () =>
    Object.assign(new CompanyAddressItem(), {
      AddrID: 7,
      ProvinceID: 10,
      CityID: 120,
      AreaID: 121,
      Addr: '文三路90号',
      Citys: '浙江省-杭州市-西湖区',
    });

  // Longitude comes first in the text although LocationModel takes latitude first. Whole numbers
  // keep a decimal, 120 as "120.0", and nothing is rounded, as the sum of 0.1 and 0.2 shows.
  it.each<[number, number, string]>([
    [120, 30, '120.0,30.0'],
    [120.1302, 30.2794, '120.1302,30.2794'],
    [-0.5, 0.1 + 0.2, '-0.5,0.30000000000000004'],
  ])('MapAddress of %d and %d is %s', (lng, lat, text) => {
    expect(mapAddressOf(new LocationModel(lat, lng))).toBe(text);
  });

  it('a picked place shows in the editor only; the list changes once the save went through', async () => {
    vi.spyOn(RecruitMineApi, 'requestCompanyAddress').mockImplementation(() => ok([saved()]));
    const c = new RecruitCompanyAddressController();
    c.onReady();
    await settle();
    c.edit(c.list[0] ?? null);
    // For a municipality the same node stands for province and city. The text names it once,
    // "重庆市-渝中区", and the list entry keeps its old place until the save succeeds.
    EventBusUtil.fire(new CitySelectEvent(node(2, '重庆市'), node(2, '重庆市'), node(35, '渝中区')));
    await settle();
    expect([c.currentItem.Citys, c.list[0]?.Citys]).toEqual(['重庆市-渝中区', '浙江省-杭州市-西湖区']);

    // The permission's result comes through a callback and not as the promise's value, so the rest
    // of the save runs from inside that callback.
    vi.spyOn(PermissionUtils, 'requestPermissionCheck').mockImplementation(async (callback) =>
      callback(true),
    );
    vi.spyOn(ZqvLocationUtils, 'getCoordinatesFromAddress').mockResolvedValue(new LocationModel(29.5, 106.5));
    // The first attempt is refused and the second succeeds, giving back the item that was sent, so
    // the list can be checked after each.
    const save = vi
      .spyOn(RecruitMineApi, 'saveCompanyAddress')
      .mockImplementationOnce(() => failed('地址坐标错误'))
      .mockImplementationOnce((req) => ok(Object.assign(new CompanyAddressItem(), req.item)));
    await c.save();
    // Awaiting save() is not relied on to cover the work begun in the permission callback; this
    // lets the answer arrive first.
    await settle();
    expect([toast.mock.lastCall?.[0], c.list[0]?.Citys]).toEqual(['地址坐标错误', '浙江省-杭州市-西湖区']);
    await c.save();
    await settle();
    // The district's id 35 goes out as CityID, as the picked place has one. The coordinates, given
    // as latitude 29.5 and longitude 106.5, are sent the other way round.
    expect(save.mock.lastCall?.[0].parameters).toEqual({
      AddrID: 7,
      CityID: 35,
      Addr: '文三路90号',
      MapAddress: '106.5,29.5',
    });
    // The answer bears the id 7, so it replaces that entry and the list still holds one address.
    expect(c.list.map((a) => a.Citys)).toEqual(['重庆市-渝中区']);
    c.onClose();
  });

  // The cases follow the order of the checks: place, street, permission, coordinates. In the first
  // the place is missing and no coordinates could be found either, yet it is the place that gets
  // reported.
  it.each<[string, Partial<CompanyAddressItem>, string, boolean | null, LocationModel | null, string]>([
    ['no place', { ProvinceID: -1 }, '街道', true, null, '请选择省市区县'],
    ['no street', {}, '', true, null, '请输入街道、楼牌号等'],
    ['permission refused', {}, '街道', false, null, '定位服务未开启'],
    ['no coordinates', {}, '街道', true, null, '未找到该地址的坐标'],
  ])('%s: toast and nothing sent', async (_name, change, street, granted, place, message) => {
    // The callback gets the row's answer; a null would leave it uncalled, as when the request is
    // never answered.
    vi.spyOn(PermissionUtils, 'requestPermissionCheck').mockImplementation(async (callback) => {
      if (granted !== null) callback(granted);
    });
    vi.spyOn(ZqvLocationUtils, 'getCoordinatesFromAddress').mockResolvedValue(place);
    const save = vi.spyOn(RecruitMineApi, 'saveCompanyAddress');
    const c = new RecruitCompanyAddressController();
    c.edit(Object.assign(saved(), change));
    c.addrController.setText(street);
    await c.save();
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });

  it('a new address is appended; a place without a district sends its city', async () => {
    vi.spyOn(PermissionUtils, 'requestPermissionCheck').mockImplementation(async (callback) =>
      callback(true),
    );
    vi.spyOn(ZqvLocationUtils, 'getCoordinatesFromAddress').mockResolvedValue(new LocationModel(30, 121.5));
    const save = vi
      .spyOn(RecruitMineApi, 'saveCompanyAddress')
      .mockImplementation((req) => ok(Object.assign(new CompanyAddressItem(), req.item, { AddrID: 9 })));
    const c = new RecruitCompanyAddressController();
    c.list = [saved()];
    c.edit(null);
    // Set after edit(null), which starts a new address and would otherwise replace this one. No
    // area is given, so the city's own id 110 is sent.
    c.currentItem = Object.assign(new CompanyAddressItem(), {
      ProvinceID: 10,
      CityID: 110,
      Citys: '浙江省-宁波市',
    });
    c.addrController.setText('中山路1号');
    await c.save();
    await settle();
    expect(save.mock.lastCall?.[0].parameters).toMatchObject({ AddrID: -1, CityID: 110 });
    // No entry has the id 9 yet, so the address is added at the end and the saved one keeps its
    // place.
    expect(c.list.map((a) => a.AddrID)).toEqual([7, 9]);
  });
});
