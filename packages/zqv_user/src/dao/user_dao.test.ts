// @vitest-environment node
import { readFileSync } from 'node:fs';
import { installFakeChannelForTests, resetBridgeForTests } from '@platform/bridge';
import { getStorage, resetStorageForTests } from '@platform/storage';
import { Environment, HttpConfig } from '@zqv/zqv_network';
import {
  ChannelService,
  type JsonObject,
  JsonReadError,
  resetDeviceInfoForTests,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HistoryModel } from '../model/history_model';
import { SuggestWordsData } from '../model/suggest_words_data';
import { UserDao, UserRoleType } from './user_dao';

/**
 * Reads and parses the file again on each call, so callers get separate objects and a change to
 * one cannot show in another.
 */
const fixture = (path: string): JsonObject =>
  JSON.parse(readFileSync(new URL(`../../../../stand-in/fixtures/${path}`, import.meta.url), 'utf8'));

const personal = () => fixture('resumeHost/personal_data.json');
/**
 * Reads the store directly, past the slots of `UserDao`, so an assertion sees what was persisted
 * and not what is cached.
 */
const stored = (key: string) => getStorage().read(key);

/**
 * Sets the two variable parts of a user-scoped key. The caches are deliberately not cleared: a
 * slot filled for the previous user is still there and must be refused because its key differs.
 */
function signIn(uid: string, environment: Environment): void {
  UserDao.setStorageKeyPrefix(uid);
  HttpConfig.setEnv(environment);
}

let logs: string[];

// The prefix, the slots and the log sink are module state that would otherwise carry over from one
// test to the next. Both environments get a configuration because `signIn` switches between them.
beforeEach(() => {
  resetStorageForTests();
  HttpConfig.resetForTests();
  HttpConfig.addConfig([
    new HttpConfig(Environment.debug, 'dbg-secret', 'dbg.id'),
    new HttpConfig(Environment.release, 'rel-secret', 'rel.id'),
  ]);
  UserDao.resetForTests();
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
});
afterEach(() => setZqvLogSinkForTests(null));

describe('storage keys', () => {
  // An empty uid still leaves its separator, so a visitor's key starts with "_". The store holds
  // the role's index, hence 1 for the recruiter.
  it.each([
    ['', Environment.debug, '_debug_role'],
    ['', Environment.release, '_release_role'],
    ['123', Environment.debug, '123_debug_role'],
    ['123', Environment.release, '123_release_role'],
  ])('uid "%s" in %s keeps its role under %s', (uid, environment, key) => {
    signIn(uid, environment);
    expect(UserDao.storageKeyWithID('role')).toBe(key);
    UserDao.role = UserRoleType.recruiter;
    expect(stored(key)).toBe(1);
  });

  // The uid inside the flag's own name is not recognised or removed; the prefix is simply put in
  // front, so 123 appears twice.
  it('passes flag keys through the user-scoped form unchanged', () => {
    signIn('123', Environment.release);
    expect(UserDao.storageKeyWithID('Feed_Recommend_123')).toBe('123_release_Feed_Recommend_123');
  });

  const history = () => new HistoryModel([new SuggestWordsData({ searchKey: '数据分析师', type: 1 })]);
  // Each row holds a name, whether the value is shared by all users, how to write it and a check
  // that it is seen. The write and the check are closures, so they run after `beforeEach` has
  // emptied the store. An unset one-shot flag reads true, which is why its check compares with
  // false.
  const values: [string, boolean, () => unknown, () => boolean][] = [
    [
      'role',
      false,
      () => {
        UserDao.role = UserRoleType.recruiter;
      },
      () => UserDao.role === UserRoleType.recruiter,
    ],
    [
      'base data',
      false,
      () => UserDao.storagePersonalData(personal()),
      () => UserDao.personalData?.resumeNumber === 'R2024051800123',
    ],
    [
      'company data',
      false,
      () => UserDao.storageCompanyData(fixture('companyDataHost/company_data.json')),
      () => UserDao.companyData?.cName === '杭州云栖数据科技有限公司',
    ],
    [
      'resume list',
      false,
      () => UserDao.storageResumeData(fixture('resumeHost/resumes.json')),
      () => UserDao.resumeData?.lstResume.length === 2,
    ],
    [
      'a one-shot flag',
      false,
      () => UserDao.setBool('recruitPositionGuideKey'),
      () => UserDao.getBool('recruitPositionGuideKey') === false,
    ],
    [
      'search history',
      false,
      () => UserDao.setStorageData(history().toJson()),
      () => UserDao.getStorageData()?.list?.[0]?.searchKey === '数据分析师',
    ],
    [
      'hot line',
      true,
      () => {
        UserDao.jobSeekerHotLine = '0571-88886666';
      },
      () => UserDao.jobSeekerHotLine === '0571-88886666',
    ],
    ['dictionaries', true, () => UserDao.storagePublicDatas({ V: 7 }), () => UserDao.publicDatas?.v === 7],
    [
      'graduate map',
      true,
      () => UserDao.setIsGraduatesBindResumeNumber('R2024051800123', 1),
      () => (stored('resumeGraduateMap') as JsonObject | undefined)?.R2024051800123 === 1,
    ],
  ];
  // Against uid 123 in release, these differ in the uid alone, in both parts, and in the
  // environment alone.
  const others: [string, Environment][] = [
    ['', Environment.release],
    ['', Environment.debug],
    ['123', Environment.debug],
  ];

  // Writes as one user, looks for the value as each of the others, then returns to the first. A
  // shared value must be seen everywhere, a user-scoped one only under its own key.
  it.each(values)('%s: per user unless shared (shared: %s)', async (_name, shared, write, seen) => {
    signIn('123', Environment.release);
    await write();
    for (const [uid, environment] of others) {
      signIn(uid, environment);
      expect(seen(), `uid "${uid}" in ${environment.name}`).toBe(shared);
    }
    signIn('123', Environment.release);
    // A read that finds nothing stored leaves the slot's old entry in place, so the base data of
    // uid 123 could still be answered from memory here. Clearing the slots makes the last check
    // depend on the store.
    UserDao.clearSessionCache();
    expect(seen(), 'read back from the store').toBe(true);
  });
});

describe('role', () => {
  it('answers unknown when nothing is stored and keeps answering it until the setter runs', () => {
    expect(UserDao.role).toBe(UserRoleType.unknown);
    // The first read has already cached `unknown` under this key, so an index written behind the
    // cache's back (0, the job seeker) goes unnoticed. The setter replaces the cached entry as
    // well as the stored one.
    getStorage().write(UserDao.storageKeyWithID('role'), 0);
    expect(UserDao.role).toBe(UserRoleType.unknown);
    UserDao.role = UserRoleType.recruiter;
    expect(UserDao.isEn).toBe(true);
    expect(stored(UserDao.storageKeyWithID('role'))).toBe(1);
  });

  // Index 2 is the unknown role itself, 7 lies outside `values`, and the text "1" is refused
  // because only numbers are looked up. The index must be written before the first read, which
  // would otherwise cache `unknown`.
  it.each([
    [0, UserRoleType.jobSeeker],
    [1, UserRoleType.recruiter],
    [2, UserRoleType.unknown],
    [7, UserRoleType.unknown],
    ['1', UserRoleType.unknown],
  ])('reads the stored index %j as %s', (index, role) => {
    getStorage().write(UserDao.storageKeyWithID('role'), index);
    expect(UserDao.role).toBe(role);
  });

  it.each([
    ['RECRUITER', UserRoleType.recruiter],
    ['JobSeeker', UserRoleType.jobSeeker],
    ['jobseeker', UserRoleType.jobSeeker],
    ['Unknown', UserRoleType.unknown],
    ['', UserRoleType.unknown],
    [undefined, UserRoleType.unknown],
  ])('creates %j as %s', (text, role) => {
    expect(UserRoleType.create(text)).toBe(role);
  });

  // The index has to equal the role's position in `values`, since `byIndex` uses it as an array
  // index. Reordering the roles would change the meaning of what is already stored.
  it('names the roles for the server and for logs', () => {
    expect(UserRoleType.values.map((r) => [r.index, r.name, String(r)])).toEqual([
      [0, 'JobSeeker', 'UserRoleType.jobSeeker'],
      [1, 'Recruiter', 'UserRoleType.recruiter'],
      [2, 'Unknown', 'UserRoleType.unknown'],
    ]);
  });

  describe('from the host', () => {
    afterEach(() => {
      resetBridgeForTests();
      ChannelService.registerHandler([]);
    });

    // Any text goes through `UserRoleType.create`, so an unfamiliar one overwrites the role with
    // `unknown`. A missing role, a null role or a null reply leaves the role as it was.
    it.each([
      [{ role: 'Recruiter' }, UserRoleType.recruiter],
      [{ role: 'somebody' }, UserRoleType.unknown],
      [{}, UserRoleType.jobSeeker],
      [{ role: null }, UserRoleType.jobSeeker],
      [null, UserRoleType.jobSeeker],
    ])('takes the reply %j as %s', async (reply, role) => {
      resetDeviceInfoForTests();
      ChannelService.registerHandler([]);
      const host = installFakeChannelForTests(() => ({ result: reply }));
      ChannelService.init();
      // Starting from the job seeker, not from `unknown`, lets the rows tell a role that was kept
      // from one that was reset.
      UserDao.role = UserRoleType.jobSeeker;
      await UserDao.init();
      expect(host.calls.map((c) => c.ZQVMethodName)).toEqual(['getRole']);
      expect(UserDao.role).toBe(role);
      host.uninstall();
    });
  });
});

describe('session payloads', () => {
  // The payload itself is written, not the model turned back into JSON, so a key the model does
  // not know survives. The last assertion compares identity: repeated reads share one model
  // instance.
  it('stores the payload as received, keys the model skips included', () => {
    const payload = { ...personal(), NewServerKey: '保留' };
    UserDao.storagePersonalData(payload);
    expect(stored(UserDao.storageKeyWithID('personalData'))).toEqual(payload);
    expect(UserDao.personalData).toBe(UserDao.personalData);
  });

  // `storePayload` parses before it touches the slot or the store. Moving the parse after either
  // step would let a payload that throws replace good data.
  it('keeps the cache and the store when a payload does not read', () => {
    UserDao.storagePersonalData(personal());
    const before = UserDao.personalData;
    expect(() => UserDao.storagePersonalData({ ...personal(), AttID: '12' })).toThrow(JsonReadError);
    expect(UserDao.personalData).toBe(before);
    expect(stored(UserDao.storageKeyWithID('personalData'))).toEqual(personal());
  });

  // `storageCompanyData` is async, so the parse error arrives as a rejection and not as a
  // synchronous throw.
  it('rejects a company payload that does not read, storing nothing', async () => {
    await expect(UserDao.storageCompanyData({})).rejects.toThrow(JsonReadError);
    expect(stored(UserDao.storageKeyWithID('companyData'))).toBeUndefined();
  });

  // The first read fails to build the model and remembers the value as absent; the second is
  // answered from that entry. Hence one log line for two reads, with the broken value still in the
  // store.
  it.each([
    ['personalData', () => UserDao.personalData, { ...personal(), SyncResult: 'x' }],
    ['resumeData', () => UserDao.resumeData, { LstResume: [1] }],
    ['companyData', () => UserDao.companyData, []],
  ])('reads a stored %s that no longer parses as absent and leaves it stored', (key, read, broken) => {
    getStorage().write(UserDao.storageKeyWithID(key), broken);
    expect(read()).toBeUndefined();
    expect(read()).toBeUndefined();
    expect(stored(UserDao.storageKeyWithID(key))).toEqual(broken);
    expect(logs.filter((l) => l.includes(key))).toHaveLength(1);
  });

  // Both payloads are stored under their own uid, while the single slot holds only the last one,
  // that of 456. After the clear, 123 must be rebuilt from its own key.
  it('answers the next user from the store after the cache is dropped', () => {
    signIn('123', Environment.release);
    UserDao.storagePersonalData(personal());
    signIn('456', Environment.release);
    UserDao.storagePersonalData(fixture('resumeHost/personal_data_new.json'));
    UserDao.clearSessionCache();
    signIn('123', Environment.release);
    expect(UserDao.personalData?.resumeNumber).toBe('R2024051800123');
  });
});

describe('hot line, flags and search history', () => {
  // Null and blank text return from the setter before the write, so neither can erase a number
  // already received.
  it('answers the built-in number until one is received, and ignores none', () => {
    const builtIn = UserDao.jobSeekerHotLine;
    expect(builtIn).not.toBe('');
    UserDao.jobSeekerHotLine = '0571-88886666';
    UserDao.jobSeekerHotLine = null;
    UserDao.jobSeekerHotLine = '  ';
    expect(UserDao.jobSeekerHotLine).toBe('0571-88886666');
  });

  it('reads a flag that holds no boolean as not yet shown', () => {
    getStorage().write(UserDao.storageKeyWithID('guide'), 'no');
    expect(UserDao.getBool('guide')).toBe(true);
  });

  it('writes the history map unchanged and reads it back as a model', async () => {
    const map = new HistoryModel([
      new SuggestWordsData({ searchKey: '杭州云栖数据', searchKeyHighLight: '#杭州#云栖数据', type: 2 }),
    ]).toJson();
    await UserDao.setStorageData(map);
    expect(stored(UserDao.storageKeyWithID('personalSearchHistoryKey'))).toEqual(map);
    expect(UserDao.getStorageData()?.toJson()).toEqual(map);
  });

  // The success line is logged before the value is checked, with undefined printed as null. The
  // two malformed values therefore log it too, then throw in `HistoryModel.fromJson` and end in
  // the failure line.
  it.each([
    ['nothing', undefined, '获取存储数据成功：null'],
    ['a list that is not one', { list: '数据分析师' }, '获取存储数据失败：'],
    ['no map', [1, 2], '获取存储数据失败：'],
  ])('reads %s stored as no history', (_n, value, log) => {
    if (value !== undefined) getStorage().write(UserDao.storageKeyWithID('personalSearchHistoryKey'), value);
    expect(UserDao.getStorageData()).toBeUndefined();
    expect(logs.some((l) => l.includes(log))).toBe(true);
  });

  // Each call spreads the stored map before setting its own key: {R1: 1}, then {R1: 1, R2: 0},
  // then {R1: 2, R2: 0}.
  it('adds to the graduate map without dropping other resumes', () => {
    UserDao.setIsGraduatesBindResumeNumber('R1', 1);
    UserDao.setIsGraduatesBindResumeNumber('R2', 0);
    UserDao.setIsGraduatesBindResumeNumber('R1', 2);
    expect(stored('resumeGraduateMap')).toEqual({ R1: 2, R2: 0 });
  });
});

describe('isPersonalResumeComplete', () => {
  const all = { IsBasic: true, IsExpect: true, IsJobExp: true, IsEdu: true, IsComplete: true };
  // The rows follow the getter's early exits in order. Not compulsory or quick wins before any
  // section is looked at. Only an explicit false for the basic information fails, so null passes,
  // whereas the three sections of an experienced job seeker must be exactly true. `IsComplete`
  // counts for graduates alone.
  it.each([
    ['no base data', null, true],
    ['not compulsory', { IsCompulsory: false, IsBasic: false }, true],
    ['a quick resume with every section missing', { IsQuickResume: true, IsBasic: false }, true],
    ['basic information missing', { ...all, IsBasic: false }, false],
    ['basic information absent, sections done', { ...all, IsBasic: null }, true],
    ['a graduate, complete', { IsGraduate: true, IsBasic: true, IsComplete: true }, true],
    ['a graduate, not complete', { ...all, IsGraduate: true, IsComplete: false }, false],
    ['experienced, every section done', { ...all, IsComplete: false }, true],
    ['experienced, no work experience', { ...all, IsJobExp: false }, false],
    ['experienced, education absent', { ...all, IsEdu: null }, false],
  ])('%s → %s', (_n, flags, complete) => {
    // The row without flags stores nothing, so the getter meets absent base data and answers true.
    if (flags) UserDao.storagePersonalData({ SyncResult: [], ...flags });
    expect(UserDao.isPersonalResumeComplete).toBe(complete);
  });
});
