// The in-app web view's public types: its controller, navigation requests and decisions, and callbacks.

/** A navigation that the page started, offered to the app before it goes ahead. */
export interface NavigationRequest {
  /** Packaged files in asset form (file:///android_asset/...), other URLs as they are. */
  readonly url: string;
}

export type NavigationDecision = 'cancel' | 'allow';

/** Commands to the web view; each answers once it has been taken in hand. */
export interface WebViewController {
  /** Loads a packaged file by its path, e.g. "downloaded_assets/x/index.html". */
  loadFile(path: string): Promise<void>;
  /** The URL of the current history entry, or null before the first load. */
  currentUrl(): Promise<string | null>;
  reload(): Promise<void>;
  /** Whether the history has an entry `steps` away (negative is back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

export interface WebViewCallbacks {
  /** 0 to 100 for each load. */
  readonly onProgress?: (controller: WebViewController, progress: number) => void;
  /** A load finished; not told for a load that failed. */
  readonly onLoadStop?: (controller: WebViewController, url: string) => void;
  readonly onLoadError?: (controller: WebViewController, url: string, code: number, message: string) => void;
  /** Every navigation the page starts waits for this answer; without it, navigations go ahead. */
  readonly shouldOverrideUrlLoading?: (
    controller: WebViewController,
    request: NavigationRequest,
  ) => Promise<NavigationDecision>;
}
