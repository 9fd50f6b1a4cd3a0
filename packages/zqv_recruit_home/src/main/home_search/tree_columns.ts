import { action, makeObservable, observable, observableRef } from 'mobx';

/** A node of a dictionary tree as the pickers walk it. */
export interface TreeNode<N> {
  value?: number;
  children?: N[];
}

/**
 * The three columns of a tree picker: the first level as given, the children of the chosen entry of
 * each column in the next one, and the chosen index of each (-1 for none).
 */
export class TreeColumns<N extends TreeNode<N>> {
  first: readonly N[] = [];
  second: readonly N[] = [];
  third: readonly N[] = [];
  firstIndex = -1;
  secondIndex = -1;
  thirdIndex = -1;

  constructor() {
    makeObservable(this, {
      first: observableRef,
      second: observableRef,
      third: observableRef,
      firstIndex: observable,
      secondIndex: observable,
      thirdIndex: observable,
      setFirst: action,
      select1: action,
      select2: action,
      select3: action,
      initSelect: action,
    });
  }

  setFirst(list: readonly N[]): void {
    this.first = list;
  }

  select1(node: N, index: number): void {
    this.firstIndex = index;
    this.secondIndex = -1;
    this.thirdIndex = -1;
    this.second = [...(node.children ?? [])];
    this.third = [];
  }

  select2(index: number): void {
    this.secondIndex = index;
    this.thirdIndex = -1;
    this.third = [...(this.second[index]?.children ?? [])];
  }

  select3(index: number): void {
    this.thirdIndex = index;
  }

  /** Chooses, column by column, the entries of these values; a value not found stops nothing. */
  initSelect(first: number, second: number, third: number): void {
    const i1 = this.first.findIndex((n) => n.value === first);
    const node = this.first[i1];
    if (node) this.select1(node, i1);
    const i2 = this.second.findIndex((n) => n.value === second);
    if (i2 >= 0) this.select2(i2);
    const i3 = this.third.findIndex((n) => n.value === third);
    if (i3 >= 0) this.select3(i3);
  }

  /** The chosen entries, each undefined where its column has no choice. */
  chosen(): [N | undefined, N | undefined, N | undefined] {
    return [this.first[this.firstIndex], this.second[this.secondIndex], this.third[this.thirdIndex]];
  }
}
