// Benchmarks run app modules in plain Node, which cannot load react-native or the native
// packages. Once installed, those packages resolve to an inert stand-in (nativeStandIn.js), and the
// device facts are fixed to an English phone in the United States, so modules that read the device
// or the UI language when they load (sizes, constants, the i18n engine) get plain values.

import { join } from 'path';

const NATIVE = /^(react-native|react-native-mmkv|react-native-nitro-modules|@react-native(-community)?\/[^/]+)(\/|$)/;
const STAND_IN = join(__dirname, 'nativeStandIn.js');

let installed = false;

export function installNativeStandIns(): void {
  if (installed) return;
  installed = true;
  const Module = require('module');
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function resolveFilename(request: string, ...rest: unknown[]) {
    return NATIVE.test(request) ? STAND_IN : resolve.call(this, request, ...rest);
  };
  const { setDeviceFacts, createFixedDeviceFacts } = require('../../src/platform/deviceFacts');
  setDeviceFacts(createFixedDeviceFacts({ locale: 'en_US' }));
}
