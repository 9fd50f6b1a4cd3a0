// @vitest-environment node
import { configValue, overrideConfigForTests } from '@platform/config';
import { resetStorageForTests } from '@platform/storage';
import {
  BaseReq,
  Environment,
  HttpConfig,
  HttpService,
  hostPair,
  setDeviceParamsProvider,
} from '@zqv/zqv_network';
import { type JsonObject, JsonReadError } from '@zqv/zqv_utility';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import delta from '../../../../../stand-in/fixtures/commonDataHost/public_datas_delta.json';
import full from '../../../../../stand-in/fixtures/commonDataHost/public_datas_full.json';
// @ts-expect-error plain JavaScript module
import { startStandIn } from '../../../../../stand-in/server.mjs';
import { PublicDatasStore } from '../../dao/public_datas_store';
import { _InternalEx, PublicDatas, PublicDatasReq } from './public_data_req';

/**
 * Getters that answer a fresh array, empty when nothing is held. `indList` is left out because it
 * hands out the held array itself, or undefined before a download.
 */
const GETTERS = [
  'indTree',
  'graList',
  'polList',
  'lanList',
  'plaList',
  'labList',
  'natiList',
  'cityTree',
  'eduSpecificList',
  'eduSpecificListNoAbove',
  'scaList',
  'showIndTree',
  'yeaSpecificList',
  'rrList',
  'natList',
  'marList',
  'yeaFilterList',
  'hotCity',
  'jobSearchSalary',
] as const;

/**
 * A new instance for each test, filled from a clone, so nothing a test does to the entries can
 * reach the imported fixture.
 */
const fullDatas = () => {
  const d = new PublicDatas();
  d.merge(structuredClone(full));
  return d;
};

describe('_InternalEx.parse', () => {
  const text = (e: JsonObject) => e.Text;
  // Undefined and an empty list must stay apart: `read` skips a key that gives undefined, while an
  // empty list goes into the patch and empties the held dictionary.
  it.each([
    ['absent', {}, undefined],
    ['null', { L: null }, undefined],
    ['an empty list', { L: [] }, []],
    ['a list, in order', { L: [{ Text: '本科' }, { Text: '硕士' }] }, ['本科', '硕士']],
  ])('gives %s as %j', (_name, map, expected) => {
    expect(_InternalEx.parse(map, 'L', text)).toEqual(expected);
  });

  // The second case has a good first element, so it shows that one bad element fails the whole
  // list rather than being dropped.
  it.each([
    ['not a list', { L: { Text: '本科' } }],
    ['an element that is not a map', { L: [{ Text: '本科' }, '硕士'] }],
  ])('fails on %s', (_name, map) => {
    expect(() => _InternalEx.parse(map, 'L', text)).toThrow(JsonReadError);
  });
});

describe('PublicDatas', () => {
  it('answers empty lists and no version before anything is merged', () => {
    const d = new PublicDatas();
    for (const name of GETTERS) expect(d[name], name).toEqual([]);
    expect([d.v, d.indList, d.addList]).toEqual([undefined, undefined, undefined]);
  });

  it.each(GETTERS)('%s returns a new list of the shared entries', (name) => {
    const d = fullDatas();
    const first: unknown[] = d[name];
    const second: unknown[] = d[name];
    expect(first.length).toBeGreaterThan(0);
    expect(first).not.toBe(second);
    first.forEach((entry, i) => {
      // `toBe` checks identity: the arrays differ, but both point at the same entry objects.
      expect(entry).toBe(second[i]);
    });
    // Growing the caller's array must not show up in the next read, so the length is compared with
    // that of the untouched second copy.
    first.push(first[0]);
    expect(d[name]).toHaveLength(second.length);
  });

  it('leaves out only the bare "及以上" education entry', () => {
    const d = new PublicDatas();
    d.merge({
      EduSpecificList: [
        { Id: 4, Text: '大专' },
        { Id: 99, Text: '及以上' },
        { Id: 5, Text: '本科及以上' },
      ],
    });
    expect(d.eduSpecificListNoAbove.map((e) => e.text)).toEqual(['大专', '本科及以上']);
    expect(d.eduSpecificList).toHaveLength(3);
  });

  it('merges key by key: absent and null keep, an empty list empties, the address object is replaced', () => {
    const d = fullDatas();
    const hot = d.hotCity;
    // Covers the merge rules in one payload: `LabList` is emptied, the null `HotCity` is skipped,
    // `IndList` is absent, and `AddList` arrives with `ProList` alone.
    d.merge({ V: 2, LabList: [], HotCity: null, AddList: { ProList: full.AddList.ProList } });
    expect(d.v).toBe(2);
    expect(d.labList).toEqual([]);
    // The getter builds a new array on each call, so the lists are compared by value and the first
    // entry by identity.
    expect(d.hotCity).toEqual(hot);
    expect(d.hotCity[0]).toBe(hot[0]);
    // The earlier cities are gone because the address object is swapped whole, not merged list by
    // list.
    expect(d.addList?.citList).toEqual([]);
    expect(d.addList?.proList).toHaveLength(full.AddList.ProList.length);
    expect(d.indList).toHaveLength(full.IndList.length);
  });

  it('changes nothing when one dictionary of the payload does not read', () => {
    const d = fullDatas();
    const before = d.toJson();
    // `V` and the empty `LabList` are valid; the text `Id` in `HotCity` is what fails. `LabList`
    // is read before `HotCity`, so a merge that applied each key as it went would already have
    // emptied it.
    const bad = { ...structuredClone(full), V: 3, LabList: [], HotCity: [{ Id: '110100' }] };
    expect(() => d.merge(bad)).toThrow(/HotCity\[0\]\.Id/);
    expect(d.toJson()).toEqual(before);
  });

  it('writes a map that merges back into the same dictionaries', () => {
    const d = fullDatas();
    const again = new PublicDatas();
    // Going through JSON text proves the map survives storage as plain JSON; keys written as null
    // bring nothing when merged back.
    again.merge(JSON.parse(JSON.stringify(d.toJson())));
    expect(again.toJson()).toEqual(d.toJson());
    expect(again.v).toBe(full.V);
  });
});

/**
 * Uses the same host and path as `HotLineReq`, declared here so that the test depends on the
 * network package alone for this request.
 */
class HotLineProbe extends BaseReq {
  override get domain() {
    return hostPair('commonDataHost');
  }
  override get path() {
    return '/api/V1/PcCommon/CommonHotLine_Get';
  }
}

describe('against the stand-in', () => {
  let standIn: { close(): Promise<void>; ports: Record<string, number> };
  let base = '';

  beforeAll(async () => {
    standIn = await startStandIn({ quiet: true, portBase: 0 });
    // The port comes from the started server, so the address can't be written down before
    // `startStandIn` resolves.
    base = `http://127.0.0.1:${standIn.ports.commonDataHost}`;
    overrideConfigForTests({ VITE_DEBUG_HOST_commonDataHost: base });
    // Clears the service and its configurations before the debug one is added, so that nothing
    // left from earlier use takes part.
    HttpService.resetForTests();
    HttpConfig.resetForTests();
    HttpConfig.addConfig([
      new HttpConfig(
        Environment.debug,
        configValue('VITE_DEBUG_CLIENT_SECRET'),
        configValue('VITE_DEBUG_CLIENT_ID'),
      ),
    ]);
    setDeviceParamsProvider(() => ({
      deviceUUID: '0f8fad5b-d9cb-469f-a165-70867728950e',
      versionName: '6.2.0',
      userAgent: 'Android/13(test/test)+zqvzp/6.2.0(620/com.zqv.norv.app)+IMEI/test',
    }));
    // Storage and cache are both emptied, so the first download finds no version held and sends 0.
    resetStorageForTests();
    PublicDatasStore.resetForTests();
  });

  afterAll(async () => {
    overrideConfigForTests(null);
    HttpConfig.resetForTests();
    PublicDatasStore.resetForTests();
    await standIn.close();
  });

  // One full round: send the held version, check the response, merge its raw payload. The merge
  // moves the version on, so the next call asks for less.
  const download = async () => {
    const resp = await HttpService.get(new PublicDatasReq(PublicDatasStore.version()));
    expect(resp.success, resp.errMsg).toBe(true);
    expect(PublicDatasStore.merge(resp.rawData)).toBe(true);
    return PublicDatasStore.current() as PublicDatas;
  };

  // The steps depend on each other: the version sent goes from 0 to `full.V` to `delta.V`, each
  // taken from the merge before it.
  it('downloads everything, then the delta, then nothing new, sending the version held', async () => {
    const first = await download();
    expect(first.v).toBe(full.V);
    expect(first.cityTree.map((p) => p.label)).toContain('广东省');
    expect(first.eduSpecificListNoAbove.map((e) => e.text)).toEqual([
      '初中',
      '高中',
      '中专/中技',
      '大专',
      '本科',
      '硕士',
      '博士',
    ]);
    // Taken before the second download, because `first` is updated in place and would no longer
    // show the earlier state.
    const natList = first.natList;

    const second = await download();
    // The store applies a patch to the object it already holds, so a reference kept by a reader
    // sees the new dictionaries.
    expect(second).toBe(first);
    expect(second.v).toBe(delta.V);
    expect(second.hotCity.map((c) => c.text)).toContain('厦门市');
    expect(second.labList).toHaveLength(delta.LabList.length);
    expect(second.natList[0]).toBe(natList[0]);

    // A snapshot is needed here, since `third` is the same object as `second` and comparing the
    // two directly would prove nothing.
    const before = second.toJson();
    const third = await download();
    expect(third.toJson()).toEqual(before);

    const log = (await (
      await fetch(`${base}/__stand-in/requests?path=/api/V1/AppCommon/CommonDataAll_Get`)
    ).json()) as {
      params: { V: string };
    }[];
    // The log holds parameters as text, hence '0' and the `String` calls.
    expect(log.map((e) => e.params.V)).toEqual(['0', String(full.V), String(delta.V)]);
  });

  it('serves the hot line as a text', async () => {
    const resp = await HttpService.get(new HotLineProbe(), (payload) => {
      if (typeof payload !== 'string') throw new JsonReadError('hot line: expected text');
      return payload;
    });
    expect(resp.data).toBe('400-820-8820');
  });
});
