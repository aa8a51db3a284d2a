/** The phone's haptic feedback. */
export interface Haptics {
  /** One light impact; resolves when the platform has taken it (callers need not wait). */
  impactLight(): Promise<void>;
}
