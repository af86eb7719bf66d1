// The crash-report client: start-up with options and an app runner, scope, captures and a navigator observer.
import type { RouteObserver } from '../../toolkit/navigator/route';

/** The part of an outgoing event that the before-send hook sees and may change. */
export interface CrashEvent {
  tags?: Record<string, string>;
}

/**
 * Called for every event before it is sent, with the hint that its capture was given (a text, a map,
 * or undefined for none). Returns the event to send.
 */
export type BeforeSendHook = (event: CrashEvent, hint: unknown) => CrashEvent;

/** The options that the options callback fills; the client keeps its own defaults for the rest. */
export interface CrashOptions {
  /** Where reports go; undefined sends nothing. */
  dsn: string | undefined;
  release: string | undefined;
  /** Probability, 0 to 1, that an event is sent. */
  sampleRate: number;
  beforeSend: BeforeSendHook | undefined;
}

export interface CrashUser {
  readonly id: string;
}

export interface CrashScope {
  setUser(user: CrashUser): void;
  setTag(key: string, value: string): void;
}

export interface CaptureOptions {
  /** Handed unchanged to the before-send hook. */
  readonly hint?: unknown;
  readonly stackTrace?: string;
}

export interface CrashReports {
  /**
   * Applies `configureOptions` to fresh options, starts the client, routes the debug-print hook into
   * breadcrumbs (still passing messages on to the hook installed before), then runs `appRunner`.
   * Resolves once the runner has returned; rejects when the runner fails.
   */
  init(configureOptions: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Resolves once the report has been handed over; never rejects. */
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  /** Records every route change as a navigation breadcrumb. */
  navigatorObserver(): RouteObserver;
}
