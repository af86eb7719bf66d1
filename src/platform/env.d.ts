// Build settings that the web platform reads (set in the environment or a .env file at build time).
interface ImportMetaEnv {
  /** Android API level to report when the user agent names no Android version. */
  readonly VITE_ANDROID_SDK_LEVEL?: string;
  /** JSON of the Firebase default-app options ({apiKey, appId, projectId, ...}). */
  readonly VITE_FIREBASE_DEFAULTS?: string;
}
