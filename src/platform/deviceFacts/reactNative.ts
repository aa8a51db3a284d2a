import { Dimensions, I18nManager, NativeModules, PixelRatio, Platform, StyleSheet } from 'react-native';

import { measureWithKit, nextFrame } from './measure';
import type { DeviceFacts } from './port';

function readNativeLocale(): string {
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings ?? {};
    const languages: unknown = settings.AppleLanguages;
    const first = Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
    return typeof settings.AppleLocale === 'string' && settings.AppleLocale ? settings.AppleLocale : first;
  }
  const identifier: unknown = NativeModules.I18nManager?.localeIdentifier;
  return typeof identifier === 'string' ? identifier : '';
}

export function createReactNativeDeviceFacts(): DeviceFacts {
  return {
    platform: Platform.OS,
    getWindowSize: () => Dimensions.get('window'),
    getScreenSize: () => Dimensions.get('screen'),
    getPixelRatio: () => PixelRatio.get(),
    getFontScale: () => PixelRatio.getFontScale(),
    isRTL: () => I18nManager.isRTL,
    getDeviceLocale: readNativeLocale,
    roundToNearestPixel: (size) => PixelRatio.roundToNearestPixel(size),
    getHairlineWidth: () => StyleSheet.hairlineWidth,
    measureView: measureWithKit,
    nextAnimationFrame: nextFrame,
  };
}
