// The toolkit's binding and run-app call: attach the root view to the page and draw it.
import { createRoot, type Root } from 'react-dom/client';
import type { ReactNode } from 'react';
import { watchForFirstRoute } from './launchScreen';
import { screenMetrics } from './screenMetrics';

let root: Root | undefined;

/**
 * Resolves once the page can take the root view. The screen metrics are read then: measuring the
 * insets costs a style pass, which is cheap while the page holds only the launch screen.
 */
export function ensureInitialized(): Promise<void> {
  const ready = () => void screenMetrics();
  if (document.readyState !== 'loading') return Promise.resolve().then(ready);
  return new Promise<void>((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true })).then(ready);
}

export function runApp(view: ReactNode, container: HTMLElement = document.getElementById('root') ?? document.body): void {
  if (!root) {
    root = createRoot(container);
    watchForFirstRoute(container);
  }
  root.render(view);
}

/** The route name the platform opens the app with: the page's path ("/" when none was asked for). */
export function platformInitialRouteName(): string {
  return window.location.pathname || '/';
}

/** The app's title, as the task switcher and the browser show it. */
export function setAppTitle(title: string): void {
  document.title = title;
}

/** The locale the app runs in and its text direction. */
export function setAppLocale(languageTag: string, rightToLeft: boolean): void {
  document.documentElement.lang = languageTag;
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
}
