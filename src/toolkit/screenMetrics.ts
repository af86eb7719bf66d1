// Screen metrics: the view size and the system insets (the status-bar inset is the top one).
import { useSyncExternalStore } from 'react';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** The system insets: status bar on top, navigation bar at the bottom, cut-outs at the sides. */
  readonly padding: EdgeInsets;
}

function safeAreaInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0) env(safe-area-inset-right,0) env(safe-area-inset-bottom,0) env(safe-area-inset-left,0)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}

let snapshot: ScreenMetrics | undefined;

export function screenMetrics(): ScreenMetrics {
  snapshot ??= {
    width: window.innerWidth,
    height: window.innerHeight,
    padding: safeAreaInsets(),
  };
  return snapshot;
}

function subscribe(listener: () => void): () => void {
  const onResize = () => {
    snapshot = undefined;
    listener();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, screenMetrics);
}

/** t: the top system inset, which the app bars add to their 56. */
export function useStatusBarInset(): number {
  return useScreenMetrics().padding.top;
}
