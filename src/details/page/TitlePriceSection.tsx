import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { sortSkuPrices } from '../../catalog/prices/priceConversion';
import type { SkuPrice, Title } from '../../catalog/records';
import { SkuPriceInfo, type PriceStyleOverrides } from '../../titleLists/SkuPriceInfo';
import { borderRadius, ScreenContentWidth, ScreenPadding } from '../../core/layoutMetrics';
import { getFontSize, getHitSlopVertical, normalizeSize } from '../../core/sizing';
import { l, lDate } from '../../i18n/i18n';
import { deviceFacts } from '../../platform/deviceFacts';
import { commonStyles } from '../../ui/kit/commonStyles';
import { SkeletonItem, SkeletonPlaceholder } from '../../ui/kit/Skeleton';
import { Touchable } from '../../ui/kit/Touchable';
import { Text } from '../../ui/text/Text';
import { colorsFor } from '../../ui/theme/colors';
import { FONTS } from '../../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../../ui/theme/themedStyles';

import { sharedStyles } from './sharedStyles';
import { useOnBuy } from './useOnBuy';

const NO_PRICES: readonly SkuPrice[] = [];
// The browser draws the details page's block shadow around the block, not its cards: there each card casts its own.
const WEB_CARD_SHADOW = deviceFacts().platform === 'web' ? commonStyles.shadow : null;
const CARD_HIT_SLOP = getHitSlopVertical(4);

/** The price block's styles on the cards, laid over its own. */
export const priceStyles = createThemedStyles<PriceStyleOverrides>((isDarkMode) => {
  const size12 = getFontSize(12);
  const size11 = getFontSize(11).fontSize;
  const lineHeight = 1.3 * size12.lineHeight;
  const small = { fontSize: size11, lineHeight, fontFamily: FONTS.primary.regular };
  return {
    container: { marginBottom: 0 },
    containerText: { fontSize: size12.fontSize, lineHeight, fontFamily: FONTS.primary.regular, marginBottom: 0 },
    containerTextSize: { fontSize: size12.fontSize, lineHeight },
    plusPriceText: small,
    eaPriceText: small,
    nowPriceText: small,
    originalPriceText: small,
    otherPriceText: { fontSize: size11, lineHeight, fontFamily: FONTS.primary.bold, color: colorsFor(isDarkMode).secondaryFadedColor },
    nonPlusPriceText: { fontFamily: FONTS.primary.bold },
    discountPercentageText: { fontSize: size11, lineHeight, fontFamily: FONTS.primary.bold },
    discountedPriceText: {},
    freePriceText: {},
  };
});

/** The offer end under a line; null for a line without one, or with an end that is no time. */
export function offerEndNote(endTime: string | null | undefined): string | null {
  if (!endTime) return null;
  const end = Number(endTime);
  return Number.isFinite(end) ? l('info.ped', { end: lDate(end) }) : null;
}

export type TitlePriceSectionProps = {
  readonly skuPrices: readonly SkuPrice[] | null | undefined;
  readonly title: Pick<Title, 'announced' | 'storeLocale'>;
  readonly storeTitleUri: string;
  readonly isLoading: boolean;
};

/**
 * The title's prices as its own store shows them, one card each and cheapest first: the prices
 * "Buy" charges, in that store's currency, also for a title of another store than the user's
 * (its tile shows them converted). A card opens the store page. Without prices: a bar while
 * loading, else one "Announced" or "Unavailable" card.
 */
export const TitlePriceSection = memo(function TitlePriceSection({ skuPrices, title, storeTitleUri, isLoading }: TitlePriceSectionProps) {
  const { styles } = useThemedStyles(sharedStyles);
  const { styles: overrides } = useThemedStyles(priceStyles);
  const onBuy = useOnBuy(storeTitleUri);
  const prices = skuPrices ?? NO_PRICES;
  // A copy: the title's own list keeps the store's order.
  const sorted = useMemo(() => [...prices].sort(sortSkuPrices), [prices]);
  const showsBuy = storeTitleUri !== '' && deviceFacts().platform !== 'ios';

  if (prices.length === 0 && isLoading) {
    return (
      <SkeletonPlaceholder>
        <SkeletonItem
          style={{ height: normalizeSize({ size: 48 }), marginTop: ScreenPadding, width: ScreenContentWidth, borderRadius }}
          testID="price-section-placeholder"
        />
      </SkeletonPlaceholder>
    );
  }
  if (prices.length === 0) {
    const text = title.announced ? l('l.announced') : l('l.ua');
    return (
      <Touchable
        style={[styles.price, styles.priceContainer, WEB_CARD_SHADOW]}
        onPress={onBuy}
        onLongPress={onBuy}
        accessibilityRole="button"
        accessibilityLabel={text}
      >
        <SkuPriceInfo announced={title.announced} storeLocale={title.storeLocale} styles={overrides} />
      </Touchable>
    );
  }
  return (
    <View testID="price-section">
      {sorted.map((skuPrice) => {
        const note = offerEndNote(skuPrice.endTime);
        return (
          <Touchable
            key={JSON.stringify(skuPrice)}
            style={[styles.price, styles.priceContainer, WEB_CARD_SHADOW]}
            hitSlop={CARD_HIT_SLOP}
            onPress={onBuy}
            onLongPress={onBuy}
            accessibilityRole="button"
            accessibilityLabel={[skuPrice.discountedPrice, showsBuy ? l('a.buy') : null].filter(Boolean).join(', ')}
            testID="price-card"
          >
            <View style={styles.skuPriceContainer}>
              <SkuPriceInfo skuPrice={skuPrice} announced={title.announced} storeLocale={title.storeLocale} styles={overrides} />
              {note !== null ? (
                <Text style={styles.noteText} numberOfLines={5} ellipsizeMode="tail">
                  {note}
                </Text>
              ) : null}
            </View>
            {showsBuy ? <Text style={styles.buyButtonText}>{l('a.buy')}</Text> : null}
          </Touchable>
        );
      })}
    </View>
  );
});
