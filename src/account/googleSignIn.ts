import { SETTINGS } from '../config/settings';
import { errorCodeOf } from '../platform/auth';
import { GOOGLE_SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_IN_PROGRESS, googleSignIn } from '../platform/googleSignIn';

/** Configures Google sign-in with the app's web client id, once at start (Android). */
export function configureGoogleSignIn(): void {
  googleSignIn().configure({ webClientId: SETTINGS.googleWebClientId });
}

/** Whether a failure of a Google sign-in is the user closing the account picker. */
export function isGoogleSignInCancel(error: unknown): boolean {
  return errorCodeOf(error) === GOOGLE_SIGN_IN_CANCELLED;
}

/**
 * Whether a Google sign-in ended with nothing to tell the user: the picker was closed, or a second
 * press took the sign-in over, which goes on and reports for itself.
 */
export function isQuietGoogleSignInEnd(error: unknown): boolean {
  return isGoogleSignInCancel(error) || errorCodeOf(error) === GOOGLE_SIGN_IN_IN_PROGRESS;
}

/**
 * Runs the interactive Google sign-in and gives its id token (null when the library gave none).
 * A cancel rejects with the code "12501", however the library reported it.
 */
export async function googleIdToken(): Promise<string | null> {
  const result = await googleSignIn().signIn();
  if (result.type === 'cancelled') {
    throw Object.assign(new Error('Google sign-in cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });
  }
  return result.idToken;
}

/** Signs out of Google sign-in; rejects with the library's error. */
export function googleSignOut(): Promise<void> {
  return googleSignIn().signOut();
}
