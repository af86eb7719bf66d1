// This app's ad units: one Facebook Audience Network unit of each kind; built lazily.
import { FacebookBannerUnit, FacebookInterstitialUnit, FacebookNativeUnit } from '../adUnits';
import { bannerPlacementId, interstitialPlacementId, nativePlacementId } from './buildSettings';
import { lazy } from './lazy';

export const interstitialUnits = lazy((): readonly FacebookInterstitialUnit[] => [new FacebookInterstitialUnit(interstitialPlacementId)]);
export const bannerUnits = lazy((): readonly FacebookBannerUnit[] => [new FacebookBannerUnit(bannerPlacementId)]);
export const nativeUnits = lazy((): readonly FacebookNativeUnit[] => [new FacebookNativeUnit(nativePlacementId)]);
