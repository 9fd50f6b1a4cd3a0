// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { MineApi } from '../api/mine_api';
import {
  PersonalChangePhoneDeletionReq,
  SendEmailSmsReq,
  UpdateEmailReq,
} from '../api/req/account_change_reqs';
import { failedLayout } from './close_account/close_account_failed_layout';

const PHONE = '13800000001';
const deletion = (reasonId: number, fields: Partial<PersonalChangePhoneDeletionReq['fields']> = {}) =>
  MineApi.getAccountDeletion(
    new PersonalChangePhoneDeletionReq({
      phone: PHONE,
      regionCode: '+86',
      code: '1234',
      functionType: '607',
      reasonId,
      ...fields,
    }),
  );

describe('the account settings at the stand-in, as the demo job seeker', () => {
  useStandIn();

  it('every refusal can be reached by its reason, and nothing is deleted', async () => {
    const lines: Record<number, unknown> = {};
    for (const reasonId of [0, 1, 2, 3, 4, 5, 6]) {
      const resp = await deletion(reasonId);
      expect(resp.success, resp.errMsg).toBe(true);
      const data = resp.data;
      if (!data) throw new Error('no data');
      lines[reasonId] = data.operateSuccess
        ? 'closed'
        : { ...failedLayout(data), B: data.custPhoneB, C: data.custPhoneC };
    }
    expect(lines).toMatchObject({
      0: 'closed',
      1: 'closed',
      2: 'closed',
      3: { deliveryLine: '1.三十天内有投递记录', showIdentities: false, B: '4008208801' },
      4: { recruiterLine: '1.此账号有招聘者身份', showDeliveryCondition: false, B: '', C: '4008208802' },
      5: { recruiterLine: '1.此账号有招聘者身份', deliveryLine: '2.三十天内有投递记录' },
      6: { recruiterLine: '', deliveryLine: '', showIdentities: true },
    });
    expect((await MineApi.requestMyAccount()).data?.userPhone).toBe(PHONE);
  });

  it.each<[string, Partial<PersonalChangePhoneDeletionReq['fields']>, string]>([
    ['another phone', { phone: '13800000002' }, '手机号与当前账号不一致'],
    ['a wrong code', { code: '0000' }, '验证码错误'],
    ['the code request’s type', { functionType: '606' }, '短信类型错误'],
  ])('a deletion with %s is refused', async (_case, fields, message) => {
    const resp = await deletion(0, fields);
    expect([resp.success, resp.errMsg]).toEqual([false, message]);
  });

  it('binds a new address only with the right code, and the account then shows it', async () => {
    expect((await MineApi.sendEmailCode(new SendEmailSmsReq('not an address'))).success).toBe(false);
    expect((await MineApi.sendEmailCode(new SendEmailSmsReq('new@example.com'))).success).toBe(true);
    const wrong = await MineApi.updateEmail(new UpdateEmailReq('new@example.com', '0000'));
    expect([wrong.success, wrong.data]).toEqual([true, false]);
    expect((await MineApi.requestMyAccount()).data?.userEmail).toBe('lixiaoming@example.com');
    const right = await MineApi.updateEmail(new UpdateEmailReq('new@example.com', '1234'));
    expect([right.success, right.data]).toEqual([true, true]);
    expect((await MineApi.requestMyAccount()).data?.userEmail).toBe('new@example.com');
  });
});
