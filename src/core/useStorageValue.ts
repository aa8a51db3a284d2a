import { useCallback, useSyncExternalStore } from 'react';

import { keyValueStore } from '../platform/keyValue';

import { errorText, logError } from './logError';
import { syncRead, syncWrite } from './storage';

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

function readTyped<K extends Kind>(key: string, kind: K): ValueOf<K> | undefined {
  const value = syncRead(key);
  return typeof value === kind ? (value as ValueOf<K>) : undefined;
}

function useStorageValue<K extends Kind>(key: string, kind: K) {
  // The snapshot is a primitive, so equal reads compare equal and cause no re-render.
  const subscribe = useCallback((onChange: () => void) => subscribeTo(key)(onChange), [key]);
  const value = useSyncExternalStore(subscribe, () => readTyped(key, kind), () => readTyped(key, kind));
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
