// @vitest-environment node
import { resetStorageForTests } from '@platform/storage';
import { UserDao } from '@zqv/zqv_user';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { PersonalMessageApi } from './personal_message_api';

const RESUME = 'R2024051800123';

describe('PersonalMessageApi at the stand-in', () => {
  const standIn = useStandIn();

  // Storage is rebuilt before each test because the refused lookup below overwrites the resume
  // number, which must not leak into other tests.
  beforeEach(() => {
    resetStorageForTests();
    UserDao.resetForTests();
    UserDao.setStorageKeyPrefix('10000001');
    UserDao.storagePersonalData({ ResumeNumber: RESUME, SyncResult: [] });
  });

  // The default path is the route that both the paged list and the lookup by chat id use, so one
  // helper arms a fault for either call.
  const arm = (fault: string, path = '/Api/V2/JobIM/HRs') =>
    fetch(`${standIn.base('jobSiteHost')}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, fault }),
    });

  it('pages the HR list 50 at a time with PageIndex and PageSize', async () => {
    const pages = [];
    // There are 58 rows: page 1 is full with 50, page 2 holds the other 8, and page 3, past the
    // end, succeeds with an empty list.
    for (const index of [1, 2, 3]) {
      const resp = await PersonalMessageApi.requestPMChatList(index);
      expect(resp.success, resp.errMsg).toBe(true);
      pages.push(resp.data?.LstHR ?? []);
    }
    expect(pages.map((p) => p.length)).toEqual([50, 8, 0]);
    const rows = pages.flat();
    expect(rows.filter((r) => r.IsTop)).toHaveLength(2);
    expect(rows.filter((r) => r.RECHRID === undefined)).toHaveLength(1);
    expect(rows.some((r) => r.HRID === 900000001)).toBe(true);
    // A JobID of 0 and an absent one must stay distinct after reading; a default of 0 would merge
    // them.
    expect(rows.some((r) => r.JobID === 0) && rows.some((r) => r.JobID === undefined)).toBe(true);
    const [sent] = await standIn.requests('/Api/V2/JobIM/HRs');
    expect([sent?.method, sent?.params.PageIndex, sent?.params.PageSize]).toEqual(['POST', 1, 50]);
  });

  it('looks HRs up by chat id, the list’s and the chat-only ones, and knows no others', async () => {
    // The unknown ids are still sent, as the joined text below shows, but they drop out of the
    // answer without failing the call.
    const resp = await PersonalMessageApi.fetchPMConversationHRInfo(['760003', '760102', '999', 'abc']);
    expect(resp.success, resp.errMsg).toBe(true);
    expect(resp.data?.map((r) => r.RECHRID)).toEqual([760003, 760102]);
    const [sent] = await standIn.requests('/Api/V2/JobIM/HRs');
    expect(sent?.params).toMatchObject({ RECHRID: '760003,760102,999,abc', ResumeNumber: RESUME });
  });

  it('refuses a lookup for a resume that is not the caller’s', async () => {
    // The request reads the resume number from `UserDao` when its parameters are built, so
    // changing the stored data is enough.
    UserDao.storagePersonalData({ ResumeNumber: 'R0000000000001', SyncResult: [] });
    const resp = await PersonalMessageApi.fetchPMConversationHRInfo(['760003']);
    expect([resp.success, resp.errMsg]).toEqual([false, '该简历不属于当前账号']);
  });

  it('answers the empty forms under the "empty" fault', async () => {
    await arm('empty');
    const list = await PersonalMessageApi.requestPMChatList(1);
    await arm('empty');
    const lookup = await PersonalMessageApi.fetchPMConversationHRInfo(['760003']);
    // Both calls count as successes with an empty array; for the lookup, `hrRows` turns a payload
    // that is not an array into no rows.
    expect([list.success, list.data?.LstHR, lookup.success, lookup.data]).toEqual([true, [], true, []]);
  });
});
