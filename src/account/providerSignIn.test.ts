import type { AppleSignInStep } from '../platform/appleSignIn';
import { APPLE_PROVIDER_ID, GOOGLE_PROVIDER_ID } from '../platform/auth';
import type { GoogleSignInStep } from '../platform/googleSignIn';

import { signInWithAppleAccount, signInWithGoogleAccount } from './providerSignIn';
import { setUpMemoryAccountServices } from './testing/memoryAccountServices';

const TOKEN = JSON.stringify({ sub: 'p-1', email: 'p@quillbay.test' });

const services = setUpMemoryAccountServices();

type Case = [string | null, boolean, number, boolean];

async function press(provider: 'Google' | 'Apple', step: GoogleSignInStep | AppleSignInStep, networkDown = false) {
  const errors: string[] = [];
  if (provider === 'Google') services.google.script(step as GoogleSignInStep);
  else services.apple.script(step as AppleSignInStep);
  services.auth.setNetworkDown(networkDown);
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
    expect(services.auth.currentUser()?.providerId ?? null).toBe(signedIn ? providerId : null);
    expect(services.reports()).toHaveLength(records);
  });
});
