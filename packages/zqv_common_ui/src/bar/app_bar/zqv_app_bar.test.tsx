/*
 * Checks the title bar from the outside: what a tap on its back arrow does, which controls a
 * screen reader meets, and which status-bar icons it asks for. Most cases render the bar alone;
 * the first also needs a navigator with routes and a running `PageAction`, since the arrow asks
 * the navigator whether its page's back is held.
 */
import { nav, type Route, RouteContext, resetNavigatorForTests } from '@platform/navigator';
import { fireEvent, render, screen } from '@testing-library/react';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageAction } from '../../navigation/page_action';
import { ZQVAppBar } from './zqv_app_bar';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ZQVAppBar', () => {
  it("does nothing on a tap of its back arrow while the page's action runs, and goes back after", async () => {
    nav.setRoutes([
      { name: '/list', page: () => null },
      { name: '/edit', page: () => null },
    ]);
    void nav.toNamed('/list');
    void nav.toNamed('/edit');
    // The bar and the action must share this one route object: the action holds back for it, and
    // the bar looks it up through `RouteContext`.
    const edit = nav.currentRoute as Route;
    const onBack = vi.fn();
    render(
      <RouteContext.Provider value={edit}>
        <ZQVAppBar title="编辑地址" onBack={onBack} />
      </RouteContext.Provider>,
    );
    let answer = () => {};
    const save = new PageAction({ route: edit, loading: false });
    // The action waits on a promise that settles only when `answer` is called, which keeps it
    // running during the first tap. Awaiting `run` afterwards makes sure the hold has ended before
    // the second tap.
    const run = save.run((page) => page.wait(new Promise<void>((resolve) => (answer = resolve))));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).not.toHaveBeenCalled();
    answer();
    await run;
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    resetNavigatorForTests();
  });

  it('goes back through the host-aware back by default', () => {
    // `defaultBack` looks the method up on `NativeNavUtils` when it is called, so the tap reaches
    // this mock and nothing navigates.
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue(undefined);
    render(
      <>
        <input aria-label="关键词" />
        <ZQVAppBar title="反馈成功" />
      </>,
    );
    const field = screen.getByLabelText('关键词');
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('lets a page decide what its back arrow does, or replace the arrow', () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const onBack = vi.fn();
    const { rerender } = render(<ZQVAppBar title="职位详情" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(<ZQVAppBar title="职位详情" leading={<span>关闭</span>} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  // The bar strips the `role` from the left slot of the `NavBar`; with the role left on, the list
  // would hold a third, nameless button.
  it('offers a screen reader its controls as buttons, and nothing nameless around them', () => {
    render(<ZQVAppBar title="招聘公告" actions={<button type="button">分享</button>} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['返回', '分享']);
  });

  // An absent `isDark` counts as true, hence dark icons. The variable sits on the document root
  // and outlives the bar, so each case has to overwrite it.
  it.each([
    [undefined, 'dark'],
    [false, 'light'],
  ])('with isDark %s asks for %s status-bar icons', (isDark, icons) => {
    render(<ZQVAppBar title="我的" isDark={isDark} />);
    expect(document.documentElement.style.getPropertyValue('--zqv-status-bar-icon-brightness')).toBe(icons);
  });
});
