import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { createRef, PureComponent, useContext, useMemo, type ReactElement, type Ref } from 'react';
import { RefreshControl, StyleSheet, type RefreshControlProps, type ScrollView, type ScrollViewProps } from 'react-native';
import Animated, { useAnimatedRef, useScrollOffset, type SharedValue } from 'react-native-reanimated';

import type { Title } from '../catalog/records';
import { DECELERATE_RATE } from '../core/constants';
import { ScreenPadding } from '../core/layoutMetrics';
import { colorsFor } from '../ui/theme/colors';
import { ThemeContext } from '../ui/theme/ThemeContext';

import { getRowItemType, rowsToDraw, showsFooter, titlesToTitleRows, type TitleRow } from './titleRows';
import type { TitleSelection } from './titleSelection';
import { TitlesRow } from './TitlesRow';
import type { ViewLayout } from './viewLayouts';

export const titlesListStyles = StyleSheet.create({
  list: { flex: 1 },
  contentContainerStyle: { paddingBottom: ScreenPadding },
});

export type TitlesListProps = {
  readonly titles: readonly Title[];
  readonly viewLayout: ViewLayout;
  /** While there are no rows, the list shows a row of placeholders. */
  readonly isLoading?: boolean;
  /** Gates `onShowMore`. */
  readonly hasMoreToShow?: boolean;
  readonly onShowMore?: () => void;
  readonly onTitleSelected: (selection: TitleSelection) => void;
  /** Above the rows, the placeholder row and the empty state alike. */
  readonly header?: ReactElement | null;
  /** Drawn when there is no row to draw. */
  readonly emptyListComponent?: ReactElement | null;
  /** Called for the footer only while the list shows titles. */
  readonly renderFooter?: () => ReactElement | null;
  readonly onRefresh?: () => void;
  /** Receives the vertical content offset at every scroll event, on the animation thread. */
  readonly sharedScrollPosition?: SharedValue<number>;
};

/** What the list's rows redraw for besides their own row: the layout and the more flag. */
export type TitlesListExtraData = { readonly viewLayout: ViewLayout; readonly hasMoreToShow: boolean };

export type TitlesListBaseProps = TitlesListProps & {
  readonly titleRows: readonly TitleRow[];
  readonly extraData: TitlesListExtraData;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly renderScrollComponent?: FlashListScrollComponent;
};

type FlashListScrollComponent = (props: ScrollViewProps) => ReactElement;

/**
 * The list behind `TitlesList`. It redraws only when a prop changes by shallow comparison; the
 * rows redraw when their row or the extra data changes.
 */
export class TitlesListBase extends PureComponent<TitlesListBaseProps> {
  private readonly listRef = createRef<FlashListRef<TitleRow>>();

  /** Back to the first row; does nothing while the list has no titles. */
  scrollToTop(animated: boolean): void {
    if (this.props.titles.length === 0) return;
    this.listRef.current?.scrollToOffset({ offset: 0, animated });
  }

  private readonly renderItem = ({ item, index, extraData }: ListRenderItemInfo<TitleRow>) => (
    <TitlesRow
      titleRow={item}
      rowNumber={index}
      viewLayout={(extraData as TitlesListExtraData).viewLayout}
      onTitleSelected={this.props.onTitleSelected}
    />
  );

  private readonly onEndReached = () => {
    // No threshold and no guard of the list's own: the screens drop repeated asks themselves.
    if (this.props.hasMoreToShow) this.props.onShowMore?.();
  };

  render() {
    const { titleRows, isLoading, header, emptyListComponent, renderFooter, extraData, refreshControl, renderScrollComponent } = this.props;
    const rows = rowsToDraw(titleRows, isLoading);
    // FlashList 2 measures its rows itself: it takes no estimated row size and no first row
    // count, so the list sets neither.
    return (
      <FlashList
        ref={this.listRef}
        data={rows}
        renderItem={this.renderItem}
        getItemType={getRowItemType}
        extraData={extraData}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyListComponent}
        ListFooterComponent={showsFooter(rows) ? renderFooter?.() : null}
        onEndReached={this.onEndReached}
        refreshControl={refreshControl}
        renderScrollComponent={renderScrollComponent}
        decelerationRate={DECELERATE_RATE}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="never"
        style={titlesListStyles.list}
        testID="titles-list"
        contentContainerStyle={titlesListStyles.contentContainerStyle}
      />
    );
  }
}

/**
 * A scroll view that writes its vertical offset into a shared number from the animation thread.
 * The offset is taken through the view's reference, not through its scroll prop: the list's own
 * scroll handler must stay a plain one, since reanimated 4 hands an animated component's scroll
 * prop to the animation thread alone and the list would then hear no scroll at all.
 */
function makeTrackedScrollView(offset: SharedValue<number>): FlashListScrollComponent {
  function TrackedScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
    const animatedRef = useAnimatedRef<Animated.ScrollView>();
    useScrollOffset(animatedRef, offset);
    const setRef = (node: Animated.ScrollView | null) => {
      animatedRef(node);
      if (typeof ref === 'function') ref(node as unknown as ScrollView);
      else if (ref) (ref as { current: unknown }).current = node;
    };
    return <Animated.ScrollView {...props} ref={setRef} />;
  }
  return TrackedScrollView;
}

/**
 * The vertical list of every screen that shows titles: rows of two tiles in the screen's layout,
 * the placeholder row while the first titles load, the empty state, paging at the end, pull to
 * refresh, and the list ad under the first row. Its reference is the `TitlesListBase`.
 */
export function TitlesList({ ref, ...props }: TitlesListProps & { ref?: Ref<TitlesListBase> }) {
  const { titles, viewLayout, hasMoreToShow = false, onRefresh, sharedScrollPosition } = props;
  const { isDarkMode } = useContext(ThemeContext);
  const titleRows = useMemo(() => titlesToTitleRows(titles), [titles]);
  const extraData = useMemo<TitlesListExtraData>(() => ({ viewLayout, hasMoreToShow }), [viewLayout, hasMoreToShow]);
  const refreshControl = useMemo(() => {
    const colors = colorsFor(isDarkMode);
    // Never held: a pull only asks the screen to refresh, whose placeholders show the progress.
    return (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        colors={[colors.primaryColor]}
        tintColor={colors.primaryColor}
        progressBackgroundColor={colors.backgroundColor}
      />
    );
  }, [isDarkMode, onRefresh]);
  const renderScrollComponent = useMemo(
    () => (sharedScrollPosition ? makeTrackedScrollView(sharedScrollPosition) : undefined),
    [sharedScrollPosition],
  );
  return (
    <TitlesListBase
      ref={ref}
      {...props}
      titleRows={titleRows}
      extraData={extraData}
      refreshControl={refreshControl}
      renderScrollComponent={renderScrollComponent}
    />
  );
}
