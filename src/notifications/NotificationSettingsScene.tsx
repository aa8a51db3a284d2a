import { useContext, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { HeaderHeight, ScreenPadding } from '../core/layoutMetrics';
import { l } from '../i18n/i18n';
import { toDisplayName } from '../navigation/toDisplayName';
import { AppHeader } from '../ui/kit/AppHeader';
import { itemSelectorStyles } from '../ui/kit/ItemSelector';
import { SceneTitle } from '../ui/kit/SceneTitle';
import { ROW_PADDING } from '../ui/kit/settingsTileStyles';
import { signSceneStyles } from '../ui/kit/signSceneStyles';
import { WelcomeContinueButton } from '../ui/kit/WelcomeContinueButton';
import { Text } from '../ui/text/Text';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { CheckTile } from './CheckTile';
import { isOptionOn } from './notificationOptions';
import { NotificationsContext } from './NotificationsContext';

/** How long the welcome step shows before it asks for the permission. */
export const WELCOME_PERMISSION_DELAY = 1000;

const SP = ScreenPadding;

const notificationSettingsStyles = createThemedStyles(() => ({
  welcome: { paddingTop: HeaderHeight },
  // In line with the rows' texts.
  sceneTitle: { paddingTop: SP, paddingHorizontal: 2 * ROW_PADDING },
  optionsHeader: { paddingTop: SP, paddingBottom: SP / 2, paddingHorizontal: 2 * ROW_PADDING },
}));

/** A row's name for an option: the options are named by the scene labels of the same sections. */
export const optionDisplayName = (option: string): string => toDisplayName(option);

/**
 * One option's row, or nothing for an option the user has no choice about. While the system
 * does not allow notifications every switch shows off; turning one on then asks for the permission.
 */
export function NotificationOptionSwitch({ option }: { readonly option: string }) {
  const { isNotificationsEnabled, notificationOptions, setNotificationOption, requestPermission } = useContext(NotificationsContext);
  if (!notificationOptions.has(option)) return null;
  const onValueChange = (value: boolean) => {
    setNotificationOption(option, value);
    if (!isNotificationsEnabled) void requestPermission();
  };
  return <CheckTile small isActive={isNotificationsEnabled && isOptionOn(notificationOptions.get(option))} text={optionDisplayName(option)} onValueChange={onValueChange} />;
}

/** The route's own params in the account stack: the back label. */
export type NotificationSettingsSceneParams = { readonly prevSceneDisplayName?: string } | undefined;

export type NotificationSettingsSceneProps = {
  /** Given by the welcome flow: no header, the permission is asked for, and Continue calls it. */
  readonly onContinue?: () => void;
};

/** The deal notifications to receive, in the account stack or as a welcome step. */
export function NotificationSettingsScene({ onContinue }: NotificationSettingsSceneProps) {
  const { styles: listStyles } = useThemedStyles(itemSelectorStyles);
  const { styles: signStyles } = useThemedStyles(signSceneStyles);
  const { styles } = useThemedStyles(notificationSettingsStyles);
  const { requestPermission } = useContext(NotificationsContext);
  const isWelcome = !!onContinue;

  useEffect(() => {
    if (!isWelcome) return;
    // Not cleared on unmount: a user who continues at once is still asked.
    setTimeout(() => void requestPermission(), WELCOME_PERMISSION_DELAY);
    // Once per mount of the welcome step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[listStyles.container, isWelcome ? styles.welcome : null]} testID="notification-settings-scene">
      {isWelcome ? null : <AppHeader />}
      <ScrollView style={listStyles.container} contentContainerStyle={listStyles.contentContainer}>
        <SceneTitle title={l('ms.ns')} style={styles.sceneTitle} />
        <Text style={[signStyles.optionsHeaderText, styles.optionsHeader]}>{l('info.r_n')}</Text>
        <NotificationOptionSwitch option="discs" />
        <NotificationOptionSwitch option="coming" />
      </ScrollView>
      {onContinue ? <WelcomeContinueButton onContinue={onContinue} /> : null}
    </View>
  );
}
