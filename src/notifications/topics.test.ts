/*
 * Checks topic naming and the retrying of topic requests against an in-memory messaging service. A
 * table pins how an option and a store locale become topic names. The other tests script failures
 * per topic and move a fake clock by hand, to see when retries go out and which request wins when
 * two overlap. The service is new for each test, but the record of the newest request per topic
 * lives in the module, so a test lets its requests settle before it ends.
 */
import { createMemoryMessaging, setMessaging, type MemoryMessaging } from '../platform/messaging';

import { getTopicName, getTopicNames, subscribeToTopic, unsubscribeFromTopic } from './topics';

// The store's own topic comes first, and getTopicName gives just that one. The second uses the
// language getLocale picks, which need not be the locale's prefix: "uk-UA" falls to "en".
test.each([
  ['discs', 'en-US', ['discs-en-us', 'discs-en']],
  ['discs', 'uk-UA', ['discs-uk-ua', 'discs-en']],
  ['coming', 'fr-CA', ['coming-fr-ca', 'coming-fr']],
  ['discs', 'kk-KZ', ['discs-kk-kz', 'discs-ru']],
  // A UI language is its own topic: the language topics come one each.
  ['general', 'de', ['general-de']],
])('%s for %s gives the topics %j', (optionName, storeLocale, expected) => {
  expect(getTopicNames({ optionName, storeLocale })).toEqual(expected);
  expect(getTopicName({ optionName, storeLocale })).toBe(expected[0]);
});

describe('a topic request', () => {
  let service: MemoryMessaging;
  beforeEach(() => {
    // Starting the clock at 0 lets the times noted by failAlways read directly as offsets from the
    // request.
    jest.useFakeTimers({ now: 0 });
    service = createMemoryMessaging();
    setMessaging(service);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Fails every request of the topic, numbering the errors, and notes when each arrived. */
  function failAlways(topic: string) {
    const times: number[] = [];
    service.scriptTopicRequests((request) => {
      if (request.topic !== topic) return undefined;
      times.push(Date.now());
      return new Error('failure ' + times.length);
    });
    return times;
  }

  test('that fails twice and then goes through finishes without error', async () => {
    service.failTopic('discs-en-us', 2);
    const done = jest.fn();
    subscribeToTopic({ optionName: 'discs', storeLocale: 'en-US' }).then(done);
    // The first two attempts both run at 0 and use up the two failures. The third waits 100 * (10
    // - 3) = 700 ms, so at 699 it is still pending.
    await jest.advanceTimersByTimeAsync(699);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect([...service.subscribed].sort()).toEqual(['discs-en', 'discs-en-us']);
  });

  test('that fails five times fails with the fifth error, after waits of 700, 800 and 900 ms', async () => {
    const times = failAlways('discs-en-us');
    // The catch goes on before the clock moves: the rejection arrives while the timers advance and
    // would otherwise count as unhandled.
    const outcome = unsubscribeFromTopic({ optionName: 'discs', storeLocale: 'en-US' }).catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await outcome).toEqual(new Error('failure 5'));
    expect(times).toEqual([0, 0, 700, 1500, 2400]);
    // Each attempt repeats every topic of the option, the one that went through included.
    expect(service.requests.filter((request) => request.topic === 'discs-en')).toHaveLength(5);
  });

  test('stops retrying once a newer request for its topics has started: the device ends subscribed', async () => {
    service.failTopic('discs-en-us', 2);
    const unsubscribed = unsubscribeFromTopic({ optionName: 'discs', storeLocale: 'en-US' });
    // Advancing by 0 runs the pending promise callbacks, so both immediate attempts have failed
    // and the unsubscribe is waiting out its 700 ms when the subscribe starts.
    await jest.advanceTimersByTimeAsync(0);
    await subscribeToTopic({ optionName: 'discs', storeLocale: 'en-US' });
    await jest.advanceTimersByTimeAsync(5000);

    await expect(unsubscribed).resolves.toBeUndefined();
    expect([...service.subscribed].sort()).toEqual(['discs-en', 'discs-en-us']);
    expect(service.requests.map((request) => request.kind + ' ' + request.topic)).toEqual([
      'unsubscribe discs-en-us',
      'unsubscribe discs-en',
      'unsubscribe discs-en-us',
      'unsubscribe discs-en',
      'subscribe discs-en-us',
      'subscribe discs-en',
    ]);
  });

  test('keeps retrying the topics no newer request took over', async () => {
    // A change from "en-US" to "en-GB": both share the UI-language topic "discs-en".
    service.failTopic('discs-en-us', 3);
    // The unsubscribe must start first: whichever request starts last owns the shared "discs-en".
    const unsubscribed = unsubscribeFromTopic({ optionName: 'discs', storeLocale: 'en-US' });
    const subscribed = subscribeToTopic({ optionName: 'discs', storeLocale: 'en-GB' });
    await jest.advanceTimersByTimeAsync(5000);
    await Promise.all([unsubscribed, subscribed]);

    expect([...service.subscribed].sort()).toEqual(['discs-en', 'discs-en-gb']);
    // After the first attempts of both, three retries of the unsubscribe: "discs-en" is the subscribe's now.
    const retries = service.requests.slice(4).map((request) => request.kind + ' ' + request.topic);
    expect(retries).toEqual(['unsubscribe discs-en-us', 'unsubscribe discs-en-us', 'unsubscribe discs-en-us']);
  });
});
