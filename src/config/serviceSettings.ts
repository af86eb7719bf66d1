// Settings records of the services: launch ping, crash reports, rate prompt and language support.

export interface PingConfig {
  /** https scheme and host of the ping server, no path. */
  readonly baseUrl: string;
  /** UUID form; sent as the query value "a". */
  readonly appKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  /** The crash-report user id. */
  readonly buildId: string;
  readonly dsn: string;
}

/** Stored in the rate-prompt holder at start; nothing reads its contents. */
export type RatePromptConfig = Readonly<Record<string, never>>;

/** Optional language settings; the app bars show the language switch only when set and `showSwitch` is true. */
export interface LanguageSupport {
  readonly showSwitch: boolean;
}
