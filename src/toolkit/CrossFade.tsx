// A cross-fade between two children stacked in one box: the shown child fades in on top of the other.
import type { ReactNode } from 'react';

interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs: number;
  /** Clip both children to the box. */
  readonly clip: boolean;
}

/**
 * Both children stay built, so each keeps its state and scroll position while the other shows. Paint
 * order comes from the z-index, never from moving nodes: moving a node would reload a frame inside it.
 */
export function CrossFade({ first, second, showSecond, durationMs, clip }: CrossFadeProps) {
  const layer = (key: string, child: ReactNode, shown: boolean) => (
    <div
      key={key}
      // The faded-out child takes neither taps nor focus.
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${durationMs}ms linear`,
        zIndex: shown ? 1 : 0,
      }}
    >
      {child}
    </div>
  );
  return (
    // Its own stacking context: the shown child goes on top of the other one, not of what lies around.
    <div style={{ position: 'absolute', inset: 0, isolation: 'isolate', overflow: clip ? 'hidden' : undefined }}>
      {layer('first', first, !showSecond)}
      {layer('second', second, showSecond)}
    </div>
  );
}
