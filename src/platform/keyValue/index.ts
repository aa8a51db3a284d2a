import { createPortSlot } from '../portSlot';

import { createMemoryKeyValueStore } from './memory';
import { createMmkvKeyValueStore } from './mmkv';
import type { KeyValueStore } from './port';

export type { KeyValueStore } from './port';
export { createMemoryKeyValueStore } from './memory';

const slot = createPortSlot<KeyValueStore>(() =>
  process.env.NODE_ENV === 'test' ? createMemoryKeyValueStore() : createMmkvKeyValueStore(),
);

/** The app's key-value store: MMKV on the device and in the browser, in memory under Jest. */
export const keyValueStore = slot.get;

/** Replaces the store (tests, or a restart on the same storage). */
export const setKeyValueStore = slot.set;
