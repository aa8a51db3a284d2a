/** The crash reporter: non-fatal error records and the signed-in user's id. */
export interface CrashReporter {
  recordError(error: Error): void;
  setUserId(userId: string): void;
  /**
   * Adds a line of context that goes with the next reports; reporters that keep no context have
   * none.
   */
  log?(message: string): void;
}
