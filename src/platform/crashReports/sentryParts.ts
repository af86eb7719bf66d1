// The parts of the Sentry SDK that the client uses, with our transport: one chunk, loaded after the first frame.
export { addBreadcrumb, breadcrumbsIntegration, captureException, init, setTag, setUser } from '@sentry/browser';
export { makeQuietTransport } from './quietTransport';
