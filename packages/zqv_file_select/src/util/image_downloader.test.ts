import { installFakeChannelForTests, resetBridgeForTests } from '@platform/bridge';
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@zqv/zqv_common_ui';
import type { HttpAnswer, HttpRequest } from '@zqv/zqv_network';
import {
  ChannelService,
  DeviceInfoUtil,
  type PermissionPlatform,
  type PlatformPermission,
  resetDeviceInfoForTests,
  setPermissionPlatform,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageDownloader } from './image_downloader';

const QR_URL = 'https://img.example.cn/qrcode/hr_10086.png';

/** What the plain GET of the picture answers: its status and bytes. */
const http = vi.hoisted(() => ({
  request: vi.fn<(request: HttpRequest) => Promise<HttpAnswer>>(),
}));

vi.mock('@zqv/zqv_network', async (original) => ({
  ...(await original<typeof import('@zqv/zqv_network')>()),
  ZQVHttpOverrides: { request: http.request },
}));

const answer = (status: number): HttpAnswer => ({
  status,
  statusText: '',
  url: QR_URL,
  header: (name) => (name === 'content-type' ? 'image/png' : null),
  body: new Uint8Array([0x89, 0x50]),
});

let toasts: string[];
let requested: PlatformPermission[];

function installPermission(granted: boolean): void {
  const platform: PermissionPlatform = {
    status: async () => (granted ? 'granted' : 'denied'),
    async request(permission) {
      requested.push(permission);
      return granted ? 'granted' : 'denied';
    },
    async openAppSettings() {},
  };
  setPermissionPlatform(platform);
}

beforeEach(() => {
  toasts = [];
  requested = [];
  setZqvLogSinkForTests(() => {});
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  http.request.mockReset();
  http.request.mockResolvedValue(answer(200));
  installPermission(true);
  nav.setRoutes([
    { name: '/recruitQrCode', page: () => createElement('p', null, '招聘二维码'), transitionDuration: 0 },
  ]);
  void nav.toNamed('/recruitQrCode');
  render(createElement(NavigatorView, { syncHistory: false }));
});

afterEach(() => {
  resetNavigatorForTests();
  setPermissionPlatform(null);
  setZqvLogSinkForTests(null);
  resetBridgeForTests();
  resetDeviceInfoForTests();
  vi.restoreAllMocks();
});

describe('stand-alone', () => {
  beforeEach(() => DeviceInfoUtil.init(() => true));

  it('downloads the picture as a .jpg file and says it is saved', async () => {
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await ImageDownloader.downloadAndSaveImage(QR_URL);
    expect(http.request).toHaveBeenCalledWith(expect.objectContaining({ url: QR_URL, method: 'GET' }));
    expect(clicked.map((a) => a.download)).toEqual([expect.stringMatching(/^downloaded_image_\d+\.jpg$/)]);
    expect(clicked[0]?.href).toMatch(/^blob:/);
    expect(toasts).toEqual(['图片正在下载，请稍候...', '图片已保存到相册']);
  });

  it('reports a failed download with its error', async () => {
    http.request.mockResolvedValue(answer(404));
    await ImageDownloader.downloadAndSaveImage(QR_URL);
    expect(toasts).toEqual(['图片正在下载，请稍候...', '下载失败: Request failed with status code 404']);
  });
});

describe('embedded', () => {
  let answer: Record<string, unknown>;
  let host: ReturnType<typeof installFakeChannelForTests>;

  beforeEach(() => {
    resetBridgeForTests();
    resetDeviceInfoForTests();
    ChannelService.registerHandler([]);
    host = installFakeChannelForTests(() => answer as never);
    ChannelService.init();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['saved', { result: { isSuccess: true } }, '图片已保存到相册'],
    ['refused by the gallery', { result: { isSuccess: false } }, '无法保存图片'],
    ['without the key', { result: {} }, '无法保存图片'],
    [
      'not known to the host',
      { notImplemented: true },
      '下载失败: saveImageToGallery got no answer from the host',
    ],
  ])('asks the host to save the URL: %s', async (_name, reply, last) => {
    answer = reply;
    await ImageDownloader.downloadAndSaveImage(QR_URL);
    expect(host.calls).toEqual([
      expect.objectContaining({
        ZQVModuleName: expect.any(String),
        ZQVMethodName: 'saveImageToGallery',
        url: QR_URL,
      }),
    ]);
    expect(http.request).not.toHaveBeenCalled();
    expect(toasts).toEqual(['图片正在下载，请稍候...', last]);
  });
});

it.each<[string, number | null, PlatformPermission]>([
  ['Android 12', 31, 'storage'],
  ['Android 13', 33, 'photos'],
  ['an unknown version', null, 'storage'],
])('on %s asks for the %s permission', async (_name, sdkInt, permission) => {
  await DeviceInfoUtil.init(() => true);
  vi.spyOn(DeviceInfoUtil, 'androidInfo', 'get').mockReturnValue(
    sdkInt === null ? null : ({ sdkInt } as NonNullable<typeof DeviceInfoUtil.androidInfo>),
  );
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  await ImageDownloader.downloadAndSaveImage(QR_URL);
  expect(requested).toEqual([permission]);
});

it('without the permission shows "权限请求": "去设置" keeps it open, "取消" closes it', async () => {
  installPermission(false);
  await act(() => ImageDownloader.downloadAndSaveImage(QR_URL));
  expect(toasts).toEqual([]);
  expect(http.request).not.toHaveBeenCalled();
  expect(screen.getByText('请授予相册访问权限，否则无法保存图片。')).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '去设置' }));
  });
  expect(screen.getByText('权限请求')).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
  });
  expect(nav.routes).toHaveLength(1);
});
