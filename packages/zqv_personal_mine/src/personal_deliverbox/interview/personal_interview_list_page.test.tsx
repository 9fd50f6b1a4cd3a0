/*
 * Renders the interview list page against a stubbed service and checks what the reader sees: a
 * failed first load with its retry, and a long list drawn in part. Toasts and the loading overlay
 * are silenced, so the failure has to show in the page itself. The controller registry is reset
 * after each test, so that each render starts with a fresh list.
 */
import { resetRegistryForTests } from '@platform/registry';
import { fireEvent, render, screen } from '@testing-library/react';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { DeliverBoxListData } from '../../api/model/deliver_box_list_data';
import { PersonalInterviewListPage } from './personal_interview_list_page';

/**
 * The total equals the row count, so one answer holds the whole list.
 */
const page = (count: number) =>
  new BaseResp(
    200,
    '',
    true,
    DeliverBoxListData.fromJson({
      Pageing: { TotalCount: count },
      Joblst: Array.from({ length: count }, (_, i) => ({ OperationID: i + 1, JobName: `面试职位${i + 1}` })),
    }),
  );

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistryForTests();
});

describe('PersonalInterviewListPage', () => {
  it('after a failed first page shows the failure, not "暂无面试安排", and 重新加载 brings the rows', async () => {
    // The first call fails and the second succeeds, so the rows can appear only if the button
    // really asks again.
    vi.spyOn(MineApi, 'requestInterviewJobList')
      .mockResolvedValueOnce(BaseResp.failure(-10000, '网络不可用'))
      .mockResolvedValueOnce(page(1));
    render(<PersonalInterviewListPage />);
    expect((await screen.findByRole('alert')).textContent).toContain('网络不可用');
    // An empty list after a failure must not be passed off as having no interviews.
    expect(screen.queryByText('暂无面试安排')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('面试职位1')).toBeTruthy();
  });

  it('draws only the rows near the view of a long answer', async () => {
    vi.spyOn(MineApi, 'requestInterviewJobList').mockResolvedValue(page(2000));
    render(<PersonalInterviewListPage />);
    expect(await screen.findByText('面试职位1')).toBeTruthy();
    // 2000 rows are held but fewer than 100 may be in the document, which fails if the virtual
    // list is replaced by a plain one.
    expect(screen.getAllByTestId('interview-item').length).toBeLessThan(100);
  });
});
