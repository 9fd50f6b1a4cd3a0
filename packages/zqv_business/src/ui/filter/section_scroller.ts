/**
 * Brings a block of a scrolling list into view by its index. The page hands over the list and the
 * blocks as they mount; the controller asks for a block without knowing the elements.
 */
export class SectionScroller {
  private list: HTMLElement | null = null;
  private readonly blocks = new Map<number, HTMLElement>();

  attachList(element: HTMLElement | null): void {
    this.list = element;
  }

  attachBlock(index: number, element: HTMLElement | null): void {
    if (element) this.blocks.set(index, element);
    else this.blocks.delete(index);
  }

  /** Nothing while the list is not on screen. */
  scrollTo(index: number): void {
    const list = this.list;
    const block = this.blocks.get(index);
    if (!list || !block) return;
    const top = block.offsetTop - list.offsetTop;
    if (typeof list.scrollTo === 'function') list.scrollTo({ top, behavior: 'smooth' });
    else list.scrollTop = top;
  }

  dispose(): void {
    this.list = null;
    this.blocks.clear();
  }
}
