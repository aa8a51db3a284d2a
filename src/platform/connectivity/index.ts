/*
 * Chooses the connectivity adapter by platform, the page's online flag on the web and NetInfo
 * elsewhere, and exposes it through a slot whose getter and setter are the exports below.
 */
import { Platform } from 'react-native';

import { createPortSlot } from '../portSlot';

import { createBrowserConnectivity } from './browser';
import { createNetInfoConnectivity } from './netInfo';
import type { ConnectivityPort } from './port';

export type { ConnectivityPort, ConnectivityReport } from './port';
export { createMemoryConnectivity, type MemoryConnectivity } from './memory';

const slot = createPortSlot<ConnectivityPort>(() => (Platform.OS === 'web' ? createBrowserConnectivity() : createNetInfoConnectivity()));

export const connectivity = slot.get;

/** Replaces the connectivity service (tests). */
export const setConnectivity = slot.set;
