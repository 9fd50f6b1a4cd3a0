/*
 * Holds the state and actions of the basic-information step of the quick resume fill. The
 * constructor seeds it from the cached user, `onInit` prepares options and subscriptions, and
 * `requestData` loads the stored resume into fields the page can observe. User changes stay in
 * those fields until `changeBasicType` checks them, writes them into the model and submits it. The
 * user cache is shared state: it supplies the resume number and identity, and receives the results
 * of identity changes and saves. `onInit` must come before the load, because stored work years are
 * matched against the options it fills.
 */
import { nav } from '@platform/navigator';
import { AddressSelectorBottomSheet } from '@zqv/zqv_business';
import {
  type ActionPage,
  closeTopRoute,
  FixedExtentScrollController,
  Loading,
  PageAction,
  TextEditingController,
  Toast,
} from '@zqv/zqv_common_ui';
import { type PublicAddListCitListModel, UserDao, UserInterface } from '@zqv/zqv_user';
import {
  EventBusUtil,
  PageChannel,
  ResumePhoneCheckSuccessEvent,
  StatusBarUtils,
  StringEx,
  type Subscription,
  ZQVDate,
  type ZQVDateTime,
  zqvLog,
} from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { createElement } from 'react';
import { MineApi } from '../../api/mine_api';
import { QuickFillBasicModel } from '../../api/model/quick_fill_models';
import { QuickFillBasicSubmitReq } from '../../api/req/quick_fill_reqs';
import { QuickFillUploadResumeModePage } from '../../personal_upload_annex/personal_upload_resume_mode_lazy';
import { cityEntryIdMatches, placeIds, provinceCityName } from '../city_entries';
import { QuickFillTaskTrack, RangeNameType } from '../quick_fill_task_track';
import { ResumeCheckUtil, ResumeQuickFillPageType } from '../resume_check_util';

const TAG = 'QuickFillBasicController';
const FIRST_BIRTH_YEAR = 1950;
/** Without a chosen month the wheel stands at June. */
const DEFAULT_MONTH_INDEX = 5;
/** The service's form of a birth date: "yyyy-MM-dd HH:mm:ss". */
const LOAD_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A birth date in the service's long form; null for any other text. */
export function parseBirth(text: string | null): ZQVDateTime | null {
  // A short "1995-03-15" gives null, which callers treat as no birth date, so the picker stays
  // open. The pattern checks the shape, not whether month and day exist.
  return text != null && LOAD_FORM.test(text) ? ZQVDate.toDateTime(text) : null;
}

export interface WorkYearOption {
  id: number;
  text: string;
}

/** The days of a month, 1 to the last. */
export function daysOf(year: number, month: number): number[] {
  // `month` counts from 1 here, while `Date` counts from 0, so day 0 of that index is the last day
  // of the wanted month: `daysOf(2023, 2)` asks for day 0 of March and gets 28.
  const n = new Date(year, month, 0).getDate();
  return Array.from({ length: n }, (_, i) => i + 1);
}

/** The work-year choices: the dictionary's entries with an id from 1 to 11, in its order. */
export function workYearOptions(): WorkYearOption[] {
  const list = UserDao.publicDatas?.yeaSpecificList ?? [];
  // An entry without an id becomes 0 and is filtered out together with the real id 0.
  return list.map((e) => ({ id: e.id ?? 0, text: e.text ?? '' })).filter((e) => e.id >= 1 && e.id <= 11);
}

/** The address dictionary's entry of a stored place: by the city id when it has one, else by the province's. */
export function _findCity(pid: number | null, cid: number | null): PublicAddListCitListModel | undefined {
  const cities = UserDao.publicDatas?.addList?.citList;
  if (!cities) return undefined;
  // A city id of 0 means no city was stored, so the province id is searched instead.
  const id = cid != null && cid >= 1 ? cid : pid;
  if (id == null) return undefined;
  return cities.find(cityEntryIdMatches(id));
}

/** The first failing check of the step, in the order a user meets the fields; "" when all pass. */
export interface BasicCheckInput {
  /**
   * Null means unknown and is treated like false.
   */
  isCheckPhone: boolean | null;
  phoneToken: string;
  name: string;
  sex: number;
  /**
   * An open picker stands for a value the user has not confirmed yet, so it blocks the save like
   * an empty field.
   */
  birthPickerOpen: boolean;
  workYearPickerOpen: boolean;
  householdText: string;
  residenceText: string;
  email: string;
}

export function basicCheckMessage(i: BasicCheckInput): string {
  // A token from a phone check done on this page is enough by itself, even when the account flag
  // is not true.
  if (i.isCheckPhone !== true && i.phoneToken === '') return '请先验证手机号';
  if (i.name === '') return '请将（姓名）填写完成';
  if (i.sex < 0) return '请将（性别）填写完成';
  if (i.birthPickerOpen) return '请将（出生年月）填写完成';
  if (i.workYearPickerOpen) return '请将（工作年限）填写完成';
  if (StringEx.lengthV2(i.householdText) === 0) return '请将（户口所在地）填写完成';
  if (StringEx.lengthV2(i.residenceText) === 0) return '请将（现居住地）填写完成';
  if (i.email === '') return '请将（邮箱）填写完成';
  // Reached with a non-empty address, so a missing e-mail and a malformed one get different
  // messages.
  if (!StringEx.validateEmail(i.email)) return '请填写正确的邮箱';
  return '';
}

/** The basic-information step: loads what the service holds, checks, saves and hands over. */
export class QuickFillBasicController {
  /**
   * Starts from cached values, is replaced by a loaded reply, and is written in place when the
   * page is saved.
   */
  data: QuickFillBasicModel;
  /**
   * Observable copy of the name field's text, read by `nextReady`; `email` does the same for the
   * e-mail field.
   */
  name = '';
  /**
   * Runs from the current year down to 1950, so a row index equals the distance in years from now.
   */
  readonly birthYears: number[];
  readonly birthMonths: number[] = Array.from({ length: 12 }, (_, i) => i + 1);
  dayList: number[];
  /**
   * Undefined until a reply or the wheel sets it; meanwhile `getBirthYearIndex` chooses a row by
   * identity.
   */
  birthYearIndex: number | undefined = undefined;
  birthMonthIndex: number | undefined = undefined;
  /**
   * Zero-based position in `dayList`, so the 15th is 14. It must stay below the list's length,
   * which `clampBirthDay` restores after a change of year or month.
   */
  dayIndex = 0;
  birthPickerOpen = true;
  workYearOptions: WorkYearOption[] = [];
  /**
   * Position in `workYearOptions`, not the id: with ids 1, 2, 3 in order, id 3 sits at index 2.
   */
  workYearIndex = 0;
  workYearText = '1年';
  /**
   * True once a stored value matched an option or the user closed the selector. From then on a
   * confirmed birth date no longer changes the work years.
   */
  workYearsSettled = false;
  workYearPickerOpen = false;
  /** 0 working, 1 fresh graduate. */
  identity = 0;
  /** -1 not chosen, 0 female, 1 male. */
  sex = -1;
  regionCode: string;
  phone: string;
  phoneDisplay = '';
  phoneToken = '';
  uploadBannerShown = true;
  householdEntry: PublicAddListCitListModel | undefined = undefined;
  residenceEntry: PublicAddListCitListModel | undefined = undefined;
  householdText = '';
  residenceText = '';
  email = '';
  /**
   * Not observable: it is read straight after `checkNextButtonStatus` writes it.
   */
  checkMessage = '';
  /** A save is on its way: a second tap is dropped, and the step moves on from this page only. */
  readonly saving = new PageAction();

  readonly nameField = new TextEditingController();
  readonly emailField = new TextEditingController();
  readonly yearPosition = new FixedExtentScrollController();
  readonly monthPosition = new FixedExtentScrollController();
  readonly dayPosition = new FixedExtentScrollController();
  readonly workYearPosition = new FixedExtentScrollController();
  /** The page's scroll box, set by the page. */
  scrollBox: HTMLElement | null = null;
  nameSection: HTMLElement | null = null;

  resumePhoneDataFinishStream: Subscription | undefined;
  private readonly disposers: (() => void)[] = [];
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Set once on close; callbacks and awaits that end later look at it before touching the page.
   */
  private closed = false;

  /**
   * The clock is a parameter so that the year-based indexes can be computed for a fixed date.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    const cached = UserDao.personalData;
    this.data = new QuickFillBasicModel();
    // These values stay in use when there is no resume number to load by, or when a successful
    // answer carries no data.
    this.data.IsCheckPhone = cached?.isCheckPhone ?? null;
    this.data.Phone = cached?.phone ?? null;
    this.data.RegionCode = cached?.regionCode ?? null;
    this.data.Email = cached?.email ?? null;
    this.regionCode = cached?.regionCode ?? '';
    this.phone = cached?.phone ?? '';
    const year = this.now().getFullYear();
    // In 2026 this makes 77 rows, 2026 to 1950, and row 31 is 1995.
    this.birthYears = Array.from({ length: year - FIRST_BIRTH_YEAR + 1 }, (_, i) => year - i);
    this.dayList = daysOf(year, 1);
    // The type argument names the private `applyReply`, which the typings would otherwise refuse
    // as a key. `data` is tracked by reference, so writing a property of the model redraws
    // nothing; what the page shows needs a field of its own.
    makeObservable<QuickFillBasicController, 'applyReply'>(this, {
      data: observableRef,
      name: observable,
      dayList: observableRef,
      birthYearIndex: observable,
      birthMonthIndex: observable,
      dayIndex: observable,
      birthPickerOpen: observable,
      workYearOptions: observableRef,
      workYearIndex: observable,
      workYearText: observable,
      workYearPickerOpen: observable,
      identity: observable,
      sex: observable,
      phoneDisplay: observable,
      phoneToken: observable,
      uploadBannerShown: observable,
      householdText: observable,
      residenceText: observable,
      email: observable,
      setIdentity: action,
      setSex: action,
      selectWorkYear: action,
      birthYearChanged: action,
      birthMonthChanged: action,
      birthDayChanged: action,
      clampBirthDay: action,
      showBirthSelector: action,
      confirmBirthday: action,
      showWorkYearSelector: action,
      closeWorkYearSelector: action,
      workYearChanged: action,
      onCancelUpload: action,
      setHousehold: action,
      setResidence: action,
      onPhoneChecked: action,
      applyReply: action,
    });
  }

  onInit(): void {
    void StatusBarUtils.setStatusBarStyle('dark');
    QuickFillTaskTrack.rangeTrackStart(RangeNameType.basicTime);
    this.disposers.push(
      reaction(
        () => this.nameField.text,
        (text) => {
          this.name = text;
        },
      ),
      reaction(
        () => this.emailField.text,
        (text) => {
          this.email = text;
        },
      ),
    );
    // Must precede the guess below, since `selectWorkYear` does nothing while the option list is
    // empty.
    this.workYearOptions = workYearOptions();
    // The first guess of the work years follows the default birth year, as a confirmed birth date does.
    this._changeWorkYearFromBirthday();
    // The outcome of the phone check arrives through this event, not as the result of
    // `onResumePhoneCheck`.
    this.resumePhoneDataFinishStream = EventBusUtil.on(ResumePhoneCheckSuccessEvent, (e) =>
      this.onPhoneChecked(e),
    );
  }

  /** The name section, where the page puts it: leaving its field brings it back under the app bar. */
  attachNameSection(el: HTMLElement | null): void {
    if (el === this.nameSection) return;
    // Removal works because `onNameBlur` is one arrow function per controller; a fresh closure
    // would leave the old listener attached. Passing null detaches without attaching anew.
    this.nameSection?.removeEventListener('focusout', this.onNameBlur);
    this.nameSection = el;
    el?.addEventListener('focusout', this.onNameBlur);
  }

  /** The name field lost the focus: with a name typed, its section comes back under the app bar. */
  readonly onNameBlur = (): void => {
    if (this.nameField.text !== '') this.later(100, () => this.scrollToPosition());
  };

  onReady(): void {
    void this.requestData();
  }

  onClose(): void {
    // Set first, so a load still waiting for its answer stops before it writes to a closed page.
    this.closed = true;
    this.resumePhoneDataFinishStream?.cancel();
    for (const dispose of this.disposers) dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.scrollBox = null;
    this.attachNameSection(null);
  }

  private later(ms: number, run: () => void): void {
    // Delayed work goes through here so that `onClose` can cancel it; the flag is checked again
    // when the timer fires.
    this.timers.push(setTimeout(() => !this.closed && run(), ms));
  }

  private jumpBirthWheels(): void {
    this.yearPosition.jumpToItem(this.getBirthYearIndex());
    this.monthPosition.jumpToItem(this.birthMonthIndex ?? DEFAULT_MONTH_INDEX);
    this.dayPosition.jumpToItem(this.dayIndex);
  }

  async requestData(): Promise<void> {
    // Places the wheels on the current values first, so they are right even when nothing is loaded
    // or the load fails.
    this.jumpBirthWheels();
    const resumeNumber = UserDao.personalData?.resumeNumber ?? '';
    if (resumeNumber === '') {
      // With no resume there is nothing to fetch, yet the identity is still reported; the empty
      // number leads `changeIdentity` to set the business mold.
      void this.changeIdentity(this.identity);
      return;
    }
    Loading.show();
    const resp = await MineApi.quickFillGetBaseInfo(resumeNumber);
    // Dismissed before the closed check, or leaving the page during the request would keep the
    // indicator on screen.
    Loading.dismiss();
    if (this.closed) return;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    this.applyReply(resp.data);
    // Runs after the reply is applied, because that step takes the identity from the cache. The
    // current value is also passed as the previous one, so a refusal here restores the same
    // identity.
    void this.changeIdentity(this.identity);
  }

  private applyReply(reply: QuickFillBasicModel | undefined): void {
    // A success without data goes on with the model seeded in the constructor.
    if (reply) this.data = reply;
    const m = this.data;
    // The cached flag replaces whatever the reply says about the phone being verified.
    m.IsCheckPhone = UserDao.personalData?.isCheckPhone ?? null;
    this.phone = m.Phone ?? '';
    this.regionCode = m.RegionCode ?? '+86';
    this.phoneDisplay = StringEx.convertFormatWithPhoneNum(this.regionCode, this.phone);
    this.nameField.setText(m.UserName ?? '');
    // Reactions wait until the surrounding action ends, so the copy is set directly instead of
    // relying on the one that follows the text field.
    this.name = m.UserName ?? '';
    // Set before the work years are derived below, since the default birth row depends on the
    // identity.
    this.identity = UserDao.personalData?.isGraduate === true ? 1 : 0;
    // A reply without a sex leaves the current choice, initially -1, which the check reports as
    // missing.
    if (m.UserSex != null) this.sex = m.UserSex;
    const birth = parseBirth(m.DateBirth);
    if (birth) {
      // A year outside the wheel stands at its nearest row.
      const index = this.now().getFullYear() - birth.year;
      // With a 2026 clock, 1930 gives 96 and is held at row 76, the year 1950; a birth year in the
      // future is held at row 0.
      this.birthYearIndex = Math.min(Math.max(index, 0), this.birthYears.length - 1);
      this.birthMonthIndex = birth.month - 1;
      this.dayIndex = birth.day - 1;
      // Rebuilds the day list for the new year and month before the wheels jump, so the day row
      // exists in it.
      this.clampBirthDay();
      this.birthPickerOpen = false;
      this.jumpBirthWheels();
    }
    // Compares ids, then keeps the position, since the dictionary's order need not follow the ids.
    const option = this.workYearOptions.findIndex((o) => o.id === m.WorkYear);
    if (option >= 0) {
      this.workYearsSettled = true;
      this.workYearIndex = option;
      this.workYearText = this.workYearOptions[option]?.text ?? '';
    } else {
      // No stored work years (absent, 0 or unknown): they follow the birth year until the user picks.
      this._changeWorkYearFromBirthday();
    }
    // The city id wins over the province id, so a stored pair that disagrees shows the city's own
    // province.
    this.householdEntry = _findCity(m.HomePID, m.HomeCID);
    this.householdText = provinceCityName(this.householdEntry);
    this.residenceEntry = _findCity(m.NowPID, m.NowCID);
    this.residenceText = provinceCityName(this.residenceEntry);
    this.emailField.setText(m.Email ?? '');
    this.email = m.Email ?? '';
  }

  /**
   * Tells the service the identity. Without a chosen identity yet it sets the business mold, else it
   * switches the resume; a refusal puts the previous identity back on the page and in the cache.
   */
  async changeIdentity(previous: number): Promise<void> {
    const graduate = this.identity === 1;
    const cached = UserDao.personalData;
    // The cache changes before the answer arrives; `restoreIdentity` undoes this when the service
    // refuses.
    if (cached) cached.isGraduate = graduate;
    const resumeNumber = cached?.resumeNumber ?? '';
    // Only an explicit false counts as not chosen; an undefined flag goes on to the resume switch.
    if (!cached || resumeNumber === '' || cached.isChoose === false) {
      const resp = await UserInterface.userSetBusMold(graduate);
      if (resp.success) {
        // The cache is read again after the await instead of reusing the object held from before
        // it.
        const now = UserDao.personalData;
        if (now) {
          now.isChoose = true;
          now.isGraduate = graduate;
        }
        return;
      }
      Toast.show(resp.errMsg);
      this.restoreIdentity(previous);
      return;
    }
    const resp = await UserInterface.switchIdentity(resumeNumber, graduate);
    if (resp.success) {
      const now = UserDao.personalData;
      if (now) now.isGraduate = graduate;
      return;
    }
    Toast.show(resp.errMsg);
    this.restoreIdentity(previous);
  }

  private restoreIdentity(previous: number): void {
    // Called after an await, where the action that began the change has already ended, so the
    // write needs a new one.
    action(() => {
      this.identity = previous;
    })();
    const cached = UserDao.personalData;
    if (cached) cached.isGraduate = previous === 1;
  }

  setIdentity(identity: number): void {
    // Taken before the assignment, because a refusal needs the old value.
    const previous = this.identity;
    this.identity = identity;
    // Graduates save no work years, and a picker left open would fail the check.
    if (identity === 1) this.workYearPickerOpen = false;
    void this.changeIdentity(previous);
  }

  setSex(sex: number): void {
    this.sex = sex;
  }

  selectWorkYear(id: number): void {
    // Zero or negative years leave index and text as they were. For example, birth year 2010 in
    // 2026 gives −6.
    if (id <= 0 || this.workYearOptions.length === 0) return;
    const found = this.workYearOptions.findIndex((o) => o.id === id);
    // An id without an option selects the last entry: with options 1 to 10, an id of 30 shows the
    // tenth.
    this.workYearIndex = found >= 0 ? found : this.workYearOptions.length - 1;
    this.workYearText = this.workYearOptions[this.workYearIndex]?.text ?? '';
  }

  _changeWorkYearFromBirthday(): void {
    const birthYear = this.birthYears[this.getBirthYearIndex()] ?? this.now().getFullYear();
    // In 2026 a birth year of 1995 gives 2026 − 1995 − 22 = 9, which is then looked up as an
    // option id.
    this.selectWorkYear(this.now().getFullYear() - birthYear - 22);
  }

  getBirthYearIndex(): number {
    // In 2026 these defaults are 2004 for a graduate and 2003 otherwise, so switching identity
    // moves an untouched wheel by a year.
    return this.birthYearIndex ?? (this.identity === 1 ? 22 : 23);
  }

  birthYearChanged(index: number): void {
    this.birthYearIndex = index;
    // Comes after the index is stored, because the length of the month is computed from it; 29
    // February depends on the year.
    this.clampBirthDay();
  }

  birthMonthChanged(index: number): void {
    this.birthMonthIndex = index;
    this.clampBirthDay();
  }

  birthDayChanged(index: number): void {
    this.dayIndex = index;
  }

  clampBirthDay(): void {
    const year = this.birthYears[this.getBirthYearIndex()] ?? this.now().getFullYear();
    const month = this.birthMonths[this.birthMonthIndex ?? DEFAULT_MONTH_INDEX] ?? 6;
    this.dayList = daysOf(year, month);
    // Index 30 in February 2023 becomes 27. Moving on to a longer month does not bring the 31st
    // back.
    if (this.dayIndex > this.dayList.length - 1) this.dayIndex = this.dayList.length - 1;
  }

  showBirthSelector(): void {
    this.birthPickerOpen = true;
    // Zero delay lets the redraw caused by the open flag go first, so the wheels can be there when
    // they are told to jump.
    this.later(0, () => this.jumpBirthWheels());
  }

  confirmBirthday(): void {
    this.birthPickerOpen = false;
    // Work years that were stored or picked by hand are left alone.
    if (!this.workYearsSettled) this._changeWorkYearFromBirthday();
    this._scrollToBottomAfterAnimation();
  }

  get birthText(): string {
    const year = this.birthYears[this.getBirthYearIndex()] ?? this.now().getFullYear();
    const month = this.birthMonths[this.birthMonthIndex ?? DEFAULT_MONTH_INDEX] ?? 6;
    const day = this.dayList[this.dayIndex] ?? 1;
    // Zero padding keeps the "yyyy-MM-dd" form, for example "2023-02-08"; this text is also what
    // gets saved.
    return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  }

  showWorkYearSelector(): void {
    this.workYearPickerOpen = true;
    this.later(0, () => this.workYearPosition.jumpToItem(this.workYearIndex));
  }

  workYearChanged(index: number): void {
    // Moves the position alone; the label waits until the selector is closed.
    this.workYearIndex = index;
  }

  closeWorkYearSelector(): void {
    // Closing the selector counts as a choice even if the wheel was not moved.
    this.workYearsSettled = true;
    this.workYearPickerOpen = false;
    // With no option at the index the old label stays instead of turning blank.
    this.workYearText = this.workYearOptions[this.workYearIndex]?.text ?? this.workYearText;
    this._scrollToBottomAfterAnimation();
  }

  _scrollToBottomAfterAnimation(): void {
    // The height is read when the timer fires, not when it is set, so it reflects the layout after
    // the picker has closed.
    this.later(200, () => {
      const box = this.scrollBox;
      box?.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });
    });
  }

  /** Brings the name section just under the app bar. */
  scrollToPosition(): void {
    const box = this.scrollBox;
    const section = this.nameSection;
    if (!box || !section) return;
    // Distance from the top of the box to the section as seen now; negative when the section has
    // scrolled above it.
    const top = section.getBoundingClientRect().top - box.getBoundingClientRect().top;
    // With `scrollTop` 300 and a distance of −120 the target is 180. The bounds keep it between
    // the start and the furthest scroll position.
    const target = Math.min(Math.max(box.scrollTop + top, 0), box.scrollHeight - box.clientHeight);
    box.scrollTo({ top: target, behavior: 'smooth' });
  }

  setHousehold(entry: PublicAddListCitListModel): void {
    // The entry supplies the ids for the save and the text is what page and check read, so both
    // change together.
    this.householdEntry = entry;
    this.householdText = provinceCityName(entry);
  }

  setResidence(entry: PublicAddListCitListModel): void {
    this.residenceEntry = entry;
    this.residenceText = provinceCityName(entry);
  }

  onSelectHousehold(): void {
    void AddressSelectorBottomSheet.show(
      this.householdEntry ? [this.householdEntry] : [],
      (cities) => {
        const first = cities[0];
        // An empty selection changes nothing and leaves the sheet open; a chosen city is applied
        // before the sheet closes.
        if (!first) return;
        this.setHousehold(first);
        closeTopRoute();
      },
      '户口所在地',
      { maxCount: 1, showAllCity: false, showHotCity: false },
    );
  }

  onSelectPlaceAddress(): void {
    void AddressSelectorBottomSheet.show(
      this.residenceEntry ? [this.residenceEntry] : [],
      (cities) => {
        const first = cities[0];
        if (!first) return;
        this.setResidence(first);
        closeTopRoute();
      },
      '现居住地',
      { maxCount: 1, showAllCity: false, showHotCity: true },
    );
  }

  onResumePhoneCheck(): void {
    // `||` also replaces an empty region code, which the constructor sets when the cache has none.
    // A failed call is logged and leaves the phone state untouched.
    PageChannel.callNativeOpenResumePhoneCheckPage(this.phone, false, this.regionCode || '+86').catch(
      (error: unknown) => zqvLog(`openResumePhoneCheck failed: ${String(error)}`, TAG),
    );
  }

  onPhoneChecked(e: ResumePhoneCheckSuccessEvent): void {
    // An empty code is treated like a missing one.
    this.regionCode = e.codeStr ? e.codeStr : '+86';
    this.phone = e.phone ?? '';
    this.phoneDisplay = StringEx.convertFormatWithPhoneNum(this.regionCode, this.phone);
    // A non-empty token satisfies the phone check, and it is sent along with the save.
    this.phoneToken = e.phoneToken ?? '';
  }

  onResumeAttUpload(): void {
    void nav.push(createElement(QuickFillUploadResumeModePage));
  }

  onCancelUpload(): void {
    this.uploadBannerShown = false;
  }

  /** Whether "下一步" is drawn as ready; it takes taps either way. */
  get nextReady(): boolean {
    // Looser than the real check: it ignores the phone verification and the form of the e-mail, so
    // a button drawn as ready can still lead to a message.
    return (
      this.name !== '' &&
      this.sex >= 0 &&
      !this.birthPickerOpen &&
      !this.workYearPickerOpen &&
      this.householdText !== '' &&
      this.residenceText !== '' &&
      this.email !== ''
    );
  }

  checkNextButtonStatus(): void {
    this.checkMessage = basicCheckMessage({
      isCheckPhone: this.data.IsCheckPhone,
      phoneToken: this.phoneToken,
      name: this.nameField.text,
      sex: this.sex,
      birthPickerOpen: this.birthPickerOpen,
      workYearPickerOpen: this.workYearPickerOpen,
      householdText: this.householdText,
      residenceText: this.residenceText,
      email: this.emailField.text,
    });
  }

  changeBasicType(): Promise<void> {
    return this.saving.run(async (page) => {
      // The check runs inside the guarded action, and a message ends it before time tracking stops
      // or a request goes out.
      this.checkNextButtonStatus();
      if (this.checkMessage !== '') return page.toast(this.checkMessage);
      QuickFillTaskTrack.rangeTrackEnd(RangeNameType.basicTime);
      await this.submitData(page);
    });
  }

  /** The model as it is saved: what the page shows written into it. */
  modelToSave(): QuickFillBasicModel {
    // No copy is made: the held model is changed and returned, so after a failed save it already
    // contains the page's values.
    const m = this.data;
    m.Phone = this.phone;
    m.RegionCode = this.regionCode;
    m.UserName = this.nameField.text;
    m.UserSex = this.sex;
    // Written without a time part, a form `parseBirth` would not accept if it were read back.
    m.DateBirth = this.birthText;
    if (this.identity === 1) m.WorkYear = 0;
    else {
      const option = this.workYearOptions[this.workYearIndex];
      // Without an option at the index the loaded work years stay in the model.
      if (option) m.WorkYear = option.id;
    }
    // The old city id goes in with the chosen entry: for a province-level entry it survives when
    // it matches that entry. With Beijing chosen, a held 320500 is saved as 0, while a held 110000
    // stays.
    const home = placeIds(this.householdEntry, m.HomeCID);
    m.HomePID = home.pid;
    m.HomeCID = home.cid;
    const now = placeIds(this.residenceEntry, m.NowCID);
    m.NowPID = now.pid;
    m.NowCID = now.cid;
    m.Email = this.emailField.text;
    return m;
  }

  private async submitData(page: ActionPage): Promise<void> {
    const model = this.modelToSave();
    const resumeNumber = UserDao.personalData?.resumeNumber ?? '';
    const resp = await page.wait(
      MineApi.quickFillSubmitBaseInfo(
        new QuickFillBasicSubmitReq(model, resumeNumber, this.phoneToken, this.identity === 1),
      ),
    );
    // A refusal ends here with cache and fields untouched, so the user can try again.
    if (!resp.success) return page.toast(resp.errMsg);
    const cached = UserDao.personalData;
    // A success without a number keeps the one held: the next steps and the completion need it.
    const saved = resp.data?.ResumeNumber || cached?.resumeNumber || undefined;
    if (cached) {
      // The cache is updated before the hand-over below, so whatever follows finds the new number
      // and birth date there.
      cached.birth = model.DateBirth ?? undefined;
      cached.resumeNumber = saved;
    }
    model.ResumeNumber = saved ?? null;
    await ResumeCheckUtil.resetStatus(ResumeQuickFillPageType.quickFillBasic, true);
  }

  checkBack(): void {
    // False marks leaving without a save; the successful submit passes true for the same step.
    void ResumeCheckUtil.resetStatus(ResumeQuickFillPageType.quickFillBasic, false);
  }
}
