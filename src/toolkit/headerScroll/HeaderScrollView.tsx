// A vertical scroll view with a collapsing header: the header items scroll away first, then the body's own content.
import { useState, type ReactNode } from 'react';
import { HEADER_LAYER, HeaderOverlapHandle, ProvideHeaderOverlap, useHeaderOverlap } from './headerOverlap';

interface HeaderScrollViewProps {
  /** Told whether the body has scrolled its content under the header. */
  readonly headerParts: (innerScrolled: boolean) => ReactNode;
  /** Its scroll views take the header's overlap at their top (`OverlapTakingScrollView`). */
  readonly body: ReactNode;
}

/**
 * Moves the header items up with the body's scroll offset. Only what the header can use takes
 * taps; drags on the rest of it reach the body's scroll view below.
 */
function HeaderLayer({ handle, children }: { handle: HeaderOverlapHandle; children: ReactNode }) {
  const offset = useHeaderOverlap(handle, (h) => h.offset);
  return (
    <div
      {...{ [HEADER_LAYER]: '' }}
      // A control of the header that takes the keyboard focus is brought into view with the header.
      onFocus={() => handle.revealHeader()}
      // Above the body, which follows it in the document.
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, transform: `translateY(${-offset}px)`, pointerEvents: 'none' }}
    >
      {children}
    </div>
  );
}

/** The header items lie over the body; scrolling builds them again only when the inner-scrolled flag changes. */
export function HeaderScrollView({ headerParts, body }: HeaderScrollViewProps) {
  const [handle] = useState(() => new HeaderOverlapHandle());
  const innerScrolled = useHeaderOverlap(handle, (h) => h.innerScrolled);
  return (
    <ProvideHeaderOverlap handle={handle}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {/* The header comes first, so Tab and screen readers meet it before the body, as the eye does. */}
        <HeaderLayer handle={handle}>{headerParts(innerScrolled)}</HeaderLayer>
        <div style={{ position: 'absolute', inset: 0 }}>{body}</div>
      </div>
    </ProvideHeaderOverlap>
  );
}
