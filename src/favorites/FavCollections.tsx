/*
 * Lists the user's collections in a FlashList below a row for the game library, with a title bar
 * drawn over the list. The screen owns the edit flag: the title bar flips it through
 * switchEditMode, and each strand receives it to open or close its links. The collections come
 * from useFavCollectionsList, and an effect copies their names into the product collections state
 * that the strands read. Pressing a row navigates with the favourites name as the label for the
 * way back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FavoritesCollection } from '../collections/favoritesSlice';
import { ProductCollectionsActions } from '../collections/productCollectionsSlice';
import { DECELERATE_RATE, VOID_METHOD } from '../core/constants';
import { IconSize } from '../core/layoutMetrics';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { useAppNavigate } from '../navigation/appNavigate';
import { getLibraryDisplayName } from '../titleLists/libraryDisplayName';
import { SearchScreenEmptyState } from '../titleLists/SearchScreenEmptyState';
import { CategoryStrandHeader } from '../ui/kit/CategoryStrandHeader';
import { commonStyles } from '../ui/kit/commonStyles';
import { IconButton } from '../ui/kit/IconButton';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { FavCollectionsHeader, TOTAL_FAVS_HEADER_HEIGHT } from './FavCollectionsHeader';
import { favouritesDisplayName } from './favouritesDisplayName';
import { FavStrandView } from './FavStrandView';
import { useCustomScrollToTop } from './useCustomScrollToTop';
import { useFavCollectionsList } from './useFavCollectionsList';

export type FavCollectionsParams = { readonly toScrollToTop?: number } | undefined;

export type FavCollectionsProps = NativeStackScreenProps<{ FavCollections: FavCollectionsParams }, 'FavCollections'>;

/**
 * The list's top padding equals the height of the title bar, which lies over the list and takes no
 * room in the layout.
 */
export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    screen: { flex: 1, backgroundColor: colors.backgroundColor },
    list: { paddingTop: TOTAL_FAVS_HEADER_HEIGHT },
    libraryGlyph: { color: colors.primaryColor },
  };
});

/**
 * Keys by id, so a collection keeps its identity when a rename moves it to another index. It sits
 * outside the component to stay the same function across renders.
 */
const keyOf = (collection: FavoritesCollection) => collection.id;

/** The row that opens the game library: no titles and no count, shown whether or not it holds any. */
function LibraryRow({ onPress }: { readonly onPress: () => void }) {
  const { styles } = useThemedStyles(themedStyles);
  // The element is rebuilt only when the theme colour changes, so the header gets the same glyph
  // on other renders.
  const glyph = useMemo(
    // Decoration: the row itself is the button, named by its text.
    () => (
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <IconButton name="libEmpty" size={IconSize} color={styles.libraryGlyph.color} disabled />
      </View>
    ),
    [styles.libraryGlyph.color],
  );
  return <CategoryStrandHeader headerText={getLibraryDisplayName()} leadingComponent={glyph} onPress={onPress} />;
}

/**
 * The favourites tab: the library row, then one strand per collection, the one changed last
 * first, under a title bar whose edit switch shows each collection's Rename and Delete links.
 */
export function FavCollections(_props: FavCollectionsProps) {
  const { styles } = useThemedStyles(themedStyles);
  const navigate = useAppNavigate();
  const dispatch = useDispatch();
  const collections = useFavCollectionsList();
  const storeLocale = useSelector(storeLocaleSelector);
  // Held here and not in the rows or the title bar, so it survives the list becoming empty: a
  // collection created afterwards appears with its links already open.
  const [isInEditMode, setIsInEditMode] = useState(false);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity.
  const switchEditMode = useCallback(() => setIsInEditMode((value) => !value), []);
  const { flatListRef } = useCustomScrollToTop<FavoritesCollection>();
  const backLabel = favouritesDisplayName();

  // The strands show the product collections' names; a new store locale resets those, so name them again.
  useEffect(() => {
    // Dispatches one action per collection, in list order; an empty list dispatches nothing.
    // storeLocale is not read in the body, but it must stay in the dependencies, since a change of
    // locale has to run the loop again even when the collections are the same.
    for (const { id, name } of collections) dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ name, id }));
  }, [collections, storeLocale, dispatch]);

  // Both navigation callbacks pass the current favourites name along, so they are rebuilt when
  // that name changes.
  const openLibrary = useCallback(() => navigate('LibraryCollection', { prevSceneDisplayName: backLabel }), [navigate, backLabel]);
  const openCollection = useCallback(
    (collectionId: string) => navigate('FavCollection', { prevSceneDisplayName: backLabel, collectionId }),
    [navigate, backLabel],
  );

  // Changes identity with the edit flag. The list also gets the flag as extraData, because its
  // data array stays the same when the switch is pressed and would give it no reason to draw the
  // rows again.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<FavoritesCollection>) => (
      <FavStrandView data={item} index={index} onCategoryPress={openCollection} isInEditMode={isInEditMode} />
    ),
    [openCollection, isInEditMode],
  );
  const header = useMemo(() => <LibraryRow onPress={openLibrary} />, [openLibrary]);
  // There are no filters to clear on this screen, so the required callback does nothing.
  const emptyState = useMemo(() => <SearchScreenEmptyState favouritesCollectionName={backLabel} onClearFilters={VOID_METHOD} />, [backLabel]);

  // The title bar comes after the list among the children, which paints it on top and lets it
  // receive the presses on its switch. Moving it before the list would put the rows over it. The
  // library row is the list's header component, so it shows together with the empty state when
  // there are no collections.
  return (
    <View style={styles.screen} testID="fav-collections-scene">
      <FlashList
        ref={flatListRef}
        data={collections}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={isInEditMode}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyState}
        contentContainerStyle={styles.list}
        decelerationRate={DECELERATE_RATE}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        style={commonStyles.flexOne}
        testID="fav-collections-list"
      />
      <FavCollectionsHeader isInEditMode={isInEditMode} switchEditMode={switchEditMode} />
    </View>
  );
}
