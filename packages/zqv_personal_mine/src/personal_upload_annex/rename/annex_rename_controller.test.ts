/*
 * Exercises the rename controller with the request and the toast replaced by spies, so that no
 * network or UI is needed. The cases cover which typed names are sent, how an existing name is
 * turned into an acceptable one, and what happens when save is called twice before the answer.
 */
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import {
  AnnexRenameController,
  acceptableAnnexName,
  annexNameRefusal,
  MSG_EMPTY_NAME,
  MSG_NAME_CHARACTERS,
  MSG_RENAMED,
} from './annex_rename_controller';

const toasts: string[] = [];

beforeEach(() => {
  // Emptied in place, since the array is a constant that the toast spy below pushes into.
  toasts.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
});
afterEach(() => vi.restoreAllMocks());

describe('renaming the attachment resume', () => {
  // Each row holds the typed text, the name expected in the request and the toast; a null name
  // means refused, with no request and the page left open.
  it.each([
    ['  我的简历_2024  ', '我的简历_2024', MSG_RENAMED],
    ['   ', null, MSG_EMPTY_NAME],
    ['我的 简历', null, MSG_NAME_CHARACTERS],
    ['简历.pdf', null, MSG_NAME_CHARACTERS],
    ['cv-2024', null, MSG_NAME_CHARACTERS],
  ])('"%s" sends %s and toasts %s', async (typed, sent, toast) => {
    const rename = vi.spyOn(MineApi, 'renameAttachment').mockResolvedValue(new BaseResp(200, '', true));
    const renamed = vi.fn();
    const close = vi.fn();
    const controller = new AnnexRenameController('旧名', renamed, close);
    controller.textController.setText(typed);
    await controller.save();
    expect(toasts).toEqual([toast]);
    if (sent === null) {
      expect(rename).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
    } else {
      expect(rename.mock.calls[0]?.[0].attName).toBe(sent);
      expect(renamed).toHaveBeenCalledWith(sent);
      expect(close).toHaveBeenCalledTimes(1);
    }
  });

  // For "CV (final) - 2024" the runs " (" and ") - " each become one "_", giving "CV_final_2024".
  // "---" becomes "_", which is then stripped at the ends, so the offer is empty and saving it
  // asks for a name.
  it.each([
    ['李晓明-数据分析师简历', '李晓明_数据分析师简历'],
    ['张伟-简历2', '张伟_简历2'],
    ['CV (final) - 2024', 'CV_final_2024'],
    ['-简历-', '简历'],
    ['我的简历_2024', '我的简历_2024'],
    ['---', ''],
  ])('offers "%s" as "%s", which saves unchanged', (current, offered) => {
    const controller = new AnnexRenameController(current, vi.fn(), vi.fn());
    expect(controller.textController.text).toBe(offered);
    expect(annexNameRefusal(offered)).toBe(offered === '' ? MSG_EMPTY_NAME : null);
    expect(acceptableAnnexName(offered)).toBe(offered);
  });

  it('two quick taps send one request; a refusal keeps the page and the text', async () => {
    // The promise executor runs as soon as the spy is set up, so answer is already the real
    // resolver when save is called. Holding it back keeps the first request pending during the
    // second save.
    let answer: (resp: BaseResp<never>) => void = () => {};
    const rename = vi
      .spyOn(MineApi, 'renameAttachment')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const close = vi.fn();
    const controller = new AnnexRenameController('简历', () => {}, close);
    const first = controller.save();
    void controller.save();
    answer(new BaseResp(400, '名称重复', false));
    await first;
    expect(rename).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['名称重复']);
    expect(close).not.toHaveBeenCalled();
    expect(controller.textController.text).toBe('简历');
  });
});
