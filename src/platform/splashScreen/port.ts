/** The system splash screen shown while the app starts. Both calls may fail. */
export interface SplashScreenPort {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
