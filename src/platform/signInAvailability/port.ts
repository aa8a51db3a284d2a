/**
 * The two sign-in availability checks. A check is absent where its service is not part of the
 * build; callers then keep their own answer.
 */
export interface SignInAvailabilityPort {
  /** Whether Sign in with Apple can be offered on this device. */
  isAppleAuthAvailable?: () => Promise<boolean>;
  /** Whether the Google Play services that Google sign-in needs are present and usable. */
  hasPlayServices?: (options: { showPlayServicesUpdateDialog: boolean }) => Promise<boolean>;
}
