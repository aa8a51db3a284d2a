import { createMemoryAppleSignIn, setAppleSignIn, type AppleSignInStep } from '../platform/appleSignIn';
import { APPLE_PROVIDER_ID, createMemoryAuth, GOOGLE_PROVIDER_ID, setAuthService, type MemoryAuth } from '../platform/auth';
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import type { MemoryCrashReporter } from '../platform/crashReporter/memory';
import { createMemoryGoogleSignIn, setGoogleSignIn, type GoogleSignInStep } from '../platform/googleSignIn';

import { signInWithAppleAccount, signInWithGoogleAccount } from './providerSignIn';

const TOKEN = JSON.stringify({ sub: 'p-1', email: 'p@quillbay.test' });

let service: MemoryAuth;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  service = createMemoryAuth();
  setAuthService(service);
  reporter = createMemoryCrashReporter();
  setCrashReporter(reporter);
});

afterEach(() => setAuthService(undefined));

type Case = [string | null, boolean, number, boolean];

async function press(provider: 'Google' | 'Apple', step: GoogleSignInStep | AppleSignInStep, networkDown = false) {
  const errors: string[] = [];
  if (provider === 'Google') {
    const google = createMemoryGoogleSignIn();
    google.script(step as GoogleSignInStep);
    setGoogleSignIn(google);
  } else {
    const apple = createMemoryAppleSignIn();
    apple.script(step as AppleSignInStep);
    setAppleSignIn(apple);
  }
  service.setNetworkDown(networkDown);
  await (provider === 'Google' ? signInWithGoogleAccount : signInWithAppleAccount)({ onError: (key) => errors.push(key) });
  return errors;
}

describe.each([
  ['Google', GOOGLE_PROVIDER_ID, { idToken: TOKEN }, { idToken: null }, ['cancel', 'cancelled-result']],
  ['Apple', APPLE_PROVIDER_ID, { identityToken: TOKEN }, { identityToken: null }, ['cancel', 'request-cancel']],
] as const)('a press on the %s button', (provider, providerId, success, noToken, cancels) => {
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
    expect(service.currentUser()?.providerId ?? null).toBe(signedIn ? providerId : null);
    expect(reporter.records).toHaveLength(records);
  });
});
