/*
 * Tests account deletion against in-memory sign-in services and a local cloud database. The first
 * tests cover the sheet's message and password field for each kind of user. The others sign a user
 * in, seed cloud data beside another user's, run the deletion and check both the account and the
 * data, because a failure at any tested step must leave the account in place.
 */
import { l } from '../i18n/i18n';
import { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID, PASSWORD_PROVIDER_ID, type AuthUser } from '../platform/auth';
import { createFaultyCloudDatabase, isWrite } from '../../dev/cloud/faultyDatabase';
import { CLOUD_WAIT_MS } from '../core/boundedWait';
import { createLocalCloudDatabase, setCloudDatabase, type CloudDatabase } from '../platform/cloudDatabase';

import { accountDeletionFailureKey, deleteAccountWithData, getInfoMessage, isPasswordRequired } from './accountDeletion';
import { setUpMemoryAccountServices } from './testing/memoryAccountServices';

/**
 * A null provider stands for an anonymous user here, so the two fields cannot contradict each
 * other.
 */
const userOf = (providerId: string | null): AuthUser => ({ uid: 'u', email: 'a@quillbay.test', isAnonymous: providerId === null, providerId });

// Only the e-mail account needs the password field. A user with no provider, or with one the sheet
// does not know, gets an empty message.
test.each<[string, AuthUser | null, string, boolean]>([
  ['nobody signed in', null, '', false],
  ['an e-mail account', userOf(PASSWORD_PROVIDER_ID), `${l('info.dac')}\n\n${l('info.dac_password')}`, true],
  ['a Google account', userOf(GOOGLE_PROVIDER_ID), `${l('info.dac')}\n\n${l('info.dac_google')}`, false],
  ['an Apple account', userOf(APPLE_PROVIDER_ID), `${l('info.dac')}\n\n${l('info.dac_apple')}`, false],
  ['another provider', userOf('phone'), '', false],
  ['a user without providers', userOf(null), '', false],
])('the deletion sheet for %s: message and password field', (_name, user, message, passwordRequired) => {
  expect(getInfoMessage(user)).toBe(message);
  expect(isPasswordRequired(user)).toBe(passwordRequired);
});

test('the message names the next step in words', () => {
  // Written out in full, since the table above builds its expectation with `l` and would not
  // notice a changed text.
  expect(getInfoMessage(userOf(PASSWORD_PROVIDER_ID))).toBe(
    'Are you certain you wish to permanently delete your account and all related data? Once confirmed, this action cannot be undone.' +
      '\n\nTo proceed, please re-enter your password.',
  );
});

describe('deleting the account with its cloud data', () => {
  const PASSWORD = 'secret-1';
  // The same token signs the user in and is scripted again as the answer to the identity check, so
  // both carry the same `sub`. The case of another account uses "g-2" instead.
  const GOOGLE_TOKEN = JSON.stringify({ sub: 'g-1', email: 'g@gmail.test' });
  const APPLE_TOKEN = JSON.stringify({ sub: 'a-1', email: 'a@privaterelay.appleid.com' });
  const USER_DATA = { limit: 150, favs: { lastUpdatedTs: 5 } };

  const services = setUpMemoryAccountServices();
  const service = () => services.auth;
  let database: CloudDatabase;

  afterEach(() => setCloudDatabase(undefined));

  const SIGN_IN = {
    password: () => service().createUserWithEmailAndPassword('p@quillbay.test', PASSWORD),
    google: () => service().signInWithCredential(service().googleCredential(GOOGLE_TOKEN)),
    apple: () => service().signInWithCredential(service().appleCredential(APPLE_TOKEN)),
    anonymous: () => service().signInAnonymously(),
  };

  /** Signs the user in and gives it cloud data beside another user's. */
  async function signedIn(kind: keyof typeof SIGN_IN): Promise<string> {
    // The sign-in comes first because the seed needs the uid as its key. The user "other" gets the
    // same data, to show that a deletion touches one node only.
    const { uid } = await SIGN_IN[kind]();
    database = createLocalCloudDatabase({ seed: { users: { [uid]: USER_DATA, other: USER_DATA } } });
    setCloudDatabase(database);
    return uid;
  }

  // Turns the result into a value the tables can compare: null for success, otherwise the key of
  // the warning.
  async function outcome(password?: string): Promise<string | null> {
    try {
      await deleteAccountWithData({ password });
      return null;
    } catch (error) {
      return accountDeletionFailureKey(error);
    }
  }

  // The script of each row is the provider's answer to the identity check; password and anonymous
  // accounts need none.
  test.each<[keyof typeof SIGN_IN, () => void]>([
    ['password', () => {}],
    ['google', () => services.google.script({ idToken: GOOGLE_TOKEN })],
    ['apple', () => services.apple.script({ identityToken: APPLE_TOKEN })],
    ['anonymous', () => {}],
  ])('%s account: identity proven, the user node removed, then the account; other users keep theirs', async (kind, script) => {
    const uid = await signedIn(kind);
    script();
    expect(await outcome(PASSWORD)).toBeNull();

    expect(service().currentUser()).toBeNull();
    expect(await database.read(`users/${uid}`)).toBeNull();
    expect(await database.read('users/other')).toEqual(USER_DATA);
    // The sign-in above goes through a credential and not through the picker, so the one count for
    // Google comes from the deletion itself. The other kinds must open neither provider's dialog.
    expect(services.google.signInCount).toBe(kind === 'google' ? 1 : 0);
    expect(services.apple.requests).toEqual(kind === 'apple' ? [[]] : []);
  });

  // Closing the Google picker gives 'e.sww', whether it throws or answers as cancelled, while
  // closing the Apple dialog gives 'ae.ep' like a failed proof of identity.
  test.each<[string, keyof typeof SIGN_IN, () => void, string | undefined, 'e.sww' | 'ae.ep']>([
    ['a wrong password', 'password', () => {}, 'wrong-1', 'ae.ep'],
    ['the Google picker closed', 'google', () => services.google.script('cancel'), undefined, 'e.sww'],
    ['the Google picker closed (cancelled answer)', 'google', () => services.google.script('cancelled-result'), undefined, 'e.sww'],
    ['another Google account', 'google', () => services.google.script({ idToken: JSON.stringify({ sub: 'g-2' }) }), undefined, 'ae.ep'],
    ['the Apple dialog closed', 'apple', () => services.apple.script('cancel'), undefined, 'ae.ep'],
  ])('%s: the warning names it, and the account and its data stay', async (_name, kind, script, password, key) => {
    const uid = await signedIn(kind);
    script();
    expect(await outcome(password)).toBe(key);

    expect(service().currentUser()?.uid).toBe(uid);
    // Identity is proven before anything is removed, so a failed proof must leave the data whole
    // too.
    expect(await database.read(`users/${uid}`)).toEqual(USER_DATA);
  });

  test('a failed data delete keeps the account, so the user can try again', async () => {
    const uid = await signedIn('password');
    setCloudDatabase({
      ...database,
      // Only `update` fails; the other operations are those of the real local database, so the
      // failure comes from the write alone.
      update: async () => {
        throw new Error('permission denied');
      },
    });
    expect(await outcome(PASSWORD)).toBe('ae.ep');
    expect(service().currentUser()?.uid).toBe(uid);
    expect(service().hasAccount('p@quillbay.test')).toBe(true);
    // Reads through `database` itself, which the failing copy does not change.
    expect(await database.read(`users/${uid}`)).toEqual(USER_DATA);
  });

  test('a data delete without an answer ends in the warning after the cloud wait; the account stays', async () => {
    const uid = await signedIn('password');
    const faulty = createFaultyCloudDatabase(database);
    // Held writes neither succeed nor fail, so only the time limit can end the deletion.
    faulty.hold(isWrite);
    setCloudDatabase(faulty);
    // Switched on after the sign-in, so only the deletion runs on the fake clock.
    jest.useFakeTimers();
    try {
      const ended = outcome(PASSWORD);
      let settled = false;
      // The flag shows whether the promise has settled without awaiting it, which would block
      // while the write is held.
      void ended.then(() => (settled = true));
      // One millisecond short of the limit the deletion must still be waiting; the next step of 1
      // reaches `CLOUD_WAIT_MS` exactly.
      await jest.advanceTimersByTimeAsync(CLOUD_WAIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await ended).toBe('ae.ep');
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
    expect(service().currentUser()?.uid).toBe(uid);
    expect(service().hasAccount('p@quillbay.test')).toBe(true);
  });
});
