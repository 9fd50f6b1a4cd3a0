/*
 * Checks the shipping-address code from its text formatting up to the controller's load, choose
 * and save flows. The pure functions are tested with plain values; the controller runs for real
 * against spied API methods, a mocked city tree and silenced toasts and native navigation. The
 * spies are restored after each test, so each one sets up the replies it needs.
 */
import { Toast } from '@zqv/zqv_common_ui';
import { PublicCityTreeModel, type PublicDatas, UserDao } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressApi, AddressEditReq } from './address_api';
import { AddressModel, addressCardLine, addressRegionText } from './address_model';
import { addressFormProblem, MyShippingAddressController } from './my_shipping_address_controller';

/**
 * The cast to never lets one plain object stand for a response of whatever type the mocked method
 * declares.
 */
const ok = <T>(data?: T) => ({ success: true, errMsg: '', code: 200, data }) as never;
const failed = (message: string) => ({ success: false, errMsg: message, code: 500 }) as never;
const address = (json: Record<string, unknown>) => AddressModel.fromJson(json);

/**
 * A single branch, three levels deep: province 330000, city 330100, district 330106. These values
 * are expected later as the address's three ids.
 */
const tree = [
  PublicCityTreeModel.fromJson({
    value: 330000,
    label: '浙江省',
    children: [{ value: 330100, label: '杭州市', children: [{ value: 330106, label: '西湖区' }] }],
  }),
];

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  // Leaving the form is only recorded, so tests can check whether and with what result it would go
  // back.
  vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('address texts', () => {
  // Each row gives the JSON, the card line and the form text. The card puts two spaces between
  // names and one before the street, so a missing street leaves a trailing space and missing names
  // a leading one. The number 310100 comes out as text.
  it.each<[Record<string, unknown>, string, string]>([
    [
      { AddNames: ['浙江省', '杭州市', '西湖区'], Address: '文三路90号' },
      '浙江省  杭州市  西湖区 文三路90号',
      '浙江省 杭州市 西湖区',
    ],
    [{ AddNames: ['上海市', 310100, '浦东新区'] }, '上海市  310100  浦东新区 ', '上海市 310100 浦东新区'],
    [{ Address: '世纪大道' }, ' 世纪大道', ''],
  ])('%o: card %j, form %j', (json, card, form) => {
    expect(addressCardLine(address(json))).toBe(card);
    expect(addressRegionText(address(json))).toBe(form);
  });

  it('fails a region name that is no name', () => {
    // Numbers are accepted as names, but an object is rejected while parsing instead of being
    // shown as "[object Object]".
    expect(() => address({ AddNames: [{}] })).toThrow();
  });
});

describe('the form', () => {
  // Carries names and no ids, yet the last row below passes with it: the form check goes by the
  // names.
  const region = address({ AddNames: ['浙江省', '杭州市', '西湖区'] });
  // The rows fix the order of the checks: name, phone, region, then detail. The first row lacks
  // all four and reports only the name; the second shows that a phone of blanks counts as missing.
  it.each<[string, string, AddressModel, string, string | null]>([
    ['', '', new AddressModel(), '', '请填写姓名'],
    ['李晓明', ' ', region, '路', '请填写手机号'],
    ['李晓明', '138', new AddressModel(), '文三路', '请选择所在地区'],
    ['李晓明', '138', region, '', '请填写详细地址'],
    ['李晓明', '138', region, '文三路', null],
  ])('%j %j region %o detail %j: %s', (name, phone, a, detail, problem) => {
    expect(addressFormProblem(name, phone, a, detail)).toBe(problem);
  });

  it('sends the loaded id with the fixed "Tags" and "NeedPaySettle"', () => {
    const req = new AddressEditReq(
      address({
        Id: 7,
        Name: '李',
        Phone: '138',
        ProvinceId: 1,
        CityId: 2,
        AreaId: 3,
        Address: '路',
        IsDefault: true,
      }),
    );
    expect(req.path).toBe('/Api/V1.0/Account/AddrUp');
    // Comparing entries checks the order of the fields as well as their values. "Tags" and
    // "NeedPaySettle" do not come from the address, which has neither.
    expect(Object.entries(req.parameters)).toEqual([
      ['Id', 7],
      ['Name', '李'],
      ['Phone', '138'],
      ['ProvinceId', 1],
      ['CityId', 2],
      ['AreaId', 3],
      ['Address', '路'],
      ['Tags', ''],
      ['NeedPaySettle', true],
      ['IsDefault', true],
    ]);
  });
});

describe('MyShippingAddressController', () => {
  it('writes the region only when its district is chosen', () => {
    // publicDatas is a getter, hence the "get" spy; the controller takes its provinces from this
    // tree.
    vi.spyOn(UserDao, 'publicDatas', 'get').mockReturnValue({ cityTree: tree } as unknown as PublicDatas);
    const c = new MyShippingAddressController();
    // Starts from an address that already has a region, so the test can tell an untouched region
    // from an overwritten one.
    c.initViewData(address({ Id: 7, ProvinceId: 1, CityId: 2, AreaId: 3, AddNames: ['a', 'b', 'c'] }));
    c.clearSelectData();
    const province = c.provinces[0] as PublicCityTreeModel;
    c.chooseProvince(province);
    // Choosing a province fills the cities, and choosing a city fills the districts, so the calls
    // must follow this order.
    c.chooseCity(c.cities[0] as PublicCityTreeModel);
    // Closed here: the address keeps its region, ids and names alike.
    expect(c.currentAddress).toMatchObject({
      provinceId: 1,
      cityId: 2,
      areaId: 3,
      addNames: ['a', 'b', 'c'],
    });
    // The last choice writes all three levels at once, so ids and names cannot come from different
    // regions.
    c.chooseDistrict(c.districts[0] as PublicCityTreeModel);
    expect(c.currentAddress).toMatchObject({
      provinceId: 330000,
      cityId: 330100,
      areaId: 330106,
      addNames: ['浙江省', '杭州市', '西湖区'],
    });
    // Opening the sheet again starts with no level chosen, even though the address now has a
    // region.
    c.clearSelectData();
    expect(c.selectTexts).toEqual(['请选择', '请选择', '请选择']);
  });

  it('without a city tree there is no region, and the save says so', async () => {
    // With no public data at all, the province list must come out empty rather than throw.
    vi.spyOn(UserDao, 'publicDatas', 'get').mockReturnValue(undefined);
    const add = vi.spyOn(AddressApi, 'addAddress');
    const c = new MyShippingAddressController();
    c.initViewData(undefined);
    c.clearSelectData();
    expect(c.provinces).toEqual([]);
    // The other three fields are filled in, so the region is the only thing left for the save to
    // complain about.
    c.nameInput.setText('李晓明');
    c.phoneInput.setText('138');
    c.detailInput.setText('文三路');
    await c.saveAddress(-1);
    expect(Toast.show).toHaveBeenCalledWith('请选择所在地区');
    expect(add).not.toHaveBeenCalled();
  });

  // An edit form without its address would have nothing to change, so a failed load shows the
  // service's message and leaves the page.
  it('goes back with the message when the address to edit cannot be loaded', async () => {
    vi.spyOn(AddressApi, 'getAddressDetail').mockResolvedValue(failed('收货地址不存在'));
    await new MyShippingAddressController().getDetail(7);
    expect(Toast.show).toHaveBeenCalledWith('收货地址不存在');
    expect(NativeNavUtils.backWithNative).toHaveBeenCalled();
  });

  it('sends one save at a time', async () => {
    // Keeps the first request open until the test resolves it, which leaves a window for a second
    // save.
    let finish: (value: unknown) => void = () => {};
    const edit = vi
      .spyOn(AddressApi, 'editAddress')
      .mockReturnValue(new Promise((r) => (finish = r)) as never);
    // Mocked so that a reload of the list after the save does not reach the network.
    vi.spyOn(AddressApi, 'getAddressList').mockResolvedValue(ok([]));
    const c = new MyShippingAddressController();
    c.initViewData(address({ Id: 7, Name: '李', Phone: '138', Address: '路', AddNames: ['a', 'b', 'c'] }));
    // Deliberately not awaited. The second save must return while this one is pending; if it sent
    // its own request it would wait on the same unresolved promise and the test would hang.
    const first = c.saveAddress(7);
    await c.saveAddress(7);
    expect(edit).toHaveBeenCalledOnce();
    finish(ok());
    await first;
    expect(Toast.show).toHaveBeenCalledWith('修改成功');
    // The form closes with "saved", which its list reloads on.
    expect(NativeNavUtils.backWithNative).toHaveBeenCalledWith({ result: true });
    // The id from the loaded address survives into the model that is sent, where AddressEditReq
    // takes it as "Id".
    expect(edit.mock.calls[0]?.[0].id).toBe(7);
  });
});
