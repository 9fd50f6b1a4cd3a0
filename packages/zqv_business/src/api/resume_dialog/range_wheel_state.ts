import { FixedExtentScrollController } from '@zqv/zqv_common_ui';
import { ZQVIntExt } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import { type DictionaryEntry, type EntryPredicate, itemTextOrEmpty } from '../resume_data_util';

export interface RangeWheelStart<T extends DictionaryEntry> {
  /** The dictionary, in its own order. */
  entries: readonly T[];
  /** Which entries the first column offers. */
  offered: EntryPredicate;
  /** A fresh "及以上" entry of the dictionary's model; never stored in the dictionary. */
  openEnd: () => T;
  minText: string;
  maxText: string;
}

/**
 * The two columns of a range sheet: the lower bound, and the upper bound from that lower bound on,
 * headed by the open end "及以上". A lower bound of id 0 or below ("不限") has no upper bound.
 */
export class RangeWheelState<T extends DictionaryEntry> {
  firstIndex = 0;
  secondIndex = 0;
  readonly list: readonly T[];
  secondList: readonly T[] = [];
  readonly firstTexts: readonly string[];
  /** The first wheel reports this text's row each time it is built. */
  readonly minText: string;
  secondTexts: readonly string[] = [];
  readonly firstController = new FixedExtentScrollController(0);
  readonly secondController = new FixedExtentScrollController(0);
  private readonly openEnd: () => T;

  constructor({ entries, offered, openEnd, minText, maxText }: RangeWheelStart<T>) {
    this.openEnd = openEnd;
    this.minText = minText;
    this.list = entries.filter(offered);
    this.firstTexts = this.list.map(itemTextOrEmpty);
    this.firstIndex = Math.max(
      this.list.findIndex((entry) => entry.text === minText),
      0,
    );
    this.fillSecond(this.firstIndex);
    this.secondIndex = Math.max(this.secondTexts.indexOf(maxText), 0);
    makeObservable<RangeWheelState<T>, 'fillSecond'>(this, {
      secondTexts: observableRef,
      fillSecond: action,
      onFirstSelected: action,
    });
  }

  private fillSecond(index: number): void {
    const entry = this.list[index];
    this.secondList =
      entry && ZQVIntExt.toIntV2(entry.id) > 0 ? [this.openEnd(), ...this.list.slice(index)] : [];
    this.secondTexts = this.secondList.map(itemTextOrEmpty);
  }

  /** The first wheel's report when built, and every change: the upper bound starts again at "及以上". */
  onFirstSelected(index: number): void {
    this.firstIndex = index;
    this.fillSecond(index);
    this.secondController.jumpToItem(0);
  }

  onSecondSelected(index: number): void {
    this.secondIndex = index;
  }

  /** Puts both wheels where the start texts are. */
  jumpToStart(): void {
    this.firstController.jumpToItem(this.firstIndex);
    this.secondController.jumpToItem(this.secondIndex);
  }

  /** What the wheels rest on; the upper bound is missing when its column is empty. */
  get chosen(): [min: T | undefined, max: T | undefined] {
    return [
      this.list[this.firstController.selectedItem],
      this.secondList[this.secondController.selectedItem],
    ];
  }
}
