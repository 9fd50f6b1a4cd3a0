/*
 * Checks how the role switch holds its page, using the navigator's own stack with only
 * changeUserRole mocked. Each test starts with the switch page on top of the mine page, leaves the
 * role change pending while it tries to leave, then answers and compares the calls, the running
 * flag and the route names.
 */
import { nav, resetNavigatorForTests } from '@platform/navigator';
import { UserInterface } from '@zqv/zqv_user';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ChangeRoleController } from './change_role_controller';

const names = () => nav.routes.map((r) => r.name);

beforeEach(() => {
  nav.setRoutes(['/personalMine', '/changeRole'].map((name) => ({ name, page: () => null })));
  void nav.toNamed('/personalMine');
  void nav.toNamed('/changeRole');
});
afterEach(() => {
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

/**
 * Keeps the promise's resolver, so the switch stays pending until the test calls answer.
 */
function slowSwitch() {
  let answer!: (reentering: boolean) => void;
  const change = vi.spyOn(UserInterface, 'changeUserRole').mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  return { change, answer: (reentering: boolean) => answer(reentering) };
}

it('a switch that re-enters keeps the page held, taps and backs dropped, until the new container replaces it', async () => {
  const { change, answer } = slowSwitch();
  const c = new ChangeRoleController();
  const run = c.changeRole();
  void c.changeRole();
  nav.maybePop();
  answer(true);
  // The timer fires after the queued promise callbacks, so the controller has taken the true
  // answer before the next tap and back.
  await new Promise((r) => setTimeout(r, 0));
  void c.changeRole();
  nav.maybePop();
  expect([change.mock.calls.length, c.switching.running, names()]).toEqual([
    1,
    true,
    ['/personalMine', '/changeRole'],
  ]);
  // Replacing the whole stack ends the hold: run settles although the switch itself awaits a
  // promise that never resolves.
  void nav.offAllNamed('/personalMine');
  await run;
  expect(c.switching.running).toBe(false);
});

it('a switch that does not re-enter (refused, or the host asked) frees the page; a back asked meanwhile is done then', async () => {
  const { change, answer } = slowSwitch();
  const c = new ChangeRoleController();
  const run = c.changeRole();
  nav.maybePop();
  expect(names()).toEqual(['/personalMine', '/changeRole']);
  answer(false);
  await run;
  expect([change.mock.calls.length, c.switching.running, names()]).toEqual([1, false, ['/personalMine']]);
});
