/*
 * Renders NavigatorView over the shared navigator, changes the stack through nav, and checks what
 * is on screen: which layers are mounted, which are inert, and when a page's controller is closed.
 * The route table and '/home' are in place before each render, so most tests start with one page
 * on the stack. Stack changes made after rendering run inside act, so that React has applied them
 * before the next expectation. The navigator, the registry and detailController outlive a single
 * test and are reset after each.
 */
import { registry, resetRegistryForTests, useController } from '@platform/registry';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from './navigator_view';
import type { RouteSpec } from './route';
import { useRoute, useRouteArguments, useRouteParameters } from './route_hooks';
import { nav, resetNavigatorForTests } from './stack_navigator';

/**
 * Finds the layer a text is drawn in by walking up to the nearest element with data-route-kind. It
 * throws rather than returning null, so a missing layer fails with the text that was looked for.
 */
function layerOf(text: string): HTMLElement {
  const layer = screen.getByText(text).closest<HTMLElement>('[data-route-kind]');
  if (!layer) throw new Error(`no layer holds ${text}`);
  return layer;
}

/**
 * The count lives only in component state, so a page that was unmounted and mounted again would
 * show 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

class DetailController {
  closed = false;
  /**
   * Records the call only, so a test can tell that the controller was closed even after the
   * registry has let go of it.
   */
  onClose(): void {
    this.closed = true;
  }
}

/**
 * Set by each render of DetailPage, which lets a test hold on to the instance after the page is
 * gone.
 */
let detailController: DetailController | null = null;

function DetailPage() {
  detailController = useController(DetailController, () => new DetailController());
  const args = useRouteArguments<{ jobId: string }>();
  const params = useRouteParameters();
  return <p>{`职位 ${args.jobId} ${params.from ?? ''}`}</p>;
}

/**
 * Calls useRoute from within the content, so it shows whether a pop-up's content is given its own
 * route and not that of the page below.
 */
function SheetContent() {
  return <p>{`选择 ${useRoute().popupType}`}</p>;
}

function BrokenPage(): never {
  throw new Error('render failed');
}

/**
 * A duration of 0 lets a popped page go without an exit to wait for. '/companyDetail' sets none,
 * so it plays the default exit, which the exit test relies on.
 */
const routes: RouteSpec[] = [
  { name: '/home', page: () => <Counter label="首页" />, transitionDuration: 0 },
  { name: '/positionDetail', page: DetailPage, transitionDuration: 0 },
  { name: '/companyDetail', page: () => <Counter label="公司" /> },
  { name: '/broken', page: BrokenPage, transitionDuration: 0 },
];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  nav.setRoutes(routes);
  void nav.toNamed('/home');
});

afterEach(() => {
  resetNavigatorForTests();
  resetRegistryForTests();
  detailController = null;
  vi.restoreAllMocks();
  // Several tests switch to fake timers and leave the switch back to this hook, which also runs
  // when they fail.
  vi.useRealTimers();
});

function show() {
  return render(<NavigatorView syncHistory={false} />);
}

describe('NavigatorView', () => {
  it('keeps the pages below the top mounted and inert, and gives them back with their state', () => {
    show();
    // Raises the count to 1, a state that a fresh mount could not show.
    fireEvent.click(screen.getByText('首页 0'));
    act(() => {
      void nav.toNamed('/positionDetail', { arguments: { jobId: 'J7' }, parameters: { from: '推荐' } });
    });

    const home = layerOf('首页 1');
    expect([home.hasAttribute('inert'), home.getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect(layerOf('职位 J7 推荐').hasAttribute('inert')).toBe(false);

    act(() => {
      nav.back();
    });
    // Compares the DOM nodes themselves: an equal text in a new button would not pass.
    expect(screen.getByText('首页 1')).toBe(home.querySelector('button'));
    expect([home.hasAttribute('inert'), home.hasAttribute('aria-hidden')]).toEqual([false, false]);
    expect(screen.queryByText(/职位/)).toBeNull();
  });

  it('closes the page controller when its route goes', () => {
    show();
    act(() => {
      void nav.toNamed('/positionDetail', { arguments: { jobId: 'J1' } });
    });
    const controller = detailController;
    // The page and the registry must share one instance, or the closed flag checked below would
    // say nothing about the registered controller.
    expect(registry.find(DetailController)).toBe(controller);
    act(() => {
      nav.back();
    });
    expect(controller?.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it('keeps the page controller closed while the popped page plays its exit', () => {
    vi.useFakeTimers();
    show();
    const created: DetailController[] = [];
    nav.setRoutes([
      {
        name: '/animatedDetail',
        page: () => {
          const c = useController(DetailController, () => new DetailController());
          // Collects distinct instances, so repeated renders with the same controller count once.
          // If a render during the exit made a new controller, the list would grow to two.
          if (!created.includes(c)) created.push(c);
          return <p>详情</p>;
        },
      },
    ]);
    act(() => {
      void nav.toNamed('/animatedDetail');
    });
    act(() => {
      nav.back();
    });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(created).toHaveLength(1);
    expect(created[0].closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it('keeps a popped page on screen, inert, for its exit and then unmounts it', () => {
    vi.useFakeTimers();
    show();
    act(() => {
      void nav.toNamed('/companyDetail');
    });
    act(() => {
      nav.back();
    });
    // The pop has left the stack, but the layer is still mounted for its exit; inert keeps the
    // user from acting on a page that is already gone.
    expect(layerOf('公司 0').hasAttribute('inert')).toBe(true);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText('公司 0')).toBeNull();
  });

  it('shows the unknown-route page, whose back returns to the page below', () => {
    show();
    act(() => {
      void nav.toNamed('/nowhere');
    });
    expect(screen.getByText('页面不存在')).toBeTruthy();
    fireEvent.click(screen.getByText('返回'));
    expect(nav.currentRouteName).toBe('/home');
  });

  it('shows a page that failed to render as such, and the rest of the stack stays', () => {
    // React reports a render error on console.error even when a boundary catches it, so the
    // expected noise is muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    show();
    act(() => {
      void nav.toNamed('/broken');
    });
    expect(screen.getByText('页面出错了')).toBeTruthy();
    fireEvent.click(screen.getByText('返回'));
    expect(layerOf('首页 0').hasAttribute('inert')).toBe(false);
  });

  it('hands the root back to the app when a problem page has nothing below it', () => {
    // Drops the '/home' that the set-up opened, so that the problem page is the only route and its
    // back has nothing to pop.
    resetNavigatorForTests();
    void nav.toNamed('/nowhere');
    const onRootBack = vi.fn();
    render(<NavigatorView syncHistory={false} onRootBack={onRootBack} />);
    fireEvent.click(screen.getByText('返回'));
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });
});

describe('pages pushed without a name', () => {
  it('draws a full page without a barrier whose taps are its own, closed by the close it was given', async () => {
    show();
    // TypeScript does not follow the assignment inside the act callback, so the variable needs a
    // starting value. It resolves to undefined, which would fail the last check if push had never
    // run.
    let tag: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      tag = nav.push<string>(
        (close) => (
          <>
            <textarea aria-label="标签" />
            <button type="button" onClick={() => close('准时')}>
              完成
            </button>
          </>
        ),
        { transitionDuration: 0 },
      );
    });
    const layer = layerOf('完成');
    expect([
      layer.dataset.routeKind,
      screen.queryByTestId('route-barrier'),
      screen.queryByRole('dialog'),
    ]).toEqual(['page', null, null]);
    expect(layerOf('首页 0').hasAttribute('inert')).toBe(true);
    fireEvent.change(screen.getByLabelText('标签'), { target: { value: '面试官很专业' } });
    // A tap on the layer itself must neither close the page nor lose the typed text, as there is
    // no barrier to take it.
    fireEvent.click(layer);
    expect((screen.getByLabelText('标签') as HTMLTextAreaElement).value).toBe('面试官很专业');

    fireEvent.click(screen.getByText('完成'));
    await expect(tag).resolves.toBe('准时');
  });

  it('closes the controllers the page put when it goes', () => {
    show();
    act(() => {
      void nav.push(<DetailPage />, { arguments: { jobId: 'J2' }, transitionDuration: 0 });
    });
    // Without parameters the page's text ends in a blank, which Testing Library trims before it
    // compares.
    expect(screen.getByText('职位 J2')).toBeTruthy();
    const controller = detailController;
    act(() => {
      nav.back();
    });
    expect([controller?.closed, registry.isRegistered(DetailController)]).toEqual([true, false]);
  });
});

describe('pop-ups on screen', () => {
  it('draws a dialog over its page behind a barrier and settles with what its close was given', async () => {
    show();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = nav.showDialog<string>((close) => (
        <button type="button" onClick={() => close('确定')}>
          确定
        </button>
      ));
    });
    expect(layerOf('首页 0').hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('dialog').textContent).toBe('确定');

    fireEvent.click(screen.getByText('确定'));
    await expect(answer).resolves.toBe('确定');
    // No exit time is waited for here: the page is usable again once the dialog has left the
    // stack.
    expect(layerOf('首页 0').hasAttribute('inert')).toBe(false);
  });

  it.each([
    [true, ['/home']],
    [false, ['/home', '']],
  ])('closes on a barrier tap only when dismissible (%s)', (barrierDismissible, left) => {
    show();
    act(() => {
      void nav.showDialog(() => <p>温馨提示</p>, { barrierDismissible, transitionDuration: 0 });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.routes.map((r) => r.name)).toEqual(left);
  });

  it('shows a bottom sheet whose content reads its own route', () => {
    show();
    act(() => {
      void nav.showBottomSheet(() => <SheetContent />, { isDismissible: false });
    });
    expect(screen.getByText('选择 bottomSheet')).toBeTruthy();
    // The sheet takes its flag as isDismissible, not barrierDismissible; with false the tap leaves
    // it on top of the stack.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.currentRoute?.popupType).toBe('bottomSheet');
  });

  it('shows a snack bar without taking the page from the user', () => {
    vi.useFakeTimers();
    show();
    act(() => {
      void nav.showSnackbar('提示', '收藏成功');
    });
    expect(screen.getByRole('status').textContent).toBe('提示收藏成功');
    // Unlike a dialog, the snack bar leaves the page below live.
    expect(layerOf('首页 0').hasAttribute('inert')).toBe(false);
    act(() => {
      // Nothing taps or closes the snack bar, so its absence after 3300 ms shows that it left by
      // itself.
      vi.advanceTimersByTime(3000 + 300);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
