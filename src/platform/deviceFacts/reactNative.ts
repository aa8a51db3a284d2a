import { Dimensions, I18nManager, PixelRatio, Platform, Settings, StyleSheet } from 'react-native';

import { measureWithKit, nextFrame } from './measure';
import type { DeviceFacts } from './port';

// The locale comes from the kit's own modules: under the new architecture the native modules are
// turbo modules, whose constants are reached through getConstants() only, so a property read on
// NativeModules gives nothing and every device would fall back to English.
function readNativeLocale(): string {
  if (Platform.OS === 'ios') {
    let locale: unknown;
    let languages: unknown;
    try {
      locale = Settings.get('AppleLocale');
      languages = Settings.get('AppleLanguages');
    } catch {
      // No settings module (a test run, an embedding without it): the engine takes its default.
      return '';
    }
    if (typeof locale === 'string' && locale) return locale;
    return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
  }
  const identifier: unknown = I18nManager.getConstants().localeIdentifier;
  return typeof identifier === 'string' ? identifier : '';
}

export function createReactNativeDeviceFacts(): DeviceFacts {
  return {
    platform: Platform.OS,
    // On Android the kit reports the API level as a number; elsewhere a version text.
    getAndroidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0),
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
