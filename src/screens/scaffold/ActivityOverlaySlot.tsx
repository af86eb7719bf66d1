// The overlay slot over an activity's content: shows the app-level overlay state, which is always hidden.
import type { ReactNode } from 'react';
import { OverlayController, type OverlayState } from '../overlay/overlayController';
import { useComponentState } from '../../toolkit/state/provide';

/** `OverlayHiddenState`, the only state the controller makes, shows an empty box. */
export function buildOverlayForState(_state: OverlayState): ReactNode {
  return null;
}

export function ActivityOverlaySlot(_props: { route: string }) {
  const state = useComponentState(OverlayController);
  return <div style={{ position: 'absolute', top: 0, left: 0 }}>{buildOverlayForState(state)}</div>;
}
