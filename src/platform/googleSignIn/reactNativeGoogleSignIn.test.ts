/*
 * Runs the phone's Google sign-in adapter through the real library, with only the native module
 * beneath it mocked. A test queues a native answer where the default will not do, calls the
 * adapter, and checks the outcome in the port's terms or the arguments that reached the native
 * side. The native mock is one object shared by all tests, so its call records are emptied before
 * each.
 */
import { Platform } from 'react-native';

import { GOOGLE_SIGN_IN_IN_PROGRESS } from './port';
import { createReactNativeGoogleSignIn } from './reactNativeGoogleSignIn';
import { googleSigninNative, nativeError } from './testing/googleSigninNative';

// The library's own Jest mock of its native module answers with its codes ("mock_SIGN_IN_CANCELLED",
// ...), so these tests also show that the adapter reads the codes from the library, not by value.
const native = googleSigninNative();
const { SIGN_IN_CANCELLED, IN_PROGRESS, PLAY_SERVICES_NOT_AVAILABLE } = native.getConstants() as Record<string, string>;

// The library asks for Play services only on Android (elsewhere it answers yes by itself), and
// Jest runs as iOS.
const platformOS = Platform.OS;
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: platformOS, configurable: true }));

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the mock's default answers, which some tests rely
  // on. It also keeps unused "Once" answers, so each test has to use up what it queues.
  for (const fn of [native.configure, native.playServicesAvailable, native.signIn, native.signOut]) fn.mockClear();
});

test.each([
  ['the web client id', { webClientId: '1234-abc.apps.googleusercontent.com' }, { webClientId: '1234-abc.apps.googleusercontent.com' }],
  ['no web client id (a build without the setting)', { webClientId: '' }, {}],
])('configures the library with %s', (_case, configuration, expected) => {
  createReactNativeGoogleSignIn().configure(configuration);
  // An empty id is falsy, so the adapter leaves the key out: { webClientId: '' } arrives as {},
  // not as an empty text.
  expect(native.configure).toHaveBeenCalledWith(expected);
});

describe('the Play-services check', () => {
  test('asks the library, without its update dialog when the caller wants none', async () => {
    await expect(createReactNativeGoogleSignIn().hasPlayServices({ showPlayServicesUpdateDialog: false })).resolves.toBe(true);
    // The native method takes the dialog flag alone, not the options object the adapter was given.
    expect(native.playServicesAvailable).toHaveBeenCalledWith(false);
  });

  test('missing or outdated services are a no, though the library rejects for them', async () => {
    native.playServicesAvailable.mockRejectedValueOnce(nativeError(PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available'));
    await expect(createReactNativeGoogleSignIn().hasPlayServices({ showPlayServicesUpdateDialog: false })).resolves.toBe(false);
  });

  test('a check that could not run fails, so the caller keeps its answer', async () => {
    // Only the Play-services code becomes false in the adapter; this one is thrown on, so "could
    // not check" stays distinct from "not there".
    native.playServicesAvailable.mockRejectedValueOnce(nativeError('NULL_PRESENTER', 'Current activity is null'));
    await expect(createReactNativeGoogleSignIn().hasPlayServices({ showPlayServicesUpdateDialog: false })).rejects.toMatchObject({ code: 'NULL_PRESENTER' });
  });
});

describe('the interactive sign-in', () => {
  test('gives the id token of the chosen account, or null when the library gave none', async () => {
    // The queued answers are used in order, one per signIn. A null token still counts as a
    // success, so callers must handle that case themselves.
    native.signIn.mockResolvedValueOnce({ idToken: 'token-of-reader', user: { email: 'reader@quillbay.test' }, scopes: [] });
    native.signIn.mockResolvedValueOnce({ idToken: null, user: { email: 'reader@quillbay.test' }, scopes: [] });
    const adapter = createReactNativeGoogleSignIn();
    await expect(adapter.signIn()).resolves.toEqual({ type: 'success', idToken: 'token-of-reader' });
    await expect(adapter.signIn()).resolves.toEqual({ type: 'success', idToken: null });
  });

  test('a closed picker is the cancelled answer', async () => {
    // The library turns this rejection into a response of type "cancelled" before the adapter sees
    // it, so the adapter's catch is not involved.
    native.signIn.mockRejectedValueOnce(nativeError(SIGN_IN_CANCELLED, 'Sign in action cancelled'));
    await expect(createReactNativeGoogleSignIn().signIn()).resolves.toEqual({ type: 'cancelled' });
  });

  test("a sign-in that a later one took over fails with the port's in-progress code", async () => {
    // The adapter replaces the library's code with the port's in a new error that keeps the
    // message.
    native.signIn.mockRejectedValueOnce(nativeError(IN_PROGRESS, 'previous promise did not settle and was overwritten'));
    await expect(createReactNativeGoogleSignIn().signIn()).rejects.toMatchObject({ code: GOOGLE_SIGN_IN_IN_PROGRESS });
  });

  // Codes other than the in-progress one pass through unchanged. Missing Play services reject here
  // too, although the separate check answers false for them.
  test.each([
    ['a developer error (a wrong client id or signing key)', '10'],
    ['no Play services', PLAY_SERVICES_NOT_AVAILABLE],
    ['no activity to show the picker on', 'NULL_PRESENTER'],
  ])('%s fails with the library\'s own code', async (_case, code) => {
    native.signIn.mockRejectedValueOnce(nativeError(code));
    await expect(createReactNativeGoogleSignIn().signIn()).rejects.toMatchObject({ code });
  });
});

test("signs out of the library; its failure reaches the caller", async () => {
  const adapter = createReactNativeGoogleSignIn();
  await expect(adapter.signOut()).resolves.toBeUndefined();
  // Queued after the first sign-out, so that one takes the default answer and the second fails;
  // both count towards the two calls expected below.
  native.signOut.mockRejectedValueOnce(nativeError('SIGN_OUT_FAILED'));
  await expect(adapter.signOut()).rejects.toMatchObject({ code: 'SIGN_OUT_FAILED' });
  expect(native.signOut).toHaveBeenCalledTimes(2);
});
