import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GalleryChoices, type Choice } from '../../titleLists/gallery/galleryChoices';
import { ProductCollectionsActions } from '../../collections/productCollectionsSlice';
import { storeLocaleSelector, UserAccountActions } from '../../core/userAccountSlice';
import { FavoritesActions } from '../../collections/favoritesSlice';
import { TRANSPARENT_MODAL_OPTIONS } from '../../navigation/modalOptions';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { InfoModalScene } from '../../ui/modals/InfoModalScene';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { CategoryCollectionScene } from '../CategoryCollectionScene';
import { FavCollection } from '../FavCollection';
import { LibraryCollection } from '../LibraryCollection';
import { ProductIdsCollectionScene } from '../ProductIdsCollectionScene';
import { SearchScreenFiltersPopUp } from '../SearchScreenFiltersPopUp';
import { WaitForFiltersToBeReadyPopUp } from '../WaitForFiltersToBeReadyPopUp';

// en-US categories of the local store server (dev/store-server): the generated strand of 600
// titles, and a recorded category of concepts, where sorting and filtering have no place.
const CATEGORIES = [
  { value: 'generated-mixed-600', label: 'Big Sampler' },
  { value: '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a53', label: 'New Releases' },
  { value: '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a52', label: 'Deals' },
] as const;

// en-US titles the server answers one by one: two recorded ones and generated ones of the strand.
const SEED_IDS = [
  'en-US,EP4459-PPSA36363_00-SLIMYMINESPS5000',
  'en-US,EP0700-PPSA04609_00-ELDENRING0000000',
  'en-US,GN0000-MIXD600_00-TITLE000001',
  'en-US,GN0000-MIXD600_00-TITLE000002',
  'en-US,GN0000-MIXD600_00-TITLE000003',
  'en-US,GN0000-MIXD600_00-TITLE000004',
];

const WISH_LIST_ID = 'fav_gallery_wishes';
const EMPTY_LIST_ID = 'fav_gallery_empty';

type Start = 'favourites' | 'emptyFavourites' | 'library' | 'emptyLibrary' | 'shared';

const SCREENS: readonly Choice<Start>[] = [
  { value: 'favourites', label: 'favourites' },
  { value: 'emptyFavourites', label: 'empty favourites' },
  { value: 'library', label: 'library' },
  { value: 'emptyLibrary', label: 'empty library' },
  { value: 'shared', label: 'shared list' },
];

const Stack = createNativeStackNavigator();

// "clip" on the web: a box of hidden overflow can still be scrolled, and a focused button below
// its edge (the sheet's sunk Clear Filters) would scroll the whole page up.
const local = StyleSheet.create({ page: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' } });

function GalleryStart({ navigation }: NativeStackScreenProps<Record<string, object | undefined>>) {
  const dispatch = useDispatch();
  const storeLocale = useSelector(storeLocaleSelector);
  const { styles } = useThemedStyles(galleryStyles);
  const open = (start: Start) => {
    const now = Date.now();
    switch (start) {
      case 'favourites':
      case 'emptyFavourites':
        dispatch(
          FavoritesActions.UPDATE_COLLECTIONS.STATE.create({
            collections: {
              [WISH_LIST_ID]: { id: WISH_LIST_ID, name: 'Wish List', productIds: SEED_IDS, lastUpdatedTs: now, coverImgUrl: '' },
              [EMPTY_LIST_ID]: { id: EMPTY_LIST_ID, name: 'Later', productIds: [], lastUpdatedTs: now, coverImgUrl: '' },
            },
            lastUpdatedTs: now,
          }),
        );
        // As the favourites screens do: the collection screen shows the name they record.
        dispatch(
          ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({
            id: start === 'favourites' ? WISH_LIST_ID : EMPTY_LIST_ID,
            name: start === 'favourites' ? 'Wish List' : 'Later',
          }),
        );
        navigation.navigate('FavCollection', { collectionId: start === 'favourites' ? WISH_LIST_ID : EMPTY_LIST_ID, prevSceneDisplayName: 'Gallery' });
        return;
      case 'library':
      case 'emptyLibrary':
        dispatch(FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { productIds: start === 'library' ? SEED_IDS : [], lastUpdatedTs: now } }));
        navigation.navigate('LibraryCollection', { prevSceneDisplayName: 'Gallery' });
        return;
      case 'shared':
        navigation.navigate('ProductIdsCollectionScene', {
          collectionId: `gallery-link-${SEED_IDS.length}`,
          titlesIds: SEED_IDS.slice(0, 3),
          sceneLabel: 'Shared picks',
          prevSceneDisplayName: 'Gallery',
        });
    }
  };
  return (
    <View style={styles.fullPage} testID="collection-screens-start">
      {storeLocale === 'en-US' ? null : (
        <GalleryChoices choices={[{ value: 'en-US', label: 'en-US store' }]} onChoose={(value) => dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: value }))} />
      )}
      <GalleryChoices
        choices={CATEGORIES}
        onChoose={(categoryId) =>
          navigation.navigate('CategoryCollectionScene', {
            categoryId,
            sceneLabel: CATEGORIES.find((entry) => entry.value === categoryId)?.label,
            prevSceneDisplayName: 'Gallery',
          })
        }
      />
      <GalleryChoices choices={SCREENS} onChoose={open} />
    </View>
  );
}

/**
 * The four collection screens on a stack of their own, with the pop-ups they open: a category of
 * the local store, a favourites collection and the library, each full or empty, and a shared list.
 */
export function CollectionScreensPage() {
  // Clipped as the window clips a screen: the sheet's sunk footer lies below the page's edge.
  return (
    <View style={local.page}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CollectionScreensStart" component={GalleryStart} />
        <Stack.Screen name="CategoryCollectionScene" component={CategoryCollectionScene as never} />
        <Stack.Screen name="FavCollection" component={FavCollection as never} />
        <Stack.Screen name="LibraryCollection" component={LibraryCollection} />
        <Stack.Screen name="ProductIdsCollectionScene" component={ProductIdsCollectionScene as never} />
        <Stack.Group screenOptions={TRANSPARENT_MODAL_OPTIONS}>
          <Stack.Screen name="WaitForFiltersToBeReadyPopUp" component={WaitForFiltersToBeReadyPopUp as never} />
          <Stack.Screen name="SearchScreenFiltersPopUp" component={SearchScreenFiltersPopUp as never} />
          <Stack.Screen name="InfoModalScene" component={InfoModalScene as never} />
        </Stack.Group>
      </Stack.Navigator>
    </View>
  );
}
