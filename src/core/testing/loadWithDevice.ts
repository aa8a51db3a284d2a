import type { DeviceFacts, Size } from '../../platform/deviceFacts';
import { createFixedDeviceFacts } from '../../platform/deviceFacts';

export type DeviceSetup = Parameters<typeof createFixedDeviceFacts>[0] & { window: Size };

/**
 * Device facts whose window can change during a test (a rotation, a resize), as the platform's
 * do; `window` is the current window.
 */
export function createChangingDeviceFacts(setup: DeviceSetup): DeviceFacts & { window: Size } {
  const facts = { ...createFixedDeviceFacts(setup), window: setup.window };
  facts.getWindowSize = () => facts.window;
  return facts;
}

/**
 * Loads a module afresh on the given device, for modules that read the device once at load
 * (sizes, the tablet flag, the metrics): `load` requires it. Everything the module loads is fresh too, the store
 * included, so the returned module sees only this device.
 */
export function loadWithDevice<T>(facts: DeviceFacts, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // A fresh registry needs a fresh import, which only require() gives here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../platform/deviceFacts').setDeviceFacts(facts);
    loaded = load();
  });
  return loaded as T;
}
