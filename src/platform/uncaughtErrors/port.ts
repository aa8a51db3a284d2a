/** Hears an error that nothing caught; `fatal` when the platform ends the app after it. */
export type UncaughtErrorListener = (error: unknown, fatal: boolean) => void;

/**
 * Errors that nothing in the app caught: thrown outside a screen's drawing (a timer, an event
 * handler, a callback of a service) or a promise rejected with nobody waiting for it.
 */
export interface UncaughtErrorsPort {
  /** Hands each such error to the listener; the platform's own handling goes on after it. Gives the unsubscribe. */
  listen(listener: UncaughtErrorListener): () => void;
}
