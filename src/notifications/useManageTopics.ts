import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { logError } from '../core/logError';
import { storeLocaleSelector } from '../core/userAccountSlice';

import { isOptionOn, type NotificationOptionsMap } from './notificationOptions';
import { subscribeToTopic, unsubscribeFromTopic } from './topics';

function optionsOn(options: NotificationOptionsMap): string[] {
  return [...options.filter(isOptionOn).keys()];
}

/**
 * Keeps the option topics in step with the options, the store locale and the permission. Requests
 * are started without waiting for one another; an unsubscribe always starts before the subscribe
 * it goes with, so a topic two store locales share ends subscribed.
 */
export function useManageTopics({
  options,
  isNotificationsEnabled,
}: {
  options: NotificationOptionsMap;
  isNotificationsEnabled: boolean;
}): void {
  const storeLocale = useSelector(storeLocaleSelector);
  const acted = useRef<{ enabled: boolean; options: NotificationOptionsMap; storeLocale: string } | null>(null);

  useEffect(() => {
    if (!storeLocale) return;
    const last = acted.current;
    if (last === null) {
      acted.current = { enabled: isNotificationsEnabled, options, storeLocale };
      // The flag is still false at the first render (the check has not answered), so every start
      // drops the option topics first and subscribes them again once the check says yes.
      if (!isNotificationsEnabled) {
        for (const optionName of optionsOn(options)) unsubscribeFromTopic({ optionName, storeLocale }).catch(logError);
      }
      return;
    }

    if (!last.enabled && isNotificationsEnabled) {
      last.enabled = true;
      Promise.all(optionsOn(options).map((optionName) => subscribeToTopic({ optionName, storeLocale }))).catch(logError);
      return;
    }
    if (last.enabled && !isNotificationsEnabled) {
      last.enabled = false;
      for (const optionName of optionsOn(options)) unsubscribeFromTopic({ optionName, storeLocale }).catch(logError);
      return;
    }
    // Without the permission nothing is sent and nothing remembered: the first change after it
    // comes back also acts on what changed while it was missing.
    if (!isNotificationsEnabled) return;

    if (options !== last.options) {
      options.forEach((value, optionName) => {
        if (value === last.options.get(optionName)) return;
        const change = isOptionOn(value) ? subscribeToTopic : unsubscribeFromTopic;
        change({ optionName, storeLocale }).catch(logError);
      });
      last.options = options;
    }
    if (storeLocale !== last.storeLocale) {
      const previousLocale = last.storeLocale;
      for (const optionName of optionsOn(options)) {
        unsubscribeFromTopic({ optionName, storeLocale: previousLocale }).catch(logError);
        subscribeToTopic({ optionName, storeLocale }).catch(logError);
      }
      last.storeLocale = storeLocale;
    }
  }, [isNotificationsEnabled, options, storeLocale]);
}
