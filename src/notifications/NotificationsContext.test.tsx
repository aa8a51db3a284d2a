/*
 * Runs the real notifications provider on a test store and in-memory platform services, and checks
 * the topic requests it sends, the options it stores and its permission flag. mountProvider sets
 * the store locale and the services first, then renders, waits for the first answers and returns
 * helpers bound to that mount. A test usually clears the start's requests with takeRequests, makes
 * one change through a helper, and compares the requests that followed. ContextProbe carries the
 * latest context value out of React, and settle lets pending work finish under real or fake
 * timers.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../app/testing/createTestStore';
import { UserAccountActions } from '../core/userAccountSlice';
import { createMemoryAppState, setAppState } from '../platform/appState';
import { createFixedDeviceFacts, setDeviceFacts } from '../platform/deviceFacts';
import { createMemoryMessaging, setMessaging, type MessagingPermissionStatus } from '../platform/messaging';
import { createMemoryUrlOpener, setUrlOpener, SETTINGS_PAGE } from '../platform/urlOpener';

import type { StoredNotificationOptions } from './notificationOptions';
import { NotificationsContext, NotificationsContextProvider, type NotificationsContextValue } from './NotificationsContext';

let current: TestStore | undefined;
/**
 * Tells settle which clock is in use, so it must change together with Jest's timers; that is why
 * tests call the local useFakeTimers and not Jest's directly.
 */
let fakeTimers = false;
afterEach(async () => {
  await current?.stop();
  current = undefined;
  jest.useRealTimers();
  fakeTimers = false;
});

function useFakeTimers() {
  jest.useFakeTimers();
  fakeTimers = true;
}

/** Lets pending answers (the permission check, topic requests) come in. */
const settle = (ms = 0) =>
  act(async () => {
    // Under fake timers a plain setTimeout would not fire by itself and the wait would hang. The
    // async form also lets promise callbacks run between timers, which a retry after a failed
    // request needs.
    if (fakeTimers) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Hands every value of the context it sees to the test. */
function ContextProbe({ onValue }: { onValue: (value: NotificationsContextValue) => void }) {
  const value = useContext(NotificationsContext);
  // Runs after a commit and only when the value changed, so the test receives values that were
  // really rendered.
  useEffect(() => {
    onValue(value);
  }, [onValue, value]);
  return null;
}

/**
 * Without arguments: locale en-US, permission given, nothing stored. The default service is built
 * from status, so a test that passes its own service must set the status there. Fake timers have
 * to be on before this call, because it settles once itself.
 */
async function mountProvider({
  storeLocale = 'en-US',
  status = 'AUTHORIZED' as MessagingPermissionStatus,
  stored = {} as StoredNotificationOptions,
  service = createMemoryMessaging({ status }),
} = {}) {
  const test = await createTestStore({ watchers: [] });
  current = test;
  // Dispatched before the render, so the first topics are already those of this locale.
  test.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
  // iOS and the browser take the permission from the messaging service.
  setDeviceFacts(createFixedDeviceFacts({ platform: 'ios' }));
  // In place before the render, so the first permission check and the first topic requests reach
  // this service.
  setMessaging(service);
  const app = createMemoryAppState();
  setAppState(app);
  const opener = createMemoryUrlOpener();
  setUrlOpener(opener);

  const seen: { value?: NotificationsContextValue } = {};
  await render(
    <Provider store={test.store}>
      <NotificationsContextProvider defaultNotificationOptions={stored}>
        <ContextProbe onValue={(value) => (seen.value = value)} />
      </NotificationsContextProvider>
    </Provider>,
  );
  await settle();
  // A function and not a value, since a render can replace seen.value; a test that kept the old
  // object would go on reading the old flag and options.
  const context = () => seen.value as NotificationsContextValue;
  return {
    ...test,
    service,
    app,
    opener,
    context,
    /** The topic requests so far, as "subscribe discs-en-us" lines, and forgets them. */
    takeRequests() {
      const lines = service.requests.map((request) => request.kind + ' ' + request.topic);
      // Empties the service's own array in place, so the next call returns only what was sent in
      // between.
      service.requests.length = 0;
      return lines;
    },
    // A sorted copy: expected lists must be in alphabetical order, whatever the order of the
    // requests.
    subscribed: () => [...service.subscribed].sort(),
    async setOption(optionName: string, value: boolean) {
      // The act call flushes the render and its effects; the settle after it lets the answers to
      // the requests come in.
      await act(async () => context().setNotificationOption(optionName, value));
      await settle();
    },
    async setStoreLocale(storeLocale: string) {
      await act(async () => {
        test.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale }));
      });
      await settle();
    },
  };
}

/**
 * What en-US gives with nothing stored: discs is on by default and has a topic for the locale and
 * one for the language, both in lower case. The other two depend on the language alone.
 * Pre-orders' coming topics are absent because that option starts off.
 */
const EN_US_TOPICS = ['discs-en-us', 'discs-en', 'general-en', 'special-en'];

describe('at start', () => {
  test('with permission: the option and language topics are dropped, then subscribed once the check answers', async () => {
    const app = await mountProvider({ status: 'AUTHORIZED' });
    // Compared unsorted on purpose: the flag is false until the check answers, so the four
    // unsubscribes must all come before the four subscribes.
    expect(app.takeRequests()).toEqual([
      ...EN_US_TOPICS.map((topic) => 'unsubscribe ' + topic),
      ...EN_US_TOPICS.map((topic) => 'subscribe ' + topic),
    ]);
    expect(app.subscribed()).toEqual([...EN_US_TOPICS].sort());
    expect(app.context().isNotificationsEnabled).toBe(true);
  });

  test('without permission: the topics are dropped and nothing is subscribed', async () => {
    const app = await mountProvider({ status: 'DENIED', stored: { discs: true, coming: true } });
    // Both options are on here, so 2 options with 2 topics each plus 2 language topics make 6
    // lines.
    expect(app.takeRequests()).toEqual([
      'unsubscribe discs-en-us',
      'unsubscribe discs-en',
      'unsubscribe coming-en-us',
      'unsubscribe coming-en',
      'unsubscribe general-en',
      'unsubscribe special-en',
    ]);
    expect(app.context().isNotificationsEnabled).toBe(false);
  });

  test('an unsubscribe that fails at first is not retried over the subscribe that followed the check', async () => {
    useFakeTimers();
    const service = createMemoryMessaging({ status: 'AUTHORIZED' });
    service.failTopic('discs-en-us', 2);
    const app = await mountProvider({ service });
    await settle(5000);
    expect(app.subscribed()).toEqual([...EN_US_TOPICS].sort());
    // The order is the point: an unsubscribe that came after the subscribe would take the topic
    // away again, though the user wants it. The 5000 ms give a late retry time to show itself.
    expect(app.takeRequests().filter((line) => line.endsWith(' discs-en-us'))).toEqual([
      'unsubscribe discs-en-us',
      'unsubscribe discs-en-us',
      'subscribe discs-en-us',
    ]);
  });
});

describe('changing an option', () => {
  test('while permitted subscribes and unsubscribes both of its topics, and stores both options', async () => {
    const app = await mountProvider({ storeLocale: 'fr-CA' });
    app.takeRequests();
    await app.setOption('coming', true);
    expect(app.takeRequests()).toEqual(['subscribe coming-fr-ca', 'subscribe coming-fr']);
    // Only coming was changed, yet discs is written too with its default, because the whole map is
    // stored on a change.
    expect(app.keyValue.getString('notificationOptions')).toBe('{"discs":true,"coming":true}');
    await app.setOption('coming', false);
    expect(app.takeRequests()).toEqual(['unsubscribe coming-fr-ca', 'unsubscribe coming-fr']);
    expect(app.keyValue.getString('notificationOptions')).toBe('{"discs":true,"coming":false}');
  });

  test('while not permitted is stored and sends nothing; the permission later subscribes it with the others', async () => {
    const app = await mountProvider({ status: 'DENIED' });
    app.takeRequests();
    await app.setOption('coming', true);
    expect(app.takeRequests()).toEqual([]);
    expect(app.keyValue.getString('notificationOptions')).toBe('{"discs":true,"coming":true}');

    // The user allows notifications in the system settings and comes back from the background.
    app.service.setPermissionStatus('AUTHORIZED');
    // Each state gets its own act, so the provider sees the background before the app is active
    // again.
    await act(async () => app.app.set('background'));
    await act(async () => app.app.set('active'));
    await settle();
    expect(app.context().isNotificationsEnabled).toBe(true);
    expect(app.takeRequests().sort()).toEqual(
      ['coming-en', 'coming-en-us', 'discs-en', 'discs-en-us', 'general-en', 'special-en'].map((topic) => 'subscribe ' + topic),
    );
  });

  // Both calls use the same context value, with no render between them. If the second started from
  // the rendered state, where discs is still true, it would store discs true and coming true and
  // lose the first change.
  test('two changes in one go both reach the stored object', async () => {
    const app = await mountProvider();
    await act(async () => {
      app.context().setNotificationOption('discs', false);
      app.context().setNotificationOption('coming', true);
    });
    expect(app.keyValue.getString('notificationOptions')).toBe('{"discs":false,"coming":true}');
    expect(app.context().notificationOptions.toObject()).toEqual({ discs: false, coming: true });
  });
});

describe('changing the store locale while permitted', () => {
  test('to one of the same UI language moves the option topics and leaves the language topics', async () => {
    const app = await mountProvider();
    app.takeRequests();
    await app.setStoreLocale('en-GB');
    // discs-en belongs to both locales and is still dropped and taken again. The unsubscribe must
    // come first; the other way round the app would end without discs-en. The general and special
    // topics do not appear, as the language stays en.
    expect(app.takeRequests()).toEqual([
      'unsubscribe discs-en-us',
      'unsubscribe discs-en',
      'subscribe discs-en-gb',
      'subscribe discs-en',
    ]);
    expect(app.subscribed()).toEqual(['discs-en', 'discs-en-gb', 'general-en', 'special-en']);
  });

  test('to another UI language also moves the language topics', async () => {
    const app = await mountProvider();
    app.takeRequests();
    await app.setStoreLocale('de-DE');
    // Both sides are sorted, because option topics and language topics are managed by separate
    // hooks and their order relative to each other is not part of the rule.
    expect(app.takeRequests().sort()).toEqual(
      [
        'subscribe discs-de',
        'subscribe discs-de-de',
        'subscribe general-de',
        'subscribe special-de',
        'unsubscribe discs-en',
        'unsubscribe discs-en-us',
        'unsubscribe general-en',
        'unsubscribe special-en',
      ].sort(),
    );
    expect(app.subscribed()).toEqual(['discs-de', 'discs-de-de', 'general-de', 'special-de']);
  });
});

describe('the permission flag', () => {
  test('is checked again on a return from the background, not from the inactive state', async () => {
    const app = await mountProvider({ status: 'DENIED' });
    // The service already answers AUTHORIZED from here on, so the flag staying false after
    // inactive and active shows that no new check was made.
    app.service.setPermissionStatus('AUTHORIZED');
    await act(async () => app.app.set('inactive'));
    await act(async () => app.app.set('active'));
    await settle();
    expect(app.context().isNotificationsEnabled).toBe(false);
    await act(async () => app.app.set('background'));
    await act(async () => app.app.set('active'));
    await settle();
    expect(app.context().isNotificationsEnabled).toBe(true);
  });

  test('a refused request opens the settings page and leaves the flag off; a granted one subscribes', async () => {
    const app = await mountProvider({ status: 'NOT_DETERMINED' });
    app.takeRequests();
    // Sets what the coming request will answer, which is apart from the status the service was
    // made with.
    app.service.answerRequestWith('DENIED');
    await act(async () => {
      await app.context().requestPermission();
    });
    expect(app.opener.opened).toEqual([SETTINGS_PAGE]);
    expect(app.context().isNotificationsEnabled).toBe(false);
    expect(app.takeRequests()).toEqual([]);

    app.service.answerRequestWith('AUTHORIZED');
    await act(async () => {
      await app.context().requestPermission();
    });
    await settle();
    expect(app.context().isNotificationsEnabled).toBe(true);
    expect(app.subscribed()).toEqual([...EN_US_TOPICS].sort());
  });
});

describe('failures', () => {
  test('an option topic that fails every attempt is logged once; a language topic is not logged', async () => {
    useFakeTimers();
    const app = await mountProvider();
    // Refuses one option topic and one language topic of the new locale; undefined lets the other
    // requests through.
    app.service.scriptTopicRequests((request) =>
      request.topic === 'discs-de' || request.topic === 'general-de' ? new Error('refused ' + request.topic) : undefined,
    );
    // Drops whatever was reported during the mount, so the list compared below holds only errors
    // from the locale change.
    app.crashReporter.records.length = 0;
    await act(async () => {
      app.store.dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'de-DE' }));
    });
    await settle(5000);
    // The 10 lines are counted over both refused topics together. Several failed attempts for
    // discs-de still end in a single report, and general-de leaves none.
    expect(app.takeRequests().filter((line) => line === 'subscribe discs-de' || line === 'subscribe general-de')).toHaveLength(10);
    expect(app.crashReporter.records.map((error) => error.message)).toEqual(['refused discs-de']);
  });
});

test('the hint of a new required option, and the value without a provider', async () => {
  // Having the option counts, not its value: discs is false here and nothing is missing. Below,
  // coming is not stored at all, and the hint turns true.
  const complete = await mountProvider({ stored: { discs: false, coming: true } });
  expect(complete.context().hasNewRequiredNotifications).toBe(false);
  expect(complete.context().notificationOptions.toObject()).toEqual({ discs: false, coming: true });
  const partial = await mountProvider({ stored: { discs: false } });
  expect(partial.context().hasNewRequiredNotifications).toBe(true);

  // Outside a provider: no permission asked, no option stored or shown, no topic requested.
  // (the store's own slices are saved meanwhile: only the options' key is the context's)
  const stored = () => partial.keyValue.getString('notificationOptions');
  // Compared with its later self and not with a fixed text, so the check holds whatever the
  // mounted provider has stored.
  const before = stored();
  partial.takeRequests();
  const asked = jest.spyOn(partial.service, 'requestPermission');
  const seen: { value?: NotificationsContextValue } = {};
  const probe = <ContextProbe onValue={(value) => (seen.value = value)} />;
  // Rendered with no provider above it, so the probe gets the default value given to
  // createContext.
  const view = await render(probe);
  const value = seen.value as NotificationsContextValue;
  expect([value.isNotificationsEnabled, value.notificationOptions.size]).toEqual([false, 0]);
  await expect(value.requestPermission()).resolves.toBe(false);
  await act(async () => value.setNotificationOption('discs', false));
  await settle();
  // Renders again after the calls, to show that neither of them changed the default value.
  await view.rerender(probe);
  expect([seen.value!.isNotificationsEnabled, seen.value!.notificationOptions.size]).toEqual([false, 0]);
  expect(asked).not.toHaveBeenCalled();
  expect(stored()).toEqual(before);
  expect(partial.takeRequests()).toEqual([]);
});
