/*
 * Checks that error logging and the JSON storage helpers keep their failures to themselves. An
 * in-memory crash reporter and key-value store stand in for the platform ones, so a test can look
 * at the exact text stored and the errors recorded. The storage functions report through
 * `logError`, which makes the recorded messages the evidence that a swallowed failure was still
 * noticed.
 */
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { createMemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../platform/keyValue';

import { logError, setCrashlyticsUserId } from './logError';
import { syncRead, syncWrite } from './storage';

let reporter: ReturnType<typeof createMemoryCrashReporter>;
let store: ReturnType<typeof createMemoryKeyValueStore>;

// Both ports are set for the whole module, so they are renewed before each test; otherwise a null
// reporter or a failing store installed by one test would carry over into the next.
beforeEach(() => {
  reporter = createMemoryCrashReporter();
  setCrashReporter(reporter);
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
});

/**
 * Only reading and writing throw; the other members just complete the interface.
 */
const failing = (): KeyValueStore => ({
  getString: () => {
    throw new Error('disk gone');
  },
  setString: () => {
    throw new Error('disk full');
  },
  remove: () => {},
  getAllKeys: () => [],
  addListener: () => () => {},
});

describe('logError', () => {
  test.each([
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('does nothing with %s', (_name, error) => {
    logError(error);
    expect(reporter.records).toHaveLength(0);
  });

  // An explicit falsy second argument suppresses the report, whereas leaving it out, as the next
  // test does, still records.
  test.each([false, 0, '', null])('does nothing with the flag %j', (flag) => {
    logError('boom', flag);
    expect(reporter.records).toHaveLength(0);
  });

  test('a text becomes an error with that message; an error object is recorded as it is', () => {
    const error = new TypeError('bad');
    logError('Error during signOut: x');
    logError(error, error);
    expect(reporter.records[0]).toBeInstanceOf(Error);
    expect(reporter.records[0].message).toBe('Error during signOut: x');
    // `toBe` demands the very same object, so the original type and stack are kept.
    expect(reporter.records[1]).toBe(error);
  });

  test('addresses and tokens are blotted out of texts and error objects alike', () => {
    logError('Error during signIn: no user who@quillbay.test');
    logError(new Error('rejected Bearer abc.def-ghi'));
    expect(reporter.records.map((record) => record.message)).toEqual(['Error during signIn: no user ***', 'rejected Bearer ***']);
  });

  test('a failing crash reporter never makes it fail; no reporter is fine too', () => {
    setCrashReporter({
      recordError: () => {
        throw new Error('reporter down');
      },
      setUserId: () => {
        throw new Error('reporter down');
      },
    });
    expect(() => logError('x')).not.toThrow();
    expect(() => setCrashlyticsUserId('u1')).not.toThrow();
    setCrashReporter(null);
    expect(() => logError('x')).not.toThrow();
  });

  test('setCrashlyticsUserId', () => {
    setCrashlyticsUserId('u1');
    expect(reporter.userId).toBe('u1');
  });
});

describe('syncRead and syncWrite', () => {
  // `false` is included because a falsy stored value must come back as itself and not as an absent
  // one.
  test.each([
    ['a number', 42],
    ['a text', 'Quillbay'],
    ['a boolean', false],
    ['a list', ['a', 1, null]],
    ['a record', { 'en-US,UP0001': 3, nested: { list: [1, 2] } }],
  ])('%s reads back equal', (_name, value) => {
    syncWrite('key', value);
    expect(store.entries.get('key')).toBe(JSON.stringify(value));
    expect(syncRead('key')).toEqual(value);
  });

  // `decodeStoredText` returns before parsing when there is no text; `JSON.parse(undefined)` would
  // throw and cause a report.
  test('a key never written gives nothing, without a report', () => {
    expect(syncRead('never')).toBeUndefined();
    expect(reporter.records).toHaveLength(0);
  });

  test('a corrupt value gives nothing and one report', () => {
    // Put straight into the store's entries, since `syncWrite` stores only complete JSON.
    store.entries.set('searchHistory', '{"broken');
    expect(syncRead('searchHistory')).toBeUndefined();
    expect(reporter.records).toHaveLength(1);
    // Only the start is matched, because the rest of a parse error's wording depends on the
    // JavaScript engine.
    expect(reporter.records[0].message).toMatch(/^Error during asyncRead: SyntaxError/);
  });

  test('a failing store never reaches the caller', () => {
    setKeyValueStore(failing());
    expect(syncRead('k')).toBeUndefined();
    expect(() => syncWrite('k', { a: 1 })).not.toThrow();
    // One report per call: after a failed read, decoding gets undefined and stays silent. The
    // write failed after `JSON.stringify` had succeeded, so its message includes the JSON text.
    expect(reporter.records.map((e) => e.message)).toEqual([
      'Error during asyncRead: Error: disk gone',
      'Error during syncWrite. key: k, value: [object Object], JSON.stringify: {"a":1}, error: Error: disk full',
    ]);
  });

  // Both writes fail before `setString` is reached, which is why the 1 survives. The cyclic record
  // makes `JSON.stringify` throw; undefined makes it return undefined, which `syncWrite` turns
  // into an error itself.
  test('a value without JSON form is reported, and the previous value stays', () => {
    syncWrite('k', 1);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    syncWrite('k', cyclic);
    syncWrite('k', undefined);
    expect(syncRead('k')).toBe(1);
    expect(reporter.records).toHaveLength(2);
    expect(reporter.records[0].message).toContain('JSON.stringify: (none)');
  });
});
