/*
 * Follows a route request from the installed-app check through the selection sheet to the opened
 * link. A recording UI and a fake launcher replace the module-wide defaults before each test, so
 * the results are read from plain arrays. The last group puts the host launcher back and watches
 * the calls that reach the host. A card's tap returns before its link is opened, so tests that tap
 * must wait before looking at the results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmbeddedForTests } from '../channel/channel_test_support';
import { setZqvLogSinkForTests } from '../ext/zqv_log';
import { DeviceInfoUtil, resetDeviceInfoForTests } from './device_info_util';
import { type MapSheetCard, OpenMapAppUtils, setMapAppLauncher, setMapSheetUi } from './open_map_app_utils';

let sheets: { cards: readonly MapSheetCard[]; cancelText: string }[];
let snackbars: string[];
let launched: string[];
let installed: string[];

/**
 * A zero timeout fires only after the promise callbacks already queued, which lets the tap's check
 * and launch finish first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setZqvLogSinkForTests(() => {});
  sheets = [];
  snackbars = [];
  launched = [];
  installed = [];
  setMapSheetUi({
    showMapSelectionSheet: (cards, cancelText) => sheets.push({ cards, cancelText }),
    showSnackbar: (title, message) => snackbars.push(`${title} / ${message}`),
  });
  setMapAppLauncher({
    // Entries of `installed` are link prefixes, so one entry answers both for the short probe and
    // for the full route link checked again on a tap.
    canLaunch: async (url) => installed.some((scheme) => url.startsWith(scheme)),
    launch: async (url) => {
      launched.push(url);
    },
  });
});

// The UI and launcher live in module variables; null puts the defaults back so that no fake
// outlives its test.
afterEach(() => {
  setMapSheetUi(null);
  setMapAppLauncher(null);
  setZqvLogSinkForTests(null);
  resetDeviceInfoForTests();
});

describe('OpenMapAppUtils.openMap', () => {
  it.each([
    ['only Amap', ['androidamap://'], ['高德地图']],
    ['both apps, Tencent first', ['androidamap://', 'qqmap://'], ['腾讯地图', '高德地图']],
    ['only Tencent', ['qqmap://'], ['腾讯地图']],
  ])('with %s shows the sheet of the installed ones', async (_, apps, cards) => {
    // Card order comes from the sheet builder, not from this list: Tencent stays first although
    // Amap is listed first here.
    installed = apps;
    await OpenMapAppUtils.openMap('39.9', '116.4', 'A');
    expect(sheets.map((s) => [...s.cards.map((c) => c.text), s.cancelText])).toEqual([[...cards, '取消']]);
    expect(snackbars).toEqual([]);
  });

  it('without a map app says so and shows no sheet', async () => {
    await OpenMapAppUtils.openMap('39.9', '116.4', 'A');
    expect(sheets).toEqual([]);
    expect(snackbars).toEqual(['提示 / 您尚未安装地图软件，无法规划路线']);
  });

  it.each([
    [
      '腾讯地图',
      'qqmap://map/routeplan?type=bus&from=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE&fromcoord=0,0' +
        '&to=A&tocoord=39.9,116.4&policy=1&referer=myapp',
    ],
    [
      '高德地图',
      'androidamap://route?sourceApplication=norv_app&sname=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE' +
        '&dlat=39.9&dlon=116.4&dname=A&dev=0&m=0&t=1',
    ],
  ])('a tap on %s opens its route link', async (card, link) => {
    installed = ['androidamap://', 'qqmap://'];
    await OpenMapAppUtils.openMap('39.9', '116.4', 'A');
    // If the card is missing, nothing is tapped and the comparison of `launched` below fails.
    sheets[0]?.cards.find((c) => c.text === card)?.onTap();
    await settled();
    expect(launched).toEqual([link]);
  });
});

describe('route links', () => {
  it.each([
    ['openTencentMap', /&to=%E5%8D%97%E4%BA%AC%E8%B7%AF1%E5%8F%B7%26x%3D1%23top&tocoord=31.2%26a%3Db,121.4&/],
    [
      'openGaodeMap',
      /&dlat=31.2%26a%3Db&dlon=121.4&dname=%E5%8D%97%E4%BA%AC%E8%B7%AF1%E5%8F%B7%26x%3D1%23top&/,
    ],
  ] as const)('%s encodes names and coordinates, so they cannot add parameters', async (open, pattern) => {
    // Both apps must count as installed, or the opener would stop at its message without
    // launching. For the latitude, "31.2&a=b" has to arrive as "31.2%26a%3Db", still one value.
    installed = ['androidamap://', 'qqmap://'];
    await OpenMapAppUtils[open]('31.2&a=b', '121.4', '南京路1号&x=1#top');
    expect(launched).toHaveLength(1);
    expect(launched[0]).toMatch(pattern);
  });

  it.each([
    ['openTencentMap', '错误 / 腾讯地图 未安装'],
    ['openGaodeMap', '错误 / 高德地图 未安装'],
  ] as const)('%s of an app that is not installed says so', async (open, message) => {
    await OpenMapAppUtils[open]('39.9', '116.4', 'A');
    expect(launched).toEqual([]);
    expect(snackbars).toEqual([message]);
  });
});

describe('the host launcher', () => {
  // Runs after the outer set-up, so only the launcher returns to the host one; the recording UI
  // stays in place.
  beforeEach(() => setMapAppLauncher(null));

  it('stand-alone knows no map app', async () => {
    await DeviceInfoUtil.init(() => true);
    await OpenMapAppUtils.openMap('39.9', '116.4', 'A');
    expect(snackbars).toEqual(['提示 / 您尚未安装地图软件，无法规划路线']);
  });

  it('embedded asks the host which links it can open, and has it open them', async () => {
    // An empty reply to 'openUrl' counts as success, since only `opened: false` is logged as a
    // failure.
    const { host, stop } = startEmbeddedForTests((args) => ({
      result: args.ZQVMethodName === 'canOpenUrl' ? { canOpen: String(args.url).startsWith('qqmap') } : {},
    }));
    try {
      await OpenMapAppUtils.openMap('39.9', '116.4', 'A');
      expect(sheets[0]?.cards.map((c) => c.text)).toEqual(['腾讯地图']);
      sheets[0]?.cards[0]?.onTap();
      await settled();
      // Four calls are expected: two probes, Amap before Tencent, then the tap's renewed check and
      // the opening itself. Cutting at "?" leaves the part that probe and route link share.
      expect(host.calls.map((c) => [c.ZQVMethodName, String(c.url).split('?')[0]])).toEqual([
        ['canOpenUrl', 'androidamap://route'],
        ['canOpenUrl', 'qqmap://map/routeplan'],
        ['canOpenUrl', 'qqmap://map/routeplan'],
        ['openUrl', 'qqmap://map/routeplan'],
      ]);
    } finally {
      stop();
    }
  });
});
