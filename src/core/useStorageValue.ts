import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { keyValueStore } from '../platform/keyValue';

import { errorText, logError } from './logError';
import { decodeStoredText, readStoredText, syncRead, syncWrite } from './storage';

// Value hooks keep every user of a key up to date. All three kinds store their value the way
// `syncWrite` does (JSON text), so a key written by a hook reads back through `syncRead` and the
// other way round. A stored value of another type counts as absent.

type Kind = 'number' | 'string' | 'boolean';
type ValueOf<K extends Kind> = K extends 'number' ? number : K extends 'string' ? string : boolean;

function subscribeTo(key: string) {
  return (onChange: () => void) =>
    keyValueStore().addListener((changed) => {
      if (changed === key) onChange();
    });
}

function typed<K extends Kind>(value: unknown, kind: K): ValueOf<K> | undefined {
  return typeof value === kind ? (value as ValueOf<K>) : undefined;
}

function readTyped<K extends Kind>(key: string, kind: K): ValueOf<K> | undefined {
  return typed(syncRead(key), kind);
}

function useStorageValue<K extends Kind>(key: string, kind: K) {
  // The snapshot is the stored text, so equal reads compare equal and cause no re-render, and the
  // text is decoded once per change: a corrupt value is reported once, not at every render.
  const subscribe = useCallback((onChange: () => void) => subscribeTo(key)(onChange), [key]);
  const read = useCallback(() => readStoredText(key), [key]);
  const text = useSyncExternalStore(subscribe, read, read);
  const value = useMemo(() => typed(decodeStoredText(text), kind), [text, kind]);
  const setValue = useCallback(
    (next: ValueOf<K> | undefined | ((previous: ValueOf<K> | undefined) => ValueOf<K> | undefined)) => {
      const resolved = typeof next === 'function' ? (next as (p: ValueOf<K> | undefined) => ValueOf<K> | undefined)(readTyped(key, kind)) : next;
      if (resolved === undefined) {
        try {
          keyValueStore().remove(key);
        } catch (error) {
          // Same contract as syncWrite: a failing store never reaches the screen.
          logError('Error during remove. key: ' + key + ', error: ' + errorText(error));
        }
      } else {
        syncWrite(key, resolved);
      }
    },
    [key, kind],
  );
  return [value, setValue] as const;
}

export const useStorageNumber = (key: string) => useStorageValue(key, 'number');
export const useStorageString = (key: string) => useStorageValue(key, 'string');
export const useStorageBoolean = (key: string) => useStorageValue(key, 'boolean');
