import { action, makeObservable, observable } from 'mobx';

/** The position of a wheel, in rows; its owner may move it (`jumpToItem`, `animateToItem`) and read where it rests. */
export class FixedExtentScrollController {
  selectedItem: number;
  /** The last move was `animateToItem`: the wheel rolls to its row rather than standing there at once. */
  animated = false;

  constructor(initialItem = 0) {
    this.selectedItem = initialItem;
    makeObservable(this, { selectedItem: observable, jumpToItem: action, animateToItem: action });
  }

  jumpToItem(index: number): void {
    this.animated = false;
    this.selectedItem = index;
  }

  /** Rolls the wheel to `index` (over `WHEEL_GLIDE_MS`, easing out), when it is on screen. */
  animateToItem(index: number): void {
    this.animated = true;
    this.selectedItem = index;
  }
}
