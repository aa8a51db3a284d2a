// Run by the phone build check under dev/phone/jest.phone.config.js with NODE_ENV=production and
// the demo cloud settings (DEMO_CLOUD_SETTINGS in portChoices.ts): each port's own choice, as a
// phone's release build makes it, over native libraries that answer everything, and for a port
// whose adapter is made on first use, that use. Prints the adapters each port ran, and what
// failed, as JSON for the check to judge (portChoices.ts).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { AuthPort } from '../../src/platform/auth';
import type { CloudDatabase } from '../../src/platform/cloudDatabase';

import { PORT_CHOICES, type PortRun } from './portChoices';

/** A stand-in of a native library: every property, call and construction gives another one. */
function mockAnswersEverything(name: string): unknown {
  const target = function () {} as unknown as object;
  return new Proxy(target, {
    get: (_target, property) => {
      if (property === '__esModule') return true;
      if (property === 'then') return undefined;
      if (property === Symbol.toPrimitive) return () => name;
      if (typeof property === 'symbol') return undefined;
      return mockAnswersEverything(`${name}.${property}`);
    },
    apply: () => mockAnswersEverything(`${name}()`),
    construct: () => mockAnswersEverything(`new ${name}`) as object,
  });
}

jest.mock('@react-native-firebase/app', () => mockAnswersEverything('@react-native-firebase/app'));
jest.mock('@react-native-firebase/crashlytics', () => mockAnswersEverything('@react-native-firebase/crashlytics'));
jest.mock('@react-native-firebase/messaging', () => mockAnswersEverything('@react-native-firebase/messaging'));
jest.mock('react-native-google-mobile-ads', () => mockAnswersEverything('react-native-google-mobile-ads'));
jest.mock('@react-native-google-signin/google-signin', () => mockAnswersEverything('@react-native-google-signin/google-signin'));
jest.mock('expo-notifications', () => mockAnswersEverything('expo-notifications'));
jest.mock('expo-store-review', () => mockAnswersEverything('expo-store-review'));
jest.mock('expo-apple-authentication', () => mockAnswersEverything('expo-apple-authentication'));
jest.mock('expo-crypto', () => mockAnswersEverything('expo-crypto'));

const PLATFORM = join(__dirname, '..', '..', 'src', 'platform');
const CHOICE_MODULES = /^(index|port)\.tsx?$|\.test\.tsx?$|\.d\.ts$|^platform[A-Z]/;

/**
 * Ports whose getter gives a service that makes its adapter on first use (the cloud SDK is loaded
 * then): a use that makes it, a listener stopped at once, so the choice runs without a listener
 * left on the SDK. A late port missing here shows only its late wrapper, and the check fails.
 */
const FIRST_USES: Readonly<Record<string, (port: unknown) => void>> = {
  auth: (port) => (port as AuthPort).onIdTokenChanged(() => {})(),
  cloudDatabase: (port) => (port as CloudDatabase).onValue('', () => {})(),
};

/** Lets the promises a first use started settle (a late adapter is made a few turns later). */
const settle = () => new Promise<void>((done) => setImmediate(done));

const messageOf = (caught: unknown) => (caught instanceof Error ? caught.message.split('\n')[0] : String(caught));

/** Wraps every `create…` factory of a port's adapter modules so that each call, and its failure, is recorded. */
function recordFactories(port: string, ran: string[], failed: (error: string) => void): void {
  const adapters = new Set<string>();
  for (const file of readdirSync(join(PLATFORM, port))) {
    if (!/\.tsx?$/.test(file) || CHOICE_MODULES.test(file)) continue;
    const adapter = file.replace(/\.native\.tsx?$|\.tsx?$/, '');
    // A module and its `.native` twin are one module on the phone: wrapped once.
    if (adapters.has(adapter)) continue;
    adapters.add(adapter);
    let exports: Record<string, unknown>;
    try {
      exports = require(join(PLATFORM, port, adapter)) as Record<string, unknown>;
    } catch {
      continue;
    }
    for (const [name, value] of Object.entries(exports)) {
      if (!name.startsWith('create') || typeof value !== 'function') continue;
      const factory = value as (...args: unknown[]) => unknown;
      try {
        exports[name] = (...args: unknown[]) => {
          ran.push(adapter);
          try {
            return factory(...args);
          } catch (caught) {
            // A port that catches it runs a stand-in of its own instead, which no module names.
            failed(`${adapter}'s ${name} threw: ${messageOf(caught)}`);
            throw caught;
          }
        };
      } catch {
        // A re-export the module system keeps read-only: its own module is wrapped in its place.
      }
    }
  }
}

test('each port picks its adapter as a phone release build does', async () => {
  expect(process.env.NODE_ENV).toBe('production');
  const runs: PortRun[] = [];
  for (const { port, getter } of PORT_CHOICES) {
    const ran: string[] = [];
    let error: string | undefined;
    const failed = (message: string) => (error ??= message);
    await jest.isolateModulesAsync(async () => {
      try {
        recordFactories(port, ran, failed);
        const module = require(join(PLATFORM, port)) as Record<string, () => unknown>;
        const service = module[getter]();
        FIRST_USES[port]?.(service);
        await settle();
      } catch (caught) {
        failed(messageOf(caught));
      }
    });
    runs.push({ port, adaptersRun: ran, ...(error ? { error } : {}) });
  }
  process.stdout.write(`PORT_RUNS ${JSON.stringify(runs)}\n`);
});
