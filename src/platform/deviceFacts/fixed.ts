import type { DeviceFacts, Size, ViewPlace } from './port';

/** Device facts with given values, for tests. */
export function createFixedDeviceFacts(overrides: Partial<{
  platform: string;
  /** The Android API level; by default 34 on "android" and 0 elsewhere. */
  androidApiLevel: number;
  window: Size;
  screen: Size;
  pixelRatio: number;
  fontScale: number;
  rtl: boolean;
  locale: string;
  hairlineWidth: number;
  /** How a view is measured; by default a view's own `measure` is asked, as the platform does. */
  measureView: (view: unknown) => Promise<ViewPlace | null>;
}> = {}): DeviceFacts {
  const window = overrides.window ?? { width: 411, height: 843 };
  const pixelRatio = overrides.pixelRatio ?? 2.625;
  const round = (size: number) => Math.round(size * pixelRatio) / pixelRatio;
  // The platform's rule: 0.4 rounded to a pixel, or one pixel when that rounds to nothing.
  const hairline = overrides.hairlineWidth ?? (round(0.4) || 1 / pixelRatio);
  const platform = overrides.platform ?? 'android';
  return {
    platform,
    getAndroidApiLevel: () => overrides.androidApiLevel ?? (platform === 'android' ? 34 : 0),
    getWindowSize: () => window,
    getScreenSize: () => overrides.screen ?? window,
    getPixelRatio: () => pixelRatio,
    getFontScale: () => overrides.fontScale ?? 1,
    isRTL: () => overrides.rtl ?? false,
    getDeviceLocale: () => overrides.locale ?? 'en_US',
    roundToNearestPixel: round,
    getHairlineWidth: () => hairline,
    measureView:
      overrides.measureView ??
      ((view) => {
        const measure = (view as { measure?: unknown } | null)?.measure;
        if (typeof measure !== 'function') return Promise.resolve(null);
        return new Promise((resolve) =>
          measure.call(view, (x: number, y: number, width: number, height: number, pageX?: number, pageY?: number) =>
            resolve({ x, y, width, height, pageX, pageY }),
          ),
        );
      }),
    nextAnimationFrame: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}
