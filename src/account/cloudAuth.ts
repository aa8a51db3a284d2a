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

type Operation =
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'sendPasswordResetEmail'
  | 'signInWithGoogle'
  | 'signInWithApple';

const LOG_LABEL = 'Authentication service error';

/**
 * Reports a failure that the user sees as "ae.ep". Only the code and the service's message go
 * out: the error object's own data can carry the address, and in case the message ever quotes
 * what was typed or a token, those are blotted out of it.
 */
function reportFailure(error: unknown, operation: Operation, secrets: readonly (string | null | undefined)[]): void {
  let message = error instanceof Error ? error.message : String(error);
  for (const secret of secrets) {
    if (secret) message = message.split(secret).join('***');
  }
  logError(`${LOG_LABEL} '${errorCodeOf(error) ?? 'unknown'}' in '${operation}': ${message}`);
}

/** The service's codes each operation hands on as text keys; every other failure is "ae.ep". */
const PASSED_ON: Readonly<Record<Operation, Readonly<Record<string, AuthErrorKey>>>> = {
  signInWithEmailAndPassword: {
    'auth/invalid-email': 'auth/invalid-email',
    'auth/wrong-password': 'auth/wrong-password',
    // Under e-mail enumeration protection the service gives this one code for an unknown address
    // and a wrong password alike, so it cannot tell a new user to sign up.
    'auth/invalid-credential': 'auth/wrong-password',
  },
  createUserWithEmailAndPassword: { 'auth/invalid-email': 'auth/invalid-email', 'auth/weak-password': 'auth/weak-password' },
  sendPasswordResetEmail: { 'auth/invalid-email': 'auth/invalid-email', 'auth/user-not-found': 'auth/user-not-found' },
  signInWithGoogle: {},
  signInWithApple: {},
};

/** Hands a failure to `onError` as its key, or reports it and hands on "ae.ep". */
function handOnFailure(
  error: unknown,
  operation: Operation,
  onError: ((key: AuthErrorKey) => void) | undefined,
  secrets: readonly (string | null | undefined)[],
): void {
  const code = errorCodeOf(error);
  const passedOn = PASSED_ON[operation];
  if (code !== undefined && Object.prototype.hasOwnProperty.call(passedOn, code)) {
    onError?.(passedOn[code]);
    return;
  }
  reportFailure(error, operation, secrets);
  onError?.('ae.ep');
}

type EmailOperation = 'signInWithEmailAndPassword' | 'createUserWithEmailAndPassword';

/** The code of each e-mail operation that runs the other one with the same arguments. */
const FALL_THROUGH: Readonly<Record<EmailOperation, { readonly code: string; readonly to: EmailOperation }>> = {
  signInWithEmailAndPassword: { code: 'auth/user-not-found', to: 'createUserWithEmailAndPassword' },
  createUserWithEmailAndPassword: { code: 'auth/email-already-in-use', to: 'signInWithEmailAndPassword' },
};

// Each press falls through at most once (sign-in to creation or back): a service that answered
// "no such user" and then "already in use" for one address would otherwise chain for ever.
async function emailAttempt(operation: EmailOperation, args: EmailSignInArgs, mayFallThrough: boolean): Promise<AuthUser | undefined> {
  const { email, password, onError, onFinally } = args;
  let user: AuthUser | undefined;
  try {
    user = await auth()[operation](email, password);
  } catch (error) {
    const fallThrough = FALL_THROUGH[operation];
    if (mayFallThrough && errorCodeOf(error) === fallThrough.code) await emailAttempt(fallThrough.to, args, false);
    else handOnFailure(error, operation, onError, [email, password]);
  }
  onFinally?.();
  return user;
}

/**
 * Signs in with the address and password as typed; an unknown address creates the account.
 * `onFinally` runs once, or twice in a row after the fall-through.
 */
export function signInWithEmailAndPassword(args: EmailSignInArgs): Promise<AuthUser | undefined> {
  return emailAttempt('signInWithEmailAndPassword', args, true);
}

/** Creates the account and signs it in; an address that has one signs in with the password. */
export async function createUserWithEmailAndPassword(args: EmailSignInArgs): Promise<void> {
  await emailAttempt('createUserWithEmailAndPassword', args, true);
}

/** Asks the service to send its password-reset e-mail; `onSuccess` once it has accepted. */
export async function sendPasswordResetEmail({ email, onSuccess, onError, onFinally }: PasswordResetArgs): Promise<void> {
  try {
    await auth().sendPasswordResetEmail(email);
    onSuccess?.();
  } catch (error) {
    handOnFailure(error, 'sendPasswordResetEmail', onError, [email]);
  }
  onFinally?.();
}

async function providerSignIn(
  credential: AuthCredential,
  operation: 'signInWithGoogle' | 'signInWithApple',
  token: string | null,
  { onError, onFinally }: ProviderSignInCallbacks,
): Promise<void> {
  try {
    await auth().signInWithCredential(credential);
  } catch (error) {
    handOnFailure(error, operation, onError, [token]);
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

/**
 * Signs in with an Apple identity token, as `signInWithGoogle` does with Google's; `rawNonce` is
 * the nonce the token was requested with, which the service checks against the token.
 */
export async function signInWithApple({
  identityToken,
  rawNonce,
  ...callbacks
}: { readonly identityToken: string | null; readonly rawNonce?: string } & ProviderSignInCallbacks): Promise<void> {
  const credential = auth().appleCredential(identityToken ?? '', rawNonce);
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
    case APPLE_PROVIDER_ID: {
      const { identityToken, rawNonce } = await appleIdentityToken();
      credential = auth().appleCredential(identityToken ?? '', rawNonce);
      break;
    }
    default:
      return;
  }
  await auth().reauthenticate(credential);
}

/** Deletes the current user's account; nothing without one. Rejects with the service's error. */
export async function deleteAccount(): Promise<void> {
  await auth().deleteCurrentUser();
}
