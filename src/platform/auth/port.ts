/** The provider ids the app knows: the first sign-in provider of a user tells how it signed up. */
export const PASSWORD_PROVIDER_ID = 'password';
export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';

/** The signed-in user, as far as the app reads it. */
export type AuthUser = {
  readonly uid: string;
  /** Absent for an account without an address (an anonymous user, some provider accounts). */
  readonly email: string | null;
  readonly isAnonymous: boolean;
  /** The provider id of the first entry of the user's sign-in providers; null when it has none. */
  readonly providerId: string | null;
};

/** A proof of identity made by one adapter's credential builders; only that adapter takes it. */
export type AuthCredential = { readonly providerId: string };

/** A failure of the service: `code` is the service's own error code, such as "auth/wrong-password". */
export type AuthError = Error & { readonly code: string };

export type AuthUserListener = (user: AuthUser | null) => void;

/**
 * The cloud authentication service: one instance for the app.
 *
 * Every failure rejects with an `AuthError`. Codes the app relies on: "auth/invalid-email",
 * "auth/wrong-password", "auth/invalid-credential" (a wrong password or an unknown address where
 * the service hides which, or a provider token it cannot read), "auth/weak-password" (under 6
 * characters), "auth/user-not-found", "auth/email-already-in-use", "auth/missing-password",
 * "auth/user-mismatch" (a re-authentication as someone else), "auth/argument-error" (a credential
 * that cannot be built) and "auth/network-request-failed" (the service cannot be reached).
 */
export interface AuthPort {
  /** The language of what the service sends by itself, such as the password-reset e-mail. */
  setLanguageCode(code: string): void;
  currentUser(): AuthUser | null;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Creates the account and signs the new user in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Credential builders; each throws at once ("auth/argument-error") when it cannot build one. */
  emailCredential(email: string, password: string): AuthCredential;
  googleCredential(idToken: string): AuthCredential;
  /**
   * An Apple credential: the identity token with the raw nonce whose SHA-256 the token carries.
   * The service refuses a token that was made with a nonce when the raw one is missing or wrong.
   */
  appleCredential(identityToken: string, rawNonce?: string): AuthCredential;
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** Proves the current user's identity again; "auth/no-current-user" when nobody is signed in. */
  reauthenticate(credential: AuthCredential): Promise<void>;
  /** Deletes the current user's account, which signs it out; does nothing when nobody is signed in. */
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Calls the listener with the current user (or null) once the service has restored its state,
   * and again at every sign-in, sign-out and change of the user's identity token. Returns the
   * unsubscribe.
   */
  onIdTokenChanged(listener: AuthUserListener): () => void;
}

export function authError(code: string, message = `Error (${code}).`): AuthError {
  return Object.assign(new Error(message), { code });
}

/** The code a failure carries (the services here all give one), or undefined for an error without one. */
export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}
