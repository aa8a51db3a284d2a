/*
 * Shows one category of the current store as a title list, with rows of buttons for store,
 * category and layout above it. The store locale lives in redux, while category and layout are the
 * page's own state. The page also owns the scroll offset, a shared value passed both to the list
 * and to the readout in the bar. Changing store or category remounts the list; changing the layout
 * only passes it a new prop.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { AdsContext } from '../../ads/AdsContext';
import { storeLocaleSelector, UserAccountActions } from '../../core/userAccountSlice';
import { VIEW_LAYOUTS, type ViewLayout } from '../viewLayouts';
import { galleryStyles } from '../../ui/gallery/galleryStyles';
import { commonStyles } from '../../ui/kit/commonStyles';
import { SceneTitle } from '../../ui/kit/SceneTitle';
import { Text } from '../../ui/text/Text';
import { useThemedStyles } from '../../ui/theme/themedStyles';
import { ProductCollectionsFilteringActions } from '../../collections/productCollectionsFilteringSlice';
import { SearchScreenEmptyState } from '../SearchScreenEmptyState';
import { SettingsContext } from '../SettingsContext';
import { StatusBar } from '../StatusBar';
import { TitlesList } from '../TitlesList';
import { useInitCollection } from '../../collections/useInitCollection';
import { useOnTitleSelected } from '../useOnTitleSelected';

import { GalleryBanner } from './GalleryBanner';
import { GalleryChoices, type Choice } from './galleryChoices';

// Categories the local store server answers (dev/store-server/fixtureIndex.ts), by store locale.
const CATEGORIES: Readonly<Record<string, readonly Choice<string>[]>> = {
  'fi-FI': [
    { value: '7d2c41b8-93e5-4f06-b1a7-5c8e0f3d2a96', label: 'Price shapes' },
    { value: '3f772501-f6f8-49b7-abac-874a88ca4897', label: 'PS5-tarjoukset' },
  ],
  'en-US': [
    { value: '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a52', label: 'Deals' },
    { value: 'generated-category-500', label: 'Generated 500' },
    { value: '5b0c7a1e-3d2f-4e6a-9b8c-0a1d2e3f4a51', label: 'New Games' },
  ],
};

const STORE_LOCALES: readonly Choice<string>[] = [
  { value: 'fi-FI', label: 'fi-FI' },
  { value: 'en-US', label: 'en-US' },
];

/**
 * The order matters outside this page too: the library page takes the first entry as its layout.
 */
export const LAYOUT_CHOICES: readonly Choice<ViewLayout>[] = [
  { value: VIEW_LAYOUTS.SQUARE, label: 'square' },
  { value: VIEW_LAYOUTS.SQUARE_SMALL, label: 'square_small' },
  { value: VIEW_LAYOUTS.LIST, label: 'list' },
];

/** The list's scroll offset as the animation thread reports it, to the nearest 10 points. */
function ScrollOffset({ offset }: { offset: SharedValue<number> }) {
  const { styles } = useThemedStyles(galleryStyles);
  const [shown, setShown] = useState(0);
  // The first function rounds on the animation thread, so 123 gives 120 and 126 gives 130. The
  // second runs with that result and the previous one.
  useAnimatedReaction(
    () => Math.round(offset.value / 10) * 10,
    (now, before) => {
      // State can only be set from the JS thread, so runOnJS carries the number across. Comparing
      // first means that scrolling within one step of 10 causes no render. On the first run there
      // is no previous value, so the starting offset is sent as well.
      if (now !== before) runOnJS(setShown)(now);
    },
  );
  return <Text style={styles.note} testID="gallery-scroll-offset">{`offset ${shown}`}</Text>;
}

/** One category of the local store as a collection screen lists it. */
function CategoryList({ categoryId, label, viewLayout, offset }: { categoryId: string; label: string; viewLayout: ViewLayout; offset: SharedValue<number> }) {
  const dispatch = useDispatch();
  const onTitleSelected = useOnTitleSelected();
  const { displayProducts, isLoading, isFullyLoaded, loadMoreProducts, loadAllProducts, refreshProducts, name, warningModal } = useInitCollection({
    id: categoryId,
    type: 'CATEGORY',
  });
  const renderFooter = useCallback(() => <StatusBar loading={isLoading} viewLayout={viewLayout} />, [isLoading, viewLayout]);
  const onClearFilters = useCallback(
    () => dispatch(ProductCollectionsFilteringActions.CLEAR_ALL_FILTERS.START.create({ id: categoryId })),
    [dispatch, categoryId],
  );
  // The category's own name wins; the button's label fills in while the name is empty. The element
  // is rebuilt only when one of the two changes.
  const header = useMemo(
    () => (
      <View style={commonStyles.paddingHorizontal} testID="gallery-list-header">
        <SceneTitle title={name || label} />
      </View>
    ),
    [name, label],
  );
  const { styles } = useThemedStyles(galleryStyles);
  // The count covers the products displayed so far and gains ", all" once the collection is fully
  // loaded, so "load all" can be followed from the bar.
  return (
    <>
      <View style={styles.bar}>
        <GalleryChoices choices={LOAD_ALL} onChoose={loadAllProducts} />
        <Text style={styles.note} testID="gallery-title-count">{`${displayProducts.length} titles${isFullyLoaded ? ', all' : ''}`}</Text>
      </View>
      <TitlesList
        titles={displayProducts}
        viewLayout={viewLayout}
        isLoading={isLoading}
        hasMoreToShow={!isFullyLoaded}
        onShowMore={loadMoreProducts}
        onTitleSelected={onTitleSelected}
        header={header}
        emptyListComponent={<SearchScreenEmptyState onClearFilters={onClearFilters} />}
        renderFooter={renderFooter}
        onRefresh={refreshProducts}
        sharedScrollPosition={offset}
      />
      {warningModal}
    </>
  );
}

const BANNER = { titlesListAd: <GalleryBanner />, titleDetailsAd: null };
/**
 * A single choice with nothing marked as chosen works as a plain button. CategoryList above reads
 * this constant only when it renders, by which time the module has been evaluated.
 */
const LOAD_ALL: readonly Choice<'all'>[] = [{ value: 'all', label: 'load all' }];

/**
 * A title list of a local store category, in each layout, with a stand-in list ad. The store
 * locale buttons switch the app's store, as the region screen will.
 */
export function TitlesListPage() {
  const { styles } = useThemedStyles(galleryStyles);
  const dispatch = useDispatch();
  const storeLocale = useSelector(storeLocaleSelector);
  const { defaultViewLayout } = useContext(SettingsContext);
  // The setting only supplies the initial layout; a later change of the default does not move a
  // page that is already open.
  const [viewLayout, setViewLayout] = useState<ViewLayout>(defaultViewLayout);
  // A store locale without an entry gives an empty array, so there are no category buttons and no
  // list below.
  const categories = CATEGORIES[storeLocale] ?? [];
  const [chosenCategory, setChosenCategory] = useState<string | undefined>(undefined);
  // The choice is not reset when the store changes; it just stops matching. With "Generated 500"
  // chosen in en-US, a switch to fi-FI falls back to "Price shapes", and switching back finds
  // "Generated 500" again.
  const category = categories.find((entry) => entry.value === chosenCategory) ?? categories[0];
  const offset = useSharedValue(0);
  // Nothing is kept locally: the new locale comes back through storeLocaleSelector, which then
  // changes the categories and the list's key.
  const setStoreLocale = (next: string) => dispatch(UserAccountActions.SET_STORE_LOCALE.STATE.create({ storeLocale: next }));
  // The key holds locale and category, so either change starts CategoryList afresh instead of
  // feeding a new id to a mounted one. The layout is left out of it, so switching layout keeps the
  // mounted list.
  return (
    <View style={styles.fullPage}>
      <View style={styles.bar}>
        <GalleryChoices choices={STORE_LOCALES} chosen={storeLocale} onChoose={setStoreLocale} />
        <GalleryChoices choices={categories} chosen={category?.value} onChoose={setChosenCategory} />
        <GalleryChoices choices={LAYOUT_CHOICES} chosen={viewLayout} onChoose={setViewLayout} />
        <ScrollOffset offset={offset} />
      </View>
      <AdsContext.Provider value={BANNER}>
        {category ? <CategoryList key={`${storeLocale} ${category.value}`} categoryId={category.value} label={category.label} viewLayout={viewLayout} offset={offset} /> : null}
      </AdsContext.Provider>
    </View>
  );
}
