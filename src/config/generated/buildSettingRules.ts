// The build settings (VITE_… variables), their defaults and the form each must have; read at build time and at run time.

type BuildEnv = Readonly<Record<string, string | undefined>>;

interface BuildSettingRule {
  readonly fallback: string;
  readonly pattern: RegExp;
  /** The expected form, as a build failure names it. */
  readonly form: string;
}

const placementId = (fallback: string): BuildSettingRule => ({ fallback, pattern: /^\d{16}_\d{16}$/, form: 'sixteen digits, "_", sixteen digits' });
const analyticsKey = (fallback: string): BuildSettingRule => ({ fallback, pattern: /^[A-Z0-9]{20}$/, form: 'twenty upper-case letters or digits' });

// The defaults point at reserved .invalid hosts, so a build without real settings never reaches a service.
export const BUILD_SETTING_RULES = {
  VITE_INTERSTITIAL_PLACEMENT_ID: placementId('4829103756281940_7310295846120387'),
  VITE_BANNER_PLACEMENT_ID: placementId('4829103756281940_2095837461029384'),
  VITE_NATIVE_PLACEMENT_ID: placementId('4829103756281940_9182736450918273'),
  VITE_PING_BASE_URL: { fallback: 'https://ping.example-builder.invalid', pattern: /^https:\/\/[a-z0-9.-]+$/i, form: '"https://" and a host name, nothing after it' },
  VITE_PING_APP_KEY: {
    fallback: '6f1c2b9e-4a7d-4e3b-9c58-0d2e7a4b1f63',
    pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    form: 'a UUID in lower-case hexadecimal (8-4-4-4-12)',
  },
  VITE_ANALYTICS_ANDROID_KEY: analyticsKey('LMT7Q2X9K4B8N3R6W1ZA'),
  VITE_ANALYTICS_IOS_KEY: analyticsKey('LMT3V8H2P6D9J4S7C5YE'),
  VITE_CRASH_REPORT_DSN: {
    fallback: 'https://3b7e1c9a5d2f48e6a0c4b8d1f7e2a9c3@ingest.crash-reports.invalid/4718293',
    pattern: /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d{7}$/,
    form: '"https://", a 32-digit lower-case hexadecimal key, "@", a host name, "/" and a seven-digit project number',
  },
  VITE_DEVELOPER_PAGE_URL: {
    fallback: 'https://hub.example-builder.invalid/hub/9d4e2a7c1b8f36e05a9c2d7b4e1f8a63/',
    pattern: /^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/,
    form: '"https://", a host name, "/hub/", a 32-digit lower-case hexadecimal id and "/"',
  },
} as const satisfies Record<string, BuildSettingRule>;

export type BuildSettingName = keyof typeof BUILD_SETTING_RULES;

/** The setting's value, or its default when unset or empty; undefined when the value has the wrong form. */
function readSetting(env: BuildEnv, name: BuildSettingName): string | undefined {
  const rule: BuildSettingRule = BUILD_SETTING_RULES[name];
  const value = env[name] || rule.fallback;
  return rule.pattern.test(value) ? value : undefined;
}

function faultOf(name: BuildSettingName): string {
  return `Build setting ${name} must be ${BUILD_SETTING_RULES[name].form}`;
}

/** Throws, naming the setting and its form, when the value is malformed. */
export function buildSetting(env: BuildEnv, name: BuildSettingName): string {
  const value = readSetting(env, name);
  if (value === undefined) throw new Error(faultOf(name));
  return value;
}

/** One line per malformed setting. */
export function buildSettingFaults(env: BuildEnv): string[] {
  return (Object.keys(BUILD_SETTING_RULES) as BuildSettingName[]).filter((name) => readSetting(env, name) === undefined).map(faultOf);
}
