export type GoogleSignInConfiguration = {
  /** The OAuth client id of the app's web client: the tokens are issued for it. */
  readonly webClientId: string;
};

/** The Google sign-in library's code of a sign-in the user cancelled. */
export const GOOGLE_SIGN_IN_CANCELLED = '12501';

/**
 * The code of a sign-in that another one, started before it ended, has taken over: the later one
 * goes on with the account picker and reports for itself.
 */
export const GOOGLE_SIGN_IN_IN_PROGRESS = 'IN_PROGRESS';

/**
 * What an interactive sign-in gives. Newer versions of the library answer a cancel with
 * `{ type: 'cancelled' }`, older ones reject with the code "12501": callers take both.
 */
export type GoogleSignInResult =
  | { readonly type: 'success'; readonly idToken: string | null }
  | { readonly type: 'cancelled' };

/** The Google sign-in service. Failures reject with an error carrying the library's `code`. */
export interface GoogleSignInPort {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Whether the Google Play services the library needs are present and usable (Android). */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Shows the account picker and signs the chosen account in. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
