// The crash-report client on the Sentry browser SDK.
import * as Sentry from '@sentry/browser';
import { developerLog } from '../../toolkit/developerLog';
import type { BeforeSendHook, CrashEvent, CrashReports } from './crashReports';
import { defaultCrashOptions } from './crashOptions';
import { navigationBreadcrumbObserver, wrapDebugPrintAsBreadcrumbs, type CrashBreadcrumb } from './breadcrumbs';
import { makeQuietTransport } from './quietTransport';

function toSentryBreadcrumb(breadcrumb: CrashBreadcrumb): Sentry.Breadcrumb {
  if (breadcrumb.kind === 'debugPrint') return { category: 'debugPrint', level: 'debug', message: breadcrumb.message };
  const { change, from, to } = breadcrumb;
  return { type: 'navigation', category: 'navigation', data: { state: change, from, to } };
}

function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  Sentry.addBreadcrumb(toSentryBreadcrumb(breadcrumb));
}

function toCrashEvent(event: Sentry.ErrorEvent): CrashEvent {
  if (event.tags === undefined) return {};
  return { tags: Object.fromEntries(Object.entries(event.tags).map(([key, value]) => [key, String(value)])) };
}

/** Our hook sees the hint as the capture gave it: captures pass it to Sentry as `{ data: hint }`. */
function adaptBeforeSend(hook: BeforeSendHook) {
  return (event: Sentry.ErrorEvent, hint: Sentry.EventHint): Sentry.ErrorEvent => {
    const { tags } = hook(toCrashEvent(event), hint.data);
    const { tags: _previous, ...rest } = event;
    return tags === undefined ? rest : { ...rest, tags: { ...tags } };
  };
}

type Integrations = Exclude<Sentry.BrowserOptions['defaultIntegrations'], false | undefined>;

/** The SDK's defaults, less what sends at start (sessions) and the fetch/XHR breadcrumbs, which would record request URLs with their keys. */
function integrations(defaults: Integrations): Integrations {
  const kept = defaults.filter((integration) => !['BrowserSession', 'Breadcrumbs'].includes(integration.name));
  return [...kept, Sentry.breadcrumbsIntegration({ fetch: false, xhr: false })];
}

function hasOwnStack(error: unknown): boolean {
  return error instanceof Error && typeof error.stack === 'string' && error.stack !== '';
}

export function createSentryCrashReports(): CrashReports {
  return {
    async init(configureOptions, appRunner) {
      const options = defaultCrashOptions();
      configureOptions(options);
      const { beforeSend } = options;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        ...(beforeSend === undefined ? {} : { beforeSend: adaptBeforeSend(beforeSend) }),
        integrations,
        transport: makeQuietTransport,
        sendClientReports: false,
      });
      wrapDebugPrintAsBreadcrumbs(addBreadcrumb);
      await appRunner();
    },

    configureScope(configure) {
      configure({
        setUser: (user) => Sentry.setUser({ id: user.id }),
        setTag: (key, value) => Sentry.setTag(key, value),
      });
    },

    async captureException(error, { hint, stackTrace } = {}) {
      // The SDK reads the stack from the error itself; a separate trace is kept only when the error has none.
      const extra = stackTrace !== undefined && !hasOwnStack(error) ? { captureContext: { extra: { stackTrace } } } : {};
      try {
        Sentry.captureException(error, { data: hint, ...extra });
      } catch (failure) {
        developerLog(`Crash report not captured: ${String(failure)}`);
      }
    },

    navigatorObserver: () => navigationBreadcrumbObserver(addBreadcrumb),
  };
}
