/*
 * Checks that the industry tree copies deeply, keeps a missing child list apart from an empty one,
 * and rejects the whole tree for one bad node.
 */
import { JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import { PublicIndTreeModel } from './public_ind_tree_model';

const threeLevels = {
  depth: 1,
  isMinor: false,
  label: '制造业',
  value: 3,
  path: '3',
  children: [
    {
      depth: 2,
      isMinor: true,
      label: '汽车及零配件',
      value: 301,
      path: '3,301',
      children: [{ depth: 3, isMinor: true, label: '新能源汽车', value: 30101, path: '3,301,30101' }],
    },
  ],
};

describe('PublicIndTreeModel', () => {
  it('copies a whole tree into new nodes', () => {
    const source = PublicIndTreeModel.fromJson(threeLevels);
    const copy = PublicIndTreeModel.copy(source);
    expect(copy.toJson()).toEqual(source.toJson());

    // Equal JSON would also result from shared nodes, so identity is compared at each of the three
    // levels.
    const [child] = copy.children ?? [];
    const [grandChild] = child.children ?? [];
    expect(copy).not.toBe(source);
    expect(child).not.toBe(source.children?.[0]);
    expect(grandChild).not.toBe(source.children?.[0].children?.[0]);
    grandChild.label = '改过的名字';
    expect(source.children?.[0].children?.[0].label).toBe('新能源汽车');
  });

  // The third column is what `toJson` gives for `children`; undefined means that the key is left
  // out, as for null input.
  it.each([
    ['no children key', {}, undefined],
    ['null children', { children: null }, undefined],
    ['an empty list', { children: [] }, []],
  ])('keeps %s apart from the others', (_name, json, written) => {
    expect(PublicIndTreeModel.fromJson({ label: '金融', ...json }).toJson().children).toEqual(written);
  });

  it('fails as a whole when a node deep in the tree has a wrong type', () => {
    // `threeLevels` is shared by the tests, so the damage is done to a deep clone.
    const bad = structuredClone(threeLevels);
    // The digits are right but the type is not: a string is not converted to an integer.
    (bad.children[0].children[0] as Record<string, unknown>).value = '30101';
    expect(() => PublicIndTreeModel.fromJson(bad)).toThrow(/children\[0\]\.children\[0\]\.value/);
    expect(() => PublicIndTreeModel.fromJson({ children: ['银行'] })).toThrow(JsonReadError);
  });
});
