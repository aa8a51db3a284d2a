// Run by the phone build check under dev/phone/jest.phone.config.js with NODE_ENV=production:
// each port's own choice, as a phone's release build makes it, over native libraries that answer
// everything. Prints the adapters each port ran as JSON for the check to judge (portChoices.ts).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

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

/** Wraps every `create…` factory of a port's adapter modules so that each call is recorded. */
function recordFactories(port: string, ran: string[]): void {
  for (const file of readdirSync(join(PLATFORM, port))) {
    if (!/\.tsx?$/.test(file) || CHOICE_MODULES.test(file)) continue;
    const adapter = file.replace(/\.native\.tsx?$|\.tsx?$/, '');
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
          return factory(...args);
        };
      } catch {
        // A re-export the module system keeps read-only: its own module is wrapped in its place.
      }
    }
  }
}

test('each port picks its adapter as a phone release build does', () => {
  expect(process.env.NODE_ENV).toBe('production');
  const runs: PortRun[] = PORT_CHOICES.map(({ port, getter }) => {
    const ran: string[] = [];
    let error: string | undefined;
    jest.isolateModules(() => {
      try {
        recordFactories(port, ran);
        const module = require(join(PLATFORM, port)) as Record<string, () => unknown>;
        module[getter]();
      } catch (caught) {
        error = caught instanceof Error ? caught.message.split('\n')[0] : String(caught);
      }
    });
    return { port, adaptersRun: ran, ...(error ? { error } : {}) };
  });
  process.stdout.write(`PORT_RUNS ${JSON.stringify(runs)}\n`);
});
