// The search field's input-focus handle: the controller asks for focus, the field's element takes it.

export class FocusNode {
  private element: HTMLElement | null = null;
  /** A request that could not be met yet (the field was not there or not focusable). */
  private pending = false;
  private before: HTMLElement | null = null;
  private disposed = false;

  /** Use as the focusable element's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.disposed) return;
    this.element = element;
    this.applyPendingRequest();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.pending = true;
    const focused = (this.element?.ownerDocument ?? document).activeElement;
    if (focused instanceof HTMLElement && focused !== this.element && focused !== focused.ownerDocument.body) this.before = focused;
    this.applyPendingRequest();
  }

  /** The field calls this after each build: a field that was hidden may take focus now. */
  applyPendingRequest(): void {
    if (!this.pending || !this.element) return;
    this.element.focus();
    if (this.hasFocus) this.pending = false;
  }

  unfocus(): void {
    this.pending = false;
    if (this.hasFocus) this.element?.blur();
  }

  /** What had focus when focus was last asked for (the "Search" action, say), while it is still there. */
  get focusedBefore(): HTMLElement | null {
    return this.before?.isConnected ? this.before : null;
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
}
