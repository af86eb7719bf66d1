// A native-ad slot: the ad view under a spinner until it loads; logs each load, reports a failure before any.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { FacebookNativeUnit } from '../config/adUnits';
import { currentPlatform } from '../platform/current';
import { lazyView } from '../toolkit/lazyView';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';

/** Makes the ad view of one unit for the slot's two callbacks. */
export type NativeAdViewBuilder = (onFailed: () => void, onLoaded: (unit: FacebookNativeUnit) => void) => ReactNode;

interface NativeAdSlotProps {
  readonly builder: NativeAdViewBuilder;
  /** Called when the ad fails before it ever loaded. */
  readonly onFailed: () => void;
}

// Only Home shows native ads, so the spinner's code is not part of the first bundle.
export const adSpinner = lazyView(() => import('@mui/material/CircularProgress').then((module) => module.default));

const LAYER: CSSProperties = { position: 'absolute', inset: 0 };

// Stroke width 4 on a 36 px spinner: MUI gives the thickness in units of its 44-wide view box.
const SPINNER_SIZE = 36;
const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;

export function NativeAdSlot({ builder, onFailed }: NativeAdSlotProps) {
  const [flags, setFlags] = useState({ loaded: false, failed: false });
  // Read by a result that may come before the rebuild of an earlier one.
  const loaded = useRef(false);

  const onSlotLoaded = () => {
    currentPlatform().analytics.logEvent('v3-imp-native-ad', { name: 'facebookNative' });
    loaded.current = true;
    setFlags((current) => ({ ...current, loaded: true }));
  };
  const onSlotFailed = () => {
    setFlags((current) => ({ ...current, failed: true }));
    if (!loaded.current) onFailed();
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={LAYER}>{builder(onSlotFailed, onSlotLoaded)}</div>
      {!flags.loaded && flags.failed && (
        <div style={LAYER}>
          <AdFailedPlaceholder />
        </div>
      )}
      {!flags.loaded && !flags.failed && (
        <div style={{ ...LAYER, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <adSpinner.View size={SPINNER_SIZE} thickness={SPINNER_THICKNESS} aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}
