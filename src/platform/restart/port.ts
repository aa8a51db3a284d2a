/** Starts the whole app again: a fresh script context, store and launch. */
export interface RestartPort {
  restart(): void;
}
