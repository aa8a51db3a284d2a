import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { logError } from '../core/logError';
import type { RootState } from '../core/rootState';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { readNotification, type OpenedNotification } from '../links/openSteps';
import { useRunOpenSteps } from '../links/useRunOpenSteps';
import { localNotifications, type LocalNotification } from '../platform/localNotifications';
import { messaging, type RemoteNotification } from '../platform/messaging';

const fromRemote = ({ data, notification }: RemoteNotification): OpenedNotification | null =>
  data ? { data, header: notification?.title, body: notification?.body } : null;

const fromLocal = (notification: LocalNotification | undefined): OpenedNotification | null =>
  notification?.data ? { data: notification.data, header: notification.title, body: notification.body } : null;

/**
 * Opens the screen an opened notification names and records it as the run's initial route. Draws
 * only its children. (The badge of notifications delivered in the background is raised by the
 * message handlers the entry registers.)
 */
export function PushNotificationsHandler({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  const runOpenSteps = useRunOpenSteps();

  useEffect(() => {
    let mounted = true;
    const open = (opened: OpenedNotification | null) => {
      if (!mounted || !opened) return;
      // The store locale of the moment the notification is routed, not of the handler's mount.
      const storeLocale = storeLocaleSelector(store.getState());
      void runOpenSteps(readNotification(opened, { storeLocale, backLabel: l('l.la') }));
    };

    messaging()
      .getInitialNotification()
      .then((notification) => open(notification ? fromRemote(notification) : null))
      .catch(logError);
    localNotifications()
      .getInitialNotification()
      .then((opened) => open(fromLocal(opened?.notification)))
      .catch(logError);
    const stopRemote = messaging().onNotificationOpenedApp((notification) => open(fromRemote(notification)));
    const stopLocal = localNotifications().onForegroundEvent(({ type, notification }) => {
      if (type === 'PRESS') open(fromLocal(notification));
    });
    return () => {
      mounted = false;
      stopRemote();
      stopLocal();
    };
  }, [runOpenSteps, store]);

  return <>{children}</>;
}
