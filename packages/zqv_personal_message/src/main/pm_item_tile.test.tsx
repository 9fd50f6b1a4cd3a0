import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PMConversation } from '../api/model/pm_conversation';
import { PMItemTile } from './pm_item_tile';

describe('PMItemTile', () => {
  it.each([
    [{ ShortCName: '云帆科技', JobName: '数据分析师' }, '云帆科技·数据分析师'],
    [{ ShortCName: '云帆科技' }, '云帆科技'],
    [{ JobName: '数据分析师' }, '数据分析师'],
    [{}, ''],
  ])('joins company and job of %j as "%s"', (fields, line) => {
    const row = PMConversation.fromJson({ HRName: '周慧', ...fields });
    const { container } = render(<PMItemTile row={row} />);
    expect(container.querySelector('[data-target-id] span:nth-child(2)')?.textContent).toBe(line);
  });
});
