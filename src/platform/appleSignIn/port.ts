/**
 * Codes of a Sign in with Apple request the user cancelled: the first is the service's own, the
 * second what some library versions report instead.
 */
export const APPLE_SIGN_IN_CANCELLED = 'ERR_CANCELED';
export const APPLE_REQUEST_CANCELLED = 'ERR_REQUEST_CANCELED';

export type AppleScope = 'FULL_NAME' | 'EMAIL';

export type AppleSignInResult = {
  /** The token the cloud authentication service takes; absent when Apple gave none. */
  readonly identityToken: string | null;
  /** The raw nonce whose SHA-256 Apple wrote into the token; the cloud sign-in needs it beside the token. */
  readonly rawNonce: string;
};

/** Sign in with Apple. Failures reject with an error carrying the service's `code`. */
export interface AppleSignInPort {
  /** Whether Sign in with Apple can be offered on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows Apple's sign-in dialog, asking for the given scopes. */
  signIn(request: { readonly requestedScopes: readonly AppleScope[] }): Promise<AppleSignInResult>;
}
