import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Title } from '../../catalog/records';
import { asyncFetchTitle } from '../../catalog/titleFetching';
import { getRegionalTitleId } from '../../catalog/regionalTitleId';
import { TitleSquareTile } from '../../titleLists/TitleSquareTile';
import type { TitleSelection } from '../../titleLists/titleSelection';
import { useInitCollection } from '../../collections/useInitCollection';
import { idMapOf } from '../../core/idMap';
import { storeLocaleSelector, UserAccountActions } from '../../core/userAccountSlice';
import { TRANSPARENT_MODAL_OPTIONS } from '../../navigation/modalOptions';
import { VIEW_LAYOUTS } from '../../titleLists/viewLayouts';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { TextButton } from '../../ui/kit/TextButton';
import { InfoModalScene } from '../../ui/modals/InfoModalScene';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { AddToFavCollection } from '../AddToFavCollection';
import { CreateFavCollection } from '../CreateFavCollection';
import { DeleteFavCollection } from '../DeleteFavCollection';
import { FavCollections } from '../FavCollections';
import { FavoritesActions, type FavoritesCollection } from '../../collections/favoritesSlice';
import { ProductLikedPopUp } from '../ProductLikedPopUp';
import { RenameFavCollection } from '../RenameFavCollection';
import { ConceptLikeButton, LibraryButton, LikeButton } from '../TitleLikeButtons';

// The local store's "New Games" category (dev/store-server/fixtureIndex.ts).
const NEW_GAMES = '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51';
const SAMPLE_TITLES = 4;

const Stack = createNativeStackNavigator();
const FavouritesTabStack = createNativeStackNavigator();

/** The gallery's way back to its titles, where the app has its tab bar. */
function BackToTitles() {
  const { styles } = useThemedStyles(galleryStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.bar, styles.row]}>
      <TextButton text="back to the titles" onSubmit={() => navigation.dispatch(StackActions.popTo('FavGalleryTitles'))} />
    </View>
  );
}

/** The favourites tab's stack as the tabs hold it (its one screen), over the gallery's way back. */
function WishListTab() {
  const { styles } = useThemedStyles(galleryStyles);
  return (
    <View style={styles.screen}>
      <FavouritesTabStack.Navigator screenOptions={{ headerShown: false }}>
        <FavouritesTabStack.Screen name="FavCollections" component={FavCollections} />
      </FavouritesTabStack.Navigator>
      <BackToTitles />
    </View>
  );
}

/**
 * Collections of the sample titles as a user might have made them: odd casing, blanks, one title
 * twice, no cover. The fourth title stays out of them, free to be liked.
 */
function sampleCollections(titles: readonly Title[], now: number): FavoritesCollection[] {
  const ids = titles.map((title) => getRegionalTitleId({ id: title.id, storeLocale: title.storeLocale }));
  const cover = (i: number) => titles[i]?.thumbnailUrl ?? '';
  return [
    { id: 'fav_gallery_1', name: 'weekend GAMES', productIds: ids.slice(0, 2), lastUpdatedTs: now - 1000, coverImgUrl: cover(0) },
    { id: 'fav_gallery_2', name: '  Co-op with friends  ', productIds: [ids[1], ids[1]].filter(Boolean), lastUpdatedTs: now - 2000, coverImgUrl: cover(1) },
    { id: 'fav_gallery_3', name: 'From the old wish list', productIds: ids.slice(2, 3), lastUpdatedTs: now - 3000, coverImgUrl: '' },
  ];
}

/** The sample titles of the local store, each opening its stand-in details; and ways to set up the favourites. */
function FavGalleryTitles() {
  const { styles } = useThemedStyles(galleryStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const storeLocale = useSelector(storeLocaleSelector);
  useEffect(() => {
    if (storeLocale !== 'en-US') dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: 'en-US' }));
  }, [dispatch, storeLocale]);
  const { displayProducts } = useInitCollection({ id: NEW_GAMES, type: 'CATEGORY' });
  const titles = displayProducts.slice(0, SAMPLE_TITLES);

  const onTitleSelected = useCallback(
    ({ title }: TitleSelection) => navigation.navigate('ProductDetailsScene', { title, thumbnailUrl: title.thumbnailUrl }),
    [navigation],
  );
  // With the titles completed, as a like from the details would have stored them: covers included.
  const seed = useCallback(async () => {
    const completed = await Promise.all(titles.map((title) => asyncFetchTitle({ id: title.id, storeLocale: title.storeLocale })));
    const now = Date.now();
    const collections = sampleCollections(
      completed.map((title, i) => title ?? titles[i]),
      now,
    );
    dispatch(FavoritesActions.UPDATE_COLLECTIONS.STATE.create({ collections: idMapOf(collections.map((c) => [c.id, c] as const)), lastUpdatedTs: now }));
    dispatch(FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { productIds: collections[0].productIds, lastUpdatedTs: now } }));
  }, [dispatch, titles]);
  const clear = useCallback(() => {
    const now = Date.now();
    dispatch(FavoritesActions.UPDATE_COLLECTIONS.STATE.create({ collections: {}, lastUpdatedTs: now }));
    dispatch(FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { productIds: [], lastUpdatedTs: now } }));
  }, [dispatch]);
  const openFavourites = useCallback(() => navigation.navigate('WishListTab', { screen: 'FavCollections' }), [navigation]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="gallery-favorites">
      <Text style={styles.heading}>Titles of the local store: a tap opens the details stand-in with its heart</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="gallery-favorites-titles">
        {titles.map((title) => (
          <TitleSquareTile key={title.id} title={title} viewLayout={VIEW_LAYOUTS.SQUARE} isStrandTile onTitleSelected={onTitleSelected} />
        ))}
      </ScrollView>
      <Text style={styles.heading}>Favourites</Text>
      <View style={styles.row}>
        <View style={styles.sample}>
          <TextButton text="open the favourites tab" onSubmit={openFavourites} />
        </View>
        <View style={styles.sample}>
          <TextButton text="seed sample collections" onSubmit={() => void seed()} />
        </View>
        <View style={styles.sample}>
          <TextButton text="clear favourites" onSubmit={clear} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Stands in for the details sheet: the title's name and its like and library buttons. As the sheet
 * does, it completes the list's title first, so that a like carries the title's thumbnail.
 */
function ProductDetailsStandIn() {
  const { styles } = useThemedStyles(galleryStyles);
  const route = useRoute();
  const given = (route.params as { title: Title }).title;
  // Undefined while the store is asked; null when it has nothing more on the title.
  const [completed, setCompleted] = useState<Title | null | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void asyncFetchTitle({ id: given.id, storeLocale: given.storeLocale }).then((title) => {
      if (current) setCompleted(title);
    });
    return () => {
      current = false;
    };
  }, [given]);
  const title = completed ?? given;
  return (
    <View style={[styles.screen, styles.page]} testID={completed === undefined ? 'gallery-details-stand-in' : 'gallery-details-completed'}>
      <Text style={styles.heading} testID="gallery-details-name">{title.name}</Text>
      <View style={styles.row}>
        <LibraryButton product={title} />
        <ConceptLikeButton product={title} />
        <LikeButton product={title} />
      </View>
      <BackToTitles />
    </View>
  );
}

/** Stands in for the collection screens: the route and its params. */
function CollectionStandIn() {
  const { styles } = useThemedStyles(galleryStyles);
  const route = useRoute();
  return (
    <View style={[styles.screen, styles.page]} testID={`gallery-${route.name}`}>
      <Text style={styles.heading}>{route.name}</Text>
      <Text style={styles.label}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The favourites screen and its sheets in a stack of their own, opened as in the app by route name. */
export function FavoritesPage() {
  return (
    <Stack.Navigator initialRouteName="FavGalleryTitles" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FavGalleryTitles" component={FavGalleryTitles} />
      <Stack.Screen name="WishListTab" component={WishListTab} />
      <Stack.Screen name="ProductDetailsScene" component={ProductDetailsStandIn} />
      <Stack.Screen name="FavCollection" component={CollectionStandIn} />
      <Stack.Screen name="LibraryCollection" component={CollectionStandIn} />
      <Stack.Group screenOptions={TRANSPARENT_MODAL_OPTIONS}>
        <Stack.Screen name="CreateFavCollection" component={CreateFavCollection as never} />
        <Stack.Screen name="RenameFavCollection" component={RenameFavCollection as never} />
        <Stack.Screen name="AddToFavCollection" component={AddToFavCollection as never} />
        <Stack.Screen name="ProductLikedPopUp" component={ProductLikedPopUp as never} />
        <Stack.Screen name="DeleteFavCollection" component={DeleteFavCollection as never} />
        <Stack.Screen name="InfoModalScene" component={InfoModalScene as never} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
