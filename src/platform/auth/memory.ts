import {
  APPLE_PROVIDER_ID,
  authError,
  GOOGLE_PROVIDER_ID,
  PASSWORD_PROVIDER_ID,
  type AuthCredential,
  type AuthPort,
  type AuthUser,
  type AuthUserListener,
} from './port';

type Account = {
  readonly uid: string;
  readonly email: string | null;
  readonly password: string | null;
  readonly providerId: string | null;
  /** The provider's subject for a provider account. */
  readonly subject: string | null;
};

type MemoryCredential = AuthCredential &
  ({ readonly kind: 'password'; readonly email: string; readonly password: string } | { readonly kind: 'provider'; readonly token: string });

/** The operations that reach the service (and so fail while the network is down). */
export type MemoryAuthOperation =
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'sendPasswordResetEmail'
  | 'signInWithCredential'
  | 'reauthenticate'
  | 'deleteCurrentUser'
  | 'signOut';

export type MemoryAuth = AuthPort & {
  /** The language code last set. */
  readonly languageCode: string | null;
  /** The addresses the service accepted a password reset for, oldest first. */
  readonly sentPasswordResets: readonly string[];
  /** While down, every operation that needs the service fails with "auth/network-request-failed". */
  setNetworkDown(down: boolean): void;
  hasAccount(email: string): boolean;
  /** Signs a new anonymous user in, as a service that allows anonymous accounts can. */
  signInAnonymously(): Promise<AuthUser>;
  /** The next call of the operation fails with the code (once). */
  failNext(operation: MemoryAuthOperation, code: string): void;
};

// The service's own rules, as its emulator applies them.
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_FORM = /^[^@]+@[^@]+$/;

/** A provider token as the emulator takes it: JSON text with the subject and, maybe, the address. */
function readProviderToken(token: string): { sub: string; email: string | null } {
  try {
    const claims = JSON.parse(token) as { sub?: unknown; email?: unknown } | null;
    if (claims && typeof claims.sub === 'string' && claims.sub !== '') {
      return { sub: claims.sub, email: typeof claims.email === 'string' ? claims.email.toLowerCase() : null };
    }
  } catch {
    // falls through to the refusal below
  }
  throw authError('auth/invalid-credential', `Unable to parse id_token (auth/invalid-credential).`);
}

/**
 * The authentication service kept in memory, with the service's error codes: Jest's default, and
 * the first of the two adapters the contract suite runs on. The identity listener is called
 * after a microtask, as the service's own listener is.
 */
export function createMemoryAuth(): MemoryAuth {
  const accounts = new Map<string, Account>();
  const listeners = new Set<AuthUserListener>();
  const sentPasswordResets: string[] = [];
  const failures = new Map<MemoryAuthOperation, string>();
  let current: Account | null = null;
  let languageCode: string | null = null;
  let networkDown = false;
  let nextUid = 1;

  const userOf = (account: Account | null): AuthUser | null =>
    account && {
      uid: account.uid,
      email: account.email,
      isAnonymous: account.providerId === null,
      providerId: account.providerId,
    };

  const notify = () => {
    const user = userOf(current);
    for (const listener of [...listeners]) queueMicrotask(() => listeners.has(listener) && listener(user));
  };

  const setCurrent = (account: Account | null) => {
    current = account;
    notify();
  };

  const reach = async (operation: MemoryAuthOperation) => {
    // A real request is never answered in the same tick.
    await Promise.resolve();
    const failure = failures.get(operation);
    if (failure !== undefined) {
      failures.delete(operation);
      throw authError(failure);
    }
    if (networkDown) throw authError('auth/network-request-failed');
  };

  const byEmail = (email: string) => [...accounts.values()].find((account) => account.email === email.toLowerCase());

  const checkEmailForm = (email: string) => {
    if (!EMAIL_FORM.test(email)) throw authError('auth/invalid-email');
  };

  const newAccount = (fields: Omit<Account, 'uid'>): Account => {
    const account = { uid: `memory-uid-${nextUid++}`, ...fields };
    accounts.set(account.uid, account);
    return account;
  };

  const providerAccount = (providerId: string, token: string): Account => {
    const { sub, email } = readProviderToken(token);
    const known = [...accounts.values()].find((account) => account.providerId === providerId && account.subject === sub);
    return known ?? newAccount({ email, password: null, providerId, subject: sub });
  };

  const checkPassword = (account: Account | undefined, password: string): Account => {
    if (password === '') throw authError('auth/missing-password');
    if (account === undefined) throw authError('auth/user-not-found');
    if (account.password !== password) throw authError('auth/wrong-password');
    return account;
  };

  const providerCredential = (providerId: string, token: string): MemoryCredential => {
    if (typeof token !== 'string' || token === '') throw authError('auth/argument-error');
    return { providerId, kind: 'provider', token };
  };

  return {
    get languageCode() {
      return languageCode;
    },
    sentPasswordResets,
    setNetworkDown(down) {
      networkDown = down;
    },
    hasAccount: (email) => byEmail(email) !== undefined,
    failNext(operation, code) {
      failures.set(operation, code);
    },
    async signInAnonymously() {
      await reach('signInWithCredential');
      const account = newAccount({ email: null, password: null, providerId: null, subject: null });
      setCurrent(account);
      return userOf(account)!;
    },

    setLanguageCode(code) {
      languageCode = code;
    },
    currentUser: () => userOf(current),

    async signInWithEmailAndPassword(email, password) {
      await reach('signInWithEmailAndPassword');
      checkEmailForm(email);
      const account = checkPassword(byEmail(email), password);
      setCurrent(account);
      return userOf(account)!;
    },

    async createUserWithEmailAndPassword(email, password) {
      await reach('createUserWithEmailAndPassword');
      checkEmailForm(email);
      if (byEmail(email)) throw authError('auth/email-already-in-use');
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw authError('auth/weak-password', 'Password should be at least 6 characters (auth/weak-password).');
      }
      const account = newAccount({ email: email.toLowerCase(), password, providerId: PASSWORD_PROVIDER_ID, subject: null });
      setCurrent(account);
      return userOf(account)!;
    },

    async sendPasswordResetEmail(email) {
      await reach('sendPasswordResetEmail');
      checkEmailForm(email);
      if (!byEmail(email)) throw authError('auth/user-not-found');
      sentPasswordResets.push(email.toLowerCase());
    },

    emailCredential(email, password): MemoryCredential {
      return { providerId: PASSWORD_PROVIDER_ID, kind: 'password', email, password };
    },
    googleCredential: (idToken) => providerCredential(GOOGLE_PROVIDER_ID, idToken),
    appleCredential: (identityToken) => providerCredential(APPLE_PROVIDER_ID, identityToken),

    async signInWithCredential(credential) {
      await reach('signInWithCredential');
      const given = credential as MemoryCredential;
      const account =
        given.kind === 'password' ? checkPassword(byEmail(given.email), given.password) : providerAccount(given.providerId, given.token);
      setCurrent(account);
      return userOf(account)!;
    },

    async reauthenticate(credential) {
      await reach('reauthenticate');
      if (current === null) throw authError('auth/no-current-user');
      const given = credential as MemoryCredential;
      let account: Account | undefined;
      if (given.kind === 'password') {
        account = checkPassword(byEmail(given.email), given.password);
      } else {
        const { sub } = readProviderToken(given.token);
        account = [...accounts.values()].find((known) => known.providerId === given.providerId && known.subject === sub);
      }
      if (account?.uid !== current.uid) throw authError('auth/user-mismatch');
    },

    async deleteCurrentUser() {
      if (current === null) return;
      await reach('deleteCurrentUser');
      accounts.delete(current.uid);
      setCurrent(null);
    },

    async signOut() {
      // Signing out is the device forgetting the user: it needs no network.
      const failure = failures.get('signOut');
      if (failure !== undefined) {
        failures.delete('signOut');
        throw authError(failure);
      }
      if (current !== null) setCurrent(null);
    },

    onIdTokenChanged(listener) {
      listeners.add(listener);
      const user = userOf(current);
      queueMicrotask(() => listeners.has(listener) && listener(user));
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
