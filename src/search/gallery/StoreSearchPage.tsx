import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GalleryChoices, type Choice } from '../../titleLists/gallery/galleryChoices';
import { storeLocaleSelector, UserAccountActions } from '../../core/userAccountSlice';
import { l } from '../../i18n/i18n';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { AdaptiveSearchStoreScene } from '../AdaptiveSearchStoreScene';

// The two store searches as their stacks hold them: the Search tab's first screen, and the legacy
// search the Home tab opens from its legacy page, against the local store server.

type Stack = 'search' | 'home';

const STACKS: readonly Choice<Stack>[] = [
  { value: 'search', label: 'search tab' },
  { value: 'home', label: 'home tab' },
];

const STORE_LOCALES: readonly Choice<string>[] = [
  { value: 'en-US', label: 'en-US' },
  { value: 'fi-FI', label: 'fi-FI' },
];

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens, losing their state.
 */
const SearchStack = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();
const SCREEN_OPTIONS = { headerShown: false } as const;

/**
 * A named component keeps its identity between renders, where an inline one in the `component`
 * prop would remount the screen. The flag follows the spread, so no passed prop can override it.
 */
function OldStoreSearchScene(props: object) {
  return <AdaptiveSearchStoreScene {...props} isOldStoreSearch />;
}

/** Stands in for the legacy section page: its search bar opens the legacy search with the page's name. */
function LegacyPageStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `ParamListBase` accepts any route name, so the compiler won't notice if this one stops
  // matching the screen registered in `HomeStack`.
  const open = () => navigation.navigate('OldStoreSearchScene', { prevSceneDisplayName: l('ps3') });
  return <GalleryChoices choices={OPEN_LEGACY} onChoose={open} />;
}
/**
 * Read only when the component above renders, by which time the module has been evaluated; hence
 * it may stand below it.
 */
const OPEN_LEGACY: readonly Choice<'open'>[] = [{ value: 'open', label: 'open legacy search' }];

export function StoreSearchPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const dispatch = useDispatch();
  const storeLocale = useSelector(storeLocaleSelector);
  const [stack, setStack] = useState<Stack>('search');
  const setStoreLocale = (next: string) => dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next }));
  return (
    <View style={styles.fullPage}>
      <View style={styles.bar}>
        <GalleryChoices choices={STACKS} chosen={stack} onChoose={setStack} />
        <GalleryChoices choices={STORE_LOCALES} chosen={storeLocale} onChoose={setStoreLocale} />
      </View>
      {stack === 'search' ? (
        <SearchStack.Navigator screenOptions={SCREEN_OPTIONS}>
          <SearchStack.Screen name="CombinedSearchScene" component={AdaptiveSearchStoreScene} />
        </SearchStack.Navigator>
      ) : (
        <HomeStack.Navigator screenOptions={SCREEN_OPTIONS}>
          <HomeStack.Screen name="GalleryLegacyPage" component={LegacyPageStandIn} />
          <HomeStack.Screen name="OldStoreSearchScene" component={OldStoreSearchScene} />
        </HomeStack.Navigator>
      )}
    </View>
  );
}
