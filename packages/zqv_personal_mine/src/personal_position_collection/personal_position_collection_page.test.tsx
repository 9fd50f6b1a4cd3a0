/*
 * Tests the collection page together with its controller, with the service call replaced. A test
 * sets the answer, renders, and waits for the first load before asking what is missing, since a
 * check made earlier would pass on a page still loading.
 */
import { resetRegistryForTests } from '@platform/registry';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { CollJobListData } from '../api/model/coll_job_list_data';
import { PersonalPositionCollectionPage } from './personal_position_collection_page';

/**
 * Builds a successful answer from raw service rows, so the model's own JSON reading is tested
 * along with the page.
 */
const answer = (rows: Record<string, unknown>[]) =>
  ({ success: true, errMsg: '', code: 200, data: CollJobListData.fromJson({ Joblst: rows }) }) as never;

afterEach(() => {
  vi.restoreAllMocks();
  // Without the reset a controller registered by one test could serve the next with its old list.
  resetRegistryForTests();
});

describe('PersonalPositionCollectionPage', () => {
  it('without collections shows the placeholder and no batch action', async () => {
    vi.spyOn(MineApi, 'requestCollectionJobList').mockResolvedValue(answer([]));
    render(<PersonalPositionCollectionPage />);
    expect(await screen.findByText('您当前未收藏任何职位')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '批量' })).toBeNull();
  });

  it('marks only the tiles already delivered to', async () => {
    vi.spyOn(MineApi, 'requestCollectionJobList').mockResolvedValue(
      answer([
        { JobID: 1, JobName: '数据分析师', IsDeliver: 2, EduName: '本科', WorkYear: '', Citys: '杭州' },
        { JobID: 2, JobName: '产品经理', IsDeliver: 1 },
        { JobID: 3, JobName: '测试工程师', IsDeliver: null },
      ]),
    );
    render(<PersonalPositionCollectionPage />);
    expect(await screen.findByText('数据分析师')).toBeTruthy();
    // IsDeliver 2 gives the badge; 1 and null give none, hence one badge for three tiles.
    expect(screen.getAllByTestId('delivered-badge')).toHaveLength(1);
    // The empty WorkYear leaves no gap: '本科', '' and '杭州' become '本科 | 杭州'.
    expect(screen.getByText('本科 | 杭州')).toBeTruthy();
    expect(screen.getByRole('button', { name: '批量' })).toBeTruthy();
  });

  it('after a failed first load shows the failure, not the empty text, and 重新加载 brings the tiles', async () => {
    // Answers are used up in order: the first load takes the failure, the retry takes the row.
    vi.spyOn(MineApi, 'requestCollectionJobList')
      .mockResolvedValueOnce({ success: false, errMsg: '请求超时', code: -1 } as never)
      .mockResolvedValueOnce(answer([{ JobID: 1, JobName: '数据分析师' }]));
    render(<PersonalPositionCollectionPage />);
    expect((await screen.findByRole('alert')).textContent).toContain('请求超时');
    expect(screen.queryByText('您当前未收藏任何职位')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('数据分析师')).toBeTruthy();
  });

  it('draws only the tiles near the view of a long answer', async () => {
    const rows = Array.from({ length: 2000 }, (_, i) => ({ JobID: i + 1, JobName: `职位${i + 1}` }));
    vi.spyOn(MineApi, 'requestCollectionJobList').mockResolvedValue(answer(rows));
    render(<PersonalPositionCollectionPage />);
    expect(await screen.findByText('职位1')).toBeTruthy();
    // The exact count depends on the measured view, so the check is a bound far below 2000.
    expect(screen.getAllByTestId('collection-item').length).toBeLessThan(100);
  });
});
