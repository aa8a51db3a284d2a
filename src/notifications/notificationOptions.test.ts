/*
 * Follows the notification options from the stored object to the state and back: defaults are
 * filled in, the reducer changes one option, and the map is turned into a plain object and
 * written. The first two groups work on values alone; the last one reads and writes through a
 * memory key-value store made anew for each test. Two rules run through the file: the options keep
 * their fixed order, and a value that is not a boolean is not converted.
 */
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';
import { createMemoryKeyValueStore, setKeyValueStore } from '../platform/keyValue';

import {
  getDefaultNotificationState,
  hasMissingRequiredOptions,
  mapToObject,
  notificationsStateReducer,
  readNotificationOptions,
  SET_NOTIFICATION_OPTION,
  writeNotificationOptions,
  type StoredNotificationOptions,
} from './notificationOptions';

/**
 * Takes an unknown value, as the action does, so a test can also set something that is not a
 * boolean.
 */
const set = (optionName: string, optionValue: unknown) => ({ type: SET_NOTIFICATION_OPTION, value: { optionName, optionValue } });

describe('the state built from the stored object', () => {
  // Columns: the case, the stored object, the state expected in order, and whether a required
  // option is missing. Only null, undefined or an absent name counts as missing, so a stored 0 is
  // a choice already made and gives false.
  test.each<[string, StoredNotificationOptions, Record<string, unknown>, boolean]>([
    ['nothing stored', {}, { discs: true, coming: false }, true],
    ['only "discs" off', { discs: false }, { discs: false, coming: false }, true],
    ['null counts as missing', { discs: null, coming: true }, { discs: true, coming: true }, true],
    ['names of no option are dropped', { wishes: true, latest: true }, { discs: true, coming: false }, true],
    ['both stored, in the other order', { coming: true, discs: false }, { discs: false, coming: true }, false],
    ['a value that is no boolean is kept as it is', { discs: 0, coming: 'yes' }, { discs: 0, coming: 'yes' }, false],
  ])('%s', (_what, stored, expected, missing) => {
    const { notificationOptions } = getDefaultNotificationState(stored);
    // Entries, not an object: the order is part of the result.
    expect([...notificationOptions.entries()]).toEqual(Object.entries(expected));
    // Asked of the stored object, not of the state: the state has its defaults filled in and would
    // never lack an option.
    expect(hasMissingRequiredOptions(stored)).toBe(missing);
  });
});

describe('the reducer', () => {
  test('setting the value an option already has gives the identical state', () => {
    const state = getDefaultNotificationState({});
    // toBe compares identity; an equal copy would fail here, and would make whatever reads the
    // state draw again.
    expect(notificationsStateReducer(state, set('discs', true))).toBe(state);
  });

  test('a new value keeps the option in its place and leaves the old state alone', () => {
    const state = getDefaultNotificationState({});
    const next = notificationsStateReducer(state, set('discs', false));
    expect(mapToObject(next.notificationOptions)).toEqual({ discs: false, coming: false });
    // Setting a key an OrderedMap already holds keeps its position, so "discs" stays first.
    expect([...next.notificationOptions.keys()]).toEqual(['discs', 'coming']);
    expect(state.notificationOptions.get('discs')).toBe(true);
  });

  test('is strict: true in place of a stored 1 is a change', () => {
    const state = getDefaultNotificationState({ discs: 1 });
    // 1 and true both count as on, but the reducer compares with ===, so the stored 1 gives way to
    // a real boolean.
    expect(notificationsStateReducer(state, set('discs', true))).not.toBe(state);
  });

  test.each([['another type', { type: 'setOption', value: { optionName: 'discs', optionValue: true } }], ['no value', { type: SET_NOTIFICATION_OPTION }]])(
    'throws on %s',
    (_what, action) => {
      expect(() => notificationsStateReducer(getDefaultNotificationState({}), action)).toThrow();
    },
  );
});

describe('the stored object', () => {
  let keyValue: ReturnType<typeof createMemoryKeyValueStore>;
  beforeEach(() => {
    keyValue = createMemoryKeyValueStore();
    setKeyValueStore(keyValue);
  });

  test('is written whole in the options order and read back', async () => {
    // The input names "coming" first on purpose: the state is built in the order of the required
    // options, so the text below starts with "discs".
    const { notificationOptions } = notificationsStateReducer(getDefaultNotificationState({ coming: false, discs: true }), set('coming', true));
    writeNotificationOptions(mapToObject(notificationOptions));
    expect(keyValue.getString('notificationOptions')).toBe('{"discs":true,"coming":true}');
    expect(await readNotificationOptions()).toEqual({ discs: true, coming: true });
  });

  test('mapToObject keeps a name like "__proto__" an own field', () => {
    // Plain assignment of true to "__proto__" would go to the prototype setter, which ignores a
    // primitive, and the name would be missing from the keys below.
    const map = getDefaultNotificationState({}).notificationOptions.set('__proto__', true);
    const object = mapToObject(map);
    expect(Object.keys(object)).toEqual(['discs', 'coming', '__proto__']);
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
  });

  test.each([
    ['nothing stored', undefined],
    ['a list', '[true,false]'],
    ['a number', '7'],
    ['null', 'null'],
  ])('%s reads as an empty object', async (_what, text) => {
    // The undefined case writes nothing, so the read meets a key that was never set.
    if (text !== undefined) keyValue.setString('notificationOptions', text);
    expect(await readNotificationOptions()).toEqual({});
  });

  test('a text that is not JSON reads as an empty object and is reported', async () => {
    const crashReporter = createMemoryCrashReporter();
    setCrashReporter(crashReporter);
    // JSON cut off in the middle, so parsing fails. Unlike the well-formed texts of the wrong
    // shape above, this is reported as an error.
    keyValue.setString('notificationOptions', '{"discs":tr');
    expect(await readNotificationOptions()).toEqual({});
    expect(crashReporter.records).toHaveLength(1);
  });

  test('nothing given stores an empty object', async () => {
    writeNotificationOptions();
    expect(await readNotificationOptions()).toEqual({});
  });
});
