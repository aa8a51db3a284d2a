/** The platform's app state: "active" while the app is in the foreground, another text otherwise. */
export interface AppStatePort {
  currentState(): string;
  /** Calls the listener with each new state. Returns the unsubscribe. */
  addChangeListener(listener: (state: string) => void): () => void;
}
