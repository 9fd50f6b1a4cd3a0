// @vitest-environment node
import { ResumeInterface } from '@zqv/zqv_business';
import { PageAction } from '@zqv/zqv_common_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { batchDeliver, batchJobIds } from './batch_deliver';

// Puts the real deliverResume back, so the next case spies afresh with no calls recorded.
afterEach(() => vi.restoreAllMocks());

describe('batchDeliver', () => {
  it.each<[string, Array<{ jobId?: number }>, number[]]>([
    ['ids in order', [{ jobId: 3 }, { jobId: 1 }], [3, 1]],
    ['absent and 0 dropped', [{ jobId: 7 }, {}, { jobId: 0 }, { jobId: 9 }], [7, 9]],
    ['none left', [{}, { jobId: 0 }, { jobId: -2 }], []],
    ['nothing ticked', [], []],
  ])('%s', (_, items, ids) => {
    const deliver = vi.spyOn(ResumeInterface, 'deliverResume').mockResolvedValue();
    expect(batchJobIds(items)).toEqual(ids);
    // The expected answer follows from the ids: [3, 1] gives true, [] gives false. Nothing is
    // awaited before the spy is checked, so this relies on PageAction.run calling its callback
    // synchronously.
    expect(batchDeliver(new PageAction({ loading: false }), items)).toBe(ids.length > 0);
    if (ids.length > 0)
      expect(deliver).toHaveBeenCalledWith(expect.anything(), ids, { showSuccessPage: false });
    else expect(deliver).not.toHaveBeenCalled();
  });
});
