import { action, makeObservable, observable } from 'mobx';

/** The position of a wheel, in rows; its owner may move it (`jumpToItem`) and read where it rests. */
export class FixedExtentScrollController {
  selectedItem: number;

  constructor(initialItem = 0) {
    this.selectedItem = initialItem;
    makeObservable(this, { selectedItem: observable, jumpToItem: action });
  }

  jumpToItem(index: number): void {
    this.selectedItem = index;
  }
}
