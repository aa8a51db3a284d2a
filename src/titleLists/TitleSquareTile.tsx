/*
 * Draws a title as a list row or a square tile and reports it when pressed. The record on display
 * comes from useShownTitle, which can replace the prop with one that carries fetched prices;
 * prices, flag, name and selection are all derived from it. Layout and flags then decide which
 * parts appear. Both branches attach the same image ref, because a press measures the thumbnail
 * before it calls onTitleSelected.
 */
import { memo, useCallback, useContext, useMemo, useRef } from 'react';
import { View, type Image as PlatformImage } from 'react-native';
import { useSelector } from 'react-redux';

import { convertPriceSelector } from '../catalog/exchangeRateSlice';
import type { Title } from '../catalog/records';
import { SquareTileThumbnailSize, StrandTileThumbnailSize, TitleThumbnailSize } from '../core/layoutMetrics';
import { storeLocaleSelector } from '../core/userAccountSlice';
import { storeLocaleToLabel } from '../i18n/i18n';
import { deviceFacts } from '../platform/deviceFacts';
import { Flag } from '../ui/images/Flag';
import { TitleThumbnail } from '../ui/images/TitleThumbnail';
import { commonStyles } from '../ui/kit/commonStyles';
import { Touchable } from '../ui/kit/Touchable';
import { Text } from '../ui/text/Text';
import { toTitleCase } from '../ui/text/titleCase';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { DeleteOverlay } from './DeleteOverlay';
import { EditModeContext } from './EditModeContext';
import { getShownSkuPrices } from './shownSkuPrices';
import { SkuPriceInfo } from './SkuPriceInfo';
import { smallSquarePriceStyles, squareTileStyles } from './squareTileStyles';
import { TitleFlag } from './TitleFlag';
import { TitlePlatforms } from './TitlePlatforms';
import type { TitleSelection } from './titleSelection';
import { useShownTitle } from './useShownTitle';
import { VIEW_LAYOUTS, type ViewLayout } from './viewLayouts';

export { smallSquarePriceStyles, squareTileStyles } from './squareTileStyles';

export type TitleSquareTileProps = {
  readonly title: Title;
  readonly viewLayout: ViewLayout;
  /** Strand size: title rows set it in the small square layout, strands with the square layout. */
  readonly isStrandTile?: boolean;
  /** Called on a tap and on a long press, once the thumbnail has been measured. */
  readonly onTitleSelected: (selection: TitleSelection) => void;
  /** Leaves out the name and the platform row. */
  readonly noTitle?: boolean;
};

/**
 * One title in a list or a strand: thumbnail, the title's store when it is not the user's, the
 * platform row, the name and up to two prices in the current store's currency.
 */
export const TitleSquareTile = memo(function TitleSquareTile({
  title,
  viewLayout,
  isStrandTile = false,
  onTitleSelected,
  noTitle = false,
}: TitleSquareTileProps) {
  const { styles } = useThemedStyles(squareTileStyles);
  const { styles: compactPrices } = useThemedStyles(smallSquarePriceStyles);
  // The two flags do different work: isInEditMode moves the tile down, while canBeEdited hides the
  // membership icons even outside edit mode.
  const { isInEditMode, canBeEdited } = useContext(EditModeContext);
  const storeLocale = useSelector(storeLocaleSelector);
  const convert = useSelector(convertPriceSelector);
  // Everything below reads shown and not the title prop, which may still lack prices. The ref
  // gives the press handler the current record without making it depend on it.
  const { shown, latestRef } = useShownTitle(title);
  const imageRef = useRef<PlatformImage>(null);

  // Taking the fields apart lets the memo below depend on them singly, so a new record with the
  // same price fields does not recompute the prices.
  const { skuPrices, priceInfo, storeLocale: titleStoreLocale } = shown;
  // A recalculation for new exchange rates happens only if the selector returns a different
  // convert function, since the rates themselves are not among the dependencies.
  const prices = useMemo(
    () => getShownSkuPrices({ skuPrices, priceInfo, storeLocale: titleStoreLocale }, convert, storeLocale),
    [skuPrices, priceInfo, titleStoreLocale, convert, storeLocale],
  );

  // The ref is read after the wait, so the selection carries the record current at that moment,
  // fetched prices included. It also keeps the callback stable when the title changes.
  const onSelect = useCallback(async () => {
    const place = await deviceFacts().measureView(imageRef.current);
    // Without a measurement the press ends here and the caller hears nothing.
    if (!place) return;
    const { x, y, width, height, pageX, pageY } = place;
    onTitleSelected({ title: latestRef.current, measurements: { x, y, width, height, pageX, pageY } });
  }, [onTitleSelected, latestRef]);

  // The layout flags are exclusive, but isStrandTile is not one of them: it sets the size and can
  // be combined with the small square.
  const isList = viewLayout === VIEW_LAYOUTS.LIST;
  const isSmallSquare = viewLayout === VIEW_LAYOUTS.SQUARE_SMALL;
  // A section's strand: strand size in the square layout. Small square rows are strand size too,
  // but show their platforms and prices.
  const isStrand = isStrandTile && viewLayout === VIEW_LAYOUTS.SQUARE;
  // Counts the lines chosen for display, not those in the record, so the name and the note follow
  // what the tile really shows.
  const hasPrice = prices.length > 0;
  // A tile that leaves out its name stands for a price alone (the prices by region): without one
  // it says that the store has none, rather than showing an empty tile.
  const noPriceNote =
    noTitle && !hasPrice ? <SkuPriceInfo announced={shown.announced} storeLocale={titleStoreLocale} styles={compactPrices} /> : null;
  // For a user of en-US, a title from en-GB gives 'en-GB' and one from en-US gives null. An empty
  // locale also gives null, so no flag is drawn for an unknown store.
  const foreignStore = !!titleStoreLocale && titleStoreLocale !== storeLocale ? titleStoreLocale : null;
  const canShowLikeIcons = !canBeEdited;
  // Also serves as the accessibility label, so a tile that hides its name can still be announced
  // and found by it.
  const displayName = toTitleCase(shown.name);
  const name = (
    <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
      {displayName}
    </Text>
  );
  const touchableProps = {
    onPress: onSelect,
    onLongPress: onSelect,
    accessibilityRole: 'button' as const,
    accessibilityLabel: displayName,
  };

  // The list branch returns first, so everything after it can assume one of the other layouts. The
  // row uses the full thumbnail size as its container and reads isStrandTile nowhere.
  if (isList) {
    return (
      <Touchable {...touchableProps} style={[styles.listContainer, styles.listInsets, isInEditMode ? styles.editModeMargin : null]}>
        <TitleThumbnail
          ref={imageRef}
          size={SquareTileThumbnailSize}
          containerSize={TitleThumbnailSize}
          thumbnailUrl={shown.thumbnailUrl}
          placeholderStyle={styles.placeholderStyle}
        />
        <View style={styles.deleteOverlayListContainer}>
          <DeleteOverlay product={shown} />
        </View>
        <View style={styles.priceInfoListView}>
          {foreignStore ? (
            <View style={styles.foreignStoreListRow}>
              <Flag storeLocale={foreignStore} styles={styles.listFlag} />
              <Text style={styles.storeListLabel} numberOfLines={1} ellipsizeMode="tail">
                {storeLocaleToLabel(foreignStore)}
              </Text>
            </View>
          ) : null}
          {noTitle ? <View style={styles.paddingTop} /> : <TitlePlatforms product={shown} isList canShowLikeIcons={canShowLikeIcons} />}
          {/* Whatever noTitle says: a list row without a price would otherwise say nothing. */}
          {hasPrice ? null : name}
          {noPriceNote}
          {prices.map((skuPrice, index) => (
            <View key={index} style={styles.priceMargin}>
              <SkuPriceInfo skuPrice={skuPrice} shortFormat announced={shown.announced} storeLocale={titleStoreLocale} />
            </View>
          ))}
        </View>
      </Touchable>
    );
  }

  // The container's size follows isStrandTile, but the shadow and the missing placeholder style
  // follow isStrand. A small square row is therefore strand size without looking like a strand.
  const thumbnail = (
    <TitleThumbnail
      ref={imageRef}
      size={SquareTileThumbnailSize}
      containerSize={isStrandTile ? StrandTileThumbnailSize : SquareTileThumbnailSize}
      thumbnailUrl={shown.thumbnailUrl}
      showShadow={isStrand}
      placeholderStyle={isStrand ? undefined : styles.placeholderStyle}
    />
  );
  // A strand drops platforms, note and prices but still names a foreign store. In a small square
  // the name gives way to a price, so it appears only for a title without one. Where the platform
  // row is left out, a spacer keeps the text off the thumbnail.
  return (
    <Touchable
      {...touchableProps}
      style={[styles.container, isStrandTile ? styles.strandWidth : null, isInEditMode ? styles.editModeMargin : null]}
    >
      {isStrand ? <View style={commonStyles.shadow}>{thumbnail}</View> : thumbnail}
      <View style={styles.deleteOverlayContainer}>
        <DeleteOverlay product={shown} />
      </View>
      <View style={[styles.priceInfoTouchable, isSmallSquare ? styles.smallSquarePriceInfoTouchable : null]}>
        {foreignStore ? (
          <View style={styles.foreignStoreRow}>
            <TitleFlag storeLocale={foreignStore} />
            <Text style={styles.storeLabel} numberOfLines={1} ellipsizeMode="tail">
              {storeLocaleToLabel(foreignStore)}
            </Text>
          </View>
        ) : null}
        {isStrand || noTitle ? <View style={styles.paddingTop} /> : <TitlePlatforms product={shown} canShowLikeIcons={canShowLikeIcons} />}
        {noTitle || (isSmallSquare && hasPrice) ? null : name}
        {isStrand ? null : noPriceNote}
        {isStrand
          ? null
          : prices.map((skuPrice, index) => (
              <View key={index} style={styles.priceMargin}>
                <SkuPriceInfo
                  skuPrice={skuPrice}
                  shortFormat
                  announced={shown.announced}
                  storeLocale={titleStoreLocale}
                  styles={compactPrices}
                />
              </View>
            ))}
      </View>
    </Touchable>
  );
});
