// @vitest-environment node
import { resetStorageForTests } from '@platform/storage';
import { UserDao } from '@zqv/zqv_user';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { ChatState, NewJobListType, OperateJobInviteType } from './model/message_enums';
import { PersonalMessageApi } from './personal_message_api';

describe('PersonalMessageApi: the message centre at the stand-in', () => {
  const standIn = useStandIn();

  beforeEach(() => {
    resetStorageForTests();
    UserDao.resetForTests();
    UserDao.setStorageKeyPrefix('10000001');
    UserDao.storagePersonalData({ ResumeNumber: 'R2024051800123', SyncResult: [] });
  });

  const arm = (path: string, fault: string) =>
    fetch(`${standIn.base('enterpriseHost')}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, fault }),
    });

  it('counts the pending invitations, and an answer takes one off; an unknown job is refused', async () => {
    const before = await PersonalMessageApi.requestTopMessageNumberList();
    const invites = await PersonalMessageApi.requestJobInviteList();
    // The rows are compared by position, so their order counts. The form id 0 of job 52003 must
    // stay distinct from the missing id of job 52001.
    expect(invites.data?.map((i) => [i.jobId, i.appForm, i.appFormId])).toEqual([
      [52000, true, 3301],
      [52003, true, 0],
      [52001, false, undefined],
    ]);
    expect(before.data).toMatchObject({ jobInviteCount: 3, lookCount: 6, starCount: 3 });
    const declined = await PersonalMessageApi.requestOperateJobInvite(
      52003,
      OperateJobInviteType.notConsider,
    );
    // Job 1 is none of the three invitations listed above. The refusal comes back as a result with
    // success false and a message, not as a thrown error.
    const unknown = await PersonalMessageApi.requestOperateJobInvite(1, OperateJobInviteType.apply);
    expect([declined.success, unknown.success, unknown.errMsg]).toEqual([
      true,
      false,
      '该邀请不存在或已处理',
    ]);
    const [sent] = await standIn.requests('/enterprise/notice/operateJobInvite');
    expect(sent?.params).toMatchObject({ jobId: 52003, operateType: 1 });
    // Three invitations less the declined one leave 2, in the count and in the list; the refused
    // call must not lower either.
    const after = await PersonalMessageApi.requestTopMessageNumberList();
    expect(after.data?.jobInviteCount).toBe(2);
    expect((await PersonalMessageApi.requestJobInviteList()).data).toHaveLength(2);
  });

  it('pages 47 notices by 20 and lists new positions and those the subscription finds', async () => {
    // Promise.all keeps the order of the page numbers whichever answer arrives first: 20 + 20 + 7
    // = 47.
    const pages = await Promise.all([1, 2, 3].map((p) => PersonalMessageApi.requestStarNoticePage(p)));
    expect(pages.map((p) => p.data?.list.length)).toEqual([20, 20, 7]);
    // The three pages are requested together, so only the page size, which they share, is checked
    // on the first recorded request.
    const [sent] = await standIn.requests('/enterprise/notice/queryStarNoticePage');
    expect(sent?.params).toMatchObject({ pageSize: 20 });
    const kinds = new Set(pages.flatMap((p) => p.data?.list.map((n) => n.dataType) ?? []));
    // The comparator makes the order numeric; the default sort compares as text and would put 11
    // before 2.
    expect([...kinds].sort((a = 0, b = 0) => a - b)).toEqual([2, 5, 7, 11]);
    const newJobs = await PersonalMessageApi.requestNewJobList(NewJobListType.newJob);
    const subscribed = await PersonalMessageApi.requestNewJobList(NewJobListType.subscribe);
    expect(newJobs.data?.length).toBe(5);
    // every() is true for an empty list, so this length check is what gives the next line its
    // meaning.
    expect(subscribed.data?.length).toBeGreaterThan(0);
    expect(subscribed.data?.every((j) => j.jobName?.includes('数据分析'))).toBe(true);
    expect((await PersonalMessageApi.requestLookCompanyList()).data).toHaveLength(6);
  });

  it('tells a broken answer as "服务器未知错误", and reads an empty answer as no rows', async () => {
    await arm('/enterprise/notice/queryLookCompanyList', 'wrongtype');
    const wrong = await PersonalMessageApi.requestLookCompanyList();
    // The second fault is set on another path, so it does not touch the answer already read.
    await arm('/enterprise/notice/queryJobInviteList', 'empty');
    const empty = await PersonalMessageApi.requestJobInviteList();
    expect([wrong.success, wrong.errMsg, empty.success, empty.data]).toEqual([
      false,
      '服务器未知错误',
      true,
      [],
    ]);
  });

  it('keeps pins and deletions for later HR lists', async () => {
    const pin = await PersonalMessageApi.requestChatSettingUpdate(ChatState.top, 3000, true);
    const del = await PersonalMessageApi.requestChatSettingUpdate(ChatState.deleteConversation, 3001, true);
    expect([pin.success, pin.data?.IsUserTop, del.success]).toEqual([true, true, true]);
    const [sent] = await standIn.requests('/Api/V2/JobIM/ChatSetting');
    // ChatState 1 is the code of ChatState.top, and the boolean argument travels as the text
    // 'true'.
    expect(sent?.params).toEqual(expect.objectContaining({ HRID: 3000, ChatState: 1, IsOpen: 'true' }));
    const rows = (await PersonalMessageApi.requestPMChatList(1)).data?.LstHR ?? [];
    // A failed list call would leave rows empty, where the deletion check below passes by itself;
    // finding HR 3000 here rules that out.
    expect(rows.find((r) => r.HRID === 3000)?.IsTop).toBe(true);
    expect(rows.some((r) => r.HRID === 3001)).toBe(false);
  });
});
