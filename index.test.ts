import type { ExpoNotificationsMock } from './src/platform/localNotifications/testing/expoNotificationsMock';
import type { FirebaseMessagingMock } from './src/platform/messaging/testing/firebaseMessagingMock';

jest.mock('@react-native-firebase/messaging', () => require('./src/platform/messaging/testing/firebaseMessagingMock').createFirebaseMessagingMock());
jest.mock('expo-notifications', () => require('./src/platform/localNotifications/testing/expoNotificationsMock').createExpoNotificationsMock());

/**
 * Loads the entry as the phone does when the messaging service starts the app in the background
 * for a message: fresh modules, the phone's messaging and notification adapters on their
 * libraries' recorders, and the platform's registration of the root component recorded.
 */
function loadEntry() {
  const loaded: { cloud?: FirebaseMessagingMock['recorder']; device?: ExpoNotificationsMock['recorder'] } = {};
  const order: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ registerRootComponent: () => order.push('root component registered') }));
    jest.doMock('./src/app/App', () => {
      order.push('root component module loaded');
      return { default: () => null };
    });
    const cloud = (require('@react-native-firebase/messaging') as FirebaseMessagingMock).recorder;
    const device = (require('expo-notifications') as ExpoNotificationsMock).recorder;
    const calls = cloud.calls;
    const push = calls.push.bind(calls);
    // Each call of the messaging library takes its place in the order of loading too.
    calls.push = (...entries: unknown[][]) => {
      for (const [name] of entries) order.push(String(name));
      return push(...entries);
    };
    require('./src/platform/deviceFacts').setDeviceFacts(require('./src/platform/deviceFacts').createFixedDeviceFacts({ platform: 'android' }));
    require('./src/platform/messaging').setMessaging(require('./src/platform/messaging/firebaseMessaging').createFirebaseMessaging());
    require('./src/platform/localNotifications').setLocalNotifications(require('./src/platform/localNotifications/expoNotifications').createExpoLocalNotifications());
    require('./index');
    Object.assign(loaded, { cloud, device });
  });
  return { cloud: loaded.cloud!, device: loaded.device!, order };
}

afterEach(() => jest.dontMock('expo'));

test('loading the entry registers the background message handler before the root component, whose module is not loaded', async () => {
  const { cloud, device, order } = loadEntry();
  expect(order.filter((step) => step !== 'getMessaging' && step !== 'onMessage')).toEqual(['setBackgroundMessageHandler', 'root component registered']);
  // A message of the background, with no screen: the badge rises.
  await cloud.receiveInBackground({ notification: { title: 'Sale', body: 'Now -50%' }, data: { tab: 'Deals' } });
  expect(device.state.badgeCount).toBe(1);
  expect(order).not.toContain('root component module loaded');
});
