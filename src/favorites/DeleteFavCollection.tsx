/*
 * Shows a warning pop-up that names a collection and offers to cancel or to delete it. The route
 * carries just the id; the name in the message is selected from the store with it. Cancelling and
 * the sheet's own way out share one callback that only navigates back, while confirming dispatches
 * the deletion and then navigates back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ScreenPadding } from '../core/layoutMetrics';
import { l } from '../i18n/i18n';
import { WarnIcon } from '../ui/icons/SvgIcons';
import { commonStyles } from '../ui/kit/commonStyles';
import { InfoButton } from '../ui/kit/InfoButton';
import { InfoIconSize, infoModalStyles, useModalSnapPoints } from '../ui/modals/infoModalStyles';
import { Sheet } from '../ui/sheet/Sheet';
import { applyBoldStyleTo } from '../ui/text/boldMarkup';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { FavoritesActions, favoritesCollectionNameSelector } from '../collections/favoritesSlice';
import { PopUpArea } from '../ui/modals/PopUpArea';

/**
 * Only the id travels with the route. The name is read from the store, so the message can't show
 * an outdated copy from the params.
 */
export type DeleteFavCollectionParams = { readonly collectionId: string };

export type DeleteFavCollectionProps = NativeStackScreenProps<{ DeleteFavCollection: DeleteFavCollectionParams }, 'DeleteFavCollection'>;

/**
 * `warn` isn't applied as a style: its colour is read out and passed to the icon as a prop.
 */
export const themedStyles = createThemedStyles((isDarkMode) => ({
  warn: { color: colorsFor(isDarkMode).errorRedColor },
  message: { paddingVertical: 2 * ScreenPadding },
}));

/**
 * Asks before a collection goes for good. Only Continue deletes; it dispatches first, so the
 * favourites screen below has already lost the row when the pop-up closes.
 */
export function DeleteFavCollection({ navigation, route }: DeleteFavCollectionProps) {
  // With no params the id becomes an empty string, so the selector and the action still receive a
  // string. The selector below is built from this id and rebuilt only when the id changes.
  const collectionId = route.params?.collectionId ?? '';
  const dispatch = useDispatch();
  const { styles: cardStyles } = useThemedStyles(infoModalStyles);
  const { styles } = useThemedStyles(themedStyles);
  const snapPoints = useModalSnapPoints();
  // As stored: blanks and casing are the user's.
  const name = useSelector(useMemo(() => favoritesCollectionNameSelector(collectionId), [collectionId]));

  // Dispatches nothing, so closing the sheet and pressing the secondary button both leave the
  // collection as it is.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A collection gone meanwhile is still asked for: the deletion then removes nothing.
  const onContinue = useCallback(() => {
    // Only the START action is sent, and nothing here waits for an outcome: the pop-up closes
    // straight after, whatever becomes of the deletion.
    dispatch(FavoritesActions.DELETE_COLLECTION.START.create({ collectionId }));
    navigation.goBack();
  }, [dispatch, collectionId, navigation]);

  // The name is put into the message before the bold markup is applied, so the styling works on
  // the finished sentence.
  return (
    <Sheet backgroundStyle={commonStyles.transparent} snapPoints={snapPoints} onGoBack={goBack}>
      <PopUpArea style={cardStyles.topTopContainer}>
        <View style={cardStyles.topContainer} testID="delete-fav-collection">
          <WarnIcon size={InfoIconSize} color={styles.warn.color} />
          <Text style={[cardStyles.infoText, styles.message]}>
            {applyBoldStyleTo(l('fav_flow.delete_collection.message', { name }))}
          </Text>
          <View style={cardStyles.buttonsContainer}>
            <InfoButton isSecondary paddingRight text={l('a.l')} onSubmit={goBack} />
            <InfoButton isDangerAction text={l('a.co')} onSubmit={onContinue} />
          </View>
        </View>
      </PopUpArea>
    </Sheet>
  );
}
