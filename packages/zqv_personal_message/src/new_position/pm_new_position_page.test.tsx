/*
 * Renders the new-positions page against a stubbed list request, with toasts and the loading
 * overlay silenced. The page makes its own controller, which loads through PersonalMessageApi, so
 * the stub has to be in place before the render.
 */
import { resetRegistryForTests } from '@platform/registry';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewJobListType } from '../api/model/message_enums';
import { NewJobItem } from '../api/model/new_job_item';
import { PersonalMessageApi } from '../api/personal_message_api';
import { PMNewPositionPage } from './pm_new_position_page';

const jobs = (count: number) =>
  new BaseResp(
    200,
    '',
    true,
    Array.from({ length: count }, (_, i) => NewJobItem.fromJson({ jobId: i + 1, jobName: `新职位${i + 1}` })),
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

describe('PMNewPositionPage', () => {
  it('shows a tab whose list failed with 重新加载, not as empty; the retry brings its rows', async () => {
    const ask = vi.spyOn(PersonalMessageApi, 'requestNewJobList');
    // The new jobs fail while the subscribed ones succeed with no rows, so the two tabs must show
    // different things. Both panes are mounted, which is why the text of the hidden one is found
    // as well.
    ask.mockImplementation(async (type) =>
      type === NewJobListType.newJob ? BaseResp.failure(-10000, '请求超时') : jobs(0),
    );
    render(<PMNewPositionPage />);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('请求超时');
    // The other tab answered: it has its empty text.
    expect(screen.getAllByText('抱歉，没有找到相关内容')).toHaveLength(1);
    // Changed before the tap because the retry sends the request again, for its own tab alone.
    ask.mockImplementation(async () => jobs(2));
    fireEvent.click(within(alert).getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('新职位2')).toBeTruthy();
  });

  it('draws only the rows near the view of a long answer', async () => {
    vi.spyOn(PersonalMessageApi, 'requestNewJobList').mockResolvedValue(jobs(2000));
    render(<PMNewPositionPage />);
    // Both mounted tabs receive the same 2000 rows, so the first row can match more than once. The
    // 200 below is a loose bound over the two lists, not an exact number of drawn rows.
    expect((await screen.findAllByText('新职位1')).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/^新职位\d+$/).length).toBeLessThan(200);
  });
});
