/*
 * Renders small pages under `ControllerOwnerContext` and checks which controller each one receives
 * from the process-wide registry. Pages push what the hook returned into module-level arrays
 * during render, so the size of a `Set` built from such an array is the number of distinct
 * instances. These arrays outlive a test and have to be emptied before a render whose instances
 * are counted. Calling `deleteOwnedBy` by hand closes a route while its view is still mounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Loading, ZQVOverlayHost } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { ControllerOwnerContext } from './owner_context';
import { registry, resetRegistryForTests } from './registry';
import { useController, useRouteController } from './use_controller';

class CounterController {
  static built = 0;
  closed = false;
  constructor() {
    CounterController.built++;
  }
  onClose(): void {
    this.closed = true;
  }
}

// The registry and the static counter are both shared by the whole module, so a controller or
// count left over would change the next test's result.
afterEach(() => {
  resetRegistryForTests();
  CounterController.built = 0;
});

let seen: CounterController[] = [];

function CounterPage() {
  const controller = useController(CounterController, () => new CounterController());
  const [clicks, setClicks] = useState(0);
  seen.push(controller);
  return (
    <button type="button" onClick={() => setClicks(clicks + 1)}>
      {clicks}
    </button>
  );
}

it('returns the same controller on every render and ties it to the route being shown', () => {
  seen = [];
  const route = {};
  render(
    <ControllerOwnerContext.Provider value={route}>
      <CounterPage />
    </ControllerOwnerContext.Provider>,
  );
  // Each click changes the page's state and forces another render, which must take the controller
  // from the ref and leave the factory alone.
  act(() => screen.getByRole('button').click());
  act(() => screen.getByRole('button').click());

  expect(new Set(seen).size).toBe(1);
  expect(CounterController.built).toBe(1);
  const controller = registry.find(CounterController);
  expect(seen[0]).toBe(controller);

  registry.deleteOwnedBy(route);
  expect(controller.closed).toBe(true);
});

function TaggedPage({ shared, tag }: { shared?: boolean; tag?: string }) {
  seen.push(useController(CounterController, () => new CounterController(), { shared, tag }));
  return null;
}

/**
 * Draws one page per route in a single render, in route order; the index lets a page choose a
 * different tag on each route.
 */
function onRoutes(routes: object[], page: (i: number) => ReactElement) {
  seen = [];
  render(
    <>
      {routes.map((route, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <ControllerOwnerContext.Provider key={i} value={route}>
          {page(i)}
        </ControllerOwnerContext.Provider>
      ))}
    </>,
  );
}

// The last column is the number of distinct controllers expected. With the tag "campus" alone,
// each entry is scoped to its own route, giving 2; with `shared` the scope is null for both, so
// the second page finds the first one's controller, giving 1. The tags `tab0` and `tab1` separate
// even shared ones, giving 2 again.
it.each<[string, (i: number) => ReactElement, number]>([
  ['by default each route has its own', () => <TaggedPage />, 2],
  ['a tag does not join two routes', () => <TaggedPage tag="campus" />, 2],
  ['asked for as shared by one name, one for both', () => <TaggedPage shared tag="campus" />, 1],
  ['shared under two names, one each', (i) => <TaggedPage shared tag={`tab${i}`} />, 2],
])('two pages of one type on two routes: %s', (_, page, controllers) => {
  onRoutes([{}, {}], page);
  expect(new Set(seen).size).toBe(controllers);
});

it("a lookup with a route finds that route's controller, and a close takes only it", () => {
  const company = [{}, {}];
  onRoutes(company, () => <TaggedPage />);
  // A `Set` keeps insertion order, so `a` belongs to the first route and `b` to the second.
  const [a, b] = [...new Set(seen)];
  expect([
    registry.find(CounterController, { route: company[0] }),
    registry.find(CounterController, { route: company[1] }),
  ]).toEqual([a, b]);
  registry.deleteOwnedBy(company[1] as object);
  // A lookup with an explicit route does not fall back to another registration, so the last value
  // is false although the first route's controller is still there.
  expect([a?.closed, b?.closed, registry.isRegistered(CounterController, { route: company[1] })]).toEqual([
    false,
    true,
    false,
  ]);
});

let parts: CounterController[] = [];

function PagePart({ label }: { label: string }) {
  // Has no factory and relies on its parent rendering first: the page puts the controller during
  // its own render, before this part looks it up.
  parts.push(useRouteController(CounterController));
  return <p>{label}</p>;
}

function PageWithPart({ label }: { label: string }) {
  seen.push(useController(CounterController, () => new CounterController()));
  return <PagePart label={label} />;
}

it("a part of a page reaches its own route's controller, also while its closed route leaves", () => {
  seen = [];
  parts = [];
  const routes = [{}, {}];
  const tree = (label: string) => (
    <>
      {routes.map((route, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <ControllerOwnerContext.Provider key={i} value={route}>
          <PageWithPart label={`${label}${i}`} />
        </ControllerOwnerContext.Provider>
      ))}
    </>
  );
  const view = render(tree('a'));
  expect(parts).toEqual(seen);
  expect(new Set(parts).size).toBe(2);

  // The lower route closed: its view draws once more on its way out.
  registry.deleteOwnedBy(routes[0] as object);
  parts = [];
  seen = [];
  // The first route's entry is gone, so a new lookup for it would throw; both hooks answer from
  // the refs filled on the first render, and the part gets the closed controller.
  view.rerender(tree('b'));
  expect(screen.getByText('b0')).toBeTruthy();
  expect(parts).toEqual(seen);
  expect([...new Set(parts)].map((part) => part.closed)).toEqual([true, false]);
});

class LoadingController {
  onInit(): void {
    Loading.show();
  }
}

function LoadingPage() {
  useController(LoadingController, () => new LoadingController());
  return <p>同步教育经历</p>;
}

it('a controller that shows the loading box in onInit makes React warn of nothing', async () => {
  // React reports its warnings through `console.error`, so a silent spy means the update caused by
  // `onInit` did not collide with the render in progress.
  const warn = vi.spyOn(console, 'error');
  // Both versions keep the host at the same position, so the rerender leaves it mounted and adds
  // only the page.
  const page = (shown: boolean) => (
    <>
      <ZQVOverlayHost />
      <ControllerOwnerContext.Provider value={{}}>{shown && <LoadingPage />}</ControllerOwnerContext.Provider>
    </>
  );
  // The host is on screen first, as in the app; then the page opens.
  const { rerender } = render(page(false));
  rerender(page(true));
  await waitFor(() => expect(document.querySelector('[data-zqv-overlay="blocking"]')).not.toBeNull());
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
  act(() => Loading.dismiss());
});
