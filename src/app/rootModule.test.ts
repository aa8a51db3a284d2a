/*
 * Runs the steps that the app's root component file performs as it loads, and the portrait lock,
 * against in-memory ports that record what was asked of them. The ports are module-wide, so each
 * test installs its own before calling the steps. One test covers what is set up on each platform,
 * another that failing ports neither throw nor leave a rejected promise behind.
 */
import { LogBox } from 'react-native';

import { navigationRefPromptNavigation } from '../ads/navigationRefPromptNavigation';
import { promptNavigation, setPromptNavigation } from '../ads/promptNavigation';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryFontLoader, setFontLoader } from '../platform/fonts';
import { createMemoryGoogleSignIn, setGoogleSignIn } from '../platform/googleSignIn';
import { createMemoryLocalNotifications, setLocalNotifications } from '../platform/localNotifications';
import { createMemoryOrientation, setOrientation } from '../platform/orientation';
import { createMemorySplashScreen, setSplashScreen } from '../platform/splashScreen';

import { IGNORED_WARNINGS, runRootModuleSteps, setPortraitUpOrientationLock } from './rootModule';

afterEach(() => {
  jest.restoreAllMocks();
});

test.each([
  ['android', 1],
  ['ios', 0],
  ['web', 0],
])('on %s: warnings filtered, Google sign-in configured %i time(s), channel asked for, splash held, prompts attached', (platform, configured) => {
  // Stubbed so that the real warning filter stays unchanged and the list handed to it can be read
  // from the recorded call.
  const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
  setDeviceFacts(createFixedDeviceFacts({ platform }));
  const google = createMemoryGoogleSignIn();
  setGoogleSignIn(google);
  const notifications = createMemoryLocalNotifications();
  setLocalNotifications(notifications);
  const splash = createMemorySplashScreen();
  setSplashScreen(splash);
  const fonts = createMemoryFontLoader();
  setFontLoader(fonts);

  runRootModuleSteps();

  expect(ignoreLogs).toHaveBeenCalledTimes(1);
  expect(ignoreLogs.mock.calls[0][0]).toHaveLength(10);
  expect(ignoreLogs.mock.calls[0][0]?.[0]).toBe('Non-serializable values were found in the navigation state.');
  expect(google.configurations).toHaveLength(configured);
  expect(notifications.channels).toEqual([{ id: 'updates', name: 'Quillbay', importance: 'high' }]);
  expect(splash.holds).toBe(1);
  // The fonts are asked for here, and nothing waits for them.
  expect(fonts.loaded).toHaveLength(8);
  setFontLoader(undefined);
  expect(promptNavigation()).toBe(navigationRefPromptNavigation);
  // Restoring mocks undoes Jest spies only, not values placed through setters, so the navigation
  // the steps attached is cleared by hand.
  setPromptNavigation(undefined);
});

test('the fixed warning texts come in their order', () => {
  // Indexes 5 to 7, the sixth to eighth texts: the end of a slice is not included.
  expect(IGNORED_WARNINGS.slice(5, 8)).toEqual([
    'source.uri should not be an empty string',
    'Error: Invalid view returned from registry',
    '(ADVICE)',
  ]);
});

test('failures of the channel, the splash screen and the orientation lock are ignored', async () => {
  jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {});
  setDeviceFacts(createFixedDeviceFacts({ platform: 'android' }));
  setGoogleSignIn(createMemoryGoogleSignIn());
  setLocalNotifications(createMemoryLocalNotifications({ failChannel: true }));
  setSplashScreen(createMemorySplashScreen({ fail: true }));
  const refusing = createMemoryOrientation({ failLock: true });
  setOrientation(refusing);
  const unhandled = jest.fn();
  // A rejected promise that nobody handles does not throw at the call, so the not.toThrow checks
  // cannot see it; this listener can.
  process.on('unhandledRejection', unhandled);
  try {
    expect(() => runRootModuleSteps()).not.toThrow();
    expect(() => setPortraitUpOrientationLock()).not.toThrow();
    // Node reports unhandled rejections only after the queued promise callbacks have run, so the
    // check has to wait for a later timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unhandled).not.toHaveBeenCalled();
    // Shows that the lock was really tried and refused, not skipped.
    expect(refusing.locks).toBe(1);
  } finally {
    // The listener sits on the process and would outlive this test.
    process.off('unhandledRejection', unhandled);
  }
});
