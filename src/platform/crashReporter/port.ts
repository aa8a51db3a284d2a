/** The crash reporter: non-fatal error records and the signed-in user's id. */
export interface CrashReporter {
  recordError(error: Error): void;
  setUserId(userId: string): void;
}
