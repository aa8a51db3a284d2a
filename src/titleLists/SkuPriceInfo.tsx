import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { SkuPrice, StoreLocale } from '../catalog/records';
import { borderRadius } from '../core/layoutMetrics';
import { getFontSize, normalizeSize } from '../core/sizing';
import { deviceFacts } from '../platform/deviceFacts';
import { Text } from '../ui/text/Text';
import { COLORS, colorsFor, darkColorService } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { getNoPriceText, getPriceBlock, type PriceLineKind } from './skuPriceRules';

const n = (size: number) => normalizeSize({ size });

type PriceStyleSheet = {
  readonly mainContainer: ViewStyle;
  readonly container: ViewStyle;
  readonly containerText: TextStyle;
  readonly containerTextSize: TextStyle;
  readonly plusPriceText: TextStyle;
  readonly plusPriceColor: TextStyle;
  readonly eaPriceText: TextStyle;
  readonly eaPriceColor: TextStyle;
  readonly nowPriceText: TextStyle;
  readonly nowPriceColor: TextStyle;
  readonly otherPriceText: TextStyle;
  readonly nonPlusPriceText: TextStyle;
  readonly freePriceText: TextStyle;
  readonly discountedPriceText: TextStyle;
  readonly discountPercentageContainer: ViewStyle;
  readonly discountPercentageText: TextStyle;
  readonly originalPriceText: TextStyle;
};

/** A sheet that replaces some entries of the block's own; what it leaves out keeps the block's value. */
export type PriceStyleOverrides = Partial<PriceStyleSheet>;

export const priceStyles = createThemedStyles<PriceStyleSheet>((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  const semibold = (color: string): TextStyle => ({ ...getFontSize(10), fontFamily: FONTS.primary.semibold, color });
  return {
    mainContainer: { justifyContent: 'center', alignItems: 'flex-start' },
    container: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: n(18) },
    containerText: { ...semibold(colors.secondaryFadedColor), textAlignVertical: 'center', marginBottom: 3 },
    containerTextSize: { ...getFontSize(10), fontFamily: FONTS.primary.regular },
    plusPriceText: semibold(colors.goldenColor),
    plusPriceColor: { color: colors.goldenColor },
    eaPriceText: semibold(colors.redColor),
    eaPriceColor: { color: colors.redColor },
    nowPriceText: semibold(COLORS.PS_NOW_COLOR),
    nowPriceColor: { color: COLORS.PS_NOW_COLOR },
    otherPriceText: semibold(colors.secondaryFadedColor),
    nonPlusPriceText: {},
    freePriceText: {},
    discountedPriceText: {},
    discountPercentageContainer: {
      minHeight: n(18),
      alignItems: 'center',
      justifyContent: 'center',
      // Only the dark scheme has a faded ternary role.
      backgroundColor: isDarkMode ? darkColorService.ternaryFadedColor : colors.secondaryFadedColor,
      paddingLeft: n(7),
      paddingRight: n(7),
      borderRadius,
      marginRight: n(3),
      overflow: 'hidden',
    },
    discountPercentageText: { color: colors.backgroundColor, ...getFontSize(9), fontFamily: FONTS.primary.bold },
    originalPriceText: { textDecorationLine: 'line-through', ...getFontSize(9), fontFamily: FONTS.primary.regular },
  };
});

// The lines' bottom margin spaces them from the price row; inside the badge it would lift the
// text off its pill's centre.
const BADGE_TEXT_MARGINS: TextStyle = { marginTop: 0, marginBottom: 0 };

const LINE_STYLE: Readonly<Record<PriceLineKind, keyof PriceStyleSheet>> = {
  PS_PLUS: 'plusPriceText',
  EA_ACCESS: 'eaPriceText',
  PS_NOW: 'nowPriceText',
  OTHER: 'otherPriceText',
};

const COLOUR_STYLE = { PS_PLUS: 'plusPriceColor', EA_ACCESS: 'eaPriceColor', PS_NOW: 'nowPriceColor' } as const;

export type SkuPriceInfoProps = {
  /** The line to draw, already in the currency it is shown in; absent when the title has no price. */
  readonly skuPrice?: SkuPrice | null;
  /** The tiles' format. */
  readonly shortFormat?: boolean;
  /** The store of the title the line belongs to: free upgrades are its own store's token amounts. */
  readonly storeLocale?: StoreLocale | null;
  /** Read only when there is no line. */
  readonly announced?: boolean;
  readonly styles?: PriceStyleOverrides;
};

/** One price line as a block of text: its offer lines, then discount badge, price and struck base price. */
export const SkuPriceInfo = memo(function SkuPriceInfo({ skuPrice, shortFormat = false, storeLocale, announced, styles: override }: SkuPriceInfoProps) {
  const { styles: own } = useThemedStyles(priceStyles);
  // Every element takes the block's entry first and the override's after it, so the override wins.
  const style = (key: keyof PriceStyleSheet) => [own[key], override?.[key]];
  const freeLikeSize = override ? override.containerTextSize : own.containerTextSize;
  const textStyle = (key: keyof PriceStyleSheet) => [...style('containerText'), ...style(key)];

  if (!skuPrice) {
    const text = getNoPriceText(shortFormat, announced);
    if (text === null) return null;
    return (
      <View style={style('mainContainer')}>
        <Text style={[...textStyle('otherPriceText'), freeLikeSize]}>{text}</Text>
      </View>
    );
  }

  const { lines, isFreeLike, row } = getPriceBlock(skuPrice, shortFormat, storeLocale);
  if (lines.length === 0 && row === null) return null;
  let priceText = null;
  if (row) {
    const base = row.basePrice !== null ? <BasePrice key="base" text={row.basePrice} style={style('originalPriceText')} /> : null;
    const parts = base ? [row.price, ' ', base] : [row.price];
    priceText = (
      <Text
        style={[
          ...textStyle('nonPlusPriceText'),
          row.colour ? style(COLOUR_STYLE[row.colour]) : null,
          row.hasDiscountText ? style('discountedPriceText') : null,
          row.isFree ? style('freePriceText') : null,
        ]}
        testID="sku-price"
      >
        {/* Right to left, the struck base price leads. */}
        {deviceFacts().isRTL() ? parts.reverse() : parts}
      </Text>
    );
  }
  return (
    <View style={style('mainContainer')}>
      {lines.map((line) => (
        <Text
          key={line.kind}
          numberOfLines={shortFormat ? 1 : 3}
          ellipsizeMode="tail"
          style={[...textStyle(LINE_STYLE[line.kind]), isFreeLike ? freeLikeSize : null]}
          testID={`sku-price-line-${line.kind}`}
        >
          {line.text}
        </Text>
      ))}
      {row ? (
        <View style={style('container')}>
          {row.badge !== null ? (
            <View style={style('discountPercentageContainer')} testID="sku-price-badge">
              <Text style={[...style('containerText'), BADGE_TEXT_MARGINS, ...style('discountPercentageText')]}>{row.badge}</Text>
            </View>
          ) : null}
          {priceText}
        </View>
      ) : null}
    </View>
  );
});

function BasePrice({ text, style }: { text: string; style: (TextStyle | undefined)[] }) {
  return (
    <Text style={style} testID="sku-price-base">
      {text}
    </Text>
  );
}
