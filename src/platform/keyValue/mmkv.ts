import { createMMKV, type MMKV } from 'react-native-mmkv';

import { createKeyListeners } from './listeners';
import type { KeyValueStore } from './port';

/**
 * The device store on MMKV. On the web MMKV keeps its values in the browser's local storage,
 * so the browser build gets persistence from the same adapter.
 */
export function createMmkvKeyValueStore(id = 'quillbay'): KeyValueStore {
  const mmkv: MMKV = createMMKV({ id });
  // MMKV's own change listener is not served on every platform: notify from here as well, which is
  // enough because all writes of the app go through this adapter.
  const listeners = createKeyListeners();
  return {
    getString: (key) => mmkv.getString(key),
    setString(key, value) {
      mmkv.set(key, value);
      listeners.notify(key);
    },
    remove(key) {
      mmkv.remove(key);
      listeners.notify(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    addListener: listeners.add,
  };
}
