// Grows its child in from no width (hidden) to full width (visible) over 400 ms on the CSS "ease" curve.
import type { ReactNode } from 'react';

export const REVEAL_DURATION_MS = 400;

export function SearchFieldReveal({ visible, width, children }: { visible: boolean; width: number; children: ReactNode }) {
  return (
    <div
      data-search-reveal={visible ? 'visible' : 'hidden'}
      // Hidden, the field must not take keyboard focus or taps.
      inert={!visible || undefined}
      aria-hidden={!visible || undefined}
      style={{
        // A running transition turns back from where it stands, as the animation does.
        width: visible ? width : 0,
        transition: `width ${REVEAL_DURATION_MS}ms ease`,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'flex-start',
        pointerEvents: 'auto',
      }}
    >
      {children}
    </div>
  );
}
