// The crash-report client on the Sentry browser SDK, which loads after the first frame; calls made before wait in a queue.
import type * as Sentry from '@sentry/browser';
import { addPostFrameCallback } from '../../toolkit/frame';
import type { BeforeSendHook, CrashEvent, CrashReports } from './crashReports';
import { defaultCrashOptions } from './crashOptions';
import { navigationBreadcrumbObserver, wrapDebugPrintAsBreadcrumbs, type CrashBreadcrumb } from './breadcrumbs';
import { DeferredCalls } from './deferredCalls';

type Sdk = typeof import('./sentryParts');

function toSentryBreadcrumb(breadcrumb: CrashBreadcrumb): Sentry.Breadcrumb {
  if (breadcrumb.kind === 'debugPrint') return { category: 'debugPrint', level: 'debug', message: breadcrumb.message };
  const { change, from, to } = breadcrumb;
  return { type: 'navigation', category: 'navigation', data: { state: change, from, to } };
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
function integrationsOf(sdk: Sdk) {
  return (defaults: Integrations): Integrations => {
    const kept = defaults.filter((integration) => !['BrowserSession', 'Breadcrumbs'].includes(integration.name));
    return [...kept, sdk.breadcrumbsIntegration({ fetch: false, xhr: false })];
  };
}

function hasOwnStack(error: unknown): boolean {
  return error instanceof Error && typeof error.stack === 'string' && error.stack !== '';
}

/**
 * `scheduleLoad` decides when the SDK is fetched and started (after the first frame, so it is not on
 * the first screen's path); every call until then is queued and made in order once it has started.
 */
export function createSentryCrashReports(scheduleLoad: (load: () => void) => void = addPostFrameCallback): CrashReports {
  const calls = new DeferredCalls<Sdk>();
  const addBreadcrumb = (breadcrumb: CrashBreadcrumb) => void calls.run((sdk) => sdk.addBreadcrumb(toSentryBreadcrumb(breadcrumb)));
  return {
    async init(configureOptions, appRunner) {
      const options = defaultCrashOptions();
      configureOptions(options);
      const { beforeSend } = options;
      scheduleLoad(() => {
        import('./sentryParts').then((sdk) => {
          sdk.init({
            dsn: options.dsn,
            release: options.release,
            sampleRate: options.sampleRate,
            ...(beforeSend === undefined ? {} : { beforeSend: adaptBeforeSend(beforeSend) }),
            integrations: integrationsOf(sdk),
            transport: sdk.makeQuietTransport,
            sendClientReports: false,
          });
          calls.arrive(sdk);
        }, (error: unknown) => calls.fail(error));
      });
      wrapDebugPrintAsBreadcrumbs(addBreadcrumb);
      await appRunner();
    },

    configureScope(configure) {
      configure({
        setUser: (user) => void calls.run((sdk) => sdk.setUser({ id: user.id })),
        setTag: (key, value) => void calls.run((sdk) => sdk.setTag(key, value)),
      });
    },

    async captureException(error, { hint, stackTrace } = {}) {
      // The SDK reads the stack from the error itself; a separate trace is kept only when the error has none.
      const extra = stackTrace !== undefined && !hasOwnStack(error) ? { captureContext: { extra: { stackTrace } } } : {};
      await calls.run((sdk) => sdk.captureException(error, { data: hint, ...extra }));
    },

    navigatorObserver: () => navigationBreadcrumbObserver(addBreadcrumb),
  };
}
