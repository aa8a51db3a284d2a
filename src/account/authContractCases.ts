// What the account operations must do on every authentication adapter, as one list of cases. The
// memory adapter runs it under Jest; the SDK adapter runs it against the auth emulator under the
// plain-Node configuration. Provider tokens are the emulator's test form: JSON text with the
// provider's subject and the address, which the memory adapter reads the same way.

import type { MemoryAppleSignIn } from '../platform/appleSignIn';
import {
  APPLE_PROVIDER_ID,
  errorCodeOf,
  GOOGLE_PROVIDER_ID,
  PASSWORD_PROVIDER_ID,
  setAuthService,
  type AuthPort,
  type AuthUser,
} from '../platform/auth';
import type { MemoryGoogleSignIn } from '../platform/googleSignIn';

import {
  createUserWithEmailAndPassword,
  deleteAccount,
  reAuthenticate,
  sendPasswordResetEmail,
  signInWithApple,
  signInWithEmailAndPassword,
  signInWithGoogle,
  type AuthErrorKey,
} from './cloudAuth';
import { setUpMemoryAccountServices } from './testing/memoryAccountServices';

/**
 * One adapter opened for one case: the port under test, with a switch for the network and views
 * from outside the port of what the service holds.
 */
export type OpenedAuth = {
  readonly service: AuthPort;
  /** While down, the service cannot be reached. */
  setNetworkDown(down: boolean): void | Promise<void>;
  /**
   * Asks about the service's stored accounts and not about the signed-in user, so an account left
   * behind by a failed sign-in is noticed even with nobody signed in.
   */
  hasAccount(email: string): Promise<boolean>;
  /** The addresses the service has sent a password-reset e-mail to. */
  sentPasswordResets(): Promise<string[]>;
  /**
   * Whether a reset request for a badly formed address gives "auth/invalid-email": the service
   * does, its emulator looks the address up without checking its form.
   */
  readonly checksResetAddressForm: boolean;
  /**
   * Runs after every case. The network-down cases never switch the network back on, so that state
   * must not carry over into the next opening.
   */
  close(): Promise<void>;
};

/** Opens the service with no accounts and nobody signed in, unseen by any other case. */
export type OpenAuth = () => Promise<OpenedAuth>;

const KNOWN = { email: 'known@quillbay.test', password: 'secret-1' };
const NEW_EMAIL = 'new@quillbay.test';
const googleToken = (sub: string, email = `${sub}@gmail.test`) => JSON.stringify({ sub, email, email_verified: true });
const appleToken = (sub: string, email = `${sub}@privaterelay.appleid.com`) => JSON.stringify({ sub, email, email_verified: true });

/** The callbacks an operation was given, and what reached them. */
function callbacks() {
  const errors: AuthErrorKey[] = [];
  let finallyCount = 0;
  let successCount = 0;
  return {
    onError: (key: AuthErrorKey) => errors.push(key),
    onFinally: () => finallyCount++,
    onSuccess: () => successCount++,
    // A getter, so the counts are read at the moment of asking. Spreading the object into an
    // operation's arguments copies the values of that moment, all zero, so checks must go through
    // the original object.
    get seen() {
      return { errors, finallyCount, successCount };
    },
  };
}

/**
 * Gives undefined when the promise resolves and the error's code when it rejects. A rejection
 * without a code becomes "no code", so it can't be mistaken for success.
 */
async function rejection(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
  } catch (error) {
    return errorCodeOf(error) ?? 'no code';
  }
  return undefined;
}

/**
 * Registers the cases with describe and test, so it has to be called while the test file loads and
 * not from inside a test.
 */
export function describeAuthContract(adapterName: string, open: OpenAuth): void {
  describe(`account operations on ${adapterName}`, () => {
    const services = setUpMemoryAccountServices();
    let opened: OpenedAuth;
    let service: AuthPort;
    let google: MemoryGoogleSignIn;
    let apple: MemoryAppleSignIn;

    // A function, because reports come in while a case runs and each check needs the list as it
    // stands then.
    const messages = () => services.reports();

    /** Makes the known account and leaves nobody signed in. */
    async function seedKnownAccount(): Promise<void> {
      // Creation signs the new user in, so the sign-out is needed; without it the checks that a
      // failed operation leaves nobody signed in would find this user.
      await service.createUserWithEmailAndPassword(KNOWN.email, KNOWN.password);
      await service.signOut();
    }

    /** Everything the identity listener hears from now on. */
    function listen() {
      const heard: (AuthUser | null)[] = [];
      const stop = service.onIdTokenChanged((user) => heard.push(user));
      return { heard, stop };
    }

    // The identity listener may be told after an operation's promise has resolved, so cases wait a
    // short real time before looking at what it heard.
    const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

    beforeEach(async () => {
      opened = await open();
      service = opened.service;
      // The account operations take no adapter as an argument and find it through this
      // registration; without it they would not run on the service that the checks look at.
      setAuthService(service);
      ({ google, apple } = services);
    });

    afterEach(() => opened.close());

    test('signing in with an unknown address creates the account with the typed password and signs it in', async () => {
      const seen = callbacks();
      await signInWithEmailAndPassword({ email: NEW_EMAIL, password: 'secret-2', ...seen });

      // onFinally runs twice: once for the sign-in that found no such address and once for the
      // creation that followed. A caller's onFinally therefore has to bear a second call.
      expect(seen.seen).toMatchObject({ errors: [], finallyCount: 2 });
      expect(service.currentUser()).toMatchObject({ email: NEW_EMAIL, isAnonymous: false, providerId: PASSWORD_PROVIDER_ID });
      expect(await opened.hasAccount(NEW_EMAIL)).toBe(true);
      expect(messages()).toEqual([]);
    });

    type EmailCase = [string, (seen: ReturnType<typeof callbacks>) => Promise<unknown>, AuthErrorKey | null, number, string | null];
    // A count of 2 marks a fall-through to the other operation. Creating a known address with
    // "wrong-1" is refused as taken, goes on to sign in and ends in "auth/wrong-password"; signing
    // in to an unknown address with "12345" goes on to creation and ends in "auth/weak-password".
    // A badly formed address stops at the first step, so its count is 1.
    test.each<EmailCase>([
      // name, operation, error key, onFinally count, signed-in address afterwards
      ['sign-in, unknown address, 5-character password', (s) => signInWithEmailAndPassword({ email: NEW_EMAIL, password: '12345', ...s }), 'auth/weak-password', 2, null],
      ['sign-in, wrong password', (s) => signInWithEmailAndPassword({ email: KNOWN.email, password: 'wrong-1', ...s }), 'auth/wrong-password', 1, null],
      ['sign-in, right password', (s) => signInWithEmailAndPassword({ email: KNOWN.email, password: KNOWN.password, ...s }), null, 1, KNOWN.email],
      ['sign-in, badly formed address', (s) => signInWithEmailAndPassword({ email: 'known.quillbay.test', password: 'secret-1', ...s }), 'auth/invalid-email', 1, null],
      ['creation, known address, right password', (s) => createUserWithEmailAndPassword({ ...KNOWN, ...s }), null, 2, KNOWN.email],
      ['creation, known address, wrong password', (s) => createUserWithEmailAndPassword({ email: KNOWN.email, password: 'wrong-1', ...s }), 'auth/wrong-password', 2, null],
      ['creation, new address, 5-character password', (s) => createUserWithEmailAndPassword({ email: NEW_EMAIL, password: '12345', ...s }), 'auth/weak-password', 1, null],
      ['creation, badly formed address', (s) => createUserWithEmailAndPassword({ email: 'new.quillbay.test', password: 'secret-1', ...s }), 'auth/invalid-email', 1, null],
      ['reset, unknown address', (s) => sendPasswordResetEmail({ email: NEW_EMAIL, ...s }), 'auth/user-not-found', 1, null],
    ])('%s', async (_name, run, errorKey, finallyCount, signedIn) => {
      await seedKnownAccount();
      const seen = callbacks();
      await run(seen);

      // At most one error key arrives even when two operations ran: the code that caused the
      // fall-through is not passed to onError.
      expect(seen.seen.errors).toEqual(errorKey === null ? [] : [errorKey]);
      expect(seen.seen.finallyCount).toBe(finallyCount);
      expect(service.currentUser()?.email ?? null).toBe(signedIn);
      // Codes the user can act on, and the fall-through codes, are not crash reports.
      expect(messages()).toEqual([]);
      // A failed sign-in never leaves an account behind for the new address.
      if (signedIn === null) expect(await opened.hasAccount(NEW_EMAIL)).toBe(false);
    });

    test('a reset for a known address is sent, and a badly formed address is refused where the service checks it', async () => {
      await seedKnownAccount();
      const sent = callbacks();
      await sendPasswordResetEmail({ email: KNOWN.email, ...sent });
      expect(sent.seen).toEqual({ errors: [], finallyCount: 1, successCount: 1 });
      // Exactly one entry, so the mail went out once and to the typed address.
      expect(await opened.sentPasswordResets()).toEqual([KNOWN.email]);

      const badlyFormed = callbacks();
      await sendPasswordResetEmail({ email: 'known.quillbay.test', ...badlyFormed });
      expect(badlyFormed.seen.errors).toEqual([opened.checksResetAddressForm ? 'auth/invalid-email' : 'auth/user-not-found']);
      expect(badlyFormed.seen.successCount).toBe(0);
    });

    // The first column is the name the report must contain, the second the address it must not
    // contain. Creation uses the new address, so that it gets as far as making an account.
    test.each<[string, string, (s: ReturnType<typeof callbacks>) => Promise<unknown>]>([
      ['signInWithEmailAndPassword', KNOWN.email, (s) => signInWithEmailAndPassword({ ...KNOWN, ...s })],
      ['createUserWithEmailAndPassword', NEW_EMAIL, (s) => createUserWithEmailAndPassword({ email: NEW_EMAIL, password: KNOWN.password, ...s })],
      ['sendPasswordResetEmail', KNOWN.email, (s) => sendPasswordResetEmail({ email: KNOWN.email, ...s })],
      ['signInWithGoogle', 'g-1@gmail.test', (s) => signInWithGoogle({ idToken: googleToken('g-1'), ...s })],
      ['signInWithApple', 'a-1@privaterelay.appleid.com', (s) => signInWithApple({ identityToken: appleToken('a-1'), ...s })],
    ])('network down in %s: "ae.ep" and one crash record with code and operation, nothing typed', async (operation, address, run) => {
      await seedKnownAccount();
      // Only after the seeding, which needs the service itself.
      await opened.setNetworkDown(true);
      const seen = callbacks();
      await run(seen);

      // onFinally runs once even for the two e-mail operations: a network failure does not fall
      // through from sign-in to creation or back.
      expect(seen.seen).toMatchObject({ errors: ['ae.ep'], finallyCount: 1 });
      expect(messages()).toHaveLength(1);
      const [text] = messages();
      expect(text).toContain("'auth/network-request-failed'");
      expect(text).toContain(`in '${operation}'`);
      expect(text).not.toContain(KNOWN.password);
      expect(text).not.toContain(address);
      // Every token text contains this field name, so the check catches a leaked token even where
      // the address has been removed.
      expect(text).not.toContain('"sub"');
    });

    test.each([
      ['Google', GOOGLE_PROVIDER_ID, (s: ReturnType<typeof callbacks>) => signInWithGoogle({ idToken: googleToken('g-1'), ...s }), 'g-1@gmail.test'],
      ['Apple', APPLE_PROVIDER_ID, (s: ReturnType<typeof callbacks>) => signInWithApple({ identityToken: appleToken('a-1'), ...s }), 'a-1@privaterelay.appleid.com'],
    ])('%s: a token signs in once, and the listener hears the user', async (_name, providerId, run, email) => {
      const listener = listen();
      const seen = callbacks();
      await run(seen);
      // Gives the listener time to hear of the sign-in before it is stopped.
      await settle();
      listener.stop();

      expect(seen.seen).toMatchObject({ errors: [], finallyCount: 1 });
      expect(service.currentUser()).toMatchObject({ email, providerId, isAnonymous: false });
      expect(listener.heard.at(-1)).toMatchObject({ uid: service.currentUser()?.uid, email });
    });

    test('a provider token the service cannot read gives "ae.ep", reported without the token', async () => {
      const seen = callbacks();
      // Not JSON, so it can't be read as a token, and distinctive enough to be searched for in the
      // report.
      await signInWithGoogle({ idToken: 'not-a-token-secret', ...seen });
      expect(seen.seen).toMatchObject({ errors: ['ae.ep'], finallyCount: 1 });
      expect(messages()).toHaveLength(1);
      expect(messages()[0]).toContain("in 'signInWithGoogle'");
      expect(messages()[0]).not.toContain('not-a-token-secret');
    });

    test('a provider sign-in without a token rejects before any request, with no callback called', async () => {
      const seen = callbacks();
      // Null and the empty string both count as no token. Unlike the failures above, this one
      // reaches the caller as a rejection: neither onError nor onFinally runs, so a caller that
      // ends its busy state in onFinally must also handle the rejection.
      expect(await rejection(signInWithGoogle({ idToken: null, ...seen }))).toBe('auth/argument-error');
      expect(await rejection(signInWithApple({ identityToken: '', ...seen }))).toBe('auth/argument-error');
      expect(seen.seen).toEqual({ errors: [], finallyCount: 0, successCount: 0 });
      expect(service.currentUser()).toBeNull();
      expect(messages()).toEqual([]);
    });

    describe('re-authentication by the provider the user signed up with', () => {
      // The last column is the code of the expected rejection, and undefined means that the call
      // succeeds.
      test.each<[string, string | undefined, string | undefined]>([
        ['the right password', KNOWN.password, undefined],
        ['a wrong password', 'wrong-1', 'auth/wrong-password'],
        ['no password', undefined, 'auth/missing-password'],
      ])('e-mail account, %s', async (_name, password, code) => {
        await seedKnownAccount();
        // Signs in through the port, so the case depends only on reAuthenticate, which picks its
        // proof by the current user's provider.
        await service.signInWithEmailAndPassword(KNOWN.email, KNOWN.password);
        expect(await rejection(reAuthenticate({ password }))).toBe(code);
        // An e-mail account is proven by the password alone, so neither provider's dialog may
        // open, even when the password is wrong or absent.
        expect(google.signInCount).toBe(0);
        expect(apple.requests).toEqual([]);
      });

      // The library can tell of a closed picker in two ways, by throwing or by answering with a
      // cancelled result; both must end in the same code so that callers need one test for it.
      test.each<[string, Parameters<MemoryGoogleSignIn['script']>[0], string | undefined]>([
        ['the same account again', { idToken: googleToken('g-1') }, undefined],
        ['another account', { idToken: googleToken('g-2') }, 'auth/user-mismatch'],
        ['the picker closed (error code)', 'cancel', '12501'],
        ['the picker closed (cancelled answer)', 'cancelled-result', '12501'],
        ['no token from the library', { idToken: null }, 'auth/argument-error'],
      ])('Google account, %s', async (_name, step, code) => {
        // The user is always g-1 here, so a scripted token for g-2 is a valid proof of somebody
        // else and gives "auth/user-mismatch".
        await service.signInWithCredential(service.googleCredential(googleToken('g-1')));
        google.script(step);
        // A password is passed to show that it plays no part for a Google account: the outcome
        // follows the scripted answer alone.
        expect(await rejection(reAuthenticate({ password: 'ignored' }))).toBe(code);
        expect(google.signInCount).toBe(1);
      });

      // Each case expects one recorded request holding an empty scope list, so the dialog opens
      // once even when it is closed or another account answers.
      test.each<[string, Parameters<MemoryAppleSignIn['script']>[0], string | undefined]>([
        ['the same account again', { identityToken: appleToken('a-1') }, undefined],
        ['another account', { identityToken: appleToken('a-2') }, 'auth/user-mismatch'],
        ['the dialog closed', 'cancel', 'ERR_CANCELED'],
      ])('Apple account, %s', async (_name, step, code) => {
        await service.signInWithCredential(service.appleCredential(appleToken('a-1')));
        apple.script(step);
        expect(await rejection(reAuthenticate())).toBe(code);
        // Apple is asked for no scopes.
        expect(apple.requests).toEqual([[]]);
      });

      // Having nobody to prove is not an error, so callers that need a user must check for one
      // themselves.
      test('with nobody signed in nothing is asked and the call succeeds', async () => {
        expect(await rejection(reAuthenticate({ password: 'x' }))).toBeUndefined();
        expect(google.signInCount).toBe(0);
      });
    });

    test('deletion removes the account and signs it out; with nobody signed in it does nothing', async () => {
      await seedKnownAccount();
      await service.signInWithEmailAndPassword(KNOWN.email, KNOWN.password);
      const listener = listen();
      // Lets the news of the sign-in arrive first, so that the null heard last can only come from
      // the deletion.
      await settle();
      await deleteAccount();
      await settle();
      listener.stop();

      expect(service.currentUser()).toBeNull();
      expect(listener.heard.at(-1)).toBeNull();
      expect(await opened.hasAccount(KNOWN.email)).toBe(false);
      // The user is gone by now, so this second call covers the case with nobody signed in.
      await expect(deleteAccount()).resolves.toBeUndefined();
    });

    test('the listener hears the state at once, then each sign-in and sign-out, and nothing after it stops', async () => {
      await seedKnownAccount();
      const listener = listen();
      // The wait after each step lets its news arrive before the next one starts, which keeps the
      // order of the heard list fixed.
      await settle();
      await service.signInWithEmailAndPassword(KNOWN.email, KNOWN.password);
      await settle();
      await service.signOut();
      await settle();
      listener.stop();
      await service.signInWithEmailAndPassword(KNOWN.email, KNOWN.password);
      // A late call to the stopped listener gets time to show up; it would add a fourth entry to
      // the three expected below.
      await settle();

      expect(listener.heard.map((user) => user?.email ?? null)).toEqual([null, KNOWN.email, null]);
    });
  });
}
