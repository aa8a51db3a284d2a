import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../ui/theme/themedStyles';

import { AdsFreePeriodCard } from './AdsFreePeriodCard';
import { isAdsDisabled } from './isAdsDisabled';
import { rewardCardStyles } from './rewardCardStyles';
import { WishListLimitCard } from './WishListLimitCard';

/** The column of reward cards the account screen ends with: the ads-free time where ads run, and the capacity. */
export function RewardCards({ style, testID }: { readonly style?: StyleProp<ViewStyle>; readonly testID?: string }) {
  const { styles } = useThemedStyles(rewardCardStyles);
  return (
    <View style={[styles.cardsContainer, style]} testID={testID}>
      {isAdsDisabled() ? null : <AdsFreePeriodCard />}
      <WishListLimitCard />
    </View>
  );
}
