import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { syncWrite } from '../core/storage';

import { NOTIFICATION_OPTIONS_KEY, REQUIRED_NOTIFICATION_OPTIONS, type NotificationOptions } from './notificationOptions';

export type NotificationsContextValue = {
  /** Whether a required option was missing from the stored record (a new kind of notification). */
  readonly hasNewRequiredNotifications: boolean;
  readonly isNotificationsEnabled: boolean;
  readonly notificationOptions: NotificationOptions;
  /** Asks for the notification permission; gives whether notifications are allowed. */
  readonly requestPermission: () => Promise<boolean>;
  readonly setNotificationOption: (name: string, wanted: boolean) => void;
};

export const NotificationsContext = createContext<NotificationsContextValue>({
  hasNewRequiredNotifications: false,
  isNotificationsEnabled: false,
  notificationOptions: REQUIRED_NOTIFICATION_OPTIONS,
  requestPermission: async () => false,
  setNotificationOption: () => {},
});

function withRequiredOptions(stored: NotificationOptions) {
  const missing = Object.keys(REQUIRED_NOTIFICATION_OPTIONS).filter((name) => !(name in stored));
  return { options: { ...REQUIRED_NOTIFICATION_OPTIONS, ...stored }, hasNewRequired: missing.length > 0 };
}

/**
 * Builds its options once, at its mount, from the stored record it is given; a later change of
 * the property is not taken, which is why the root component waits for the read before mounting it.
 */
export function NotificationsContextProvider({
  defaultNotificationOptions,
  children,
}: {
  defaultNotificationOptions: NotificationOptions;
  children?: ReactNode;
}) {
  const [initial] = useState(() => withRequiredOptions(defaultNotificationOptions));
  const [notificationOptions, setOptions] = useState<NotificationOptions>(initial.options);
  const setNotificationOption = useCallback((name: string, wanted: boolean) => {
    setOptions((options) => {
      const next = { ...options, [name]: wanted };
      syncWrite(NOTIFICATION_OPTIONS_KEY, next);
      return next;
    });
  }, []);
  const requestPermission = useCallback(async () => false, []);
  const value = useMemo(
    () => ({
      hasNewRequiredNotifications: initial.hasNewRequired,
      isNotificationsEnabled: false,
      notificationOptions,
      requestPermission,
      setNotificationOption,
    }),
    [initial, notificationOptions, requestPermission, setNotificationOption],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
