/*
 * Exercises the privacy settings controller against a replaced service, with toasts and snackbars
 * caught by spies. Apart from the toast table, the tests start from `loaded`, which fills the
 * controller through its own load, then replace a service call and compare what was sent with what
 * is kept. The first group covers saves, where the held settings change with the service's answer
 * alone; the second covers the shielded companies, with their limit of five and the need for an
 * id.
 */
import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { AddShieldCompanyData, PrivacySettingData } from '../api/model/settings_models';
import type { SetPrivacySettingReq } from '../api/req/privacy_reqs';
import { PersonalPrivacySettingsController, savedToast } from './personal_privacy_settings_controller';

const ok = <T>(data: T) => ({ success: true, errMsg: '', code: 200, data }) as never;
/**
 * Carries no data; the controller looks at `success` and then shows `errMsg`.
 */
const failed = (message: string) => ({ success: false, errMsg: message, code: 500 }) as never;
const settings = (json: Record<string, unknown>) => PrivacySettingData.fromJson(json);
/**
 * Raw service rows with ids from 1, so companies(3) has the ids 1, 2 and 3.
 */
const companies = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ ShieldID: i + 1, CompanyName: `公司${i + 1}` }));

let toast: ReturnType<typeof vi.spyOn>;
let snackbar: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  snackbar = vi.spyOn(nav, 'showSnackbar').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

async function loaded(json: Record<string, unknown>): Promise<PersonalPrivacySettingsController> {
  vi.spyOn(MineApi, 'requestPrivacySetting').mockResolvedValue(ok(settings(json)));
  const c = new PersonalPrivacySettingsController();
  // Calls the load itself rather than onReady, which discards the promise and leaves nothing to
  // await.
  await c.obtainPrivacySettingNetwork();
  return c;
}

/** What each save sent, as the request's fields. */
function saves(answer: (req: SetPrivacySettingReq) => unknown) {
  return vi
    .spyOn(MineApi, 'requestSetPrivacySetting')
    .mockImplementation(async (req) => answer(req) as never);
}

describe('PersonalPrivacySettingsController saving', () => {
  it('sends an absent "IsHidden" as the off it is shown as, with the change the user made', async () => {
    const c = await loaded({ IsAllowSearch: true, IsAnonymous: false, LstCompany: companies(2) });
    const save = saves((req) => ok(settings({ IsHidden: req.fields.isHidden, IsAllowSearch: false })));
    await c.switchOperation(0, false);
    // isHidden was undefined after loading; the controller sends the result of `=== true`, which
    // gives false and not a missing field.
    expect(save.mock.calls[0]?.[0].fields).toMatchObject({
      isHidden: false,
      isAllowSearch: false,
      isAnonymous: false,
    });
    expect(c.settings.isAllowSearch).toBe(false);
    // The answer's list (none here) does not replace the companies shown.
    expect(c.companies).toHaveLength(2);
    expect(toast).toHaveBeenLastCalledWith('设置成功');
  });

  it('keeps nothing of a refused save: the next one sends what is shown', async () => {
    const c = await loaded({ IsAllowSearch: true, IsHidden: true, IsAnonymous: false });
    const save = saves(() => failed('保存失败'));
    await c.switchOperation(1, false);
    expect(snackbar).toHaveBeenCalledWith('错误', '保存失败');
    // The change went into a separate object made for the request, so the refusal leaves the
    // loaded true in place.
    expect(c.settings.isHidden).toBe(true);

    save.mockImplementation(async (req) => ok(settings({ ...req.fields, IsAnonymous: true })));
    await c.updateAnonymousAction(1);
    // Had the refused change been kept, this second request would carry isHidden false.
    expect(save.mock.calls[1]?.[0].fields).toMatchObject({
      isHidden: true,
      isAllowSearch: true,
      isAnonymous: true,
    });
  });

  it('sends nothing for the option already chosen', async () => {
    const c = await loaded({ IsAnonymous: false });
    const save = saves(() => ok(settings({})));
    // With isAnonymous false, option 0 counts as chosen, so the method returns before a save
    // starts.
    await c.updateAnonymousAction(0);
    expect(save).not.toHaveBeenCalled();
  });

  it.each<[0 | 1 | 2, Record<string, unknown>, string]>([
    [0, {}, '设置成功'],
    [1, { IsHidden: true }, '设置隐藏成功'],
    [1, {}, '设置隐藏成功'],
    [1, { IsHidden: false }, '取消隐藏成功'],
    [2, { IsAnonymous: true }, '设置匿名成功'],
    [2, {}, '设置匿名成功'],
    [2, { IsAnonymous: false }, '设置实名成功'],
  ])('kind %s with %o says %s', (kind, saved, text) => {
    // Kind 0 ignores the saved data. Kinds 1 and 2 test for exactly false, so an absent value
    // reads like true: {} with kind 1 gives '设置隐藏成功'.
    expect(savedToast(kind, settings(saved))).toBe(text);
  });
});

describe('PersonalPrivacySettingsController shielded companies', () => {
  it('refuses a sixth company before any request', async () => {
    const c = await loaded({ LstCompany: companies(5) });
    // Five entries already meet the limit, since the check is `>=`; the spy has no answer because
    // it must not be reached.
    const add = vi.spyOn(MineApi, 'requestAddShieldCompany');
    await c.addShieldCompany('第六家');
    expect(add).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('最多添加5个屏蔽公司');
  });

  it('puts an added company first, named by the answer or else by the choice', async () => {
    const c = await loaded({ LstCompany: companies(1) });
    vi.spyOn(MineApi, 'requestAddShieldCompany').mockResolvedValue(ok(new AddShieldCompanyData(77)));
    await c.addShieldCompany('朔岚');
    expect(c.companies.map((x) => [x.shieldID, x.companyName])).toEqual([
      [77, '朔岚'],
      [1, '公司1'],
    ]);
  });

  it('takes the list again when the answer names no id, so no entry is left that cannot be deleted', async () => {
    const c = await loaded({ LstCompany: companies(1) });
    vi.spyOn(MineApi, 'requestAddShieldCompany').mockResolvedValue(
      ok(new AddShieldCompanyData(undefined, '朔岚')),
    );
    // Replaces the answer `loaded` set up, so it has to come after that call; the reload then
    // finds id 9 where the add gave none.
    vi.spyOn(MineApi, 'requestPrivacySetting').mockResolvedValue(
      ok(settings({ LstCompany: [{ ShieldID: 9, CompanyName: '朔岚' }, ...companies(1)] })),
    );
    await c.addShieldCompany('朔岚');
    expect(c.companies.map((x) => x.shieldID)).toEqual([9, 1]);
  });

  it('removes the deleted entry only when the service agreed', async () => {
    const c = await loaded({ LstCompany: companies(3) });
    const del = vi.spyOn(MineApi, 'requestDeleteShieldCompany').mockResolvedValue(failed('删除失败'));
    await c.deleteCompanyAction(2);
    expect(c.companies).toHaveLength(3);
    expect(toast).toHaveBeenLastCalledWith('删除失败');
    del.mockResolvedValue(ok(undefined));
    await c.deleteCompanyAction(2);
    // Entries are dropped by id, not by place, and the rest keep their order.
    expect(c.companies.map((x) => x.shieldID)).toEqual([1, 3]);
    expect(toast).toHaveBeenLastCalledWith('删除成功');
  });
});
