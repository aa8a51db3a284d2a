/*
 * Takes the app's own service through a failed setup: the first use starts the load, the failure
 * is recorded once, and the fallback service then answers listeners with null and rejects sign-ins
 * with the same reason.
 */
import { signInWithEmailAndPassword } from '../../account/cloudAuth';
import { createMemoryCrashReporter, setCrashReporter } from '../crashReporter';

import { createAppAuth, setAuthService, type AuthUser } from '.';

afterEach(() => setAuthService(undefined));

test('without the cloud project the app starts signed out, and each sign-in fails with the reason', async () => {
  const reporter = createMemoryCrashReporter();
  // Set before the first use, because the failure is reported while the adapter is being made.
  setCrashReporter(reporter);
  // The test build carries no api key, as a build without the project's settings.
  const service = createAppAuth();
  // The SDK is asked for at the service's first use.
  expect(reporter.records).toEqual([]);

  const heard: (AuthUser | null)[] = [];
  service.onIdTokenChanged((user) => heard.push(user));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(reporter.records.map((record) => (record as Error & { code?: string }).code)).toEqual(['auth/invalid-api-key']);
  expect(heard).toEqual([null]);
  expect(service.currentUser()).toBeNull();

  // Puts the failed service in the shared slot, in place of the in-memory one Jest gets by
  // default.
  setAuthService(service);
  const errors: string[] = [];
  await signInWithEmailAndPassword({ email: 'a@quillbay.test', password: 'secret-1', onError: (key) => errors.push(key) });
  expect(errors).toEqual(['ae.ep']);
  expect(reporter.records.at(-1)?.message).toContain("'auth/invalid-api-key' in 'signInWithEmailAndPassword'");
});
