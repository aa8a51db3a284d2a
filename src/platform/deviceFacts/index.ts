import { Platform } from 'react-native';

import type { DeviceFacts } from './port';
import { createReactNativeDeviceFacts } from './reactNative';
import { createWebDeviceFacts } from './web';

export type { DeviceFacts, Size, ViewPlace } from './port';
export { createFixedDeviceFacts } from './fixed';

let current: DeviceFacts | undefined;

export function deviceFacts(): DeviceFacts {
  if (!current) current = Platform.OS === 'web' ? createWebDeviceFacts() : createReactNativeDeviceFacts();
  return current;
}

/** Replaces the device facts (tests). Modules that read them once at load must be loaded after this. */
export function setDeviceFacts(facts: DeviceFacts): void {
  current = facts;
}
