import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { ThemeContext } from '../ui/ThemeContext';

import { navigationRef } from './navigationRef';
import { TabNavigator } from './TabNavigator';

const RootStack = createNativeStackNavigator();

/** The navigation container, in the theme's light or dark colours, around the root route stack. */
export function ScenesRouter() {
  const { isDarkMode } = useContext(ThemeContext);
  return (
    <NavigationContainer ref={navigationRef} theme={isDarkMode ? DarkTheme : DefaultTheme}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="TabNavigator" component={TabNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
