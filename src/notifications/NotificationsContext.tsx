import { OrderedMap } from 'immutable';
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  getDefaultNotificationState,
  hasMissingRequiredOptions,
  mapToObject,
  notificationsStateReducer,
  SET_NOTIFICATION_OPTION,
  writeNotificationOptions,
  type NotificationOptionsMap,
  type StoredNotificationOptions,
} from './notificationOptions';
import { useManageLanguageTopics } from './useManageLanguageTopics';
import { useManageTopics } from './useManageTopics';
import { useNotificationsEnabled } from './useNotificationsEnabled';

export type NotificationsContextValue = {
  /** Whether the stored options lacked a required option: a kind of notification the user never chose about. */
  readonly hasNewRequiredNotifications: boolean;
  /** The system lets the app show notifications; false until the first check has answered. */
  readonly isNotificationsEnabled: boolean;
  /** The user's choices, in the order of the required options. */
  readonly notificationOptions: NotificationOptionsMap;
  /** Asks for the permission (the settings page when refused) and sets the flag from the answer. */
  readonly requestPermission: () => Promise<boolean>;
  /** Changes one option and stores all options on the device. */
  readonly setNotificationOption: (optionName: string, optionValue: boolean) => void;
};

export const NotificationsContext = createContext<NotificationsContextValue>({
  hasNewRequiredNotifications: false,
  isNotificationsEnabled: false,
  notificationOptions: OrderedMap<string, unknown>(),
  requestPermission: async () => false,
  setNotificationOption: () => {},
});

/**
 * Builds its options once, at its mount, from the stored object it is given; a later change of
 * the property is not taken, which is why the root component waits for the read before mounting it.
 */
export function NotificationsContextProvider({
  defaultNotificationOptions,
  children,
}: {
  defaultNotificationOptions: StoredNotificationOptions;
  children?: ReactNode;
}) {
  const [hasNewRequiredNotifications] = useState(() => hasMissingRequiredOptions(defaultNotificationOptions));
  const [state, setState] = useState(() => getDefaultNotificationState(defaultNotificationOptions));
  // The latest state, also between a change and the render that shows it, so that two changes in
  // one go both reach the stored object.
  const latest = useRef(state);

  const { isNotificationsEnabled, requestPermission } = useNotificationsEnabled();
  useManageTopics({ options: state.notificationOptions, isNotificationsEnabled });
  useManageLanguageTopics({ isNotificationsEnabled });

  const setNotificationOption = useCallback((optionName: string, optionValue: boolean) => {
    const next = notificationsStateReducer(latest.current, {
      type: SET_NOTIFICATION_OPTION,
      value: { optionName, optionValue },
    });
    latest.current = next;
    setState(next);
    writeNotificationOptions(mapToObject(next.notificationOptions));
  }, []);

  const value = useMemo(
    () => ({
      hasNewRequiredNotifications,
      isNotificationsEnabled,
      notificationOptions: state.notificationOptions,
      requestPermission,
      setNotificationOption,
    }),
    [hasNewRequiredNotifications, isNotificationsEnabled, state.notificationOptions, requestPermission, setNotificationOption],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
