/*
 * Checks which line of text an indicator state reads and, for the header, which icon goes with it.
 * The rows are partial states that look completes before they go through classicalText and
 * classicalIcon. The footer rows run with infinite switched on unless a row says otherwise,
 * matching a footer that loads by itself.
 */
import { describe, expect, it } from 'vitest';
import {
  type ClassicalLook,
  classicalIcon,
  classicalText,
  FOOTER_TEXTS,
  HEADER_TEXTS,
} from './classical_texts';

const look = (over: Partial<ClassicalLook>): ClassicalLook => ({
  mode: 'inactive',
  overTriggerDistance: false,
  infinite: false,
  success: true,
  noMore: false,
  ...over,
});

describe('the classical header', () => {
  it.each<[Partial<ClassicalLook>, string, string]>([
    [{ mode: 'drag' }, '下拉刷新', 'arrow'],
    [{ mode: 'drag', overTriggerDistance: true }, '松开刷新', 'arrow'],
    [{ mode: 'armed' }, '刷新中', 'spinner'],
    [{ mode: 'working' }, '刷新中', 'spinner'],
    [{ mode: 'finished' }, '刷新完成', 'check'],
    [{ mode: 'done', success: false }, '刷新失败', 'error'],
    [{ mode: 'working', noMore: true }, 'No more', 'noMore'],
    [{ mode: 'inactive', infinite: true }, '刷新完成', 'check'],
    [{ mode: 'working', infinite: true }, '刷新中', 'spinner'],
  ])('%o reads %s with the %s mark', (over, text, icon) => {
    expect([classicalText(look(over), HEADER_TEXTS), classicalIcon(look(over))]).toEqual([text, icon]);
  });
});

describe('the classical footer (loading by itself)', () => {
  it.each<[Partial<ClassicalLook>, string]>([
    [{ mode: 'inactive' }, '加载完成'],
    [{ mode: 'working' }, '加载中'],
    [{ mode: 'armed' }, '加载中'],
    [{ mode: 'finished', success: false }, '加载失败'],
    [{ mode: 'inactive', noMore: true }, '暂无更多数据'],
    [{ mode: 'drag', infinite: false, overTriggerDistance: true }, '松开加载'],
    [{ mode: 'drag', infinite: false }, '上拉加载更多'],
  ])('%o reads %s', (over, text) => {
    // The row is spread after infinite: true so that the two drag rows can switch it off. With it
    // on, a drag would read 加载完成 even past the trigger.
    expect(classicalText(look({ infinite: true, ...over }), FOOTER_TEXTS)).toBe(text);
  });
});
