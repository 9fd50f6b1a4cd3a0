/*
 * Renders the invitation page against a controller whose list is given by the test, then reads the
 * resulting DOM. The controller goes into the registry first, the page renders with it, and a few
 * timer turns let the list arrive before the assertions. Both cases look at the edges of the
 * stack: no invitation, and more cards than are drawn at once.
 */
import { registry, resetRegistryForTests } from '@platform/registry';
import { act, render, screen } from '@testing-library/react';
import { BaseResp } from '@zqv/zqv_network';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JobInviteItem } from '../api/model/job_invite_item';
import { recordingServices } from '../main/pm_test_services';
import { PMInviteController } from './pm_invite_controller';
import { PMInvitePage } from './pm_invite_page';

async function show(list: JobInviteItem[]) {
  const c = new PMInviteController(
    {
      requestJobInviteList: async () => new BaseResp(200, '', true, list),
      requestOperateJobInvite: async () => new BaseResp<never>(200, '', true),
    },
    recordingServices().services,
  );
  // Put before the render so that the page picks up this controller; its own factory would build
  // one on the real API.
  registry.put(c);
  render(<PMInvitePage />);
  await act(async () => {
    // Five timer turns inside act let the first load finish and React draw the stack that replaces
    // the loading state.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
  return c;
}

const cards = () =>
  [...document.querySelectorAll<HTMLElement>('[data-stack-card]')].map((el) => el.dataset.stackCard);

beforeEach(() => {
  resetRegistryForTests();
  setZqvLogSinkForTests(() => {});
});
afterEach(() => resetRegistryForTests());

describe('PMInvitePage', () => {
  it('shows only the closing card, which cannot be dragged, and a hidden footer without invitations', async () => {
    await show([]);
    expect(cards()).toEqual(['top']);
    expect(screen.getByText('暂无更多职位邀请')).toBeTruthy();
    const top = document.querySelector<HTMLElement>('[data-stack-card="top"]');
    expect(top?.style.touchAction ?? '').toBe('');
    expect(top?.className).not.toMatch(/draggable/);
    expect(screen.getByText('待处理职位·0').parentElement?.style.opacity).toBe('0');
  });

  it('builds two cards at most: the invitation on top, the next beneath', async () => {
    await show([
      JobInviteItem.fromJson({ jobId: 1, jobName: '数据分析师' }),
      JobInviteItem.fromJson({ jobId: 2, jobName: 'BI开发工程师' }),
    ]);
    // Two invitations make a count of three with the closing card, yet two are in the DOM; the top
    // one comes last.
    expect(cards()).toEqual(['beneath', 'top']);
    expect(screen.getByText('待处理职位·2')).toBeTruthy();
    expect(screen.getAllByText(/数据分析师|BI开发工程师/)).toHaveLength(2);
  });
});
