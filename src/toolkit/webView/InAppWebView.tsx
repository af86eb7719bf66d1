// The in-app web view: a packaged page in a same-origin frame, with its controller, its reports and pull-to-refresh.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { attachPullGesture, PULL_TRIGGER_DISTANCE } from '../pullToRefresh/pullGesture';
import type { PullToRefreshController } from '../pullToRefresh/PullToRefreshController';
import { RefreshIndicator } from '../pullToRefresh/RefreshIndicator';
import { addPostFrameIdleCallback } from '../frame';
import { FrameWebView } from './frameWebView';
import { guarded } from './guarded';
import type { WebViewCallbacks, WebViewController } from './webViewTypes';
import { defaultWebViewSettings, type WebViewSettings } from './webViewSettings';

export interface InAppWebViewProps extends WebViewCallbacks {
  /** The packaged file shown first, relative to the app's base, e.g. "downloaded_assets/x/index.html". */
  readonly initialFile: string;
  /** The frame's name for screen readers: the title of the page it shows. */
  readonly title: string;
  readonly settings?: WebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController;
  /** Told once, before the first load starts. */
  readonly onWebViewCreated?: (controller: WebViewController) => void;
}

/** The longest the first load waits for an idle main thread after the page's first frame. */
const FIRST_LOAD_WAIT_MS = 200;

/** Fills its parent. Like the platform view, it reads its initial file, settings and pull-to-refresh controller once. */
export function InAppWebView(props: InAppWebViewProps) {
  const frameHost = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const [pull, setPull] = useState<number | null>(null);
  const [refresh] = useState(props.pullToRefreshController);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const host = frameHost.current;
    if (!host) return;
    const { initialFile, title, settings = defaultWebViewSettings } = latest.current;
    const view = new FrameWebView({
      host,
      title,
      appBase: new URL(import.meta.env.BASE_URL, document.baseURI).href,
      settings,
      callbacks: () => latest.current,
      onWindow: (win, signal) => {
        if (!refresh) return;
        // A pull under way ends with the page it began on.
        signal.addEventListener('abort', () => setPull(null));
        attachPullGesture(
          win,
          {
            canStart: () => refresh.isEnabled() && !refresh.isRefreshing(),
            onPull: setPull,
            onRelease: guarded((distance: number) => {
              setPull(null);
              if (distance >= PULL_TRIGGER_DISTANCE) refresh.pulled();
            }),
          },
          signal,
        );
      },
    });
    guarded(() => latest.current.onWebViewCreated?.(view))();
    // A new frame costs a browsing context: the page around it is drawn first, and its entry
    // animation is under way before the frame is made.
    const cancelLoad = addPostFrameIdleCallback(() => void view.loadFile(initialFile), FIRST_LOAD_WAIT_MS);
    return () => {
      cancelLoad();
      view.dispose();
    };
  }, []);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={frameHost} style={{ position: 'absolute', inset: 0 }} />
      {refresh && <RefreshIndicator controller={refresh} pull={pull} />}
    </div>
  );
}
