// App-wide values that load asynchronously: loading, loaded or failed, kept per provider container and loadable again.
import { useSyncExternalStore } from 'react';
import { Provider, useProviderContainer, type ProviderContainer } from './providers';

export interface AsyncData<T> {
  readonly kind: 'data';
  readonly value: T;
}

export interface AsyncLoading<T> {
  readonly kind: 'loading';
  /** The value of an earlier load, while loading again. */
  readonly previous: AsyncData<T> | undefined;
}

export interface AsyncFailure<T> {
  readonly kind: 'error';
  readonly error: unknown;
  readonly previous: AsyncData<T> | undefined;
}

export type AsyncValue<T> = AsyncData<T> | AsyncLoading<T> | AsyncFailure<T>;

/** The value an async value holds: its own, or an earlier one's while loading again or after failing. */
export function heldData<T>(value: AsyncValue<T>): AsyncData<T> | undefined {
  return value.kind === 'data' ? value : value.previous;
}

/** One provider's async value in one container. */
export class AsyncCell<T> {
  private current: AsyncValue<T> = { kind: 'loading', previous: undefined };
  private container: ProviderContainer | undefined;
  private loads = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly load: (container: ProviderContainer) => Promise<T>) {}

  get value(): AsyncValue<T> {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The first read starts the first load. */
  start(container: ProviderContainer): void {
    if (this.container) return;
    this.container = container;
    this.run();
  }

  /** Loads again; the earlier value stays held meanwhile. */
  refresh(): void {
    if (!this.container) return;
    this.set({ kind: 'loading', previous: heldData(this.current) });
    this.run();
  }

  private run(): void {
    const container = this.container as ProviderContainer;
    const load = ++this.loads;
    // Only the latest load may set the value.
    const settle = (next: (previous: AsyncData<T> | undefined) => AsyncValue<T>) => {
      if (load === this.loads) this.set(next(heldData(this.current)));
    };
    // A load that throws before it returns fails like one that rejects.
    new Promise<T>((resolve) => resolve(this.load(container))).then(
      (value) => settle(() => ({ kind: 'data', value })),
      (error: unknown) => settle((previous) => ({ kind: 'error', error, previous })),
    );
  }

  private set(next: AsyncValue<T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export class AsyncProvider<T> extends Provider<AsyncCell<T>> {
  constructor(name: string, load: (container: ProviderContainer) => Promise<T>) {
    super(name, () => new AsyncCell(load));
  }
}

/** The provider's cell in `container`, loading from its first read on. */
export function readAsync<T>(container: ProviderContainer, provider: AsyncProvider<T>): AsyncCell<T> {
  const cell = container.read(provider);
  cell.start(container);
  return cell;
}

/** Watches an async provider: the view rebuilds on every change of its value. */
export function useAsyncProvider<T>(provider: AsyncProvider<T>): AsyncValue<T> {
  const cell = readAsync(useProviderContainer(), provider);
  return useSyncExternalStore(cell.subscribe, () => cell.value);
}
