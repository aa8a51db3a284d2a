export type Size = { readonly width: number; readonly height: number };

/** What the app reads of the device: sizes, scales, layout direction and locale. */
export interface DeviceFacts {
  /** "ios", "android" or "web" (any other value the component kit reports is passed through). */
  readonly platform: string;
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
}
