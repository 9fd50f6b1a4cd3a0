/*
 * Renders a job card from JSON-like fields and checks what the recruiter sees and which callback a
 * tap reaches. The cases cover the choice of footer, the turning of the rights rows, the drawing
 * of service texts as plain text, and the split between taps on the card and taps on its buttons.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnJobItemModel } from '../api/model/en_job_item_model';
import { PositionItemUI } from './position_item_ui';

/**
 * The hashes mark the words to highlight and do not appear in the drawn text: "剩余#3#天" is expected
 * as "剩余3天".
 */
const RIGHTS = [
  { rightsInterestsRemark: '置顶中，剩余#3#天', rightsInterestsReach: '曝光提升#120%#' },
  { rightsInterestsRemark: '智能刷新', rightsInterestsReach: '浏览量#+36#' },
];

/**
 * The given fields are spread last, so a test can replace the default id or name.
 */
function draw(fields: Record<string, unknown>, hasNewCombo = false) {
  const job = EnJobItemModel.fromJson({ jobId: 1, jobName: '数据分析师', ...fields });
  const onTap = vi.fn();
  const onMore = vi.fn();
  const view = render(
    <PositionItemUI job={job} hasNewCombo={hasNewCombo} revision={0} onTap={onTap} onMore={onMore} />,
  );
  // Finds the footer by position: the last div inside the card's last div. Adding an element after
  // the footer would make the query pick the wrong one.
  const footer = () => view.container.querySelector('[data-job-id] > div:last-child > div:last-child');
  return { ...view, onTap, onMore, footer };
}

// Puts the real clock back even if a test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

describe('the job card', () => {
  it.each([
    [
      'not online: the off-line date',
      { jobState: 1, endDate: '2026-03-05T10:00:00' },
      false,
      '下线时间 2026-03-05',
    ],
    [
      'one right: its row',
      { jobState: 0, jobRightsInterestsUseRecordVoList: RIGHTS.slice(0, 1) },
      false,
      '置顶中，剩余3天曝光提升120%',
    ],
    ['no rights: an empty row', { jobState: 0 }, false, ''],
    [
      'a plan with top cards: the refresh time',
      { jobState: 0, refreshDate: '2025-01-02T08:30:00', jobRightsInterestsUseRecordVoList: RIGHTS },
      true,
      '刷新时间 2025-01-02 08:30',
    ],
  ])('%s', (_, fields, hasNewCombo, text) => {
    expect(draw(fields, hasNewCombo).footer()?.textContent).toBe(text);
  });

  it('turns two or more rights every 3 seconds, the first following the last', () => {
    vi.useFakeTimers();
    const { container } = draw({ jobState: 0, jobRightsInterestsUseRecordVoList: RIGHTS });
    const track = () => container.querySelector<HTMLElement>('[style*="translateY"]');
    // Each row is 44 px high, so two rights stop at 0 and -44. The next stop, -88, lies past the
    // second row, where the first is drawn again; 250 ms later the track is back at 0 with the
    // same row in view.
    expect(track()?.style.transform).toBe('translateY(0px)');
    act(() => void vi.advanceTimersByTime(3000));
    expect(track()?.style.transform).toBe('translateY(-44px)');
    act(() => void vi.advanceTimersByTime(3000));
    expect(track()?.style.transform).toBe('translateY(-88px)');
    act(() => void vi.advanceTimersByTime(250));
    expect(track()?.style.transform).toBe('translateY(0px)');
  });

  it('draws the service’s texts as text, never as markup', () => {
    const { container } = draw({
      jobName: '<img src=x onerror=alert(1)>',
      workAddressDesc: '<b>杭州</b>',
      hrName: '<script>x</script>',
      jobState: 0,
    });
    // None of the three texts may have created an element; the next check makes sure the name is
    // still shown, character for character.
    expect(container.querySelector('img[src="x"], b, script')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('calls the more callback alone from the more icon, and the tap callback from the rest', () => {
    const { getByRole, getByText, onTap, onMore } = draw({ jobState: 0, deliverCount: 4 });
    getByRole('button', { name: '更多操作' }).click();
    // One call to onMore and none to onTap shows that the icon's click does not bubble up to the
    // card.
    expect([onMore.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    getByText('数据分析师').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('passes a tap on a counter without a tap of its own ("预览") to the card, and keeps the others', () => {
    const { getByText, onTap } = draw({ jobState: 0, viewCount: 9, deliverCount: 4 });
    getByText('预览').click();
    expect(onTap).toHaveBeenCalledTimes(1);
    // The count stays at one because this counter has its own tap and stops the click.
    getByText('简历').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
