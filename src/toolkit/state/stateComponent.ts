// Event-driven state components: events or calls in, immutable states out, listeners told of each new state.
import { developerLog } from '../developerLog';

/** States that define value equality carry an `equals` method; others compare by identity. */
function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const withEquals = a as { equals?: (other: unknown) => boolean } | null;
  return typeof withEquals?.equals === 'function' && withEquals.equals(b);
}

export abstract class StateComponent<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<(state: S) => void>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Delivers `next` unless it equals the current state and something was emitted before. */
  protected emit(next: S): void {
    // A late async result for a page that has gone is dropped, not an error.
    if (this.closed) return;
    if (this.emitted && sameState(next, this.current)) return;
    this.current = next;
    this.emitted = true;
    for (const listener of [...this.listeners]) {
      // One listener that throws must not keep the change from the others.
      try {
        listener(next);
      } catch (error) {
        developerLog(`A state listener failed: ${String(error)}`);
      }
    }
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (this.closed) return;
    this.onClose();
    this.closed = true;
    this.listeners.clear();
  }

  /** Releases what the component owns; runs once, before it stops emitting. */
  protected onClose(): void {}
}

export abstract class EventStateComponent<E, S> extends StateComponent<S> {
  add(event: E): void {
    if (this.isClosed) return;
    this.onEvent(event);
  }

  protected abstract onEvent(event: E): void;
}
