/*
 * Loads the basic information parsed from a resume, lets the rows correct it, then checks and
 * submits it before the walk moves on. `requestQuickFillBasic` fills `basicModel` and the texts
 * derived from it, and each setter then swaps in a changed copy through `touch`, which the page
 * observes. Name, email and ID number live in their text controllers instead and join the model in
 * `requestSubmit`. A save runs from `changeBasicType`: field checks first, then the phone, then
 * the identity switch, then the submit. Phone verification happens in the host and comes back as
 * an event, so `onInit` must subscribe and `onClose` must cancel.
 */
import {
  AddressSelectorBottomSheet,
  OSSApi,
  OSSReq,
  showMaritalStatusDialog,
  showNationDialog,
  showPoliticalDialog,
  showYeaSpecificDialog,
} from '@zqv/zqv_business';
import {
  closeTopRoute,
  FocusNode,
  Loading,
  PageAction,
  PickedDateExt,
  StringExt,
  showTimeDialog,
  TextEditingController,
  Toast,
} from '@zqv/zqv_common_ui';
import { ImagePickerHelper } from '@zqv/zqv_file_select';
import { type PublicAddListCitListModel, UserDao, UserInterface } from '@zqv/zqv_user';
import {
  EventBusUtil,
  FileUtil,
  PageChannel,
  ResumePhoneCheckSuccessEvent,
  StatusBarUtils,
  StringEx,
  type Subscription,
  ZQVDate,
  zqvLog,
} from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../../api/mine_api';
import { QuickFillBasicModel } from '../../api/model/quick_fill_models';
import { QuickResumeQuickBasicReq, QuickResumeQuickBasicSubmitReq } from '../../api/req/resume_sync_reqs';
import { provinceCityName } from '../../quick_fill/city_entries';
import { ANALYZE_ORDER, ResumeAnalyzePageManager } from '../resume_analyze_page_manager';
import {
  addressText,
  adjustLoadedBasic,
  basicInfoCheckMessage,
  cityEntry,
  placeIdList,
  placeOf,
} from './basic_info_rules';
import { switchIdentityNoJump } from './switch_identity';

const TAG = 'ResumeBasicInfoAnalyze';

export interface PhoneDialog {
  title: string;
  content: string;
}

/**
 * `changeBasicType` tries the three dialogs in the order they stand here, so an empty number is
 * reported as missing and not as malformed or unverified.
 */
export const PHONE_EMPTY: PhoneDialog = {
  title: '抱歉，手机号不能为空',
  content: '请认证后保存简历，点击确定后开始填写手机号',
};
export const PHONE_INVALID: PhoneDialog = {
  title: '抱歉，手机号格式不正确',
  content: '请更换手机号后保存简历，点击确定后开始更换手机号',
};
export const PHONE_UNVERIFIED: PhoneDialog = {
  title: '抱歉，请认证手机号后保存简历',
  content: '点击确定开始认证手机号',
};

/** The first step of the walk: the parsed basic information, checked, completed and saved. */
export class ResumeBasicInfoAnalyzeController {
  /**
   * Observed by reference only: writing a field of this object redraws nothing, so changes go
   * through `touch`.
   */
  basicModel = new QuickFillBasicModel();
  isGraduate: boolean;
  /**
   * The identity as last submitted, first taken from the cached user data. `changeBasicType`
   * compares it with `isGraduate` to decide whether the service must be told of a switch.
   */
  identityAtSave: boolean;
  /**
   * What is typed here does not reach `basicModel` until a submit; a reload overwrites it with the
   * loaded values.
   */
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly idController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly idFocus = new FocusNode();
  phoneText = '';
  /**
   * Filled by a verification made during this step and sent with the save. A non-empty token
   * counts as verified even while the model's `IsCheckPhone` is not true.
   */
  phoneToken = '';
  householdIds: number[] = [];
  residenceIds: number[] = [];
  householdText = '';
  residenceText = '';
  /**
   * The entry the city selector opens with; undefined opens it with nothing selected.
   */
  householdCity: PublicAddListCitListModel | undefined = undefined;
  residenceCity: PublicAddListCitListModel | undefined = undefined;
  /**
   * The picked picture, which the page draws in preference to the model's `HeadImg`.
   */
  avatarFile: File | null = null;
  checkMessage = '';
  /** The dialog a save asked for, for the page to show. */
  phoneDialog: PhoneDialog | null = null;
  resumePhoneDataFinishStream: Subscription | undefined;
  /**
   * Read after each await of a load, so that an answer arriving after the page has closed changes
   * nothing.
   */
  private closed = false;
  /** The save and the step after it, one run at a time, on this step's page only. */
  readonly saving = new PageAction();

  constructor(
    /** Opens the phone dialog; the page gives one that shows it over itself. */
    private readonly showPhoneDialog: (dialog: PhoneDialog, onVerify: () => void) => void,
  ) {
    const graduate = UserDao.personalData?.isGraduate === true;
    this.isGraduate = graduate;
    this.identityAtSave = graduate;
    // The type argument names `applyLoaded` because a private member is otherwise not accepted as
    // a key. `touch` is not listed: it assigns observed state, so call it from one of the actions.
    makeObservable<ResumeBasicInfoAnalyzeController, 'applyLoaded'>(this, {
      basicModel: observableRef,
      isGraduate: observable,
      phoneText: observable,
      householdText: observable,
      residenceText: observable,
      avatarFile: observableRef,
      applyLoaded: action,
      identityChoice: action,
      setSex: action,
      setBirth: action,
      setWorkYear: action,
      setPlace: action,
      setDictionaryValue: action,
      onPhoneChecked: action,
      setAvatar: action,
    });
  }

  /** The model changed in place: a new reference redraws the rows. */
  private touch(change: (m: QuickFillBasicModel) => void): void {
    // Copied before the change, since a reference observable only reports a different object. The
    // copy is shallow: nested values stay shared with the old model.
    const next = Object.assign(new QuickFillBasicModel(), this.basicModel);
    change(next);
    this.basicModel = next;
  }

  onInit(): void {
    ResumeBasicInfoAnalyzeController.open.add(this);
    void StatusBarUtils.setStatusBarStyle('dark');
    this.resumePhoneDataFinishStream = EventBusUtil.on(ResumePhoneCheckSuccessEvent, (e) =>
      this.onPhoneChecked(e),
    );
  }

  onReady(): void {
    void this.requestQuickFillBasic();
  }

  /**
   * Undoes `onInit`: without the delete `reloadOpen` would keep calling a closed step, and without
   * the cancel a later phone event would still reach it.
   */
  onClose(): void {
    this.closed = true;
    ResumeBasicInfoAnalyzeController.open.delete(this);
    this.resumePhoneDataFinishStream?.cancel();
  }

  /** The basic steps still on the stack, for a later step that asks them to read their data again. */
  static readonly open = new Set<ResumeBasicInfoAnalyzeController>();

  /** Reloads every open basic step; none open, nothing happens. */
  static reloadOpen(): void {
    for (const c of ResumeBasicInfoAnalyzeController.open) void c.requestQuickFillBasic();
  }

  /**
   * Refreshes the user data first, because both the identity and the resume number of the request
   * are read from it. A failed request shows its message and leaves the model and the texts as
   * they were.
   */
  async requestQuickFillBasic(): Promise<void> {
    await UserInterface.personalComplete();
    if (this.closed) return;
    // Code after an await no longer runs inside an action, so this assignment to observed state
    // gets one of its own.
    action(() => {
      this.isGraduate = UserDao.personalData?.isGraduate === true;
    })();
    const resumeNumber = UserDao.personalData?.resumeNumber ?? '';
    Loading.show();
    const resp = await MineApi.requestResumeSyncQuickBasic(
      new QuickResumeQuickBasicReq(resumeNumber, ResumeAnalyzePageManager.attId),
    );
    // Dismissed before the closed check; the other way round, leaving the page during the request
    // would leave the loading display up.
    Loading.dismiss();
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return;
    }
    this.applyLoaded(adjustLoadedBasic(resp.data, this.isGraduate));
  }

  /**
   * Takes the whole record at once, in one action, so the rows never show a new model beside old
   * texts. Edits not yet saved are replaced.
   */
  private applyLoaded(m: QuickFillBasicModel): void {
    this.basicModel = m;
    this.phoneText = StringEx.convertFormatWithPhoneNum(m.RegionCode ?? '', m.Phone ?? '');
    this.nameController.setText(m.UserName ?? '');
    this.emailController.setText(m.Email ?? '');
    // The ID number is shown in a formatted form; `requestSubmit` takes the spaces out again
    // before sending.
    this.idController.setText(StringEx.convertFormatWithIdNum(m.IDNumber ?? ''));
    // A missing province or city id is passed on as 0.
    this.householdIds = placeIdList(m.HomePID ?? 0, m.HomeCID ?? 0);
    this.householdText = addressText([this.householdIds]);
    this.residenceIds = placeIdList(m.NowPID ?? 0, m.NowCID ?? 0);
    this.residenceText = addressText([this.residenceIds]);
    this.householdCity = cityEntry(m.HomeCID);
    this.residenceCity = cityEntry(m.NowCID);
  }

  /** "职场人" or "应届生": the work years follow, and the walk starts again from this step. */
  identityChoice(graduate: boolean): void {
    this.isGraduate = graduate;
    // Id and text of the work years change together. A graduate gets 0 and the text of dictionary
    // entry 0; anyone else gets -1 and an empty text, the same pair `onPickWorkYear` uses for an
    // entry without id or text.
    this.touch((m) => {
      m.WorkYear = graduate ? 0 : -1;
      m.YearName = graduate ? this.graduateYearName() : '';
    });
    ResumeAnalyzePageManager.reset(ANALYZE_ORDER);
  }

  /**
   * Empty when the dictionary is not cached or has no entry with id 0.
   */
  private graduateYearName(): string {
    return UserDao.publicDatas?.yeaSpecificList.find((e) => e.id === 0)?.text ?? '';
  }

  unfocusAll(): void {
    this.nameFocus.unfocus();
    this.emailFocus.unfocus();
    this.idFocus.unfocus();
  }

  setSex(sex: 0 | 1): void {
    // The row shows `SexName` while the code is kept beside it, so both are set: 1 gives 男, 0
    // gives 女.
    this.touch((m) => {
      m.UserSex = sex;
      m.SexName = sex === 1 ? '男' : '女';
    });
  }

  onPickBirth(): void {
    this.unfocusAll();
    showTimeDialog(
      (date) => this.setBirth(PickedDateExt.getDateStringFormat(date)),
      StringExt.toPickedDate(this.basicModel.DateBirth),
    );
  }

  setBirth(text: string): void {
    this.touch((m) => {
      m.DateBirth = text;
    });
  }

  /**
   * For display only, the model keeps its own string: a birth date of 1 May 1990 reads 1990.05.01.
   */
  get birthText(): string {
    return ZQVDate.convertDate(this.basicModel.DateBirth, 'yyyy.MM.dd');
  }

  onPickWorkYear(): void {
    // A graduate's work years are fixed by `identityChoice`, so the tap is ignored.
    if (this.isGraduate) return;
    this.unfocusAll();
    // The entry's own id is saved: a dictionary whose ids skip numbers must not shift them.
    showYeaSpecificDialog(
      (entry) => this.setWorkYear(entry.id ?? -1, entry.text ?? ''),
      this.basicModel.YearName,
    );
  }

  setWorkYear(id: number, text: string): void {
    this.touch((m) => {
      m.WorkYear = id;
      m.YearName = text;
    });
  }

  onSelectPlaceAddress(): void {
    this.unfocusAll();
    void AddressSelectorBottomSheet.show(
      this.residenceCity ? [this.residenceCity] : [],
      (cities) => {
        // At most one city can be chosen. Confirming with none leaves the place as it was, and the
        // sheet closes either way.
        const first = cities[0];
        if (first) this.setPlace('residence', first);
        closeTopRoute();
      },
      '现居住地',
      { maxCount: 1, showAllCity: false, showHotCity: true },
    );
  }

  onSelectHousehold(): void {
    this.unfocusAll();
    void AddressSelectorBottomSheet.show(
      this.householdCity ? [this.householdCity] : [],
      (cities) => {
        const first = cities[0];
        if (first) this.setPlace('household', first);
        closeTopRoute();
      },
      '户口所在地',
      { maxCount: 1, showAllCity: false, showHotCity: false },
    );
  }

  /**
   * Keeps three things in step: the entry the selector reopens with, the text of the row, and the
   * province and city ids that are checked and sent.
   */
  setPlace(which: 'residence' | 'household', entry: PublicAddListCitListModel): void {
    const { pid, cid } = placeOf(entry);
    if (which === 'residence') {
      this.residenceCity = entry;
      this.residenceText = provinceCityName(entry);
      this.touch((m) => {
        m.NowPID = pid;
        m.NowCID = cid;
      });
    } else {
      this.householdCity = entry;
      this.householdText = provinceCityName(entry);
      this.touch((m) => {
        m.HomePID = pid;
        m.HomeCID = cid;
      });
    }
  }

  onPickDictionary(kind: 'marital' | 'nation' | 'political'): void {
    this.unfocusAll();
    const m = this.basicModel;
    // One callback serves all three dialogs, with `kind` carried along; an entry without an id is
    // stored as -1.
    const set = (entry: { id?: number | null; text?: string | null }) =>
      this.setDictionaryValue(kind, entry.id ?? -1, entry.text ?? '');
    if (kind === 'marital') showMaritalStatusDialog(set, m.Marital);
    else if (kind === 'nation') showNationDialog(set, m.Nation);
    else showPoliticalDialog(set, m.Political);
  }

  setDictionaryValue(kind: 'marital' | 'nation' | 'political', id: number, text: string): void {
    this.touch((m) => {
      if (kind === 'marital') {
        m.MaritalID = id;
        m.Marital = text;
      } else if (kind === 'nation') {
        m.NationID = id;
        m.Nation = text;
      } else {
        m.PoliticalID = id;
        m.Political = text;
      }
    });
  }

  async onSaveImage(): Promise<void> {
    this.unfocusAll();
    await ImagePickerHelper.showImagePickerDialog(
      (files) => {
        if (files.length > 0) void this.uploadAvatar(files);
      },
      { config: ImagePickerHelper.userHeadConfig() },
    );
  }

  private async uploadAvatar(files: File[]): Promise<void> {
    Loading.show();
    const images = await FileUtil.filesToBase64(files);
    const resp = await OSSApi.ossImage(new OSSReq(2, images));
    Loading.dismiss();
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return;
    }
    // Empty addresses are dropped and the last one left is used. From "a", "b" and "" the result
    // is "b"; with none left, the picture already in the model stays.
    const urls = resp.data.map((d) => d.imageUrl ?? '').filter((u) => u !== '');
    this.setAvatar(urls[urls.length - 1] ?? this.basicModel.HeadImg ?? '', files[0] ?? null);
  }

  setAvatar(url: string, file: File | null): void {
    this.touch((m) => {
      m.HeadImg = url;
    });
    this.avatarFile = file;
  }

  /** The phone row and "去验证": the host's verification, unless the phone is already verified. */
  onResumePhoneCheck(): void {
    const m = this.basicModel;
    if (m.IsCheckPhone === true) return;
    this.openPhoneCheck();
  }

  /**
   * Does not wait for a result: a successful verification arrives later in `onPhoneChecked`. A
   * rejected call is logged here, since no caller handles it.
   */
  private openPhoneCheck(): void {
    const m = this.basicModel;
    PageChannel.callNativeOpenResumePhoneCheckPage(
      m.Phone ?? '',
      m.IsCheckPhone ?? false,
      m.RegionCode ?? '+86',
    ).catch((error: unknown) => zqvLog(`openResumePhoneCheck failed: ${String(error)}`, TAG));
  }

  onPhoneChecked(e: ResumePhoneCheckSuccessEvent): void {
    this.touch((m) => {
      m.RegionCode = e.codeStr ?? '';
      m.Phone = e.phone ?? '';
    });
    // Read from the model after `touch`, so the text is built from the new number and region code.
    this.phoneText = StringEx.convertFormatWithPhoneNum(
      this.basicModel.RegionCode ?? '',
      this.basicModel.Phone ?? '',
    );
    this.phoneToken = e.phoneToken ?? '';
  }

  /**
   * Leaves its result in `checkMessage`, empty when the fields pass. Name, email and ID number
   * come from the text controllers, as the model may still hold their loaded values.
   */
  checkNextButtonStatus(): void {
    const m = this.basicModel;
    this.checkMessage = basicInfoCheckMessage({
      name: this.nameController.text,
      userSex: m.UserSex,
      yearName: m.YearName,
      dateBirth: m.DateBirth,
      nowPID: m.NowPID,
      nowCID: m.NowCID,
      homePID: m.HomePID,
      homeCID: m.HomeCID,
      email: this.emailController.text,
      idNumber: this.idController.text,
    });
  }

  /** "同步基本信息". */
  async changeBasicType(): Promise<void> {
    // A tap during a running save is dropped, before any check or dialog.
    if (this.saving.running) return;
    this.unfocusAll();
    this.checkNextButtonStatus();
    if (this.checkMessage !== '') {
      Toast.show(this.checkMessage);
      return;
    }
    const phone = this.basicModel.Phone ?? '';
    // "去验证" opens the host's verification whatever the phone's state: a page that could never be
    // saved otherwise (a verified flag over an empty or invalid number) gets a way out.
    const dialog =
      phone === ''
        ? PHONE_EMPTY
        : !StringEx.validateMobile(phone)
          ? PHONE_INVALID
          : this.basicModel.IsCheckPhone !== true && this.phoneToken === ''
            ? PHONE_UNVERIFIED
            : null;
    if (dialog) {
      this.showPhoneDialog(dialog, () => this.openPhoneCheck());
      return;
    }
    // Must come before the submit, which sets `identityAtSave` to the current choice and would
    // make the two equal. Not awaited, so the save does not depend on its outcome.
    if (this.identityAtSave !== this.isGraduate) void switchIdentityNoJump(this.isGraduate);
    await this.requestSubmit();
  }

  requestSubmit(): Promise<void> {
    return this.saving.run(async (page) => {
      this.identityAtSave = this.isGraduate;
      // The typed texts override the loaded ones in a copy, leaving the model on screen untouched
      // if the save fails. An ID typed as "1234 5678" is sent as "12345678".
      const model = Object.assign(new QuickFillBasicModel(), this.basicModel, {
        UserName: this.nameController.text,
        Email: this.emailController.text,
        IDNumber: this.idController.text.replaceAll(' ', ''),
      });
      const cached = UserDao.personalData;
      const resp = await page.wait(
        MineApi.requestSubmitSyncQuickBasic(
          new QuickResumeQuickBasicSubmitReq(
            model,
            cached?.resumeNumber ?? '',
            this.phoneToken,
            cached?.attID ?? 0,
          ),
        ),
      );
      // Ends the run here: the cached user data stays unchanged and the walk remains on this step.
      if (!resp.success) return page.toast(resp.errMsg);
      const saved = resp.data;
      // Read again, because the cached object may have been replaced while the request ran. A
      // field missing from the answer keeps its cached value.
      const now = UserDao.personalData;
      if (saved && now) {
        now.resumeNumber = saved.ResumeNumber ?? now.resumeNumber;
        now.birth = saved.DateBirth ?? now.birth;
      }
      await page.wait(ResumeAnalyzePageManager.next());
    });
  }
}
