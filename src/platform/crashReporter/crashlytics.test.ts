/*
 * Checks what the Crashlytics adapter sends to the crash service, both when called directly and
 * through the app's error log. The service's module is replaced by functions that append their
 * name and arguments to one shared list, which the tests compare by position. That list is emptied
 * before each test, and creating a reporter itself adds two calls to it.
 */
import { logError, setCrashlyticsUserId } from '../../core/logError';

import { createCrashlyticsReporter } from './crashlytics';
import { setCrashReporter } from '.';

/** The crash service's modular functions, recorded; the service instance is a marker. */
function mockCrashlytics() {
  const calls: unknown[][] = [];
  const instance = { app: '[DEFAULT]' };
  // Held in an object so that a test can swap the promise setUserId returns after the module is
  // mocked.
  const answer = { userId: Promise.resolve(null) as Promise<null> };
  return {
    getCrashlytics: () => {
      calls.push(['getCrashlytics']);
      return instance;
    },
    setCrashlyticsCollectionEnabled: (crashlytics: unknown, enabled: boolean) => {
      calls.push(['setCrashlyticsCollectionEnabled', crashlytics, enabled]);
      return Promise.resolve(null);
    },
    recordError: (crashlytics: unknown, error: unknown, jsErrorName?: string) => {
      calls.push(['recordError', crashlytics, error, jsErrorName]);
    },
    setUserId: (crashlytics: unknown, userId: string) => {
      calls.push(['setUserId', crashlytics, userId]);
      return answer.userId;
    },
    log: (crashlytics: unknown, message: string) => {
      calls.push(['log', crashlytics, message]);
    },
    recorder: { calls, instance, answer },
  };
}

// Jest lifts this call above the imports, so the adapter gets the mock; the factory may use an
// outer function only because its name starts with "mock".
jest.mock('@react-native-firebase/crashlytics', () => mockCrashlytics());

/**
 * The same module object the adapter imported, so its recorder sees the adapter's calls.
 */
const { recorder } = jest.requireMock('@react-native-firebase/crashlytics') as ReturnType<typeof mockCrashlytics>;

beforeEach(() => {
  // Emptied in place because the mock functions hold this very array; a new one would stay empty.
  recorder.calls.length = 0;
  recorder.answer.userId = Promise.resolve(null);
});
// Null counts as a set reporter, so crashReporter() returns it instead of creating one.
afterEach(() => setCrashReporter(null));

test.each([
  ['a release build sends reports', true],
  ['a development build sends none', false],
])('%s', (_build, collect) => {
  createCrashlyticsReporter({ collect });
  expect(recorder.calls).toEqual([['getCrashlytics'], ['setCrashlyticsCollectionEnabled', recorder.instance, collect]]);
});

test("the app's error log reaches the service: errors with their stack, the user id and log lines", async () => {
  const reporter = createCrashlyticsReporter({ collect: true });
  setCrashReporter(reporter);
  // Drops the two setup calls, leaving the four below at positions 0 to 3.
  recorder.calls.length = 0;
  const caught = new TypeError("Cannot read properties of undefined (reading 'id')");
  logError(caught);
  logError('Error during signOut: Error: network');
  setCrashlyticsUserId('user-1');
  reporter.log?.('opened ProductDetailsScene');

  const [first, second, third, fourth] = recorder.calls;
  // The very object, so the service reads its own stack.
  expect(first).toEqual(['recordError', recorder.instance, caught, undefined]);
  expect((first[2] as Error).stack).toBe(caught.stack);
  expect(second[0]).toBe('recordError');
  expect(second[2]).toBeInstanceOf(Error);
  expect((second[2] as Error).message).toBe('Error during signOut: Error: network');
  expect(third).toEqual(['setUserId', recorder.instance, 'user-1']);
  expect(fourth).toEqual(['log', recorder.instance, 'opened ProductDetailsScene']);
  expect(recorder.calls).toHaveLength(4);
});

// JSON.stringify gives undefined for undefined, so that case gets its text from String(value).
test.each([
  ['a record', { code: 'auth/network-request-failed' }, '{"code":"auth/network-request-failed"}'],
  ['a number', 42, '42'],
  ['undefined', undefined, 'undefined'],
])('a thrown value that is not an error (%s) is sent as an error, not dropped', (_what, value, message) => {
  const reporter = createCrashlyticsReporter({ collect: true });
  reporter.recordError(value as unknown as Error);
  const recorded = recorder.calls.at(-1)!;
  expect(recorded[0]).toBe('recordError');
  expect(recorded[2]).toBeInstanceOf(Error);
  expect((recorded[2] as Error).message).toBe(message);
});

test('a refused user id is not left as an unhandled rejection', async () => {
  const reporter = createCrashlyticsReporter({ collect: true });
  const refused = Promise.reject(new Error('[crashlytics/unknown] not initialised'));
  // Spied on before the adapter receives the promise, to show that it attaches a catch handler
  // itself.
  const handled = jest.spyOn(refused, 'catch');
  recorder.answer.userId = refused;
  expect(() => reporter.setUserId('user-1')).not.toThrow();
  expect(handled).toHaveBeenCalled();
  await refused.catch(() => {});
});
