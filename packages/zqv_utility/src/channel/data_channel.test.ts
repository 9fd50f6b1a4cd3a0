/*
 * Checks how the data module turns host calls into bus events or page openings. A test sends a
 * call through `hostCalls`, which waits for the reply and the queued deliveries, and then compares
 * the recorder's list with the expected events. Calls that hand over files also depend on the
 * current route: on the upload page they fire an event, elsewhere they ask for that page to be
 * opened.
 */
import type { FakeChannel } from '@platform/bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnnexResumeEvent,
  HomeJobIntentionEvent,
  PersonalHomeAddressFilterFinishEvent,
  PersonalHomeFilterFinishEvent,
  PersonalMessageOnInterviewEvaluationFinishEvent,
  PersonalMessageOnReadEvent,
  PositionFilterSelectedEvent,
  PositionListRefreshEvent,
  ReceivePersonalMessageEvent,
  RecruitHomeSearchResultListDataEvent,
  ResumePhoneCheckSuccessEvent,
  SchoolAddressFilterFinishEvent,
  SchoolFilterFinishEvent,
  UploadResumeModeCloseEvent,
  WechatMiniUploadSuccessEvent,
} from '../event/events';
import { recordEvents, settled, startEmbeddedForTests } from './channel_test_support';
import { setHostNavigation } from './host_navigation';

/**
 * The recorder subscribes to this whole list, so a stray event of another listed class fails a
 * test; a class left out would go unnoticed.
 */
const ALL_EVENTS = [
  AnnexResumeEvent,
  HomeJobIntentionEvent,
  PersonalHomeAddressFilterFinishEvent,
  PersonalHomeFilterFinishEvent,
  PersonalMessageOnInterviewEvaluationFinishEvent,
  PersonalMessageOnReadEvent,
  PositionFilterSelectedEvent,
  PositionListRefreshEvent,
  ReceivePersonalMessageEvent,
  RecruitHomeSearchResultListDataEvent,
  ResumePhoneCheckSuccessEvent,
  SchoolAddressFilterFinishEvent,
  SchoolFilterFinishEvent,
  UploadResumeModeCloseEvent,
  WechatMiniUploadSuccessEvent,
];

let host: FakeChannel;
let stop: () => void;
let recorder: ReturnType<typeof recordEvents>;

beforeEach(() => {
  ({ host, stop } = startEmbeddedForTests());
  recorder = recordEvents(...ALL_EVENTS);
});

afterEach(() => {
  recorder.cancel();
  stop();
});

/** A data-module host call; resolves with the module's reply once the events have been delivered. */
async function hostCalls(method: string, keys: Record<string, unknown> = {}) {
  const reply = await host.callIn({ ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: method, ...keys });
  // The bus delivers from a queue, so the reply can arrive before the events do; without this wait
  // the recorder could still be empty.
  await settled();
  return reply;
}

describe('DataChannel host calls', () => {
  // `source` picks the event class: `school` gives the school variant, while `home` or no source
  // gives the personal-home one. `jobState` has no place in its event and is dropped.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'phoneNumberVerifyResult',
      { phone: '13800000001', phoneToken: 'tk', codeStr: '86' },
      new ResumePhoneCheckSuccessEvent('13800000001', 'tk', '86'),
    ],
    ['uploadResumeModeClose', {}, new UploadResumeModeCloseEvent()],
    ['homeFilterDidFinish', { filterResultData: '{"a":1}' }, new PersonalHomeFilterFinishEvent('{"a":1}')],
    [
      'homeFilterDidFinish',
      { filterResultData: '{"a":1}', source: 'home' },
      new PersonalHomeFilterFinishEvent('{"a":1}'),
    ],
    [
      'homeFilterDidFinish',
      { filterResultData: '{"a":1}', source: 'school' },
      new SchoolFilterFinishEvent('{"a":1}'),
    ],
    ['homeAddressFilterDidFinish', { selectedCities: '[]' }, new PersonalHomeAddressFilterFinishEvent('[]')],
    [
      'homeAddressFilterDidFinish',
      { selectedCities: '[]', source: 'school' },
      new SchoolAddressFilterFinishEvent('[]'),
    ],
    ['nativeCallHomeJobIntention', {}, new HomeJobIntentionEvent(true)],
    ['onMessageReceive', { message: '{"m":1}' }, new ReceivePersonalMessageEvent('{"m":1}')],
    ['onMessageReceive', {}, new ReceivePersonalMessageEvent(null)],
    ['onPersonalMessageRead', { content: '{"tId":"t"}' }, new PersonalMessageOnReadEvent('{"tId":"t"}')],
    ['nativeCallPositionListRefresh', { jobState: 1 }, new PositionListRefreshEvent()],
    [
      'nativeCallPositionFilter',
      { type: '1', title: '城市', id: '530', name: '北京' },
      new PositionFilterSelectedEvent('1', '城市', '530', '北京'),
    ],
  ])('%s %j fires its one event and answers {}', async (method, keys, expected) => {
    await expect(hostCalls(method, keys)).resolves.toEqual({ id: 1, result: {} });
    // Strict: same-shaped events of another class must not pass.
    expect(recorder.events).toStrictEqual([expected]);
  });

  it.each([
    ['onInterviewEvaluation', PersonalMessageOnInterviewEvaluationFinishEvent, { jobId: '9', success: '1' }],
    ['RecruitHomeSearchResult', RecruitHomeSearchResultListDataEvent, { resumeNumber: 'R1', saveState: '1' }],
  ])('%s carries the whole argument map', async (method, type, keys) => {
    await hostCalls(method, keys);
    expect(recorder.events).toHaveLength(1);
    const event = recorder.events[0] as { payload: Record<string, unknown> };
    // The cast above checks nothing at run time, and both classes carry a `payload`, so the class
    // needs its own assertion.
    expect(event).toBeInstanceOf(type);
    expect(event.payload).toEqual({ ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: method, ...keys });
  });

  it('gives a position filter without keys four empty fields in its map', async () => {
    await hostCalls('nativeCallPositionFilter');
    expect((recorder.events[0] as PositionFilterSelectedEvent).toJson()).toEqual({
      type: null,
      title: null,
      id: null,
      name: null,
    });
  });

  it('answers a method it does not know with {} and fires nothing', async () => {
    await expect(hostCalls('somethingNew', { a: 1 })).resolves.toEqual({ id: 1, result: {} });
    // Plain objects inherit `constructor`, so a handler lookup that followed the prototype chain
    // would find a function here. The id is 2 because this is the second call on the same fake
    // host.
    await expect(hostCalls('constructor')).resolves.toEqual({ id: 2, result: {} });
    expect(recorder.events).toEqual([]);
  });

  // A wrong type is not converted to text: the number 12 fails the call before an event is fired.
  it('fails the call on a text key that holds another type, firing nothing', async () => {
    const reply = await hostCalls('homeFilterDidFinish', { filterResultData: 12 });
    expect(reply).toMatchObject({ id: 1, error: { code: 'JsonReadError' } });
    expect(recorder.events).toEqual([]);
  });

  it('keeps the order of host calls that arrive one after another', async () => {
    // Neither call is awaited, so the second is sent without waiting for the first one's reply or
    // event.
    void host.callIn({ ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: 'onMessageReceive', message: 'a' });
    void host.callIn({ ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: 'onMessageReceive', message: 'b' });
    await settled();
    expect(recorder.events).toEqual([
      new ReceivePersonalMessageEvent('a'),
      new ReceivePersonalMessageEvent('b'),
    ]);
  });
});

describe('files handed over for the attachment resume', () => {
  // Installs a fixed route and a spy as the host navigation; `stop` sets it back to null after the
  // test.
  function navigatorAt(route: string) {
    const toNamedWithNative = vi.fn();
    setHostNavigation({ currentRouteName: () => route, toNamedWithNative });
    return toNamedWithNative;
  }

  // A number or whole-number text is taken as the size, and what does not parse counts as 0.
  // `'12.5'` gives 0, not 12.
  it.each([
    ['2048', 2048],
    [2048, 2048],
    ['abc', 0],
    ['12.5', 0],
    [undefined, 0],
  ])('on the upload page, fileSize %j fires the event with %d', async (fileSize, expected) => {
    const open = navigatorAt('/personalUploadResumeMode');
    await hostCalls('handleAnnexResume', { fileName: '简历.pdf', filePath: '/sdcard/a.pdf', fileSize });
    expect(recorder.events).toStrictEqual([new AnnexResumeEvent('简历.pdf', '/sdcard/a.pdf', expected)]);
    expect(open).not.toHaveBeenCalled();
  });

  it('elsewhere opens the upload page through the host with the file, size as text', async () => {
    const open = navigatorAt('/personalMine');
    // The absent name and path become empty text, while `'abc'` falls back to 0 and is passed on
    // as `'0'`.
    await hostCalls('handleAnnexResume', { fileSize: 'abc' });
    expect(open).toHaveBeenCalledWith('/personalUploadResumeMode', {
      fileName: '',
      filePath: '',
      fileSize: '0',
    });
    expect(recorder.events).toEqual([]);
  });

  // The last column counts page openings: 0 where the event is fired, 1 where it is not.
  it.each([
    ['/personalUploadResumeMode', [new WechatMiniUploadSuccessEvent()], 0],
    ['/personalMine', [], 1],
  ])('a mini-program upload on %s', async (route, events, opened) => {
    const open = navigatorAt(route);
    await hostCalls('handleWechatMiniUploadSuccess');
    expect(recorder.events).toStrictEqual(events);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith('/personalUploadResumeMode');
  });

  it('before the navigator takes over, reads the route from the address and opens pages through the host', async () => {
    // No navigation is installed here, so the route comes from the hash, and the part from `?` on
    // must be left out for it to match the upload page.
    window.location.hash = '#/personalUploadResumeMode?arguments=%7B%7D';
    await hostCalls('handleAnnexResume', { fileSize: '1' });
    expect(recorder.events).toEqual([new AnnexResumeEvent('', '', 1)]);

    window.location.hash = '#/personalHome';
    await hostCalls('handleWechatMiniUploadSuccess');
    await settled();
    // The single entry shows that the first call, made on the upload page, asked the host for
    // nothing. The opening itself travels as a page-module call, with the route as an ordinary key
    // beside the envelope.
    expect(host.calls).toEqual([
      { route: '/personalUploadResumeMode', ZQVModuleName: 'ZQVPageChannel', ZQVMethodName: 'openNorvPage' },
    ]);
  });
});
