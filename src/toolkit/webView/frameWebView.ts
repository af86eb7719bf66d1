// The web view's engine: one sandboxed same-origin frame per load, its own history, load reports, and offered navigations.
import { assetUrlOfFile, toReportedUrl } from './assetUrl';
import { guardFrame, type FormSubmission, type PageNavigation } from './frameGuard';
import { guarded, logWebViewError } from './guarded';
import { errorOfStatus, LOAD_FAILED, loadTargetOf, type LoadError, type LoadTarget } from './loadTarget';
import { WebHistory } from './webHistory';
import type { NavigationDecision, WebViewCallbacks, WebViewController } from './webViewTypes';
import { applyDocumentSettings, frameSandbox, type WebViewSettings } from './webViewSettings';

/** One history entry: what to load again on a back step or a reload. */
interface LoadRequest {
  /** As reported: packaged files in asset form. */
  readonly url: string;
  readonly form?: FormSubmission;
}

export interface FrameWebViewOptions {
  /** The element the frame fills; the view owns its children. */
  readonly host: HTMLElement;
  /** Every frame's name for screen readers. */
  readonly title: string;
  /** Absolute URL of the app's base, where packaged files are served. */
  readonly appBase: string;
  readonly settings: WebViewSettings;
  /** Read at each report, so the latest callbacks are used. */
  readonly callbacks: () => WebViewCallbacks;
  /** Told of each page's window, to add listeners that end with the page's load scope. */
  readonly onWindow?: (win: Window, signal: AbortSignal) => void;
}

const FRAME_STYLE = 'position:absolute;inset:0;width:100%;height:100%;border:0;background:Canvas';

let framesMade = 0;

function navigationStatus(doc: Document): number {
  const entry = doc.defaultView?.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry?.responseStatus ?? 0;
}

/** Posts into a new frame by name: a new frame's first load replaces its blank page, so no history entry. */
function postInto(frame: HTMLIFrameElement, url: string, submission: FormSubmission): void {
  const doc = frame.ownerDocument;
  const form = doc.createElement('form');
  Object.assign(form, { method: 'post', action: url, target: frame.name, enctype: submission.enctype, hidden: true });
  for (const [name, value] of submission.data) {
    if (typeof value !== 'string') continue;
    form.append(Object.assign(doc.createElement('input'), { type: 'hidden', name, value }));
  }
  frame.after(form);
  form.submit();
  form.remove();
}

/**
 * Every load goes into a fresh frame: its first navigation replaces the blank page, so the top
 * window's history never grows, and the view's own list is the only history there is.
 */
export class FrameWebView implements WebViewController {
  readonly #options: FrameWebViewOptions;
  readonly #history = new WebHistory<LoadRequest>();
  // History objects of the windows already guarded (a page's window outlives its frame's first blank document).
  readonly #guarded = new WeakSet<History>();
  #scope = new AbortController();
  #frame: HTMLIFrameElement | undefined;
  #disposed = false;

  constructor(options: FrameWebViewOptions) {
    this.#options = options;
  }

  async loadFile(path: string): Promise<void> {
    this.#load({ url: assetUrlOfFile(path) }, true);
  }

  async currentUrl(): Promise<string | null> {
    return this.#history.current()?.url ?? null;
  }

  async reload(): Promise<void> {
    const current = this.#history.current();
    if (current) this.#load(current, false);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const entry = this.#history.move(steps);
    if (entry) this.#load(entry, false);
  }

  /** Ends listeners, pending loads and decisions; later commands do nothing. */
  dispose(): void {
    this.#disposed = true;
    this.#clear();
  }

  #clear(): void {
    this.#scope.abort();
    this.#frame?.remove();
    this.#frame = undefined;
  }

  #report(tell: (callbacks: WebViewCallbacks) => void): void {
    guarded(() => tell(this.#options.callbacks()))();
  }

  #load(request: LoadRequest, addEntry: boolean): void {
    if (this.#disposed) return;
    this.#clear();
    if (addEntry) this.#history.push(request);
    this.#scope = new AbortController();
    const signal = this.#scope.signal;

    let progress = 0;
    let finished = false;
    const advance = (value: number) => {
      if (signal.aborted || value <= progress) return;
      progress = value;
      this.#report((c) => c.onProgress?.(this, value));
    };
    const finish = (error: LoadError | undefined) => {
      if (signal.aborted || finished) return;
      finished = true;
      advance(100);
      if (signal.aborted) return;
      this.#report((c) =>
        error ? c.onLoadError?.(this, request.url, error.code, error.message) : c.onLoadStop?.(this, request.url),
      );
    };

    advance(10);
    const target = loadTargetOf(request.url, this.#options.appBase);
    if (target.kind === 'error') {
      finish(target.error);
      return;
    }
    this.#openFrame(target, request.form, signal, advance, finish);
  }

  #openFrame(
    target: Extract<LoadTarget, { kind: 'frame' }>,
    form: FormSubmission | undefined,
    signal: AbortSignal,
    advance: (progress: number) => void,
    finish: (error: LoadError | undefined) => void,
  ): void {
    const frame = this.#options.host.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', frameSandbox(this.#options.settings));
    frame.style.cssText = FRAME_STYLE;
    frame.title = this.#options.title;
    if (form) frame.name = `web-view-${++framesMade}`;
    else frame.src = target.url;
    this.#options.host.append(frame);
    this.#frame = frame;

    const initialDocument = frame.contentDocument;
    const ready = (win: Window) => {
      applyDocumentSettings(win.document, this.#options.settings);
      advance(70);
    };
    if (frame.contentWindow) this.#guardWindow(frame.contentWindow, signal, ready);

    frame.addEventListener(
      'load',
      guarded(() => {
        const doc = frame.contentDocument;
        // The blank document's own load, before the page has come.
        if (doc === initialDocument && target.url !== 'about:blank') return;
        const win = doc?.defaultView;
        if (win && !this.#guarded.has(win.history)) {
          this.#guardWindow(win, signal, ready);
          ready(win);
        }
        if (!target.packaged) finish(undefined);
        // An unreadable document where a packaged file should be: the load did not reach the server.
        else finish(doc ? errorOfStatus(navigationStatus(doc)) : LOAD_FAILED);
      }),
      { signal },
    );
    if (form) postInto(frame, target.url, form);
  }

  #guardWindow(win: Window, signal: AbortSignal, ready: (win: Window) => void): void {
    this.#guarded.add(win.history);
    guardFrame(
      win,
      {
        navigate: (navigation) => void this.#offer(navigation, signal),
        reload: () => void this.reload(),
        traverse: (steps) => void this.goBackOrForward(steps),
        sameDocument: (url) => this.#history.replaceCurrent({ url: toReportedUrl(url, this.#options.appBase) }),
      },
      signal,
    );
    win.addEventListener('DOMContentLoaded', guarded(() => ready(win)), { signal });
    this.#options.onWindow?.(win, signal);
  }

  /** Asks the app; the page's navigation goes ahead, in this view, only when allowed. */
  async #offer(navigation: PageNavigation, signal: AbortSignal): Promise<void> {
    const url = toReportedUrl(navigation.url, this.#options.appBase);
    const decide = this.#options.callbacks().shouldOverrideUrlLoading;
    let decision: NavigationDecision = 'allow';
    try {
      if (decide) decision = await decide(this, { url });
    } catch (error) {
      logWebViewError(error);
      decision = 'cancel';
    }
    // A load started meanwhile (or the view went) leaves the page that asked behind.
    if (decision === 'allow' && !signal.aborted) this.#load({ url, ...(navigation.form ? { form: navigation.form } : {}) }, true);
  }
}
