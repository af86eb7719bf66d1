// Provides the one configuration record to the whole view tree.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './appConfig';

/**
 * Hands the record down through a React context whose null default marks a missing provider.
 */
const AppConfigContext = createContext<AppConfig | null>(null);

export function ProvideAppConfig({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  // Throwing here spares callers a null check and turns a misplaced view into a clear error.
  if (!config) throw new Error('No configuration is provided above this view');
  return config;
}
