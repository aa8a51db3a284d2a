import { getLocale } from '../i18n/engine';
import { messaging } from '../platform/messaging';

export type TopicRequestTarget = { readonly optionName: string; readonly storeLocale: string };

/** The option name, "-", and the locale in lower case ("discs-en-us"). */
export function getTopicName({ optionName, storeLocale }: TopicRequestTarget): string {
  return optionName + '-' + String(storeLocale).toLowerCase();
}

/** The topics of one option for one store locale: the store's own, and its UI language's when that differs. */
export function getTopicNames(target: TopicRequestTarget): readonly string[] {
  const storeTopic = getTopicName(target);
  const languageTopic = getTopicName({ optionName: target.optionName, storeLocale: getLocale(target.storeLocale) });
  return languageTopic === storeTopic ? [storeTopic] : [storeTopic, languageTopic];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` until it succeeds: once, once more at once, then after 700, 800 and 900 ms (with
 * three retries left). Fails with the last attempt's error. Before each retry `shouldGoOn` is asked;
 * when it says no, the call ends quietly with nothing.
 */
export async function retry<T>(
  attempt: () => Promise<T>,
  retriesLeft = 3,
  shouldGoOn: () => boolean = () => true,
): Promise<T | undefined> {
  let lastError: unknown;
  try {
    return await attempt();
  } catch (error) {
    lastError = error;
  }
  // A dropped request is often a passing hiccup: the second try goes at once.
  if (!shouldGoOn()) return undefined;
  try {
    return await attempt();
  } catch (error) {
    lastError = error;
  }
  for (let left = retriesLeft; left > 0; left -= 1) {
    await wait(100 * (10 - left));
    if (!shouldGoOn()) return undefined;
    try {
      return await attempt();
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

// The newest request for each topic. Requests are not serialised, and a retry of an old request
// may land seconds later, after the opposite request that followed it (an unsubscribe at start
// retried after the subscribe that the permission check led to): the device would lose topics the
// user chose. So an older request stops retrying a topic once a newer one for it has started.
const newestRequest = new Map<string, number>();
let requestCount = 0;

function changeTopics(kind: 'subscribe' | 'unsubscribe', target: TopicRequestTarget): Promise<void> {
  const topics = getTopicNames(target);
  const request = ++requestCount;
  for (const topic of topics) newestRequest.set(topic, request);
  const ownTopics = () => topics.filter((topic) => newestRequest.get(topic) === request);
  const send = (topic: string) =>
    kind === 'subscribe' ? messaging().subscribeToTopic(topic) : messaging().unsubscribeFromTopic(topic);

  return retry(
    async () => {
      await Promise.all(ownTopics().map(send));
    },
    3,
    () => ownTopics().length > 0,
  )
    .then(() => undefined)
    .finally(() => {
      for (const topic of ownTopics()) newestRequest.delete(topic);
    });
}

/** Subscribes the device to the option's topics for the store locale, with retries. */
export function subscribeToTopic(target: TopicRequestTarget): Promise<void> {
  return changeTopics('subscribe', target);
}

/** Unsubscribes the device from the option's topics for the store locale, with retries. */
export function unsubscribeFromTopic(target: TopicRequestTarget): Promise<void> {
  return changeTopics('unsubscribe', target);
}
