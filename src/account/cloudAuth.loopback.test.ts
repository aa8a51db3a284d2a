import { inMemoryPersistence } from 'firebase/auth';

import { AUTH_EMULATOR_API_KEY, startAuthEmulator, type RunningAuthEmulator } from '../../dev/auth/authEmulator';
import { startCuttableRelay } from '../../dev/auth/cuttableRelay';
import { clearEmulatorAccounts, emulatorHasAccount, emulatorPasswordResets } from '../../dev/auth/emulatorAccounts';
import { createFirebaseAuth } from '../platform/auth/firebase';

import { describeAuthContract } from './authContractCases';

// The UI language comes from the device, which plain Node has not got.
jest.mock('../i18n/i18n', () => ({ getAppLocaleCode: () => 'en' }));

// The SDK arms a 30 s time-out per request and leaves it armed when the request fails at once, as
// on a cut line; those timers must not hold the test run open after its end.
const armTimer = global.setTimeout;
global.setTimeout = ((handler: () => void, ms?: number, ...args: unknown[]) => {
  const timer = armTimer(handler, ms, ...args) as unknown as NodeJS.Timeout;
  if ((ms ?? 0) >= 30_000) timer.unref();
  return timer;
}) as typeof setTimeout;

let emulator: RunningAuthEmulator;
let opened = 0;

beforeAll(async () => {
  emulator = await startAuthEmulator();
}, 90_000);

afterAll(async () => {
  await emulator?.close();
});

describeAuthContract('the cloud SDK on the auth emulator', async () => {
  await clearEmulatorAccounts(emulator.url);
  // The SDK talks to the emulator through a relay, so that a case can cut its line.
  const relay = await startCuttableRelay(emulator.url);
  const service = createFirebaseAuth(
    { apiKey: AUTH_EMULATOR_API_KEY, projectId: emulator.projectId },
    { appName: `auth-contract-${opened++}`, emulatorUrl: relay.url, persistence: inMemoryPersistence },
  );
  return {
    service,
    setNetworkDown: (down) => relay.setCut(down),
    hasAccount: (email) => emulatorHasAccount(emulator.url, email),
    sentPasswordResets: () => emulatorPasswordResets(emulator.url),
    checksResetAddressForm: false,
    async close() {
      await service.signOut();
      await service.close();
      await relay.close();
    },
  };
});
