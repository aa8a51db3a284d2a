import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GalleryChoices, type Choice } from '../../titleLists/gallery/galleryChoices';
import { storeLocaleSelector, UserAccountActions } from '../../core/userAccountSlice';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { HomeScene } from '../HomeScene';
import { HomeSectionContextProviders } from '../SectionContextProviders';
import { CONTEXT_TYPE } from '../../navigation/sectionContextType';
import { SectionViewScene } from '../SectionViewScene';

// The stores the local store server answers home sections for, and two whose layouts differ.
const STORE_LOCALES: readonly Choice<string>[] = [
  { value: 'en-US', label: 'en-US' },
  { value: 'fi-FI', label: 'fi-FI' },
  { value: 'ja-JP', label: 'ja-JP' },
  { value: 'ru-RU', label: 'ru-RU' },
];

/** The en-US Latest section's nested view (dev/store-server/fixtureIndex.ts). */
export const GALLERY_NESTED_VIEW_ID = 'c0ffee00-1a2b-4c3d-8e4f-5a6b7c8d9e01';

const HomeStack = createNativeStackNavigator();

function StoreLocaleBar() {
  const { styles } = useThemedStyles(galleryStyles);
  const dispatch = useDispatch();
  const storeLocale = useSelector(storeLocaleSelector);
  return (
    <View style={styles.bar}>
      <GalleryChoices
        choices={STORE_LOCALES}
        chosen={storeLocale}
        onChoose={(next) => dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next }))}
      />
      <Text style={styles.note} testID="gallery-store-locale">{`store ${storeLocale}`}</Text>
    </View>
  );
}

/** A Home stack of its own, inside the five section providers, as the Home tab mounts it. */
function GalleryHomeStack({ initialRoute }: { readonly initialRoute: 'HomeScene' | 'SectionViewScene' }) {
  const { styles } = useThemedStyles(galleryStyles);
  return (
    <View style={styles.fullPage}>
      <StoreLocaleBar />
      <HomeSectionContextProviders>
        <HomeStack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <HomeStack.Screen name="HomeScene" component={HomeScene} />
          <HomeStack.Screen
            name="SectionViewScene"
            component={SectionViewScene}
            initialParams={initialRoute === 'SectionViewScene' ? { viewId: GALLERY_NESTED_VIEW_ID, contextType: CONTEXT_TYPE.LATEST, prevSceneDisplayName: 'gallery' } : undefined}
          />
        </HomeStack.Navigator>
      </HomeSectionContextProviders>
    </View>
  );
}

/** The home screen with its section tabs against the local store. */
export function HomeGalleryPage() {
  return <GalleryHomeStack initialRoute="HomeScene" />;
}

/** The Latest section's nested view as its own page. */
export function SectionViewGalleryPage() {
  return <GalleryHomeStack initialRoute="SectionViewScene" />;
}
