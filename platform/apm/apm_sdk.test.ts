/*
 * Exercises the monitor with records kept in memory and frames released by hand, so timings are
 * exact and nothing leaves the process. One half runs an app through the monitor and checks the
 * binding, the error reports and the stamped names; the other pushes routes into its navigator
 * observer and reads the page records. Each test builds its monitor through makeSdk, which also
 * stores it in a shared variable so that it can be disposed afterwards.
 */
import type { Route } from '@platform/navigator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApmBinding } from './apm_binding';
import { InMemoryApmTransport } from './apm_record';
import { ApmSdk, type ApmSdkOptions } from './apm_sdk';
import type { FrameSource } from './frame_source';

/** Frames the test hands out one by one. */
class DrivenFrames implements FrameSource {
  time = 0;
  private waiting: ((time: number) => void)[] = [];
  now = () => this.time;
  request(callback: (time: number) => void): boolean {
    this.waiting.push(callback);
    return true;
  }
  /**
   * Empties the waiting list before calling back, so a callback that asks for another frame waits
   * for the next frameAt and does not run twice in this one.
   */
  frameAt(time: number): void {
    this.time = time;
    const due = this.waiting;
    this.waiting = [];
    for (const callback of due) callback(time);
  }
}

/**
 * ApmBinding's constructor and ensure are protected, so a subclass has to open them. The instance
 * is static: once made, it stays for the rest of this file.
 */
class TestBinding extends ApmBinding {
  static ensureInitialized(): ApmBinding {
    return ApmBinding.ensure(() => new TestBinding());
  }
}

const route = (name: string, kind: Route['kind'] = 'page') => ({ name, kind }) as Route;

let sdk: ApmSdk | null = null;

function makeSdk(overrides: Partial<ApmSdkOptions> = {}) {
  const transport = new InMemoryApmTransport();
  const frames = new DrivenFrames();
  sdk = new ApmSdk({
    appName: '',
    buildVersion: '',
    toolkitVersion: '3.29.0',
    engineVersion: '82bd5b7209',
    enableLog: false,
    enableTrackingPageFps: true,
    enableTrackingPagePerf: true,
    enableTrackingApi: false,
    transport: transport.send,
    frames,
    ...overrides,
  });
  return { sdk, records: transport.records, frames };
}

// Takes the window listeners off again; otherwise an error dispatched in a later test would also
// reach this monitor.
afterEach(() => {
  sdk?.dispose();
  sdk = null;
});

describe('ApmSdk.run', () => {
  it('makes the binding first, then runs the app with the navigator observer', async () => {
    const { sdk } = makeSdk({ initBinding: TestBinding.ensureInitialized });
    const runner = vi.fn(() => {
      // Checked inside the runner because the order matters: the binding must exist by the time
      // the app starts. A failure here rejects run and so fails the test.
      expect(ApmBinding.instance).toBeInstanceOf(TestBinding);
      return 'app';
    });
    await expect(sdk.run(runner)).resolves.toBe('app');
    expect(runner).toHaveBeenCalledWith(sdk.navigatorObserver);
  });

  it('reports uncaught errors and rejections and leaves them to the browser', async () => {
    const { sdk, records } = makeSdk();
    await sdk.run(() => null);
    // Cancelable, as otherwise defaultPrevented would stay false whatever the guard did and the
    // check below would prove nothing.
    const error = new ErrorEvent('error', {
      error: new TypeError('x is undefined'),
      message: 'x is undefined',
      filename: 'http://127.0.0.1:5173/src/page.tsx?t=123',
      lineno: 7,
      cancelable: true,
    });
    window.dispatchEvent(error);
    // A plain event carrying a reason is enough, since that is the one field the guard reads from
    // a rejection.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'boom',
    });
    window.dispatchEvent(rejection);

    expect(error.defaultPrevented).toBe(false);
    expect(rejection.defaultPrevented).toBe(false);
    // The "?t=123" is cut from the script address, and a rejection record has no source at all.
    expect(records.map(({ type, kind, message, source }) => ({ type, kind, message, source }))).toEqual([
      {
        type: 'error',
        kind: 'error',
        message: 'TypeError: x is undefined',
        source: 'http://127.0.0.1:5173/src/page.tsx',
      },
      { type: 'error', kind: 'unhandledrejection', message: 'boom', source: undefined },
    ]);
  });

  it('reports a failing start-up and passes its error on', async () => {
    const { sdk, records } = makeSdk();
    const failure = new Error('no store');
    await expect(
      sdk.run(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(records).toMatchObject([{ type: 'error', kind: 'start-up', message: 'Error: no store' }]);
  });

  it('stamps records with the names set after creation', () => {
    const { sdk, records } = makeSdk();
    // The names are read when a record is written, not when the monitor is made, so setting them
    // late still counts.
    sdk.appName = 'com.zqv.norv.app';
    sdk.buildVersion = '6.2.0+620';
    sdk.report('app_lifecycle', { state: 'hidden' });
    expect(records[0]).toMatchObject({ sdk: 'apm', appName: 'com.zqv.norv.app', buildVersion: '6.2.0+620' });
  });
});

describe('page timing', () => {
  it('reports a page’s first frame and its frame rate over its first second; pop-ups are skipped', () => {
    const { sdk, records, frames } = makeSdk();
    sdk.navigatorObserver.didPush?.(route('', 'popup'), null);
    sdk.navigatorObserver.didPush?.(route('/personalMine'), null);
    // The page is pushed at time 0 and gets its first frame at 40. Frames at 40, 60 and so on up
    // to 1000 make 49 within the first second, the rate expected below; those at 1020 and 1040 lie
    // beyond it.
    for (let t = 40; t <= 1040; t += 20) frames.frameAt(t);
    expect(records).toMatchObject([{ type: 'page_perf', page: '/personalMine', firstFrameMs: 40, fps: 49 }]);
  });

  it.each([
    [{ enableTrackingPageFps: false }, ['firstFrameMs']],
    [{ enableTrackingPagePerf: false }, ['fps']],
    [{ enableTrackingPageFps: false, enableTrackingPagePerf: false }, null],
  ])('with %o measures %o', (overrides, measured) => {
    const { sdk, records, frames } = makeSdk(overrides);
    sdk.navigatorObserver.didPush?.(route('/personalMine'), null);
    frames.frameAt(1000);
    const record = records[0];
    // Null stands for no record at all, which is expected when both measurements are off; an empty
    // list would mean a record with neither field.
    expect(record ? ['firstFrameMs', 'fps'].filter((key) => key in record) : null).toEqual(measured);
  });
});
