import { action, makeObservable, observable } from 'mobx';

/**
 * The index of the card on top of a `ZQVStackCardList`, and the way to throw that card out by code.
 * Owned by whoever shows the stack; every throw, by hand or by `next`, moves `index` on by one and
 * tells the listeners once.
 */
export class ZQVStackCardController {
  private _index = 0;
  /** A card is flying out or springing back: a throw asked now would do nothing. */
  animating = false;
  private readonly listeners = new Set<() => void>();
  private flyOutHandler: ((toLeft: boolean) => void) | undefined;

  constructor() {
    makeObservable<ZQVStackCardController, '_index'>(this, {
      _index: observable,
      animating: observable,
      setAnimating: action,
    });
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    action(() => {
      this._index = value;
    })();
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The stack list registers how it throws its top card; a later list replaces an earlier one. */
  setFlyOutHandler(handler: (toLeft: boolean) => void): void {
    this.flyOutHandler = handler;
  }

  setAnimating(value: boolean): void {
    this.animating = value;
  }

  /** Throws the top card out, to the left when asked, else to the right; nothing without a stack. */
  next(toLeft = false): void {
    this.flyOutHandler?.(toLeft);
  }
}
