// The dashboard body's 200 ms cross-fade: both children stacked over the whole body, the shown one on top.
import type { ReactNode } from 'react';

export const BODY_FADE_MS = 200;

interface DashboardBodyCrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
}

/** Both children stay built, so each keeps its state and scroll position while the other shows. */
export function DashboardBodyCrossFade({ first, second, showSecond }: DashboardBodyCrossFadeProps) {
  const layer = (key: string, child: ReactNode, shown: boolean) => (
    <div
      key={key}
      aria-hidden={!shown || undefined}
      inert={!shown || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${BODY_FADE_MS}ms linear`,
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? undefined : 'none',
      }}
    >
      {child}
    </div>
  );
  return (
    // Its own stacking context: the shown child goes on top of the other one, not of the header.
    <div style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>
      {layer('first', first, !showSecond)}
      {layer('second', second, showSecond)}
    </div>
  );
}
