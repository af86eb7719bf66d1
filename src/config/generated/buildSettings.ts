// Build settings of the generated configuration: keys, ids and hosts, overridable per build (VITE_… variables).
// The defaults point at reserved .invalid hosts, so a build without real settings never reaches a service.

const env = import.meta.env as Readonly<Record<string, string | undefined>>;

function setting(name: string, fallback: string, form: RegExp): string {
  const value = env[name] || fallback;
  if (!form.test(value)) throw new Error(`Build setting ${name} does not have the expected form`);
  return value;
}

const PLACEMENT_ID = /^\d{16}_\d{16}$/;
const ANALYTICS_KEY = /^[A-Z0-9]{20}$/;

export const interstitialPlacementId = setting('VITE_INTERSTITIAL_PLACEMENT_ID', '4829103756281940_7310295846120387', PLACEMENT_ID);
export const bannerPlacementId = setting('VITE_BANNER_PLACEMENT_ID', '4829103756281940_2095837461029384', PLACEMENT_ID);
export const nativePlacementId = setting('VITE_NATIVE_PLACEMENT_ID', '4829103756281940_9182736450918273', PLACEMENT_ID);

/** Scheme and host only. */
export const pingBaseUrl = setting('VITE_PING_BASE_URL', 'https://ping.example-builder.invalid', /^https:\/\/[a-z0-9.-]+$/i);
export const pingAppKey = setting(
  'VITE_PING_APP_KEY',
  '6f1c2b9e-4a7d-4e3b-9c58-0d2e7a4b1f63',
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
);

export const analyticsAndroidKey = setting('VITE_ANALYTICS_ANDROID_KEY', 'LMT7Q2X9K4B8N3R6W1ZA', ANALYTICS_KEY);
export const analyticsIosKey = setting('VITE_ANALYTICS_IOS_KEY', 'LMT3V8H2P6D9J4S7C5YE', ANALYTICS_KEY);

export const crashReportDsn = setting(
  'VITE_CRASH_REPORT_DSN',
  'https://3b7e1c9a5d2f48e6a0c4b8d1f7e2a9c3@ingest.crash-reports.invalid/4718293',
  /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d{7}$/,
);

export const developerPageUrl = setting(
  'VITE_DEVELOPER_PAGE_URL',
  'https://hub.example-builder.invalid/hub/9d4e2a7c1b8f36e05a9c2d7b4e1f8a63/',
  /^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/,
);
