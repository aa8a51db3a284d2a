/**
 * System links that open the app: the address that started it and those followed while it runs.
 * (Short links come here too, as the system links they resolve to: the app has no dynamic-link
 * service of its own.)
 */
export interface LinksPort {
  /** The URL that opened the app, or null when it was started otherwise. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every URL that reaches the running app. Returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
}
