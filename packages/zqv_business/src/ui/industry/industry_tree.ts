import type { PublicShowIndTreeModel } from '@zqv/zqv_user';

/** A node without children of its own (none, or an empty list). */
export function isLeaf(node: PublicShowIndTreeModel): boolean {
  return !node.children || node.children.length === 0;
}

/**
 * Gives a second-level industry without a third level its one entry "全部…": a copy of itself, same
 * id, so that the whole industry can be chosen like any third-level entry.
 */
export function addAllEntry(node: PublicShowIndTreeModel): void {
  const all = node.clone();
  all.label = `全部${node.label ?? ''}`;
  node.children = [all];
}

/** A copy of `node` whose only child is `child`: the path of a search result. */
export function withOnlyChild(
  node: PublicShowIndTreeModel,
  child: PublicShowIndTreeModel,
): PublicShowIndTreeModel {
  const copy = node.clone();
  copy.children = [child];
  return copy;
}

/**
 * The positions in `label` of the characters of `text`, found one after another in order (each
 * search starts after the previous match); null when one of them is missing.
 */
export function matchInOrder(label: string, text: string): number[] | null {
  const positions: number[] = [];
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const at = label.indexOf(text.charAt(i), from);
    if (at < 0) return null;
    positions.push(at);
    from = at + 1;
  }
  return positions;
}
