/*
 * Checks that a city tree survives a round trip through JSON at every depth, and that the picker's
 * selection does not.
 */
import { describe, expect, it } from 'vitest';
import { PublicCityTreeModel } from './public_city_tree_model';

describe('PublicCityTreeModel', () => {
  it('keeps the whole subtree through JSON and drops the selection', () => {
    const guangzhou = new PublicCityTreeModel({
      label: '广州市',
      value: 440100,
      depth: 2,
      sort: 1,
      children: [new PublicCityTreeModel({ label: '天河区', value: 440106, depth: 3, sort: 3 })],
    });
    const province = new PublicCityTreeModel({
      label: '广东省',
      value: 440000,
      depth: 1,
      sort: 3,
      children: [guangzhou],
    });
    // Selected at two levels, so that a copy which reset only the root would be noticed.
    province.isSelected = true;
    guangzhou.isSelected = true;

    const back = PublicCityTreeModel.fromJson(JSON.parse(JSON.stringify(province.toJson())));
    // Going through real JSON text proves that the children are written as plain data and read
    // back as nodes.
    expect(back.toJson()).toEqual(province.toJson());
    expect(back.children?.[0].children?.[0].label).toBe('天河区');

    const copy = province.clone();
    expect([copy.isSelected, copy.children?.[0].isSelected]).toEqual([false, false]);
    // The child must be a new node, or a selection in the copy would show in the original tree.
    expect(copy.children?.[0]).not.toBe(guangzhou);
  });

  it('writes children as null for a node without them', () => {
    expect(new PublicCityTreeModel({ label: '珠海市', value: 440400 }).toJson()).toEqual({
      label: '珠海市',
      value: 440400,
      depth: null,
      sort: null,
      children: null,
    });
  });
});
