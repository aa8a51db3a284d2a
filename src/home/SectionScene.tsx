/*
 * Draws one page of a home section as a vertical list of rows. A top page takes its rows straight
 * from the section context chosen by contextType, while a nested page asks that same context for
 * the view named by viewId and keeps the answer in local state. Rows then pass through renderItem,
 * which picks a component by row type, and presses come back through callbacks that turn an id or
 * address into a route or link. An inactive page, or one with nothing to draw, returns a loading
 * or problem screen instead of the list. Those returns come after the hooks, which must run in the
 * same order on every render.
 */
import { StackActions, useScrollToTop, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { RefreshControl, View, type ListRenderItemInfo } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';

import { Scenes } from '../catalog/graphql/scenes';
import { ProductCollectionsActions } from '../collections/productCollectionsSlice';
import { SETTINGS } from '../config/settings';
import { DECELERATE_RATE, VOID_METHOD } from '../core/constants';
import { HeaderHeight } from '../core/layoutMetrics';
import { logError } from '../core/logError';
import { openURL } from '../core/urls';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { l } from '../i18n/i18n';
import { openRoute, useAppNavigate } from '../navigation/appNavigate';
import type { ContextType } from '../navigation/sectionContextType';
import { toDisplayName } from '../navigation/toDisplayName';
import { useOnTitleSelected } from '../titleLists/useOnTitleSelected';
import { AppHeader } from '../ui/kit/AppHeader';
import { SearchForm } from '../ui/kit/SearchForm';
import { Touchable } from '../ui/kit/Touchable';
import { usePopToTopOnStoreLocaleChange } from '../ui/kit/usePopToTopOnStoreLocaleChange';
import { colorsFor } from '../ui/theme/colors';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { CategoryStrandView } from './CategoryStrandView';
import { HeroView } from './HeroView';
import { LoadingSectionScreen } from './LoadingSectionScreen';
import { SectionCollectionView } from './SectionCollectionView';
import { getContext } from './sectionContexts';
import type { ConceptPress, ProductPress } from './sectionImageTiles';
import type { SectionLoadStatus } from './sectionLoader';
import { SectionLoadProblem } from './SectionLoadProblem';
import {
  bannerSlots,
  categoryRoute,
  conceptRoute,
  getKey,
  hasDrawableRow,
  heroLinkAddress,
  productRoute,
  rowOffset,
  viewRoute,
  type SectionRoute,
  type SectionRow,
} from './sectionRows';
import { SectionSceneHeader } from './SectionSceneHeader';
import { sectionSceneStyles } from './sectionSceneStyles';

/** The list of a shown page, as the home screen scrolls it to the top. */
export type SectionListRef = RefObject<FlatList<SectionRow> | null>;

/**
 * A given header replaces the page's own one, so dontShowHeader and the view's title then have no
 * effect on what is drawn. A missing isActive counts as true.
 */
export type SectionSceneProps = {
  readonly contextType: ContextType;
  readonly viewId?: string;
  readonly isActive?: boolean;
  readonly header?: ReactNode;
  readonly dontShowHeader?: boolean;
  /**
   * Receives the ref object rather than the list itself. Its current is null while a loading or
   * problem screen is shown, so the receiver has to read it at the moment of scrolling.
   */
  readonly setRef?: (ref: SectionListRef) => void;
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
};

/**
 * Stands in when there are no rows to read yet, as on a nested page before its view has arrived,
 * so that the code below can use rows.length without a null check.
 */
const NO_ROWS: readonly SectionRow[] = Object.freeze([]);

/**
 * 'loaded' maps to 'empty' because the caller asks only after finding no drawable row. Any other
 * unsettled status gives null, which leaves the loading screen in place.
 */
const settledProblem = (status: SectionLoadStatus): 'failed' | 'empty' | null =>
  status === 'failed' ? 'failed' : status === 'loaded' ? 'empty' : null;

function SectionSceneBase({ contextType, viewId, isActive = true, header, dontShowHeader, setRef, navigation }: SectionSceneProps) {
  const { styles, isDarkMode } = useThemedStyles(sectionSceneStyles);
  const section = useContext(getContext(contextType));
  const { viewDataArray, sceneLabel, loadStatus, getViewData, getCategoryData, getProductData, getConceptData, setActive, resetState } = section;
  const storeLocale = useSelector(storeLocaleSelector);
  const onTitleSelected = useOnTitleSelected();
  const listRef = useRef<FlatList<SectionRow>>(null);
  usePopToTopOnStoreLocaleChange();
  // The cast only removes null from the type. The ref is still empty whenever the list is not
  // mounted.
  useScrollToTop(listRef as RefObject<FlatList<SectionRow>>);

  // Runs again when isActive turns true, so a page that was mounted inactive registers itself and
  // its list once it is shown. There is no cleanup: turning inactive undoes nothing here.
  useEffect(() => {
    if (!isActive) return;
    setActive();
    setRef?.(listRef);
  }, [isActive, setActive, setRef]);

  // A nested page's rows come from its view once loaded, and stay if the view later goes missing.
  const [view, setView] = useState<{ rows: readonly SectionRow[] | null; title: string }>({ rows: null, title: '' });
  // viewDataArray is not read inside, but is listed so that a change in the section's rows asks
  // for the view again. Unlike the rows, the title falls back to an empty string when the view is
  // missing.
  useEffect(() => {
    if (!viewId) return;
    // Asked here, not while rendering: asking marks the view opened in the section's state.
    const data = getViewData(viewId);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer is only known here
    setView((before) => ({
      title: data?.title ?? '',
      rows: data?.sectionData ? data.sectionData.viewDataArray : before.rows,
    }));
  }, [viewId, getViewData, viewDataArray]);

  const rows: readonly SectionRow[] = (viewId ? view.rows : viewDataArray) ?? NO_ROWS;
  // On a nested page the name is empty until the view has loaded. The press callbacks pass it on
  // to the routes, so they list it as a dependency.
  const displayName = viewId ? view.title : toDisplayName(sceneLabel);
  const offset = rowOffset(sceneLabel);
  // Depends on the number of rows, not on the array, so new rows of the same count keep the same
  // slots. A nested page does not count as the latest top page even when its section is the latest
  // one.
  const slots = useMemo(
    () => bannerSlots({ rowCount: rows.length, isLatestTopPage: !viewId && sceneLabel === Scenes.LatestSection }),
    [rows.length, viewId, sceneLabel],
  );

  const appNavigate = useAppNavigate();
  const go = useCallback((target: SectionRoute) => openRoute(appNavigate, target), [appNavigate]);
  const dispatch = useDispatch();
  const onCategoryPress = useCallback(
    (categoryId: string) => {
      // The collection keeps one name, written by whichever section scanned it last: the page that
      // opens it names it first, so the screen and its share link carry this section's name.
      const sectionName = getCategoryData(categoryId)?.sectionName;
      // Without a known section name nothing is dispatched, and the collection keeps the name it
      // has.
      if (sectionName) dispatch(ProductCollectionsActions.SET_COLLECTION_NAME.STATE.create({ id: categoryId, name: sectionName }));
      go(categoryRoute({ categoryId, displayName, sceneLabel, contextType }));
    },
    [go, getCategoryData, dispatch, displayName, sceneLabel, contextType],
  );
  // The title is looked up at the moment of the press, and fetched is undefined when the section
  // has no record of the product. Concepts below work the same way.
  const onProductPress = useCallback(
    (press: ProductPress) => go(productRoute(press, { displayName, storeLocale, fetched: getProductData(press.productId)?.title })),
    [go, displayName, storeLocale, getProductData],
  );
  const onConceptPress = useCallback(
    (press: ConceptPress) => go(conceptRoute(press, { displayName, storeLocale, fetched: getConceptData(press.conceptId)?.concept })),
    [go, displayName, storeLocale, getConceptData],
  );
  // Always a new page, so nested views stack and back closes them one by one.
  const onViewPress = useCallback(
    (id: string) => {
      const { route, params } = viewRoute({ viewId: id, displayName, contextType });
      navigation.dispatch(StackActions.push(route, params));
    },
    [navigation, displayName, contextType],
  );
  const onLinkPress = useCallback(
    (address: string) => {
      // An address that gives no target ends in a log entry, and the user stays on the page.
      const target = heroLinkAddress(address, { storeLocale, playstationWebOrigin: SETTINGS.playstationWebOrigin });
      if (target) openURL(target);
      else logError(new Error(`Error during onLinkPress: not a web address: ${address}`));
    },
    [storeLocale],
  );

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    // The indicator goes away at once; the section reloads on its own time.
    setRefreshing(true);
    // Only a top page resets the section. Pulling down on a nested page leaves the section's state
    // alone.
    if (!viewId) resetState();
    setRefreshing(false);
  }, [viewId, resetState]);

  const lastPosition = rows.length - 1;
  // Everything the callback reads has to stay in its dependency list, otherwise rows would be
  // drawn with values from an earlier render.
  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<SectionRow>) => {
      // Two numberings are in use: the row component gets the shifted index, while slots and
      // lastPosition go by the place in this list. With an offset of 2, the row at position 1 is
      // drawn with index 3 but looked up in slots as 1.
      const index = offset + position;
      const showAd = slots.has(position);
      switch (item?.type) {
        case 'IMAGE':
          return (
            <SectionCollectionView
              data={item}
              getCategoryData={getCategoryData}
              index={index}
              isLast={position === lastPosition}
              onCategoryPress={onCategoryPress}
              onConceptPress={onConceptPress}
              onProductPress={onProductPress}
              onViewPress={onViewPress}
            />
          );
        case 'STRAND':
        case 'GRID':
          // The key ties the strand's state to its category: if another category takes over this
          // row, the strand is mounted afresh. A row without a component draws nothing.
          return item.component ? (
            <CategoryStrandView
              key={item.component.id}
              id={item.component.id}
              name={getCategoryData(item.component.id)?.sectionName}
              index={index}
              showAd={showAd}
              onCategoryPress={onCategoryPress}
              onTitleSelected={onTitleSelected}
            />
          ) : null;
        case 'HERO':
          return (
            <HeroView
              data={item}
              index={index}
              showAd={showAd}
              onCategoryPress={onCategoryPress}
              onConceptPress={onConceptPress}
              onLinkPress={onLinkPress}
              onProductPress={onProductPress}
              onViewPress={onViewPress}
            />
          );
        // A row of another type, or a missing item, draws nothing but still holds its position, so
        // the index and slots of later rows do not shift.
        default:
          return null;
      }
    },
    [offset, slots, lastPosition, getCategoryData, onCategoryPress, onConceptPress, onProductPress, onViewPress, onLinkPress, onTitleSelected],
  );

  const ownHeader = <SectionSceneHeader viewId={viewId} viewTitle={view.title} dontShowHeader={dontShowHeader} />;
  const isLegacyTopPage = displayName === toDisplayName(Scenes.OldQuillbay);
  const onSearchPress = useCallback(
    () => appNavigate('OldStoreSearchScene', { prevSceneDisplayName: displayName }),
    [appNavigate, displayName],
  );
  // The search form is only a picture of one: pointerEvents "none" leaves the tap to the Touchable
  // around it, which opens the search scene. That is why its handlers do nothing and its value
  // stays empty.
  const listHeader = (
    <>
      {header ?? ownHeader}
      {isLegacyTopPage ? (
        <Touchable style={styles.searchBarContainer} onPress={onSearchPress} accessibilityRole="search" accessibilityLabel={l('l_s')}>
          <View pointerEvents="none">
            <SearchForm searchValue="" placeholder={l('l_s')} onChangeText={VOID_METHOD} onSubmit={VOID_METHOD} onClearInput={VOID_METHOD} />
          </View>
        </Touchable>
      ) : null}
    </>
  );

  // A top page whose store has settled that there is nothing to draw says so, instead of showing
  // its placeholders for ever; a nested page waits for its view.
  const problem = !viewId && isActive && !hasDrawableRow(rows) ? settledProblem(loadStatus) : null;
  // Has to come before the loading check, because a page without rows meets both conditions: with
  // loadStatus 'loaded' and zero rows it would otherwise stay on the loading screen. Rows that
  // exist but cannot be drawn end up here too.
  if (problem) {
    return (
      <View style={styles.container}>
        <SectionLoadProblem problem={problem} header={header ?? ownHeader} onRetry={resetState} />
      </View>
    );
  }
  // An inactive page shows the loading screen even when it has rows, so its list is unmounted and
  // the scroll position is not kept by this component.
  if (rows.length === 0 || !isActive) {
    return (
      <View style={styles.container}>
        <LoadingSectionScreen header={header ?? ownHeader} />
      </View>
    );
  }

  // colorsFor is a plain function, so it may be called after the early returns. A hook added here
  // would break the hook order between renders.
  const colors = colorsFor(isDarkMode);
  return (
    <View style={styles.mainContainer} testID={viewId ? `section-view-${viewId}` : `section-${contextType}`}>
      <FlatList
        ref={listRef}
        data={rows as SectionRow[]}
        renderItem={renderItem}
        keyExtractor={getKey}
        ListHeaderComponent={listHeader}
        bounces
        nestedScrollEnabled
        decelerationRate={DECELERATE_RATE}
        initialNumToRender={3}
        overScrollMode="never"
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={viewId ? { paddingTop: HeaderHeight } : undefined}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.primaryColor]}
            tintColor={colors.primaryColor}
            progressBackgroundColor={colors.backgroundColor}
          />
        }
      />
      {viewId ? (
        <View style={styles.floatingHeader}>
          <AppHeader />
        </View>
      ) : null}
    </View>
  );
}

/** One page of a home section: a top page of a Home tab, or a nested view of it. */
export const SectionScene = memo(SectionSceneBase);

