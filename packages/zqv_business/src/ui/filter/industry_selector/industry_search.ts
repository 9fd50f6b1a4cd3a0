import { PublicIndTreeModel } from '@zqv/zqv_user';

/** One hit: a copy of the first-level node whose only child is a copy of the matching entry. */
export interface IndustrySearchResult {
  readonly section: PublicIndTreeModel;
  /** The positions of the typed characters in the entry's label, one per character. */
  readonly positions: readonly number[];
}

/**
 * The positions of `text`'s characters (UTF-16 units) found one after another in `label`, each
 * search starting after the previous match; undefined when one is missing. Case matters.
 */
export function matchInOrder(label: string, text: string): number[] | undefined {
  const positions: number[] = [];
  let from = 0;
  for (const char of text.split('')) {
    const at = label.indexOf(char, from);
    if (at < 0) return undefined;
    positions.push(at);
    from = at + 1;
  }
  return positions;
}

/** Every entry of the working tree whose label holds the characters in order, in tree order. */
export function searchIndustries(datas: readonly PublicIndTreeModel[], text: string): IndustrySearchResult[] {
  const results: IndustrySearchResult[] = [];
  for (const node of datas) {
    for (const child of node.children ?? []) {
      const positions = matchInOrder(child.label ?? '', text);
      if (!positions) continue;
      const entry = PublicIndTreeModel.copy(child);
      entry.children = [];
      const section = PublicIndTreeModel.copy(node);
      section.children = [entry];
      results.push({ section, positions });
    }
  }
  return results;
}
