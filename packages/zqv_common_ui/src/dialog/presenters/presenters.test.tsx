/*
 * Runs the dialog and sheet presenters against the real navigator and checks what ends up on its
 * route stack and on screen. Before each case a `/home` page is pushed and a `NavigatorView`
 * rendered, because the sheets and dialogs open over an existing page; afterwards the shared `nav`
 * is reset so no route leaks into the next case. Cases open a pop-up through `open`, act on it by
 * text or label, then read the stack back with `popups`. One table drives the rules common to the
 * presenters, and later blocks cover the texts, sizes and callback order of single dialogs.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeTopRoute, closeTwoRoutes } from './close_top_route';
import { displayTextOrEmpty, labelOrEmpty } from './picker_texts';
import { showCommentBottomDialog } from './show_comment_bottom_dialog';
import { showCommentCenterTip } from './show_comment_center_tip';
import { showCommentDialog } from './show_comment_dialog';
import { showLoginTipDialog } from './show_login_tip_dialog';
import { showTipCloseDialog } from './show_tip_close_dialog';

const noop = () => {};

// The width of 375 is what makes the size checks below come out whole: dialogs take 0.8 of the
// screen, so 375 gives 300 and half a row 150.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(noop);
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  nav.setRoutes([
    { name: '/home', page: () => <p>首页</p>, transitionDuration: 0 },
    { name: '/resumeWork', page: () => <p>简历</p>, transitionDuration: 0 },
  ]);
  // The stack must hold a page before a presenter runs: `showCommentBottomDialog` returns without
  // opening anything when `nav.currentRoute` is null.
  void nav.toNamed('/home');
  render(<NavigatorView syncHistory={false} />);
});

// `nav` and `window` are shared by the whole file, so the stack and the width are both put back
// here; a leftover route would shift what `popups` reports in the next case.
afterEach(() => {
  resetNavigatorForTests();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
  vi.restoreAllMocks();
});

/**
 * Wrapped in `act` so that React has drawn the new route before a case queries the screen.
 */
function open(present: () => void): void {
  act(present);
}

/** What is on the stack above the first page, top last. */
function popups(): Array<string | null> {
  // Only the bottom entry is skipped, so a page pushed over `/home` takes a place in the list too.
  // An empty result therefore means that `/home` is alone on the stack.
  return nav.routes.slice(1).map((route) => route.popupType);
}

/** The dialog route's own container (the card inside it may carry a role of its own). */
function topPopup(): HTMLElement {
  const layer = document.querySelector<HTMLElement>(`[data-route-kind="popup"]:last-of-type [role="dialog"]`);
  if (!layer) throw new Error('no pop-up on screen');
  return layer;
}

function styleOf(text: string): CSSStyleDeclaration {
  // `getByText` finds the innermost element with the text, while size and flex sit on the tappable
  // box around it. The text element itself is used when it is in no button.
  const box = screen.getByText(text).closest<HTMLElement>('[role="button"]') ?? screen.getByText(text);
  return box.style;
}

/**
 * Each row holds the case name, the call that opens it, the expected `popupType`, a text to find
 * in it, and whether the barrier and the system back may close it.
 */
const presenters: Array<[string, () => void, 'dialog' | 'bottomSheet', string, boolean]> = [
  [
    'showCommentBottomDialog',
    () => showCommentBottomDialog(<p>选择城市</p>),
    'bottomSheet',
    '选择城市',
    true,
  ],
  ['showCommentDialog', () => showCommentDialog(<p>自定义内容</p>), 'dialog', '自定义内容', true],
  [
    'showCommentDialog, not dismissible',
    () => showCommentDialog(<p>自定义内容</p>, { barrierDismissible: false }),
    'dialog',
    '自定义内容',
    false,
  ],
  [
    'showCommentCenterTip',
    () => showCommentCenterTip('确定删除该附件简历？', noop, noop),
    'dialog',
    '确定删除该附件简历？',
    true,
  ],
  ['showTipCloseDialog', () => showTipCloseDialog(noop), 'dialog', '我知道了', true],
  [
    'showLoginTipDialog',
    () => showLoginTipDialog('登录已失效', noop, '重新登录'),
    'dialog',
    '登录已失效',
    false,
  ],
];

describe('presenters on the navigator', () => {
  it.each(presenters)('%s opens a pop-up route that closeTopRoute closes', (_, present, kind, text) => {
    open(present);
    expect(popups()).toEqual([kind]);
    expect(within(topPopup()).getByText(text)).toBeTruthy();
    act(closeTopRoute);
    expect(popups()).toEqual([]);
  });

  it.each(presenters)(
    '%s: barrier tap and system back close it only where allowed',
    (_, present, kind, _text, dismissible) => {
      open(present);
      fireEvent.click(screen.getByTestId('route-barrier'));
      expect(popups()).toEqual(dismissible ? [] : [kind]);
      // A dismissible pop-up is already gone after the barrier tap, so it is opened again to give
      // the system back something to close. One that is not dismissible is still open and faces
      // both in turn.
      if (dismissible) open(present);
      act(() => {
        nav.maybePop();
      });
      expect(popups()).toEqual(dismissible ? [] : [kind]);
    },
  );

  it('closeTopRoute closes a page too, and the sheet first when one is over it', () => {
    // The sheet is pushed after the page, so it lies on top and has to go first. The stack is
    // `/home`, `/resumeWork`, sheet.
    open(() => {
      void nav.toNamed('/resumeWork');
      showCommentBottomDialog(<p>选择城市</p>);
    });
    act(closeTopRoute);
    // Checking kind and name together shows that the first call took only the sheet and left the
    // page under it current.
    expect([nav.currentRoute?.kind, nav.currentRouteName]).toEqual(['page', '/resumeWork']);
    act(closeTopRoute);
    expect(nav.currentRouteName).toBe('/home');
  });

  it('closeTwoRoutes closes the sheet and the page under it', () => {
    open(() => {
      void nav.toNamed('/resumeWork');
      showCommentBottomDialog(<p>选择城市</p>);
    });
    act(closeTwoRoutes);
    expect([nav.currentRouteName, popups()]).toEqual(['/home', []]);
  });

  it('options and entries without their text give empty wheel rows', () => {
    // A missing label and a null label both fall through `??` to the empty string, so three
    // options still give three rows.
    expect([{ label: '每天提醒1次' }, {}, { label: null }].map(labelOrEmpty)).toEqual([
      '每天提醒1次',
      '',
      '',
    ]);
    expect([{ displayText: '王静 138****0002' }, {}].map(displayTextOrEmpty)).toEqual([
      '王静 138****0002',
      '',
    ]);
  });

  it('draws the sheet as a white box with rounded top corners on a transparent sheet', () => {
    open(() => showCommentBottomDialog(<p>选择城市</p>));
    const box = screen.getByText('选择城市').parentElement as HTMLElement;
    const sheet = box.closest<HTMLElement>('.adm-popup-body');
    // The styles are compared as the DOM gives them back, with units added to the zeros: `12px
    // 12px 0 0` is read as `12px 12px 0px 0px`.
    expect([box.style.borderRadius, box.style.padding, sheet?.style.background]).toEqual([
      '12px 12px 0px 0px',
      '16px 0px',
      'transparent',
    ]);
  });

  it('opens nothing while no page is on the stack', () => {
    // Undoes the setup's `/home`, leaving the stack empty. `showCommentBottomDialog` checks for
    // this itself; `showCommentDialog` has no such check, so its half of the case relies on how
    // `nav.showDialog` behaves.
    resetNavigatorForTests();
    showCommentBottomDialog(<p>选择城市</p>);
    showCommentDialog(<p>自定义内容</p>);
    expect(nav.routes).toEqual([]);
  });

  it('puts the comment dialog content on a card of the given colour', () => {
    open(() => showCommentDialog(<p>自定义内容</p>, { backgroundColor: 0xfff2f4f9 }));
    const card = screen.getByText('自定义内容').parentElement as HTMLElement;
    // 0xfff2f4f9 is alpha ff, then f2, f4 and f9, which gives 242, 244 and 249 at opacity 1.
    expect([card.style.backgroundColor, card.style.borderRadius]).toEqual(['rgba(242, 244, 249, 1)', '12px']);
  });
});

describe('showCommentCenterTip', () => {
  // The close icon counts as a cancel, so two of the three rows expect `onCancel`.
  it.each([
    ['取消', 'cancel'],
    ['关闭', 'cancel'],
    ['确定', 'confirm'],
  ])('%s runs only the given %s action and leaves closing to it', (label, which) => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    open(() => showCommentCenterTip('确定删除该附件简历？', onCancel, onConfirm));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // The close icon has no text of its own and is found by its accessible label.
    const button = label === '关闭' ? screen.getByLabelText('关闭') : screen.getByText(label);
    fireEvent.click(button);
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual(
      which === 'cancel' ? [1, 0] : [0, 1],
    );
    // The mocks close nothing, so a dialog still on the stack proves that the presenter left
    // closing to its callbacks.
    expect(popups()).toEqual(['dialog']);
  });

  it('closes with closeTopRoute as its cancel action', () => {
    open(() => showCommentCenterTip('确定删除该附件简历？', closeTopRoute, noop));
    fireEvent.click(screen.getByText('取消'));
    expect(popups()).toEqual([]);
  });
});

describe('showTipCloseDialog', () => {
  it('is 300 wide on a 375 screen and tells of the sent handover request', () => {
    open(() => showTipCloseDialog(noop));
    // The width is set on the outer grid, two levels above the title: title, text column, grid.
    const box = screen.getByText('温馨提示').parentElement?.parentElement as HTMLElement;
    expect(box.style.width).toBe('300px');
    // `getByText` collapses whitespace when matching, so the line is found by its first half, and
    // `textContent` is then compared to check the line break.
    expect(screen.getByText(/您的交接请求已发送/).textContent).toBe(
      '您的交接请求已发送，\n请提醒交接人进入账号设置页完成交接',
    );
  });

  it('runs onConfirm from "我知道了" and closes from the close icon', () => {
    const onConfirm = vi.fn();
    open(() => showTipCloseDialog(onConfirm));
    fireEvent.click(screen.getByText('我知道了'));
    // The mock does not close the dialog, so it stays open and the close icon can be tried on the
    // same one. The count staying at 1 afterwards shows that the icon skips `onConfirm`.
    expect([onConfirm.mock.calls.length, popups()]).toEqual([1, ['dialog']]);
    fireEvent.click(screen.getByLabelText('关闭'));
    expect([onConfirm.mock.calls.length, popups()]).toEqual([1, []]);
  });
});

describe('showLoginTipDialog', () => {
  it.each([
    ['sensitive words (903)', '检测到敏感词汇'],
    ['service expired (1040)', '您的服务已到期'],
    ['any other code', '重新登录'],
  ])('as the logout prompt for %s shows "%s" and only "确定" across the row', (_, title) => {
    // An empty `cancelBtnText` drops both the cancel button and the divider. The remaining button
    // has no fixed width and stretches through `flex`.
    open(() => showLoginTipDialog('账号异常，请重新登录', noop, title, { cancelBtnText: '' }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      within(topPopup())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['确定']);
    expect([styleOf('确定').height, styleOf('确定').flex]).toEqual(['44px', '1 1 0px']);
  });

  it('is 300 wide on a 375 screen, with a cancel button of half the row and 53 high', () => {
    open(() => showLoginTipDialog('内容未保存，是否保存？', noop, '温馨提示'));
    const box = screen.getByText('温馨提示').parentElement as HTMLElement;
    expect([box.style.width, box.style.paddingTop]).toEqual(['300px', '30px']);
    // Half of the dialog's 300 is 150 for the cancel button; "确定" fills whatever the divider
    // leaves.
    expect([styleOf('取消').width, styleOf('取消').height]).toEqual(['150px', '53px']);
  });

  it('leaves the title line out when the title is empty; the message keeps its 30 above', () => {
    open(() => showLoginTipDialog('登录已失效', noop, ''));
    const box = screen.getByText('登录已失效').parentElement as HTMLElement;
    // Being the first child proves that no empty title element is drawn above the message.
    expect(box.firstElementChild).toBe(screen.getByText('登录已失效'));
    expect(screen.getByText('登录已失效').style.marginTop).toBe('30px');
  });

  it('confirms with the dialog still on top, then closes it', () => {
    const seen: Array<string | null | undefined> = [];
    // The callback records the top route at the moment it runs. Had the dialog been closed first,
    // `seen` would hold the type of the page's route instead of `dialog`.
    open(() => showLoginTipDialog('', () => seen.push(nav.currentRoute?.popupType), '重新登录'));
    fireEvent.click(screen.getByText('确定'));
    expect([seen, popups()]).toEqual([['dialog'], []]);
  });

  // Two closes happen on one tap. With `/home`, `/resumeWork` and the dialog on the stack,
  // `onClosed` removes the dialog, and the cancel handler's own `closeTopRoute` then removes
  // `/resumeWork`.
  it('cancels with onClosed = closeTopRoute: the dialog goes, then the page', () => {
    open(() => {
      void nav.toNamed('/resumeWork');
      showLoginTipDialog('内容未保存，是否保存？', noop, '温馨提示', { onClosed: closeTopRoute });
    });
    fireEvent.click(screen.getByText('取消'));
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('cancels without onClosed by closing the dialog alone', () => {
    const onConfirm = vi.fn();
    open(() =>
      showLoginTipDialog('内容未保存，是否保存？', onConfirm, '温馨提示', { cancelBtnText: '不保存' }),
    );
    fireEvent.click(screen.getByText('不保存'));
    expect([onConfirm.mock.calls.length, popups()]).toEqual([0, []]);
  });
});
