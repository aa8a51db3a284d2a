/*
 * Runs the shared authentication contract against the memory service, once directly and once
 * behind a wrapper that receives it late. It then tests what the account functions add to a
 * service: the language set at first use, the single fall-through between sign-in and creation,
 * the mapping of codes to text keys, and the reports. Those later tests script a failure, pass the
 * recording callbacks of `seen()` to the operation and compare keys, callback counts and report
 * texts.
 */
import { getAppLocaleCode } from '../i18n/i18n';
import { authError, createMemoryAuth, setAuthService, type MemoryAuth } from '../platform/auth';
import { createArrivingAuth } from '../platform/auth/arriving';

import { describeAuthContract } from './authContractCases';
import { auth, createUserWithEmailAndPassword, reAuthenticate, signInWithEmailAndPassword } from './cloudAuth';
import { setUpMemoryAccountServices } from './testing/memoryAccountServices';

describeAuthContract('the memory adapter', async () => {
  const service: MemoryAuth = createMemoryAuth();
  return {
    service,
    setNetworkDown: (down) => service.setNetworkDown(down),
    hasAccount: async (email) => service.hasAccount(email),
    // A copy, so that a list taken by a case does not grow when a later reset is sent.
    sentPasswordResets: async () => [...service.sentPasswordResets],
    checksResetAddressForm: true,
    close: async () => {},
  };
});

describeAuthContract('the memory adapter arriving late', async () => {
  const service: MemoryAuth = createMemoryAuth();
  return {
    service: createArrivingAuth(() => new Promise((resolve) => setTimeout(() => resolve(service), 5))),
    // The controls act on the inner service, not on the wrapper, so a case can cut the network or
    // inspect accounts before the delayed service has arrived.
    setNetworkDown: (down) => service.setNetworkDown(down),
    hasAccount: async (email) => service.hasAccount(email),
    sentPasswordResets: async () => [...service.sentPasswordResets],
    checksResetAddressForm: true,
    close: async () => {},
  };
});

describe('account operations beyond what the service decides', () => {
  const services = setUpMemoryAccountServices();
  let service: MemoryAuth;
  // Read in a hook because the describe body runs while Jest collects the tests, before any hook
  // of the shared set-up.
  beforeEach(() => (service = services.auth));

  function seen() {
    const errors: string[] = [];
    let finallyCount = 0;
    return {
      args: { onError: (key: string) => errors.push(key), onFinally: () => finallyCount++ },
      // A getter, so the count is read when the test asks for it; a plain property would have kept
      // the initial 0.
      get result() {
        return { errors, finallyCount, reports: services.reports() };
      },
    };
  }

  test('the service speaks the UI language, set once when it is first used', async () => {
    expect(service.languageCode).toBeNull();
    auth();
    auth();
    expect(service.languageCode).toBe(getAppLocaleCode());
    // Spied on only after the two `auth()` calls, so the expectation covers the sign-in alone:
    // `auth()` remembers the instance it has set the language on and skips it from then on.
    const spy = jest.spyOn(service, 'setLanguageCode');
    await signInWithEmailAndPassword({ email: 'a@quillbay.test', password: 'secret-1' });
    expect(spy).not.toHaveBeenCalled();
  });

  // First row traced: sign-in fails with "auth/user-not-found", so creation runs with its own
  // fall-through switched off. Its "auth/email-already-in-use" is then an ordinary failure, absent
  // from the codes passed on for creation, and becomes "ae.ep". The second row is the mirror
  // image.
  test.each([
    ['sign-in, then creation', 'signInWithEmailAndPassword', 'auth/user-not-found', 'createUserWithEmailAndPassword', 'auth/email-already-in-use'],
    ['creation, then sign-in', 'createUserWithEmailAndPassword', 'auth/email-already-in-use', 'signInWithEmailAndPassword', 'auth/user-not-found'],
  ] as const)('one fall-through per press (%s): a second fall-through code is "ae.ep", reported for the second operation', async (_name, first, firstCode, second, secondCode) => {
    service.failNext(first, firstCode);
    service.failNext(second, secondCode);
    const calls = jest.spyOn(service, first);
    const outcome = seen();
    const run = first === 'signInWithEmailAndPassword' ? signInWithEmailAndPassword : createUserWithEmailAndPassword;
    await run({ email: 'loop@quillbay.test', password: 'secret-1', ...outcome.args });

    expect(calls).toHaveBeenCalledTimes(1);
    expect(outcome.result.errors).toEqual(['ae.ep']);
    // The inner attempt runs `onFinally` before it returns, then the outer one runs it again.
    expect(outcome.result.finallyCount).toBe(2);
    expect(outcome.result.reports).toEqual([`Authentication service error '${secondCode}' in '${second}': Error (${secondCode}).`]);
  });

  test('after a fall-through, another failure is reported for the operation that failed last', async () => {
    // Only creation is scripted to fail: the address has no account, so sign-in falls through by
    // itself.
    service.failNext('createUserWithEmailAndPassword', 'auth/too-many-requests');
    const outcome = seen();
    await signInWithEmailAndPassword({ email: 'new@quillbay.test', password: 'secret-1', ...outcome.args });
    expect(outcome.result.errors).toEqual(['ae.ep']);
    expect(outcome.result.reports).toEqual(["Authentication service error 'auth/too-many-requests' in 'createUserWithEmailAndPassword': Error (auth/too-many-requests)."]);
  });

  // This code is not the one that triggers creation, and it is in the sign-in table of passed-on
  // codes, so the failure returns before the reporting step.
  test('"auth/invalid-credential" at sign-in shows as a wrong password: no fall-through, no report', async () => {
    service.failNext('signInWithEmailAndPassword', 'auth/invalid-credential');
    const creation = jest.spyOn(service, 'createUserWithEmailAndPassword');
    const outcome = seen();
    await signInWithEmailAndPassword({ email: 'who@quillbay.test', password: 'secret-1', ...outcome.args });
    expect(outcome.result).toEqual({ errors: ['auth/wrong-password'], finallyCount: 1, reports: [] });
    expect(creation).not.toHaveBeenCalled();
  });

  test('a service message that quotes what was typed is reported with it blotted out', async () => {
    // The copy is a new object, so `auth()` counts it as a fresh instance and sets the language on
    // it too.
    setAuthService({
      ...service,
      signInWithEmailAndPassword: async () => {
        throw authError('auth/internal-error', 'no luck for who@quillbay.test with hunter22');
      },
    });
    const outcome = seen();
    await signInWithEmailAndPassword({ email: 'who@quillbay.test', password: 'hunter22', ...outcome.args });
    expect(outcome.result.reports).toEqual(["Authentication service error 'auth/internal-error' in 'signInWithEmailAndPassword': no luck for *** with ***"]);
  });

  // A provider without a case of its own leaves the switch by its default branch, before any
  // credential is made.
  test('re-authentication of a user of another provider (an anonymous one) does nothing and succeeds', async () => {
    await service.signInAnonymously();
    const reauthenticate = jest.spyOn(service, 'reauthenticate');
    await expect(reAuthenticate({ password: 'secret-1' })).resolves.toBeUndefined();
    expect(reauthenticate).not.toHaveBeenCalled();
  });
});
