/*
 * Pins down the version comparison and the settings that depend on the role or need parsing. The
 * settings cases write to the shared configuration and to UserDao, so both are put back after
 * every case.
 */
import { overrideConfigForTests } from '@platform/config';
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import { afterEach, describe, expect, it } from 'vitest';
import { AboutSettings } from './about_settings';
import { isNewerVersion } from './version_compare';

describe('isNewerVersion', () => {
  // Each row is installed, offered, expected. For 2.3.5 against 2.3.10 the third parts decide, 5 <
  // 10, where comparing text would put "5" after "1". 7.0.0-beta isn't dotted digits, so it is not
  // newer despite its 7.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['2.3.5', '2.3.10', true],
    ['2.10.0', '2.9.9', false],
    // Joining the digits would read 2910 against 300 and call the older one newer.
    ['2.9.10', '3.0.0', true],
    ['2.10.0', '3.0.0', true],
    ['6.2.0', '6.2', false],
    ['6.2', '6.2.1', true],
    ['6.2.0', '6.2.0', false],
    ['6.2.0', undefined, false],
    ['6.2.0', '', false],
    ['6.2.0', '7.0.0-beta', false],
    ['', '7.0.0', false],
  ])('installed %s, offered %s: newer %s', (installed, latest, newer) => {
    expect(isNewerVersion(installed, latest)).toBe(newer);
  });
});

describe('AboutSettings', () => {
  afterEach(() => {
    overrideConfigForTests(null);
    UserDao.resetForTests();
  });

  it.each([
    [UserRoleType.jobSeeker, '400-111-2222'],
    [UserRoleType.recruiter, '400-826-6699'],
    [UserRoleType.unknown, '400-826-6699'],
  ])('the hot line of %s', (role, number) => {
    // The two sources hold different numbers, so the result shows which one was read.
    overrideConfigForTests({ VITE_RECRUIT_SERVICE_HOT_LINE: '400-826-6699' });
    UserDao.jobSeekerHotLine = '400-111-2222';
    UserDao.role = role;
    expect(AboutSettings.hotLine).toBe(number);
  });

  it('lists the supervision numbers one setting holds', () => {
    // The separator is a full-width comma, so splitting on the ASCII one alone would return a
    // single entry.
    overrideConfigForTests({ VITE_SUPERVISION_PHONES: '010-11111111，010-22222222' });
    expect(AboutSettings.supervisionPhones).toEqual(['010-11111111', '010-22222222']);
  });
});
