import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { windowHeightSelector } from '../core/dimensionsSlice';
import { ScreenPadding } from '../core/layoutMetrics';
import type { PromoModalParams } from '../navigation/promptParams';
import { ModalHeader } from '../ui/kit/ModalHeader';
import { Sheet } from '../ui/sheet/Sheet';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { AdsFreePeriodCard } from './AdsFreePeriodCard';
import { WishListLimitCard } from './WishListLimitCard';

export type PromoModalProps = NativeStackScreenProps<{ PromoModal: PromoModalParams }, 'PromoModal'>;

/** Nearly the full window, with the full window above it. */
export function usePromoModalSnapPoints(): number[] {
  const windowHeight = useSelector(windowHeightSelector);
  return useMemo(() => [0.97 * windowHeight, windowHeight], [windowHeight]);
}

const themedStyles = createThemedStyles((isDarkMode) => ({
  scrollContent: {
    width: '100%' as const,
    flexGrow: 1,
    alignItems: 'center' as const,
    paddingTop: ScreenPadding,
    paddingHorizontal: 2 * ScreenPadding,
    backgroundColor: colorsFor(isDarkMode).backgroundColor,
  },
}));

/**
 * The sheet that offers one rewarded-ad card on its own. A card with nothing to offer (iOS, ads
 * not started, a full capacity) draws nothing, and the sheet then shows only its header.
 */
export function PromoModal({ route }: PromoModalProps) {
  const { styles } = useThemedStyles(themedStyles);
  const snapPoints = usePromoModalSnapPoints();
  const Card = route.params?.promoType === 'FAVORITES_CAPACITY' ? WishListLimitCard : AdsFreePeriodCard;
  return (
    <Sheet snapPoints={snapPoints}>
      <ModalHeader />
      <BottomSheetScrollView contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <Card />
      </BottomSheetScrollView>
    </Sheet>
  );
}
