// A scroll controller that a scrolling view and its scroll bar share: the element, its offset, jumps.

export class ScrollController {
  private scrolled: HTMLElement | null = null;

  /** The scrolling element while a view is attached, else null. */
  get element(): HTMLElement | null {
    return this.scrolled;
  }

  /** Use as the scrolling element's ref callback; React calls it with null on unmount. */
  readonly attach = (element: HTMLElement | null): void => {
    this.scrolled = element;
  };

  get offset(): number {
    return this.scrolled?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.scrolled) this.scrolled.scrollTop = offset;
  }
}
