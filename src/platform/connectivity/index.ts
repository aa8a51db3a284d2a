import { createPortSlot } from '../portSlot';

import { createNetInfoConnectivity } from './netInfo';
import type { ConnectivityPort } from './port';

export type { ConnectivityPort, ConnectivityReport } from './port';
export { createMemoryConnectivity, type MemoryConnectivity } from './memory';

const slot = createPortSlot<ConnectivityPort>(createNetInfoConnectivity);

export const connectivity = slot.get;

/** Replaces the connectivity service (tests). */
export const setConnectivity = slot.set;
