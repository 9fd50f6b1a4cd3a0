// @vitest-environment node
import { getStorage, resetStorageForTests } from '@platform/storage';
import { CODE_CANCELLED, HttpService } from '@zqv/zqv_network';
import {
  ChannelService,
  DeviceInfoUtil,
  EventBusUtil,
  KickoutEvent,
  LoginSuccessEvent,
  resetDeviceInfoForTests,
} from '@zqv/zqv_utility';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type InProcessStandIn,
  pointHttpAt,
  releaseHttp,
  standInBase,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { ResumeItemData } from '../model/resume_data';
import { endSession } from './session_signal';
import { setSessionToast } from './session_toast';
import { UserDao, UserRoleType } from './user_dao';
import { ROLE_MISMATCH_MESSAGE, UserInterface } from './user_interface';

describe('checkResumeComplete', () => {
  const done = { isBasic: true, isExpect: true, isEdu: true, isJobExp: true, isComplete: true };
  // When several sections are missing, one message is given: with education and intention both
  // absent, the intention is reported. A graduate passes without intention or work experience but
  // still needs `isComplete`. Missing basic information fails here even when undefined, unlike in
  // `UserDao.isPersonalResumeComplete`.
  it.each([
    ['a complete resume', done, true, undefined],
    [
      'no basic information',
      { ...done, isBasic: undefined },
      false,
      '您需要将个人信息填写完整后才可投递简历！',
    ],
    [
      'an experienced job seeker without education and job intention',
      { ...done, isEdu: false, isExpect: false },
      false,
      '您需要将求职意向填写完整后才可投递简历！',
    ],
    ['no education', { ...done, isEdu: false }, false, '您需要完善教育经历后才可投递简历！'],
    ['no work experience', { ...done, isJobExp: false }, false, '您需要完善工作经历后才可投递简历！'],
    [
      'every section but not complete',
      { ...done, isComplete: false },
      false,
      '该简历完整度不够，请先完善后再投递！',
    ],
    [
      'a graduate without intention and work experience',
      { isGraduate: true, isBasic: true, isEdu: true, isComplete: true },
      true,
      undefined,
    ],
    [
      'the same graduate, not complete',
      { isGraduate: true, isBasic: true, isEdu: true },
      false,
      '该简历完整度不够，请先完善后再投递！',
    ],
  ])('%s', (_name, flags, ok, message) => {
    // Collecting the calls in a list checks the arguments and also that the callback runs exactly
    // once, before `checkResumeComplete` returns.
    const calls: [boolean, string | undefined][] = [];
    UserInterface.checkResumeComplete(
      (passed, text) => calls.push([passed, text]),
      Object.assign(new ResumeItemData(), flags),
    );
    expect(calls).toEqual([[ok, message]]);
  });
});

describe('against the stand-in', () => {
  const JOB_SEEKER = { token: 'demo-token-jobseeker', uid: '10000001' };
  const RECRUITER = { token: 'demo-token-recruiter', uid: '10000002' };
  let standIn: InProcessStandIn;
  let control = '';

  interface Logged {
    path: string;
    hostKind: string;
    params: Record<string, unknown>;
  }
  // The query narrows the log by path or host kind. Assertions on the whole list, or on a position
  // such as `sent[0]`, need a log without requests from an earlier test.
  const requests = async (query = ''): Promise<Logged[]> =>
    (await fetch(`${control}/__stand-in/requests${query}`)).json() as Promise<Logged[]>;
  // The fault is armed for one request to the path, so a test that needs two failures arms it
  // twice. It must be awaited before the request it is meant for is sent.
  const armFault = (path: string, fault: string) =>
    fetch(`${control}/__stand-in/faults`, {
      method: 'POST',
      body: JSON.stringify({ path, fault, times: 1 }),
    });

  beforeAll(async () => {
    standIn = await startTestStandIn();
    control = standInBase(standIn, 'userHost');
  });
  afterAll(() => standIn.close());

  // The prefix goes before the role, because the role setter writes under a key built from the
  // prefix; the other way round the role would land under the previous user's key. The role set
  // here is the local one only and may differ from the server's, which the role checks below make
  // use of.
  function signIn(user: { token: string; uid: string }, role: UserRoleType): void {
    HttpService.authToken = user.token;
    UserDao.setStorageKeyPrefix(user.uid);
    UserDao.role = role;
  }

  // One server runs for the whole group, while the store, the caches and the prefix start empty in
  // each test.
  beforeEach(async () => {
    await pointHttpAt(standIn);
    resetStorageForTests();
    UserDao.resetForTests();
  });
  afterEach(releaseHttp);

  it('loads a first-start job seeker: base data, resume list and dictionaries', async () => {
    signIn(JOB_SEEKER, UserRoleType.jobSeeker);
    await UserInterface.requestBaseInfo();
    expect(UserDao.personalData).toMatchObject({ resumeNumber: 'R2024051800123', isBasic: true });
    expect(UserDao.resumeData?.lstResume.map((r) => r.resumeNumber)).toEqual([
      'R2024051800123',
      'R2024051800124',
    ]);
    expect(UserDao.resumeData?.attResume?.attID).toBe(52031);
    expect(UserDao.publicDatas).toBeDefined();
    expect(UserDao.companyData).toBeUndefined();
    const sent = await requests();
    // The host kinds are sorted so that the test does not depend on the order in which the loads
    // arrive. The list also shows that a job seeker triggers no fourth request, and version 0
    // tells the server that no dictionaries are held yet.
    expect(sent.map((r) => r.hostKind).sort()).toEqual(['commonDataHost', 'resumeHost', 'resumeHost']);
    expect(sent.find((r) => r.hostKind === 'commonDataHost')?.params.V).toBe('0');
    expect(getStorage().read('10000001_debug_resumeData')).toMatchObject({ LstResume: [{}, {}] });
  });

  describe('requestBaseInfo on a later start', () => {
    const DICTIONARIES = '/api/V1/AppCommon/CommonDataAll_Get';
    const BASE_DATA = '/Api/V1.0/Index/Index'; // the job seeker's and the company's alike
    const RESUMES = '/Api/V1.0/Resume/Resumes';
    type Kept = 'publicData' | 'personalData' | 'resumeData' | 'companyData';

    // A unique symbol, so a timeout cannot be mistaken for a promise that completed with
    // undefined.
    const never = Symbol('never');
    // Gives the promise's value, or `never` once the time is up. Losing the race cancels nothing:
    // the work goes on in the background. A rejection passes through to the caller.
    const settle = <T>(p: Promise<T>, ms: number) =>
      Promise.race([p, new Promise<typeof never>((r) => setTimeout(() => r(never), ms))]);

    /** A first start fills the store; the module restarts (memory empty) with only `kept` stored. */
    async function restart(user: typeof JOB_SEEKER, role: UserRoleType, kept: readonly Kept[]) {
      signIn(user, role);
      await UserInterface.requestBaseInfo();
      for (const key of ['personalData', 'resumeData', 'companyData'] as const) {
        if (!kept.includes(key)) getStorage().remove(`${user.uid}_debug_${key}`);
      }
      // The dictionaries are shared by all users, so their key carries neither uid nor environment
      // and is removed apart from the three above.
      if (!kept.includes('publicData')) getStorage().remove('publicData');
      // This empties the memory but not the store, which is what a restart looks like to the
      // module. It also clears the key prefix, so the user has to be signed in again before
      // anything can be read back.
      UserDao.resetForTests();
      signIn(user, role);
      // Drops the requests of the first start from the log; otherwise they would pass for those of
      // the second.
      await fetch(`${control}/__stand-in/requests`, { method: 'DELETE' });
    }

    // Each row names what stays stored, which requests are held back, and the value that must be
    // there on completion. A request that has to be awaited is left out of the held ones: in the
    // second row only the resume list is missing from the store, so only that request may answer.
    it.each<[string, typeof JOB_SEEKER, UserRoleType, Kept[], string[], () => unknown]>([
      [
        'a job seeker with everything stored waits for nothing',
        JOB_SEEKER,
        UserRoleType.jobSeeker,
        ['publicData', 'personalData', 'resumeData'],
        [DICTIONARIES, BASE_DATA, RESUMES],
        () => UserDao.personalData,
      ],
      [
        'a job seeker without a stored resume list waits for that alone',
        JOB_SEEKER,
        UserRoleType.jobSeeker,
        ['publicData', 'personalData'],
        [DICTIONARIES, BASE_DATA],
        () => UserDao.resumeData,
      ],
      [
        'a recruiter with stored company data waits for the dictionaries alone',
        RECRUITER,
        UserRoleType.recruiter,
        ['companyData'],
        [BASE_DATA],
        () => UserDao.publicDatas,
      ],
    ])('%s', async (_n, user, role, kept, held, loaded) => {
      await restart(user, role, kept);
      // What is held never answers: awaiting any of it would not complete.
      for (const path of held) await armFault(path, 'timeout');
      // If the load waited for any held request, `settle` would give `never` after three seconds.
      // The check after it shows that the load did wait for the part that was missing.
      expect(await settle(UserInterface.requestBaseInfo(), 3000)).not.toBe(never);
      expect(loaded()).toBeDefined();
      // The loads it did not wait for were started all the same.
      await vi.waitFor(async () => {
        // The requests that were not awaited may reach the server only after `requestBaseInfo` has
        // completed, so the log is polled instead of read once.
        const arrived = (await requests()).map((r) => r.path);
        for (const path of held) expect(arrived).toContain(path);
      });
    });

    it('refreshes what it did not wait for once the answers arrive', async () => {
      await restart(JOB_SEEKER, UserRoleType.jobSeeker, ['publicData', 'personalData', 'resumeData']);
      const personalKey = '10000001_debug_personalData';
      const resumeKey = '10000001_debug_resumeData';
      // The complete payloads are kept for the final comparison, then the stored ones are replaced
      // by recognisably old values: another resume number and an empty list.
      const current = { personal: getStorage().read(personalKey), resumes: getStorage().read(resumeKey) };
      getStorage().write(personalKey, { ...(current.personal as object), ResumeNumber: 'R-OLD' });
      getStorage().write(resumeKey, { ...(current.resumes as object), LstResume: [] });
      UserDao.resetForTests();
      signIn(JOB_SEEKER, UserRoleType.jobSeeker);

      await UserInterface.requestBaseInfo();
      // Reading the old values straight after completion shows that the stored data was used
      // without waiting. The polling below then sees the server's answers replace them.
      expect(UserDao.personalData?.resumeNumber).toBe('R-OLD');
      expect(UserDao.resumeData?.lstResume).toEqual([]);
      await vi.waitFor(() => {
        expect(UserDao.personalData?.resumeNumber).toBe('R2024051800123');
        expect(UserDao.resumeData?.lstResume).toHaveLength(2);
      });
      // The store must be refreshed along with the cached models, or the next start would begin
      // with the old values again.
      expect(getStorage().read(personalKey)).toEqual(current.personal);
      expect(getStorage().read(resumeKey)).toEqual(current.resumes);
    });
  });

  it.each([
    ['a recruiter', RECRUITER, UserRoleType.recruiter, '杭州云栖数据科技有限公司'],
    ['a user of unknown role', JOB_SEEKER, UserRoleType.unknown, ''],
  ])('loads company data only for %s', async (_n, user, role, cName) => {
    // An unknown role takes the same path as a recruiter: company data is loaded, base data and
    // resumes are not. The job seeker's account has no company, hence the empty name, though the
    // model itself exists.
    signIn(user, role);
    await UserInterface.requestBaseInfo();
    expect(UserDao.companyData?.cName).toBe(cName);
    expect(UserDao.personalData).toBeUndefined();
    expect(UserDao.resumeData).toBeUndefined();
  });

  it('stores the hot line for every user', async () => {
    signIn(JOB_SEEKER, UserRoleType.jobSeeker);
    await UserInterface.requestJobSeekerHotLine();
    // Reading under another prefix shows that the number is not tied to the user who loaded it.
    UserDao.setStorageKeyPrefix('');
    expect(UserDao.jobSeekerHotLine).toBe('400-820-8820');
  });

  it('sends the version held on the next dictionary download', async () => {
    signIn(JOB_SEEKER, UserRoleType.jobSeeker);
    await UserInterface.requestPublicDatas();
    const version = UserDao.publicDatas?.v;
    await UserInterface.requestPublicDatas();
    const sent = await requests('?hostKind=commonDataHost');
    // The first download sends 0 because nothing is held; the second sends the version that came
    // with the first, as text.
    expect(sent.map((r) => r.params.V)).toEqual(['0', String(version ?? 0)]);
  });

  it('keeps the stored data when an answer fails or does not read', async () => {
    signIn(JOB_SEEKER, UserRoleType.jobSeeker);
    await UserInterface.personalComplete();
    // The final check compares identity, so it would also catch a failed load that rebuilt an
    // equal model. The first fault fails the request itself, the second delivers an answer that
    // does not read.
    const before = UserDao.personalData;
    await armFault('/Api/V1.0/Index/Index', 'http500');
    expect((await UserInterface.personalComplete()).success).toBe(false);
    await armFault('/Api/V1.0/Index/Index', 'wrongtype');
    expect((await UserInterface.personalComplete()).success).toBe(false);
    expect(UserDao.personalData).toBe(before);
  });

  // The event is sent only when a known local role contradicts the server's. An unknown local role
  // simply takes the server's value. In all four rows the server's role ends up stored.
  it.each([
    ['recruiter against "JobSeeker"', JOB_SEEKER, UserRoleType.recruiter, UserRoleType.jobSeeker, true],
    ['unknown against "JobSeeker"', JOB_SEEKER, UserRoleType.unknown, UserRoleType.jobSeeker, false],
    ['recruiter against "Recruiter"', RECRUITER, UserRoleType.recruiter, UserRoleType.recruiter, false],
    ['job seeker against "Recruiter"', RECRUITER, UserRoleType.jobSeeker, UserRoleType.recruiter, true],
  ])('checks a stored %s', async (_n, user, stored, server, kicked) => {
    signIn(user, stored);
    const events: KickoutEvent[] = [];
    const sub = EventBusUtil.on(KickoutEvent, (e) => events.push(e));
    const resp = await UserInterface.getUserRole();
    // Gives an event delivered after the answer one turn of the event loop to arrive. Without the
    // pause, the rows expecting no event could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();
    expect(resp.data).toBe(server.name);
    // With the slots emptied, the next read has to come from the store, which proves that the role
    // was persisted.
    UserDao.clearSessionCache();
    expect(UserDao.role).toBe(server);
    expect(events.map((e) => e.message)).toEqual(kicked ? [ROLE_MISMATCH_MESSAGE] : []);
  });

  it('ends a first-start load whose request a logout dropped, storing nothing', async () => {
    signIn(JOB_SEEKER, UserRoleType.jobSeeker);
    await armFault('/Api/V1.0/Resume/Resumes', 'timeout');
    const loading = UserInterface.requestBaseInfo();
    // Waits until the server has seen the request, so that the logout hits a load in flight and
    // not one that has yet to start.
    while (!(await requests('?path=/Api/V1.0/Resume/Resumes')).length) {
      await new Promise((r) => setTimeout(r, 5));
    }
    HttpService.cancelAll();
    // `cancelAll` leaves the dropped request without a result, so it is this call that lets
    // `loading` complete.
    endSession();
    await loading;
    expect(UserDao.resumeData).toBeUndefined();
    expect(getStorage().read('10000001_debug_resumeData')).toBeUndefined();
  });

  it('answers a flow whose session ended with the cancelled result', async () => {
    signIn(JOB_SEEKER, UserRoleType.jobSeeker);
    await armFault('/api/v1/user/last-role/get', 'timeout');
    const checking = UserInterface.getUserRole();
    while (!(await requests('?path=/api/v1/user/last-role/get')).length) {
      await new Promise((r) => setTimeout(r, 5));
    }
    // Here the session ends without `cancelAll`: the signal alone is enough to give the flow its
    // cancelled result, and the local role stays untouched.
    endSession();
    expect((await checking).code).toBe(CODE_CANCELLED);
    expect(UserDao.role).toBe(UserRoleType.jobSeeker);
  });

  // The two calls encode the same choice differently: a graduate is WorkYear 0 and busMold 2,
  // anyone else WorkYear -1 and busMold 4.
  it.each([
    [true, 0, 2],
    [false, -1, 4],
  ])(
    'sends the identity of a graduate (%s) as WorkYear %i and busMold %i',
    async (graduate, workYear, busMold) => {
      signIn(JOB_SEEKER, UserRoleType.jobSeeker);
      expect((await UserInterface.switchIdentity('R2024051800124', graduate)).success).toBe(true);
      expect((await UserInterface.userSetBusMold(graduate)).success).toBe(true);
      const sent = await requests();
      expect(sent[0]?.params).toMatchObject({ ResumeNumber: 'R2024051800124', WorkYear: workYear });
      expect(sent[1]?.params.data).toEqual({ busMold });
      await UserInterface.requestResume();
      // The changed resume is the second in the list, so its flag is read at index 1 after a
      // reload, showing that the server kept the change.
      expect(UserDao.resumeData?.lstResume[1]?.isGraduate).toBe(graduate);
    },
  );

  describe('stand-alone role switch', () => {
    beforeEach(async () => {
      resetDeviceInfoForTests();
      ChannelService.registerHandler([]);
      ChannelService.init();
      await DeviceInfoUtil.init(() => true);
    });
    afterEach(() => resetDeviceInfoForTests());

    it('switches on the server, stores the role and reloads the session', async () => {
      signIn(RECRUITER, UserRoleType.recruiter);
      const events: object[] = [];
      const sub = EventBusUtil.on(LoginSuccessEvent, (e) => events.push(e));
      // The switch takes no target role: it goes from the current one to the other, here from
      // recruiter to job seeker, and announces it with a single `LoginSuccessEvent`.
      expect(await UserInterface.changeUserRole()).toBe(true);
      await new Promise((r) => setTimeout(r, 0));
      sub.cancel();
      expect(UserDao.role).toBe(UserRoleType.jobSeeker);
      expect(events).toHaveLength(1);
      expect((await UserInterface.getUserRole()).data).toBe('JobSeeker');
      // The server holds JobSeeker for this account now, as the line above shows. Putting the
      // recruiter back keeps other tests with this account independent of this one.
      await UserInterface.switchRole(UserRoleType.recruiter);
    });

    it('tells the user when the server refuses the switch', async () => {
      signIn(JOB_SEEKER, UserRoleType.jobSeeker);
      const toasts: string[] = [];
      setSessionToast((m) => toasts.push(m));
      await armFault('/api/v1/user/last-role/set', 'http500');
      expect(await UserInterface.changeUserRole()).toBe(false);
      // The toast is module state; null restores the version that only logs. Doing it before the
      // last two assertions means a failure there leaves no collector installed.
      setSessionToast(null);
      expect(toasts).toEqual(['服务器未知错误']);
      // A refused switch leaves the local role alone, so the client does not drift from the role
      // the server still holds.
      expect(UserDao.role).toBe(UserRoleType.jobSeeker);
    });
  });
});
