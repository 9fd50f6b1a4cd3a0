/*
 * Renders the rows over a small concrete controller and checks that a tap is tracked before its
 * row opens, and that an empty answer shows the placeholder. Each case gives the controller a
 * canned page loader and awaits `refresh()` before rendering, so the list already holds its answer
 * when the rows first draw. The spies sit on the analytics managers, so the controller's own
 * reporting code runs up to them.
 */
import { act, render, screen } from '@testing-library/react';
import { AdManagerV2, ClickSensorsManager } from '@zqv/zqv_analytics';
import type { PageLoader } from '@zqv/zqv_common_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnnouncementListController, type AnnouncementRowItem } from './announcement_list_controller';
import { AnnouncementRows } from './announcement_rows';

/** A list of one page whose rows and answer a test sets. */
class Notices extends AnnouncementListController<AnnouncementRowItem> {
  constructor(private readonly answer: PageLoader<AnnouncementRowItem>) {
    super();
  }
  get slotName(): string {
    return 'test_notice_slot';
  }
  protected pageLoader(): PageLoader<AnnouncementRowItem> {
    return this.answer;
  }
}

const rows: AnnouncementRowItem[] = [
  { AnnouncementID: 11, Title: '社会招聘公告第1期', UDate: '2025-06-01' },
  { AnnouncementID: 12, Title: '社会招聘公告第2期', UDate: '2025-06-02' },
];

afterEach(() => vi.restoreAllMocks());

describe('AnnouncementRows', () => {
  it('a tap on a row reports that row on the slot before it opens', async () => {
    const order: string[] = [];
    // Writes into the same array as `onOpen`, so the order of the two calls is checked and not
    // only that both happened.
    vi.spyOn(ClickSensorsManager, 'trackAd').mockImplementation((ad) => {
      order.push(`track ${ad.slotName} ${ad.itemIds} ${ad.slotIndexs}`);
    });
    const c = new Notices(async () => ({ items: rows, hasMore: false }));
    await c.refresh();
    render(
      <AnnouncementRows
        controller={c}
        formatDate={(d) => `日期 ${d ?? ''}`}
        onOpen={(item, i) => order.push(`open ${item.AnnouncementID} ${i}`)}
        rowExtent={56}
      />,
    );
    expect(screen.getByText('日期 2025-06-02')).toBeTruthy();
    act(() => screen.getByText('社会招聘公告第2期').click());
    // The second row has index 1, so its id 12 is reported and opened at position 1.
    expect(order).toEqual(['track test_notice_slot 12 1', 'open 12 1']);
  });

  it('an empty answer shows "暂无公告数据", and a refresh lets the shown rows report again', async () => {
    // Must be in place before `refresh()`, which clears the slot before it asks for the page.
    const clear = vi.spyOn(AdManagerV2, 'clear');
    const c = new Notices(async () => ({ items: [], hasMore: false }));
    await c.refresh();
    render(<AnnouncementRows controller={c} formatDate={() => ''} onOpen={() => {}} rowExtent={56} />);
    expect(screen.getByText('暂无公告数据')).toBeTruthy();
    expect(clear).toHaveBeenCalledWith(['test_notice_slot']);
  });
});
