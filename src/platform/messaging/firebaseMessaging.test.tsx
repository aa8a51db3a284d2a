/*
 * Runs the Firebase adapter against recording mocks of the messaging and notifications libraries.
 * Tests set answers or failures on the recorders, call the adapter, then compare the recorded
 * calls and what came back. Messages travel the other way: the recorder fires an event, the
 * adapter trims it, and the listener or handler gets the result. The last group renders the
 * notifications provider over a test store with the same adapter, to follow topic requests from
 * the app's state down to the library. Recorders are shared by the whole file, so they are reset
 * before each test.
 */
import { setMessaging } from '.';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../app/testing/createTestStore';
import { UserAccountActions } from '../../core/userAccountSlice';
import { NotificationsContextProvider } from '../../notifications/NotificationsContext';
import { createMemoryAppState, setAppState } from '../appState';
import { createFixedDeviceFacts, setDeviceFacts } from '../deviceFacts';
import { createMemoryUrlOpener, setUrlOpener } from '../urlOpener';

import { createFirebaseMessaging } from './firebaseMessaging';
import type { ExpoNotificationsMock } from '../localNotifications/testing/expoNotificationsMock';

import type { FirebaseMessagingMock } from './testing/firebaseMessagingMock';

// Jest lifts these calls above the imports, so each factory has to load its mock with its own
// require rather than use an imported name.
jest.mock('@react-native-firebase/messaging', () => require('./testing/firebaseMessagingMock').createFirebaseMessagingMock());
jest.mock('expo-notifications', () => require('../localNotifications/testing/expoNotificationsMock').createExpoNotificationsMock());

/**
 * This gives the same mocked module the adapter imports, so what is set on the recorder is what
 * the adapter meets.
 */
const library = jest.requireMock('@react-native-firebase/messaging') as FirebaseMessagingMock;
const { recorder } = library;
const notifications = (jest.requireMock('expo-notifications') as ExpoNotificationsMock).recorder;

beforeEach(() => {
  recorder.reset();
  notifications.reset();
});
// Puts back the ports the last group replaces, so that no test inherits another's adapter.
afterEach(() => {
  setMessaging(undefined);
  setDeviceFacts(undefined);
  setAppState(undefined);
  setUrlOpener(undefined);
});

const SALE = { notification: { title: 'Sale', body: 'Now -50%' }, data: { gameId: 'UP0001-PPSA01234_00-GAME000000000000' } };

describe('the permission', () => {
  // These build the library's answers. For iOS, `granted` is true only for status 2, so ios(4)
  // carries granted false and status 'undetermined'. Read by those general fields it would give
  // NOT_DETERMINED; the expected AUTHORIZED comes only from the nested iOS status.
  const android = (granted: boolean, status: string) => ({ granted, status, canAskAgain: true, expires: 'never' });
  const ios = (status: number) => ({ ...android(status === 2, status === 1 ? 'denied' : 'undetermined'), ios: { status } });

  test.each([
    ['iOS not asked', ios(0), 'NOT_DETERMINED'],
    ['iOS denied', ios(1), 'DENIED'],
    ['iOS authorised', ios(2), 'AUTHORIZED'],
    ['iOS provisional', ios(3), 'PROVISIONAL'],
    // An App Clip's temporary authorisation lets notifications through as a full one does.
    ['iOS ephemeral', ios(4), 'AUTHORIZED'],
    // An answer iOS may add later counts as not asked, not as allowed.
    ['iOS with an unknown answer', ios(7), 'NOT_DETERMINED'],
    ['Android granted', android(true, 'granted'), 'AUTHORIZED'],
    ['Android denied', android(false, 'denied'), 'DENIED'],
    ['Android not asked', android(false, 'undetermined'), 'NOT_DETERMINED'],
  ])("the system's answer %s reads as %s, asked of the notifications library, not the deprecated messaging calls", async (_case, answer, expected) => {
    notifications.state.permission = answer;
    await expect(createFirebaseMessaging().getPermissionStatus()).resolves.toBe(expected);
    expect(notifications.calls).toEqual([['getPermissionsAsync']]);
    // The one messaging call is the adapter fetching its instance when it is made; a permission
    // call to that library would show up here.
    expect(recorder.calls).toEqual([['getMessaging']]);
  });

  test("the request asks iOS for alerts, badges and sounds and gives the dialog's answer; a failing one reaches the caller", async () => {
    notifications.state.requestAnswer = ios(3);
    const adapter = createFirebaseMessaging();
    await expect(adapter.requestPermission()).resolves.toBe('PROVISIONAL');
    expect(notifications.calls).toEqual([['requestPermissionsAsync', { ios: { allowAlert: true, allowBadge: true, allowSound: true } }]]);
    // Set only after the first request succeeded, so the same adapter is seen to pass on both a
    // good answer and a failure, with the error code intact.
    notifications.state.permissionError = Object.assign(new Error('no activity'), { code: 'ERR_NOTIFICATIONS' });
    await expect(adapter.requestPermission()).rejects.toMatchObject({ code: 'ERR_NOTIFICATIONS' });
    await expect(adapter.getPermissionStatus()).rejects.toMatchObject({ code: 'ERR_NOTIFICATIONS' });
  });
});

test('topic requests reach the service on its instance, and a refused one fails with its error', async () => {
  const refused = Object.assign(new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE'), { code: 'messaging/unknown' });
  // The mock looks the topic up at each request, so only 'coming-en' is refused and the other two
  // go through.
  recorder.state.failingTopics.set('coming-en', refused);
  const adapter = createFirebaseMessaging();
  await adapter.subscribeToTopic('discs-en-us');
  await adapter.unsubscribeFromTopic('discs-en');
  await expect(adapter.subscribeToTopic('coming-en')).rejects.toBe(refused);
  // The first recorded call is getMessaging from making the adapter, so it is skipped. A refused
  // request is recorded as well, because the mock notes the call before it decides the outcome.
  expect(recorder.calls.slice(1)).toEqual([
    ['subscribeToTopic', recorder.instance, 'discs-en-us'],
    ['unsubscribeFromTopic', recorder.instance, 'discs-en'],
    ['subscribeToTopic', recorder.instance, 'coming-en'],
  ]);
});

describe('messages', () => {
  // The first case loses messageId, from and sentTime on the way. In the last one the missing body
  // becomes undefined, and no data key is added.
  test.each([
    ['a notification with data', { ...SALE, messageId: 'm-1', from: '/topics/discs-en-us', sentTime: 1 }, SALE],
    ['a message of data only', { data: { tab: 'Deals' }, messageId: 'm-2' }, { data: { tab: 'Deals' } }],
    ['a notification without data', { notification: { title: 'Hello' } }, { notification: { title: 'Hello', body: undefined } }],
  ])('%s that opened the app is handed over with its data, title and body only', async (_case, message, expected) => {
    recorder.state.initial = message;
    await expect(createFirebaseMessaging().getInitialNotification()).resolves.toEqual(expected);
  });

  test('no notification opened the app: null', async () => {
    await expect(createFirebaseMessaging().getInitialNotification()).resolves.toBeNull();
  });

  test('opened from the background and arriving in the foreground: each listener until it unsubscribes', () => {
    const adapter = createFirebaseMessaging();
    const opened: unknown[] = [];
    const received: unknown[] = [];
    const stopOpened = adapter.onNotificationOpenedApp((message) => opened.push(message));
    const stopReceived = adapter.onMessage((message) => received.push(message));
    // One event of each kind goes out with different content, so a listener wired to the wrong
    // event would show up in the lists.
    recorder.openFromBackground(SALE);
    recorder.receiveInForeground({ notification: { title: 'Pre-order', body: 'Soon' }, data: { tab: 'Latest' } });
    stopOpened();
    stopReceived();
    recorder.openFromBackground(SALE);
    recorder.receiveInForeground(SALE);
    expect(opened).toEqual([SALE]);
    expect(received).toEqual([{ notification: { title: 'Pre-order', body: 'Soon' }, data: { tab: 'Latest' } }]);
    // The counts come from the mock's own sets, so they show that the adapter handed back the
    // library's unsubscribe and not merely one that ignores later messages.
    expect(recorder.listenerCounts).toEqual({ opened: 0, received: 0 });
  });

  test('the background handler is registered with the service, which waits for it', async () => {
    const adapter = createFirebaseMessaging();
    const handled: unknown[] = [];
    // Replaced when the handler runs, so the test decides when the handler's promise settles.
    let finish = () => {};
    adapter.setBackgroundMessageHandler(async (message) => {
      handled.push(message);
      await new Promise<void>((resolve) => (finish = resolve));
    });
    expect(recorder.calls.at(-1)).toEqual(['setBackgroundMessageHandler', recorder.instance]);
    let settled = false;
    // Not awaited yet: the delivery cannot settle before finish is called, so awaiting it here
    // would hang the test.
    const delivery = recorder.receiveInBackground({ ...SALE, messageId: 'm-3' }).then(() => (settled = true));
    // Lets pending promise callbacks run. If the adapter dropped the handler's promise, `settled`
    // would already be true after this.
    await act(async () => undefined);
    expect(handled).toEqual([SALE]);
    expect(settled).toBe(false);
    finish();
    await delivery;
    expect(settled).toBe(true);
  });
});

test('without the cloud project the adapter cannot be made', () => {
  // The mock throws this from getMessaging, which the adapter calls before it builds anything, so
  // the error comes out synchronously and not as a rejected promise.
  recorder.state.setupError = new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  expect(() => createFirebaseMessaging()).toThrow('No Firebase App');
});

describe("the app's topics on the service", () => {
  let current: TestStore;
  afterEach(() => current.stop());

  test('an iOS device with permission is subscribed to its option and language topics, a failing request retried', async () => {
    // Switched on before the store and the provider exist, so that the timers they start can be
    // advanced by hand.
    jest.useFakeTimers();
    try {
      current = await createTestStore({ watchers: [] });
      // The locale decides the language part of the topics expected below: 'de-AT' gives
      // 'discs-de' and the regional 'discs-de-at'.
      current.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-AT' }));
      setDeviceFacts(createFixedDeviceFacts({ platform: 'ios' }));
      setAppState(createMemoryAppState());
      setUrlOpener(createMemoryUrlOpener());
      notifications.state.permission = { granted: true, status: 'granted', canAskAgain: true, expires: 'never', ios: { status: 2 } };
      const failure = new Error('[messaging/unknown] TOO_MANY_SUBSCRIBERS');
      // Only this topic is refused, so the others show that one failure does not hold up the rest.
      // It has to be in place before the render, which sets the requests going.
      recorder.state.failingTopics.set('discs-de', failure);
      setMessaging(createFirebaseMessaging());
      await render(
        <Provider store={current.store}>
          <NotificationsContextProvider defaultNotificationOptions={{}}>{null}</NotificationsContextProvider>
        </Provider>,
      );
      await act(async () => jest.advanceTimersByTimeAsync(100));
      // The refusal is lifted between the two waits: the first 100 ms meet the failure, and the
      // following 3000 ms leave time for a retry that succeeds.
      recorder.state.failingTopics.clear();
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      // Replays the requests in order, so a topic counts only if its last request was a subscribe.
      // Refused requests are in the record too, which is why the retry gets its own check below.
      const subscribed = new Set<string>();
      for (const [name, , topic] of recorder.calls) {
        if (name === 'subscribeToTopic') subscribed.add(topic as string);
        if (name === 'unsubscribeFromTopic') subscribed.delete(topic as string);
      }
      expect([...subscribed].sort()).toEqual(['discs-de', 'discs-de-at', 'general-de', 'special-de']);
      expect(recorder.calls.filter(([name, , topic]) => name === 'subscribeToTopic' && topic === 'discs-de').length).toBeGreaterThan(1);
    } finally {
      // Runs even when an expectation fails, so later tests and the store's stop in afterEach get
      // real timers.
      jest.useRealTimers();
    }
  });
});
