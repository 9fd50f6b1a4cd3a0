import { configValue } from '@platform/config';
import { getStorage, type JsonValue } from '@platform/storage';
import { HttpConfig } from '@zqv/zqv_network';
import { DataChannel, isJsonObject, type JsonObject, JsonReadError, zqvLog } from '@zqv/zqv_utility';
import type { PublicDatas } from '../api/req/public_data_req';
import { CompanyData } from '../model/company_data';
import { HistoryModel } from '../model/history_model';
import { PersonalData } from '../model/personal_data';
import { ResumeData } from '../model/resume_data';
import { PublicDatasStore } from './public_datas_store';

const TAG = 'UserDao';

/** The user's role; `index` is what the store keeps, `name` what the server and the host read. */
export class UserRoleType {
  static readonly jobSeeker = new UserRoleType(0, 'jobSeeker', 'JobSeeker');
  static readonly recruiter = new UserRoleType(1, 'recruiter', 'Recruiter');
  static readonly unknown = new UserRoleType(2, 'unknown', 'Unknown');
  static readonly values: readonly UserRoleType[] = [
    UserRoleType.jobSeeker,
    UserRoleType.recruiter,
    UserRoleType.unknown,
  ];

  private constructor(
    readonly index: number,
    private readonly member: string,
    readonly name: string,
  ) {}

  /** A role text in any case; anything else, or none, is `unknown`. */
  static create(text?: string | null): UserRoleType {
    switch (text?.toLowerCase()) {
      case 'recruiter':
        return UserRoleType.recruiter;
      case 'jobseeker':
        return UserRoleType.jobSeeker;
      default:
        return UserRoleType.unknown;
    }
  }

  static byIndex(index: number): UserRoleType | undefined {
    return UserRoleType.values[index];
  }

  toString(): string {
    return `UserRoleType.${this.member}`;
  }
}

/** Map keys of the default container. */
const KEY_ROLE = 'role';
const KEY_PERSONAL = 'personalData';
const KEY_COMPANY = 'companyData';
const KEY_RESUME = 'resumeData';
const KEY_HOT_LINE = 'hot_line';
const KEY_GRADUATE_MAP = 'resumeGraduateMap';
const KEY_SEARCH_HISTORY = 'personalSearchHistoryKey';
/** The home tab's remembered first keyword with its resume number; device-wide, one user's at a time. */
export const KEY_HOME_FIRST_TAB = 'home_first_tab_keyword';

const store = () => getStorage();

/**
 * One cached value with the storage key it belongs to. A cache filled under another user's or
 * environment's key is never answered for the current one: the key is compared on every read.
 */
class Slot<T> {
  private entry: { key: string; value: T | undefined } | undefined;

  /** The cached value, or the stored one read with `build`. A stored value that does not read is absent. */
  read(name: string, build: (stored: JsonValue) => T): T | undefined {
    const key = UserDao.storageKeyWithID(name);
    if (this.entry?.key === key) return this.entry.value;
    const stored = store().read(key);
    if (stored === undefined || stored === null) return undefined;
    let value: T | undefined;
    try {
      value = build(stored);
    } catch (e) {
      if (!(e instanceof JsonReadError)) throw e;
      // Left in the store as it is (the next payload replaces it); remembered as absent so the
      // read is not repeated and logged on every access.
      zqvLog(`"${name}" 的存储数据无法读取，按无数据处理：${e.message}`, TAG);
    }
    this.entry = { key, value };
    return value;
  }

  put(name: string, value: T): void {
    this.entry = { key: UserDao.storageKeyWithID(name), value };
  }

  clear(): void {
    this.entry = undefined;
  }
}

const roleSlot = new Slot<UserRoleType>();
const personalSlot = new Slot<PersonalData>();
const companySlot = new Slot<CompanyData>();
const resumeSlot = new Slot<ResumeData>();
let keyPrefix = '';
/** The user's id in the host's chat service, with the uid it was asked for. */
let imUser: { uid: string; id: string } | undefined;

function roleFromStored(stored: JsonValue): UserRoleType {
  const role = typeof stored === 'number' ? UserRoleType.byIndex(stored) : undefined;
  if (!role) zqvLog(`stored role ${JSON.stringify(stored)} is no role index, taken as unknown`, TAG);
  return role ?? UserRoleType.unknown;
}

function write(key: string, value: JsonValue): boolean {
  const ok = store().write(key, value);
  if (!ok) zqvLog(`"${key}" could not be written`, TAG);
  return ok;
}

/** Parses a server payload, caches the model, then stores the payload itself (keys we skip survive). */
function storePayload<T>(slot: Slot<T>, name: string, payload: JsonObject, fromJson: (json: unknown) => T) {
  const model = fromJson(payload);
  slot.put(name, model);
  write(UserDao.storageKeyWithID(name), payload as JsonValue);
}

/**
 * The signed-in user's session, cached in memory and backed by the default container of the store:
 * role, base data, company data, resume list, the public dictionaries, the hot line, one-shot flags and
 * the search history. Nothing here talks to the server; `UserInterface` loads and hands payloads in.
 * The cached models are shared: feature code may change fields of the cached `PersonalData` in memory.
 */
export class UserDao {
  /** The uid of the user-scoped keys; start-up's environment configuration sets it ("" for none). */
  static get storageKeyPrefix(): string {
    return keyPrefix;
  }

  static setStorageKeyPrefix(uid: string | null | undefined): void {
    keyPrefix = uid ?? '';
  }

  /** uid, environment name and key joined with "_": "123_release_role", a visitor's "_release_role". */
  static storageKeyWithID(key: string): string {
    // Only the stand-alone development host reads before the configuration exists; it starts in debug.
    const environment = HttpConfig.currentConfig?.environment.name ?? 'debug';
    return `${keyPrefix}_${environment}_${key}`;
  }

  static get role(): UserRoleType {
    const role = roleSlot.read(KEY_ROLE, roleFromStored);
    if (role) return role;
    roleSlot.put(KEY_ROLE, UserRoleType.unknown);
    return UserRoleType.unknown;
  }

  static set role(role: UserRoleType) {
    roleSlot.put(KEY_ROLE, role);
    write(UserDao.storageKeyWithID(KEY_ROLE), role.index);
  }

  /** The user works as a recruiter. */
  static get isEn(): boolean {
    return UserDao.role === UserRoleType.recruiter;
  }

  /** Takes the role the host holds, when it tells one. */
  static async init(): Promise<void> {
    const reply = await DataChannel.callNative('getRole');
    const role = reply?.role;
    if (typeof role === 'string') UserDao.role = UserRoleType.create(role);
    else if (role !== undefined && role !== null) zqvLog('getRole: "role" is not text, role kept', TAG);
  }

  static get personalData(): PersonalData | undefined {
    return personalSlot.read(KEY_PERSONAL, PersonalData.fromJson);
  }

  static get companyData(): CompanyData | undefined {
    return companySlot.read(KEY_COMPANY, CompanyData.fromJson);
  }

  static get resumeData(): ResumeData | undefined {
    return resumeSlot.read(KEY_RESUME, ResumeData.fromJson);
  }

  /** Throws `JsonReadError` when the payload does not read; the cache and the store then stay. */
  static storagePersonalData(payload: JsonObject): void {
    storePayload(personalSlot, KEY_PERSONAL, payload, PersonalData.fromJson);
  }

  /** Completes once the payload is persisted. Throws like `storagePersonalData`. */
  static async storageCompanyData(payload: JsonObject): Promise<void> {
    storePayload(companySlot, KEY_COMPANY, payload, CompanyData.fromJson);
  }

  static storageResumeData(payload: JsonObject): void {
    storePayload(resumeSlot, KEY_RESUME, payload, ResumeData.fromJson);
  }

  /** Shared by every user and both environments; none before the first download. */
  static get publicDatas(): PublicDatas | undefined {
    return PublicDatasStore.current();
  }

  /** Whether dictionaries are held; unlike `publicDatas` it does not build them. */
  static get hasPublicDatas(): boolean {
    return PublicDatasStore.isHeld();
  }

  /** Merges a dictionary payload into the cache and the stored union. Throws when it does not read. */
  static storagePublicDatas(payload: JsonObject): void {
    if (!PublicDatasStore.merge(payload)) throw new JsonReadError('publicData: the dictionaries do not read');
  }

  static get jobSeekerHotLine(): string {
    return store().readString(KEY_HOT_LINE) ?? configValue('VITE_JOB_SEEKER_HOT_LINE', '400-000-0000');
  }

  /** None, or a blank text, keeps the number held. */
  static set jobSeekerHotLine(value: string | null | undefined) {
    if (value === undefined || value === null || value.trim() === '') return;
    write(KEY_HOT_LINE, value);
  }

  /** A one-shot flag: true until `setBool` has marked it shown for this user. */
  static getBool(key: string): boolean {
    try {
      const value = store().read(UserDao.storageKeyWithID(key));
      return typeof value === 'boolean' ? value : true;
    } catch (e) {
      zqvLog(`获取存储数据失败：${String(e)}`, TAG);
      return true;
    }
  }

  static async setBool(key: string): Promise<void> {
    try {
      if (!store().write(UserDao.storageKeyWithID(key), false)) zqvLog('设置存储数据失败：写入被拒绝', TAG);
    } catch (e) {
      zqvLog(`设置存储数据失败：${String(e)}`, TAG);
    }
  }

  /** The job seeker's search history; none when nothing (or nothing readable) is stored. */
  static getStorageData(): HistoryModel | undefined {
    try {
      const map = store().read(UserDao.storageKeyWithID(KEY_SEARCH_HISTORY));
      zqvLog(`获取存储数据成功：${JSON.stringify(map ?? null)}`, TAG);
      if (map === undefined || map === null) return undefined;
      return HistoryModel.fromJson(map);
    } catch (e) {
      zqvLog(`获取存储数据失败：${String(e)}`, TAG);
      return undefined;
    }
  }

  /** Stores the history map (`HistoryModel.toJson`) as given. */
  static async setStorageData(map: { [key: string]: JsonValue }): Promise<void> {
    try {
      if (!store().write(UserDao.storageKeyWithID(KEY_SEARCH_HISTORY), map)) {
        zqvLog('设置存储数据失败：写入被拒绝', TAG);
        return;
      }
      zqvLog(`设置存储数据成功: ${JSON.stringify(map)}`, TAG);
    } catch (e) {
      zqvLog(`设置存储数据失败：${String(e)}`, TAG);
    }
  }

  /** Shared by every user: resume number → the caller's integer. */
  static setIsGraduatesBindResumeNumber(resumeNumber: string, value: number): void {
    const stored = store().read(KEY_GRADUATE_MAP);
    const map = isJsonObject(stored) ? (stored as { [key: string]: JsonValue }) : {};
    write(KEY_GRADUATE_MAP, { ...map, [resumeNumber]: value });
  }

  /** Whether the cached base data lets the job seeker go on without completing the resume. */
  static get isPersonalResumeComplete(): boolean {
    const d = UserDao.personalData;
    if (!d) return true;
    if (d.isCompulsory === false) return true;
    if (d.isQuickResume === true) return true;
    if (d.isBasic === false) return false;
    if (d.isGraduate === true) return d.isComplete === true;
    return d.isExpect === true && d.isJobExp === true && d.isEdu === true;
  }

  /**
   * Forgets the in-memory role, base data, company data, resume list and chat id (logout, visitor
   * start-up);
   * the store keeps them, the dictionaries stay cached.
   */
  static clearSessionCache(): void {
    roleSlot.clear();
    personalSlot.clear();
    companySlot.clear();
    resumeSlot.clear();
    imUser = undefined;
  }

  /**
   * Removes from the store what the user signing out left of themselves: the base data (phone, e-mail,
   * name, birth date, resume number), the resume list, the company data and the home tab's keyword.
   * Every login loads them again; a shared phone or browser must not keep them for the next person.
   * The dictionaries, the hot line, the role and the device's own settings stay.
   */
  static forgetSignedOutUser(): void {
    for (const key of [KEY_PERSONAL, KEY_RESUME, KEY_COMPANY]) store().remove(UserDao.storageKeyWithID(key));
    store().remove(KEY_HOME_FIRST_TAB);
  }

  /**
   * The user's id in the host's chat service; empty until the conversation list has asked the host.
   * It belongs to the uid it was asked under: after a logout, or for another uid, it reads empty and is
   * asked again, so one user's summaries never take another user's messages for their own.
   */
  static get imUserId(): string {
    return imUser?.uid === keyPrefix ? imUser.id : '';
  }

  static set imUserId(id: string) {
    imUser = { uid: keyPrefix, id };
  }

  /** Tests start with no prefix and empty caches, dictionaries included. */
  static resetForTests(): void {
    UserDao.clearSessionCache();
    keyPrefix = '';
    PublicDatasStore.resetForTests();
  }
}
