// Test-only page: the in-app web view on a packaged file (?file=...), its reports recorded for the browser tests.
import { createRoot } from 'react-dom/client';
import { PullToRefreshController } from '../toolkit/pullToRefresh/PullToRefreshController';
import { InAppWebView } from '../toolkit/webView/InAppWebView';
import type { NavigationDecision, WebViewController } from '../toolkit/webView/webViewTypes';

/**
 * Each report is a tuple led by its kind, in the order the web view made them.
 */
export type HarnessEvent =
  | ['progress', number]
  | ['stop', string]
  | ['error', string, number, string]
  | ['offer', string]
  | ['refresh'];

export interface WebViewHarness {
  readonly events: HarnessEvent[];
  /** The answer to every offered navigation. */
  decision: NavigationDecision;
  controller?: WebViewController;
}

/**
 * One object is shared by the page's callbacks and the browser tests. With the starting decision,
 * offered navigations are answered with "cancel" until a test changes it.
 */
const harness: WebViewHarness = { events: [], decision: 'cancel' };
// Published on the window before rendering, so a test can reach it from outside the page's
// modules.
(window as unknown as { webViewHarness: WebViewHarness }).webViewHarness = harness;

const refresh = new PullToRefreshController({
  onRefresh: () => {
    harness.events.push(['refresh']);
    // Before the web view has been created there is no controller, and a pull is then only
    // recorded.
    void harness.controller?.reload();
  },
});

createRoot(document.getElementById('root') as HTMLElement).render(
  <div style={{ height: '100vh' }}>
    <InAppWebView
      initialFile={new URLSearchParams(location.search).get('file') ?? ''}
      title="Web view under test"
      pullToRefreshController={refresh}
      onWebViewCreated={(controller) => (harness.controller = controller)}
      onProgress={(_c, progress) => harness.events.push(['progress', progress])}
      onLoadStop={(_c, url) => {
        harness.events.push(['stop', url]);
        // A load ends in a stop or an error report, and both end the refresh so that its indicator
        // does not stay up.
        refresh.endRefreshing();
      }}
      onLoadError={(_c, url, code, message) => {
        harness.events.push(['error', url, code, message]);
        refresh.endRefreshing();
      }}
      shouldOverrideUrlLoading={async (_c, request) => {
        harness.events.push(['offer', request.url]);
        // Read at the time of each offer, so a changed decision applies from the next navigation
        // on.
        return harness.decision;
      }}
    />
  </div>,
);
