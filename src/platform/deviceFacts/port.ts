export type Size = { readonly width: number; readonly height: number };

/** Where a mounted view is: its layout box and its place on screen (absent before it is laid out). */
export type ViewPlace = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly pageX?: number | null;
  readonly pageY?: number | null;
};

/** What the app reads of the device: sizes, scales, layout direction and locale. */
export interface DeviceFacts {
  /** "ios", "android" or "web" (any other value the component kit reports is passed through). */
  readonly platform: string;
  /** The Android API level (33 for Android 13); 0 on every other platform. */
  getAndroidApiLevel(): number;
  getWindowSize(): Size;
  getScreenSize(): Size;
  getPixelRatio(): number;
  getFontScale(): number;
  isRTL(): boolean;
  /**
   * The device locale as the platform reports it: on iOS the setting "AppleLocale", else the first
   * of "AppleLanguages"; on Android the locale identifier ("en_US"); in the browser its language.
   * Empty when the platform reports nothing.
   */
  getDeviceLocale(): string;
  /** A layout size rounded to the nearest physical pixel. */
  roundToNearestPixel(size: number): number;
  /** The thinnest line the platform draws, in layout units. */
  getHairlineWidth(): number;
  /** Asks a mounted view for its place; null when the value is no view that can be measured. */
  measureView(view: unknown): Promise<ViewPlace | null>;
  /** Resolves at the next animation frame. */
  nextAnimationFrame(): Promise<void>;
}
