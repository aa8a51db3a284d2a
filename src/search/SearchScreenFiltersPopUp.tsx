/*
 * Draws a collection's sort and filter options as a sectioned list in a sheet, with the action
 * buttons floating over it. The route's collection id picks both the sections and the current
 * sorting. One shared expansion value per section key goes to the section's header and to its row,
 * so that the two agree on whether the section is open. The sheet's animated index drives the list
 * box's bottom margin and is handed out by the same hook as the buttons' style, while the list's
 * scroll position drives the shadow under the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, type SectionListData, type SectionListRenderItemInfo } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { useCompleteCollectionGenres } from '../collections/collectionGenres';
import { OPTIONS_SECTIONS_KEYS } from '../collections/filteringEngine';
import { collectionSortingTypeSelector } from '../collections/productCollectionsFilteringSlice';
import { windowHeightSelector } from '../core/dimensionsSlice';
import { ScreenPadding } from '../core/layoutMetrics';
import { BottomShadow } from '../ui/kit/BottomShadow';
import { filtersSheetSnapPoints, sectionListBottomInset } from '../ui/sheet/filtersSheetMetrics';
import { Sheet } from '../ui/sheet/Sheet';
import { SheetSectionList } from '../ui/sheet/SheetScrollView';
import { useAnimatedSheetIndex } from '../ui/sheet/useAnimatedSheetIndex';
import { useScrollEventsHandlersCustom } from '../ui/sheet/useScrollEventsHandlersCustom';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { FilterCategory, SortSectionSeparator } from './FilterCategory';
import type { FilterOptionGroup, FilterSheetSection } from './filterOptions';
import { FilterSection } from './FilterSection';
import { FilterSectionActionButtons } from './FilterSectionActionButtons';
import { sectionHeaderOf, sectionRowOf, useSections } from './filterSections';
import { PriceRangeFilterCategory } from './PriceRangeFilterCategory';
import { SortAndFilterHeader } from './SortAndFilterHeader';
import { useSharedValues } from './useSharedValues';

export type SearchScreenFiltersPopUpParams = { readonly collectionId?: string } | undefined;

export type SearchScreenFiltersPopUpProps = NativeStackScreenProps<
  { SearchScreenFiltersPopUp: SearchScreenFiltersPopUpParams },
  'SearchScreenFiltersPopUp'
>;

// The list's box ends above the footer (see sectionListBottomInset), so its content needs only a
// little room after the last option.
export const searchScreenFiltersPopUpStyles = createThemedStyles((isDarkMode) => ({
  listContainer: { width: '100%' as const, flexGrow: 1, backgroundColor: colorsFor(isDarkMode).backgroundColor, paddingBottom: ScreenPadding },
}));

/**
 * The footer layer covers the full area, not just the strip with the buttons, so it has to be
 * drawn with box-none: otherwise it would catch the touches meant for the sheet beneath.
 */
const local = StyleSheet.create({
  footer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  listBox: { flex: 1 },
  list: { flex: 1 },
});

// The web's sticky headers stay stuck on top of each other instead of pushing the one before
// away, and one shows through the translucent title of the next: there the headers scroll with
// their sections.
const STICKY_SECTION_HEADERS = Platform.OS !== 'web';

/**
 * The number of list entries drawn in the first batch, before any scrolling. A section's header
 * counts as an entry there, as its row does.
 */
const INITIAL_ITEMS = 17;

/**
 * The shape the list expects. The sections from useSections are cast to it through unknown, so the
 * compiler does not notice when the two drift apart.
 */
type Section = SectionListData<FilterOptionGroup, FilterSheetSection>;

/**
 * The sort-and-filter sheet of a collection: the sort options and one section per facet, every
 * press applied at once, over a floating footer with the result count and "Clear Filters".
 */
export function SearchScreenFiltersPopUp({ route }: SearchScreenFiltersPopUpProps) {
  // The params may be missing as a whole or come without an id; both cases end in the same
  // fallback, so the hooks below are handed a string.
  const collectionId = route.params?.collectionId ?? '';
  const { styles } = useThemedStyles(searchScreenFiltersPopUpStyles);
  const windowHeight = useSelector(windowHeightSelector);
  // Worked out again when the window's height changes, as on a rotation; other renders hand the
  // sheet the same value.
  const snapPoints = useMemo(() => filtersSheetSnapPoints(windowHeight), [windowHeight]);
  const sections = useSections({ collectionId });
  // The selector is built once per collection. A new function on each render would make
  // useSelector run it afresh and lose whatever it had remembered.
  const sortingType = useSelector(useMemo(() => collectionSortingTypeSelector(collectionId), [collectionId]));
  // Starts each listed section at 1. The renderers below look the value up by section key and draw
  // nothing for a section that has none.
  const expanded = useSharedValues({ keys: OPTIONS_SECTIONS_KEYS, initValue: 1 });
  const { animatedIndex, animatedBottomButtonsContainerStyle } = useAnimatedSheetIndex();
  const { useDefaultHook, scrollY } = useScrollEventsHandlersCustom();
  useCompleteCollectionGenres(collectionId);
  // A margin shortens the box itself, where padding would only move the content inside it. The
  // window height is a plain captured number, so it has to be a dependency, or the inset would
  // keep following the old height.
  const listBoxStyle = useAnimatedStyle(() => ({ marginBottom: sectionListBottomInset(animatedIndex.get(), windowHeight) }), [windowHeight]);

  // Depends on the sorting type because sectionHeaderOf takes it: a new sort choice must redraw
  // the header's subtitle.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      // A section carries its group as a list item, so the header describes the first item and an
      // empty section has nothing to describe.
      const group = section.data[0];
      const sharedIsExpanded = expanded.get(section.key);
      if (!group || !sharedIsExpanded) return null;
      const { isCollapsedByDefault, subtitle } = sectionHeaderOf(group, sortingType);
      return <FilterSection section={group} isCollapsedByDefault={isCollapsedByDefault} subtitle={subtitle} sharedIsExpanded={sharedIsExpanded} />;
    },
    [expanded, sortingType],
  );
  // One item is a whole group of options, not a single option; the kind of its row decides which
  // component draws the group.
  const renderItem = useCallback(
    ({ item: group, section }: SectionListRenderItemInfo<FilterOptionGroup, FilterSheetSection>) => {
      const sharedIsExpanded = expanded.get(section.key);
      if (!group || !sharedIsExpanded) return null;
      const row = sectionRowOf(group);
      // The price range gets the collection id and the number of options in place of group.data,
      // which the other two kinds receive.
      if (row.kind === 'PRICE_RANGE') {
        return <PriceRangeFilterCategory collectionId={collectionId} sharedIsExpanded={sharedIsExpanded} optionsNumber={row.optionsNumber} />;
      }
      // The separator is part of this row, so it appears after the sort options alone and not
      // between the facets.
      if (row.kind === 'SORT_OPTIONS') {
        return (
          <>
            <FilterCategory categoryData={group.data} sharedIsExpanded={sharedIsExpanded} dontShowIcon />
            <SortSectionSeparator />
          </>
        );
      }
      return <FilterCategory categoryData={group.data} sharedIsExpanded={sharedIsExpanded} />;
    },
    [expanded, collectionId],
  );

  return (
    <>
      <Sheet snapPoints={snapPoints} animatedIndex={animatedIndex}>
        <SortAndFilterHeader />
        <BottomShadow sharedYPosition={scrollY} />
        <Animated.View style={[local.listBox, listBoxStyle]} testID="filters-list-box">
          <SheetSectionList<FilterOptionGroup, FilterSheetSection>
            sections={sections as unknown as Section[]}
            keyExtractor={(group) => group.key}
            renderSectionHeader={renderSectionHeader}
            renderItem={renderItem}
            stickySectionHeadersEnabled={STICKY_SECTION_HEADERS}
            showsVerticalScrollIndicator={false}
            initialNumToRender={INITIAL_ITEMS}
            style={local.list}
            contentContainerStyle={styles.listContainer}
            scrollEventsHandlersHook={useDefaultHook}
          />
        </Animated.View>
      </Sheet>
      {/* The prop, not the style: an animated view on the web drops a pointer-events style. */}
      <Animated.View style={[local.footer, animatedBottomButtonsContainerStyle]} pointerEvents="box-none">
        <FilterSectionActionButtons collectionId={collectionId} />
      </Animated.View>
    </>
  );
}
