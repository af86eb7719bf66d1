// A crash-report client double that runs options and runner in order and records everything it is given.
import type { RouteObserver } from '../../toolkit/navigator/route';
import { navigationBreadcrumbObserver, wrapDebugPrintAsBreadcrumbs, type CrashBreadcrumb } from '../crashReports/breadcrumbs';
import { defaultCrashOptions } from '../crashReports/crashOptions';
import type { CaptureOptions, CrashOptions, CrashReports, CrashScope, CrashUser } from '../crashReports/crashReports';

/**
 * The kind field tells the members apart, so callsOf can narrow its result to the one asked for.
 */
export type FakeCrashCall =
  | { readonly kind: 'options'; readonly options: Readonly<CrashOptions> }
  | { readonly kind: 'setUser'; readonly user: CrashUser }
  | { readonly kind: 'setTag'; readonly key: string; readonly value: string }
  | { readonly kind: 'capture'; readonly error: unknown; readonly hint: unknown; readonly stackTrace: string | undefined }
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: CrashBreadcrumb };

export class FakeCrashReports implements CrashReports {
  /** Everything the client was given, in order. */
  readonly history: FakeCrashCall[] = [];
  /** The options as the options callback left them; undefined before init. */
  options: Readonly<CrashOptions> | undefined;

  callsOf<K extends FakeCrashCall['kind']>(kind: K): Extract<FakeCrashCall, { kind: K }>[] {
    return this.history.filter((call): call is Extract<FakeCrashCall, { kind: K }> => call.kind === kind);
  }

  /**
   * The order matters: options are recorded first, then the debugPrint hook is wrapped, then the
   * runner starts, so what the runner prints is already recorded as breadcrumbs. The hook is
   * global and stays wrapped after init, so a test that calls this restores it. An error from
   * either callback rejects the returned promise.
   */
  async init(configureOptions: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    const options = defaultCrashOptions();
    configureOptions(options);
    // A shallow copy, so a callback that keeps its options object cannot replace fields in the
    // record later.
    this.options = { ...options };
    this.history.push({ kind: 'options', options: this.options });
    wrapDebugPrintAsBreadcrumbs(this.addBreadcrumb);
    await appRunner();
  }

  /**
   * Runs the callback at once, so its calls enter the history before this returns.
   */
  configureScope(configure: (scope: CrashScope) => void): void {
    configure({
      setUser: (user) => this.history.push({ kind: 'setUser', user: { ...user } }),
      setTag: (key, value) => this.history.push({ kind: 'setTag', key, value }),
    });
  }

  async captureException(error: unknown, { hint, stackTrace }: CaptureOptions = {}): Promise<void> {
    // Error and hint are kept by reference; without options, hint and stackTrace are recorded as
    // undefined.
    this.history.push({ kind: 'capture', error, hint, stackTrace });
  }

  navigatorObserver(): RouteObserver {
    return navigationBreadcrumbObserver(this.addBreadcrumb);
  }

  /**
   * An arrow function, because it is handed over as a bare callback and must keep its "this".
   */
  private readonly addBreadcrumb = (breadcrumb: CrashBreadcrumb): void => {
    this.history.push({ kind: 'breadcrumb', breadcrumb });
  };
}
