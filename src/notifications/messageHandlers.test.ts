/*
 * Runs registerMessageHandlers on the Firebase and Expo adapters, with both libraries replaced by
 * recording mocks. Messages enter through `cloud`, and their effects are read from `device` (the
 * badge count and the scheduled notifications) and from a memory crash reporter. Both recorders
 * are shared by the whole file, so each test calls setUp first: it empties them, then registers
 * the handlers for the platform under test.
 */
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';
import { setCrashReporter, createMemoryCrashReporter } from '../platform/crashReporter';
import { setLocalNotifications } from '../platform/localNotifications';
import { createExpoLocalNotifications } from '../platform/localNotifications/expoNotifications';
import type { ExpoNotificationsMock } from '../platform/localNotifications/testing/expoNotificationsMock';
import { setMessaging } from '../platform/messaging';
import { createFirebaseMessaging } from '../platform/messaging/firebaseMessaging';
import type { FirebaseMessagingMock } from '../platform/messaging/testing/firebaseMessagingMock';

import { registerMessageHandlers } from './messageHandlers';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and requires
// its mock itself.
jest.mock('@react-native-firebase/messaging', () => require('../platform/messaging/testing/firebaseMessagingMock').createFirebaseMessagingMock());
jest.mock('expo-notifications', () => require('../platform/localNotifications/testing/expoNotificationsMock').createExpoNotificationsMock());

/**
 * requireMock gives the module object the adapters import, so a state set or a call read here is
 * the one they work with.
 */
const cloud = (jest.requireMock('@react-native-firebase/messaging') as FirebaseMessagingMock).recorder;
const device = (jest.requireMock('expo-notifications') as ExpoNotificationsMock).recorder;

const SHOWN = { title: 'Sale', body: 'Now -50%' };

function setUp(platform: 'android' | 'ios') {
  cloud.reset();
  device.reset();
  // Comes before registerMessageHandlers, which reads the platform once, while registering, to
  // decide whether to listen in the foreground.
  setDeviceFacts(createFixedDeviceFacts({ platform }));
  const reports = createMemoryCrashReporter();
  setCrashReporter(reports);
  setMessaging(createFirebaseMessaging());
  setLocalNotifications(createExpoLocalNotifications());
  registerMessageHandlers();
  // A function, so that the calls are read when the test checks them; at this point there are none
  // yet.
  return { presented: () => device.calls.filter(([name]) => name === 'scheduleNotificationAsync').map(([, request]) => request), reports };
}

afterEach(() => {
  setDeviceFacts(undefined);
  setMessaging(undefined);
  setLocalNotifications(undefined);
  setCrashReporter(null);
});

describe('in the background', () => {
  test.each(['android', 'ios'] as const)('on %s each notification delivered raises the badge by one; data alone does not', async (platform) => {
    setUp(platform);
    // Starting at 2 tells adding from overwriting: notification, data only, notification gives 2 +
    // 1 + 0 + 1 = 4.
    device.state.badgeCount = 2;
    await cloud.receiveInBackground({ notification: SHOWN, data: { tab: 'Deals' } });
    await cloud.receiveInBackground({ data: { refresh: '1' } });
    await cloud.receiveInBackground({ notification: { title: 'Pre-order' } });
    expect(device.state.badgeCount).toBe(4);
  });

  test('a badge the device refuses is reported, and the delivery still ends', async () => {
    const { reports } = setUp('android');
    // Only the next call fails. The handler has to catch it, or the delivery awaited below would
    // not end normally.
    jest.spyOn(jest.requireMock('expo-notifications') as ExpoNotificationsMock, 'setBadgeCountAsync').mockRejectedValueOnce(new Error('badge refused'));
    await expect(cloud.receiveInBackground({ notification: SHOWN })).resolves.toBeUndefined();
    expect(reports.records.map((record) => record.message)).toEqual(['badge refused']);
  });
});

describe('in the foreground', () => {
  test('on Android a notification is shown on the app channel with its data; a message without one is not', () => {
    const { presented } = setUp('android');
    cloud.receiveInForeground({ notification: SHOWN, data: { gameId: 'UP0001-A' } });
    cloud.receiveInForeground({ data: { refresh: '1' } });
    cloud.receiveInForeground({ notification: { title: 'Pre-order' } });
    // The data-only message is left out, while a title alone is enough for the third one to be
    // shown.
    expect(presented()).toEqual([
      { content: { ...SHOWN, data: { gameId: 'UP0001-A' } }, trigger: { channelId: 'updates' } },
      { content: { title: 'Pre-order', body: undefined }, trigger: { channelId: 'updates' } },
    ]);
  });

  test('iOS shows it itself: no copy', () => {
    const { presented } = setUp('ios');
    cloud.receiveInForeground({ notification: SHOWN });
    expect(presented()).toEqual([]);
    expect(cloud.listenerCounts.received).toBe(0);
  });

  test('a notification that cannot be shown is reported', async () => {
    const { reports } = setUp('android');
    device.state.scheduleError = new Error('Failed to schedule');
    cloud.receiveInForeground({ notification: SHOWN });
    // The foreground handler returns no promise to wait for; one timer turn lets the rejection
    // reach logError before the reports are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports.records.map((record) => record.message)).toEqual(['Failed to schedule']);
  });
});
