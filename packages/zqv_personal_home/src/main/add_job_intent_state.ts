import type { Route } from '@platform/navigator';
import {
  FuzzSearchApi,
  type FuzzSearchPositionModel,
  FuzzSearchPositionReq,
  JobIntentionJobItem,
  JobIntentionReq,
  ResumeApi,
} from '@zqv/zqv_business';
import { type ActionPage, PageAction, TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { DataChannel, DebounceUtil, StringEx, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';

const TAG = 'AddJobIntent';
export const MAX_JOBS = 5;
export const INPUT_MAX_LENGTH = 40;
const SUGGEST_MIN_CHARS = 2;
export const FULL_MESSAGE = '最多可添加5个期望从事岗位，当前已达上限';
export const EXISTS_MESSAGE = '期望从事岗位已存在';
export const INPUT_HINT = '请输入期望从事岗位';
/** Saving before the stored titles were read would replace them with what the page happens to show. */
export const NOT_LOADED_MESSAGE = '期望从事岗位加载失败，请稍后重试';

/**
 * The add-intention page's state: the expected titles (newest first), the job-function suggestions
 * for the typed text, and the save that replaces the resume's titles with the list shown.
 */
export class AddJobIntentState {
  chosen: JobIntentionJobItem[] = [];
  suggestions: FuzzSearchPositionModel[] = [];
  /** The stored titles could not be read: nothing may be saved until they are. */
  loadFailed = false;
  /** "保存" waits for a save on its way, so two taps send one save and leave the page once. */
  readonly saving: PageAction;
  readonly input = new TextEditingController();
  private suggestTicket = 0;

  /** `owner`: the page it belongs to; its save closes that page only. */
  constructor(private readonly owner?: Route) {
    this.saving = new PageAction(owner ? { route: owner } : {});
    makeObservable<AddJobIntentState, 'setChosen' | 'setSuggestions' | 'setLoadFailed'>(this, {
      chosen: observableRef,
      suggestions: observableRef,
      loadFailed: observable,
      setChosen: action,
      setSuggestions: action,
      setLoadFailed: action,
      remove: action,
    });
  }

  private get resumeNumber(): string {
    return UserDao.personalData?.resumeNumber ?? '';
  }

  async requestJobIntention(): Promise<void> {
    const resumeNumber = this.resumeNumber;
    if (resumeNumber.trim() === '') return;
    const resp = await ResumeApi.requestJobIntention(new JobIntentionReq(resumeNumber));
    if (!resp.success) {
      this.setLoadFailed(true);
      Toast.show(resp.errMsg);
      return;
    }
    this.setLoadFailed(false);
    this.setChosen(resp.data?.LstJob ?? []);
  }

  private setChosen(chosen: JobIntentionJobItem[]): void {
    this.chosen = chosen;
  }

  private setSuggestions(suggestions: FuzzSearchPositionModel[]): void {
    this.suggestions = suggestions;
  }

  private setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  /** Each change of the field: the suggestions follow after the module's debounce. */
  onInputChanged(text: string): void {
    DebounceUtil.debounce(() => void this.getFunctionJobNames(text), { owner: this.owner });
  }

  async getFunctionJobNames(text: string): Promise<void> {
    const ticket = ++this.suggestTicket;
    if (StringEx.lengthV2(text) < SUGGEST_MIN_CHARS) {
      this.setSuggestions([]);
      return;
    }
    const resp = await FuzzSearchApi.getFunctionJobNames(new FuzzSearchPositionReq(text));
    // Only the answer for the text now in the field may show.
    if (ticket !== this.suggestTicket || text !== this.input.text) return;
    if (resp.success) this.setSuggestions(resp.data ?? []);
  }

  isExist(jobId: number, name: string): boolean {
    return this.chosen.some((job) => job.JobID === jobId && job.JobName === name);
  }

  canAdd(jobId: number, name: string): boolean {
    if (this.chosen.length >= MAX_JOBS) {
      Toast.show(FULL_MESSAGE);
      return false;
    }
    if (this.isExist(jobId, name)) {
      Toast.show(EXISTS_MESSAGE);
      return false;
    }
    return true;
  }

  addSuggestion(suggestion: FuzzSearchPositionModel): void {
    const jobId = suggestion.id ?? 0;
    if (!this.canAdd(jobId, suggestion.keyWord)) return;
    this.setChosen([new JobIntentionJobItem(jobId, suggestion.keyWord), ...this.chosen]);
  }

  /** "添加": the typed title, with no job function behind it (JobID 0). A blank field adds nothing. */
  addTyped(): void {
    const name = this.input.text;
    if (name.trim() === '') {
      Toast.show(INPUT_HINT);
      return;
    }
    if (!this.canAdd(0, name)) return;
    this.setChosen([new JobIntentionJobItem(0, name), ...this.chosen]);
  }

  remove(index: number): void {
    this.chosen = this.chosen.filter((_, i) => i !== index);
  }

  save(): Promise<void> {
    return this.saving.run((page) => this.saveOnce(page));
  }

  private async saveOnce(page: ActionPage): Promise<void> {
    const resumeNumber = this.resumeNumber;
    if (resumeNumber === '') return page.toast('未获取到简历编号');
    if (this.loadFailed) {
      page.toast(NOT_LOADED_MESSAGE);
      await page.wait(this.requestJobIntention());
      return;
    }
    const resp = await page.wait(ResumeApi.updateExpectJob(resumeNumber, this.chosen));
    if (!resp.success) return page.toast(resp.errMsg);
    DataChannel.callNative('callNativeJobIntentionFinish').catch((error: unknown) =>
      zqvLog(`callNativeJobIntentionFinish failed: ${String(error)}`, TAG),
    );
    await page.back();
  }

  dispose(): void {
    this.suggestTicket++;
  }
}
