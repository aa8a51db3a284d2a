import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { storeLocaleSelector } from '../core/userAccountSlice';
import { getLocale } from '../i18n/engine';

import { subscribeToTopic, unsubscribeFromTopic } from './topics';

/** The two topics every device of a UI language gets, whatever its options. */
export const LANGUAGE_TOPICS: readonly string[] = Object.freeze(['general', 'special']);

const ignore = () => {};

function changeLanguageTopics(kind: 'subscribe' | 'unsubscribe', language: string): void {
  const change = kind === 'subscribe' ? subscribeToTopic : unsubscribeFromTopic;
  // Failures that outlive the retries are dropped: the next change sends new requests anyway.
  for (const optionName of LANGUAGE_TOPICS) change({ optionName, storeLocale: language }).catch(ignore);
}

/** Keeps the language topics of the store locale's UI language in step with the permission. */
export function useManageLanguageTopics({ isNotificationsEnabled }: { isNotificationsEnabled: boolean }): void {
  const language = getLocale(useSelector(storeLocaleSelector));
  const subscribedLanguage = useRef(language);

  useEffect(() => {
    if (isNotificationsEnabled) {
      changeLanguageTopics('subscribe', language);
      if (subscribedLanguage.current !== language) changeLanguageTopics('unsubscribe', subscribedLanguage.current);
      subscribedLanguage.current = language;
    } else {
      changeLanguageTopics('unsubscribe', language);
    }
  }, [isNotificationsEnabled, language]);
}
