import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AdsManagement } from '../../ads/adsManagementSlice';
import { ExchangeRateContext } from '../../catalog/prices/ExchangeRateContext';
import { ApplicationManagement } from '../../core/applicationSlice';
import { storeLocaleSelector } from '../../core/userAccountSlice';
import type { TabsParamList } from '../../navigation/routeParams';
import { hasSearchTab } from '../../navigation/searchTab';
import { toDisplayName } from '../../navigation/toDisplayName';
import { getMainDrawerIcon } from '../../ui/icons/getMainDrawerIcon';
import { colorsFor } from '../../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

import { AccountNavStack } from './AccountNavStack';
import { HomeTabNavStack, SearchTheStoreSceneNavStack, SearchWishListSceneNavStack } from './tabStacks';

export const rootNavStyles = createThemedStyles((isDarkMode) => ({
  tabBarStyle: { backgroundColor: colorsFor(isDarkMode).backgroundColor },
  tabBarIconStyle: { width: '100%' as const },
}));

const Tabs = createBottomTabNavigator<TabsParamList>();

/** A tab's options: its label (not shown in the bar, but named to assistive technology) and icon. */
function tabOptions(route: keyof TabsParamList, sceneLabel: string, iconName: string): BottomTabNavigationOptions {
  const label = toDisplayName(sceneLabel);
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${route}`,
    tabBarIcon: getMainDrawerIcon(iconName),
  };
}

// Made once: the labels are in the UI language, which is fixed for the run.
const HOME_OPTIONS = tabOptions('HomeTab', 'main', 'home');
const SEARCH_OPTIONS = tabOptions('SearchTab', 'search', 'search');
const WISH_LIST_OPTIONS = tabOptions('WishListTab', 'wishes', 'heartEmpty');
const ACCOUNT_OPTIONS = tabOptions('AccountTab', 'profile', 'account');

/**
 * The bottom tabs. Their mount is the start of the app proper: the ads start, the start-up syncs
 * and the exchange-rate listener all begin here, after any welcome step has ended.
 */
export function TabsNavigator() {
  const dispatch = useDispatch();
  const { renewExchangeRates } = useContext(ExchangeRateContext);
  const storeLocale = useSelector(storeLocaleSelector);
  const { styles, isDarkMode } = useThemedStyles(rootNavStyles);
  useEffect(() => {
    dispatch(AdsManagement.INIT_ADS.START.create());
    dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
    renewExchangeRates();
    // Once per mount: a new renewExchangeRates would not start a second listening anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const screenOptions = useMemo<BottomTabNavigationOptions>(() => {
    const colors = colorsFor(isDarkMode);
    return {
      headerShown: false,
      lazy: true,
      tabBarHideOnKeyboard: true,
      tabBarShowLabel: false,
      tabBarActiveTintColor: colors.blueDarkColor,
      tabBarInactiveTintColor: colors.primaryColor,
      tabBarIconStyle: styles.tabBarIconStyle,
      tabBarStyle: styles.tabBarStyle,
    };
  }, [isDarkMode, styles]);
  return (
    <Tabs.Navigator initialRouteName="HomeTab" backBehavior="history" screenOptions={screenOptions}>
      <Tabs.Screen name="HomeTab" component={HomeTabNavStack} options={HOME_OPTIONS} />
      {hasSearchTab(storeLocale) ? <Tabs.Screen name="SearchTab" component={SearchTheStoreSceneNavStack} options={SEARCH_OPTIONS} /> : null}
      <Tabs.Screen name="WishListTab" component={SearchWishListSceneNavStack} options={WISH_LIST_OPTIONS} />
      <Tabs.Screen name="AccountTab" component={AccountNavStack} options={ACCOUNT_OPTIONS} />
    </Tabs.Navigator>
  );
}
