// The stream of splash delays from ping replies: each delay goes to the listeners present when it is added.
export type SplashDelayListener = (delay: number) => void;

export class SplashDelayStream {
  private readonly listeners = new Set<SplashDelayListener>();
  private closed = false;

  /** The answer stops listening. A closed stream takes no listener. */
  listen(listener: SplashDelayListener): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    for (const listener of [...this.listeners]) listener(delay);
  }

  /** Closing again does nothing. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
