/*
 * Checks where a node of the help tree leads, to a web page, to a further list or nowhere, and
 * drives the controllers of the help pages with a navigator and a loader passed in.
 */
import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { describe, expect, it, vi } from 'vitest';
import { HelpCenterModel } from '../api/model/hr_models';
import {
  helpNodeTarget,
  RecruitFeedbackList,
  RecruitFeedbackListController,
  RecruitFeedbackQAController,
} from './help_centre_controller';

/**
 * Built through fromJson, so a missing DetailUrl stays distinct from an empty one, which the cases
 * below depend on.
 */
const node = (json: Record<string, unknown>) => HelpCenterModel.fromJson(json);
const child = { Name: '审核' };

describe('where a help node leads', () => {
  // The two places differ only on an empty address. The help centre treats it as none and looks at
  // the children, giving a list or nothing; a question list opens the page even then. Only a
  // missing address makes both look at the children.
  it.each([
    ['an address', { Name: '发票', DetailUrl: 'https://h/1' }, 'page', 'page'],
    ['an empty address and questions', { Name: '职位', DetailUrl: '', Children: [child] }, 'list', 'page'],
    ['an empty address and nothing under it', { Name: '空', DetailUrl: '' }, null, 'page'],
    ['no address and questions', { Name: '账号', Children: [child] }, 'list', 'list'],
    ['no address and no questions', { Name: '空' }, null, null],
  ])('a node with %s: %s in the help centre, %s in a list', (_, json, inCentre, inList) => {
    // Any route other than the web page counts as 'list', so the list's own route is not checked
    // here.
    const kind = (t: ReturnType<typeof helpNodeTarget>) =>
      t === null ? null : t.route === '/commonWebPage' ? 'page' : 'list';
    expect(kind(helpNodeTarget(node(json), 'categories'))).toBe(inCentre);
    expect(kind(helpNodeTarget(node(json), 'questions'))).toBe(inList);
  });

  it('opens the page with the name as title, empty without one', () => {
    expect(helpNodeTarget(node({ DetailUrl: 'https://h/2' }), 'questions')?.args).toEqual({
      url: 'https://h/2',
      title: '',
    });
    const tree = node({
      Name: '一',
      Children: [{ Name: '二', Children: [{ Name: '三', DetailUrl: 'https://h/3' }] }],
    });
    // `args.model` is the node that was asked about, with its whole subtree. This is therefore
    // '一', and its first child '二', having a child but no address, leads to a list again.
    const second = helpNodeTarget(tree, 'categories')?.args.model as HelpCenterModel;
    const third = helpNodeTarget(second.Children?.[0] as HelpCenterModel, 'questions');
    expect(third?.args).toMatchObject({ model: { Name: '二' } });
  });
});

describe('the help pages', () => {
  it('lists the three entries, each to its page', () => {
    const go = vi.fn();
    const c = new RecruitFeedbackListController(go);
    expect(c.entries.map((e) => e.name)).toEqual(['常见问题', '关于我们', '反馈与建议']);
    // The routes are compared in order, so this relies on the order in which RecruitFeedbackList
    // declares its values.
    for (const type of Object.values(RecruitFeedbackList)) c.open(type);
    expect(go.mock.calls.map(([route]) => route)).toEqual([
      '/recruitQA',
      '/personalAbout',
      '/personalFeedback',
    ]);
  });

  it('keeps the categories empty and says why when they do not load', async () => {
    vi.spyOn(Loading, 'show').mockImplementation(() => {});
    vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const c = new RecruitFeedbackQAController(
      async () =>
        ({ success: false, errMsg: '服务器未知错误', code: 500, data: undefined }) as BaseResp<
          HelpCenterModel[]
        >,
    );
    await c.getCommonAnonHeads();
    // A failed answer brings no data, yet the categories must remain an empty array and not become
    // undefined.
    expect(c.categories).toEqual([]);
    expect(toast).toHaveBeenCalledWith('服务器未知错误');
  });
});
