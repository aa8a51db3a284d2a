import type { DeviceFacts, Size } from './port';

/** Device facts with given values, for tests. */
export function createFixedDeviceFacts(overrides: Partial<{
  platform: string;
  window: Size;
  screen: Size;
  pixelRatio: number;
  fontScale: number;
  rtl: boolean;
  locale: string;
}> = {}): DeviceFacts {
  const window = overrides.window ?? { width: 411, height: 843 };
  return {
    platform: overrides.platform ?? 'android',
    getWindowSize: () => window,
    getScreenSize: () => overrides.screen ?? window,
    getPixelRatio: () => overrides.pixelRatio ?? 2.625,
    getFontScale: () => overrides.fontScale ?? 1,
    isRTL: () => overrides.rtl ?? false,
    getDeviceLocale: () => overrides.locale ?? 'en_US',
  };
}
