// The native ad view of one unit: the SDK's view at 250 high, coloured from the theme.
import type { FacebookNativeUnit } from '../config/adUnits';
import type { NativeAdColors, NativeAdResult } from '../platform/ads/adSdk';
import { currentPlatform } from '../platform/current';
import type { ThemeData } from '../toolkit/theme/themeData';
import { useAppTheme } from '../toolkit/theme/ThemeScope';

export const NATIVE_AD_HEIGHT = 250;

export interface NativeAdCallbacks {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: FacebookNativeUnit) => void;
}

/** The component style's colour behind the ad, colour 9 without one; texts colour 10, the button colours 3 and 4. */
export function nativeAdColors(theme: ThemeData): NativeAdColors {
  const scheme = theme.colorScheme;
  return {
    background: theme.componentStyle?.color ?? scheme.surface,
    title: scheme.onSurface,
    description: scheme.onSurface,
    button: scheme.secondary,
    buttonTitle: scheme.onSecondary,
    buttonBorder: scheme.onSecondary,
  };
}

export function FacebookNativeAd({ unit, onFailed, onLoaded }: NativeAdCallbacks & { readonly unit: FacebookNativeUnit }) {
  const theme = useAppTheme();
  const { NativeAdView } = currentPlatform().ads;
  return (
    <NativeAdView
      placementId={unit.placementId}
      adType="native"
      width={undefined}
      height={NATIVE_AD_HEIGHT}
      colors={nativeAdColors(theme)}
      listener={(result) => onNativeAdEvent(result, unit, { onFailed, onLoaded })}
    />
  );
}

/** Only an error and a load matter to the slot. */
export function onNativeAdEvent(result: NativeAdResult, unit: FacebookNativeUnit, { onFailed, onLoaded }: NativeAdCallbacks): void {
  if (result === 'error') onFailed();
  else if (result === 'loaded') onLoaded(unit);
}
