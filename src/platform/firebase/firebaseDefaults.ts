// The default-app options that Firebase reads from globalThis.__FIREBASE_DEFAULTS__, taken from a build setting.

/** The web form of the native Firebase configuration file. */
export type FirebaseAppOptions = Readonly<Record<string, string>>;

declare global {
  var __FIREBASE_DEFAULTS__: { config?: FirebaseAppOptions } | undefined;
}

// A neutral app of the same form, so initialisation succeeds (it makes no network call) without a setting.
const PLACEHOLDER_OPTIONS: FirebaseAppOptions = {
  apiKey: 'placeholder-api-key',
  appId: '1:000000000000:web:0000000000000000',
  projectId: 'placeholder-project',
  messagingSenderId: '000000000000',
};

/** VITE_FIREBASE_DEFAULTS parsed; throws when it is not a JSON object of texts. */
export function configuredFirebaseOptions(): FirebaseAppOptions {
  const setting = import.meta.env.VITE_FIREBASE_DEFAULTS?.trim();
  if (!setting) return PLACEHOLDER_OPTIONS;
  const parsed: unknown = JSON.parse(setting);
  const isTextMap =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) &&
    Object.values(parsed).every((value) => typeof value === 'string');
  if (!isTextMap) throw new TypeError('VITE_FIREBASE_DEFAULTS must be a JSON object of texts');
  return parsed as FirebaseAppOptions;
}

export function installFirebaseDefaults(options: FirebaseAppOptions): void {
  globalThis.__FIREBASE_DEFAULTS__ = { config: options };
}
