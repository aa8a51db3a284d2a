/*
 * Shows the welcome as a stack of two screens, opened at the step the caller names. It stores
 * nothing and decides nothing: each Continue goes to a callback, and the caller chooses what
 * follows.
 */
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { StoreSelectionScene } from '../../account/StoreSelectionScene';
import { NotificationSettingsScene } from '../../notifications/NotificationSettingsScene';

import type { WelcomeStackParamList } from '../../navigation/routeParams';
import { screenNavigationOptions } from './screenNavigationOptions';
import type { WelcomeStep } from './welcome';

const WelcomeStack = createNativeStackNavigator<WelcomeStackParamList>();

export type WelcomeNavigation = NativeStackNavigationProp<WelcomeStackParamList>;

export type WelcomeFlowProps = {
  readonly initialStep: WelcomeStep;
  /**
   * Receives the stack's own navigation, so the caller can move on to the next step; the
   * notifications callback gets none, as no step follows it here.
   */
  readonly onStoreContinue: (navigation: WelcomeNavigation) => void;
  readonly onNotificationsContinue: () => void;
};

/** The first-launch steps: the store region, then the notification settings. */
export function WelcomeFlow({ initialStep, onStoreContinue, onNotificationsContinue }: WelcomeFlowProps) {
  // The initial route is read when the stack first mounts, so a later change of `initialStep` does
  // not move an open flow.
  return (
    <WelcomeStack.Navigator initialRouteName={initialStep} screenOptions={screenNavigationOptions}>
      <WelcomeStack.Screen name="StoreSelectionScene">
        {({ navigation }) => <StoreSelectionScene onContinue={() => onStoreContinue(navigation)} />}
      </WelcomeStack.Screen>
      <WelcomeStack.Screen name="NotificationSettingsScene">
        {() => <NotificationSettingsScene onContinue={onNotificationsContinue} />}
      </WelcomeStack.Screen>
    </WelcomeStack.Navigator>
  );
}
