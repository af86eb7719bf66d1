// Turns a downward drag at the top of a page (touch, or mouse) into a pull distance and a release.

/** How far the indicator travels before a release refreshes. */
export const PULL_TRIGGER_DISTANCE = 64;
// The indicator follows the finger at half its speed.
const DRAG_RATE = 0.5;

export interface PullGestureHandlers {
  canStart(): boolean;
  onPull(distance: number): void;
  onRelease(distance: number): void;
}

export function attachPullGesture(win: Window, handlers: PullGestureHandlers, signal: AbortSignal): void {
  let startY: number | undefined;
  let pulling = false;
  let distance = 0;

  const atTop = () => (win.document.scrollingElement?.scrollTop ?? 0) <= 0;
  const start = (y: number) => {
    startY = handlers.canStart() && atTop() ? y : undefined;
    pulling = false;
    distance = 0;
  };
  const move = (y: number, event: Event) => {
    if (startY === undefined) return;
    if (!pulling && y <= startY) {
      // An upward drag is the page's own scroll.
      if (y < startY) startY = undefined;
      return;
    }
    pulling = true;
    distance = Math.max(0, (y - startY) * DRAG_RATE);
    event.preventDefault();
    handlers.onPull(distance);
  };
  const end = () => {
    if (pulling) handlers.onRelease(distance);
    startY = undefined;
    pulling = false;
  };

  // Only a move may be stopped (to hold the page still while pulling); the rest stay passive.
  const options = { signal, passive: true };
  const stoppable = { signal, passive: false };
  win.addEventListener('touchstart', (e) => {
    const touch = e.touches.length === 1 ? e.touches[0] : undefined;
    if (touch) start(touch.clientY);
    else end();
  }, options);
  win.addEventListener('touchmove', (e) => {
    const touch = e.touches[0];
    if (touch) move(touch.clientY, e);
  }, stoppable);
  win.addEventListener('touchend', end, options);
  win.addEventListener('touchcancel', end, options);
  win.addEventListener('mousedown', (e) => {
    if (e.button === 0) start(e.clientY);
  }, options);
  win.addEventListener('mousemove', (e) => {
    if (e.buttons & 1) move(e.clientY, e);
  }, stoppable);
  win.addEventListener('mouseup', end, options);
}
