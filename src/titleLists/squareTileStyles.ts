/*
 * Builds two themed sheets: the layout of a title tile with its labels, and the price texts of the
 * small square layout. Each is a function of the dark-mode flag handed to `createThemedStyles`.
 * Sizes come from the shared layout metrics and one side inset, so widths, paddings and the
 * placeholder's position move together. The price sheet takes its colours from the price block's
 * own sheet of the same theme, so a colour changed there reaches the compact texts too.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  borderRadius,
  HalfScreenPadding,
  ScreenPadding,
  SquareTileWidth,
  StrandTileThumbnailSize,
} from '../core/layoutMetrics';
import { getFontSize, IS_TABLET, normalizeSize } from '../core/sizing';
import { deviceFacts } from '../platform/deviceFacts';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles } from '../ui/theme/themedStyles';

import { DELETE_OVERLAY_SIZE } from './DeleteOverlay';
import type { PriceStyleOverrides } from './SkuPriceInfo';
import { priceStyles } from './SkuPriceInfo';

/**
 * Puts a computed width or corner radius on the device's pixel grid, since the sums and halves
 * below can fall between two pixels.
 */
const round = (size: number) => deviceFacts().roundToNearestPixel(size);
const n = (size: number) => normalizeSize({ size });

/** The side inset of a tile, and of a title row's tiles. */
export const TILE_SIDE_INSET = IS_TABLET ? (ScreenPadding * 1.3) / 2 : HalfScreenPadding;

/**
 * Used for both side paddings, so it enters the widths too. With an inset of 8 and a thumbnail of
 * 100, `strandWidth` is 116 and two paddings of 8 leave the picture its full 100.
 * `placeholderStyle` repeats the container's left and top padding as offsets, so change them
 * together.
 */
const h = TILE_SIDE_INSET;

/** The tile's sheet; the placeholders, the platform row and the section strands use it too. */
export const squareTileStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  const text: TextStyle = { color: colors.primaryColor, textAlign: 'left' };
  // The base of both store labels and of `name`. Order matters where it is spread: `name` sets the
  // vertical paddings back to 0 after the spread, and would keep these if the spread came last.
  const label: TextStyle = { ...text, paddingTop: n(2), paddingBottom: n(2), paddingLeft: n(2) };
  // React Native counts padding inside `width`: with a `SquareTileWidth` of 180 and an inset of 8,
  // `container` is 172 wide and its content gets 156.
  return {
    container: { width: round(SquareTileWidth - h), paddingLeft: h, paddingRight: h, paddingTop: ScreenPadding / 2 } as ViewStyle,
    strandWidth: { width: round(StrandTileThumbnailSize + 2 * h) },
    listContainer: { flexDirection: 'row', width: '100%', marginLeft: IS_TABLET ? 0 : HalfScreenPadding, marginRight: IS_TABLET ? 0 : HalfScreenPadding } as ViewStyle,
    listInsets: { paddingLeft: h, paddingRight: h, paddingTop: ScreenPadding / 2 },
    priceInfoTouchable: { paddingTop: HalfScreenPadding / 2, paddingBottom: ScreenPadding },
    smallSquarePriceInfoTouchable: { paddingBottom: HalfScreenPadding },
    priceInfoListView: { flex: 1, paddingTop: 0, paddingBottom: 0, paddingRight: ScreenPadding, marginLeft: ScreenPadding, justifyContent: 'center' } as ViewStyle,
    placeholderStyle: { left: h, top: ScreenPadding / 2 },
    paddingTop: { paddingTop: n(4) },
    editModeMargin: { marginTop: ScreenPadding },
    deleteOverlayContainer: { position: 'absolute', right: 0, top: 0 } as ViewStyle,
    deleteOverlayListContainer: { position: 'absolute', left: 0, top: DELETE_OVERLAY_SIZE / 8 } as ViewStyle,
    foreignStoreRow: { flexDirection: 'row', alignItems: 'center', paddingTop: n(4) } as ViewStyle,
    foreignStoreListRow: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    storeLabel: { ...label, ...getFontSize(9), fontFamily: FONTS.primary.regular, flexShrink: 1 },
    storeListLabel: { ...label, ...getFontSize(10), fontFamily: FONTS.primary.regular, flexShrink: 1 },
    // The name's insets stand outside its box: a text cut after two lines is clipped at its
    // box's edge, and a padding inside it would show the top of a third line.
    name: { ...label, ...getFontSize(10), fontFamily: FONTS.primary.semibold, paddingTop: 0, paddingBottom: 0, marginTop: n(2), marginBottom: n(4) },
    priceMargin: { marginTop: ScreenPadding / 2 },
    listFlag: {
      width: n(21.3325),
      height: n(14),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.primaryColor,
      borderRadius: round(borderRadius / 2),
      marginRight: n(3),
    },
  };
});

/** The compact price sheet of square tiles; what it leaves out keeps the block's own value. */
export const smallSquarePriceStyles = createThemedStyles((isDarkMode): PriceStyleOverrides => {
  // The price block's sheet for the theme being built; picking the other one would put light
  // colours on a dark tile.
  const own = isDarkMode ? priceStyles.dark : priceStyles.light;
  // Size and weight shared by the four price texts that differ only in colour.
  // `StyleSheet.flatten` turns each of the block's styles into one plain object, so that `color`
  // can be read from it.
  const semibold9 = { ...getFontSize(9), fontFamily: FONTS.primary.semibold };
  return {
    container: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    containerText: { ...getFontSize(10), fontFamily: FONTS.primary.medium, marginBottom: 5 },
    containerTextSize: { ...getFontSize(9), fontFamily: FONTS.primary.regular },
    plusPriceText: { ...semibold9, color: StyleSheet.flatten(own.plusPriceText).color },
    eaPriceText: { ...semibold9, color: StyleSheet.flatten(own.eaPriceText).color },
    nowPriceText: { ...semibold9, color: StyleSheet.flatten(own.nowPriceText).color },
    otherPriceText: { ...semibold9, color: StyleSheet.flatten(own.otherPriceText).color },
    discountPercentageText: { ...getFontSize(9.3) },
    originalPriceText: { ...getFontSize(9), fontFamily: FONTS.primary.regular },
    nonPlusPriceText: {},
    discountedPriceText: {},
    freePriceText: {},
  };
});
