/*
 * Checks the date sheet end to end: which rows its wheels offer, where they start, and what value
 * comes back. The clock is fixed at `NOW`, because both the range and the default start are worked
 * out from the current date when the sheet opens. `open` collects answers as formatted strings and
 * exposes the wheels of the live sheet; cases that care about parts left at zero collect the
 * `PickedDate` itself and print it with `parts`. After a wheel is moved, `settle` has to run
 * before "确定" is pressed.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickedDate, PickedDateExt } from '../../time_picker/picked_date/picked_date';
import { type ShowTimeDialogOptions, showTimeDialog } from './show_time_dialog';

// Tests run in China's time zone; "now" is 2024-05-18 10:30:15 there.
const NOW = new Date(2024, 4, 18, 10, 30, 15);

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, since `settle` waits on an actual `setTimeout` and
  // would hang if that were frozen.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  nav.setRoutes([{ name: '/resumeWork', page: () => <p>工作经历</p>, transitionDuration: 0 }]);
  void nav.toNamed('/resumeWork');
  render(<NavigatorView syncHistory={false} />);
});

afterEach(() => {
  act(() => resetNavigatorForTests());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Lets the wheels' delayed reports arrive inside `act`, so the sheet's state is up to date before
 * the next step.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function open(initial?: PickedDate | null, options?: ShowTimeDialogOptions) {
  const picked: string[] = [];
  act(() => showTimeDialog((d) => picked.push(PickedDateExt.getDateStringFormat(d)), initial, options));
  await settle();
  // A closed sheet stays on screen, inert, while it slides away: the open one is the live one.
  const sheet = screen
    .getAllByTestId('time-dialog')
    .find((s) => !s.closest('[data-route-kind]')?.hasAttribute('inert')) as HTMLElement;
  // One column per wheel, in the order year, month, day; a mode with fewer wheels gives a shorter
  // list.
  const columns = [...sheet.querySelectorAll<HTMLElement>('.adm-picker-view-column')];
  /** The rows of one wheel, and the one it rests on. */
  const wheel = (i: number) => {
    const column = columns[i] as HTMLElement;
    const rows = [...column.querySelectorAll('.adm-picker-view-column-item')].map((r) => r.textContent);
    const at = column.querySelector('[data-selected="true"]')?.textContent;
    return { first: rows[0], last: rows.at(-1), at };
  };
  // Looks inside one wheel only, the first unless told otherwise, which is the year wheel in the
  // cases here.
  const tap = (text: string, column = 0) =>
    fireEvent.click(within(columns[column] as HTMLElement).getByText(text));
  const press = (text: string) => fireEvent.click(within(sheet).getByText(text));
  return { picked, sheet, columns, wheel, tap, press };
}

/** A picked value written out with every part, even the zeros. */
const parts = (d: PickedDate) => [d.year, d.month, d.day, d.hour, d.minute, d.second].join(' ');

describe('showTimeDialog', () => {
  it('offers 50 years back up to today, and confirms now with its time of day when nothing moved', async () => {
    const confirmed: PickedDate[] = [];
    act(() => showTimeDialog((d) => confirmed.push(d)));
    await settle();
    const sheet = screen.getByTestId('time-dialog');
    expect(within(sheet).getByText('时间选择器')).toBeTruthy();
    const columns = [...sheet.querySelectorAll('.adm-picker-view-column')];
    const rows = (i: number) => [...(columns[i]?.querySelectorAll('.adm-picker-view-column-item') ?? [])];
    // The year wheel runs from 2024 − 50 = 1974 to 2024.
    expect([rows(0)[0]?.textContent, rows(0).at(-1)?.textContent]).toEqual(['1974年', '2024年']);
    // In the current year only up to this month; in this month only up to today.
    expect([rows(1).at(-1)?.textContent, rows(2).at(-1)?.textContent]).toEqual(['5月', '18日']);
    fireEvent.click(within(sheet).getByText('确定'));
    // With no initial date the sheet starts from the full current moment, so 10:30:15 survives
    // although no wheel shows it.
    expect(confirmed.map(parts)).toEqual(['2024 5 18 10 30 15']);
    expect(nav.routes).toHaveLength(1);
  });

  // Each of these falls outside what the wheels offer: 3999 lies after today, 1973 comes before
  // the first year 1974, and the last has no year to place it by. All three start at `NOW`
  // instead.
  it.each([
    ['a stored "至今"', new PickedDate({ year: 3999, month: 1, day: 1, hour: 0, minute: 0, second: 0 })],
    [
      'a date more than 50 years back',
      new PickedDate({ year: 1973, month: 12, day: 31, hour: 0, minute: 0, second: 0 }),
    ],
    ['a date without a year', new PickedDate({ month: 3, day: 1 })],
  ])('opens at today for %s', async (_, initial) => {
    const { wheel, press, picked } = await open(initial);
    expect([wheel(0).at, wheel(1).at, wheel(2).at]).toEqual(['2024年', '5月', '18日']);
    press('确定');
    expect(picked).toEqual(['2024-05-18 10:30:15']);
  });

  it('opens at a stored date, and after a wheel moved answers with the time of day 0', async () => {
    const { wheel, tap, press, picked } = await open(new PickedDate({ year: 2019, month: 7, day: 1 }));
    expect([wheel(0).at, wheel(1).at, wheel(2).at]).toEqual(['2019年', '7月', '1日']);
    // Only the year wheel moves; July and day 1 stay as they were, giving 2020-07-01.
    tap('2020年');
    await settle();
    press('确定');
    expect(picked).toEqual(['2020-07-01 01:01:01']);
  });

  it('shows the year wheel alone for a year, and answers with the other parts 0', async () => {
    const confirmed: PickedDate[] = [];
    // Collects the `PickedDate` itself rather than going through `open`, so that the month, day
    // and time parts can be seen to be 0.
    act(() =>
      showTimeDialog((d) => confirmed.push(d), PickedDate.ofYear(2015), {
        mode: 'year',
        titleText: '成立时间',
      }),
    );
    await settle();
    const sheet = screen.getByTestId('time-dialog');
    expect(sheet.querySelectorAll('.adm-picker-view-column')).toHaveLength(1);
    fireEvent.click(within(sheet).getByText('2016年'));
    await settle();
    fireEvent.click(within(sheet).getByText('确定'));
    expect(confirmed.map(parts)).toEqual(['2016 0 0 0 0 0']);
  });

  it('has "至今" only when asked, answering the year 3999', async () => {
    const plain = await open(null, { mode: 'yearMonth' });
    expect(within(plain.sheet).queryByText('至今')).toBeNull();
    // The first sheet is closed before the second opens, but it may still be in the document while
    // sliding away. `open` skips it by its `inert` layer, so the presses below reach the new
    // sheet.
    plain.press('取消');
    expect([plain.picked, nav.routes.length]).toEqual([[], 1]);

    const withNow = await open(null, { mode: 'yearMonth', titleText: '结束时间', isVisibleNow: true });
    withNow.press('至今');
    expect(withNow.picked).toEqual(['3999-01-01 01:01:01']);
    // "至今" answers and closes in a single press, with no need for "确定".
    expect(nav.routes).toHaveLength(1);
  });

  it('opens nothing when no page is on the stack', () => {
    act(() => resetNavigatorForTests());
    showTimeDialog(() => {});
    expect(nav.routes).toHaveLength(0);
  });
});
