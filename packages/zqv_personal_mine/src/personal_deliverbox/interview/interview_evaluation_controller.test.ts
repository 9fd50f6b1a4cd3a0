// @vitest-environment node

import { getStorage, resetStorageForTests } from '@platform/storage';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { DeliverBoxListJobItem } from '../../api/model/deliver_box_list_data';
import type { InterviewEvalYesReq } from '../../api/req/deliver_box_reqs';
import { checkTag } from './add_tag_page';
import {
  ADD_TAG,
  ANONYMITY_KEY,
  InterviewEvaluationController,
  PRESET_TAGS,
} from './interview_evaluation_controller';

let toasts: string[];
beforeEach(() => {
  // One case writes the anonymity choice to storage; without a reset, later controllers would read
  // it in onInit.
  resetStorageForTests();
  toasts = [];
  // Toasts are collected in order, so a case can check both their text and that no other was
  // shown.
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message ?? ''));
  // These cases run without a DOM, so the loading indicator is replaced by functions that do
  // nothing.
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A new item for each controller. Its operationID and listType reach the request body, while jobID
 * does not.
 */
const item = () =>
  Object.assign(new DeliverBoxListJobItem(), { operationID: 770003, listType: 2, jobID: 42 });

/**
 * Runs onInit as well, because the constructor leaves isAnonymity false and only onInit reads the
 * stored choice.
 */
function controller(onSubmitted = () => {}) {
  const c = new InterviewEvaluationController(item(), onSubmitted);
  c.onInit();
  return c;
}

/** A form that passes every check but the ones a case undoes. */
function filled(c: InterviewEvaluationController) {
  // Four scores of 4, one tag and a text of 12 characters clear the three checks, so a case's
  // change alone decides the result.
  for (const i of [0, 1, 2, 3]) c.updateScore(i, 4);
  c.toggleTag('面试效率高');
  c.setEvaluationText('面试官很专业，流程清晰。');
  return c;
}

describe('InterviewEvaluationController', () => {
  it.each<[string, (c: InterviewEvaluationController) => void, string | null]>([
    [
      'a score 0 beats everything else',
      (c) => {
        // 0.6 is floored to 0 and overwrites the 4. The next two lines also undo the tag and the
        // text, so all three checks would fail and the expected message proves that scores are
        // looked at first.
        c.updateScore(2, 0.6);
        c.toggleTag('面试效率高');
        c.setEvaluationText('');
      },
      '您还没有对面试过程进行各项评分噢',
    ],
    ['no tag', (c) => c.toggleTag('面试效率高'), '您还没有选择面试标签噢！'],
    [
      '9 characters',
      (c) => c.setEvaluationText('一二三四五六七八九'),
      '请尽量详细描述您的面试过程，最少输入10个字！',
    ],
    ['ten blanks', (c) => c.setEvaluationText('          '), null],
  ])('checks the form: %s', (_, change, problem) => {
    const c = filled(controller());
    change(c);
    // The text is measured untrimmed: ten blanks have length 10 and pass, while nine characters
    // fall one short.
    expect(c.evaluationProblem()).toBe(problem);
  });

  it('takes whole stars and ignores other indexes', () => {
    const c = controller();
    // 3.7 is floored to 3. Indexes 4 and -1 lie outside 0 to 3 and return before the scores are
    // touched, which leaves the other three at 0.
    c.updateScore(0, 3.7);
    c.updateScore(4, 5);
    c.updateScore(-1, 5);
    expect(c.scores).toEqual([3, 0, 0, 0]);
  });

  it('keeps tags in the order they were selected', () => {
    const c = controller();
    c.toggleTag('面试效率高');
    c.toggleTag('环境一般般');
    expect(c.selectedTagsString).toBe('面试效率高,环境一般般');
    c.toggleTag('面试效率高');
    // The call before took the tag out; this one appends it again, so it now follows the other tag
    // instead of regaining its first place. Toggling the add item changes nothing.
    c.toggleTag('面试效率高');
    c.toggleTag(ADD_TAG);
    expect(c.selectedTagsString).toBe('环境一般般,面试效率高');
  });

  it('adds custom tags before the add item, selected, and refuses repeats and long ones', () => {
    const c = controller();
    expect(checkTag('  氛围好  ')).toEqual({ tag: '氛围好' });
    expect(checkTag('一二三四五六七八九')).toEqual({ problem: '标签不得超过8个字' });
    expect(checkTag('   ')).toEqual({ problem: '请输入标签内容' });
    expect(c.addCustomTag('氛围好')).toBe(true);
    // Refused because the tag is already among those shown. The same test catches a preset and the
    // add item's own label, since both are in that list from the start.
    expect(c.addCustomTag('氛围好')).toBe(false);
    expect(c.addCustomTag('面试效率高')).toBe(false);
    expect(c.addCustomTag(ADD_TAG)).toBe(false);
    expect(c.tags.slice(-2)).toEqual(['氛围好', ADD_TAG]);
    expect(c.selectedTags).toEqual(['氛围好']);
    // A preset cannot be removed, so this call does nothing. The next one takes the custom tag out
    // of the shown and the selected tags alike.
    c.removeCustomTag('面试效率高');
    c.removeCustomTag('氛围好');
    expect(c.tags).toEqual([...PRESET_TAGS, ADD_TAG]);
    expect(c.selectedTagsString).toBe('');
  });

  it('clears the cause chosen twice and then refuses to send', async () => {
    const post = vi.spyOn(MineApi, 'addNoInterviewEvaluation');
    const c = controller();
    c.selectNotGoneCause(1);
    c.selectNotGoneCause(2);
    expect(c.notGoneCause).toBe(2);
    // Choosing the current cause again sets it back to 0. The text set next is long enough, so the
    // missing cause is the only thing left to refuse.
    c.selectNotGoneCause(2);
    c.setNotGoneText('没有收到任何面试的通知短信');
    await c.submitNotGoneEvaluation();
    expect(toasts).toEqual(['您还没有选择未面试原因噢！']);
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps the anonymity choice and the form after a failed post, and sends once per tap', async () => {
    // Keeps the resolver of the pending post, so that the test decides when the service answers.
    let answer: (resp: BaseResp<never>) => void = () => {};
    const post = vi
      .spyOn(MineApi, 'addInterviewEvaluation')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const done = vi.fn();
    const c = filled(controller(done));
    c.toggleAnonymous();
    // Not awaited, because the post stays open until answer is called. The second submit finds
    // sending still running and resolves at once, without a second post.
    const first = c.submitEvaluation();
    await c.submitEvaluation();
    expect(post).toHaveBeenCalledTimes(1);
    answer(BaseResp.failure(-10000, '网络不可用'));
    await first;
    expect(toasts).toEqual(['网络不可用']);
    expect(done).not.toHaveBeenCalled();
    expect(c.selectedTagsString).toBe('面试效率高');
    const req = post.mock.calls[0]?.[0] as InterviewEvalYesReq;
    expect(req.parameters).toEqual({
      OperationID: 770003,
      ListType: 2,
      GdeSelf: 4,
      GdeJob: 4,
      GdeIntv: 4,
      GdeEnv: 4,
      IntvLable: '面试效率高',
      EvalContent: '面试官很专业，流程清晰。',
      isAnonymity: true,
    });
    // The choice was written before the post went out, so the failed answer did not undo it, and a
    // new controller starts with it.
    expect(getStorage().read(ANONYMITY_KEY)).toBe(true);
    expect(controller().isAnonymity).toBe(true);
  });

  it('tells the page once the service took the evaluation', async () => {
    vi.spyOn(MineApi, 'addInterviewEvaluation').mockResolvedValue(new BaseResp(200, '', true));
    const done = vi.fn();
    await filled(controller(done)).submitEvaluation();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
