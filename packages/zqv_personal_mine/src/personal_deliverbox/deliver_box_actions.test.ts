// @vitest-environment node
import { IMInterface } from '@zqv/zqv_business';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeliverBoxListJobItem } from '../api/model/deliver_box_list_data';
import { chatWithHr, openDeliverDetail } from './deliver_box_actions';

/**
 * Items go through fromJson, so the cases use the server's key names (HRID) while the actions read
 * the model's fields (hrID).
 */
const item = (json: Record<string, unknown>) => DeliverBoxListJobItem.fromJson(json);

afterEach(() => vi.restoreAllMocks());

describe('a tile', () => {
  // The last column holds the exact arguments of the one expected call, or null when no chat may
  // open.
  it.each<[string, Record<string, unknown>, unknown[] | null]>([
    [
      'chats with its HR',
      { HRID: 880412, JobID: 30001, JobName: '数据分析师', ListType: 2 },
      [880412, 30001, '数据分析师', { listType: 2 }],
    ],
    ['chats without a job name or list kind', { HRID: 880412 }, [880412, undefined, '', { listType: null }]],
    ['does nothing without an HR', { JobID: 30001, OpenIM: true }, null],
  ])('%s', async (_name, json, call) => {
    const open = vi.spyOn(IMInterface, 'openConversation').mockResolvedValue();
    await chatWithHr(item(json));
    // Comparing the whole call list checks the number of calls along with their arguments.
    expect(open.mock.calls).toEqual(call ? [call] : []);
  });

  it("opens its detail inside the module with the record's two ids", () => {
    const push = vi.spyOn(NativeNavUtils, 'toNamed').mockResolvedValue(undefined);
    // Nothing to await: the function returns void and calls toNamed before it returns.
    openDeliverDetail(item({ ListType: 1, OperationID: 660001 }));
    expect(push.mock.calls).toEqual([
      ['/personalDeliverDetail', { arguments: { listType: 1, operationId: 660001 } }],
    ]);
  });
});
