/*
 * Chooses which adapter answers for the permission to post notifications and exposes it through a
 * slot, with one function to read it and one to replace it.
 */
import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createBrowserNotificationPermission } from './browser';
import { createMemoryNotificationPermission } from './memory';
import type { NotificationPermissionPort } from './port';
import { createReactNativeNotificationPermission } from './reactNative';

export type { NotificationPermissionPort, PermissionRequestResult } from './port';
export { createMemoryNotificationPermission, type MemoryNotificationPermission } from './memory';

/**
 * The test check comes first, so under Jest the platform is not consulted. On the web the adapter
 * answers false and 'denied' without asking anyone; other platforms get the React Native one.
 */
const slot = createPortSlot<NotificationPermissionPort>(() => {
  if (process.env.NODE_ENV === 'test') return createMemoryNotificationPermission();
  return Platform.OS === 'web' ? createBrowserNotificationPermission() : createReactNativeNotificationPermission();
});

/** The Android permission to post notifications; under Jest one in memory. */
export const notificationPermission = slot.get;

/** Replaces the permission (tests). */
export const setNotificationPermission = slot.set;
