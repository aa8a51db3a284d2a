import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { l } from '../i18n/i18n';
import { Image } from '../ui/images/Image';
import { quillbayImage } from '../ui/images/pictures';
import { commonStyles } from '../ui/kit/commonStyles';
import { IconButton } from '../ui/kit/IconButton';
import { InfoButton } from '../ui/kit/InfoButton';
import { useBackWhileFocused } from '../ui/kit/useBackWhileFocused';
import { infoModalStyles, useModalSnapPoints } from '../ui/modals/infoModalStyles';
import { PopUpArea } from '../ui/modals/PopUpArea';
import { Sheet } from '../ui/sheet/Sheet';
import { Text } from '../ui/text/Text';
import { useThemedStyles } from '../ui/theme/themedStyles';

import type { StoreReviewModalSceneParams } from '../navigation/promptParams';
import { StarRating } from './StarRating';

/** The lowest rating that leads on to the store review; lower ones only close the prompt. */
export const REVIEW_MIN_RATING = 4;

export type StoreReviewModalSceneProps = NativeStackScreenProps<{ StoreReviewModalScene: StoreReviewModalSceneParams }, 'StoreReviewModalScene'>;

/** The pop-up asking for one to five stars before the store review is asked for. */
export function StoreReviewModalScene({ navigation, route }: StoreReviewModalSceneProps) {
  const { onContinue, onClose } = route.params ?? {};
  const { styles } = useThemedStyles(infoModalStyles);
  const snapPoints = useModalSnapPoints();
  const [rating, setRating] = useState(0);
  // One answer per prompt: the backdrop or the sheet may still report a close while the route
  // goes away after Rate, and a second Rate must not ask for a second review.
  const answered = useRef(false);

  const close = useCallback(() => {
    if (answered.current) return;
    answered.current = true;
    onClose?.();
    navigation.goBack();
  }, [onClose, navigation]);

  const rate = useCallback(() => {
    if (answered.current) return;
    answered.current = true;
    if (rating >= REVIEW_MIN_RATING) onContinue?.();
    navigation.goBack();
  }, [rating, onContinue, navigation]);

  useBackWhileFocused(close);

  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} onGoBack={close}>
      <PopUpArea style={styles.topTopContainer}>
        <View style={styles.topContainer} testID="store-review-card">
          {onClose ? (
            <IconButton touchableOpacity text={l('a.cl')} textStyle={styles.closeText} buttonStyle={styles.flexOne} onPress={close} />
          ) : null}
          <Image source={quillbayImage} style={styles.imageContainer} />
          <Text style={[styles.inputContainer, styles.infoText]}>{l('l.a.b')}</Text>
          <View style={styles.starRatingContainer}>
            <StarRating rating={rating} onChange={setRating} />
          </View>
          <View style={styles.buttonsContainer}>
            <InfoButton text={l('a.rt')} disabled={rating === 0} onSubmit={rate} />
          </View>
        </View>
      </PopUpArea>
    </Sheet>
  );
}
