/**
 * The job seeker's shipping addresses on memberDataHost, kept per account for as long as the
 * stand-in runs. The demo job seeker starts with two (the first the default), the demo recruiter with
 * 48, so the list runs past a screen. Region names come from the public city tree by the ids sent.
 * `DELETE /stand-in/addresses` puts every account back.
 */
import { readFile } from 'node:fs/promises';
import { LOGIN_EXPIRED } from '../faults.mjs';

/**
 * @typedef {object} Address
 * @property {number} Id
 * @property {string} Name
 * @property {string} Phone
 * @property {number} ProvinceId
 * @property {number} CityId
 * @property {number} AreaId
 * @property {string[]} AddNames
 * @property {string} Address
 * @property {string} Tags
 * @property {boolean} IsDefault
 */

/** @type {Promise<any[]> | null} */
let cityTree = null;
const tree = () => {
  cityTree ??= readFile(
    new URL('../fixtures/commonDataHost/public_datas_full.json', import.meta.url),
    'utf8',
  ).then((text) => JSON.parse(text).CityTree ?? []);
  return cityTree;
};

/** The three names of a province, city and district of the tree; null when they do not nest. */
async function namesOf(provinceId, cityId, areaId) {
  const province = (await tree()).find((p) => p.value === provinceId);
  const city = province?.children?.find((c) => c.value === cityId);
  const area = city?.children?.find((a) => a.value === areaId);
  return area ? [province.label, city.label, area.label] : null;
}

let nextId = 5001;

/** @returns {Address} */
function address(name, phone, region, names, street, isDefault) {
  const [ProvinceId, CityId, AreaId] = region;
  return {
    Id: nextId++,
    Name: name,
    Phone: phone,
    ProvinceId,
    CityId,
    AreaId,
    AddNames: names,
    Address: street,
    Tags: '',
    IsDefault: isDefault,
  };
}

const HANGZHOU = [330000, 330100, 330106];
const SHANGHAI = [310000, 310100, 310115];
const BEIJING = [110000, 110100, 110105];

/** @param {import('../accounts.mjs').Account} account @returns {Address[]} */
function initial(account) {
  if (account.role === 'JobSeeker')
    return [
      address(
        account.name,
        account.phone,
        HANGZHOU,
        ['浙江省', '杭州市', '西湖区'],
        '文三路90号东部软件园1号楼',
        true,
      ),
      address(
        account.name,
        account.phone,
        SHANGHAI,
        ['上海市', '上海市', '浦东新区'],
        '世纪大道100号20层',
        false,
      ),
    ];
  return Array.from({ length: 48 }, (_, i) =>
    address(
      `收件人${i + 1}`,
      `1390000${String(i + 1).padStart(4, '0')}`,
      BEIJING,
      ['北京市', '北京市', '朝阳区'],
      `建国路${i + 1}号`,
      i === 0,
    ),
  );
}

/** @type {Map<string, Address[]>} by account uid */
const kept = new Map();

/** @param {import('../accounts.mjs').Account} account */
function addressesOf(account) {
  let list = kept.get(account.uid);
  if (!list) {
    list = initial(account);
    kept.set(account.uid, list);
  }
  return list;
}

/** The fields of an addition or a change, checked; a text for what is wrong. */
async function fieldsOf(params) {
  const { Name, Phone, ProvinceId, CityId, AreaId, Address: street, Tags, NeedPaySettle, IsDefault } = params;
  if (typeof Name !== 'string' || Name.trim() === '') return '请填写姓名';
  if (typeof Phone !== 'string' || Phone.trim() === '') return '请填写手机号';
  if (typeof street !== 'string' || street.trim() === '') return '请填写详细地址';
  if (Tags !== '' || NeedPaySettle !== true || typeof IsDefault !== 'boolean') return '参数错误';
  const names = await namesOf(ProvinceId, CityId, AreaId);
  if (!names) return '请选择所在地区';
  return { Name, Phone, ProvinceId, CityId, AreaId, AddNames: names, Address: street, Tags: '', IsDefault };
}

/** One default at most: a new default takes the mark from the others. */
function keepOneDefault(list, chosen) {
  if (chosen.IsDefault) for (const a of list) if (a !== chosen) a.IsDefault = false;
}

/** @param {(ctx: import('./index.mjs').RouteContext, list: Address[]) => any} handle */
const signedIn = (handle) => (/** @type {import('./index.mjs').RouteContext} */ ctx) => {
  const account = ctx.session.account;
  if (!account) return ctx.fail(401, LOGIN_EXPIRED);
  return handle(ctx, addressesOf(account));
};

const P = '/Api/V1.0/Account/';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: `${P}AddrList`,
    empty: [],
    handle: signedIn((ctx, list) => ctx.ok(list.map((a) => ({ ...a, AddNames: [...a.AddNames] })))),
  },
  {
    method: 'POST',
    path: `${P}AddrGet`,
    handle: signedIn((ctx, list) => {
      const found = list.find((a) => a.Id === ctx.params.Id);
      return found ? ctx.ok({ ...found, AddNames: [...found.AddNames] }) : ctx.fail(400, '收货地址不存在');
    }),
  },
  {
    method: 'POST',
    path: `${P}AddrAdd`,
    handle: signedIn(async (ctx, list) => {
      const fields = await fieldsOf(ctx.params);
      if (typeof fields === 'string') return ctx.fail(400, fields);
      const added = { Id: nextId++, ...fields, IsDefault: fields.IsDefault || list.length === 0 };
      list.unshift(added);
      keepOneDefault(list, added);
      return ctx.ok(null);
    }),
  },
  {
    method: 'POST',
    path: `${P}AddrUp`,
    handle: signedIn(async (ctx, list) => {
      if (!Number.isInteger(ctx.params.Id)) return ctx.fail(400, '缺少收货地址');
      const found = list.find((a) => a.Id === ctx.params.Id);
      if (!found) return ctx.fail(400, '收货地址不存在');
      const fields = await fieldsOf(ctx.params);
      if (typeof fields === 'string') return ctx.fail(400, fields);
      Object.assign(found, fields);
      keepOneDefault(list, found);
      return ctx.ok(null);
    }),
  },
  {
    method: 'POST',
    path: `${P}AddrDel`,
    handle: signedIn((ctx, list) => {
      if (ctx.params.NeedPaySettle !== true) return ctx.fail(400, '参数错误');
      const at = list.findIndex((a) => a.Id === ctx.params.Id);
      if (at < 0) return ctx.fail(400, '收货地址不存在');
      list.splice(at, 1);
      return ctx.ok(null);
    }),
  },
  {
    // Unsigned, like the control endpoints: a browser test that adds addresses puts them back.
    method: 'DELETE',
    path: '/stand-in/addresses',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      kept.clear();
      return ctx.ok(null);
    },
  },
];
