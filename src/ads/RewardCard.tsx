import { useContext, useEffect } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { SignButton } from '../ui/kit/SignButton';
import { Image } from '../ui/images/Image';
import { LoadingIndicator } from '../ui/kit/LoadingIndicator';
import { Text } from '../ui/text/Text';
import { upperCaseText } from '../ui/text/upperCase';
import { useThemedStyles } from '../ui/theme/themedStyles';

import { isAdsInitialisedSelector } from './adsManagementSlice';
import { rewardCardStyles } from './rewardCardStyles';
import { RewardedAdsContext } from './RewardedAdsContext';

/**
 * Whether the ads have started in this run; once they have, the current rewarded ad is asked to
 * load, so that a press on a card shows it without a wait. A card runs this also where it then
 * draws nothing: the ad that the promo or the account screen will want is loading already.
 */
export function useRewardedAdPreload(): boolean {
  const isAdsStarted = useSelector(isAdsInitialisedSelector);
  const { toLoad } = useContext(RewardedAdsContext);
  useEffect(() => {
    if (isAdsStarted) toLoad();
  }, [isAdsStarted, toLoad]);
  return isAdsStarted;
}

export type RewardCardProps = {
  readonly header: string;
  readonly image: ImageSourcePropType;
  readonly description: string;
  /** What the user has now: the time left, the capacity. */
  readonly value: string;
  readonly caption: string;
  readonly buttonText: string;
  readonly onWatch: () => void;
  readonly isLoading: boolean;
  readonly testID: string;
};

/**
 * The look of both reward cards, followed by the rewarded ads' error pop-up. Where both cards
 * show, both render it; the stack opens its route once.
 */
export function RewardCard({ header, image, description, value, caption, buttonText, onWatch, isLoading, testID }: RewardCardProps) {
  const { styles } = useThemedStyles(rewardCardStyles);
  const { errorModal } = useContext(RewardedAdsContext);
  return (
    <>
      <View style={styles.card} testID={testID}>
        <Text style={styles.cardHeader}>{header}</Text>
        <View style={styles.cardImageBox}>
          <Image source={image} style={styles.cardImage} />
        </View>
        <View style={styles.cardDescription}>
          <Text style={styles.cardDescriptionText}>{description}</Text>
        </View>
        <Text style={styles.cardValue} testID={`${testID}-value`}>
          {value}
        </Text>
        <Text style={styles.cardCaption}>{upperCaseText(caption)}</Text>
        <View style={styles.cardButtonArea}>
          <SignButton text={buttonText} onSubmit={onWatch} testID={`${testID}-button`}>
            {isLoading ? <LoadingIndicator isPrimary testID={`${testID}-loader`} /> : undefined}
          </SignButton>
        </View>
      </View>
      {errorModal}
    </>
  );
}
