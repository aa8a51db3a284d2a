/*
 * Builds the navigation stack of one tab, opening on the settings screen with the other settings
 * screens pushed above it. Two of the scenes are wrapped so that they are rendered without props,
 * while the rest receive the navigator's props directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountScene } from '../../account/AccountScene';
import { AppInfoScene } from '../../account/AppInfoScene';
import { StoreSelectionScene } from '../../account/StoreSelectionScene';
import { ThemeScene } from '../../account/ThemeScene';
import { NotificationSettingsScene } from '../../notifications/NotificationSettingsScene';

import type { AccountStackParamList } from '../../navigation/routeParams';
import { screenNavigationOptions } from './screenNavigationOptions';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, remounting the stack and losing its history.
 */
const AccountStack = createNativeStackNavigator<AccountStackParamList>();

// Here the two welcome screens get no Continue and run as ordinary settings screens.
const NotificationSettingsRoute = () => <NotificationSettingsScene />;
const StoreSelectionRoute = () => <StoreSelectionScene />;

/** The Account tab. */
export function AccountNavStack() {
  return (
    <AccountStack.Navigator initialRouteName="SettingsScene" screenOptions={screenNavigationOptions}>
      <AccountStack.Screen name="SettingsScene" component={AccountScene} />
      <AccountStack.Screen name="NotificationSettingsScene" component={NotificationSettingsRoute} />
      <AccountStack.Screen name="StoreSelectionScene" component={StoreSelectionRoute} />
      <AccountStack.Screen name="ThemeScene" component={ThemeScene} />
      <AccountStack.Screen name="AppInfoScene" component={AppInfoScene} />
    </AccountStack.Navigator>
  );
}
