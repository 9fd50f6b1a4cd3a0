/*
 * Checks how a node's id is derived from its comma-separated `value`, and that a clone keeps the
 * data but not the picker state.
 */
import { isObservableProp } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PublicShowIndTreeModel } from './public_show_ind_tree_model';

const node = (value: string | null) => PublicShowIndTreeModel.fromJson({ label: '互联网/IT', value });

describe('PublicShowIndTreeModel', () => {
  // The last part must be an integer as a whole: "12,3a" gives 0, although `parseInt` alone would
  // return 3.
  it.each([
    ['1,12,123', 123],
    ['7', 7],
    ['1,12,', 0],
    ['12,abc', 0],
    ['12,3a', 0],
    ['', 0],
    [null, 0],
  ])('id of %j is %i', (value, id) => {
    expect(node(value).id).toBe(id);
  });

  it('clones a subtree with fresh picker state', () => {
    const source = PublicShowIndTreeModel.fromJson({
      label: '金融',
      value: '2',
      depth: 1,
      children: [{ label: '银行', value: '2,201', depth: 2 }],
    });
    source.isSelected = true;
    source.selectCount = 3;
    source.children?.forEach((c) => {
      c.isSelected = true;
    });

    const copy = source.clone();
    expect(copy.toJson()).toEqual(source.toJson());
    // `toJson` leaves the picker state out, so the JSON comparison cannot show that it was reset.
    expect([copy.isSelected, copy.selectCount, copy.children?.[0].isSelected]).toEqual([false, 0, false]);
    expect(copy.children?.[0]).not.toBe(source.children?.[0]);
    expect(isObservableProp(copy, 'isSelected')).toBe(true);
  });
});
