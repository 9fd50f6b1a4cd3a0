/*
 * Drives the navigator with the observer attached and compares the names that reach a stubbed
 * `trackViewScreen`. The navigator, the ignored prefixes and the spy outlive a test, so the
 * teardown resets all three.
 */
import { nav, type RouteSpec, resetNavigatorForTests } from '@platform/navigator';
import { SensorsManager } from '@zqv/zqv_analytics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZQVSANavigatorObserver } from './zqv_sa_navigator_observer';

const page = (name: string): RouteSpec => ({ name, page: () => null, transitionDuration: 0 });
let views: string[];

beforeEach(() => {
  views = [];
  vi.spyOn(SensorsManager, 'trackViewScreen').mockImplementation((name) => views.push(name));
  SensorsManager.ignorePages = ['/personalPositionDetail'];
  nav.setRoutes(['/personalContainerPage', '/personalMine', '/personalPositionDetail', '/resume'].map(page));
  nav.addObserver(new ZQVSANavigatorObserver());
});

afterEach(() => {
  resetNavigatorForTests();
  SensorsManager.ignorePages = [];
  vi.restoreAllMocks();
});

describe('ZQVSANavigatorObserver', () => {
  it('reports pushed pages and the page shown again after a pop, except under an ignored prefix', () => {
    void nav.toNamed('/personalContainerPage');
    void nav.toNamed('/personalPositionDetail', { parameters: { jobId: '1' } });
    void nav.toNamed('/personalMine');
    void nav.toNamed('/resume');
    nav.back();
    nav.back();
    // Four pushes give three names, as `/personalPositionDetail` is ignored. The first `back`
    // uncovers `/personalMine` and reports it again; the second uncovers the ignored page and adds
    // nothing.
    expect(views).toEqual(['/personalContainerPage', '/personalMine', '/resume', '/personalMine']);
  });

  it('opening and closing a dialog is no page view', () => {
    void nav.toNamed('/personalMine');
    // Drops the view that the push itself reported, so that only the dialog could add one.
    views.length = 0;
    void nav.showDialog(() => null);
    nav.back();
    expect(views).toEqual([]);
  });
});
