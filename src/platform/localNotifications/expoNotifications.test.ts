/*
 * Runs the Expo notifications adapter against a recording mock of the library. A test sets the
 * answers or failures in `recorder.state`, calls the adapter, then checks the recorded calls, the
 * events received or the state left behind. The mock is shared by the whole file, so it is reset
 * before each test. Most tests make their own adapter, because the queue of badge raises lives in
 * the adapter while the last press and the badge count live in the library.
 */
import { NOTIFICATION_CHANNEL } from '../../app/rootModule';

import { createExpoLocalNotifications } from './expoNotifications';
import type { LocalNotificationEvent } from './port';
import { libraryNotification, type ExpoNotificationsMock } from './testing/expoNotificationsMock';

// Jest hoists this call above the imports, so the factory has to require the mock itself; an
// imported function would not be ready yet.
jest.mock('expo-notifications', () => require('./testing/expoNotificationsMock').createExpoNotificationsMock());

/**
 * The same object the adapter's imports resolve to, so state set or functions spied on here take
 * effect inside the adapter.
 */
const library = jest.requireMock('expo-notifications') as ExpoNotificationsMock;
const { recorder } = library;

beforeEach(() => recorder.reset());

const SALE = { title: 'Sale', body: 'Now -50%', data: { gameId: 'UP0001-PPSA01234_00-GAME000000000000' } };

describe('the channel', () => {
  test("the app's channel is made with the library's high importance", async () => {
    await createExpoLocalNotifications().createChannel(NOTIFICATION_CHANNEL);
    // Making the adapter records a `setNotificationHandler` call first, so the channel request is
    // looked up as the last call.
    expect(recorder.calls.at(-1)).toEqual(['setNotificationChannelAsync', 'updates', { name: 'Quillbay', importance: library.AndroidImportance.HIGH }]);
  });

  test.each([
    ['default', 'DEFAULT'],
    ['low', 'LOW'],
  ] as const)('importance %s is the library\'s %s', async (importance, name) => {
    await createExpoLocalNotifications().createChannel({ id: 'other', name: 'Other', importance });
    expect(recorder.calls.at(-1)).toEqual(['setNotificationChannelAsync', 'other', { name: 'Other', importance: library.AndroidImportance[name] }]);
  });

  test('a refused channel fails the request', async () => {
    recorder.state.channelError = new Error('NotificationManager is not available');
    await expect(createExpoLocalNotifications().createChannel(NOTIFICATION_CHANNEL)).rejects.toThrow('NotificationManager');
  });
});

describe('presenting', () => {
  test('a notification is shown at once on its channel, also in the foreground', async () => {
    const adapter = createExpoLocalNotifications();
    await adapter.presentNotification(SALE, { channelId: 'updates' });
    // Filtered by name because the handler's registration is in the list too; the comparison also
    // proves that scheduling happened exactly once.
    expect(recorder.calls.filter(([name]) => name === 'scheduleNotificationAsync')).toEqual([
      ['scheduleNotificationAsync', { content: SALE, trigger: { channelId: 'updates' } }],
    ]);
    // Without the adapter's handler the library keeps a foreground notification back.
    const behaviour = await recorder.state.handler?.handleNotification(libraryNotification(SALE));
    // Only the two flags that make the notification visible are pinned; sound and badge can change
    // without breaking this test.
    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  test('a notification the library cannot schedule fails the request', async () => {
    recorder.state.scheduleError = Object.assign(new Error('Failed to schedule'), { code: 'ERR_NOTIFICATIONS_FAILED_TO_SCHEDULE' });
    await expect(createExpoLocalNotifications().presentNotification(SALE, { channelId: 'updates' })).rejects.toMatchObject({
      code: 'ERR_NOTIFICATIONS_FAILED_TO_SCHEDULE',
    });
  });
});

describe('the press that opened the app', () => {
  test('is handed over with its title, body and data, once: a restart of the app does not open it again', async () => {
    recorder.state.lastResponse = { notification: libraryNotification(SALE), actionIdentifier: recorder.DEFAULT_ACTION_IDENTIFIER };
    const adapter = createExpoLocalNotifications();
    await expect(adapter.getInitialNotification()).resolves.toEqual({ notification: SALE });
    // The second adapter plays the restarted app. The press is kept by the library, not the
    // adapter, so null here shows that the first read cleared it there.
    await expect(createExpoLocalNotifications().getInitialNotification()).resolves.toBeNull();
  });

  // The two cases take different ways to null: without a response the adapter returns at once,
  // while a dismissal is read and cleared but classed as OTHER.
  test.each([
    ['no press at all', null],
    ['another action than the press', { notification: libraryNotification(SALE), actionIdentifier: 'com.apple.UNNotificationDismissActionIdentifier' }],
  ])('%s opens nothing', async (_case, response) => {
    recorder.state.lastResponse = response;
    await expect(createExpoLocalNotifications().getInitialNotification()).resolves.toBeNull();
  });

  test('a push that opened the app is left to the messaging service, which reports it itself', async () => {
    // `fromPush` gives the trigger the type 'push', which outweighs the default action identifier:
    // the response counts as OTHER, so nothing is returned.
    recorder.state.lastResponse = { notification: libraryNotification({ ...SALE, fromPush: true }), actionIdentifier: recorder.DEFAULT_ACTION_IDENTIFIER };
    await expect(createExpoLocalNotifications().getInitialNotification()).resolves.toBeNull();
  });

  test('a notification without title, body or data is handed over empty', async () => {
    // The mock fills the missing title and body with null; the adapter must drop those keys, as `{
    // title: null }` would not equal `{}`.
    recorder.state.lastResponse = { notification: libraryNotification({}), actionIdentifier: recorder.DEFAULT_ACTION_IDENTIFIER };
    await expect(createExpoLocalNotifications().getInitialNotification()).resolves.toEqual({ notification: {} });
  });
});

test('foreground events: presses, other actions and deliveries, until the listener unsubscribes', () => {
  const events: LocalNotificationEvent[] = [];
  const stop = createExpoLocalNotifications().onForegroundEvent((event) => events.push(event));
  recorder.respond(libraryNotification(SALE));
  recorder.respond(libraryNotification(SALE), 'reply');
  // A tap on a push reaches the messaging service too, which routes it: not a press here.
  recorder.respond(libraryNotification({ ...SALE, fromPush: true }));
  recorder.receive(libraryNotification({ title: 'Pre-order' }));
  stop();
  recorder.respond(libraryNotification(SALE));
  // The first OTHER is the 'reply' action, the second the tap on the push. The press sent after
  // `stop()` adds no fifth entry.
  expect(events).toEqual([
    { type: 'PRESS', notification: SALE },
    { type: 'OTHER', notification: SALE },
    { type: 'OTHER', notification: SALE },
    { type: 'DELIVERED', notification: { title: 'Pre-order' } },
  ]);
  // Checks both subscriptions, since the press after `stop()` could only reveal a response
  // listener left behind, not a delivery one.
  expect(recorder.listenerCounts).toEqual({ responses: 0, received: 0 });
});

describe('the badge', () => {
  test('rises by one from what the icon shows', async () => {
    recorder.state.badgeCount = 4;
    await createExpoLocalNotifications().incrementBadgeCount();
    expect(recorder.state.badgeCount).toBe(5);
  });

  test('two raises close together count two, though each read takes a while', async () => {
    jest.useFakeTimers();
    try {
      // The mock takes the count before it waits, so overlapping raises would both read 0 and both
      // write 1. Queued, the first reads 0 and writes 1 after 50 ms, and the second reads 1 and
      // writes 2 after 100 ms, within the 200 ms advanced below.
      recorder.state.badgeReadDelayMs = 50;
      const adapter = createExpoLocalNotifications();
      // Both raises must go through one adapter, as each adapter queues only its own.
      const both = Promise.all([adapter.incrementBadgeCount(), adapter.incrementBadgeCount()]);
      await jest.advanceTimersByTimeAsync(200);
      await both;
      expect(recorder.state.badgeCount).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a raise that fails is reported to its caller and does not stop the next one', async () => {
    const adapter = createExpoLocalNotifications();
    const failing = jest.spyOn(library, 'setBadgeCountAsync').mockRejectedValueOnce(new Error('badge refused'));
    await expect(adapter.incrementBadgeCount()).rejects.toThrow('badge refused');
    failing.mockRestore();
    await adapter.incrementBadgeCount();
    // The refused raise never reached the mock's count, so the next one goes from 0 to 1; it runs
    // at all because the queue continues from a caught copy of the failed promise.
    expect(recorder.state.badgeCount).toBe(1);
  });
});
