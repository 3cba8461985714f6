// The ad views and hooks the home and settings screens place. Other folders import them from here only.
export { HomeNativeAd } from './HomeNativeAd';
export { ProPromoCard } from './ProPromoCard';
export { SettingsNativeAd } from './SettingsNativeAd';
export { useInterstitialAdHook } from './useInterstitialAdHook';
