/*
 * Draws a search from the text, titles and loading state it is given, and reports what the user
 * does through callbacks. Its own animated state is centred on show, which runs from 0 for a
 * closed suggestion strip to 1 for an open one; focus, blur and changes of the text or the number
 * of results spring it. The controls panel's height is derived from the same value, so it folds
 * exactly as the strip opens. Whether the field has text decides between the results list and the
 * browser of all games.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { Title } from '../catalog/records';
import { SearchScreenEmptyState } from '../titleLists/SearchScreenEmptyState';
import { StatusBar } from '../titleLists/StatusBar';
import { TitlesList, type TitlesListBase } from '../titleLists/TitlesList';
import { useOnTitleSelected } from '../titleLists/useOnTitleSelected';
import { NetInfoContext } from '../core/NetInfoContext';
import { l } from '../i18n/i18n';
import { BottomShadow } from '../ui/kit/BottomShadow';
import { commonStyles } from '../ui/kit/commonStyles';
import { OfflineStatusBar } from '../ui/kit/OfflineStatusBar';
import { SearchForm } from '../ui/kit/SearchForm';
import { SPRING_CONFIG } from '../ui/sheet/sheetRules';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { AllGamesBrowser } from './AllGamesBrowser';
import { LoadingTypes, type LoadingType } from './searchTypes';
import { stripTargetOnBlur, stripTargetOnChange, type StripTarget } from './suggestionStrip';
import { SuggestionsList } from './SuggestionsList';
import { CONTROLS_PANEL_HEIGHT } from './controlsPanelSizes';
import { searchScreenStyles } from './searchScreenStyles';
import { useRenderControlsPanel } from './useRenderControlsPanel';
import { useListScrollToTop } from './useListScrollToTop';

export type SearchSearchScreenProps = {
  readonly searchValue: string;
  readonly titles: readonly Title[];
  /**
   * MORE draws the footer's loading row, and NONE is required before the empty state may appear,
   * so a first page still loading is not taken for a search without results.
   */
  readonly loadingType: LoadingType;
  readonly hasMoreToShow: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onClearInput: () => void;
  readonly onSearchSubmit: () => void;
  readonly onShowMore: () => void;
  readonly onSuggestionSelected: (term: string) => void;
};

/**
 * The drawing of both store searches: the field, the suggestion strip under it, and the results
 * of the current search, or the whole catalogue while the field is empty. The layout controls
 * fold away while the strip is open.
 */
export function SearchSearchScreen({
  searchValue,
  titles,
  loadingType,
  hasMoreToShow,
  onChangeText,
  onClearInput,
  onSearchSubmit,
  onShowMore,
  onSuggestionSelected,
}: SearchSearchScreenProps) {
  const { styles } = useThemedStyles(searchScreenStyles);
  // A search made offline finds nothing: it says why, and runs again once back online.
  const { isOffline } = useContext(NetInfoContext);
  const onTitleSelected = useOnTitleSelected();
  // Null while the field is empty, because the results list is not mounted then; hence the
  // optional call in onFocus.
  const listRef = useRef<TitlesListBase>(null);
  // Lets a press on the already focused tab scroll this same list to its top.
  useListScrollToTop(listRef);

  const show = useSharedValue(0);
  // A ref and not state: the effect below reads the focus of the moment, and gaining or losing
  // focus neither redraws the screen nor runs that effect.
  const focused = useRef(false);
  const springTo = useCallback((target: StripTarget) => {
    // A null target means that the strip stays where it is, or goes on to where it was already
    // heading.
    if (target !== null) show.set(withSpring(target, SPRING_CONFIG));
  }, [show]);

  // The text is not trimmed, so blanks alone count as text and bring up the results list.
  const hasText = searchValue.length > 0;
  const hasResults = titles.length > 0;

  const onFocus = useCallback(() => {
    focused.current = true;
    springTo(1);
    listRef.current?.scrollToTop(true);
  }, [springTo]);
  // Rebuilt with the text and results so that the blur is judged on current values: text with five
  // titles closes the strip, text with none leaves it open.
  const onBlur = useCallback(() => {
    focused.current = false;
    springTo(stripTargetOnBlur({ hasText, hasResults }));
  }, [springTo, hasText, hasResults]);
  // Every change of the text counts, not only between empty and not.
  useEffect(() => {
    // Watches the number of titles, not the array, so a new array of the same length does not
    // spring the strip again.
    springTo(stripTargetOnChange({ hasText: searchValue.length > 0, hasResults: titles.length > 0 }, focused.current));
  }, [searchValue, titles.length, springTo]);

  // At 0 the panel has its full height, at 0.25 three quarters of it, at 1 none. The clamp matters
  // because a spring may overshoot: at 1.05 the height would otherwise be negative.
  const controlsPanelAnimatedStyle = useAnimatedStyle(() => ({
    height: interpolate(show.get(), [0, 1], [CONTROLS_PANEL_HEIGHT, 0], Extrapolation.CLAMP),
  }));
  // The panel becomes the list's header, while viewLayout goes to both the titles and the footer,
  // so the loading row matches the layout of the titles above it.
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel({
    overrideStyles: false,
    controlsPanelStyle: styles.controlsPanelStyle,
    controlsPanelAnimatedStyle,
  });

  // Written by the results list as it scrolls and read by the shadow under the header.
  const scrollOffset = useSharedValue(0);
  // The footer answers to MORE alone. During INIT the list's isLoading is true but this footer is
  // told false, so the two do not both announce the first page.
  const renderFooter = useCallback(
    () => <StatusBar loading={loadingType === LoadingTypes.MORE} viewLayout={viewLayout} />,
    [loadingType, viewLayout],
  );

  // Results and browser replace each other, so clearing the text unmounts the results list and the
  // next search begins with a new one.
  return (
    <View style={styles.container} pointerEvents="box-none" testID="search-screen">
      <View style={styles.headerContainer}>
        <OfflineStatusBar />
        {/* The field's Cancel waits beyond the right edge until the field has focus: clipped, so
            that it widens no page (a phone browser would zoom the whole app out). */}
        <View style={[commonStyles.paddingHorizontalPlusTop, commonStyles.overflowHidden]}>
          <SearchForm
            placeholder={l('l_s')}
            searchValue={searchValue}
            onChangeText={onChangeText}
            onClearInput={onClearInput}
            onSubmit={onSearchSubmit}
            onFocus={onFocus}
            onBlur={onBlur}
          />
        </View>
        <SuggestionsList sharedShow={show} onSuggestionSelected={onSuggestionSelected} />
      </View>
      {hasText ? (
        <>
          <BottomShadow sharedYPosition={scrollOffset} />
          <TitlesList
            ref={listRef}
            titles={titles}
            viewLayout={viewLayout}
            hasMoreToShow={hasMoreToShow}
            onShowMore={onShowMore}
            onTitleSelected={onTitleSelected}
            header={renderControlsPanel()}
            isLoading={loadingType !== LoadingTypes.NONE}
            renderFooter={renderFooter}
            emptyListComponent={
              loadingType === LoadingTypes.NONE ? <SearchScreenEmptyState onClearFilters={onClearInput} isOffline={isOffline} /> : null
            }
            sharedScrollPosition={scrollOffset}
          />
        </>
      ) : (
        <AllGamesBrowser onTitleSelected={onTitleSelected} controlsPanelAnimatedStyle={controlsPanelAnimatedStyle} />
      )}
    </View>
  );
}
