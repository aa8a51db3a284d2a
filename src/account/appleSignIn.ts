import { APPLE_REQUEST_CANCELLED, APPLE_SIGN_IN_CANCELLED, appleSignIn } from '../platform/appleSignIn';
import { errorCodeOf } from '../platform/auth';

/** Whether a failure of Sign in with Apple is the user closing the dialog, by either code. */
export function isAppleSignInCancel(error: unknown): boolean {
  const code = errorCodeOf(error);
  return code === APPLE_SIGN_IN_CANCELLED || code === APPLE_REQUEST_CANCELLED;
}

/** What the cloud sign-in needs of Apple's answer: the identity token (null when none) and its raw nonce. */
export type AppleProof = { readonly identityToken: string | null; readonly rawNonce: string };

/** Runs a Sign in with Apple request without scopes and gives its identity token with the nonce it was made for. */
export async function appleIdentityToken(): Promise<AppleProof> {
  const { identityToken, rawNonce } = await appleSignIn().signIn({ requestedScopes: [] });
  return { identityToken, rawNonce };
}
