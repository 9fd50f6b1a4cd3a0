import { resetRegistryForTests } from '@platform/registry';
import { act, render } from '@testing-library/react';
import { resetOverlayForTests, ZQVOverlayHost } from '@zqv/zqv_common_ui';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PersonalMessageApi } from '../api/personal_message_api';
import { PMInvitePage } from '../invite/pm_invite_page';
import { PMNewPositionPage } from '../new_position/pm_new_position_page';
import { PMNoticePage } from '../notice/pm_notice_page';

const waiting = () => new Promise<never>(() => {});

beforeEach(() => {
  for (const method of ['requestJobInviteList', 'requestNewJobList', 'requestStarNoticePage'] as const)
    vi.spyOn(PersonalMessageApi, method).mockImplementation(waiting);
});

afterEach(() => {
  resetRegistryForTests();
  resetOverlayForTests();
  vi.restoreAllMocks();
});

it.each<[string, ComponentType]>([
  ['PMInvitePage', PMInvitePage],
  ['PMNoticePage', PMNoticePage],
  ['PMNewPositionPage', PMNewPositionPage],
])('%s shows its first wait after it has rendered, not while', async (_, Page) => {
  const errors = vi.spyOn(console, 'error');
  // The overlay's host is up long before any page opens.
  const view = render(<ZQVOverlayHost />);
  view.rerender(
    <>
      <ZQVOverlayHost />
      <Page />
    </>,
  );
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(document.querySelector('[data-zqv-overlay="blocking"]')).not.toBeNull();
  expect(errors.mock.calls.flat().join(' ')).not.toContain('Cannot update a component');
});
