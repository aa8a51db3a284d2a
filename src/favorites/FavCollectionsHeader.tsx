/*
 * Draws the title bar of the favourites screen and exports the height that the list reserves for
 * it. The bar holds no state: the edit flag and its toggle come in as props, and the collections
 * are read just to decide whether the switch is shown. The layout constants are tied together,
 * because the list's padding and the bar's height are the same number.
 */
import { View } from 'react-native';

import { IconButtonPadding, IconSize, ScreenPadding } from '../core/layoutMetrics';
import { l } from '../i18n/i18n';
import { commonStyles } from '../ui/kit/commonStyles';
import { IconButton } from '../ui/kit/IconButton';
import { SceneTitle } from '../ui/kit/SceneTitle';
import { colorsFor } from '../ui/theme/colors';
import { createThemedStyles, useThemedStyles } from '../ui/theme/themedStyles';

import { favouritesDisplayName } from './favouritesDisplayName';
import { useFavCollectionsList } from './useFavCollectionsList';

/**
 * The switch is drawn a fifth larger than a standard icon; an IconSize of 20 would give 24.
 */
export const FAVS_HEADER_ICON_SIZE = IconSize * 1.2;
/**
 * The two paddings add up to 1.5 times ScreenPadding, the same amount that the total height below
 * spells out in its own terms. Change both places together, or the room left for the title and the
 * switch shifts.
 */
export const FAVS_HEADER_PADDING_TOP = ScreenPadding;
export const FAVS_HEADER_PADDING_BOTTOM = ScreenPadding / 2;
/** The room the list leaves at its top for this bar. */
export const TOTAL_FAVS_HEADER_HEIGHT = 2 * IconButtonPadding + IconSize + ScreenPadding + ScreenPadding / 2;

export const themedStyles = createThemedStyles((isDarkMode) => {
  const colors = colorsFor(isDarkMode);
  return {
    container: {
      ...commonStyles.top,
      // As high as the room the list leaves, so that the first row never starts under the bar.
      height: TOTAL_FAVS_HEADER_HEIGHT,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingTop: FAVS_HEADER_PADDING_TOP,
      paddingBottom: FAVS_HEADER_PADDING_BOTTOM,
      paddingHorizontal: ScreenPadding,
      backgroundColor: colors.backgroundOpacityColor,
    },
    title: { flex: 1 },
    edit: { color: colors.primaryColor },
    done: { color: colors.blueDarkColor },
  };
});

/**
 * The caller owns the flag; this bar asks for a change through switchEditMode and shows whatever
 * comes back.
 */
export type FavCollectionsHeaderProps = { readonly isInEditMode: boolean; readonly switchEditMode: () => void };

/** The favourites screen's title bar, laid over the list; its edit switch only while there is something to edit. */
export function FavCollectionsHeader({ isInEditMode, switchEditMode }: FavCollectionsHeaderProps) {
  const { styles } = useThemedStyles(themedStyles);
  // Uses the same hook as the screen's list, so the switch comes and goes together with the
  // strands. Hiding it does not turn edit mode off.
  const hasCollections = useFavCollectionsList().length > 0;
  // Read on each render, so the title follows the current display name.
  const title = favouritesDisplayName();
  return (
    <View style={styles.container} testID="fav-collections-header">
      <View style={styles.title}>
        <SceneTitle title={title} dontShowStatusBar />
      </View>
      {hasCollections ? (
        <IconButton
          name={isInEditMode ? 'checkmark' : 'edit'}
          size={FAVS_HEADER_ICON_SIZE}
          color={isInEditMode ? styles.done.color : styles.edit.color}
          accessibilityLabel={l(isInEditMode ? 'a11y.done' : 'a11y.edit')}
          onPress={switchEditMode}
          testID={isInEditMode ? 'fav-edit-done' : 'fav-edit'}
        />
      ) : null}
    </View>
  );
}
