import { APPLE_REQUEST_CANCELLED, APPLE_SIGN_IN_CANCELLED, appleSignIn } from '../platform/appleSignIn';
import { errorCodeOf } from '../platform/auth';

/** Whether a failure of Sign in with Apple is the user closing the dialog, by either code. */
export function isAppleSignInCancel(error: unknown): boolean {
  const code = errorCodeOf(error);
  return code === APPLE_SIGN_IN_CANCELLED || code === APPLE_REQUEST_CANCELLED;
}

/** Runs a Sign in with Apple request without scopes and gives its identity token (null when none). */
export async function appleIdentityToken(): Promise<string | null> {
  const { identityToken } = await appleSignIn().signIn({ requestedScopes: [] });
  return identityToken;
}
