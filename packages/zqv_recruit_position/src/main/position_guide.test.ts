/*
 * Checks when the positions guide may appear again, by confirming it with a given number of ticks
 * and reading the stored flag back. The storage and user state are reset around each test, so
 * nothing carries over.
 */
import { resetStorageForTests } from '@platform/storage';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { confirmGuide, GuideState, RECRUIT_POSITION_GUIDE_KEY } from './position_guide';

/**
 * Reads true while nothing has been stored, which the cases without a tick rely on.
 */
const shows = () => UserDao.getBool(RECRUIT_POSITION_GUIDE_KEY);

function confirm(ticks: number): void {
  const state = new GuideState();
  for (let i = 0; i < ticks; i++) state.toggle();
  confirmGuide(state);
}

beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  UserDao.setStorageKeyPrefix('10000002');
});
afterEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
});

describe('the positions guide', () => {
  it.each([
    ['confirmed without the tick', 0, true],
    ['ticked twice, so unticked', 2, true],
    ['ticked', 1, false],
  ])('shows again after being %s: %s', async (_, ticks, again) => {
    confirm(ticks);
    // confirmGuide does not hand back the promise of its write, so the test yields one microtask
    // turn before reading.
    await Promise.resolve();
    expect(shows()).toBe(again);
  });

  it('stays away only for the user who turned it off', async () => {
    confirm(1);
    await Promise.resolve();
    // Switching the prefix stands for another user logging in; switching back shows that the first
    // user's choice was kept.
    UserDao.setStorageKeyPrefix('10000099');
    expect(shows()).toBe(true);
    UserDao.setStorageKeyPrefix('10000002');
    expect(shows()).toBe(false);
  });
});
