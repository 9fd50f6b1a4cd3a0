/*
 * Drives the picture picker from tapping a row in the source sheet to the callbacks, on a really
 * rendered navigator, with fakes at the edges: permission platform and dialogs, image codec,
 * loading overlay and file chooser. The fakes and callbacks write to shared logs that are emptied
 * before each test, and the assertions compare those logs as well as the files handed back. A test
 * sets its chooser answer, and any special permissions or codec, before it calls `pick`, because
 * `pick` runs the flow to its end.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import {
  type CompressJob,
  FileUtil,
  type PermissionPlatform,
  type PlatformPermission,
  type PlatformPermissionStatus,
  setPermissionPlatform,
  setPermissionUi,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ImagePickedModel,
  type ImagePickerConfig,
  ImagePickerHelper,
  MSG_NOT_A_PICTURE,
} from './image_picker_helper';
import { PickedAsset } from './picked_asset';
import { answerFileChooser, jpegFile } from './test_support';

/**
 * One log for dialogs, overlay, codec and callbacks, so a single `toEqual` proves their order
 * relative to each other and that nothing else was logged.
 */
let events: string[];
let jobs: CompressJob[];
let asked: PlatformPermission[];

/**
 * A permission left out of `statuses` counts as granted. The status check and the request give the
 * same answer, so asking again never turns a refusal into a grant.
 */
function installPermissions(statuses: Partial<Record<PlatformPermission, PlatformPermissionStatus>> = {}) {
  const platform: PermissionPlatform = {
    // Every check starts with the status: it tells which permissions were asked, in order.
    async status(permission) {
      asked.push(permission);
      return statuses[permission] ?? 'granted';
    },
    request: async (permission) => statuses[permission] ?? 'granted',
    async openAppSettings() {},
  };
  setPermissionPlatform(platform);
}

beforeEach(() => {
  events = [];
  jobs = [];
  asked = [];
  setZqvLogSinkForTests(() => {});
  installPermissions();
  // The explanation resolves at once, so a flow never waits on it; the settings dialog leaves its
  // title in `events`.
  setPermissionUi({
    showExplanation: async () => {},
    hideExplanation: () => {},
    showSettingsDialog: ({ title }) => events.push(`dialog ${title}`),
  });
  // Records what it was asked to do before answering, so `jobs` shows the size and quality that
  // reached the codec.
  FileUtil.setImageCodec({
    async compress(job) {
      jobs.push(job);
      events.push('compress');
      return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    },
  });
  vi.spyOn(Loading, 'show').mockImplementation(() => events.push('loading'));
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => events.push('dismiss'));
  nav.setRoutes([{ name: '/feedback', page: () => <p>意见反馈</p>, transitionDuration: 0 }]);
  void nav.toNamed('/feedback');
  render(<NavigatorView syncHistory={false} />);
});

// The codec, the permission platform and the permission UI are set globally; without this reset
// they would leak into the next test.
afterEach(() => {
  resetNavigatorForTests();
  FileUtil.setImageCodec(null);
  setPermissionPlatform(null);
  setPermissionUi(null);
  setZqvLogSinkForTests(null);
  vi.restoreAllMocks();
});

/**
 * `models` stays null until the model callback has run.
 */
interface Picked {
  files: File[];
  assets: PickedAsset[];
  models: ImagePickedModel[] | null;
}

/** Opens the sheet, taps `row` and waits for the whole flow. */
async function pick(
  row: '照相机' | '本地相册',
  options: Parameters<typeof ImagePickerHelper.showImagePickerDialog>[1] = {},
): Promise<Picked | null> {
  // Still null at the end when the files callback never ran, which is how tests see that a flow
  // ended without pictures.
  let picked: Picked | null = null;
  let flow: Promise<void> = Promise.resolve();
  // The promise is stored, not awaited: it settles only after a row is tapped, so waiting here
  // would hang. `act` makes sure the sheet is rendered before the click.
  act(() => {
    flow = ImagePickerHelper.showImagePickerDialog(
      (files, assets) => {
        events.push('callback');
        picked = { files, assets, models: null };
      },
      {
        ...options,
        // Comes after the spread so that a caller's options cannot replace it. It fills in the
        // object made by the files callback, so it relies on that callback running first.
        onImagePickedModel: (models) => {
          events.push('models');
          if (picked) picked.models = models;
        },
      },
    );
  });
  fireEvent.click(screen.getByText(row));
  await act(() => flow);
  return picked;
}

describe('the source sheet', () => {
  it('offers the camera and the gallery, and "取消" closes it without doing anything', async () => {
    // An answer is prepared although none should be used: the list logs each opening of the
    // chooser, so staying empty proves that it was not opened.
    const chooser = answerFileChooser([jpegFile('a.jpg', 200_000)]);
    let flow: Promise<void> = Promise.resolve();
    const callback = vi.fn();
    act(() => {
      flow = ImagePickerHelper.showImagePickerDialog(callback);
    });
    expect(screen.getByText('照相机')).toBeTruthy();
    expect(screen.getByText('本地相册')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await act(() => flow);
    expect(nav.routes).toHaveLength(1);
    expect(chooser).toEqual([]);
    expect(asked).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the gallery', () => {
  it('compresses the pictures over 100 KiB while loading and hands back all of them in pick order', async () => {
    // The limit is 102,400 bytes: 150,000 and 300,000 lie above it and 50,000 below, so the codec
    // runs twice for three files.
    const big1 = jpegFile('big1.jpg', 150_000);
    const small = jpegFile('small.jpg', 50_000);
    const big2 = jpegFile('big2.jpg', 300_000);
    const chooser = answerFileChooser([big1, small, big2]);
    const picked = await pick('本地相册', { fileCount: 3 });

    expect(chooser).toEqual([{ accept: 'image/*', multiple: true, capture: null }]);
    expect(picked?.files.map((f) => f.name)).toEqual([
      expect.stringMatching(/^\d+_compressed\.jpg$/),
      'small.jpg',
      expect.stringMatching(/^\d+_compressed\.jpg$/),
    ]);
    expect(picked?.files[1]).toBe(small);
    // Assets keep the files as picked, even where the file handed back is a compressed one.
    expect(picked?.assets.map((a) => a.file)).toEqual([big1, small, big2]);
    // The i-th file with the i-th asset.
    expect(picked?.models?.map((m) => [m.file, m.entity])).toEqual(
      picked?.files.map((file, i) => [file, picked?.assets[i]]),
    );
    // "dismiss" precedes "callback" because the overlay is taken down in a `finally` before the
    // compressed list reaches the caller.
    expect(events).toEqual(['loading', 'compress', 'compress', 'dismiss', 'callback', 'models']);
    expect(asked).toEqual(['storage']);
  });

  it.each<[string, ImagePickerConfig | undefined, [number, number, number]]>([
    ['by default at quality 90, keeping the size', undefined, [0, 0, 90]],
    ['with the head config at 200 × 200, quality 80', ImagePickerHelper.userHeadConfig(), [200, 200, 80]],
  ])('compresses %s', async (_name, config, [width, height, quality]) => {
    answerFileChooser([jpegFile('photo.jpg', 200_000)]);
    await pick('本地相册', { config });
    expect(jobs.map((j) => [j.width, j.height, j.quality])).toEqual([[width, height, quality]]);
  });

  // Free places are `fileCount` minus the earlier picks. In the first row 5 - 2 = 3, so of four
  // chosen files three are kept and 2 + 3 = 5 come back. In the second 2 - 1 = 1, so the chooser
  // allows a single file.
  it.each<[string, number, number, number, boolean, number]>([
    // name, fileCount, pre-selected, chosen now, chooser allows several, assets handed back
    ['five allowed, two chosen earlier: three more', 5, 2, 4, true, 5],
    ['two allowed, one chosen earlier: one more', 2, 1, 1, false, 2],
  ])('%s', async (_name, fileCount, preselected, chosenNow, multiple, handedBack) => {
    const earlier = Array.from(
      { length: preselected },
      (_, i) => new PickedAsset(jpegFile(`old${i}.jpg`, 1000), 'image'),
    );
    const chooser = answerFileChooser(
      Array.from({ length: chosenNow }, (_, i) => jpegFile(`new${i}.jpg`, 1000)),
    );
    const picked = await pick('本地相册', { fileCount, selectedAssets: earlier });
    expect(chooser[0]?.multiple).toBe(multiple);
    expect(picked?.assets).toHaveLength(handedBack);
    expect(picked?.assets.slice(0, preselected)).toEqual(earlier);
  });

  // 1 - 1 leaves no free place, so the flow returns before it reaches the chooser.
  it('opens no chooser when the pre-selected pictures already fill the count', async () => {
    const chooser = answerFileChooser([jpegFile('a.jpg', 1000)]);
    const earlier = [new PickedAsset(jpegFile('old.jpg', 1000), 'image')];
    expect(await pick('本地相册', { fileCount: 1, selectedAssets: earlier })).toBeNull();
    expect(chooser).toEqual([]);
  });

  it('leaves out files that are not pictures', async () => {
    answerFileChooser([
      new File(['%PDF-1.4'], 'resume.pdf', { type: 'application/pdf' }),
      jpegFile('a.jpg', 1000),
    ]);
    const picked = await pick('本地相册', { fileCount: 2 });
    expect(picked?.files.map((f) => f.name)).toEqual(['a.jpg']);
  });
});

describe('what counts as a picture', () => {
  const small = (name: string, type: string) =>
    new File([new Uint8Array([0xff, 0xd8, 0xff, 0xdb])], name, { type });
  // Type and name must both tell a picture. "a.jpg" fails on its type and "IMG_0002" on its name,
  // while an empty type passes and leaves the decision to the name, as with "scan.heic".
  it.each<[string, '照相机' | '本地相册', File, boolean]>([
    ['a name without extension, no type', '本地相册', small('IMG_0002', ''), false],
    ['a name without extension, a picture type', '本地相册', small('IMG_0002', 'image/jpeg'), false],
    ['a photo without extension', '照相机', small('IMG_0002', 'image/jpeg'), false],
    ['a text file named as a picture', '本地相册', small('a.jpg', 'text/plain'), false],
    ['an upper-case extension', '本地相册', small('IMG_0003.JPG', 'image/jpeg'), true],
    ['a picture type the browser leaves out', '本地相册', small('scan.heic', ''), true],
  ])(
    '%s, from %s: kept only when a picture, else refused at the pick with the message',
    async (_, row, file, kept) => {
      const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
      answerFileChooser([file]);
      const picked = await pick(row);
      expect(picked === null ? [] : (picked as Picked).files.map((f) => f.name)).toEqual(
        kept ? [file.name] : [],
      );
      expect(toast.mock.calls).toEqual(kept ? [] : [[MSG_NOT_A_PICTURE]]);
    },
  );
});

describe('the camera', () => {
  it('asks for the camera, then for the media permissions, and hands back the compressed photo', async () => {
    const photo = jpegFile('IMG_0001.jpg', 400_000);
    const chooser = answerFileChooser([photo]);
    const picked = await pick('照相机', { config: ImagePickerHelper.userHeadConfig() });
    // The order matters: media permissions are requested only after the camera has been granted.
    expect(asked).toEqual(['camera', 'storage']);
    expect(chooser).toEqual([{ accept: 'image/*', multiple: false, capture: 'environment' }]);
    expect(picked?.files.map((f) => f.name)).toEqual([expect.stringMatching(/_compressed\.jpg$/)]);
    expect(picked?.assets.map((a) => a.file)).toEqual([photo]);
    expect(picked?.models?.map((m) => m.id)).toEqual([picked?.assets[0]?.id]);
    expect(events).toEqual(['loading', 'compress', 'dismiss', 'callback', 'models']);
  });

  it('refused for good: the settings dialog, and no media permission is asked', async () => {
    installPermissions({ camera: 'permanentlyDenied' });
    const chooser = answerFileChooser([jpegFile('a.jpg', 1000)]);
    expect(await pick('照相机')).toBeNull();
    expect(events).toEqual(['dialog 权限被永久拒绝']);
    expect(chooser).toEqual([]);
  });
});

it.each(['照相机', '本地相册'] as const)(
  'leaving the chooser of %s calls nothing and shows no overlay',
  async (row) => {
    // Null stands for leaving the chooser; the flow returns before the overlay is shown, hence no
    // events at all.
    answerFileChooser(null);
    expect(await pick(row)).toBeNull();
    expect(events).toEqual([]);
  },
);

it('keeps a picture that cannot be compressed as picked', async () => {
  // Replaces the codec from `beforeEach`. The error is caught for that one file, whose place in
  // the list keeps the original, so the callback still runs.
  FileUtil.setImageCodec({
    async compress() {
      throw new Error('out of memory');
    },
  });
  const photo = jpegFile('huge.jpg', 500_000);
  answerFileChooser([photo]);
  const picked = await pick('本地相册');
  expect(picked?.files).toEqual([photo]);
});
