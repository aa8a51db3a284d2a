import { keyValueStore, type KeyValueStore } from '../platform/keyValue';

import { errorText, logError } from './logError';

function reportReadFailure(error: unknown): undefined {
  logError('Error during asyncRead: ' + errorText(error));
  return undefined;
}

/**
 * The text stored under a key, or nothing when it is absent or the store fails (reported).
 * `store` is the app's current key-value store unless a task names its own device's.
 */
export function readStoredText(key: string, store?: KeyValueStore): string | undefined {
  try {
    return (store ?? keyValueStore()).getString(key);
  } catch (error) {
    return reportReadFailure(error);
  }
}

/** The value of a stored JSON text, or nothing when there is none or it cannot be read (reported). */
export function decodeStoredText<T = unknown>(text: string | undefined): T | undefined {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    return reportReadFailure(error);
  }
}

/**
 * Reads the JSON value stored under a key. Gives nothing when the key is absent or the value
 * cannot be read back; a failure is reported and never reaches the caller, who keeps a default.
 */
export function syncRead<T = unknown>(key: string, store?: KeyValueStore): T | undefined {
  return decodeStoredText<T>(readStoredText(key, store));
}

function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** Stores a value as its JSON text under a key. Never throws; a failure is reported. */
export function syncWrite(key: string, value: unknown, store?: KeyValueStore): void {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
    if (json === undefined) {
      // undefined, a function or a symbol: there is no JSON text to store.
      throw new TypeError('value has no JSON form');
    }
    (store ?? keyValueStore()).setString(key, json);
  } catch (error) {
    logError(
      'Error during syncWrite. key: ' + key +
        ', value: ' + plainText(value) +
        ', JSON.stringify: ' + (json ?? '(none)') +
        ', error: ' + errorText(error),
    );
  }
}
