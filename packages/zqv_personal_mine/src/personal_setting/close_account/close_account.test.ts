// @vitest-environment node
import { SendCodeVerify, SmsFunctionType } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { PersonalChangePhoneDeletionAccountModel } from '../../api/model/account_models';
import { readCloseAccountArguments } from './close_account_arguments';
import { CLOSE_ACCOUNT_REASONS, CloseAccountCausalController } from './close_account_causal_controller';
import { CloseAccountNoticeCheckCodeController } from './close_account_check_code_controller';
import { customerServicePhone, failedLayout } from './close_account_failed_layout';
import { CloseAccountNoticeWait } from './close_account_wait';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const model = (json: unknown) => PersonalChangePhoneDeletionAccountModel.fromJson(json);
const identity = (kind: number) => ({ name: '李晓明', identity: kind, identityName: '身份' });

describe('the reading wait of the notice', () => {
  /** A wall clock the test moves: with `hidden` the page's timers do not run (the app is away). */
  function clock() {
    vi.useFakeTimers();
    let now = 1_000_000;
    const wait = new CloseAccountNoticeWait(() => now);
    return {
      wait,
      shown(ms: number) {
        for (let t = 0; t < ms; t += 100) {
          now += 100;
          vi.advanceTimersByTime(100);
        }
      },
      hidden(ms: number) {
        now += ms;
      },
    };
  }

  it('counts down on screen, then unlocks and releases its timer', () => {
    const { wait, shown } = clock();
    wait.start();
    expect([wait.secondsLeft, wait.finished]).toEqual([5, false]);
    shown(2000);
    expect(wait.secondsLeft).toBe(3);
    shown(3000);
    expect([wait.secondsLeft, wait.finished]).toEqual([0, true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, number, number, number, boolean]>([
    // shown, hidden, then back: seconds left at the next tick and whether it is unlocked
    ['2 s shown, 2 s away', 2000, 2000, 1, false],
    ['at once 10 s away', 0, 10_000, 0, true],
    ['4.9 s shown, 1 s away', 4900, 1000, 0, true],
  ])('%s: the time away counts', (_case, onScreen, away, left, unlocked) => {
    const { wait, shown, hidden } = clock();
    wait.start();
    shown(onScreen);
    hidden(away);
    wait.onResumed();
    expect(wait.finished).toBe(unlocked);
    shown(500);
    expect([wait.secondsLeft, wait.finished]).toEqual([left, unlocked]);
    if (!unlocked) {
      shown(1000);
      expect(wait.finished).toBe(true);
    }
  });

  it('keeps no timer after the page closed, and a return does not restart it', () => {
    const { wait, shown } = clock();
    wait.start();
    shown(1000);
    wait.cancel();
    expect(vi.getTimerCount()).toBe(0);
    const unlocked = new CloseAccountNoticeWait(() => 0);
    unlocked.onResumed();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the reasons', () => {
  it('are sent as their position; a choice outside the list is ignored', () => {
    const c = new CloseAccountCausalController();
    expect(c.selected).toBeNull();
    expect(CLOSE_ACCOUNT_REASONS[0]).toBe('账号被盗/被别人使用过');
    expect(CLOSE_ACCOUNT_REASONS[6]).toBe('其他原因');
    c.selectReason(3);
    for (const wrong of [-1, 7, 1.5, Number.NaN]) c.selectReason(wrong);
    expect(c.selected).toBe(3);
    c.selectReason(6);
    expect(c.selected).toBe(6);
  });

  it('travel with the phone; anything else reads as no phone and the first reason', () => {
    expect(readCloseAccountArguments({ phone: '13800000001', reasonId: 6 })).toEqual({
      phone: '13800000001',
      reasonId: 6,
    });
    for (const junk of [undefined, '13800000001', { phone: 1, reasonId: '3' }, { reasonId: 2.5 }])
      expect(readCloseAccountArguments(junk)).toEqual({ phone: '', reasonId: 0 });
  });
});

describe('the deletion answer', () => {
  it('reads a closed account without "hasDeliveryRecord", and identities without keys as defaults', () => {
    expect(model({ operateSuccess: true })).toMatchObject({
      operateSuccess: true,
      hasDeliveryRecord: false,
      userIdentityInfos: [],
    });
    expect(model({ userIdentityInfos: null }).userIdentityInfos).toEqual([]);
    expect(model({ userIdentityInfos: [{}] }).userIdentityInfos[0]).toMatchObject({
      headUrl: '',
      name: '',
      identity: 0,
      company: '',
      identityName: '',
    });
  });

  it.each<[string, unknown, Partial<ReturnType<typeof failedLayout>>]>([
    [
      'a delivery record only',
      { hasDeliveryRecord: true },
      {
        recruiterLine: '',
        showIdentities: false,
        deliveryLine: '1.三十天内有投递记录',
        showDeliveryCondition: true,
      },
    ],
    [
      'a recruiter only',
      { hasDeliveryRecord: false, userIdentityInfos: [identity(1)] },
      {
        recruiterLine: '1.此账号有招聘者身份',
        showIdentities: true,
        deliveryLine: '',
        showDeliveryCondition: false,
      },
    ],
    [
      'both',
      { hasDeliveryRecord: true, userIdentityInfos: [identity(2), identity(1)] },
      { recruiterLine: '1.此账号有招聘者身份', showIdentities: true, deliveryLine: '2.三十天内有投递记录' },
    ],
    [
      'a delivery record and identities none of which is a recruiter',
      { hasDeliveryRecord: true, userIdentityInfos: [identity(2)] },
      { recruiterLine: '', showRecruiterRefusal: true, showIdentities: true, deliveryLine: '' },
    ],
    [
      'neither',
      {},
      { recruiterLine: '', showRecruiterRefusal: true, deliveryLine: '', showDeliveryCondition: true },
    ],
  ])('refused for %s: the lines shown', (_case, json, expected) => {
    expect(failedLayout(model(json))).toMatchObject(expected);
  });

  it.each([
    [{ custPhoneB: '4001', custPhoneC: '4002' }, '4001'],
    [{ custPhoneB: '', custPhoneC: '4002' }, '4002'],
    [{}, '400-820-8821'],
  ])('"人工客服" dials %j: %s', (json, dialled) => {
    expect(customerServicePhone(model(json), '400-820-8821')).toBe(dialled);
  });
});

describe('the verification', () => {
  function verification(phone = '13800000001', reasonId = 3): CloseAccountNoticeCheckCodeController {
    const c = new CloseAccountNoticeCheckCodeController(phone, reasonId);
    c.onInit();
    return c;
  }

  it('asks the code for the handed phone with "606" and submits "607" with the reason', async () => {
    const start = vi.spyOn(SendCodeVerify, 'start').mockResolvedValue(undefined);
    const answer = model({ operateSuccess: false, hasDeliveryRecord: true });
    const send = vi
      .spyOn(MineApi, 'getAccountDeletion')
      .mockResolvedValue(new BaseResp(200, '', true, answer));
    const c = verification('13800000001', 6);
    expect([c.phone, c.phoneFixed, c.effectiveAreaCode]).toEqual(['13800000001', true, '+86']);
    c.requestCode();
    expect(start.mock.calls[0]?.[0]).toBe(SmsFunctionType.changeHrDelete);
    expect(start.mock.calls[0]?.[3]).toBe('13800000001');
    c.onCodeChanged('1234');
    const refused = vi.fn();
    await c.next(() => {}, refused);
    expect(send.mock.calls[0]?.[0].fields).toEqual({
      phone: '13800000001',
      regionCode: '+86',
      code: '1234',
      functionType: '607',
      reasonId: 6,
    });
    expect(refused).toHaveBeenCalledWith(answer);
  });

  it.each<[string, BaseResp<PersonalChangePhoneDeletionAccountModel>, string, string[]]>([
    [
      'closed whatever else is missing',
      new BaseResp(200, '', true, model({ operateSuccess: true })),
      'closed',
      [],
    ],
    ['a failure', BaseResp.failure(500, '服务器未知错误'), 'stays', ['服务器未知错误']],
    [
      'success without data',
      new BaseResp<PersonalChangePhoneDeletionAccountModel>(200, '', true),
      'stays',
      [''],
    ],
  ])('%s', async (_case, resp, outcome, shown) => {
    vi.spyOn(MineApi, 'getAccountDeletion').mockResolvedValue(resp);
    const c = verification();
    c.onCodeChanged('1234');
    let result = 'stays';
    await c.next(
      () => (result = 'closed'),
      () => (result = 'refused'),
    );
    expect(result).toBe(outcome);
    expect(toasts).toEqual(shown.filter((t) => t !== ''));
  });

  it('refuses an incomplete form with "请输入正确的手机格式" and sends one request for two quick taps', async () => {
    const send = vi
      .spyOn(MineApi, 'getAccountDeletion')
      .mockResolvedValue(new BaseResp(200, '', true, model({ operateSuccess: true })));
    const c = verification('');
    await c.next(
      () => {},
      () => {},
    );
    expect(toasts).toEqual(['请输入正确的手机格式']);
    c.onPhoneChanged('13800000001');
    c.onCodeChanged('1234');
    await Promise.all([c.next(vi.fn(), vi.fn()), c.next(vi.fn(), vi.fn())]);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
