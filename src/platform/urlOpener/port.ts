/** Opens a URL outside the app: the browser, the store page, another app. */
export interface UrlOpener {
  /** Settles when the platform has taken the URL; rejects when it cannot open it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
