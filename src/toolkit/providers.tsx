// The application-wide provider container: named values created on first read, replaceable by overrides.
import { createContext, useContext, type ReactNode } from 'react';

export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: () => T,
  ) {}
}

export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly create: () => unknown;
}

export function overrideProvider<T>(provider: Provider<T>, create: () => T): ProviderOverride {
  return { provider: provider as Provider<unknown>, create };
}

export class ProviderContainer {
  private readonly overrides = new Map<Provider<unknown>, () => unknown>();
  private readonly values = new Map<Provider<unknown>, unknown>();

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const override of overrides) this.overrides.set(override.provider, override.create);
  }

  read<T>(provider: Provider<T>): T {
    const key = provider as Provider<unknown>;
    if (!this.values.has(key)) {
      const create = this.overrides.get(key) ?? provider.create;
      this.values.set(key, create());
    }
    return this.values.get(key) as T;
  }
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No provider container above this view');
  return container;
}

/** Reads a provider's value. The values of this app never change once created, so reading is watching. */
export function useProvider<T>(provider: Provider<T>): T {
  return useProviderContainer().read(provider);
}
