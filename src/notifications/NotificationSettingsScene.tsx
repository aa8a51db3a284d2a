import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { l } from '../i18n/i18n';
import { PlainScene } from '../ui/kit/PlainScene';
import { WelcomeContinue } from '../ui/kit/WelcomeContinue';

import { NotificationsContext } from './NotificationsContext';

/** How long the welcome step waits before it asks for the permission: the screen is seen first. */
export const WELCOME_PERMISSION_DELAY_MS = 1000;

const local = StyleSheet.create({
  filler: { flex: 1 },
});

export type NotificationSettingsSceneProps = {
  /** Given in the welcome: no header, the permission asked for by itself, and Continue, which calls it. */
  readonly onContinue?: () => void;
};

/** The notification settings. */
export function NotificationSettingsScene({ onContinue }: NotificationSettingsSceneProps) {
  const { requestPermission } = useContext(NotificationsContext);
  const isWelcome = onContinue !== undefined;
  useEffect(() => {
    if (!isWelcome) return undefined;
    const timer = setTimeout(() => void requestPermission(), WELCOME_PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the step opens: a new function from the provider asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWelcome]);
  return (
    <PlainScene title={l('ms.ns')} noHeader={isWelcome} testID="notification-settings-scene">
      <View style={local.filler} />
      <WelcomeContinue onContinue={onContinue} />
    </PlainScene>
  );
}
