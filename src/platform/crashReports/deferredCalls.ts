// Calls into an SDK that loads later: queued in order until it is there, settled unmade if it never comes.
import { developerLog } from '../../toolkit/developerLog';

interface Pending<T> {
  readonly call: (target: T) => void;
  readonly settle: () => void;
}

export class DeferredCalls<T> {
  private target: T | undefined;
  private gone = false;
  private pending: Pending<T>[] = [];

  /** Makes the call now when the SDK is there, else once it arrives; resolves when it has been made (or dropped). */
  run(call: (target: T) => void): Promise<void> {
    if (this.target !== undefined) {
      this.make(call, this.target);
      return Promise.resolve();
    }
    if (this.gone) return Promise.resolve();
    return new Promise((settle) => this.pending.push({ call, settle }));
  }

  arrive(target: T): void {
    this.target = target;
    this.flush((pending) => this.make(pending.call, target));
  }

  /** The SDK could not be loaded: the queued calls are dropped, and so is every later one. */
  fail(error: unknown): void {
    this.gone = true;
    developerLog(`Crash reports unavailable: ${String(error)}`);
    this.flush(() => {});
  }

  private flush(each: (pending: Pending<T>) => void): void {
    const queued = this.pending;
    this.pending = [];
    for (const pending of queued) {
      each(pending);
      pending.settle();
    }
  }

  private make(call: (target: T) => void, target: T): void {
    // One failing call must not keep the calls after it from being made.
    try {
      call(target);
    } catch (failure) {
      developerLog(`Crash-report call failed: ${String(failure)}`);
    }
  }
}
