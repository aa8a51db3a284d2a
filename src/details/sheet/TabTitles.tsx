import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import type { Title } from '../../catalog/records';
import type { TitleSelection } from '../../titleLists/titleSelection';
import { TitlesRow } from '../../titleLists/TitlesRow';
import { ScreenPadding } from '../../core/layoutMetrics';
import { IS_TABLET } from '../../core/sizing';
import { useRenderControlsPanel } from '../../search/useRenderControlsPanel';
import type { ViewLayout } from '../../titleLists/viewLayouts';
import { TITLE_DETAILS_MODAL_HEADER_HEIGHT } from '../../ui/kit/appHeaderStyles';
import { useSheetListBottomPadding } from '../../ui/sheet/sheetSizes';
import { SheetFlatList } from '../../ui/sheet/SheetFlatList';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

import type { ScrollableList } from './detailsTabs';
import type { TabListTitle } from './tabTitleLists';
import { replacementSheetParams, titleRowKey, type TitleRow } from './tabTitleRules';
import { TABS_HEADER_HEIGHT } from './tabsHeaderStyles';
import { useTabTitles } from './useTabTitles';

/** The room after the last row; the page adds the part of the sheet below the window. */
const LIST_PADDING_BOTTOM = 3 * ScreenPadding;

// No colour of its own, so both sheets are alike.
export const tabTitlesStyles = createThemedStyles(() => ({
  outerContainer: { flex: 1 },
  // The sheet's header and tab bar float over the top of the list.
  container: { paddingTop: TITLE_DETAILS_MODAL_HEADER_HEIGHT + TABS_HEADER_HEIGHT + ScreenPadding, paddingBottom: LIST_PADDING_BOTTOM, flexGrow: 1 },
  controlsPanelStyle: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingTop: IS_TABLET ? ScreenPadding / 2 : ScreenPadding,
    paddingBottom: IS_TABLET ? ScreenPadding / 2 : ScreenPadding,
    paddingLeft: ScreenPadding,
    paddingRight: ScreenPadding,
  },
}));

export type TabTitlesProps = {
  /** The tab type; it also names the list. */
  readonly keyProp: string;
  readonly titles: readonly TabListTitle[];
  readonly isActive: boolean;
  /** The price list: cheapest first, without names, each store's flag on its tile. */
  readonly sortByPrice?: boolean;
  readonly sharedScrollViewRef: RefObject<ScrollableList | null>;
  /** The sheet's title is one only the legacy catalogue describes. */
  readonly isOldApi: boolean;
};

type ListExtraData = { readonly viewLayout: ViewLayout; readonly rowCount: number };
type SheetParams = { readonly prevSceneDisplayName?: string } | undefined;

/**
 * A tab's page of titles in rows of two, completed and shown once the page is first active. A
 * tap opens the title in a new sheet in place of this one.
 */
export const TabTitles = memo(function TabTitles({ keyProp, titles, isActive, sortByPrice = false, sharedScrollViewRef, isOldApi }: TabTitlesProps) {
  const { styles } = useThemedStyles(tabTitlesStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const { rows } = useTabTitles({ titles, isActive, isOldApi, sortByPrice });
  const { renderControlsPanel, viewLayout } = useRenderControlsPanel({ controlsPanelStyle: styles.controlsPanelStyle, overrideStyles: true });
  const listRef = useRef<ScrollableList>(null);
  const bottomPadding = useSheetListBottomPadding(LIST_PADDING_BOTTOM);
  const contentContainerStyle = useMemo(() => [styles.container, { paddingBottom: bottomPadding }], [styles, bottomPadding]);

  useEffect(() => {
    if (isActive) sharedScrollViewRef.current = listRef.current;
  }, [isActive, sharedScrollViewRef]);

  const params = route.params as SheetParams;
  const onTitleSelected = useCallback(
    ({ title }: TitleSelection) => navigation.replace('ProductDetailsScene', replacementSheetParams(title as Title, params)),
    [navigation, params],
  );
  const renderItem = useCallback(
    ({ item, index, extraData }: ListRenderItemInfo<TitleRow> & { extraData?: ListExtraData }) => (
      <TitlesRow titleRow={item} rowNumber={index} viewLayout={extraData?.viewLayout ?? viewLayout} noTitle={sortByPrice} onTitleSelected={onTitleSelected} />
    ),
    [viewLayout, sortByPrice, onTitleSelected],
  );
  const extraData = useMemo<ListExtraData>(() => ({ viewLayout, rowCount: rows.length }), [viewLayout, rows.length]);

  // The sheet's list sets its own deceleration, which locks the list while the sheet is dragged,
  // and a flat list takes no estimated row height: it measures its rows as they are drawn.
  return (
    <View style={styles.outerContainer} testID={`tab-page-${keyProp}`}>
      <SheetFlatList
        ref={listRef as never}
        data={rows as TitleRow[]}
        renderItem={renderItem}
        keyExtractor={titleRowKey}
        extraData={extraData}
        ListHeaderComponent={renderControlsPanel()}
        contentContainerStyle={contentContainerStyle}
        nestedScrollEnabled
        bounces={false}
        overScrollMode="never"
        initialNumToRender={5}
        windowSize={5}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
});
