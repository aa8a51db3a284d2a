/*
 * Tests the adapter through the library's own JavaScript, with just the native modules beneath it
 * replaced. Each test scripts the native answer, signs in through a new adapter and checks the
 * result or the options that reached the native call. Digests are really computed, so the nonce
 * sent can be worked out again from the raw one.
 */
import { createExpoAppleSignIn } from './expoAppleAuthentication';
import { sha256Hex } from './testing/expoCryptoNative';

jest.mock('expo-crypto/build/ExpoCrypto', () => require('./testing/expoCryptoNative').expoCryptoNative());

// The library's native module as jest-expo mocks it: its functions, to be answered here.
const native = require('expo-apple-authentication/build/ExpoAppleAuthentication').default as {
  isAvailableAsync: jest.Mock<Promise<boolean>, []>;
  requestAsync: jest.Mock;
};

const codedError = (code: string, message = code) => Object.assign(new Error(message), { code });

/** What Apple's dialog gives for a chosen account. */
const CREDENTIAL = {
  user: '001234.abcd',
  state: null,
  fullName: null,
  email: null,
  realUserStatus: 1,
  identityToken: 'apple-identity-token',
  authorizationCode: 'c123',
};

// A reset drops recorded calls as well as scripted answers; the tests that compare the whole call
// list count on starting from an empty one.
beforeEach(() => {
  native.isAvailableAsync.mockReset();
  native.requestAsync.mockReset();
});

test.each([true, false])('availability is the native answer (%p)', async (available) => {
  native.isAvailableAsync.mockResolvedValueOnce(available);
  await expect(createExpoAppleSignIn().isAvailable()).resolves.toBe(available);
});

test('a sign-in asks for the given scopes in the library\'s words and gives the identity token', async () => {
  native.requestAsync.mockResolvedValue(CREDENTIAL);
  const adapter = createExpoAppleSignIn();
  await expect(adapter.signIn({ requestedScopes: [] })).resolves.toEqual({ identityToken: 'apple-identity-token', rawNonce: expect.any(String) });
  await adapter.signIn({ requestedScopes: ['FULL_NAME', 'EMAIL'] });
  // The library numbers its scopes, FULL_NAME as 0 and EMAIL as 1, and an empty request stays an
  // empty list.
  expect(native.requestAsync.mock.calls.map(([options]) => options.requestedScopes)).toEqual([[], [0, 1]]);
});

test('Apple is sent the SHA-256 of the raw nonce the sign-in hands on, a new one each time', async () => {
  native.requestAsync.mockResolvedValue(CREDENTIAL);
  const adapter = createExpoAppleSignIn();
  const first = await adapter.signIn({ requestedScopes: [] });
  const second = await adapter.signIn({ requestedScopes: [] });
  const sent = native.requestAsync.mock.calls.map(([options]) => options.nonce);
  // The digest is taken over the 64-character hex text, not over the 32 bytes behind it.
  expect(sent).toEqual([sha256Hex(first.rawNonce), sha256Hex(second.rawNonce)]);
  expect(first.rawNonce).toMatch(/^[0-9a-f]{64}$/);
  expect(second.rawNonce).not.toBe(first.rawNonce);
});

test.each([
  ['the user closes the dialog', codedError('ERR_REQUEST_CANCELED', 'The user canceled the authorization attempt'), 'ERR_REQUEST_CANCELED'],
  ['the dialog fails', codedError('ERR_REQUEST_FAILED', 'The authorization attempt failed'), 'ERR_REQUEST_FAILED'],
  ['the request is not handled', codedError('ERR_REQUEST_NOT_HANDLED'), 'ERR_REQUEST_NOT_HANDLED'],
])('when %s the sign-in fails with the library\'s code', async (_case, error, code) => {
  native.requestAsync.mockRejectedValueOnce(error);
  // The adapter catches nothing, so the code must come out as the native call gave it; the message
  // is not compared.
  await expect(createExpoAppleSignIn().signIn({ requestedScopes: [] })).rejects.toMatchObject({ code });
});

// The adapter does not look at the token itself: the rejection comes from the library's
// signInAsync.
test('a credential without its identity token is a failure of the request, not a sign-in', async () => {
  native.requestAsync.mockResolvedValueOnce({ ...CREDENTIAL, identityToken: null });
  await expect(createExpoAppleSignIn().signIn({ requestedScopes: [] })).rejects.toMatchObject({ code: 'ERR_REQUEST_FAILED' });
});
