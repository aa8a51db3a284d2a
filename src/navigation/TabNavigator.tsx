import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AdsManagement } from '../ads/adsManagementSlice';
import { ExchangeRateContext } from '../catalog/prices/ExchangeRateContext';
import { ApplicationManagement } from '../core/applicationSlice';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { hasSearchTab } from '../search/searchTab';
import { SearchTabPlaceholderScene } from '../search/SearchTabPlaceholderScene';
import { getMainDrawerIcon } from '../ui/icons/getMainDrawerIcon';

import { PlaceholderTabScene } from './PlaceholderTabScene';

const Tabs = createBottomTabNavigator();

const homeTabIcon = getMainDrawerIcon('home');
const searchTabIcon = getMainDrawerIcon('search');

/**
 * The tab navigator. Its mount is the start of the app proper: the ads start, the start-up syncs
 * and the exchange-rate listener all begin here, once the first screen is up.
 */
export function TabNavigator() {
  const dispatch = useDispatch();
  const { renewExchangeRates } = useContext(ExchangeRateContext);
  const storeLocale = useSelector(storeLocaleSelector);
  useEffect(() => {
    dispatch(AdsManagement.INIT_ADS.START.create());
    dispatch(ApplicationManagement.ON_APP_START_UP.STATE.create());
    renewExchangeRates();
    // Once per mount: a new renewExchangeRates would not start a second listening anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={PlaceholderTabScene} options={{ title: l('l.main'), tabBarIcon: homeTabIcon }} />
      {hasSearchTab(storeLocale) ? (
        <Tabs.Screen name="SearchTab" component={SearchTabPlaceholderScene} options={{ title: l('l_s'), tabBarIcon: searchTabIcon }} />
      ) : null}
    </Tabs.Navigator>
  );
}
