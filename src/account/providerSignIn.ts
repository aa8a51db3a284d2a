import { appleIdentityToken, isAppleSignInCancel } from './appleSignIn';
import { signInWithApple, signInWithGoogle, type AuthErrorKey } from './cloudAuth';
import { googleIdToken, isQuietGoogleSignInEnd } from './googleSignIn';

// What the Google and Apple sign-in sheets do on a press, apart from their busy state: the
// provider's own sign-in, then the cloud sign-in with its token. The sheet guards `onError` by
// whether it is still mounted.

/**
 * The provider's failures (other than a cancel) and a token that makes no credential are shown as
 * "ae.ep" but not reported: they are not the cloud service's; the cloud sign-in reports its own.
 * A cancel shows nothing, so the sheet stays open for another try; so does a Google sign-in that a
 * second press took over.
 */
async function providerSignIn<Proof>(
  getToken: () => Promise<Proof>,
  signIn: (proof: Proof, onError: (key: AuthErrorKey) => void) => Promise<void>,
  isCancel: (error: unknown) => boolean,
  onError: (key: AuthErrorKey) => void,
): Promise<void> {
  try {
    await signIn(await getToken(), onError);
  } catch (error) {
    if (!isCancel(error)) onError('ae.ep');
  }
}

/** Signs in with the Google account the user picks. */
export function signInWithGoogleAccount({ onError }: { readonly onError: (key: AuthErrorKey) => void }): Promise<void> {
  return providerSignIn(googleIdToken, (idToken, error) => signInWithGoogle({ idToken, onError: error }), isQuietGoogleSignInEnd, onError);
}

/** Signs in with the user's Apple account. */
export function signInWithAppleAccount({ onError }: { readonly onError: (key: AuthErrorKey) => void }): Promise<void> {
  return providerSignIn(appleIdentityToken, (proof, error) => signInWithApple({ ...proof, onError: error }), isAppleSignInCancel, onError);
}
