// The web view's settings, as far as a same-origin browser frame can honour them.

/**
 * Honoured: scripts (the frame's sandbox) and zoom (pinch zoom, unless turned off).
 * Always so in a frame: no windows opened by scripts (window.open is offered as a navigation and
 * the sandbox has no pop-ups), text at 100 % (no text inflation), UTF-8 for pages that declare no
 * charset (a same-origin frame takes the app document's encoding), scrolling both ways with scroll
 * bars, an opaque background, and the app's storage, cookies and cache.
 * Not settable from a page: default font sizes and families, wide viewport, overview mode and
 * initial scale (the frame has the app's viewport), zoom buttons, scroll-bar fading, style and
 * position, over-scroll effect, cache mode and clearing, media gesture rule, file and content
 * access, network blocking, user agent, safe browsing, forced dark mode, the platform error page.
 */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly supportZoom: boolean;
}

export const defaultWebViewSettings: WebViewSettings = { javaScriptEnabled: true, supportZoom: true };

/** Same origin and forms, so the view can watch and offer navigations; no pop-ups, no top navigation. */
export function frameSandbox(settings: WebViewSettings): string {
  return ['allow-same-origin', 'allow-forms', 'allow-modals', ...(settings.javaScriptEnabled ? ['allow-scripts'] : [])].join(' ');
}

export function applyDocumentSettings(doc: Document, settings: WebViewSettings): void {
  const style = doc.documentElement.style;
  style.setProperty('text-size-adjust', '100%');
  style.setProperty('-webkit-text-size-adjust', '100%');
  if (!settings.supportZoom) style.setProperty('touch-action', 'pan-x pan-y');
}
