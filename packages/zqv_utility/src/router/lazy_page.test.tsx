/*
 * Renders lazy pages around loaders that resolve at once, or fail once and then resolve, and
 * checks what is on screen before and after the code arrives. The number of loader calls shows
 * whether a fetch was reused or repeated after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, preloadPage } from './lazy_page';

const Resume = () => <p>简历</p>;

describe('lazyPage', () => {
  it('shows nothing until its code is there, then the page', async () => {
    const Page = lazyPage(async () => Resume);
    render(<Page />);
    // `queryByText` returns null instead of throwing and does not wait, so this looks at the
    // moment before the loader's promise has settled.
    expect(screen.queryByText('简历')).toBeNull();
    expect(await screen.findByText('简历')).toBeTruthy();
  });

  it('a preloaded page shows at its first render', async () => {
    const load = vi.fn(async () => Resume);
    const Page = lazyPage(load);
    await preloadPage(Page);
    render(<Page />);
    expect(screen.getByText('简历')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('a fetch that failed is tried again', async () => {
    const load = vi.fn<() => Promise<typeof Resume>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Resume);
    const Page = lazyPage(load);
    await expect(preloadPage(Page)).rejects.toThrow('offline');
    // The rejection was queued for one call only, so this second preload reaches the lasting
    // resolved value.
    await act(() => preloadPage(Page));
    render(<Page />);
    expect(screen.getByText('简历')).toBeTruthy();
  });
});

describe('a page whose code fails to load', () => {
  it('says so with "重新加载", which fetches it again', async () => {
    const load = vi
      .fn<() => Promise<typeof Resume>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Resume);
    const Page = lazyPage(load);
    render(<Page />);
    fireEvent.click(await screen.findByText('重新加载'));
    expect(await screen.findByText('简历')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
