// Hooks a frame's window so that the navigations its page starts come to the web view instead of going ahead.
import { guarded } from './guarded';

export interface FormSubmission {
  readonly data: FormData;
  readonly enctype: string;
}

/** A cross-document navigation the page started, already stopped; web URL, resolved. */
export interface PageNavigation {
  readonly url: string;
  readonly form?: FormSubmission;
}

export interface FrameGuardHandlers {
  navigate(navigation: PageNavigation): void;
  reload(): void;
  traverse(steps: number): void;
  /** The page moved within its document (a fragment, a pushed state). */
  sameDocument(url: string): void;
}

function enctypeOf(source: Element | null): string {
  return source?.closest('form')?.enctype ?? 'application/x-www-form-urlencoded';
}

/**
 * Listeners go on the frame's window while it still shows its initial blank document: the first
 * page of a new frame takes over that window, so the hooks are in place before any page script runs.
 */
export function guardFrame(win: Window, handlers: FrameGuardHandlers, signal: AbortSignal): void {
  // Present in Chromium; a browser without it leaves links to the click fallback below.
  const navigation = (win as Partial<Pick<Window, 'navigation'>>).navigation;

  navigation?.addEventListener(
    'navigate',
    guarded((event: NavigateEvent) => {
      // A blank document has no page of its own: its navigations are the web view's loads.
      if (win.document.URL === 'about:blank' || !event.cancelable) return;
      const url = event.destination.url;
      if (event.destination.sameDocument) {
        if (event.hashChange && event.navigationType === 'push') {
          // A fragment link would add an entry to the top window's history; replace instead.
          event.preventDefault();
          win.location.replace(url);
        } else {
          handlers.sameDocument(url);
        }
        return;
      }
      event.preventDefault();
      if (event.navigationType === 'reload') handlers.reload();
      else handlers.navigate({ url, ...(event.formData ? { form: { data: event.formData, enctype: enctypeOf(event.sourceElement) } } : {}) });
    }),
    { signal },
  );

  // Links that open another window (target=_blank and the like) never reach the frame's navigate event.
  win.addEventListener(
    'click',
    guarded((event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = (event.target as Partial<Element> | null)?.closest?.('a[href], area[href]');
      if (!link) return;
      const target = (link.getAttribute('target') ?? win.document.querySelector('base[target]')?.getAttribute('target') ?? '')
        .trim()
        .toLowerCase();
      if (navigation && (target === '' || target === '_self')) return;
      event.preventDefault();
      handlers.navigate({ url: new URL(link.getAttribute('href') ?? '', win.document.baseURI).href });
    }),
    { signal },
  );

  // No window is ever opened: the URL is offered like a link and, if allowed, loads in this view.
  win.open = (url?: string | URL) => {
    guarded(() => {
      if (signal.aborted) return;
      const text = String(url ?? '');
      if (text !== '') handlers.navigate({ url: new URL(text, win.document.baseURI).href });
    })();
    return null;
  };

  // The page's history calls move the view's own list; the top window's history is the app's.
  const traverse = guarded((delta?: number) => {
    if (signal.aborted) return;
    if (delta) handlers.traverse(delta);
    else handlers.reload();
  });
  const frameHistory = win.history;
  frameHistory.back = () => traverse(-1);
  frameHistory.forward = () => traverse(1);
  frameHistory.go = traverse;
}
