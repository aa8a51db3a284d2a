/*
 * Checks the Apple credential the SDK adapter builds, using an adapter on a named app of its own,
 * which `close` deletes afterwards.
 */
import { createFirebaseAuth, type FirebaseAuth } from './firebase';

let auth: FirebaseAuth;
beforeAll(() => {
  auth = createFirebaseAuth({ apiKey: 'demo-key', projectId: 'demo-quillbay', appId: '1:1:web:1' } as never, { appName: 'apple-credential', emulatorUrl: '' });
});
afterAll(() => auth.close());

test("an Apple credential carries the raw nonce beside the token, which the service checks against the token's nonce", () => {
  const json = (credential: unknown) => (credential as { toJSON(): Record<string, unknown> }).toJSON();
  expect(json(auth.appleCredential('apple-identity-token', 'raw-nonce'))).toMatchObject({ providerId: 'apple.com', idToken: 'apple-identity-token', nonce: 'raw-nonce' });
  // Without a nonce the adapter spreads in an empty object, so the field is absent.
  expect(json(auth.appleCredential('apple-identity-token')).nonce).toBeUndefined();
});
