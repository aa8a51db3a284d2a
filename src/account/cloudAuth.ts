// The one place where the app talks to the cloud authentication service. Sign-in, account
// creation and the reset e-mail never reject: their failures reach the caller as a text key
// through `onError`. A successful sign-in is not reported here; the identity listener of the
// account info provider sees it.
import { logError } from '../core/logError';
import { getAppLocaleCode } from '../i18n/i18n';
import {
  APPLE_PROVIDER_ID,
  authService,
  errorCodeOf,
  GOOGLE_PROVIDER_ID,
  PASSWORD_PROVIDER_ID,
  type AuthCredential,
  type AuthPort,
  type AuthUser,
} from '../platform/auth';

import { appleIdentityToken } from './appleSignIn';
import { googleIdToken } from './googleSignIn';

/** What an operation hands to `onError`: the service's code where the user can act on it, else "ae.ep". */
export type AuthErrorKey = 'auth/invalid-email' | 'auth/wrong-password' | 'auth/weak-password' | 'auth/user-not-found' | 'ae.ep';

export type EmailSignInArgs = {
  readonly email: string;
  readonly password: string;
  readonly onError?: (key: AuthErrorKey) => void;
  readonly onFinally?: () => void;
};

export type PasswordResetArgs = {
  readonly email: string;
  readonly onSuccess?: () => void;
  readonly onError?: (key: AuthErrorKey) => void;
  readonly onFinally?: () => void;
};

export type ProviderSignInCallbacks = {
  readonly onError?: (key: AuthErrorKey) => void;
  readonly onFinally?: () => void;
};

let languageSetOn: AuthPort | undefined;

/**
 * The authentication instance. Its language (that of the service's own e-mails) is the UI
 * language, set once when the instance is first used; the UI language stays for the run.
 */
export function auth(): AuthPort {
  const service = authService();
  if (languageSetOn !== service) {
    languageSetOn = service;
    service.setLanguageCode(getAppLocaleCode());
  }
  return service;
}

const LOG_LABEL = 'Authentication service error';

/**
 * Reports a failure that the user sees as "ae.ep". Only the code and the service's message go
 * out: the error object's own data can carry the address, and in case the message ever quotes
 * what was typed or a token, those are blotted out of it.
 */
function reportFailure(error: unknown, operation: string, secrets: readonly (string | null | undefined)[]): void {
  let message = error instanceof Error ? error.message : String(error);
  for (const secret of secrets) {
    if (secret) message = message.split(secret).join('***');
  }
  logError(`${LOG_LABEL} '${errorCodeOf(error) ?? 'unknown'}' in '${operation}': ${message}`);
}

async function emailSignIn(args: EmailSignInArgs, mayFallThrough: boolean): Promise<AuthUser | undefined> {
  const { email, password, onError, onFinally } = args;
  let user: AuthUser | undefined;
  try {
    user = await auth().signInWithEmailAndPassword(email, password);
  } catch (error) {
    const code = errorCodeOf(error);
    if (code === 'auth/user-not-found' && mayFallThrough) {
      await emailSignUp(args, false);
    } else if (code === 'auth/invalid-email' || code === 'auth/wrong-password') {
      onError?.(code);
    } else if (code === 'auth/invalid-credential') {
      // Under e-mail enumeration protection the service gives this one code for an unknown
      // address and a wrong password alike, so it cannot tell a new user to sign up.
      onError?.('auth/wrong-password');
    } else {
      reportFailure(error, 'signInWithEmailAndPassword', [email, password]);
      onError?.('ae.ep');
    }
  }
  onFinally?.();
  return user;
}

async function emailSignUp(args: EmailSignInArgs, mayFallThrough: boolean): Promise<void> {
  const { email, password, onError, onFinally } = args;
  try {
    await auth().createUserWithEmailAndPassword(email, password);
  } catch (error) {
    const code = errorCodeOf(error);
    if (code === 'auth/email-already-in-use' && mayFallThrough) {
      await emailSignIn(args, false);
    } else if (code === 'auth/invalid-email' || code === 'auth/weak-password') {
      onError?.(code);
    } else {
      reportFailure(error, 'createUserWithEmailAndPassword', [email, password]);
      onError?.('ae.ep');
    }
  }
  onFinally?.();
}

// Each press falls through at most once (sign-in to creation or back): a service that answered
// "no such user" and then "already in use" for one address would otherwise chain for ever.

/**
 * Signs in with the address and password as typed; an unknown address creates the account.
 * `onFinally` runs once, or twice in a row after the fall-through.
 */
export function signInWithEmailAndPassword(args: EmailSignInArgs): Promise<AuthUser | undefined> {
  return emailSignIn(args, true);
}

/** Creates the account and signs it in; an address that has one signs in with the password. */
export function createUserWithEmailAndPassword(args: EmailSignInArgs): Promise<void> {
  return emailSignUp(args, true);
}

/** Asks the service to send its password-reset e-mail; `onSuccess` once it has accepted. */
export async function sendPasswordResetEmail({ email, onSuccess, onError, onFinally }: PasswordResetArgs): Promise<void> {
  try {
    await auth().sendPasswordResetEmail(email);
    onSuccess?.();
  } catch (error) {
    const code = errorCodeOf(error);
    if (code === 'auth/invalid-email' || code === 'auth/user-not-found') {
      onError?.(code);
    } else {
      reportFailure(error, 'sendPasswordResetEmail', [email]);
      onError?.('ae.ep');
    }
  }
  onFinally?.();
}

async function providerSignIn(
  credential: AuthCredential,
  operation: string,
  token: string | null,
  { onError, onFinally }: ProviderSignInCallbacks,
): Promise<void> {
  try {
    await auth().signInWithCredential(credential);
  } catch (error) {
    reportFailure(error, operation, [token]);
    onError?.('ae.ep');
  }
  onFinally?.();
}

/**
 * Signs in with a Google id token. A token that makes no credential rejects (nothing was asked
 * of the service); any failure of the sign-in itself gives "ae.ep".
 */
export async function signInWithGoogle({ idToken, ...callbacks }: { readonly idToken: string | null } & ProviderSignInCallbacks): Promise<void> {
  const credential = auth().googleCredential(idToken ?? '');
  await providerSignIn(credential, 'signInWithGoogle', idToken, callbacks);
}

/** Signs in with an Apple identity token, as `signInWithGoogle` does with Google's. */
export async function signInWithApple({ identityToken, ...callbacks }: { readonly identityToken: string | null } & ProviderSignInCallbacks): Promise<void> {
  const credential = auth().appleCredential(identityToken ?? '');
  await providerSignIn(credential, 'signInWithApple', identityToken, callbacks);
}

/**
 * Proves the current user's identity again with the provider it signed up with: the typed
 * password, or a new Google or Apple sign-in. Rejects with whatever failed, a cancelled provider
 * sign-in included; with nobody signed in, or another provider, it does nothing.
 */
export async function reAuthenticate({ password }: { readonly password?: string } = {}): Promise<void> {
  const user = auth().currentUser();
  if (user === null) return;
  let credential: AuthCredential;
  switch (user.providerId) {
    case PASSWORD_PROVIDER_ID:
      credential = auth().emailCredential(user.email ?? '', password ?? '');
      break;
    case GOOGLE_PROVIDER_ID:
      credential = auth().googleCredential((await googleIdToken()) ?? '');
      break;
    case APPLE_PROVIDER_ID:
      credential = auth().appleCredential((await appleIdentityToken()) ?? '');
      break;
    default:
      return;
  }
  await auth().reauthenticate(credential);
}

/** Deletes the current user's account; nothing without one. Rejects with the service's error. */
export async function deleteAccount(): Promise<void> {
  await auth().deleteCurrentUser();
}
