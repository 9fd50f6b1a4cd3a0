/*
 * Checks the filter bar from the outside, through button names, pressed state, inline styles and
 * handler calls. One helper renders the bar with home-page defaults and returns the spies; the
 * others read back what was drawn. The first group covers the sort words, the second the area and
 * filter buttons.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeSortType } from '../main/home_sort_type';
import { JobFilterBar, type JobFilterBarProps } from './job_filter_bar';

/**
 * These are compared as text with the label's inline style, so the notation matters as well as the
 * colour.
 */
const GREY = 'rgba(138, 143, 153, 1)';
const NEAR_BLACK = 'rgba(31, 37, 51, 1)';
const ORANGE = 'rgba(255, 68, 0, 1)';

/**
 * The props are spread last and override the defaults. The returned spies are the ones made here,
 * so a test that passes its own handler must watch that one instead.
 */
function renderBar(props: Partial<JobFilterBarProps> = {}) {
  const handlers = { onSortChanged: vi.fn(), onAreaTap: vi.fn(), onFilterTap: vi.fn() };
  render(
    <JobFilterBar
      sortType={HomeSortType.recommend}
      areaText=""
      areaCount={0}
      filterCount={0}
      showUrgent
      showNearby
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * Names come in document order, so comparing the whole array checks order, absences and extras
 * together.
 */
function buttonNames(): string[] {
  return screen.getAllByRole('button').map((button) => button.textContent ?? '');
}

/** The label's colour and weight as drawn. */
function look(name: string): [string, string] {
  // A string name must match in full: "筛选" does not find a button called "筛选·3".
  const label = within(screen.getByRole('button', { name })).getByText(name);
  return [label.style.color, label.style.fontWeight];
}

describe('JobFilterBar sort words', () => {
  // The last case shows that the nearby order removes the area button even while the nearby word
  // itself is hidden.
  it.each<[string, Partial<JobFilterBarProps>, string[]]>([
    ['the home page', {}, ['推荐', '最新', '急聘', '附近', '地区', '筛选']],
    ['the search results', { showUrgent: false, showNearby: false }, ['推荐', '最新', '地区', '筛选']],
    ['urgent only', { showNearby: false }, ['推荐', '最新', '急聘', '地区', '筛选']],
    ['nearby only', { showUrgent: false }, ['推荐', '最新', '附近', '地区', '筛选']],
    [
      'the search results in the nearby order, without the area button',
      { showUrgent: false, showNearby: false, sortType: HomeSortType.preferLocation },
      ['推荐', '最新', '筛选'],
    ],
  ])('offers for %s exactly these items', (_, props, names) => {
    renderBar(props);
    expect(buttonNames()).toEqual(names);
  });

  // Each case renders the bar with the tapped order already selected, so a bar that ignored taps
  // on the current word would fail.
  it.each([
    ['推荐', HomeSortType.recommend],
    ['最新', HomeSortType.newest],
    ['急聘', HomeSortType.emergency],
    ['附近', HomeSortType.preferLocation],
  ])('reports a tap on "%s" as that order, even while it is the current one', (name, sort) => {
    const { onSortChanged, onAreaTap, onFilterTap } = renderBar({ sortType: sort });
    fireEvent.click(screen.getByRole('button', { name }));
    // Comparing the full call list proves one call with the order as its sole argument.
    expect(onSortChanged.mock.calls).toEqual([[sort]]);
    expect([onAreaTap, onFilterTap].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });

  it.each([
    [HomeSortType.recommend, '推荐'],
    [HomeSortType.newest, '最新'],
    [HomeSortType.emergency, '急聘'],
    [HomeSortType.preferLocation, '附近'],
  ])('marks order %i ("%s") alone as selected, near-black and medium', (sort, selected) => {
    renderBar({ sortType: sort });
    // All four words are checked each time, so a second word marked as selected fails as well.
    for (const name of ['推荐', '最新', '急聘', '附近']) {
      const isCurrent = name === selected;
      expect(screen.getByRole('button', { name, pressed: isCurrent })).toBeTruthy();
      expect(look(name)).toEqual(isCurrent ? [NEAR_BLACK, '500'] : [GREY, '400']);
    }
  });
});

describe('JobFilterBar area and filter buttons', () => {
  // The count decides, not the text: "杭州市·2" with a count of 0 still reads "地区" in grey.
  it.each<[string, Partial<JobFilterBarProps>, string, string]>([
    ['nothing chosen', {}, '地区', GREY],
    ['two cities', { areaText: '杭州市·2', areaCount: 2 }, '杭州市·2', ORANGE],
    ['no city, whatever the text holds', { areaText: '杭州市·2', areaCount: 0 }, '地区', GREY],
  ])('labels the area button for %s', (_, props, label, color) => {
    renderBar(props);
    expect(look(label)).toEqual([color, '400']);
  });

  // Zero adds no suffix, and 12 is written in full. The colour changes with the count while the
  // weight stays 400.
  it.each([
    [0, '筛选', GREY],
    [3, '筛选·3', ORANGE],
    [12, '筛选·12', ORANGE],
  ])('labels the filter button for a count of %i as "%s"', (filterCount, label, color) => {
    renderBar({ filterCount });
    expect(look(label)).toEqual([color, '400']);
  });

  it('hands each button its own tap', () => {
    const { onSortChanged, onAreaTap, onFilterTap } = renderBar({ areaText: '杭州市·2', areaCount: 2 });
    fireEvent.click(screen.getByRole('button', { name: '杭州市·2' }));
    expect(onAreaTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(onFilterTap).toHaveBeenCalledTimes(1);
    // Checked again after the filter tap: a total still at 1 shows that the second tap did not
    // reach the area handler.
    expect(onAreaTap).toHaveBeenCalledTimes(1);
    expect(onSortChanged).not.toHaveBeenCalled();
  });

  it('drops the area button in the nearby order but keeps the filter button working', () => {
    const { onFilterTap } = renderBar({
      sortType: HomeSortType.preferLocation,
      areaText: '杭州市·2',
      areaCount: 2,
      filterCount: 3,
    });
    // Both possible labels are looked for, since the button could otherwise survive under its
    // default name. queryByRole gives null where getByRole would throw.
    expect(screen.queryByRole('button', { name: '杭州市·2' })).toBeNull();
    expect(screen.queryByRole('button', { name: '地区' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '筛选·3' }));
    expect(onFilterTap).toHaveBeenCalledTimes(1);
  });
});
