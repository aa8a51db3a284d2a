/*
 * Draws one collection as a row of Rename and Delete links above a strand of its titles. The edit
 * flag drives a shared value between 0 and 1, and an animated style turns that value and the row's
 * index into a height, so opening and closing does not render the row again for each frame. The
 * links navigate with the collection id and change nothing themselves. Rows are recycled by the
 * list, so state that belongs to a collection is tied to its id.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Extrapolation, interpolate, ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { RegionalTitleId } from '../catalog/regionalTitleId';
import { useOnTitleSelected } from '../titleLists/useOnTitleSelected';
import { ScreenPadding } from '../core/layoutMetrics';
import { getFontSize } from '../core/sizing';
import { CategoryStrandView } from '../home/CategoryStrandView';
import { l } from '../i18n/i18n';
import { useAppNavigate } from '../navigation/appNavigate';
import { restEnergyThreshold } from '../ui/kit/springs';
import { Touchable } from '../ui/kit/Touchable';
import { Text } from '../ui/text/Text';
import { colorsFor } from '../ui/theme/colors';
import { FONTS } from '../ui/theme/fonts';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import type { FavoritesCollection } from '../collections/favoritesSlice';

export const ACTION_FONT = getFontSize(12);
/**
 * With a line height of 16 and a ScreenPadding of 10 this would be 36, and the height for the
 * first row below would be 26.
 */
export const ACTION_CONTAINER_HEIGHT = ACTION_FONT.lineHeight + 2 * ScreenPadding;
/** The first row sits right under the title bar, so its links need less room above them. */
export const ZERO_INDEX_ACTION_CONTAINER_HEIGHT = ACTION_FONT.lineHeight + ScreenPadding;

/**
 * Kept apart from SPRING_CONFIG because the rest threshold is worked out from the same three
 * numbers. The damping ratio is 10 / (2 * sqrt(100 * 0.1)), about 1.58; being above 1, it lets the
 * row settle from rest without swinging past its target. The travel of 1 used for the threshold is
 * the full way of openness from 0 to 1.
 */
const ROW_SPRING = { damping: 10, mass: 0.1, stiffness: 100 };
/** The links' own quick spring: they open and close with the edit switch, whatever the motion setting. */
export const SPRING_CONFIG = Object.freeze({
  ...ROW_SPRING,
  overshootClamping: false,
  energyThreshold: restEnergyThreshold({ ...ROW_SPRING, travel: 1, restDisplacement: 0.01, restSpeed: 1 }),
  reduceMotion: ReduceMotion.Never,
});

export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  const link = { ...ACTION_FONT, fontFamily: FONTS.primary.bold, textDecorationLine: 'underline' as const };
  // The row clips its content, so the links vanish as the height reaches 0. They are aligned to
  // the bottom edge, which keeps them next to the strand while the row grows above them.
  return {
    actions: {
      overflow: 'hidden' as const,
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      alignItems: 'flex-end' as const,
      paddingHorizontal: ScreenPadding,
    },
    link: { marginLeft: 2 * ScreenPadding },
    rename: { ...link, color: colors.blueDarkColor },
    delete: { ...link, color: colors.errorRedColor },
  };
});

/** The height of an action row from its openness, 0 closed to 1 open. */
export function actionRowHeight(openness: number, index: number): number {
  'worklet';
  // The worklet directive lets the animated style call this on the UI thread, so it may use only
  // what a worklet can capture, such as these numeric constants.
  const open = index === 0 ? ZERO_INDEX_ACTION_CONTAINER_HEIGHT : ACTION_CONTAINER_HEIGHT;
  // Openness 0.5 gives half the open height. The clamp holds values outside the range at its ends:
  // 1.05 still gives the open height and -0.05 gives 0, so the height cannot turn negative.
  return interpolate(openness, [0, 1], [0, open], Extrapolation.CLAMP);
}

export type FavStrandViewProps = {
  readonly data: FavoritesCollection;
  /**
   * Position in the list. It picks the open height and, on the first draw, the banner.
   */
  readonly index: number;
  readonly onCategoryPress: (collectionId: string, productIds?: readonly RegionalTitleId[]) => void;
  readonly isInEditMode: boolean;
};

function FavStrandViewBase({ data, index, onCategoryPress, isInEditMode }: FavStrandViewProps) {
  const { styles } = useThemedStyles(themedStyles);
  const navigate = useAppNavigate();
  const onTitleSelected = useOnTitleSelected();
  // The id is also the reset key of the banner state below. A recycled row that is given another
  // collection works out index === 0 afresh, while a collection that moves from index 0 to 1 keeps
  // its true.
  const { id, productIds } = data;
  // Fixed when this collection's row is first drawn: the banner stays with the row that got it.
  const [showBottomAd] = useRecyclingState(index === 0, [id]);

  // Starts at the end that fits the current mode, so a row mounted during edit mode is open at
  // once and does not spring from 0.
  const openness = useSharedValue(isInEditMode ? 1 : 0);
  useEffect(() => {
    // On mount the target equals the starting value, so movement is seen only after the flag
    // flips.
    openness.set(withSpring(isInEditMode ? 1 : 0, SPRING_CONFIG));
  }, [isInEditMode, openness]);
  // The index is a dependency because a collection that moves to or from the top needs the other
  // open height.
  const actionsStyle = useAnimatedStyle(() => ({ height: actionRowHeight(openness.get(), index) }), [index]);

  const onRename = useCallback(() => navigate('RenameFavCollection', { collectionId: id }), [navigate, id]);
  const onDelete = useCallback(() => navigate('DeleteFavCollection', { collectionId: id }), [navigate, id]);
  const rename = l('fav_flow.edit_actions.rename');
  const remove = l('fav_flow.edit_actions.delete');

  // Closed links stay mounted at height 0, so they are also shut off from touches and from screen
  // readers. All three settings follow the flag directly and not the animation: the links can be
  // pressed as soon as edit mode starts and stop responding as soon as it ends, even while the row
  // is still moving.
  return (
    <View testID={`fav-strand-${id}`}>
      <Animated.View
        style={[styles.actions, { pointerEvents: isInEditMode ? 'auto' : 'none' }, actionsStyle]}
        accessibilityElementsHidden={!isInEditMode}
        importantForAccessibility={isInEditMode ? 'auto' : 'no-hide-descendants'}
        testID="fav-strand-actions"
      >
        <Touchable style={styles.link} onPress={onRename} accessibilityRole="button" accessibilityLabel={rename}>
          <Text style={styles.rename}>{rename}</Text>
        </Touchable>
        <Touchable style={styles.link} onPress={onDelete} accessibilityRole="button" accessibilityLabel={remove}>
          <Text style={styles.delete}>{remove}</Text>
        </Touchable>
      </Animated.View>
      <CategoryStrandView
          id={id}
          productIds={productIds}
          type="IDS_LIST"
          index={index}
          noPaddingTop
          onCategoryPress={onCategoryPress}
          onTitleSelected={onTitleSelected}
          showBottomAd={showBottomAd}
        />
    </View>
  );
}

/** One collection on the favourites screen: its Rename and Delete links, then its strand of titles. */
export const FavStrandView = memo(FavStrandViewBase);
