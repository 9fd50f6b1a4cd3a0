/*
 * Drives PageAction against the real navigator, with a fresh stack of /home, /list and /edit for
 * each test. Work is held open on a deferred promise, so a test can tap again, go back or close
 * the page in the middle of a run and only then let the answer arrive. The outcome is read from
 * the names left on the stack, the running flag, the loading box and mock calls. The navigator is
 * shared module state, so it is reset after each test.
 */
import { nav, type Route, resetNavigatorForTests } from '@platform/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '../../feedback/loading';
import { type ActionPage, PageAction } from './page_action';

function deferred<T = void>() {
  // The Promise constructor calls its executor synchronously, so resolve is assigned before
  // deferred returns; the `!` only tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const names = () => nav.routes.map((r) => r.name);

/**
 * Asks the navigator directly instead of firing a popstate event, because holdBack and
 * guardSystemBack act there.
 */
function systemBack(): void {
  nav.maybePop();
}

describe('PageAction', () => {
  let list: Route;
  let edit: Route;

  beforeEach(() => {
    nav.setRoutes(['/home', '/list', '/edit', '/done'].map((name) => ({ name, page: () => null })));
    void nav.toNamed('/home');
    void nav.toNamed('/list');
    list = nav.currentRoute as Route;
    void nav.toNamed('/edit');
    edit = nav.currentRoute as Route;
  });

  afterEach(() => {
    resetNavigatorForTests();
    vi.useRealTimers();
  });

  it('runs once at a time from the tap on, whichever step the run is at', async () => {
    const save = new PageAction({ route: edit });
    const geocode = deferred<string>();
    const sent = vi.fn();
    const work = async (page: ActionPage) => {
      const place = await page.wait(geocode.promise);
      sent(place);
    };
    const first = save.run(work);
    // Read without awaiting: run sets the flag and shows the box before its first await, which is
    // what lets it drop a second tap in the same tick.
    expect([save.running, Loading.isShowing()]).toEqual([true, true]);
    void save.run(work);
    void save.run(work);
    geocode.resolve('文三路90号');
    await first;
    expect(sent.mock.calls).toEqual([['文三路90号']]);
    expect([save.running, Loading.isShowing()]).toEqual([false, false]);
    // The deferred is already resolved, so this run passes its wait at once and sends again: the
    // lock ends with the run.
    await save.run(work);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('holds the system back while it runs; the back asked meanwhile comes after a failure', async () => {
    const leave = vi.fn();
    nav.guardSystemBack(edit, leave);
    const answer = deferred<boolean>();
    const run = new PageAction({ route: edit }).run(async (page) => {
      if (!(await page.wait(answer.promise))) page.toast('保存失败');
    });
    systemBack();
    systemBack();
    expect([names(), leave.mock.calls.length]).toEqual([['/home', '/list', '/edit'], 0]);
    // A false answer makes the work show a toast and return with the page still open. The release
    // at the end of run then lets the held back through: two backs were asked, but leave runs
    // once.
    answer.resolve(false);
    await run;
    // The page's own leave question, once, and nothing closed behind it.
    expect([names(), leave.mock.calls.length]).toEqual([['/home', '/list', '/edit'], 1]);
  });

  it('closes its own page only, even when a back during the run was held', async () => {
    const answer = deferred<string>();
    const run = new PageAction({ route: edit }).run(async (page) => {
      await page.back(await page.wait(answer.promise));
    });
    systemBack();
    answer.resolve('saved');
    await run;
    // If the held back were carried out after the page had closed itself, /list would be gone too.
    expect(names()).toEqual(['/home', '/list']);
  });

  it.each([
    ['closed by the user', () => nav.closeRoute(edit)],
    ['replaced', () => void nav.offNamed('/done')],
  ])(
    'when its page was %s meanwhile, a late answer changes nothing and navigates nowhere',
    async (_, close) => {
      const answer = deferred<string>();
      const after = vi.fn();
      const save = new PageAction({ route: edit });
      const run = save.run(async (page) => {
        const text = await page.wait(answer.promise);
        after(text);
        await page.back(text);
      });
      // The user leaves (the hold covers system backs; a page may still close itself or be replaced).
      close();
      // The answer is still pending here; run settles because whenGone wins the race against the
      // work.
      await run;
      expect([save.running, Loading.isShowing()]).toEqual([false, false]);
      const stack = names();
      answer.resolve('late');
      // A zero timeout lets the queued promise callbacks finish first, so a continuation that
      // wrongly got past wait would have shown up by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(after).not.toHaveBeenCalled();
      expect(names()).toEqual(stack);
    },
  );

  it('a back with a result from a page no longer on top closes exactly that page', async () => {
    const answer = deferred<void>();
    // Taken before the run, while /list still lies under /edit. It resolves without a value, so
    // the 'picked' result does not travel through whenGone.
    const picked = nav.whenGone(list);
    const run = new PageAction({ route: list }).run(async (page) => {
      await page.wait(answer.promise);
      await page.back('picked');
    });
    answer.resolve();
    await run;
    await expect(picked).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/edit']);
  });

  it('takes the page being built when it was made, else the top page at the tap', async () => {
    const dialog = nav.showDialog(() => null);
    // No route is given, so run picks the topmost entry of kind 'page': /edit, not the dialog
    // above it. Closing /edit takes the dialog along, and the dialog's promise settles too.
    const run = new PageAction().run((page) => page.back());
    await run;
    await nav.whenGone(edit);
    expect(names()).toEqual(['/home', '/list']);
    await dialog;
  });
});
