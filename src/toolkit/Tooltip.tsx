// A tooltip: a short label under its anchor on long press, hover or keyboard focus; no positioning library.
import { cloneElement, useEffect, useRef, useState, type ReactElement, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { screenMetrics } from './screenMetrics';

// The toolkit's tooltip timings.
const LONG_PRESS_MS = 700;
const HOVER_MS = 100;
const SHOWN_AFTER_TOUCH_MS = 1500;
const GAP = 14;
const EDGE = 8;

interface AnchorProps {
  onTouchStart?: (event: SyntheticEvent) => void;
  onTouchEnd?: (event: SyntheticEvent) => void;
  onMouseEnter?: (event: SyntheticEvent) => void;
  onMouseLeave?: (event: SyntheticEvent) => void;
  onFocus?: (event: SyntheticEvent) => void;
  onBlur?: (event: SyntheticEvent) => void;
}

interface Shown {
  readonly x: number;
  readonly y: number;
}

/** `children` is one element that passes these event props on to its DOM element. */
export function Tooltip({ message, children }: { message: string; children: ReactElement<AnchorProps> }) {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const later = (ms: number, action: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, ms);
  };
  const showAt = (anchor: Element) => {
    const box = anchor.getBoundingClientRect();
    setShown({ x: box.left + box.width / 2, y: box.bottom + GAP });
  };
  const hide = () => {
    clearTimeout(timer.current);
    setShown(undefined);
  };
  const own = children.props;
  const chain = (mine: (event: SyntheticEvent) => void, theirs?: (event: SyntheticEvent) => void) => (event: SyntheticEvent) => {
    theirs?.(event);
    mine(event);
  };
  const anchor = cloneElement(children, {
    onTouchStart: chain((event) => {
      const target = event.currentTarget;
      later(LONG_PRESS_MS, () => showAt(target));
    }, own.onTouchStart),
    onTouchEnd: chain(() => later(shown ? SHOWN_AFTER_TOUCH_MS : 0, hide), own.onTouchEnd),
    onMouseEnter: chain((event) => {
      const target = event.currentTarget;
      later(HOVER_MS, () => showAt(target));
    }, own.onMouseEnter),
    onMouseLeave: chain(hide, own.onMouseLeave),
    onFocus: chain((event) => {
      if (event.currentTarget.matches(':focus-visible')) showAt(event.currentTarget);
    }, own.onFocus),
    onBlur: chain(hide, own.onBlur),
  });
  return (
    <>
      {anchor}
      {shown &&
        createPortal(
          <div
            role="tooltip"
            style={{
              position: 'fixed',
              left: Math.max(EDGE, Math.min(shown.x, screenMetrics().width - EDGE)),
              top: shown.y,
              transform: 'translateX(-50%)',
              maxWidth: 300,
              padding: '4px 8px',
              borderRadius: 4,
              backgroundColor: 'rgba(97, 97, 97, 0.92)',
              color: '#fff',
              font: '500 14px/1.4 Roboto, sans-serif',
              pointerEvents: 'none',
              zIndex: 1500,
              whiteSpace: 'nowrap',
            }}
          >
            {message}
          </div>,
          document.body,
        )}
    </>
  );
}
