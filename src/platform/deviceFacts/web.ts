/*
 * Sizes, scales, layout direction and locale are looked up at each call, not when the object is
 * made, so asking again after a window resize gives the new size.
 */
import { Dimensions, I18nManager, PixelRatio, StyleSheet } from 'react-native';

import { measureWithKit, nextFrame } from './measure';
import type { DeviceFacts } from './port';

/** The browser build: sizes through the component kit, the locale from the browser's language. */
export function createWebDeviceFacts(): DeviceFacts {
  return {
    platform: 'web',
    getAndroidApiLevel: () => 0,
    getWindowSize: () => Dimensions.get('window'),
    getScreenSize: () => Dimensions.get('screen'),
    getPixelRatio: () => PixelRatio.get(),
    getFontScale: () => PixelRatio.getFontScale(),
    isRTL: () => I18nManager.isRTL,
    // The typeof check keeps a runtime without a navigator from throwing; there, as with an empty
    // language, the answer is ''.
    getDeviceLocale: () => (typeof navigator !== 'undefined' && navigator.language) || '',
    roundToNearestPixel: (size) => PixelRatio.roundToNearestPixel(size),
    getHairlineWidth: () => StyleSheet.hairlineWidth,
    measureView: measureWithKit,
    nextAnimationFrame: nextFrame,
  };
}
