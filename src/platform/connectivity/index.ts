import { createNetInfoConnectivity } from './netInfo';
import type { ConnectivityPort } from './port';

export type { ConnectivityPort, ConnectivityReport } from './port';
export { createMemoryConnectivity, type MemoryConnectivity } from './memory';

let current: ConnectivityPort | undefined;

export function connectivity(): ConnectivityPort {
  if (!current) current = createNetInfoConnectivity();
  return current;
}

/** Replaces the connectivity service (tests). */
export function setConnectivity(port: ConnectivityPort): void {
  current = port;
}
