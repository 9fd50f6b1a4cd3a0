// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  PersonalChangeBindAccountModel,
  PersonalChangeBindAccountUserInfo,
} from '../../api/model/account_models';
import { workLine } from './bound_account_card';

describe('the bound account’s work line', () => {
  it.each([
    ['招聘经理', '朔岚科技', '招聘经理/朔岚科技'],
    ['', '朔岚科技', '朔岚科技'],
    ['招聘经理', '', ''],
  ])('position %j, company %j → %j', (position, company, line) => {
    // Position and company are neighbouring string arguments, so swapping them would still compile
    // but would fail all three rows.
    expect(workLine(new PersonalChangeBindAccountUserInfo('', '王静', position, company, '', ''))).toBe(line);
  });
});

describe('PersonalChangeBindAccountModel', () => {
  it('reads "reginCode" and its accounts, and defaults every missing key', () => {
    const m = PersonalChangeBindAccountModel.fromJson({
      reginCode: '+852',
      custPhoneB: '4008101234',
      userIdentityInfos: [{ name: '王静', identity: 3 }],
    });
    expect(m).toMatchObject({
      operateSuccess: false,
      token: '',
      reginCode: '+852',
      custPhoneB: '4008101234',
    });
    expect(m.userIdentityInfos[0]).toMatchObject({ name: '王静', company: '', lastLoginDate: '' });
    // The accounts page maps over this list without a check, so a missing key has to give an empty
    // list.
    expect(PersonalChangeBindAccountModel.fromJson({}).userIdentityInfos).toEqual([]);
  });

  // Parsing throws instead of converting: the string "true" must not become `operateSuccess`,
  // because a true value there is taken to mean that the number has moved.
  it.each([
    [{ operateSuccess: 'true' }],
    [{ userIdentityInfos: [{ identity: '3' }] }],
    [{ userIdentityInfos: {} }],
  ])('fails on a value of another type: %j', (json) => {
    expect(() => PersonalChangeBindAccountModel.fromJson(json)).toThrow();
  });
});
