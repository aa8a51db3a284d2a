import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import type { DeviceFacts } from './port';
import { createReactNativeDeviceFacts } from './reactNative';
import { createWebDeviceFacts } from './web';

export type { DeviceFacts, Size, ViewPlace } from './port';
export { createFixedDeviceFacts } from './fixed';

const slot = createPortSlot<DeviceFacts>(() => (Platform.OS === 'web' ? createWebDeviceFacts() : createReactNativeDeviceFacts()));

export const deviceFacts = slot.get;

/** Replaces the device facts (tests). Modules that read them once at load must be loaded after this. */
export const setDeviceFacts = slot.set;
