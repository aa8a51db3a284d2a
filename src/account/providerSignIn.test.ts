/*
 * Presses the Google and Apple sign-in functions and checks, for each answer of a provider, the
 * keys given to `onError`, the provider of the user signed in afterwards and the number of
 * reports. The first group scripts the memory services with one table for both providers. The
 * second installs the adapters for the phone's libraries and scripts the native mocks beneath
 * them. In both, the provider's answer and the network state must be set before the press.
 */
import { setAppleSignIn, type AppleSignInStep } from '../platform/appleSignIn';
import { createExpoAppleSignIn } from '../platform/appleSignIn/expoAppleAuthentication';
import { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID } from '../platform/auth';
import { setGoogleSignIn, type GoogleSignInStep } from '../platform/googleSignIn';
import { createReactNativeGoogleSignIn } from '../platform/googleSignIn/reactNativeGoogleSignIn';
import { googleSigninNative, nativeError } from '../platform/googleSignIn/testing/googleSigninNative';

import { sha256Hex } from '../platform/appleSignIn/testing/expoCryptoNative';

import { signInWithAppleAccount, signInWithGoogleAccount } from './providerSignIn';
import { setUpMemoryAccountServices } from './testing/memoryAccountServices';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself; an
// imported name would not be ready yet.
jest.mock('expo-crypto/build/ExpoCrypto', () => require('../platform/appleSignIn/testing/expoCryptoNative').expoCryptoNative());

/**
 * Plain JSON in place of a signed token, shared by the successful answers of both providers.
 */
const TOKEN = JSON.stringify({ sub: 'p-1', email: 'p@quillbay.test' });

const services = setUpMemoryAccountServices();

/**
 * The columns that follow the step; a null key means that `onError` must not be called at all.
 */
type Case = [string | null, boolean, number, boolean];

/**
 * The step is a union because one table serves both providers. The casts below trust the caller to
 * pair each step with its provider.
 */
async function press(provider: 'Google' | 'Apple', step: GoogleSignInStep | AppleSignInStep, networkDown = false) {
  const errors: string[] = [];
  if (provider === 'Google') services.google.script(step as GoogleSignInStep);
  else services.apple.script(step as AppleSignInStep);
  // Set on each press, to false as well, so a press does not depend on the state an earlier one
  // left.
  services.auth.setNetworkDown(networkDown);
  await (provider === 'Google' ? signInWithGoogleAccount : signInWithAppleAccount)({ onError: (key) => errors.push(key) });
  return errors;
}

// Each provider is tried with two forms of cancel. For Google, `googleIdToken` turns a returned
// result of type "cancelled" into an error with the cancel code, so it ends like a rejection with
// that code.
describe.each([
  ['Google', GOOGLE_PROVIDER_ID, { idToken: TOKEN }, { idToken: null }, ['cancel', 'cancelled-result']],
  ['Apple', APPLE_PROVIDER_ID, { identityToken: TOKEN }, { identityToken: null }, ['cancel', 'request-cancel']],
] as const)('a press on the %s button', (provider, providerId, success, noToken, cancels) => {
  // Only the last row expects a record. A provider failure or a missing token shows "ae.ep"
  // without one, whereas a failed cloud sign-in is both reported and shown, since no code is
  // passed on for either provider.
  test.each<[string, GoogleSignInStep | AppleSignInStep, ...Case]>([
    // name, the provider's answer, shown key, signed in, crash records, network down
    ['the account is chosen', success, null, true, 0, false],
    ['the dialog is closed', cancels[0], null, false, 0, false],
    ['the dialog is closed (other form)', cancels[1], null, false, 0, false],
    ['the provider fails', { failWith: 'SOME_PROVIDER_FAILURE' }, 'ae.ep', false, 0, false],
    ['the provider gives no token', noToken, 'ae.ep', false, 0, false],
    ['the cloud service cannot be reached', success, 'ae.ep', false, 1, true],
  ])('%s', async (_name, step, key, signedIn, records, networkDown) => {
    const errors = await press(provider, step, networkDown);
    expect(errors).toEqual(key === null ? [] : [key]);
    // Comparing the provider id, not just the presence of a user, also catches a sign-in made with
    // the wrong provider's credential.
    expect(services.auth.currentUser()?.providerId ?? null).toBe(signedIn ? providerId : null);
    expect(services.reports()).toHaveLength(records);
  });
});

describe("on the phone's sign-in libraries", () => {
  // The real adapters over the libraries' own Jest mocks of their native modules.
  const google = googleSigninNative();
  // Taken from the mocked module, so the rows reject with the very codes that module exposes.
  const { SIGN_IN_CANCELLED, IN_PROGRESS, PLAY_SERVICES_NOT_AVAILABLE } = google.getConstants() as Record<string, string>;
  const apple = require('expo-apple-authentication/build/ExpoAppleAuthentication').default as { requestAsync: jest.Mock };
  const appleCredential = (identityToken: string | null) => ({ user: '001234.abcd', state: null, fullName: null, email: null, realUserStatus: 1, identityToken, authorizationCode: 'c1' });

  // Jest runs outer hooks before nested ones, so these adapters replace whatever providers the
  // shared set-up has installed.
  beforeEach(() => {
    setGoogleSignIn(createReactNativeGoogleSignIn());
    setAppleSignIn(createExpoAppleSignIn());
    google.signIn.mockClear();
    // Unlike `mockClear`, which only forgets recorded calls, `mockReset` also drops queued
    // answers. The nonce test relies on the cleared calls when it reads the first one.
    apple.requestAsync.mockReset();
  });

  async function pressOn(provider: 'Google' | 'Apple', networkDown = false) {
    const errors: string[] = [];
    services.auth.setNetworkDown(networkDown);
    await (provider === 'Google' ? signInWithGoogleAccount : signInWithAppleAccount)({ onError: (key) => errors.push(key) });
    return { errors, signedInWith: services.auth.currentUser()?.providerId ?? null, reports: services.reports().length };
  }

  // The answers are functions because the table is built while tests are collected. Queued at that
  // point, all the one-time answers would share one queue instead of belonging to their own rows.
  test.each<[string, () => void, string | null, boolean, number, boolean]>([
    // name, the native answer, shown key, signed in, crash records, network down
    ['the account is chosen', () => google.signIn.mockResolvedValueOnce({ idToken: TOKEN, scopes: [], user: {} }), null, true, 0, false],
    ['the picker is closed', () => google.signIn.mockRejectedValueOnce(nativeError(SIGN_IN_CANCELLED)), null, false, 0, false],
    ['a second press took the sign-in over', () => google.signIn.mockRejectedValueOnce(nativeError(IN_PROGRESS)), null, false, 0, false],
    ['Play services are missing', () => google.signIn.mockRejectedValueOnce(nativeError(PLAY_SERVICES_NOT_AVAILABLE)), 'ae.ep', false, 0, false],
    ['a developer error', () => google.signIn.mockRejectedValueOnce(nativeError('10')), 'ae.ep', false, 0, false],
    ['the library gives no id token', () => google.signIn.mockResolvedValueOnce({ idToken: null, scopes: [], user: {} }), 'ae.ep', false, 0, false],
    ['the cloud service cannot be reached', () => google.signIn.mockResolvedValueOnce({ idToken: TOKEN, scopes: [], user: {} }), 'ae.ep', false, 1, true],
  ])('Google: %s', async (_case, answer, key, signedIn, reports, networkDown) => {
    answer();
    // The whole outcome is compared at once: a second press that took over must leave no key, no
    // user and no report, while missing Play services must show "ae.ep".
    expect(await pressOn('Google', networkDown)).toEqual({ errors: key ? [key] : [], signedInWith: signedIn ? GOOGLE_PROVIDER_ID : null, reports });
  });

  // Of the two dialog errors only "ERR_REQUEST_CANCELED" stays quiet; "ERR_REQUEST_FAILED" shows
  // "ae.ep", still without a report.
  test.each<[string, () => void, string | null, boolean, number, boolean]>([
    ['the account is chosen', () => apple.requestAsync.mockResolvedValueOnce(appleCredential(TOKEN)), null, true, 0, false],
    ['the dialog is closed', () => apple.requestAsync.mockRejectedValueOnce(nativeError('ERR_REQUEST_CANCELED')), null, false, 0, false],
    ['the dialog fails', () => apple.requestAsync.mockRejectedValueOnce(nativeError('ERR_REQUEST_FAILED')), 'ae.ep', false, 0, false],
    ['Apple gives no identity token', () => apple.requestAsync.mockResolvedValueOnce(appleCredential(null)), 'ae.ep', false, 0, false],
    ['the cloud service cannot be reached', () => apple.requestAsync.mockResolvedValueOnce(appleCredential(TOKEN)), 'ae.ep', false, 1, true],
  ])('Apple: %s', async (_case, answer, key, signedIn, reports, networkDown) => {
    answer();
    expect(await pressOn('Apple', networkDown)).toEqual({ errors: key ? [key] : [], signedInWith: signedIn ? APPLE_PROVIDER_ID : null, reports });
  });

  test('the Apple request asks for no scopes, and the cloud gets the raw nonce whose SHA-256 Apple was sent', async () => {
    apple.requestAsync.mockResolvedValueOnce(appleCredential(TOKEN));
    // The spy still calls the real method, so the sign-in runs to its end while the arguments are
    // recorded.
    const credential = jest.spyOn(services.auth, 'appleCredential');
    await pressOn('Apple');
    const [{ requestedScopes, nonce }] = apple.requestAsync.mock.calls[0];
    expect(requestedScopes).toEqual([]);
    expect(credential).toHaveBeenCalledTimes(1);
    const [token, rawNonce] = credential.mock.calls[0];
    expect(token).toBe(TOKEN);
    // The two sides must get different forms of one nonce: Apple the hash, the cloud service the
    // raw value, which it can hash and compare with the token. Sending the same form to both would
    // break that check.
    expect(sha256Hex(rawNonce ?? '')).toBe(nonce);
  });
});
