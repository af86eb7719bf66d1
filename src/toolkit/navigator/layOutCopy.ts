// A route built ahead is hidden, so none of it has been styled or laid out yet: its push would still
// load and set up its fonts at each size, shape its texts and ask for its images. Laying out a copy of
// it once, out of sight, does that work while the app waits for the tap.
import { addIdleCallback } from '../frame';

/** Marks the layer of the route built ahead among the navigator's layers. */
export const BUILT_AHEAD = 'data-built-ahead';

/** Copies laid out at most: the layer changes as its lazily loaded parts come in. */
const MAX_COPIES = 3;
// A copy of these would load a document or media of its own.
const LOADS_OF_ITS_OWN = 'iframe, frame, object, embed, video, audio';

/**
 * In the idle time after each change of the layer built ahead under `layers`, lays out a copy of
 * it: once to ask for its fonts and images, and again when the fonts are in. A copy is in the
 * document only within one task. The answer stops it.
 */
export function layOutCopyWhenIdle(layers: HTMLElement): () => void {
  const built = () => layers.querySelector<HTMLElement>(`:scope > [${BUILT_AHEAD}]`);
  let stopped = false;
  let copies = 0;
  let cancelIdle: (() => void) | undefined;

  const schedule = () => {
    cancelIdle ??= addIdleCallback(copyNow);
  };
  const observer = new MutationObserver((records) => {
    const layer = built();
    if (layer && records.some((record) => layer.contains(record.target))) schedule();
  });
  observer.observe(layers, { subtree: true, childList: true, attributes: true, characterData: true });
  schedule();

  function copyNow() {
    cancelIdle = undefined;
    const layer = built();
    if (!layer) return;
    layOutCopy(layer);
    copies += 1;
    if (copies >= MAX_COPIES) observer.disconnect();
    void document.fonts?.ready.then(() => {
      if (!stopped && layer.isConnected) layOutCopy(layer);
    });
  }

  return () => {
    stopped = true;
    observer.disconnect();
    cancelIdle?.();
  };
}

function layOutCopy(layer: HTMLElement): void {
  const copy = layer.cloneNode(true) as HTMLElement;
  for (const element of copy.querySelectorAll(LOADS_OF_ITS_OWN)) element.remove();
  copy.removeAttribute(BUILT_AHEAD);
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  copy.style.cssText = 'position: absolute; inset: 0; visibility: hidden; pointer-events: none';
  layer.after(copy);
  copy.getBoundingClientRect();
  copy.remove();
}
