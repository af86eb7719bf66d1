// This app's launch-ping settings; built lazily.
import type { PingConfig } from '../serviceSettings';
import { pingAppKey, pingBaseUrl } from './buildSettings';
import { lazy } from './lazy';

export const pingSettings = lazy((): PingConfig => ({ baseUrl: pingBaseUrl, appKey: pingAppKey, enabled: true }));
