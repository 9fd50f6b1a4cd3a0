/*
 * Checks what choosing a role or an identity does to the cached user data and where it leads,
 * running both controllers against a mocked service. Stand-alone, a granted switch stores the
 * role, reloads the base data and then pushes the quick fill or fires the event that goes to the
 * root; embedded, the host is only asked. Storage, UserDao and the device info are shared between
 * tests, so the hooks reset them, and the embedded test relies on that reset.
 */
import { nav } from '@platform/navigator';
import { resetStorageForTests } from '@platform/storage';
import { UserDao, UserInterface, UserRoleType } from '@zqv/zqv_user';
import {
  DeviceInfoUtil,
  EventBusUtil,
  OffAllToRootEvent,
  PageChannel,
  resetDeviceInfoForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickFillSelectIdentityController } from './quick_fill_select_identity_controller';
import { QuickFillSelectRoleController } from './quick_fill_select_role_controller';

const ok = (data?: unknown) => ({ success: true, code: 200, errMsg: '', data }) as never;
const failed = () => ({ success: false, code: 500, errMsg: '切换失败' }) as never;
/**
 * The row with a complete resume flips only IsCompulsory to false, so that flag alone moves the
 * job seeker from the quick fill to the root while IsExpect stays false.
 */
const INCOMPLETE = { SyncResult: [], ResumeNumber: 'R1', IsCompulsory: true, IsBasic: true, IsExpect: false };

beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceInfoForTests();
});

describe('switchRole stand-alone', () => {
  let push: ReturnType<typeof vi.spyOn>;
  let fire: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    // Sends switchRole down its stand-alone branch until the outer afterEach resets the device
    // info.
    await DeviceInfoUtil.init(() => true);
    vi.spyOn(UserInterface, 'requestBaseInfo').mockResolvedValue();
    push = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    fire = vi.spyOn(EventBusUtil, 'fire').mockImplementation(() => {});
  });
  // Counts by class, so another event on the bus is not taken for the way to the root.
  const rooted = () => fire.mock.calls.filter(([e]: unknown[]) => e instanceof OffAllToRootEvent).length;

  it.each([
    ['a job seeker with an incomplete resume goes to the quick fill', 'JobSeeker', INCOMPLETE, 'quick fill'],
    [
      'a job seeker with a complete resume goes to the root',
      'JobSeeker',
      { ...INCOMPLETE, IsCompulsory: false },
      'root',
    ],
    ['a recruiter with stale incomplete job seeker data goes to the root', 'Recruiter', INCOMPLETE, 'root'],
    ['a recruiter without job seeker data goes to the root', 'Recruiter', null, 'root'],
  ])('%s', async (_, role, cached, where) => {
    // The mocked requestBaseInfo refills nothing, so the data stored here is what needsQuickFill
    // is judged by after the switch.
    if (cached) UserDao.storagePersonalData(cached);
    vi.spyOn(UserInterface, 'switchRole').mockResolvedValue(ok({ role }));
    await new QuickFillSelectRoleController().switchRole(UserRoleType.create(role));
    expect(UserDao.role).toBe(UserRoleType.create(role));
    if (where === 'quick fill') {
      expect(push).toHaveBeenCalledWith('/pResumeQuickFillPage', { arguments: { isActivate: '1' } });
      expect(rooted()).toBe(0);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(rooted()).toBe(1);
    }
  });

  it('a reply without a role stores unknown; a failed reply changes nothing', async () => {
    // A reply without data hands undefined to UserRoleType.create, which gives unknown; that is no
    // job seeker, so this first switch ends at the root.
    const switchRole = vi.spyOn(UserInterface, 'switchRole').mockResolvedValueOnce(ok());
    await new QuickFillSelectRoleController().switchRole(UserRoleType.jobSeeker);
    expect(UserDao.role).toBe(UserRoleType.unknown);
    UserDao.role = UserRoleType.recruiter;
    switchRole.mockResolvedValueOnce(failed());
    // The first switch has already fired a root event; without the clearing, the 0 below could not
    // hold.
    fire.mockClear();
    await new QuickFillSelectRoleController().switchRole(UserRoleType.jobSeeker);
    expect([UserDao.role, rooted()]).toEqual([UserRoleType.recruiter, 0]);
    // The single call belongs to the first switch: a failed reply returns before the base data is
    // requested.
    expect(UserInterface.requestBaseInfo).toHaveBeenCalledTimes(1);
  });

  it('a card tapped twice switches once', async () => {
    // The promise executor runs synchronously inside the first switchRole call, so this already
    // holds the resolver when that call returns, and the request stays open until the test answers
    // it.
    let answer: (v: never) => void = () => {};
    const switchRole = vi
      .spyOn(UserInterface, 'switchRole')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    const c = new QuickFillSelectRoleController();
    const first = c.switchRole(UserRoleType.recruiter);
    // Returns at once because the first switch is still running. Without that guard this await
    // would never end, since its own request would stay unanswered.
    await c.switchRole(UserRoleType.recruiter);
    answer(ok({ role: 'Recruiter' }));
    await first;
    expect([switchRole.mock.calls.length, rooted()]).toEqual([1, 1]);
  });
});

it('embedded the host is asked to change the role, and nothing else happens', async () => {
  const call = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
  const switchRole = vi.spyOn(UserInterface, 'switchRole');
  await new QuickFillSelectRoleController().switchRole(UserRoleType.recruiter);
  expect(call).toHaveBeenCalledWith('changeRole', { targetRole: 'Recruiter' });
  expect(switchRole).not.toHaveBeenCalled();
});

describe('switchIdentityNoJump', () => {
  // The controller's promise resolves before its reply callback has run; a zero timer lets the
  // pending microtasks finish before the cached flags are read.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['no cached data', null, 'busMold'],
    ['a resume number ""', { ResumeNumber: '', IsChoose: true }, 'busMold'],
    ['no identity chosen yet', { ResumeNumber: 'R1', IsChoose: false }, 'busMold'],
    ['a chosen identity and a resume', { ResumeNumber: 'R1', IsChoose: true }, 'switch'],
  ])('%s → %s', async (_, cached, request) => {
    // The row's fields are spread last and win over the defaults. IsGraduate starts false, so a
    // later true proves that the reply was applied.
    if (cached) UserDao.storagePersonalData({ SyncResult: [], IsGraduate: false, ...cached });
    const busMold = vi.spyOn(UserInterface, 'userSetBusMold').mockResolvedValue(ok());
    const identity = vi.spyOn(UserInterface, 'switchIdentity').mockResolvedValue(ok({ IsGraduate: true }));
    await new QuickFillSelectIdentityController().switchIdentityNoJump(true);
    await settle();
    expect([busMold.mock.calls.length, identity.mock.calls.length]).toEqual(
      request === 'busMold' ? [1, 0] : [0, 1],
    );
    // With nothing cached there is no object to carry the flags, so the first row checks the
    // choice of request only.
    if (cached)
      expect([UserDao.personalData?.isGraduate, UserDao.personalData?.isChoose]).toEqual([true, true]);
  });

  it('a failed switch keeps the cached flags and says nothing', async () => {
    UserDao.storagePersonalData({ SyncResult: [], ResumeNumber: 'R1', IsChoose: true, IsGraduate: false });
    vi.spyOn(UserInterface, 'switchIdentity').mockResolvedValue(failed());
    await new QuickFillSelectIdentityController().switchIdentityNoJump(true);
    await settle();
    expect(UserDao.personalData?.isGraduate).toBe(false);
  });
});
