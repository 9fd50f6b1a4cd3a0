import { getStorage } from '@platform/storage';
import { type ActionPage, PageAction, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../../api/mine_api';
import type { DeliverBoxListJobItem } from '../../api/model/deliver_box_list_data';
import { InterviewEvalNoReq, InterviewEvalYesReq } from '../../api/req/deliver_box_reqs';

export const ANONYMITY_KEY = 'personalIsAnonymityComment';
export const ADD_TAG = '+ 添加标签';
export const SCORE_TITLES = ['面试自我表现', '职位描述相符', '面试官的表现', '公司内外环境'] as const;
export const PRESET_TAGS = [
  '福利待遇杠杠的',
  '薪资与描述不符',
  '面试官是大牛',
  '面试官太苛刻',
  '面试官很nice',
  '面试官态度冰冷',
  '面试效率高',
  '等的花都谢了',
  '环境高大上',
  '环境一般般',
] as const;
export const TAG_MAX_LENGTH = 8;
export const TEXT_MAX_LENGTH = 500;
const TEXT_MIN_LENGTH = 10;

/** 1 "个人原因", 2 "未收到面试邀请"; 0 while none is chosen. */
export type NotGoneCause = 0 | 1 | 2;

const isPreset = (tag: string) => (PRESET_TAGS as readonly string[]).includes(tag) || tag === ADD_TAG;

/**
 * The evaluation of one interview, both as it took place and as it did not. `onSubmitted` is told
 * once the service took either form; the page then gives way to the success page.
 */
export class InterviewEvaluationController {
  isAnonymity = false;
  scores: readonly number[] = [0, 0, 0, 0];
  tags: readonly string[] = [...PRESET_TAGS, ADD_TAG];
  selectedTags: readonly string[] = [];
  evaluationText = '';
  notGoneCause: NotGoneCause = 0;
  notGoneText = '';
  /** A post on its way: a second tap must not send the evaluation twice. */
  readonly sending = new PageAction();

  constructor(
    readonly item: DeliverBoxListJobItem,
    /** Told with the evaluation's own page, which the success page takes the place of. */
    private readonly onSubmitted: (page: ActionPage) => void = () => {},
  ) {
    makeObservable(this, {
      isAnonymity: observable,
      scores: observableRef,
      tags: observableRef,
      selectedTags: observableRef,
      evaluationText: observable,
      notGoneCause: observable,
      notGoneText: observable,
      updateScore: action,
      toggleTag: action,
      addCustomTag: action,
      removeCustomTag: action,
      selectNotGoneCause: action,
      toggleAnonymous: action,
      setEvaluationText: action,
      setNotGoneText: action,
      onInit: action,
    });
  }

  onInit(): void {
    this.isAnonymity = getStorage().read(ANONYMITY_KEY) === true;
  }

  /** A rating bar's value, fractions dropped: 0.6 stars count as not scored. */
  updateScore(index: number, score: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= SCORE_TITLES.length) return;
    this.scores = this.scores.map((s, i) => (i === index ? Math.max(0, Math.floor(score)) : s));
  }

  toggleTag(tag: string): void {
    if (tag === ADD_TAG) return;
    this.selectedTags = this.selectedTags.includes(tag)
      ? this.selectedTags.filter((t) => t !== tag)
      : [...this.selectedTags, tag];
  }

  /** False for an empty, too long or already shown tag; else it is shown before the add item and selected. */
  addCustomTag(text: string): boolean {
    if (text.length === 0 || text.length > TAG_MAX_LENGTH || this.tags.includes(text)) return false;
    this.tags = [...this.tags.slice(0, -1), text, ADD_TAG];
    this.selectedTags = [...this.selectedTags, text];
    return true;
  }

  removeCustomTag(tag: string): void {
    if (isPreset(tag)) return;
    this.tags = this.tags.filter((t) => t !== tag);
    this.selectedTags = this.selectedTags.filter((t) => t !== tag);
  }

  isCustomTag(tag: string): boolean {
    return !isPreset(tag);
  }

  selectNotGoneCause(cause: 1 | 2): void {
    this.notGoneCause = this.notGoneCause === cause ? 0 : cause;
  }

  toggleAnonymous(): void {
    this.isAnonymity = !this.isAnonymity;
  }

  setEvaluationText(text: string): void {
    this.evaluationText = text;
  }

  setNotGoneText(text: string): void {
    this.notGoneText = text;
  }

  get selectedTagsString(): string {
    return this.selectedTags.join(',');
  }

  /** The first check that fails, as its toast; null when the form may be sent. */
  evaluationProblem(): string | null {
    if (this.scores.some((s) => s === 0)) return '您还没有对面试过程进行各项评分噢';
    if (this.selectedTags.length === 0) return '您还没有选择面试标签噢！';
    if (this.evaluationText.length < TEXT_MIN_LENGTH) return '请尽量详细描述您的面试过程，最少输入10个字！';
    return null;
  }

  notGoneProblem(): string | null {
    if (this.notGoneCause === 0) return '您还没有选择未面试原因噢！';
    if (this.notGoneText.length < TEXT_MIN_LENGTH) return '详细描述请至少输入10个字';
    return null;
  }

  submitEvaluation(): Promise<void> {
    return this.send(this.evaluationProblem(), () => {
      // The choice is remembered for the next evaluation, whether or not this one goes through.
      getStorage().write(ANONYMITY_KEY, this.isAnonymity);
      const [gdeSelf = 0, gdeJob = 0, gdeIntv = 0, gdeEnv = 0] = this.scores;
      return MineApi.addInterviewEvaluation(
        new InterviewEvalYesReq({
          operationID: this.item.operationID ?? 0,
          listType: this.item.listType ?? 0,
          gdeSelf,
          gdeJob,
          gdeIntv,
          gdeEnv,
          intvLable: this.selectedTagsString,
          evalContent: this.evaluationText,
          isAnonymity: this.isAnonymity,
        }),
      );
    });
  }

  submitNotGoneEvaluation(): Promise<void> {
    return this.send(this.notGoneProblem(), () =>
      MineApi.addNoInterviewEvaluation(
        new InterviewEvalNoReq(
          this.item.operationID ?? 0,
          this.item.listType ?? 0,
          this.notGoneCause,
          this.notGoneText,
        ),
      ),
    );
  }

  /** One post at a time; a tap while one is on its way is dropped before the form is checked again. */
  private send(problem: string | null, post: () => Promise<BaseResp<never>>): Promise<void> {
    if (this.sending.running) return Promise.resolve();
    if (problem) {
      Toast.show(problem);
      return Promise.resolve();
    }
    return this.sending.run(async (page) => {
      const resp = await page.wait(post());
      // A failure keeps everything entered so that the seeker can correct it and send again.
      if (resp.success) this.onSubmitted(page);
      else page.toast(resp.errMsg);
    });
  }
}
