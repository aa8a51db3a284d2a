/*
 * Lists the library collection from the product ids in the redux store, under a bar with two
 * buttons: one puts a fixed set of ids into the library, the other switches edit mode. The ids go
 * from the selector into useInitCollection, whose products and loading flags feed the list. The
 * list is a component of its own because it reads EditModeContext, so the provider has to sit
 * above it in the page.
 */
import { useCallback, useContext } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AdsContext } from '../../ads/AdsContext';
import { FavoritesActions, LIBRARY_COLLECTION_ID, libraryProductIdsSelector } from '../../collections/favoritesSlice';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { EditModeContext, EditModeContextProvider } from '../EditModeContext';
import { getLibraryDisplayName } from '../libraryDisplayName';
import { ProductCollectionsFilteringActions } from '../../collections/productCollectionsFilteringSlice';
import { SearchScreenEmptyState } from '../SearchScreenEmptyState';
import { StatusBar } from '../StatusBar';
import { TitlesList } from '../TitlesList';
import { useInitCollection } from '../../collections/useInitCollection';
import { useOnTitleSelected } from '../useOnTitleSelected';

import { GalleryBanner } from './GalleryBanner';
import { GalleryChoices } from './galleryChoices';
import { LAYOUT_CHOICES } from './TitlesListPage';

// en-US titles the local store server answers one by one: two recorded ones and three generated.
const SEED_IDS = [
  'en-US,EP4459-PPSA36363_00-SLIMYMINESPS5000',
  'en-US,EP0700-PPSA04609_00-ELDENRING0000000',
  'en-US,GN0000-GENR5_00-TITLE000002',
  'en-US,GN0000-GENR5_00-TITLE000005',
  'en-US,GN0000-GENR5_00-TITLE000006',
];

/**
 * Built once at module level, so the context value keeps its identity and a render of the list
 * does not by itself re-render the context's consumers.
 */
const BANNER = { titlesListAd: <GalleryBanner />, titleDetailsAd: null };

function LibraryList() {
  const dispatch = useDispatch();
  const productIds = useSelector(libraryProductIdsSelector);
  const onTitleSelected = useOnTitleSelected();
  const { switchEditMode, isInEditMode } = useContext(EditModeContext);
  const { displayProducts, isLoading, isFullyLoaded, loadMoreProducts } = useInitCollection({
    id: LIBRARY_COLLECTION_ID,
    productIds,
    type: 'IDS_LIST',
  });
  // Changes identity only when isLoading does, so other renders hand the list the same footer
  // function.
  const renderFooter = useCallback(() => <StatusBar loading={isLoading} viewLayout="square" />, [isLoading]);
  // Dispatches the STATE action directly with the five ids, stamped with the time of the press.
  const seed = () => dispatch(FavoritesActions.UPDATE_LIBRARY.STATE.create({ data: { productIds: SEED_IDS, lastUpdatedTs: Date.now() } }));
  // Uses the same collection id as useInitCollection above; with another id the filters of this
  // list would stay as they are.
  const clearFilters = () => dispatch(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.create({ id: LIBRARY_COLLECTION_ID }));
  const { styles } = useThemedStyles(galleryStyles);
  // The empty state has two cases: with no ids in the library it gets the library's name, while
  // ids that yield no displayed titles leave the name undefined. The layout is the first entry of
  // LAYOUT_CHOICES, the square one, so reordering that array changes this page, and the footer's
  // literal layout has to be kept in step by hand.
  return (
    <>
      <View style={styles.bar}>
        <GalleryChoices
          choices={[
            { value: 'seed', label: 'seed library' },
            { value: 'edit', label: isInEditMode ? 'end edit mode' : 'edit mode' },
          ]}
        onChoose={(choice) => (choice === 'seed' ? seed() : switchEditMode())}
        />
      </View>
      <AdsContext.Provider value={BANNER}>
        <TitlesList
          titles={displayProducts}
          viewLayout={LAYOUT_CHOICES[0].value}
          isLoading={isLoading}
          hasMoreToShow={!isFullyLoaded}
          onShowMore={loadMoreProducts}
          onTitleSelected={onTitleSelected}
          renderFooter={renderFooter}
          emptyListComponent={
            <SearchScreenEmptyState favouritesCollectionName={productIds.length === 0 ? getLibraryDisplayName() : undefined} onClearFilters={clearFilters} />
          }
        />
      </AdsContext.Provider>
    </>
  );
}

/** The game library as its screen will list it, in edit mode on request: each tile then has its delete button. */
export function LibraryEditPage() {
  const { styles } = useThemedStyles(galleryStyles);
  return (
    <View style={styles.fullPage}>
      <EditModeContextProvider collectionId={LIBRARY_COLLECTION_ID}>
        <LibraryList />
      </EditModeContextProvider>
    </View>
  );
}
