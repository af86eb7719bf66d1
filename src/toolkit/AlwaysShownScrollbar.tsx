// A vertical scroll view with a scrollbar whose thumb stays shown, bound to a shared scroll controller.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollController } from './scrollController';
import { argbToCss, withOpacity } from './theme/color';
import { useAppTheme } from './theme/ThemeScope';

const THICKNESS = 4;
const EDGE_MARGIN = 2;
/**
 * Keeps the thumb visible over very long content, where its proportional height would shrink
 * towards nothing.
 */
const MIN_THUMB = 18;

interface Thumb {
  readonly top: number;
  readonly height: number;
}

/** The thumb for a scroll position; none while everything fits. */
export function thumbFor(offset: number, viewport: number, content: number): Thumb | undefined {
  // This also keeps the divisions below away from zero: past this point content is larger than a
  // positive viewport.
  if (content <= viewport || viewport <= 0) return undefined;
  // The thumb takes the share of the track that the view takes of the content. A view of 400 over
  // content of 1600 gives a height of 100; at the last offset, 1200, the top is 300, so the thumb
  // ends exactly at 400.
  const height = Math.max(MIN_THUMB, (viewport * viewport) / content);
  return { top: ((viewport - height) * offset) / (content - viewport), height };
}

export function AlwaysShownScrollbar({ controller, children }: { controller: ScrollController; children: ReactNode }) {
  const theme = useAppTheme();
  const scroller = useRef<HTMLDivElement | null>(null);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);

  // Reads the measurements from the element itself, so scrolling and resizing can share it.
  const update = useCallback(() => {
    const element = scroller.current;
    if (element) setThumb(thumbFor(element.scrollTop, element.clientHeight, element.scrollHeight));
  }, []);

  // React calls this with the element on mount and with null on unmount, so the controller is told
  // of both.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      controller.attach(element);
    },
    [controller],
  );

  // Measures before the browser paints, so the thumb is there from the first frame.
  useLayoutEffect(() => {
    const element = scroller.current;
    update();
    if (!element || typeof ResizeObserver === 'undefined') return;
    // The content or the view changing size moves the thumb as scrolling does.
    const observer = new ResizeObserver(update);
    observer.observe(element);
    // Growing content leaves the scroller's own box unchanged, so the children are observed as
    // well.
    for (const child of element.children) observer.observe(child);
    return () => observer.disconnect();
  }, [update]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div ref={attach} onScroll={update} style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none' }}>
        {children}
      </div>
      {thumb && (
        <div
          aria-hidden="true"
          data-scrollbar-thumb=""
          style={{
            position: 'absolute',
            right: EDGE_MARGIN,
            top: thumb.top,
            width: THICKNESS,
            height: thumb.height,
            borderRadius: THICKNESS / 2,
            backgroundColor: argbToCss(withOpacity(theme.colorScheme.onSurface, 0.4)),
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
